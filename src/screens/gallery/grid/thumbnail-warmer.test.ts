/*
 * Checks when the small copies start to be held: once the picture store has settled, at once for a
 * pressed tile, and after a limited wait when an earlier gallery stalls. The tests queue two
 * galleries, move the fake clock or the worker takeover, and read back which copies are held.
 */
import { afterEach, expect, it, vi } from 'vitest';

import { GalleryImage } from '../../../core/activity/activity-records';
import { thumbnailUrl } from '../../../platform/assets/asset-url';
import { FakeServiceWorkers } from '../../../platform/picture-cache/fake-service-workers';

const gallery = (folder: string) =>
  [1, 2, 3].map(
    (n) => new GalleryImage(`assets/downloaded_assets/${folder}/file_161918139205${n}.jpg`, `Image (${n})`),
  );

let uninstall: (() => void) | null = null;
afterEach(() => {
  uninstall?.();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A fresh picture store and warmer, with a worker container that takes over when told. */
async function freshWarmer() {
  vi.useFakeTimers();
  const workers = new FakeServiceWorkers();
  uninstall = workers.install();
  // The warmer and the store keep what they hold for the page's life: both afresh.
  vi.resetModules();
  // Both imports follow the reset and share one new module registry, so the store started here is
  // the one the warmer waits on.
  const store = await import('../../../platform/picture-cache/picture-cache');
  const warmer = await import('./thumbnail-warmer');
  store.startPictureCache('4.2+7');
  const held = (pictures: GalleryImage[]) =>
    pictures.map((picture) => warmer.isThumbnailHeld(thumbnailUrl(picture.image)));
  return { workers, warmer, held };
}

it("fetches ahead once the picture store has taken over, but a pressed tile's copies at once", async () => {
  const { workers, warmer, held } = await freshWarmer();
  const [first, second] = [gallery('first'), gallery('second')];
  warmer.warmThumbnails(first);
  warmer.warmThumbnails(second);
  // Decoding skips the queue and holds its copies synchronously: two of the second gallery's
  // three, while the first gallery still waits.
  warmer.decodeThumbnails(second, 2);
  await vi.advanceTimersByTimeAsync(500);
  expect(held(first)).toEqual([false, false, false]);
  expect(held(second)).toEqual([true, true, false]);

  workers.takeOver();
  await vi.advanceTimersByTimeAsync(0);
  expect(held(first)).toEqual([true, true, true]);
  expect(held(second)).toEqual([true, true, true]);
});

it('a copy that never arrives holds the next gallery back only for a while', async () => {
  const { workers, warmer, held } = await freshWarmer();
  // No copy ever counts as arrived, so only the time limit can let the second gallery through.
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
  const [first, second] = [gallery('first'), gallery('second')];
  warmer.warmThumbnails(first);
  warmer.warmThumbnails(second);
  workers.takeOver();
  await vi.advanceTimersByTimeAsync(1_000);
  expect(held(first)).toEqual([true, true, true]);
  expect(held(second)).toEqual([false, false, false]);
  // This step reaches 2,000 ms after the takeover, where the first gallery's wait runs out.
  await vi.advanceTimersByTimeAsync(1_000);
  expect(held(second)).toEqual([true, true, true]);
});
