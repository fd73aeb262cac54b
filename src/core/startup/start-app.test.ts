import { describe, expect, it, vi } from 'vitest';

import { appLogChannel } from '../../platform/app-log';
import { captureLog } from '../../test/capture-log';
import { startApp } from './start-app';

describe('startApp', () => {
  const log = captureLog(appLogChannel);

  it('starts the app once its code is loaded; a failed load tries again when the device is back online', async () => {
    const main = vi.fn();
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ main });

    await startApp(load);
    expect(main).not.toHaveBeenCalled();
    expect(log.lines).toEqual([
      "The app's code could not be loaded, trying again once online: TypeError: Failed to fetch dynamically imported module",
    ]);

    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(main).toHaveBeenCalledOnce());
    window.dispatchEvent(new Event('online'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a start that throws is logged, not left as an unhandled rejection', async () => {
    await startApp(async () => ({ main: () => Promise.reject(new Error('boom')) }));
    expect(log.lines).toEqual(['The app did not start: Error: boom']);
  });
});
