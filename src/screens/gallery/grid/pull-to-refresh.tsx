// Pull-to-refresh for a touch screen: pulling down at the top of the scroll container shows the
// indicator, and letting go past the threshold runs the refresh; the indicator stays until it ends.

import { alpha, getOverlayAlpha, type Theme, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import { ProgressRing } from '../../shell/widgets/progress-ring';

/**
 * Measured after the resistance: 64 here takes 128 pixels of finger travel, and the cap of 96 is
 * reached at 192.
 */
const THRESHOLD = 64;
const MAX_PULL = 96;
const RESISTANCE = 0.5;
/** The indicator stands above the grid as a raised card would. */
const ELEVATION = 4;

interface Props {
  readonly onRefresh: () => Promise<void>;
  /** Receives the scroll container. */
  readonly scrollRef: (element: HTMLDivElement | null) => void;
  readonly children: ReactNode;
}

/**
 * Touch listeners on the scroll container turn a downward drag into the pull value, which places
 * the indicator and fills its ring. Letting go either drops the pull to 0 or holds it at the
 * threshold until the refresh promise settles.
 */
export function PullToRefresh({ onRefresh, scrollRef, children }: Props) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Kept in state, not in a ref, so that the listener effect runs again when the container arrives
  // or changes.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  // The touch listeners are bound once per container and would otherwise see the values of an old
  // render; they read the current ones from here.
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  // Needs a stable identity: React calls a changed ref callback with null and then the node again,
  // which would set state and rebind the listeners on every render.
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      setElement(node);
      scrollRef(node);
    },
    [scrollRef],
  );

  useEffect(() => {
    if (!element) return;
    let start: { x: number; y: number } | null = null;
    let pulled = 0;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A pull can begin only with a single finger, at the top of the container and with no
      // refresh running. Null means that this touch is not followed.
      start =
        touch && event.touches.length === 1 && element.scrollTop <= 0 && !latest.current.refreshing
          ? { x: touch.clientX, y: touch.clientY }
          : null;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dy = touch.clientY - start.y;
      const dx = touch.clientX - start.x;
      // Until a pull has begun, the browser keeps the gesture. Moving up or mostly sideways, such
      // as 30 across and 10 down, gives it up for the rest of the touch; a finger that has not
      // moved yet just waits.
      if (pulled === 0 && (dy <= 0 || Math.abs(dx) > dy || element.scrollTop > 0)) {
        if (dy < 0 || Math.abs(dx) > Math.abs(dy)) start = null;
        return;
      }
      // A drag of 50 gives 25 and one of 300 gives 96, not 150; dragging back above the start
      // gives 0.
      pulled = Math.min(Math.max(dy * RESISTANCE, 0), MAX_PULL);
      // Stops the browser from scrolling as well. It works only because touchmove is registered
      // below as not passive.
      if (event.cancelable) event.preventDefault();
      setPull(pulled);
    };
    const onEnd = () => {
      if (!start) return;
      start = null;
      if (pulled < THRESHOLD) {
        setPull(0);
        return;
      }
      // The indicator settles at the threshold, however far it was pulled.
      setPull(THRESHOLD);
      setRefreshing(true);
      // Using finally takes the indicator away after a failed refresh too.
      void latest.current.onRefresh().finally(() => {
        setRefreshing(false);
        setPull(0);
      });
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [element]);

  const theme = useTheme();
  const shown = pull > 0 || refreshing;
  return (
    <div className="pull-to-refresh">
      <div ref={attach} className="pull-to-refresh-scroller">
        {children}
      </div>
      {shown && (
        <div className="pull-to-refresh-indicator" style={indicatorStyle(theme, pull, refreshing)}>
          <ProgressRing
            size={24}
            thickness={5}
            {...(!refreshing && { value: Math.min((pull / THRESHOLD) * 100, 100) })}
            label={refreshing ? 'Refreshing' : 'Pull to refresh'}
          />
        </div>
      )}
    </div>
  );
}

/** The page theme's card colours and shadow, and where the pull has brought the indicator. */
function indicatorStyle(theme: Theme, pull: number, refreshing: boolean): CSSProperties {
  // White at the opacity that Material gives this elevation, laid over the card as a flat gradient
  // in dark mode.
  const overlay = alpha('#fff', getOverlayAlpha(ELEVATION));
  // The transform starts the indicator 40 pixels above its place: a pull of 0 gives -40, and the
  // threshold of 64 gives 24. While the finger drags there is no transition, so the indicator
  // follows without lag.
  return {
    backgroundColor: theme.palette.background.paper,
    color: theme.palette.text.primary,
    boxShadow: theme.shadows[ELEVATION],
    // A dark theme lifts a raised card by lightening it.
    backgroundImage: theme.palette.mode === 'dark' ? `linear-gradient(${overlay}, ${overlay})` : undefined,
    transform: `translate(-50%, ${pull - 40}px)`,
    transition: refreshing || pull === 0 ? 'transform 150ms ease-out' : 'none',
  };
}
