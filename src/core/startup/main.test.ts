/*
 * Runs the whole start-up with the platform's services replaced by fakes that write a line into
 * one shared list, so that the order of the steps can be compared as plain text. `setUp` installs
 * the fakes and has to come before `main`; `settle` then lets the work that `main` does not wait
 * for finish. The undo functions gather in `restore` and run after the case. Failures are injected
 * through the options of `setUp`, and the cases check that the app's root is attached in spite of
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { addAnalyticsSink, resetAnalyticsSinks } from '../reporting/analytics';
import { appLogChannel, consolePrintChannel, memorySink } from '../../platform/app-log';
import { debugPrint, setDebugPrint } from '../../platform/debug-print';
import { firebaseAnalyticsListener } from './firebase-analytics-listener';
import { navigationGate } from '../navigator/navigation-gate';
import { fakeCrashReporter, crashReporter, type FakeCrashReporter } from '../../platform/crash-reports';
import { device, fakeDevice } from '../../platform/device';
import type { PlatformName } from '../../platform/runtime';
import { fakeFlurry, flurry, type FakeFlurry } from '../../platform/flurry';
import { firebase } from '../../platform/firebase-app';
import { memoryPreferencesBackend, preferencesBackend, resetSharedPreferences } from '../../platform/preferences';
import { appLifecycle, fakeAppLifecycle } from '../../platform/app-lifecycle';
import { consent, fakeConsent } from '../../platform/consent';
import { fakeNetworkHttp, networkHttp } from '../../platform/http';
import { fakeMobileAds, mobileAds } from '../../platform/mobile-ads';
import { trackingAuthorisation } from '../../platform/tracking';
import { bannerRegistry } from '../../services/ads/banner/banner-registry';
import { pingClient } from '../../services/builder_server/ping-client';
import { main } from './main';
import { toolkitBinding } from './toolkit-binding';

/**
 * Replaced by a new array before each case, not emptied, so a late callback that holds an earlier
 * array cannot write into the current one.
 */
let events: string[];
let reporter: FakeCrashReporter;
let analytics: FakeFlurry;
let logSink: ReturnType<typeof memorySink>;
let restore: (() => void)[];
let builderServer: ReturnType<typeof fakeNetworkHttp>;

/**
 * May run more than once in a case, as the loop over the platforms does: the reporter, the
 * analytics fake and the server are made anew, while `events` and `restore` go on growing.
 */
function setUp(options: {
  platform?: PlatformName;
  /**
   * A number is the level the device reports; a function takes the place of the whole call, which
   * lets a case make it reject.
   */
  sdkLevel?: number | (() => Promise<number>);
  firebaseFailure?: Error;
  stored?: Record<string, string>;
  trackingFailure?: Error;
}) {
  const platform = options.platform ?? 'android';
  const base = fakeDevice({ platform, sdkLevel: typeof options.sdkLevel === 'number' ? options.sdkLevel : 30 });
  analytics = fakeFlurry();
  // Idle work of an earlier case may still run; it writes to that case's list.
  const caseEvents = events;
  reporter = fakeCrashReporter({
    // Prints while the reporter is starting, so a debug-print hook silenced too late would leave a
    // `debug` line in the list.
    onStart: () => {
      events.push('crash reporter start');
      debugPrint('a text handed to the hook');
    },
    onScope: () => events.push('crash scope'),
    onCompleteSetUp: () => caseEvents.push('crash reporter set-up completed'),
  });
  const consentForm = fakeConsent({ status: 'required' });
  builderServer = fakeNetworkHttp();
  restore.push(
    consent.override({
      // The fake form still does the work; the wrapper is there to record when it is activated.
      getConsentStatus: () => consentForm.getConsentStatus(),
      activate: (form) => {
        events.push('consent form');
        return consentForm.activate(form);
      },
    }),
    mobileAds.override(
      fakeMobileAds(async () => {
        events.push('ad network start');
        return new Map();
      }),
    ),
    trackingAuthorisation.override({
      requestTrackingAuthorization: async () => {
        events.push('tracking asked');
        // Thrown after the step is recorded, so a failing case can still show that tracking was
        // asked for.
        if (options.trackingFailure) throw options.trackingFailure;
        return 'authorized';
      },
    }),
    networkHttp.override(builderServer),
    appLifecycle.override(fakeAppLifecycle()),
    consolePrintChannel.useSinks(memorySink()),
    device.override({
      ...base,
      androidSdkLevel: () => {
        events.push('sdk level asked');
        return typeof options.sdkLevel === 'function' ? options.sdkLevel() : base.androidSdkLevel();
      },
    }),
    crashReporter.override(reporter),
    flurry.override(platform === 'web' ? null : analytics),
    firebase.override({
      startDefaultApp: async () => {
        events.push('firebase start');
        // Inside an async function the throw becomes a rejected promise, so this covers a start
        // that fails later, not one that throws at the call.
        if (options.firebaseFailure) throw options.firebaseFailure;
        return { name: '[DEFAULT]' };
      },
    }),
    toolkitBinding.override({
      // Appears twice in a full run, since `launchApp` makes sure of the binding again just before
      // it attaches the root view.
      ensureInitialized: () => events.push('binding'),
      attachRootView: () => events.push('root attached'),
    }),
    preferencesBackend.override(memoryPreferencesBackend(options.stored)),
    appLogChannel.useSinks(logSink),
    addAnalyticsSink((name) => events.push(`event ${name}`)),
  );
}

