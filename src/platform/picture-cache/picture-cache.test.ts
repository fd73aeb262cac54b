/*
 * Checks when the picture store stops waiting and how it recovers from a failed registration, with
 * a fake worker container and fake timers. Each test installs its container, loads the module
 * afresh, and then starts the store under a build name. Time moves only when a test advances it,
 * so the bound on waiting can be checked exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeServiceWorkers } from './fake-service-workers';

let log: string[] = [];

// The store keeps its registration for the page's life: each test loads it afresh, with a fresh log.
const loadStore = async () => {
  // Must come before both imports: app-log is loaded afresh too, and the sink has to be set on the
  // same copy that the store writes to.
  vi.resetModules();
  const { appLogChannel, memorySink } = await import('../app-log');
  const sink = memorySink();
  appLogChannel.useSinks(sink);
  log = sink.lines;
  return import('./picture-cache');
};

/** Reads whether the promise has resolved, after the timers and promises due so far have run. */
function watch(promise: Promise<void>): () => Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  return async () => {
    // Advancing by zero runs what is already due and lets pending promises settle, without using
    // up any of the waiting time.
    await vi.advanceTimersByTimeAsync(0);
    return done;
  };
}

let uninstall: (() => void) | null = null;
const useWorkers = (workers: FakeServiceWorkers) => {
  uninstall = workers.install();
  return workers;
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  uninstall?.();
  uninstall = null;
  vi.useRealTimers();
});

describe('whenPictureStoreSettled', () => {
  it.each([
    ['there is no service worker', () => null],
    ['the browser blocks workers and registers nothing', () => new FakeServiceWorkers(['nothing'])],
    ['the registration fails', () => new FakeServiceWorkers(['fails'])],
    [
      "this build's worker controls the page already",
      () => {
        const workers = new FakeServiceWorkers();
        // The address must match to the letter: the plus sign of build 4.2+7 is encoded as %2B.
        workers.controller = { scriptURL: `${location.origin}/picture-cache-worker.js?build=4.2%2B7` };
        return workers;
      },
    ],
  ])('settles without waiting when %s', async (_case, makeWorkers) => {
    const workers = makeWorkers();
    if (workers) useWorkers(workers);
    const store = await loadStore();
    // Watching begins before the start, so the wait must also cover the time when no build is
    // named yet.
    const settled = watch(store.whenPictureStoreSettled());
    store.startPictureCache('4.2+7');
    expect(await settled()).toBe(true);
  });

  it("waits for this build's worker to take over, not an older build's", async () => {
    const workers = useWorkers(new FakeServiceWorkers());
    const store = await loadStore();
    const settled = watch(store.whenPictureStoreSettled());
    store.startPictureCache('4.2+7');
    // Well inside the two-second bound, so a settled result below can come only from a takeover.
    await vi.advanceTimersByTimeAsync(500);
    workers.takeOver(`${location.origin}/picture-cache-worker.js?build=4.1%2B6`);
    expect(await settled()).toBe(false);
    workers.takeOver();
    expect(await settled()).toBe(true);
  });

  it('stops waiting after a short bound when the worker never takes over', async () => {
    useWorkers(new FakeServiceWorkers());
    const store = await loadStore();
    const settled = watch(store.whenPictureStoreSettled());
    store.startPictureCache('4.2+7');
    // 1,500 ms falls short of the 2,000 ms bound, and the next 1,000 ms pass it.
    await vi.advanceTimersByTimeAsync(1_500);
    expect(await settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await settled()).toBe(true);
  });
});

describe('keepPictures', () => {
  it('registers again after a failed start, and the gallery’s pictures reach the worker', async () => {
    const workers = useWorkers(new FakeServiceWorkers(['fails', 'registered']));
    const store = await loadStore();
    store.startPictureCache('4.2+7');
    // Lets the rejection clear the stored registration; without this, keepPictures would join the
    // failing attempt instead of making a second one.
    await vi.advanceTimersByTimeAsync(0);
    store.keepPictures(['/downloaded_assets/a/file_1619181392058.jpg']);
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['The picture store is not available: Error: offline']);
    expect(workers.registered).toHaveLength(2);
    expect(workers.postMessage).toHaveBeenCalledWith({
      type: 'keep',
      urls: ['/downloaded_assets/a/file_1619181392058.jpg'],
    });
  });
});
