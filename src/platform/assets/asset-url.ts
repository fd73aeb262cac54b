import { thumbnailPathOf } from '../../generated/picture-files';

/** The address of a built-in asset (a picture, the web view's error page) in the built app. */
export const assetUrl = (assetPath: string): string =>
  `${import.meta.env.BASE_URL}${assetPath.replace(/^assets\//, '')}`;

/** The small copy of a built-in picture that grids and tiles draw. */
export const thumbnailUrl = (assetPath: string): string => assetUrl(thumbnailPathOf(assetPath));
