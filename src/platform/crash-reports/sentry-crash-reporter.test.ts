/*
 * Checks the crash reporter at two depths. One group runs it on the real Sentry SDK and looks at
 * the started client and at the events handed to the before-send hook. Another swaps in a fake
 * client module whose load the test ends by hand, so what is kept before the load, its replay, its
 * limit and the failed starts can all be read from one list of calls. The SDK keeps its client
 * globally and some tests fake the clock or timers, so both are put back after use.
 */
import * as Sentry from '@sentry/capacitor';
import type { ErrorInfo } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { appLogChannel } from '../app-log';
import { captureLog } from '../../test/capture-log';
import { type CrashEvent, type CrashReporter, isUsableDsn } from './crash-reporter';
import { redactBreadcrumb, type SentryClient, type StartSentryClient } from './sentry-client';
import { PENDING_LIMIT, sentryCrashReporter } from './sentry-crash-reporter';

// The app's before-send hook in small: a text hint becomes the tag "activity".
const tagEventWithActivity = <E extends CrashEvent>(event: E, hint: unknown): E =>
  typeof hint === 'string' ? { ...event, tags: { ...event.tags, activity: hint } } : event;

// Nothing listens on port 9, so whatever the client sends fails at once and stays on the machine.
const LOCAL_DSN = 'http://0123456789abcdef@127.0.0.1:9/42';

/**
 * Changes the options object in place, which is how a configure callback hands its settings to the
 * reporter.
 */
const withLocalDsn = (options: { dsn: string }) => {
  options.dsn = LOCAL_DSN;
};

/** The part of a sent error event these tests read. */
interface SentEvent {
  exception?: { values?: { value?: string; mechanism?: { handled?: boolean } }[] };
}

/**
 * The client loads on its own after start has resolved, so tests poll for it instead of relying on
 * that promise.
 */
const clientStarted = () => vi.waitFor(() => expect(Sentry.getClient()).toBeDefined());

/**
 * Sends the event a browser fires for an uncaught error, so the global handlers run while the test
 * itself throws nothing.
 */
const throwOnWindow = (error: Error) =>
  window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
/**
 * The reason is attached to a plain Event, so no PromiseRejectionEvent constructor is needed.
 */
const rejectOnWindow = (reason: unknown) =>
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));

describe('isUsableDsn', () => {
  // Each refused address lacks one thing: the key, the project id, an http or https scheme, or it
  // does not parse. The local one passes because its path, /42, ends in a segment of digits.
  it.each([
    [LOCAL_DSN, true],
    ['https://5e1f0c9a@o451230.ingest.sentry.io/5731204', true],
    ['https://o451230.ingest.sentry.io/5731204', false],
    ['https://key@o451230.ingest.sentry.io/', false],
    ['ftp://key@host/1', false],
    ['', false],
    ['not a url', false],
  ])('%j is usable: %s', (dsn, usable) => {
    expect(isUsableDsn(dsn)).toBe(usable);
  });
});

