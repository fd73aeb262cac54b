/*
 * Plays runs of the app over simulated days and checks when the rating dialog appears, what is
 * stored and which store address is opened. A run is a new service over the shared preferences
 * backend, so what one run saves is what the next one reads. Tests move the faked date, start a
 * run, build a page and answer the dialog, in that order. The backend and the list of opened
 * addresses are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appLogChannel } from '../../platform/app-log';
import type { RatePromptConfig } from '../../core/config/app-config';
import { type KeyValueBackend, memoryPreferencesBackend, openPreferences } from '../../platform/preferences';
import { DAY_MS, StoreRatingPrompt } from '../../platform/store-rating/store-rating-prompt';
import { AppNavigator } from '../../core/navigator/navigator';
import { captureLog } from '../../test/capture-log';
import { RatePromptService } from './rate-prompt-service';

const HOUR_MS = 60 * 60 * 1000;
const FIRST_START = Date.UTC(2026, 0, 10, 9);
/**
 * The waits in the tests follow from these numbers: one day before the first question and five
 * days after a postponed one.
 */
const config: RatePromptConfig = { enabled: true, minDays: 1, remindDays: 5, storeId: 'app.id', message: 'Rate us' };

/**
 * A zero timeout fires after the promise callbacks already queued, so start-up or answer handling
 * that runs on promises alone has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let backend: ReturnType<typeof memoryPreferencesBackend>;
let opened: string[];
const log = captureLog(appLogChannel);

beforeEach(() => {
  // Only Date is faked. With setTimeout faked too, settle() would wait for a timer that nobody
  // advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(FIRST_START);
  backend = memoryPreferencesBackend();
  opened = [];
});
afterEach(() => vi.useRealTimers());

/** One run of the app: a new service over the same preferences, initialised and started. */
async function startApp(options: { config?: RatePromptConfig; store?: KeyValueBackend; platform?: 'android' } = {}) {
  // Wrapped in a mock so that a test can check that no prompt was made. The backend is looked up
  // when the preferences are opened, so a test may replace it before starting a run.
  const makePrompt = vi.fn(
    (settings: ConstructorParameters<typeof StoreRatingPrompt>[0]) =>
      new StoreRatingPrompt(settings, () => openPreferences(options.store ?? backend)),
  );
  const service = new RatePromptService({
    makePrompt,
    // Stands for what the device can open: a market: address is refused on the web and accepted on
    // Android, while https: is accepted on both.
    launcher: () => ({
      canOpen: async (url) => url.startsWith('https:') || options.platform === 'android',
      open: async (url) => {
        opened.push(url);
      },
    }),
    platform: () => options.platform ?? 'web',
  });
  // init returns before the stored conditions have been read, so a page built without the wait
  // below would show nothing.
  service.init({ ratePrompt: options.config ?? config });
  await settle();
  const navigator = new AppNavigator(new Map([['/page', () => null]]));
  navigator.start('/page', null);
  /** A page is built: the service is asked; answers whether a dialog is open now. */
  const buildPage = () => {
    service.maybeShow(navigator);
    // Counts all open dialogs, including one that a test opened itself, so 1 does not by itself
    // mean the rating dialog.
    return navigator.routes.filter((route) => route.kind === 'dialog').length;
  };
  const answer = async (choice?: string) => {
    // Closes the top route with the choice; the wait lets the service store the answer and open
    // the store before the test looks.
    navigator.pop(choice);
    await settle();
  };
  return { service, navigator, buildPage, answer, makePrompt };
}

/**
 * Counts from the faked present, so calls add up: 23 hours and then one hour and a millisecond
 * make just over a day.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

/** The first start, then a start a day and a moment later. */
async function aDayAfterFirstStart(options: Parameters<typeof startApp>[0] = {}) {
  // The first run has to come before the jump, because it stores the earliest moment, one day
  // ahead. The extra millisecond takes the second run past it.
  await startApp(options);
  later(DAY_MS + 1);
  return startApp(options);
}

