// The photo viewer is loaded on its own, after the grid; a tap pushes it once the gate lets it through.

import { lazy, Suspense } from 'react';

import type { GalleryImage, GallerySettings } from '../../core/activity';
import { runNavigationGate } from '../navigation/navigation-gate';
import type { AppNavigator } from '../navigation/navigator';

const loadPhotoPager = () => import('./photo-pager');
const PhotoPager = lazy(() => loadPhotoPager().then((module) => ({ default: module.PhotoPager })));

/** Fetches the viewer's code ahead of the first tap. */
export function prefetchViewer(): void {
  void loadPhotoPager().catch(() => {});
}

export function openViewer(
  navigator: AppNavigator,
  pictures: readonly GalleryImage[],
  startIndex: number,
  activity: GallerySettings,
): Promise<void> {
  return runNavigationGate(activity, () => {
    void navigator.pushPage(() => (
      <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#000' }} />}>
        <PhotoPager pictures={pictures} startIndex={startIndex} activity={activity} />
      </Suspense>
    ));
  });
}
