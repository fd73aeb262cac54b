// The gallery page is loaded on its own, so the start page stays lean; its code is fetched while the
// app is idle after start, so opening a gallery does not wait for it.

import { lazy, Suspense } from 'react';

import type { GallerySettings } from '../../core/activity';

const loadGalleryScreen = () => import('./gallery-screen');
const GalleryScreen = lazy(() => loadGalleryScreen().then((module) => ({ default: module.GalleryScreen })));

export function prefetchGalleryScreen(): void {
  void loadGalleryScreen().catch(() => {});
}

export function LazyGalleryScreen({ settings }: { settings: GallerySettings }) {
  return (
    <Suspense fallback={null}>
      <GalleryScreen settings={settings} />
    </Suspense>
  );
}

if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
  window.requestIdleCallback(prefetchGalleryScreen, { timeout: 3000 });
}
