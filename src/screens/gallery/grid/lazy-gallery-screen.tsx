// The gallery page is loaded on its own, so the start page stays lean; its code is fetched while the
// app is idle after start, so opening a gallery does not wait for it.

import type { GallerySettings } from '../../../core/activity/activity-settings';
import { preloadedView } from '../../../core/views/preloaded-view';
import { PageLoadFailure } from '../../shell/widgets/load-failure-view';

const galleryScreen = preloadedView<{ settings: GallerySettings }>(
  () => import('./gallery-screen').then((module) => module.GalleryScreen),
  null,
  ({ settings }, retry) => <PageLoadFailure settings={settings} retry={retry} />,
);

const prefetchGalleryScreen = galleryScreen.prefetch;
export const LazyGalleryScreen = galleryScreen.View;

if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
  window.requestIdleCallback(prefetchGalleryScreen, { timeout: 3000 });
}
