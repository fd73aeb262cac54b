// The screen of each activity kind.

import { LazyAboutPage } from './about/lazy-about-page';
import { DashboardPage } from './dashboard/dashboard-page';
import { LazyGalleryScreen } from './gallery/grid/lazy-gallery-screen';
import type { PageBuilders } from './navigation/route-table';

/**
 * Each entry is a plain function, so hooks belong in the page it creates. A kind left out here
 * gets no route from buildRouteTable.
 */
export const pageBuilders: PageBuilders = {
  gallery: (settings) => <LazyGalleryScreen settings={settings} />,
  dashboard: (settings) => <DashboardPage settings={settings} />,
  about: (settings) => <LazyAboutPage settings={settings} />,
};