/** Lets the services, the launch and the Firebase start settle; each step of the start gives way to input first, in a task of its own. */
const settle = async () => {
  // Each turn is a timer task of its own, and pending promise callbacks run before the next one.
  // Awaiting resolved promises alone would not let the steps that wait for a new task go on.
  for (let turn = 0; turn < 6; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  events = [];
  restore = [];
  logSink = memorySink();
  resetSharedPreferences();
  resetAnalyticsSinks();
  // Records whatever reaches the hook, so silence can be proved by the absence of `debug` lines.
  setDebugPrint((text) => events.push(`debug ${text}`));
});
afterEach(() => {
  // Newest first: where a case ran `setUp` twice, the second set of fakes comes off before the
  // first one it was laid over.
  restore.reverse().forEach((undo) => undo());
});

/** The interceptors the start-up registers, in order, before the Firebase listener. */
const adInterceptors = () => [pingClient.instance.coordinator, bannerRegistry.instance];

describe('main', () => {
  it('runs the start-up chain in order on Android', async () => {
    setUp({ platform: 'android', sdkLevel: 30 });
    await main();
    await settle();
    // The scope is set while the services are still starting; the root view exists only after them.
    expect(events).toEqual([
      'binding',
      'crash reporter start',
      'sdk level asked',
      'crash scope',
      'consent form',
      'ad network start',
      'firebase start',
      'binding',
      'root attached',
      'event v3-app-launch',
    ]);
    // The Firebase listener comes last because it joins the gate once the Firebase start has
    // resolved, and that start begins after the services have added theirs.
    expect(navigationGate.instance.interceptors).toEqual([...adInterceptors(), firebaseAnalyticsListener.current]);
    expect(pingClient.instance.coordinator.minIntervalMs).toBe(120_000);
    expect(builderServer.requests.map((request) => request.parsed.pathname)).toEqual(['/v3/ping/']);
    expect(reporter.user).toEqual({ id: '6342' });
    // The part after the `@` is the same 2.61.2 that the launch event sends as `builderVersion`.
    expect(reporter.options.release).toBe('Zolvanta.plovenda.ideas+4.2.1+2035@2.61.2');
  });

  it("completes the crash reporter's set-up only once the app is drawn and its launch reported", async () => {
    setUp({ platform: 'web' });
    await main();
    await settle();
    // `settle` waits for a few zero-delay timers, while the set-up is left to idle time, so it is
    // still open here. The wait below polls until the idle callback has run.
    expect(reporter.setUpCompleted).toBe(false);
    await vi.waitFor(() => expect(reporter.setUpCompleted).toBe(true));
    expect(events.slice(-3)).toEqual(['root attached', 'event v3-app-launch', 'crash reporter set-up completed']);
  });

  it('configures the analytics client in order with the platform key, then sends the launch event', async () => {
    for (const [platform, key] of [
      ['android', 'QX7M2K9PLR4TZ8WN3HJD'],
      ['ios', 'B5VN8C2XRT6KQ9MW4ZLP'],
    ] as const) {
      // The hook before each case runs once for both platforms, so the second pass has to drop the
      // first pass's sinks itself.
      resetAnalyticsSinks();
      setUp({ platform });
      await main();
      await settle();
      // The list is compared whole: a missing, extra or misplaced call fails, and the launch event
      // has to follow the settings.
      expect(analytics.calls).toEqual([
        { method: 'build', argument: { apiKey: key } },
        { method: 'setReportLocation', argument: { enabled: false } },
        { method: 'setIncludeBackgroundSessionsInMetrics', argument: { enabled: false } },
        { method: 'setDataSaleOptOut', argument: { optOut: true } },
        { method: 'setUserId', argument: { userId: '1307182' } },
        { method: 'setVersionName', argument: { versionName: '2.61.2' } },
        {
          method: 'logEvent',
          argument: {
            name: 'v3-app-launch',
            parameters: { builderVersion: '2.61.2', packageName: 'Zolvanta.plovenda.ideas', projectId: '1307182' },
          },
        },
      ]);
    }
  });

  it('starts in a browser without an analytics client', async () => {
    setUp({ platform: 'web' });
    await main();
    await settle();
    expect(events).not.toContain('sdk level asked');
    expect(events.slice(-2)).toEqual(['root attached', 'event v3-app-launch']);
    // The fake is still made for the web but not installed, so an empty list shows that nothing
    // reached it by another way.
    expect(analytics.calls).toEqual([]);
    expect(logSink.lines).toContain('Analytics: no client on this platform; events record nothing.');
  });

  it('silences the debug-print hook before the crash reporter starts', async () => {
    setUp({});
    await main();
    // The hook has to stay silent after the start as well. A hook still recording would give
    // `debug later` here, besides the line from the reporter's start.
    debugPrint('later');
    expect(events.filter((event) => event.startsWith('debug'))).toEqual([]);
    // The start-up finishes inside this test, with its fakes.
    await settle();
  });

  it('on an Android SDK level below 20 completes the services at once and still starts the app', async () => {
    setUp({ platform: 'android', sdkLevel: 19 });
    await main();
    await settle();
    expect(events).toContain('root attached');
    expect(events.at(-1)).toBe('event v3-app-launch');
    // A level of 19 ends the ad steps early without counting as a failure, so nothing is captured.
    expect(reporter.captures).toEqual([]);
    // No consent, no ad network, no unit registered; the ping client still pings.
    expect(events).not.toContain('consent form');
    expect(events).not.toContain('ad network start');
    // The ping coordinator is missing from the gate as well, yet one request goes out: the first
    // ping does not depend on the coordinator having joined.
    expect(navigationGate.instance.interceptors).toEqual([firebaseAnalyticsListener.current]);
    expect(builderServer.requests).toHaveLength(1);
  });

  it('on iOS asks for tracking first; a failure there is reported and no ad step after it runs', async () => {
    setUp({ platform: 'ios', trackingFailure: new Error('tracking unavailable') });
    await main();
    await settle();
    expect(events).toContain('tracking asked');
    expect(events).not.toContain('consent form');
    // The hint carries the error as text, its name before the message, beside the error itself.
    expect(reporter.captures).toEqual([
      {
        error: new Error('tracking unavailable'),
        hint: { 'Exception in ads initialization: ': 'Error: tracking unavailable' },
      },
    ]);
    // Registering the ad interceptors comes after the tracking question, so the failure leaves
    // them out, while the Firebase listener joins by its own path.
    expect(navigationGate.instance.interceptors).toEqual([firebaseAnalyticsListener.current]);
    expect(events).toContain('root attached');
  });

  it('reports a failing service start with its hint and starts the app anyway', async () => {
    // The default platform is Android, where the level is asked for, so the rejection comes in the
    // middle of the services' start.
    setUp({ sdkLevel: () => Promise.reject(new Error('device info unavailable')) });
    await main();
    await settle();
    expect(reporter.captures).toEqual([
      {
        error: new Error('device info unavailable'),
        hint: { 'Exception in ads initialization: ': 'Error: device info unavailable' },
      },
    ]);
    expect(events).toContain('root attached');
  });

  it('logs a failing Firebase start in two entries and runs without the listener', async () => {
    setUp({ firebaseFailure: new Error('no Firebase project') });
    await main();
    await settle();
    // Compared as the whole log: the fixed text first, then the error's own, with nothing else
    // written during the start.
    expect(logSink.lines).toEqual(['Firebase init(analytics) failed', 'Error: no Firebase project']);
    // The rejection skips the step that registers the listener, and the interceptors added earlier
    // stay.
    expect(navigationGate.instance.interceptors).toEqual(adInterceptors());
    expect(events).toContain('root attached');
  });

  // The store holds text, so the flags are strings. With no value stored, the listener falls back
  // to true.
  it.each([
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    [{ FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
  ])('gives the Firebase listener the stored flag %j', async (stored, enabled) => {
    setUp({ stored });
    await main();
    await settle();
    const listener = firebaseAnalyticsListener.current;
    // The flag starts as true and changes once the preferences have loaded, so the row with
    // `'false'` is the one that proves the stored value was read.
    expect(listener?.enabled).toBe(enabled);
    // The answer is false in each row: the flag has no say in whether a navigation is taken over.
    await expect(listener?.interceptNavigation()).resolves.toBe(false);
  });
});
