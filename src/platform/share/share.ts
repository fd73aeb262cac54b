/** A rectangle on the screen, in CSS pixels from the top-left corner. */
export interface ScreenRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The failure of a share where this browser or device has no way to share files. */
export class ShareUnavailable extends Error {
  override readonly name = 'ShareUnavailable';
}

export interface ShareFacility {
  /** Whether this browser or device can share files at all; a share may still fail. */
  canShareFiles(): Promise<boolean>;
  /**
   * Opens the share sheet with the files; completes when the sheet is done, fails when it cannot share
   * (with `ShareUnavailable` where sharing files cannot work at all).
   */
  shareFiles(paths: readonly string[], origin?: ScreenRect): Promise<void>;
}
