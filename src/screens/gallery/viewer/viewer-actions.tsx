import ZoomInIcon from '@mui/icons-material/ZoomIn';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { Ref } from 'react';

import { systemInset } from '../../../platform/system-bars/system-insets';
import type { GalleryImage } from '../../../core/activity/activity-records';
import { heroTag } from '../hero-transition';
import type { PhotoPageController } from './photo-page-controller';
import { SetWallpaperButton } from '../crop/set-wallpaper-button';
import { SharePictureButton } from '../share/share-picture-button';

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

/** The viewer's buttons, stacked in the lower right corner. */
export function ViewerActions({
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
    <Box
      sx={{
        position: 'absolute',
        right: `calc(16px + ${systemInset.right})`,
        bottom: 16 + raisedBy,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        // sx reads a bare number as theme spacing units.
        gap: '8px',
        transition: 'bottom 150ms ease-out',
        // Only the buttons take touches; around them the picture does.
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom} {...heroTag('zoom')}>
        <ZoomInIcon />
      </Fab>
      <SharePictureButton pictures={pictures} pageController={pageController} onUnavailable={onShareUnavailable} />
      {withWallpaper && <SetWallpaperButton ref={wallpaperButton} onPress={onSetWallpaper} />}
    </Box>
  );
}
