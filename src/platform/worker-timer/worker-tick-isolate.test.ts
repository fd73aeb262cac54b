/*
 * Tests the worker-backed timer without running a worker script: a fake replaces the global
 * Worker, while the message channel is the real one. The fake keeps its latest instance in a
 * static field, through which a test reads the start message or makes the worker fail. Fallback
 * ticks come from an interval on the fake clock, so they arrive only as a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appLogChannel } from '../app-log';
import { captureLog } from '../../test/capture-log';
import type { TickIsolateStart } from './tick-isolate';
import { spawnWorkerTickIsolate } from './worker-tick-isolate';

/** A worker that records what it is sent and can fail as a worker whose script does not run. */
class FakeWorker extends EventTarget {
  static last: FakeWorker | null = null;
  static refuse = false;
  started: TickIsolateStart | null = null;
  terminated = false;

  constructor(readonly url: URL) {
    super();
    // Thrown before `last` is set, so a refused worker leaves it null.
    if (FakeWorker.refuse) throw new DOMException('blocked', 'SecurityError');
    FakeWorker.last = this;
  }

  postMessage(message: TickIsolateStart) {
    this.started = message;
  }

  terminate() {
    this.terminated = true;
  }

  fail() {
    // A plain Event has no message, so one is added for the log line; cancelable lets the
    // listener's preventDefault take effect.
    this.dispatchEvent(Object.assign(new Event('error', { cancelable: true }), { message: 'script failed' }));
  }
}

const log = captureLog(appLogChannel);
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('Worker', FakeWorker);
  FakeWorker.last = null;
  FakeWorker.refuse = false;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('spawnWorkerTickIsolate', () => {
  it('starts the worker with the tick rate and a port, and runs listeners on what the port receives', async () => {
    const isolate = spawnWorkerTickIsolate(300_000);
    const worker = FakeWorker.last as FakeWorker;
    expect(worker.url.pathname).toMatch(/tick-worker/);
    expect(worker.started?.tickRate).toBe(300_000);
    const onTick = vi.fn();
    isolate.listen(onTick);
    worker.started?.sendToMainThreadPort.postMessage(null);
    // The port delivers asynchronously, so the tick has to be waited for.
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(1));
    isolate.kill();
    expect(worker.terminated).toBe(true);
  });

  it('ticks on the main thread when the worker is refused', async () => {
    FakeWorker.refuse = true;
    const onTick = vi.fn();
    spawnWorkerTickIsolate(1000).listen(onTick);
    // 2000 ms at a rate of 1000 ms gives two ticks.
    await vi.advanceTimersByTimeAsync(2000);
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(log.lines[0]).toMatch(/^IsolateTimer worker refused/);
  });

  it('ticks on the main thread when the worker fails, and not after kill', async () => {
    const isolate = spawnWorkerTickIsolate(1000);
    const onTick = vi.fn();
    isolate.listen(onTick);
    FakeWorker.last?.fail();
    expect(log.lines).toEqual(['IsolateTimer worker failed (script failed); ticking on the main thread']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(onTick).toHaveBeenCalledTimes(1);
    isolate.kill();
    // Five more periods pass; the count stays at 1 because kill also ends the fallback's interval.
    await vi.advanceTimersByTimeAsync(5000);
    expect(onTick).toHaveBeenCalledTimes(1);
  });
});
