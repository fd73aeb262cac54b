import type { PointerEvent } from 'react';

import type { ActivityTile } from '../../core/activity/activity-tile';
import { thumbnailUrl } from '../../platform/assets/asset-url';
import { cssColour } from '../../core/theme/colour';
import { rem } from '../../core/theme/text-theme';

/** Marks the covers for the start-up measurement: the name under which the browser reports their paint. */
const COVER_TIMING_NAME = 'dashboard-cover';
const coverTiming: Record<string, string> = { elementtiming: COVER_TIMING_NAME };

const released = (event: PointerEvent<HTMLElement>) => delete event.currentTarget.dataset.pressed;

/**
 * A tile: a card in the tile's colour and shape, its cover covering the whole tile, the title at
 * the bottom start; the whole tile is one button. Its fixed layout is in its class rules; what the
 * configuration sets is on the elements.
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
      className="activity-tile-cell"
      style={{
        gridColumn: `span ${tile.spanColumns}`,
        aspectRatio: `${tile.spanColumns} / ${tile.spanRows}`,
        maxHeight,
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <button
        type="button"
        className="activity-tile over-picture"
        onClick={onTap}
        onPointerDown={(event) => {
          event.currentTarget.dataset.pressed = '';
          onPress?.();
        }}
        onPointerUp={released}
        onPointerCancel={released}
        onPointerLeave={released}
        disabled={!onTap}
        style={{ borderRadius: shape.radius, backgroundColor: cssColour(tile.backgroundColour) }}
      >
        <img
          className="activity-tile-cover"
          src={thumbnailUrl(tile.coverImage)}
          alt=""
          {...coverTiming}
          fetchPriority="high"
          draggable={false}
        />
        <span className="activity-tile-overlay" style={{ backgroundColor: cssColour(tile.overlayColour) }}>
          <span
            className="activity-tile-title"
            style={{
              fontFamily: `"${titleStyle.fontFamily}", system-ui, sans-serif`,
              fontSize: rem(titleStyle.fontSize),
              fontWeight: titleStyle.fontWeight,
              fontStyle: titleStyle.fontStyle,
              color: cssColour(titleStyle.color),
            }}
          >
            {tile.title}
          </span>
        </span>
        {/* The shape's border is drawn inside the edge, over the cover. */}
        <span
          aria-hidden
          className="activity-tile-border"
          style={{
            borderRadius: shape.radius,
            border: `${shape.borderWidth}px solid ${cssColour(shape.borderColour)}`,
          }}
        />
      </button>
    </div>
  );
}
