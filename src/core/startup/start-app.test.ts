/*
 * Drives `startApp` with stub loads under a fake clock, so that the waits between tries and the
 * limit on a hung load can be checked to the millisecond. Each test passes its own small window
 * for events and reloads, while the failure message is drawn into the test page's real document.
 * The steps follow one pattern: start, move the clock, then look at the calls of `load` and
 * `main`, the message and the log. The promise from `startApp` settles only after `main` has run,
 * so it is awaited last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appLogChannel } from '../../platform/app-log';
import { captureLog } from '../../test/capture-log';
import { type AppModule, startApp } from './start-app';

const notFound = () => new TypeError('Failed to fetch dynamically imported module: /assets/main.js');

/** A window whose events the test sends, over the page's document; `reload` stands for a new load of the page. */
function testWindow() {
  // The reload is a mock, so "Try again" on a hung load can be counted without leaving the page. A
  // real `EventTarget` underneath lets `startApp` add and remove its `online` listener as on a
  // browser window.
  const reload = vi.fn();
  const win = Object.assign(new EventTarget(), { document, location: { reload } }) as unknown as Window;
  return { win, reload };
}

/**
 * Looked up anew on each call, because the panel is removed from the page once the app starts.
 */
const alert = () => document.querySelector<HTMLElement>('[role="alert"]');
const tryAgainButton = () => alert()?.querySelector('button') ?? null;

/** Lets the settled loads' callbacks run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  // The failure message sets `inert` on the element with the id `root`, so the page needs one
  // before a test starts.
  document.body.innerHTML = '<div id="root"><button>Gallery 1</button></div>';
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('startApp', () => {
  const log = captureLog(appLogChannel);

  it('tries a failed load again by itself, further apart each time, and starts the app once it is in', async () => {
    const main = vi.fn();
    // The two rejections are used up first, then every later call gets the module: tries one and
    // two fail, try three succeeds.
    const load = vi.fn<() => Promise<AppModule>>().mockRejectedValueOnce(notFound()).mockRejectedValueOnce(notFound());
    load.mockResolvedValue({ main });
    void startApp(load, { win: testWindow().win });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // The first wait is 500 ms: at 499 there is still one call, and one more millisecond brings
    // the second. The next wait is 1000 ms, which brings the third.
    await vi.advanceTimersByTimeAsync(499);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(load).toHaveBeenCalledTimes(3);
    expect(main).toHaveBeenCalledOnce();
    expect(alert()).toBeNull();
    expect(log.lines).toEqual([
      `The app's code could not be loaded: ${notFound()}`,
      `The app's code could not be loaded: ${notFound()}`,
    ]);
  });

  it('says so on the drawn page when the tries fail; "Try again" and the network coming back start it', async () => {
    for (const comeBack of ['Try again', 'online'] as const) {
      const main = vi.fn();
      let failing = true;
      const load = vi.fn(() => (failing ? Promise.reject(notFound()) : Promise.resolve({ main })));
      const { win } = testWindow();
      const started = startApp(load, { win });
      // The waits add up to 500 + 1000 + 2000 = 3500 ms. That makes four loads, the first and one
      // after each wait; the fourth failure finds no wait left, so the message shows.
      await vi.advanceTimersByTimeAsync(3499);
      expect(alert()).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(4);
      // `textContent` joins the two paragraphs and the button's label without spaces between them.
      expect(alert()?.textContent).toBe('This page could not be loaded.Check the internet connection.Try again');
      // The drawn tiles cannot work yet: they are out of reach until the app is live.
      expect(document.getElementById('root')?.hasAttribute('inert')).toBe(true);

      // Still failing: the message stays, and its button is busy only while it tries.
      tryAgainButton()?.click();
      expect(tryAgainButton()?.getAttribute('aria-busy')).toBe('true');
      await settle();
      expect(tryAgainButton()?.hasAttribute('aria-busy')).toBe(false);
      expect(alert()).not.toBeNull();

      failing = false;
      // Both ways load at once, without a wait, so `started` settles though the fake clock is not
      // moved again.
      if (comeBack === 'online') win.dispatchEvent(new Event('online'));
      else tryAgainButton()?.click();
      await started;
      expect(main).toHaveBeenCalledOnce();
      expect(alert()).toBeNull();
      expect(document.getElementById('root')?.hasAttribute('inert')).toBe(false);
    }
  });

  it('a load that hangs shows the failure; "Try again" loads the page anew, and a late answer still starts the app', async () => {
    const main = vi.fn();
    let answer: (app: AppModule) => void = () => {};
    const load = vi.fn(() => new Promise<AppModule>((resolve) => (answer = resolve)));
    const { win, reload } = testWindow();
    const started = startApp(load, { win });
    // The hang limit is 15,000 ms. A hung load goes straight to the message without using the
    // retry waits, so `load` has been called only once.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(alert()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(alert()).not.toBeNull();
    expect(load).toHaveBeenCalledOnce();

    tryAgainButton()?.click();
    expect(reload).toHaveBeenCalledOnce();
    // This settles the first and only load, whose callback still runs the app although its try was
    // already counted as hung.
    answer({ main });
    await started;
    expect(main).toHaveBeenCalledOnce();
    expect(alert()).toBeNull();
  });

  it('a start that throws is logged, not left as an unhandled rejection', async () => {
    const started = startApp(async () => ({ main: () => Promise.reject(new Error('boom')) }), {
      win: testWindow().win,
    });
    // Resolves even though `main` rejected: the error is caught and logged before the promise is
    // settled.
    await started;
    expect(log.lines).toEqual(['The app did not start: Error: boom']);
  });
});
