// The content source of a gallery: its built-in picture list.

import type { GalleryImage, GalleryImageList } from '../../core/activity/activity-records';
import { builtInAssets, type BuiltInAssets } from '../../platform/assets';

export class ContentSourceResponse<T, M = unknown> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${String(this.data)}, meta: ${String(this.meta)}}`;
  }
}

interface ContentSource<T, M = unknown> {
  getPictures(): Promise<ContentSourceResponse<T, M>>;
}

export class GalleryRepository implements ContentSource<GalleryImage> {
  constructor(
    readonly pictureList: GalleryImageList,
    private readonly assets: () => BuiltInAssets = () => builtInAssets.get(),
  ) {}

  /** The configured list itself, the same object on every call. */
  async getPictures(): Promise<ContentSourceResponse<GalleryImage>> {
    // In a browser the pictures are downloaded from the app's origin, so an unreachable origin fails here.
    await this.assets().checkReachable();
    return new ContentSourceResponse(this.pictureList.pictures);
  }
}
