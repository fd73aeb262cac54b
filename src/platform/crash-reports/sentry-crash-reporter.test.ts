import * as Sentry from '@sentry/capacitor';
import { afterEach, describe, expect, it } from 'vitest';

import { appLogChannel } from '../app-log';
import { captureLog } from '../../test/capture-log';
import { type CrashEvent, isUsableDsn } from './crash-reporter';
import { redactBreadcrumb, sentryCrashReporter } from './sentry-crash-reporter';

// The app's before-send hook in small: a text hint becomes the tag "activity".
const tagEventWithActivity = <E extends CrashEvent>(event: E, hint: unknown): E =>
  typeof hint === 'string' ? { ...event, tags: { ...event.tags, activity: hint } } : event;

// Nothing listens on port 9, so whatever the client sends fails at once and stays on the machine.
const LOCAL_DSN = 'http://0123456789abcdef@127.0.0.1:9/42';

afterEach(() => Sentry.close());

describe('isUsableDsn', () => {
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

describe('sentryCrashReporter', () => {
  const log = captureLog(appLogChannel);

  it('starts the app without the client, and without printing the DSN, when the DSN is unusable', async () => {
    let ran = 0;
    const reporter = sentryCrashReporter();
    await reporter.start(
      (options) => {
        options.dsn = 'https://o451230.ingest.sentry.io/secret-project';
      },
      () => ran++,
    );
    expect(ran).toBe(1);
    expect(log.lines).toEqual(['Crash reports are off: the crash-report DSN setting is not usable.']);
    await expect(reporter.capture(new Error('dropped'), { key: 'value' })).resolves.toBeUndefined();
  });

  it('hands the hint of a capture to the before-send hook, and sends the event when the hook throws', async () => {
    const reporter = sentryCrashReporter();
    let throwing = false;
    await reporter.start(
      (options) => {
        options.dsn = LOCAL_DSN;
        options.beforeSend = (event, hint) => {
          if (throwing) throw new Error('hook failed');
          return tagEventWithActivity(event, hint);
        };
      },
      () => {},
    );
    const beforeSend = Sentry.getClient()?.getOptions().beforeSend;
    expect(beforeSend?.({ type: undefined, tags: { a: 'b' } }, { data: 'Gallery page' })).toEqual({
      type: undefined,
      tags: { a: 'b', activity: 'Gallery page' },
    });
    throwing = true;
    expect(beforeSend?.({ type: undefined }, { data: 'Gallery page' })).toEqual({ type: undefined });
  });
});

describe('sentryCrashReporter set-up', () => {
  it('catches errors from its start and adds its breadcrumbs, wrapped callbacks and session only when completed', async () => {
    const reporter = sentryCrashReporter();
    await reporter.start(
      (options) => {
        options.dsn = LOCAL_DSN;
      },
      () => {},
    );
    const has = (name: string) => Sentry.getClient()?.getIntegrationByName(name) !== undefined;
    const later = ['Breadcrumbs', 'BrowserApiErrors', 'BrowserSession'];
    expect(['GlobalHandlers', 'LinkedErrors', 'Dedupe'].filter(has)).toEqual([
      'GlobalHandlers',
      'LinkedErrors',
      'Dedupe',
    ]);
    expect(later.filter(has)).toEqual([]);
    reporter.completeSetUp();
    reporter.completeSetUp();
    expect(later.filter(has)).toEqual(later);
  });
});

describe('redactBreadcrumb', () => {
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
    expect(redactBreadcrumb(navigation)).toBe(navigation);
  });
});
