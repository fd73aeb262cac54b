export interface TextZoomFacility {
  /**
   * The factor the user's system setting scales text by (1.3 for 130 %), for the app to apply itself;
   * null where the platform already scales the page's text (a browser's own font size).
   */
  preferredScale(): Promise<number | null>;
}