describe('sentryCrashReporter on the SDK', () => {
  const log = captureLog(appLogChannel);

  afterEach(async () => {
    // Without closing and clearing the global client, clientStarted in the next test would find
    // this one and return too early.
    await Sentry.close();
    Sentry.getCurrentScope().setClient(undefined);
  });

  it('starts the app without the client, and without printing the DSN, when the DSN is unusable', async () => {
    let ran = 0;
    const reporter = sentryCrashReporter();
    await reporter.start(
      (options) => {
        // There is no key before the host, so the address is unusable; its path is a text that
        // would be easy to spot if the DSN were logged.
        options.dsn = 'https://o451230.ingest.sentry.io/secret-project';
      },
      () => ran++,
    );
    expect(ran).toBe(1);
    // Compares the whole log, so an extra line holding the DSN would fail here too.
    expect(log.lines).toEqual(['Crash reports are off: the crash-report DSN setting is not usable.']);
    await expect(reporter.capture(new Error('dropped'), { key: 'value' })).resolves.toBeUndefined();
  });

  it('runs the app before the client loads, and loads it when the set-up completes', async () => {
    const order: string[] = [];
    const reporter = sentryCrashReporter();
    // Notes whether a client exists at the moment the app runs; a check made after start could not
    // show that order.
    await reporter.start(withLocalDsn, () => order.push(`app, client ${Sentry.getClient() ? 'on' : 'off'}`));
    expect(order).toEqual(['app, client off']);
    reporter.completeSetUp();
    await clientStarted();
    expect(log.lines).toEqual([]);
  });

  it('hands the hint of a capture to the before-send hook, and sends the event when the hook throws', async () => {
    const reporter = sentryCrashReporter();
    let throwing = false;
    await reporter.start(
      (options) => {
        withLocalDsn(options);
        options.beforeSend = (event, hint) => {
          // Read at each call, so one started client serves both the working and the throwing
          // case.
          if (throwing) throw new Error('hook failed');
          return tagEventWithActivity(event, hint);
        };
      },
      () => {},
    );
    reporter.completeSetUp();
    await clientStarted();
    // Taken from the running client and called by hand. This is the wrapper built in
    // startSentryClient, which passes hint.data to the app's hook, so Gallery page arrives as a
    // text hint and becomes the activity tag beside the existing one.
    const beforeSend = Sentry.getClient()?.getOptions().beforeSend;
    expect(beforeSend?.({ type: undefined, tags: { a: 'b' } }, { data: 'Gallery page' })).toEqual({
      type: undefined,
      tags: { a: 'b', activity: 'Gallery page' },
    });
    throwing = true;
    // The wrapper catches the hook's error and gives back the event it was handed, without an
    // activity tag.
    expect(beforeSend?.({ type: undefined }, { data: 'Gallery page' })).toEqual({ type: undefined });
  });

  it('reports what came before the client loaded: an uncaught error and a capture with its hint, in order', async () => {
    const sent: { message: string | undefined; handled: boolean | undefined; hint: unknown }[] = [];
    const reporter = sentryCrashReporter();
    await reporter.start(
      (options) => {
        withLocalDsn(options);
        options.beforeSend = <E extends CrashEvent>(event: E, hint: unknown) => {
          // The app's event type declares nothing but tags, so the exception has to be read
          // through a cast.
          const exception = (event as SentEvent).exception?.values?.[0];
          sent.push({ message: exception?.value, handled: exception?.mechanism?.handled, hint });
          // Kept here, not sent.
          return null as unknown as E;
        };
      },
      () => throwOnWindow(new Error('thrown at the start')),
    );
    void reporter.capture(new Error('caught at the start'), 'Dashboard page');
    // Both events arrive after the client has loaded; waiting for the count first lets the next
    // check compare order and content at once.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      { message: 'thrown at the start', handled: false, hint: undefined },
      { message: 'caught at the start', handled: true, hint: 'Dashboard page' },
    ]);
  });

  it('dates what it kept by when it happened, not by when the client sent it', async () => {
    // Only the clock is faked: the client's own timers and loading run as they are.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered before the assertions, so the real clock comes back even when one of them fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    vi.setSystemTime(Date.UTC(2026, 0, 1));
    const sent: { message: string | undefined; at: number }[] = [];
    // Replaced by the promise's resolver once loadClient runs. Called earlier it would do nothing,
    // and the load would never end.
    let letLoad: () => void = () => {};
    const reporter = sentryCrashReporter({
      loadClient: async () => {
        await new Promise<void>((resolve) => (letLoad = resolve));
        return import('./sentry-client');
      },
    });
    let from = 0;
    await reporter.start(
      (options) => {
        withLocalDsn(options);
        options.beforeSend = <E extends CrashEvent>(event: E) => {
          const { exception, timestamp } = event as SentEvent & { timestamp?: number };
          // Sentry dates events in seconds, so this undoes the division by 1000 made when the
          // event was dated: 1767225600000 ms travels as 1767225600 and comes back whole. Rounding
          // removes any floating-point remainder.
          sent.push({ message: exception?.values?.[0]?.value, at: Math.round((timestamp ?? 0) * 1000) });
          return null as unknown as E;
        };
      },
      () => {
        // Taken just before the first error, as the lower bound for all four dates.
        from = Date.now();
        throwOnWindow(new Error('thrown'));
      },
    );
    void reporter.capture(new Error('caught'), 'Dashboard page');
    reporter.captureRenderError(new Error('drawn'), renderInfo);
    rejectOnWindow(new Error('rejected'));
    const until = Date.now();
    // The client arrives 400 ms after the errors.
    vi.setSystemTime(until + 400);
    letLoad();
    await vi.waitFor(() => expect(sent).toHaveLength(4));
    expect(sent.map((event) => event.message)).toEqual(['thrown', 'caught', 'drawn', 'rejected']);
    // A report dated by the client's arrival would lie at least 400 ms past the upper bound and
    // fail.
    for (const event of sent) expect(event.at).toSatisfy((at: number) => at >= from && at <= until);
  });

  it('catches errors from its start and adds its breadcrumbs, wrapped callbacks and session only when completed', async () => {
    const reporter = sentryCrashReporter();
    await reporter.start(
      (options) => {
        withLocalDsn(options);
        // A null from the hook makes the SDK drop the event, so nothing is sent.
        options.beforeSend = <E>() => null as unknown as E;
      },
      () => {},
    );
    // An error loads the client before the set-up completes.
    void reporter.capture(new Error('early'));
    await clientStarted();
    const has = (name: string) => Sentry.getClient()?.getIntegrationByName(name) !== undefined;
    const later = ['Breadcrumbs', 'BrowserApiErrors', 'BrowserSession'];
    // These are SDK defaults that LATER_INTEGRATIONS does not name, so the filter at the start
    // keeps them.
    expect(['GlobalHandlers', 'LinkedErrors', 'Dedupe'].filter(has)).toEqual([
      'GlobalHandlers',
      'LinkedErrors',
      'Dedupe',
    ]);
    expect(later.filter(has)).toEqual([]);
    reporter.completeSetUp();
    // A repeated call must do no harm; the client empties its list of later integrations before
    // adding them, so a second pass would find nothing to add.
    reporter.completeSetUp();
    expect(later.filter(has)).toEqual(later);
  });
});

