// The crop frame's bottom-right handle: dragging it outwards widens the frame over the picture,
// inwards narrows it (the editor keeps the frame and scales the picture under it instead).

import { useTheme } from '@mui/material/styles';
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';

import { cssColour } from '../../../core/theme/colour';
import { FONT_AWESOME_FAMILY } from '../../../core/theme/fonts';

const RADIUS = 13;
/** The touch target around the disc. */
const TARGET = 48;
const ARROWS_ALT_V = '\uf338';
const KEY_STEP = 0.1;

interface Props {
  readonly left: number;
  readonly top: number;
  readonly frameWidth: number;
  readonly zoom: number;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly onZoom: (zoom: number) => void;
}

export function CropCornerHandle({ left, top, frameWidth, zoom, minZoom, maxZoom, onZoom }: Props) {
  const theme = useTheme();
  const start = useRef<{ x: number; y: number; zoom: number } | null>(null);
  const clamp = (value: number) => Math.min(Math.max(value, minZoom), maxZoom);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    event.currentTarget.setPointerCapture(event.pointerId);
    start.current = { x: event.clientX, y: event.clientY, zoom };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from || frameWidth <= 0) return;
    const growth = (event.clientX - from.x + (event.clientY - from.y)) / 2;
    onZoom(clamp((from.zoom * frameWidth) / Math.max(frameWidth + growth, 1)));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const bigger = event.key === 'ArrowRight' || event.key === 'ArrowDown';
    const smaller = event.key === 'ArrowLeft' || event.key === 'ArrowUp';
    if (!bigger && !smaller) return;
    event.preventDefault();
    event.stopPropagation();
    onZoom(clamp(zoom + (bigger ? -KEY_STEP : KEY_STEP)));
  };

  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label="Crop frame size"
      aria-valuemin={minZoom}
      aria-valuemax={maxZoom}
      aria-valuenow={Number(zoom.toFixed(2))}
      aria-valuetext={`${Math.round(100 / zoom)}% of the picture`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => (start.current = null)}
      onPointerCancel={() => (start.current = null)}
      onMouseDown={(event) => event.stopPropagation()}
      onTouchStart={(event) => event.stopPropagation()}
      onKeyDown={onKeyDown}
      style={{
        position: 'absolute',
        left: left - TARGET / 2,
        top: top - TARGET / 2,
        width: TARGET,
        height: TARGET,
        display: 'grid',
        placeItems: 'center',
        cursor: 'nwse-resize',
        touchAction: 'none',
        zIndex: 1,
      }}
    >
      <div
        style={{
          width: RADIUS * 2,
          height: RADIUS * 2,
          borderRadius: '50%',
          background: '#fff',
          display: 'grid',
          placeItems: 'center',
          transform: 'rotate(-30deg)',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
        }}
      >
        <span
          aria-hidden
          style={{
            fontFamily: FONT_AWESOME_FAMILY,
            fontWeight: 900,
            fontSize: 20,
            lineHeight: 1,
            color: cssColour(theme.app.colourScheme.primary),
          }}
        >
          {ARROWS_ALT_V}
        </span>
      </div>
    </div>
  );
}