describe('RatePromptService over simulated days', () => {
  it('shows nothing within the first day and the dialog on the first page after it', async () => {
    let app = await startApp();
    expect(app.buildPage()).toBe(0);
    later(23 * HOUR_MS);
    app = await startApp();
    expect(app.buildPage()).toBe(0);
    later(HOUR_MS + 1);
    // The same run that stayed quiet at 23 hours now shows the dialog, so the time is checked when
    // a page asks and not just at start.
    expect(app.buildPage()).toBe(1);
  });

  it('keeps quiet for five days after MAYBE LATER, then asks again', async () => {
    const app = await aDayAfterFirstStart();
    expect(app.buildPage()).toBe(1);
    await app.answer('later');
    expect(app.buildPage()).toBe(0);
    // One hour short of five days is still quiet, and the next step passes the limit by a
    // millisecond. New runs are used on both sides, so the wait has to come from the preferences
    // and not from memory.
    later(5 * DAY_MS - HOUR_MS);
    expect((await startApp()).buildPage()).toBe(0);
    later(HOUR_MS + 1);
    expect((await startApp()).buildPage()).toBe(1);
  });

  it('counts closing without a button as MAYBE LATER', async () => {
    const app = await aDayAfterFirstStart();
    app.buildPage();
    await app.answer(undefined);
    // Four days are too few and the next step makes just over five, the same wait as after the
    // button.
    later(4 * DAY_MS);
    expect((await startApp()).buildPage()).toBe(0);
    later(DAY_MS + 1);
    expect((await startApp()).buildPage()).toBe(1);
  });

  it.each(['rate', 'noThanks'])('never asks again after %s', async (choice) => {
    const app = await aDayAfterFirstStart();
    app.buildPage();
    await app.answer(choice);
    expect(app.buildPage()).toBe(0);
    later(365 * DAY_MS);
    expect((await startApp()).buildPage()).toBe(0);
    // Values are stored as JSON text, hence the text 'true' and not a boolean.
    expect(backend.entries.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('opens the store web page after RATE in a browser, the store app on Android', async () => {
    let app = await aDayAfterFirstStart();
    app.buildPage();
    await app.answer('rate');
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=app.id']);
    opened = [];
    // A fresh store is needed because the RATE answer above is remembered for good; over the old
    // one the Android run would not ask at all.
    backend = memoryPreferencesBackend();
    app = await aDayAfterFirstStart({ platform: 'android' });
    app.buildPage();
    await app.answer('rate');
    expect(opened).toEqual(['market://details?id=app.id']);
  });

  it('shows one dialog however often pages rebuild while it is open', async () => {
    const app = await aDayAfterFirstStart();
    for (let i = 0; i < 5; i++) app.buildPage();
    expect(app.buildPage()).toBe(1);
  });

  it('does not cover another dialog', async () => {
    const app = await aDayAfterFirstStart();
    void app.navigator.showDialog(() => null);
    // The one dialog counted here is the test's own. After it is closed, the one counted below is
    // the rating dialog.
    expect(app.buildPage()).toBe(1);
    await app.answer();
    expect(app.buildPage()).toBe(1);
  });

  it('stores the three conditions at start: the earliest moment, the start count and the answer', async () => {
    await startApp();
    await startApp();
    // The second start raises the count and leaves the answer at 'false', which is stored although
    // nobody has answered yet.
    expect(Object.fromEntries(backend.entries)).toEqual({
      rateApp_minimumDate: String(FIRST_START + DAY_MS),
      rateApp_launches: '2',
      rateApp_doNotOpenAgain: 'false',
    });
  });
});

describe('RatePromptService edge cases', () => {
  it('with a disabled configuration makes no prompt, writes nothing and never shows', async () => {
    later(10 * DAY_MS);
    const app = await startApp({ config: { ...config, enabled: false } });
    expect(app.makePrompt).not.toHaveBeenCalled();
    expect(app.buildPage()).toBe(0);
    expect(backend.entries.size).toBe(0);
  });

  // The first five rows are valid JSON with an unusable value, such as '"soon"', which reads as a
  // text. The last one cannot be read as JSON at all.
  it.each([
    ['a text for the date', { rateApp_minimumDate: '"soon"' }],
    ['a negative date', { rateApp_minimumDate: '-5' }],
    ['a fractional date', { rateApp_minimumDate: '1.5' }],
    ['a text for the count', { rateApp_launches: '"many"' }],
    ['a text for the answer', { rateApp_doNotOpenAgain: '"yes"' }],
    ['damaged JSON', { rateApp_minimumDate: '{', rateApp_launches: '[' }],
  ])('treats %s as absent', async (_case, entries) => {
    backend = memoryPreferencesBackend(entries);
    let app = await startApp();
    expect(app.buildPage()).toBe(0);
    // A new earliest moment is stored, one day from this start, as on a first run; so the dialog
    // comes after that day and not at once.
    expect(backend.entries.get('rateApp_minimumDate')).toBe(String(FIRST_START + DAY_MS));
    later(DAY_MS + 1);
    app = await startApp();
    expect(app.buildPage()).toBe(1);
  });

  it('shows nothing on a page built before the prompt has started, and may on a later one', async () => {
    later(DAY_MS + 1);
    // The stored moment has already passed, so the unfinished start is what keeps the first page
    // without a dialog.
    backend = memoryPreferencesBackend({ rateApp_minimumDate: String(FIRST_START) });
    // Does nothing until keys() is called, which puts the real resolver here; releasing before
    // that would leave the read waiting.
    let release: () => void = () => {};
    const slowStore: KeyValueBackend = {
      ...backend,
      keys: () => new Promise((resolve) => (release = () => resolve(backend.keys()))),
    };
    const service = new RatePromptService({
      makePrompt: (settings) => new StoreRatingPrompt(settings, () => openPreferences(slowStore)),
      launcher: () => ({ canOpen: async () => true, open: async () => {} }),
      platform: () => 'web',
    });
    service.init({ ratePrompt: config });
    const navigator = new AppNavigator(new Map([['/page', () => null]]));
    navigator.start('/page', null);
    service.maybeShow(navigator);
    expect(navigator.top?.kind).toBe('page');
    release();
    await settle();
    await settle();
    service.maybeShow(navigator);
    expect(navigator.top?.kind).toBe('dialog');
  });

  it('counts a run whose stored conditions cannot be read as a first start, says so, and keeps what was saved', async () => {
    // This saved answer would silence the prompt for good, but the run cannot read it. The run is
    // quiet for another reason: it counts as a first start, with its day still ahead.
    backend.entries.set('rateApp_doNotOpenAgain', 'true');
    later(DAY_MS + 1);
    const broken: KeyValueBackend = { ...backend, keys: () => Promise.reject(new Error('no storage')) };
    const app = await startApp({ store: broken });
    expect(app.buildPage()).toBe(0);
    // Neither a date nor a count was added, so the run in memory did not overwrite the saved
    // answer.
    expect(Object.fromEntries(backend.entries)).toEqual({ rateApp_doNotOpenAgain: 'true' });
    expect(log.lines).toEqual([
      'The preferences could not be read; this session keeps its values in memory and saves nothing: Error: no storage',
    ]);
  });

  it('refuses a second init and logs once when asked before init', () => {
    // The defaults are enough here, since the one successful init gets a disabled configuration
    // and makes no prompt.
    const service = new RatePromptService();
    const navigator = new AppNavigator(new Map([['/page', () => null]]));
    navigator.start('/page', null);
    service.maybeShow(navigator);
    service.maybeShow(navigator);
    expect(log.lines).toEqual(['RatePromptService.maybeShow() before init()']);
    service.init({ ratePrompt: { ...config, enabled: false } });
    // A disabled init counts as the one allowed, so a later init with an enabled configuration
    // throws as well.
    expect(() => service.init({ ratePrompt: config })).toThrow('RatePromptService.init() may run only once');
  });
});
