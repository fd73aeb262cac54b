import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { isolateTimerEntry } from '../../../platform/worker-timer/isolate-timer-entry';
import { spawnInlineTickIsolate } from '../../../platform/worker-timer';
import { IsolateTimer, TIMER_RUNNING_MESSAGE } from './isolate-timer';

// The clock is faked before a timer starts, as an interval made on the real clock would not react
// to the advances.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The third argument is a function that returns the spawn function, hence the extra arrow.
 */
const timerWith = (callback: () => void) => new IsolateTimer(1000, callback, () => spawnInlineTickIsolate);

describe('IsolateTimer', () => {
  it('runs its callback once per interval, never before the first interval', async () => {
    const callback = vi.fn();
    const timer = timerWith(callback);
    await timer.start();
    await vi.advanceTimersByTimeAsync(999);
    expect(callback).not.toHaveBeenCalled();
    // 999 and 2001 make 3000 ms, so the ticks at 1000, 2000 and 3000 have run.
    await vi.advanceTimersByTimeAsync(2001);
    expect(callback).toHaveBeenCalledTimes(3);
    await timer.stop();
  });

  it('refuses a second start while it runs, and starts again after stop', async () => {
    const callback = vi.fn();
    const timer = timerWith(callback);
    await timer.start();
    // start is async, so its error arrives as a rejection. It is thrown before any field changes,
    // which leaves the running isolate in place for stop to end.
    await expect(timer.start()).rejects.toThrow(TIMER_RUNNING_MESSAGE);
    await timer.stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(callback).not.toHaveBeenCalled();
    await timer.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    await timer.stop();
    expect(TIMER_RUNNING_MESSAGE).toBe('Timer is already running! Use stop() to stop it before restarting.');
  });

  it('spawns the isolate with the interval as its tick rate', async () => {
    const spawn = vi.fn(spawnInlineTickIsolate);
    const timer = new IsolateTimer(
      300_000,
      () => {},
      () => spawn,
    );
    await timer.start();
    expect(spawn).toHaveBeenCalledWith(300_000);
    await timer.stop();
  });
});

describe('isolateTimerEntry', () => {
  it('posts an empty message to the main thread port on every period', () => {
    const postMessage = vi.fn();
    // The cast is needed because the object has postMessage and nothing else of a MessagePort.
    isolateTimerEntry({ tickRate: 500, sendToMainThreadPort: { postMessage } as unknown as MessagePort });
    vi.advanceTimersByTime(1500);
    expect(postMessage.mock.calls).toEqual([[null], [null], [null]]);
  });
});
