// Each gallery the dashboard's tiles open, drawn once at build time as the app draws it with its pictures
// in, so that a tap on a tile drawn into the HTML shows the gallery before the app is live.

import { ThemeProvider } from '@mui/material/styles';
import { renderToString } from 'react-dom/server';

import { DashboardActivity } from '../activity/activity';
import { DashboardTile } from '../activity/dashboard-tile';
import { AppConfigProvider } from '../config/app-config-context';
import { buildAppConfig } from '../config/build-app-config';
import { AppNavigator } from '../navigator/navigator';
import { NavigatorView } from '../navigator/navigator-view';
import { dashboardTiles } from '../../screens/dashboard/dashboard-tiles';
import { GalleryCubit } from '../../screens/gallery/gallery-cubit';
import { GalleryRepository } from '../../screens/gallery/gallery-repository';
import { GalleryScreen } from '../../screens/gallery/grid/gallery-screen';
import { buildRouteTable } from '../../screens/navigation/route-table';
import { packagedAssets } from '../../platform/assets';
import { registerBannerUnits } from '../../services/ads/ad-registration';
import { adMobUnitFor } from '../../services/ads/admob-units';

export interface DrawnGallery {
  readonly route: string;
  readonly markup: string;
}

/** The galleries of the start page's tiles, in the tiles' order, each drawn as the navigator draws it once opened. */
export async function renderDrawnGalleries(): Promise<DrawnGallery[]> {
  const config = buildAppConfig();
  const dashboard = config.activities.find(
    (activity): activity is DashboardActivity =>
      activity instanceof DashboardActivity && activity.settings.route === config.startRoute,
  );
  if (!dashboard) return [];
  // The banner slots keep the box their banner loads into, as the app's pages do while it loads.
  registerBannerUnits(config.bannerUnits.map(adMobUnitFor));
  const drawn: DrawnGallery[] = [];
  for (const tile of dashboardTiles(dashboard.settings, config.activities)) {
    if (!(tile instanceof DashboardTile)) continue;
    const settings = tile.target;
    // The pictures are in before the drawing, as they are once the app's gallery has loaded; they ship
    // with the page, so there is no origin to check.
    const cubit = new GalleryCubit(new GalleryRepository(settings.pictures, packagedAssets));
    await cubit.fetchPictures();
    // Over the start route, as a tap opens it (its app bar has the back button); the start page itself
    // is drawn apart, so here its layer stays empty.
    const navigator = new AppNavigator(
      buildRouteTable(config.activities, {
        dashboard: () => null,
        gallery: (shown) => <GalleryScreen settings={shown} loaded={cubit} />,
      }),
    );
    navigator.prepareStart(config.startRoute);
    void navigator.pushNamed(settings.route);
    const markup = renderToString(
      <AppConfigProvider config={config}>
        <ThemeProvider theme={config.appTheme}>
          <NavigatorView navigator={navigator} />
        </ThemeProvider>
      </AppConfigProvider>,
    );
    drawn.push({ route: settings.route, markup });
  }
  return drawn;
}