/** A client module that records what it is handed; its load ends when the test says. */
function fakeClientModule() {
  // Each entry starts with the kind of call. The times are left out, so expected lists can be
  // written as plain values.
  const calls: unknown[][] = [];
  const client: SentryClient = {
    capture: (error, hint) => calls.push(['capture', (error as Error).message, hint]),
    // A rejection reason need not be an Error: the text rejected has no message, so the reason
    // itself is recorded.
    captureUncaught: (error, kind) => calls.push([kind, (error as Error).message ?? error]),
    captureRenderError: (error, info) => calls.push(['render', (error as Error).message, info.componentStack]),
    addBreadcrumb: (breadcrumb) => calls.push(['breadcrumb', breadcrumb.kind === 'analytics' ? breadcrumb.event : '']),
    setUser: (user) => calls.push(['user', user.id]),
    setTag: (key, value) => calls.push(['tag', key, value]),
    addLaterIntegrations: () => calls.push(['later']),
  };
  // Does nothing until loadClient has run, so a test that never loads the client can still call
  // finish in its clean-up.
  let finish: (start: StartSentryClient | Error) => void = () => {};
  let loads = 0;
  return {
    calls,
    get loads() {
      return loads;
    },
    /** Ends the load: with the client starting, failing to start, throwing, or the chunk not loading. */
    finish: (how: 'started' | 'failed' | 'throws' | 'unloadable') =>
      finish(
        how === 'unloadable'
          ? new Error('Failed to fetch dynamically imported module')
          : (_options, handlers) => {
              // Thrown from inside the start function, unlike the next case, where the client
              // reports its failure through the handler.
              if (how === 'throws') throw new Error('init failed');
              if (how === 'failed') handlers.failed();
              else handlers.started(client);
            },
      ),
    loadClient: () => {
      loads++;
      return new Promise<{ startSentryClient: StartSentryClient }>((resolve, reject) => {
        // An Error stands for a chunk that did not load and rejects the import; a function becomes
        // the module's startSentryClient.
        finish = (start) => (start instanceof Error ? reject(start) : resolve({ startSentryClient: start }));
      });
    },
  };
}

