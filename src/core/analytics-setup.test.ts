/*
 * Drives one analytics event through a plugin that fails and checks both ends: what reached the
 * plugin and what reached the app log. The log is diverted to memory for the length of the test,
 * and the analytics sinks are reset after it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { fakeFlurry } from '../platform/flurry';
import { logEvent, resetAnalyticsSinks } from './analytics';
import { configureAnalyticsService } from './analytics-setup';
import { appLogChannel, memorySink } from '../platform/app-log';
import { buildAppConfig } from './build-app-config';

afterEach(() => resetAnalyticsSinks());

describe('configureAnalyticsService', () => {
  it('goes on quietly when the native plugin is missing, and writes that down once', async () => {
    const sink = memorySink();
    const restore = appLogChannel.useSinks(sink);
    const plugin = fakeFlurry({ failing: true });
    configureAnalyticsService(plugin, buildAppConfig());
    logEvent('v3-navigation', { to: 'GallerySettings' });
    // The plugin's failure surfaces asynchronously, so a zero timer lets the pending promise
    // callbacks run before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    restore();
    expect(plugin.calls.at(-1)).toEqual({
      method: 'logEvent',
      argument: { name: 'v3-navigation', parameters: { to: 'GallerySettings' } },
    });
    expect(sink.lines).toEqual(['Analytics call failed: Error: "Flurry" plugin is not implemented']);
  });
});
