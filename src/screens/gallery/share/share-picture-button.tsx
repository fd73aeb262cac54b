/*
 * Draws the viewer's share action and gathers, at each press, what the share needs from the
 * screen. The page position is read at the press, while the mounted flag and the button's
 * rectangle go along as functions, since both can change while the share awaits.
 */
import { useEffect, useRef } from 'react';

import type { GalleryImage } from '../../../core/activity/activity-records';
import { useNavigator } from '../../../core/navigator/navigator-view';
import type { PhotoPageController } from '../viewer/photo-page-controller';
import { sharePicture } from './share-picture';
import { SharingProgressDialog } from './sharing-progress-dialog';
import { ViewerAction } from '../viewer/viewer-action';
import { ShareIcon } from '../viewer/viewer-icons';

interface Props {
  readonly pictures: readonly GalleryImage[];
  readonly pageController: PhotoPageController;
  readonly onUnavailable?: () => void;
}

export function SharePictureButton({ pictures, pageController, onUnavailable }: Props) {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount: React's strict mode runs the cleanup and then the effect once more
    // on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <ViewerAction
      ref={button}
      label="Share"
      icon={<ShareIcon />}
      hero="share"
      onPress={() =>
        void sharePicture({
          navigator,
          pictures,
          pagePosition: pageController.page,
          isMounted: () => mounted.current,
          origin: () => {
            // Once the button has left the page the ref is null, and the origin is undefined.
            const rect = button.current?.getBoundingClientRect();
            return rect && { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
          },
          progressDialog: () => <SharingProgressDialog />,
          onUnavailable,
        })
      }
    />
  );
}
