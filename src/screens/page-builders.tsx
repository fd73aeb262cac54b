// The screen of each activity kind. Pages not on the start route load when first opened, or once
// the start page is idle.

import { lazy, Suspense } from 'react';

import { DashboardPage } from './dashboard/dashboard-page';
import { LazyGalleryScreen } from './gallery/lazy-gallery-screen';
import type { PageBuilders } from './navigation/route-table';
import { whenIdle } from './shell/when-idle';

const loadAbout = () => import('./about/about-page');
const AboutPage = lazy(() => loadAbout().then((module) => ({ default: module.AboutPage })));

whenIdle(() => void loadAbout(), 3000);

export const pageBuilders: PageBuilders = {
  gallery: (settings) => <LazyGalleryScreen settings={settings} />,
  dashboard: (settings) => <DashboardPage settings={settings} />,
  about: (settings) => (
    <Suspense fallback={null}>
      <AboutPage settings={settings} />
    </Suspense>
  ),
};
