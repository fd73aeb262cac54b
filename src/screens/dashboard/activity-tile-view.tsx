import ButtonBase from '@mui/material/ButtonBase';
import type { PointerEvent } from 'react';

import type { ActivityTile } from '../../core/activity/activity-tile';
import { thumbnailUrl } from '../../platform/assets/asset-url';
import { cssColour } from '../../core/theme/colour';
import { rem } from '../../core/theme/text-theme';
import { focusRingOverPicture } from '../shell/widgets/focus-ring';

/** Marks the covers for the start-up measurement: the name under which the browser reports their paint. */
const COVER_TIMING_NAME = 'dashboard-cover';
const coverTiming: Record<string, string> = { elementtiming: COVER_TIMING_NAME };

const released = (event: PointerEvent<HTMLElement>) => delete event.currentTarget.dataset.pressed;

/**
 * A tile: a card in the tile's colour and shape, its cover covering the whole tile, the title at
 * the bottom left; the whole tile is one button.
 */
export function ActivityTileView({
  tile,
  onTap,
  onPress,
  maxHeight,
}: {
  tile: ActivityTile;
  /** A CSS length the tile's height stays within; its width keeps the grid's. */
  maxHeight?: string;
  onTap: (() => void) | undefined;
  /** The finger or button went down on the tile: a tap may follow. */
  onPress?: () => void;
}) {
  const { shape, margin, titleStyle } = tile;
  return (
    <div
      style={{
        gridColumn: `span ${tile.spanColumns}`,
        // The width is set, so a height capped by `maxHeight` leaves it alone.
        width: '100%',
        aspectRatio: `${tile.spanColumns} / ${tile.spanRows}`,
        maxHeight,
        boxSizing: 'border-box',
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <ButtonBase
        onClick={onTap}
        onPointerDown={(event) => {
          event.currentTarget.dataset.pressed = '';
          onPress?.();
        }}
        onPointerUp={released}
        onPointerCancel={released}
        onPointerLeave={released}
        disabled={!onTap}
        focusRipple
        // A tap opens another page over the tile at once, so its ink would not be seen; drawing it costs the tap.
        disableTouchRipple
        className="activity-tile"
        sx={{
          position: 'relative',
          display: 'block',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          borderRadius: `${shape.radius}px`,
          backgroundColor: cssColour(tile.backgroundColour),
          textAlign: 'left',
          ...focusRingOverPicture,
          // The press state without the ink: a darkening, set on the element itself (no render), gone once let go.
          '&[data-pressed]::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: 'inherit',
            pointerEvents: 'none',
            backgroundColor: 'rgba(0, 0, 0, 0.24)',
          },
        }}
      >
        <img
          src={thumbnailUrl(tile.coverImage)}
          alt=""
          {...coverTiming}
          fetchPriority="high"
          draggable={false}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            minHeight: 67,
            boxSizing: 'border-box',
            padding: '8px 15px 15px',
            backgroundColor: cssColour(tile.overlayColour),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
          }}
        >
          <span
            style={{
              fontFamily: `"${titleStyle.fontFamily}", system-ui, sans-serif`,
              fontSize: rem(titleStyle.fontSize),
              fontWeight: titleStyle.fontWeight,
              fontStyle: titleStyle.fontStyle,
              color: cssColour(titleStyle.color),
              lineHeight: 1.2,
              whiteSpace: 'pre',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              marginBottom: 2.5,
              // The overlay behind the title is clear, so a soft shadow keeps it legible on light covers.
              textShadow: '0 1px 3px rgba(0, 0, 0, 0.6)',
            }}
          >
            {tile.title}
          </span>
        </span>
        {/* The shape's border is drawn inside the edge, over the cover. */}
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: shape.radius,
            border: `${shape.borderWidth}px solid ${cssColour(shape.borderColour)}`,
            pointerEvents: 'none',
          }}
        />
      </ButtonBase>
    </div>
  );
}
