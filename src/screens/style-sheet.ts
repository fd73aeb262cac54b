// The class rules of the views drawn with plain elements, one sheet for the whole app. Each view's rules
// live in a `.css` file beside it; the root draws them all in one style element, so the start page and the
// galleries drawn at build time need no styling library to look like the app.

import icons from '../core/theme/material-icons.css?inline';
import activityTile from './dashboard/activity-tile.css?inline';
import galleryBody from './gallery/grid/gallery-body.css?inline';
import galleryGrid from './gallery/grid/gallery-grid.css?inline';
import galleryGridTile from './gallery/grid/gallery-grid-tile.css?inline';
import galleryTileImage from './gallery/grid/gallery-tile-image.css?inline';
import pullToRefresh from './gallery/grid/pull-to-refresh.css?inline';
import viewer from './gallery/viewer/viewer.css?inline';
import appBar from './shell/app-bar/app-bar.css?inline';
import overPicture from './shell/widgets/over-picture.css?inline';
import progressRing from './shell/widgets/progress-ring.css?inline';
import roundIconButton from './shell/widgets/round-icon-button.css?inline';

const sheets: readonly string[] = [
  icons,
  roundIconButton,
  overPicture,
  appBar,
  activityTile,
  galleryBody,
  galleryGrid,
  pullToRefresh,
  galleryGridTile,
  galleryTileImage,
  progressRing,
  viewer,
];

export const screensStyleSheet = sheets.join('\n');
