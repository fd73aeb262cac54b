import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ENTRY_RECOVERY_SCRIPT, ENTRY_RELOADS } from './entry-recovery';

/** Runs the inline script over a page of its own: its events, the network's answers and its session. */
function page(session: Map<string, string>) {
  const events = new EventTarget();
  const reload = vi.fn();
  const answers: (() => Promise<Response>)[] = [];
  // Each call takes the next queued answer; with none queued it rejects, as fetch does when the
  // network is gone.
  const fetch = vi.fn(() => (answers.shift() ?? (() => Promise.reject(new TypeError('Failed to fetch'))))());
  const sessionStorage = {
    getItem: (key: string) => session.get(key) ?? null,
    setItem: (key: string, value: string) => void session.set(key, value),
    removeItem: (key: string) => void session.delete(key),
  };
  // The parameters shadow the globals of the same names inside the script. Timers and
  // HTMLScriptElement still come from the test environment.
  const run = new Function('addEventListener', 'fetch', 'location', 'sessionStorage', ENTRY_RECOVERY_SCRIPT);
  run(events.addEventListener.bind(events), fetch, { reload }, sessionStorage);
  const entry = document.createElement('script');
  entry.type = 'module';
  entry.src = 'http://127.0.0.1/assets/index.js';
  /** The entry's fetch failed: the error reaches the page's listeners as it does in a browser. */
  const entryFails = () => {
    const event = new Event('error');
    // Dispatching would report the EventTarget itself as target, and the script would ignore the
    // event; an own property hides that.
    Object.defineProperty(event, 'target', { value: entry });
    events.dispatchEvent(event);
  };
  return { events, reload, fetch, answers, entryFails };
}

/**
 * Moving by 0 ms lets waiting promise callbacks run without reaching a later timer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the entry recovery script', () => {
  it('asks for the entry further apart, and at once when online, and loads the page anew once it answers', async () => {
    const { events, reload, fetch, answers, entryFails } = page(new Map());
    entryFails();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetch).toHaveBeenCalledTimes(2);
    // The asks fall at 1000 and 2000 ms, and the next is due at 4000. This stops at 3999, so the
    // third fetch below can only come from the online event.
    await vi.advanceTimersByTimeAsync(1999);
    expect(fetch).toHaveBeenCalledTimes(2);
    answers.push(() => Promise.resolve(new Response('', { status: 200 })));
    events.dispatchEvent(new Event('online'));
    await settle();
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('a page loaded anew whose entry still fails tries again a few times, then no more', async () => {
    const session = new Map<string, string>();
    // The stored count goes 0, 1, 2, 3 over these loads; the load after them reads 3 and gives up.
    for (let load = 0; load < ENTRY_RELOADS; load++) {
      const { reload, answers, entryFails } = page(session);
      answers.push(() => Promise.resolve(new Response('', { status: 200 })));
      entryFails();
      await vi.advanceTimersByTimeAsync(1000);
      expect(reload).toHaveBeenCalledOnce();
    }
    const last = page(session);
    last.entryFails();
    // Longer than the script's largest delay of 30 seconds, so a scheduled ask would have shown.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(last.fetch).not.toHaveBeenCalled();
    // Giving up clears the count, so a load the user asks for gets its tries again.
    expect(session.size).toBe(0);
  });
});
