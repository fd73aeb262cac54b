/*
 * Checks that store app addresses and web addresses take separate routes. The Capacitor plugin is
 * replaced by a mock and the URL launcher by a fake, which is put in before each test and taken
 * out after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeUrlLauncher, urlLauncher } from '../url-launcher';
import { nativeStorePageLauncher } from './native-store-page-launcher';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const appLauncher = vi.hoisted(() => ({
  canOpenUrl: vi.fn(async (_options: { url: string }) => ({ value: true })),
  openUrl: vi.fn(async (_options: { url: string }) => ({ completed: true })),
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: appLauncher }));

let web: ReturnType<typeof fakeUrlLauncher>;
let restore: () => void;
beforeEach(() => {
  web = fakeUrlLauncher();
  restore = urlLauncher.override(web);
  // The mocks are shared by the tests; clearing drops the recorded calls, which the count of one
  // below relies on, and keeps the default answers.
  appLauncher.canOpenUrl.mockClear();
  appLauncher.openUrl.mockClear();
});
afterEach(() => restore());

describe('nativeStorePageLauncher', () => {
  const market = 'market://details?id=app.id';
  const webPage = 'https://play.google.com/store/apps/details?id=app.id';

  it('opens the store app address through the app launcher and web addresses through the URL launcher', async () => {
    const launcher = nativeStorePageLauncher();
    expect(await launcher.canOpen(market)).toBe(true);
    await launcher.open(market);
    expect(appLauncher.openUrl).toHaveBeenCalledWith({ url: market });
    await launcher.open(webPage);
    expect(web.opened).toEqual([webPage]);
    expect(appLauncher.openUrl).toHaveBeenCalledTimes(1);
  });

  it('fails when the store app did not open, so the web page is tried next', async () => {
    // Holds for the next call only; later calls complete again.
    appLauncher.openUrl.mockResolvedValueOnce({ completed: false });
    await expect(nativeStorePageLauncher().open(market)).rejects.toThrow('The store app did not open');
  });
});
