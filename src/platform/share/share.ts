/** A rectangle on the screen, in CSS pixels from the top-left corner. */
export interface ScreenRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareFacility {
  /** Opens the share sheet with the files; completes when the sheet is done, fails when it cannot share. */
  shareFiles(paths: readonly string[], origin?: ScreenRect): Promise<void>;
}
