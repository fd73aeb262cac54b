import type { SyntheticEvent } from 'react';

import { GridTileStyle, type GalleryImage } from '../../../core/activity/activity-records';
import { GalleryTileImage } from './gallery-tile-image';

interface Props {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly onOpen: (index: number) => void;
  /** A finger or button came down on the tile: the viewer may start on its picture. */
  readonly onPress?: (index: number) => void;
}

// The press's shade is set on the element itself, with no render; a held touch does not make it `:active`.
// A finger that moves is dragging (the grid, or pulling it to refresh), not pressing.
const released = (event: SyntheticEvent<HTMLElement>) => delete event.currentTarget.dataset.pressed;

/** One tile of the grid: the picture alone, as a button that opens the viewer on it. */
export function GalleryGridTile({ tileStyle, pictures, index, onOpen, onPress }: Props) {
  const picture = pictures[index];
  if (!picture) return null;
  switch (tileStyle) {
    case GridTileStyle.imageOnly:
      return (
        <button
          type="button"
          className="gallery-tile over-picture"
          aria-label={picture.title}
          onClick={() => onOpen(index)}
          onPointerDown={(event) => {
            event.currentTarget.dataset.pressed = '';
            onPress?.(index);
          }}
          onPointerUp={released}
          onPointerCancel={released}
          onPointerLeave={released}
          onTouchMove={released}
        >
          <GalleryTileImage index={index} picture={picture} />
        </button>
      );
  }
}