/**
 * Moving the clock by zero lets pending promise callbacks run without getting any closer to the
 * fallback delay.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const analytics = (event: string) => ({ kind: 'analytics', event, parameters: {} }) as const;
const renderInfo: ErrorInfo = { componentStack: '\n    at Tile' };

describe('sentryCrashReporter before its client loads', () => {
  const log = captureLog(appLogChannel);
  let module = fakeClientModule();
  let reporter: CrashReporter;

  beforeEach(async () => {
    // Faked before the reporter starts, so its fallback delay is under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    module = fakeClientModule();
    reporter = sentryCrashReporter({ loadClient: module.loadClient, fallbackDelayMs: 5000 });
    await reporter.start(withLocalDsn, () => {});
  });

  afterEach(async () => {
    // No listener outlives its test.
    module.finish('failed');
    // Has to come before the real timers return, because flush advances the faked ones.
    await flush();
    vi.useRealTimers();
  });

  it('keeps everything handed over in order and replays it once the client has started', async () => {
    await reporter.configureScope((scope) => {
      scope.setUser({ id: '6342' });
      scope.setTag('appVersion', '4.2.1');
    });
    reporter.addBreadcrumb(analytics('v3-app-launch'));
    throwOnWindow(new Error('uncaught'));
    await reporter.capture(new Error('caught'), { key: 'value' });
    reporter.captureRenderError(new Error('render'), renderInfo);
    rejectOnWindow('rejected');
    reporter.completeSetUp();
    // The uncaught error has already begun the load, but nothing may reach the client until it has
    // started.
    expect(module.calls).toEqual([]);

    module.finish('started');
    await flush();
    // Handed to the client's own handlers now: not kept or reported a second time.
    throwOnWindow(new Error('after the start'));
    reporter.addBreadcrumb(analytics('v3-navigation'));
    // The order is that of the hand-over across all kinds of call, with later in the place where
    // completeSetUp was called. The error thrown after the start is absent because the reporter no
    // longer listens and this fake client has no global handlers of its own.
    expect(module.calls).toEqual([
      ['user', '6342'],
      ['tag', 'appVersion', '4.2.1'],
      ['breadcrumb', 'v3-app-launch'],
      ['onerror', 'uncaught'],
      ['capture', 'caught', { key: 'value' }],
      ['render', 'render', '\n    at Tile'],
      ['onunhandledrejection', 'rejected'],
      ['later'],
      ['breadcrumb', 'v3-navigation'],
    ]);
    expect(module.loads).toBe(1);
  });

  // The number is how many loads have begun right after the trigger. The triggers are functions
  // because the table is built before beforeEach assigns the reporter; they read it when they run.
  it.each<[string, () => void, number]>([
    ['a capture', () => void reporter.capture(new Error('e')), 1],
    ['a render error', () => reporter.captureRenderError(new Error('e'), renderInfo), 1],
    ['an uncaught error', () => throwOnWindow(new Error('e')), 1],
    ['an unhandled rejection', () => rejectOnWindow(new Error('e')), 1],
    ['the completed set-up', () => reporter.completeSetUp(), 1],
    ['a breadcrumb or the scope: only after the fallback delay', () => reporter.addBreadcrumb(analytics('e')), 0],
  ])('loads the client at %s, once', async (_name, trigger, loadsAtOnce) => {
    // Run twice to show that a second trigger starts no second load.
    trigger();
    trigger();
    await flush();
    expect(module.loads).toBe(loadsAtOnce);
    await vi.advanceTimersByTimeAsync(5000);
    // The total is one in each case: either the trigger began the load and the fallback added
    // none, or the fallback began it.
    expect(module.loads).toBe(1);
  });

  it('keeps at most its limit: the oldest breadcrumbs make room, then what comes is dropped', async () => {
    // With a limit of 3, this capture and two breadcrumbs would fill the store. Captures later 0
    // and later 1 then take the breadcrumbs' places, and later 2 finds none left to remove and is
    // dropped. The last one kept is therefore numbered two below the limit.
    await reporter.capture(new Error('first'));
    for (let i = 0; i < PENDING_LIMIT; i++) reporter.addBreadcrumb(analytics(`crumb ${i}`));
    for (let i = 0; i < PENDING_LIMIT; i++) await reporter.capture(new Error(`later ${i}`));
    module.finish('started');
    await flush();
    expect(module.calls).toHaveLength(PENDING_LIMIT);
    // An older capture does not make room as breadcrumbs do, so the first one survives.
    expect(module.calls[0]).toEqual(['capture', 'first', undefined]);
    expect(module.calls.filter(([kind]) => kind === 'breadcrumb')).toEqual([]);
    expect(module.calls.at(-1)).toEqual(['capture', `later ${PENDING_LIMIT - 2}`, undefined]);
  });

  it.each(['unloadable', 'throws', 'failed'] as const)(
    'when the client %s: logs once, drops what was kept and makes every later call a no-op',
    async (how) => {
      await reporter.capture(new Error('kept'));
      module.finish(how);
      await flush();
      expect(log.lines).toEqual(['Crash reports are off: the crash-report client did not start.']);

      // From here on, each way into the reporter is tried once after the failed start.
      throwOnWindow(new Error('after'));
      await expect(reporter.capture(new Error('after'), 'Gallery page')).resolves.toBeUndefined();
      reporter.captureRenderError(new Error('after'), renderInfo);
      reporter.addBreadcrumb(analytics('after'));
      await reporter.configureScope((scope) => scope.setUser({ id: '1' }));
      reporter.completeSetUp();
      // Passes the fallback delay as well, so a timer left running would show up as a second load.
      await vi.advanceTimersByTimeAsync(5000);
      expect(module.loads).toBe(1);
      expect(module.calls).toEqual([]);
      expect(log.lines).toHaveLength(1);
    },
  );
});

describe('redactBreadcrumb', () => {
  // The three addresses have a query, a fragment, and nothing to cut. The second is relative,
  // which works because the cut searches the text and does not parse a URL.
  it.each([
    [
      { category: 'fetch', data: { url: 'https://go.morvane.app/v3/ping/?_v=3&a=token' } },
      'https://go.morvane.app/v3/ping/',
    ],
    [{ category: 'xhr', data: { url: '/v3/event/#a=token' } }, '/v3/event/'],
    [{ category: 'fetch', data: { url: 'https://go.morvane.app/v3/ping/' } }, 'https://go.morvane.app/v3/ping/'],
  ])('keeps request keys out of %j', (breadcrumb, url) => {
    expect(redactBreadcrumb(breadcrumb).data?.url).toBe(url);
  });

  it('leaves other breadcrumbs as they are', () => {
    const navigation = { category: 'navigation', data: { from: '/a?b', to: '/c' } };
    // Checks for the same object, not an equal one: a navigation breadcrumb is returned untouched,
    // even with a question mark in its data.
    expect(redactBreadcrumb(navigation)).toBe(navigation);
  });
});
