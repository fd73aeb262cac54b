// Where the built app serves its built-in assets; the picture renderer under scripts/ writes the same tree.

/** The address of a built-in asset (a picture, the web view's error page) in the built app. */
export const assetUrl = (assetPath: string): string =>
  `${import.meta.env.BASE_URL}${assetPath.replace(/^assets\//, '')}`;

/** Grids and tiles draw a small copy, kept in a parallel tree, never the full-size file. */
export const thumbnailPathOf = (assetPath: string): string => assetPath.replace(/^downloaded_assets\//, 'thumbnails/');

/** The small copy of a built-in picture that grids and tiles draw. */
export const thumbnailUrl = (assetPath: string): string => assetUrl(thumbnailPathOf(assetPath));
