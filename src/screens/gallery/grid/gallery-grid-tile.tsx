import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';

import { GridTileStyle, type GalleryImage } from '../../../core/activity/activity-records';
import { focusRingOverPicture } from '../../shell/widgets/focus-ring';
import { GalleryTileImage } from './gallery-tile-image';

interface Props {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly onOpen: (index: number) => void;
  /** A finger or button came down on the tile: the viewer may start on its picture. */
  readonly onPress?: (index: number) => void;
}

// Styled once for all tiles, not resolved again for each of them on every render.
const TileButton = styled(ButtonBase)({
  display: 'block',
  width: '100%',
  aspectRatio: '1',
  background: 'rgba(127, 127, 127, 0.15)',
  overflow: 'hidden',
  ...focusRingOverPicture,
});

/** One tile of the grid: the picture alone, as a button that opens the viewer on it. */
export function GalleryGridTile({ tileStyle, pictures, index, onOpen, onPress }: Props) {
  const picture = pictures[index];
  if (!picture) return null;
  switch (tileStyle) {
    case GridTileStyle.imageOnly:
      return (
        <TileButton aria-label={picture.title} onClick={() => onOpen(index)} onPointerDown={() => onPress?.(index)}>
          <GalleryTileImage index={index} picture={picture} />
        </TileButton>
      );
  }
}
