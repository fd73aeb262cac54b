// This app's activities: six galleries, the dashboard and About, with the dashboard's tiles and the drawer.

import { ABOUT_ROUTE, AboutSettings, DashboardSettings, GallerySettings } from '../core/activity/activity-settings';
import { AboutActivity, DashboardActivity, GalleryActivity, type AnyActivity } from '../core/activity/activity';
import {
  ActivityExtras,
  DashboardItem,
  GalleryImage,
  GalleryImageList,
  GridTileStyle,
  IconGlyph,
  SearchType,
} from '../core/activity/activity-records';
import { DashboardTile } from '../core/activity/dashboard-tile';
import { AppDrawer, DrawerActivityEntry, DrawerSeparator } from '../core/config/app-drawer';
import { lazy } from '../core/config/lazy';
import { buildSettings } from './build-settings';
import { coverOf, galleryFolders, picturesOf, type GalleryFolder } from './picture-files';
import { dashboardTheme, drawerColourScheme, drawerIconStyle, drawerTextTheme, galleryTheme } from './theme';

const FONT_AWESOME = 'FontAwesome5_Solid';
const IMAGES_ICON = 0xf302;
const DASHBOARD_ICON = 0xf00a;
const ABOUT_ICON = 0xf129;

/**
 * Ties three places together: the dashboard's own route, the key under which each gallery files
 * its tile, and the second argument of each `DashboardItem`. All of them must use this constant to
 * stay in step.
 */
export const DASHBOARD_ROUTE = '/dashboard_1618593550_07ab5e6548';

const icon = (codePoint: number) => new IconGlyph(codePoint, FONT_AWESOME, '@fortawesome/fontawesome-free', false);

/**
 * Titles come from the picture's number, not its path, and each goes into the tags twice: pictures
 * numbered 1 and 2 give `photo`, `gallery`, `Image (1)`, `Image (1)`, `Image (2)`, `Image (2)`. A
 * folder without pictures still gets the first two tags and an empty image list.
 */
function makeGallerySettings(folder: GalleryFolder): GallerySettings {
  const pictures = picturesOf(folder).map(({ number, path }) => new GalleryImage(path, `Image (${number})`));
  return new GallerySettings({
    route: folder.route,
    icon: icon(IMAGES_ICON),
    title: folder.title,
    searchType: SearchType.none,
    tags: ['photo', 'gallery', ...pictures.flatMap((picture) => [picture.title, picture.title])],
    navigation: 'backButton',
    theme: galleryTheme,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    pictures: new GalleryImageList(pictures),
    columns: 3,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/** The six galleries' settings, in configuration order. */
export const gallerySettings = lazy(() => galleryFolders.map(makeGallerySettings));

/**
 * Colours are ARGB numbers with alpha in the top byte, so 0xffffffff is opaque white and
 * 0xff000000 opaque black. `as const` keeps `fontStyle` from widening to `string`, which
 * `TextStyle` does not accept.
 */
const lato = (color: number) => ({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal' as const,
  color,
});

/**
 * Title and cover come from `folder` while the link goes to `target`, and nothing here checks that
 * they match: the caller must pass the settings made from that same folder.
 */
function makeDashboardTile(folder: GalleryFolder, target: GallerySettings): DashboardTile {
  return new DashboardTile({
    target,
    coverImage: coverOf(folder),
    title: folder.title,
    titleStyle: lato(0xffffffff),
    secondStyle: lato(0xff000000),
    iconStyle: { size: 20, color: 0xff000000, opacity: 1 },
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    shape: { radius: 5, borderWidth: 1, borderColour: 0xff15473a },
  });
}

/**
 * Folder and settings are paired by index. That holds because `gallerySettings` maps
 * `galleryFolders` one to one and in order, which also makes the cast sound; filtering or sorting
 * either list alone would put a tile on the wrong gallery.
 */
const galleryActivities = lazy(() =>
  gallerySettings().map(
    (settings, index) =>
      new GalleryActivity(
        settings,
        new Map([[DASHBOARD_ROUTE, makeDashboardTile(galleryFolders[index] as GalleryFolder, settings)]]),
      ),
  ),
);

/**
 * The items take their routes from `galleryFolders` rather than from `gallerySettings()`, so this
 * initialiser does not itself build the picture lists. Their order is the folder order.
 */
const dashboardSettings = lazy(
  () =>
    new DashboardSettings({
      route: DASHBOARD_ROUTE,
      icon: icon(DASHBOARD_ICON),
      title: 'Dashboard',
      searchType: SearchType.activityTags,
      tags: [],
      navigation: 'drawer',
      theme: dashboardTheme(),
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: [],
      extras: new ActivityExtras(),
      appBarHeight: 56.0,
      items: galleryFolders.map((folder) => new DashboardItem(folder.route, DASHBOARD_ROUTE)),
      columns: 2,
    }),
);

const dashboardActivity = lazy(() => new DashboardActivity(dashboardSettings()));

/**
 * `navigation` is the string `'null'`, whereas `theme` is the actual null value; the two are not
 * interchangeable.
 */
export const aboutSettings = lazy(
  () =>
    new AboutSettings({
      route: ABOUT_ROUTE,
      icon: icon(ABOUT_ICON),
      title: 'About',
      searchType: SearchType.none,
      tags: [],
      navigation: 'null',
      theme: null,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      publisherName: 'Zolvanta',
      developerPageUrl: buildSettings.developerPageUrl,
    }),
);

const aboutActivity = lazy(() => new AboutActivity(aboutSettings()));

/** The activity list: galleries 1 to 6, the dashboard, About. */
export const generatedActivities = lazy((): readonly AnyActivity[] => [
  ...galleryActivities(),
  dashboardActivity(),
  aboutActivity(),
]);

/**
 * Entries hold settings, not activities, so the drawer can be built without constructing any
 * activity. The dashboard comes first, then a separator, then the galleries in the order of
 * `gallerySettings()`; About is in the activity list but gets no entry here.
 */
export const generatedDrawer = lazy(
  () =>
    new AppDrawer(
      [
        new DrawerActivityEntry(dashboardSettings(), true, false),
        new DrawerSeparator(10.0, 1.0, 15.0),
        ...gallerySettings().map((settings) => new DrawerActivityEntry(settings, true, false)),
      ],
      'Plovenda',
      '',
      drawerColourScheme(),
      drawerTextTheme(),
      drawerIconStyle(),
    ),
);
