// The class rules of the views drawn with plain elements, one sheet for the whole app. Each view's rules
// live in a `.css` file beside it; the root draws them all in one style element, so the start page and the
// galleries drawn at build time need no styling library to look like the app.

import galleryGrid from './gallery/grid/gallery-grid.css?inline';
import galleryGridTile from './gallery/grid/gallery-grid-tile.css?inline';
import galleryTileImage from './gallery/grid/gallery-tile-image.css?inline';
import pullToRefresh from './gallery/grid/pull-to-refresh.css?inline';

const sheets: readonly string[] = [galleryGrid, pullToRefresh, galleryGridTile, galleryTileImage];

export const screensStyleSheet = sheets.join('\n');
