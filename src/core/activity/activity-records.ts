// The records an activity's settings hold: search and tile-style kinds, icon glyphs, pictures, dashboard entries.

import { ValueRecord } from '../state/value-record';

export const SearchType = { none: 'none', activityTags: 'activityTags', ecommerce: 'ecommerce' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const GridTileStyle = { imageOnly: 'imageOnly' } as const;
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/** A glyph of an icon font. */
export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | null = null,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  protected comparedFields() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/** An empty record that only the dashboard's settings hold; compared by identity. */
export class ActivityExtras {}

/** One built-in picture. */
export class GalleryImage extends ValueRecord {
  readonly spare: unknown = null;
  readonly description: string = '';
  readonly fileName: string;

  constructor(
    /** The picture's asset path. */
    readonly image: string,
    readonly title: string,
  ) {
    super();
    this.fileName = `${title}.jpg`;
  }

  protected comparedFields() {
    return [this.image, this.spare, this.title, this.description, this.fileName];
  }
}

/** The picture source of one gallery; compared by identity. */
export class GalleryImageList {
  constructor(readonly pictures: readonly GalleryImage[]) {}
}

/** One entry of the dashboard; compared by identity. */
export class DashboardItem {
  constructor(
    readonly route: string,
    readonly parentRoute: string,
  ) {}
}
