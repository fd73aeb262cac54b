// The states of a gallery screen and their fixed texts.

import type { GalleryImage } from '../../core/activity/activity-records';
import { ValueRecord } from '../../core/state/value-record';

export const NETWORK_ERROR_TITLE = 'Network error';
/**
 * The break in this text shows as two lines only because the error view styles its message with
 * pre-line.
 */
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const ERROR_TITLE = 'Error';
export const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
export const EMPTY_TITLE = 'No pictures found';
export const EMPTY_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';

type Pictures = readonly GalleryImage[];

/**
 * There is nothing to tell one initial state from another, so the private constructor leaves the
 * shared instance as the one way to get it.
 */
export class GalleryInitial extends ValueRecord {
  readonly kind = 'initial';
  static readonly instance = new GalleryInitial();
  private constructor() {
    super();
  }
  protected comparedFields() {
    return [];
  }
}

export class GalleryLoading extends ValueRecord {
  readonly kind = 'loading';
  static readonly instance = new GalleryLoading();
  private constructor() {
    super();
  }
  protected comparedFields() {
    return [];
  }
}

export class GalleryLoaded extends ValueRecord {
  readonly kind = 'loaded';
  constructor(readonly pictures: Pictures) {
    super();
  }
  protected comparedFields() {
    return [this.pictures];
  }
}

export class GalleryError extends ValueRecord {
  readonly kind = 'error';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected comparedFields() {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends ValueRecord {
  readonly kind = 'refreshing';
  constructor(readonly pictures: Pictures) {
    super();
  }
  protected comparedFields() {
    return [this.pictures];
  }
}

/**
 * A failed refresh still carries the pictures, so the grid stays in place: picturesOf returns
 * them, and the page body draws this state like a loaded one, without showing the title or
 * message.
 */
export class GalleryRefreshFailed extends ValueRecord {
  readonly kind = 'refreshFailed';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: Pictures,
  ) {
    super();
  }
  protected comparedFields() {
    return [this.pictures, this.title, this.message];
  }
}

/**
 * The page body keeps the grid for this state too, and its listener answers it with the snack bar
 * that offers a refresh.
 */
export class GalleryConnectionRestored extends ValueRecord {
  readonly kind = 'connectionRestored';
  constructor(readonly pictures: Pictures) {
    super();
  }
  protected comparedFields() {
    return [this.pictures];
  }
}

/**
 * The kind field tells the members apart. A new member needs a case in picturesOf, and one in the
 * page body's switch, where the default branch accepts only never, so a forgotten case there fails
 * the type check.
 */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored;

/** The pictures a state shows; none for the states without a grid. */
export function picturesOf(state: GalleryState): Pictures {
  // For a refresh in progress with 15 pictures this gives the same 15-element array the state
  // holds, not a copy; an error gives an empty one.
  switch (state.kind) {
    case 'loaded':
    case 'refreshing':
    case 'refreshFailed':
    case 'connectionRestored':
      return state.pictures;
    case 'initial':
    case 'loading':
    case 'error':
      return [];
  }
}
