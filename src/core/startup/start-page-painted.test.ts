/*
 * Checks when `startPagePainted` lets its caller go on: after the pictures have settled and a
 * frame has passed, at the time limit, or at once when there is nothing to wait for. Pictures are
 * stand-alone elements whose `load` and `error` events the tests send by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { COVERS_WAIT_LIMIT_MS, startPagePainted } from './start-page-painted';

/** A root drawn into the page with pictures that have not arrived yet. */
function rootWithPictures(count: number): HTMLImageElement[] {
  const root = document.createElement('div');
  root.id = 'root';
  const images = Array.from({ length: count }, () => {
    const image = document.createElement('img');
    // An own property hides the built-in getter, so the picture reads as still loading until a
    // test sends its event.
    Object.defineProperty(image, 'complete', { value: false });
    return image;
  });
  root.append(...images);
  document.body.append(root);
  return images;
}

/**
 * Gives a way to ask whether the promise has resolved yet; awaiting it would block the test before
 * it could move the clock.
 */
const settled = (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
};

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('startPagePainted', () => {
  it('waits for every picture, loaded or failed, then for a frame to be painted', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const [first, second] = rootWithPictures(2) as [HTMLImageElement, HTMLImageElement];
    const done = settled(startPagePainted());
    first.dispatchEvent(new Event('load'));
    // Moving the clock by nothing still lets promise callbacks run, so a wait that ended too early
    // would show here.
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(false);
    second.dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(0);
    // The pictures are in; the app's code waits for the frame that shows them.
    expect(done()).toBe(false);
    // Enough for the fake clock's next frame, at most 16 ms away, and the zero timeout set inside
    // it.
    await vi.advanceTimersByTimeAsync(20);
    expect(done()).toBe(true);
  });

  it('starts the app at the limit when a picture never arrives', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    rootWithPictures(1);
    const done = settled(startPagePainted());
    // One millisecond short of the limit, 1999 of 2000, nothing has resolved. Reaching it ends the
    // wait for pictures, but the frame is still waited for, hence the further 20 ms.
    await vi.advanceTimersByTimeAsync(COVERS_WAIT_LIMIT_MS - 1);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(done()).toBe(true);
  });

  it('waits for nothing without a drawn start page, nor for a frame on a hidden page', async () => {
    await expect(startPagePainted()).resolves.toBeUndefined();
    const [image] = rootWithPictures(1) as [HTMLImageElement];
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const painted = startPagePainted();
    image.dispatchEvent(new Event('load'));
    await expect(painted).resolves.toBeUndefined();
    // The shared clean-up resets only the page and the timers, so the spy has to be undone here.
    hidden.mockRestore();
  });
});
