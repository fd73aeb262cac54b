/*
 * Runs the analytics set-up against a fake plugin that records its calls, and reads the log
 * through a memory sink. Sinks live in a module-level set, so they are cleared after each test;
 * otherwise a later event would also reach an earlier test's plugin.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { fakeFlurry } from '../../platform/flurry';
import { logEvent, resetAnalyticsSinks } from './analytics';
import { configureAnalyticsService } from './analytics-setup';
import { appLogChannel, memorySink } from '../../platform/app-log';
import { buildAppConfig } from '../config/build-app-config';

afterEach(() => resetAnalyticsSinks());

describe('configureAnalyticsService', () => {
  // The flag that limits logging to one line lasts as long as the module, so a failing run placed
  // before this one would use up the line expected here.
  it('goes on quietly when the native plugin is missing, and writes that down once', async () => {
    const sink = memorySink();
    const restore = appLogChannel.useSinks(sink);
    const plugin = fakeFlurry({ failing: true });
    configureAnalyticsService(plugin, buildAppConfig());
    logEvent('v3-navigation', { to: 'GallerySettings' });
    // Rejections are handled in a later microtask, so the log sink has to stay in place until they
    // have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    restore();
    expect(plugin.calls.at(-1)).toEqual({
      method: 'logEvent',
      argument: { name: 'v3-navigation', parameters: { to: 'GallerySettings' } },
    });
    expect(sink.lines).toEqual(['Analytics call failed: Error: "Flurry" plugin is not implemented']);
  });

  it('builds the client and tells it each setting in order, then sends events with text parameters', () => {
    const plugin = fakeFlurry();
    const config = buildAppConfig();
    configureAnalyticsService(plugin, config);
    logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
    // No wait is needed, because each call is started synchronously, before its promise settles.
    expect(plugin.calls).toEqual([
      { method: 'build', argument: { apiKey: config.analyticsKeyAndroid } },
      { method: 'setReportLocation', argument: { enabled: false } },
      { method: 'setIncludeBackgroundSessionsInMetrics', argument: { enabled: false } },
      { method: 'setDataSaleOptOut', argument: { optOut: true } },
      { method: 'setUserId', argument: { userId: '1307182' } },
      { method: 'setVersionName', argument: { versionName: '2.61.2' } },
      { method: 'logEvent', argument: { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } } },
    ]);
  });

  // Both platform keys are replaced, so the result does not depend on the device. Set-up returns
  // before adding its sink, which is why the event reaches no plugin call.
  it.each(['', 'not a key!'])('is off with the API key %j, and says so once', (key) => {
    const sink = memorySink();
    const restore = appLogChannel.useSinks(sink);
    const plugin = fakeFlurry();
    configureAnalyticsService(plugin, { ...buildAppConfig(), analyticsKeyAndroid: key, analyticsKeyIos: key });
    logEvent('v3-navigation', { to: 'GallerySettings' });
    restore();
    expect(plugin.calls).toEqual([]);
    expect(sink.lines).toEqual(['Analytics: the API key is empty or malformed; analytics is off.']);
  });
});
