// The full-size picture a finger comes down on is decoded at once, before the tap that opens the viewer
// has ended, so the viewer can draw it in its first frames. One picture is held, and only until the
// viewer has drawn it: nothing else stays decoded for it.

import type { GalleryImage } from '../../../core/activity/activity-records';
import { assetUrl } from '../../../platform/assets/asset-url';

interface Held {
  readonly url: string;
  readonly image: HTMLImageElement;
  /** Settles once decoded; fails when the picture cannot be. */
  readonly decoded: Promise<void>;
}

let held: Held | null = null;

/** Fetches and decodes the full-size picture ahead of the viewer that is about to show it. */
export function decodePicture(picture: GalleryImage): void {
  if (typeof Image === 'undefined') return;
  const url = assetUrl(picture.image);
  if (held?.url === url) return;
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  const decoded = image.decode();
  // A picture that cannot be decoded is the viewer's to show as failed.
  decoded.catch(() => {});
  held = { url, image, decoded };
}

/** The image decoding (or decoded) ahead for `url`, taken over by the caller; null when there is none. */
export function takeDecodedPicture(url: string): Held | null {
  if (held?.url !== url) return null;
  const taken = held;
  held = null;
  return taken;
}

/** Lets go of the picture decoded ahead: the viewer has it now. */
export function releasePicture(): void {
  held = null;
}
