// The tooltip of an app-bar button: shown on hover, on keyboard focus and after a long
// press on a touch screen, below the button. The button keeps its own accessible name; the tip repeats it.

import { type ReactElement, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

const HOVER_DELAY_MS = 100;
const LONG_PRESS_MS = 500;
const TOUCH_SHOWN_MS = 1500;

/** Keeps a tip that would pass the screen's edge inside it. */
const EDGE_GAP = 8;
/** Half the widest tip these buttons have; a button nearer the edge has its tip aligned to that edge. */
const HALF_TIP = 72;

interface Place {
  readonly y: number;
  /** Centred under the button, or held at the screen's start or end edge. */
  readonly x: { readonly left: number } | { readonly centre: number } | { readonly right: number };
}

export function ActionTooltip({ title, children }: { title: string; children: ReactElement }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [place, setPlace] = useState<Place | null>(null);

  const later = (ms: number, run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  };
  const show = () => {
    const box = anchor.current?.getBoundingClientRect();
    if (!box) return;
    const centre = box.left + box.width / 2;
    const width = document.documentElement.clientWidth;
    const x =
      centre < HALF_TIP + EDGE_GAP
        ? { left: Math.max(EDGE_GAP, box.left) }
        : centre > width - HALF_TIP - EDGE_GAP
          ? { right: Math.max(EDGE_GAP, width - box.right) }
          : { centre };
    setPlace({ x, y: box.bottom + 4 });
  };
  const hide = () => {
    clearTimeout(timer.current);
    setPlace(null);
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <span
      ref={anchor}
      className="action-tooltip-anchor"
      onPointerEnter={(event) => event.pointerType === 'mouse' && later(HOVER_DELAY_MS, show)}
      onPointerLeave={hide}
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse') hide();
        else later(LONG_PRESS_MS, () => (show(), later(TOUCH_SHOWN_MS, hide)));
      }}
      onPointerUp={(event) => event.pointerType !== 'mouse' && !place && clearTimeout(timer.current)}
      onPointerCancel={hide}
      onFocus={(event) => event.target.matches(':focus-visible') && show()}
      onBlur={hide}
      onClick={hide}
      onKeyDown={(event) => event.key === 'Escape' && hide()}
    >
      {children}
      {place &&
        createPortal(
          <span
            aria-hidden
            className="action-tooltip"
            style={{
              top: place.y,
              ...('centre' in place.x
                ? { left: place.x.centre, transform: 'translateX(-50%)' }
                : 'left' in place.x
                  ? { left: place.x.left }
                  : { right: place.x.right }),
            }}
          >
            {title}
          </span>,
          document.body,
        )}
    </span>
  );
}
