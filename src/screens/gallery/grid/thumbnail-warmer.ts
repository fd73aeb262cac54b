// The grid's small copies are built-in assets (local files inside the app), so they are cheap to
// fetch while the dashboard is idle. Each is held by an image object: a grid drawn later in the same
// page takes it from the page's memory cache, already complete. They are fetched once the picture store
// has taken over the page, as every later image is: the browser fetches and decodes again a copy
// fetched before. Pressing a gallery's tile decodes the copies its grid shows first, so the grid's first
// frame can paint them; before the takeover, it fetches them at once.

import type { GalleryImage } from '../../../core/activity/activity-records';
import { thumbnailUrl } from '../../../platform/assets/asset-url';
import { whenPictureStoreSettled } from '../../../platform/picture-cache/picture-cache';
import { imagesArrived } from '../../../core/views/image-arrived';

const held = new Map<string, HTMLImageElement>();

/** Drawn at build time, with no page to fetch into: the grid's own image tags fetch the copies once shown. */
const drawnAtBuild = typeof Image === 'undefined';

function holdThumbnail(picture: GalleryImage): HTMLImageElement | null {
  if (typeof Image === 'undefined') return null;
  const url = thumbnailUrl(picture.image);
  let image = held.get(url);
  if (!image) {
    image = new Image();
    image.decoding = 'async';
    image.src = url;
    held.set(url, image);
  }
  return image;
}

// One gallery after the other: all at once, they crowd the picture store and the requests behind them.
// A copy that never arrives holds the next gallery back no longer than this.
const GALLERY_WAIT_LIMIT_MS = 2_000;
let warming: Promise<void> | null = null;

/**
 * Fetches the small copies of the pictures, once the picture store has settled and the galleries asked for
 * before have arrived (or their wait has run out), and keeps them in the page's memory cache.
 */
export function warmThumbnails(pictures: readonly GalleryImage[]): void {
  warming = (warming ?? whenPictureStoreSettled()).then(async () => {
    const images = pictures.map(holdThumbnail).filter((image) => image !== null);
    await imagesArrived(images, GALLERY_WAIT_LIMIT_MS);
  });
}

/** Decodes the small copies of the first `count` pictures ahead of their grid. */
export function decodeThumbnails(pictures: readonly GalleryImage[], count: number): void {
  for (const picture of pictures.slice(0, count)) {
    // A copy that cannot be decoded is the grid's to show as failed.
    holdThumbnail(picture)
      ?.decode()
      .catch(() => {});
  }
}

/** Whether the small copy is in the page's memory cache already, ready to draw. */
export function isThumbnailReady(url: string): boolean {
  if (drawnAtBuild) return true;
  const image = held.get(url);
  return image !== undefined && image.complete && image.naturalWidth > 0;
}

/** Whether the small copy is held here, in the page's memory cache or on its way there. */
export function isThumbnailHeld(url: string): boolean {
  return drawnAtBuild || held.has(url);
}

/** The natural size of a small copy held here and ready to draw, or null. */
export function thumbnailSize(url: string): { width: number; height: number } | null {
  const image = held.get(url);
  return image?.complete && image.naturalWidth > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : null;
}
