// The photo viewer is loaded on its own, after the grid; a tap pushes it once the gate lets it through.

import type { ComponentProps } from 'react';

import type { GalleryImage } from '../../../core/activity/activity-records';
import type { GallerySettings } from '../../../core/activity/activity-settings';
import { preloadedView } from '../../../core/views/preloaded-view';
import { runNavigationGate } from '../../../core/navigator/navigation-gate';
import { onceOnItsWay } from '../../../core/navigator/once-on-its-way';
import type { AppNavigator } from '../../../core/navigator/navigator';
import { PageLoadFailure } from '../../shell/widgets/load-failure-view';
import { flyHero } from '../hero-transition';
import type { PhotoPager as PhotoPagerView } from './photo-pager';

const photoPager = preloadedView<ComponentProps<typeof PhotoPagerView>>(
  () => import('./photo-pager').then((module) => module.PhotoPager),
  <div style={{ position: 'absolute', inset: 0, background: '#000' }} />,
  ({ activity }, retry) => <PageLoadFailure settings={activity} retry={retry} />,
);
const PhotoPager = photoPager.View;

const VIEWER_KEY = 'photo viewer';

/** Fetches the viewer's code ahead of the first tap. */
export const prefetchViewer = photoPager.prefetch;

/** Opens the viewer through the gate; a tap while a viewer is on its way does nothing. */
export function openViewer(
  navigator: AppNavigator,
  pictures: readonly GalleryImage[],
  startIndex: number,
  activity: GallerySettings,
  onViewed?: (index: number) => void,
): Promise<void> {
  let run: Promise<void> = Promise.resolve();
  onceOnItsWay(navigator, VIEWER_KEY, (landed) => {
    run = runNavigationGate(activity, () => {
      // The tapped tile's picture moves into the viewer's page once the viewer has drawn it there.
      flyHero(
        String(startIndex),
        () => {
          landed();
          void navigator.pushPage(() => (
            <PhotoPager pictures={pictures} startIndex={startIndex} activity={activity} onViewed={onViewed} />
          ));
        },
        { awaitArrival: true },
      );
    });
  });
  return run;
}
