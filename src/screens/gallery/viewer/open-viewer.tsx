// The photo viewer is loaded on its own, after the grid; a tap pushes it once the gate lets it through.

import type { ComponentProps } from 'react';

import type { GalleryImage } from '../../../core/activity/activity-records';
import type { GallerySettings } from '../../../core/activity/activity-settings';
import { preloadedView } from '../../../core/views/preloaded-view';
import { runNavigationGate } from '../../../core/navigator/navigation-gate';
import { onceOnItsWay } from '../../../core/navigator/once-on-its-way';
import type { AppNavigator } from '../../../core/navigator/navigator';
import { PageLoadFailure } from '../../shell/widgets/load-failure-view';
import { assetUrl } from '../../../platform/assets/asset-url';
import { flyHero, heroSelector } from '../hero-transition';
import { prefersReducedMotion } from '../../shell/widgets/reduced-motion';
import { showViewerStandIn } from './viewer-stand-in';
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

/**
 * Opens the viewer on `startIndex` once the gate lets it through; a tap while a viewer is on its way does
 * nothing. The tile's small copy stands in, in the viewer's place and on its `background`, from the next
 * frame (moving there from the tile unless the user asks for less motion), and the full-size picture over
 * it once decoded; the viewer is drawn beneath it once that shows and the motion has landed.
 */
export function openViewer(
  navigator: AppNavigator,
  pictures: readonly GalleryImage[],
  startIndex: number,
  activity: GallerySettings,
  onViewed?: (index: number) => void,
  background = '#000',
): Promise<void> {
  let run: Promise<void> = Promise.resolve();
  // Made out here, the page the route keeps holds nothing of the opening (the stand-in and its pictures).
  const viewerPage = () => (
    <PhotoPager pictures={pictures} startIndex={startIndex} activity={activity} onViewed={onViewed} />
  );
  onceOnItsWay(navigator, VIEWER_KEY, (landed) => {
    run = runNavigationGate(activity, () => {
      const tag = String(startIndex);
      const push = () => {
        landed();
        void navigator.pushPage(viewerPage);
      };
      const picture = pictures[startIndex];
      const thumbnail = document.querySelector<HTMLImageElement>(`${heroSelector(tag)} img`);
      const standIn =
        picture && thumbnail
          ? showViewerStandIn(tag, thumbnail, assetUrl(picture.image), background, !prefersReducedMotion())
          : null;
      if (!standIn) {
        // No small copy to stand in: the picture moves once the viewer has drawn it.
        flyHero(tag, push, { awaitArrival: true });
        return;
      }
      // A back press before the viewer is there calls the opening off, as it would close the viewer.
      let calledOff = false;
      const release = navigator.guardTopRoute(() => {
        calledOff = true;
        standIn.dismiss();
        landed();
      });
      // Once the motion has landed and the full picture shows, after a frame: React's work holds up neither.
      void standIn.ready.then(() =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (calledOff) return;
            release();
            push();
          }, 0),
        ),
      );
    });
  });
  return run;
}
