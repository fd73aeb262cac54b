// The states of the wallpaper flow: reading and cropping the picture, then setting it.

import { ValueRecord } from '../../../core/state/value-record';

/**
 * Chosen only when the read fails as a network failure; a missing or undecodable picture, a failed
 * write and a failed crop give WALLPAPER_FAILED.
 */
export const DOWNLOAD_FAILED = 'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_FAILED = 'An error has occurred while trying to set wallpaper.';
export const WALLPAPER_SET = 'Wallpaper set';
export const SET_WALLPAPER_ERROR = 'There was an error.';
/**
 * A fixed name, so a new crop overwrites the one before it in the temporary directory.
 */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** A file the app wrote, named by its absolute path. */
export class WrittenFile extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }
  /**
   * Only the path counts: two records of the same path are equal even when the file was
   * overwritten in between.
   */
  protected comparedFields() {
    return [this.path];
  }
}

export class WallpaperIdle extends ValueRecord {
  readonly kind = 'idle';
  /**
   * The private constructor leaves this as the one value outside code can get, so it can be
   * compared by identity.
   */
  static readonly instance = new WallpaperIdle();
  private constructor() {
    super();
  }
  protected comparedFields() {
    return [];
  }
}

/**
 * Stands both for reading the picture before the crop view and for cropping and writing it
 * afterwards.
 */
export class WallpaperBusy extends ValueRecord {
  readonly kind = 'busy';
  static readonly instance = new WallpaperBusy();
  private constructor() {
    super();
  }
  protected comparedFields() {
    return [];
  }
}

export class WallpaperReadyToCrop extends ValueRecord {
  readonly kind = 'readyToCrop';
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  // The bytes compare by identity: each read gives a new array.
  protected comparedFields() {
    return [this.bytes];
  }
}

export class WallpaperCropped extends ValueRecord {
  readonly kind = 'cropped';
  constructor(readonly file: WrittenFile) {
    super();
  }
  protected comparedFields() {
    return [this.file];
  }
}

export class WallpaperFailed extends ValueRecord {
  readonly kind = 'failed';
  constructor(readonly message: string) {
    super();
  }
  protected comparedFields() {
    return [this.message];
  }
}

/**
 * The literal `kind` narrows the union in a switch. SetWallpaperState also uses 'idle' and
 * 'failed', so `kind` alone does not tell which of the two holders a state came from.
 */
export type WallpaperState = WallpaperIdle | WallpaperBusy | WallpaperReadyToCrop | WallpaperCropped | WallpaperFailed;

export class SetWallpaperIdle extends ValueRecord {
  readonly kind = 'idle';
  static readonly instance = new SetWallpaperIdle();
  private constructor() {
    super();
  }
  protected comparedFields() {
    return [];
  }
}

export class SetWallpaperInProgress extends ValueRecord {
  readonly kind = 'inProgress';
  static readonly instance = new SetWallpaperInProgress();
  private constructor() {
    super();
  }
  protected comparedFields() {
    return [];
  }
}

export class SetWallpaperDone extends ValueRecord {
  readonly kind = 'done';
  constructor(readonly result: string) {
    super();
  }
  protected comparedFields() {
    return [this.result];
  }
}

export class SetWallpaperFailed extends ValueRecord {
  readonly kind = 'failed';
  /**
   * A failure made without a text gets the general one.
   */
  constructor(readonly message: string = SET_WALLPAPER_ERROR) {
    super();
  }
  protected comparedFields() {
    return [this.message];
  }
}

export type SetWallpaperState = SetWallpaperIdle | SetWallpaperInProgress | SetWallpaperDone | SetWallpaperFailed;

/**
 * The constant and the type share a name: one gives the values at run time, the other the union of
 * them, which `as const` keeps as literals.
 */
export const WallpaperLocation = { homeScreen: 'homeScreen', lockScreen: 'lockScreen', both: 'both' } as const;
export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];
/**
 * For 'both' the result is "WallpaperLocation.both".
 */
export const wallpaperLocationText = (location: WallpaperLocation): string => `WallpaperLocation.${location}`;
