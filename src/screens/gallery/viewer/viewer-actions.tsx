import { memo, type Ref } from 'react';

import type { GalleryImage } from '../../../core/activity/activity-records';
import type { PhotoPageController } from './photo-page-controller';
import { SetWallpaperButton } from '../crop/set-wallpaper-button';
import { SharePictureButton } from '../share/share-picture-button';
import { ViewerAction } from './viewer-action';
import { ZoomInIcon } from './viewer-icons';

interface Props {
  readonly pictures: readonly GalleryImage[];
  readonly pageController: PhotoPageController;
  readonly withWallpaper: boolean;
  readonly wallpaperButton?: Ref<HTMLButtonElement>;
  /** Room kept free below the buttons, for a message shown there. */
  readonly raisedBy: number;
  readonly onZoom: () => void;
  readonly onSetWallpaper: () => void;
  readonly onShareUnavailable?: () => void;
}

/** The viewer's buttons, stacked in the lower corner at the end of the line. None shows which page is on screen. */
export const ViewerActions = memo(function ViewerActions({
  pictures,
  pageController,
  withWallpaper,
  wallpaperButton,
  raisedBy,
  onZoom,
  onSetWallpaper,
  onShareUnavailable,
}: Props) {
  return (
    <div className="viewer-actions" style={{ bottom: 16 + raisedBy }}>
      <ViewerAction label="Zoom" icon={<ZoomInIcon />} hero="zoom" onPress={onZoom} />
      <SharePictureButton pictures={pictures} pageController={pageController} onUnavailable={onShareUnavailable} />
      {withWallpaper && <SetWallpaperButton ref={wallpaperButton} onPress={onSetWallpaper} />}
    </div>
  );
});
