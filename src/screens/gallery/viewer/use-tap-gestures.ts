import { useEffect, useRef, type PointerEvent } from 'react';

const TAP_SLOP = 10;
const TAP_MS = 300;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 40;

/** Where a tap landed, in the window's coordinates. */
export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * Taps and double taps of one pointer that barely moved; a single tap waits out the double-tap time,
 * so the first tap of a double tap does nothing on its own.
 */
export function useTapGestures(onTap: () => void, onDoubleTap: (point: TapPoint) => void) {
  const latest = useRef({ onTap, onDoubleTap });
  useEffect(() => {
    latest.current = { onTap, onDoubleTap };
  });
  const down = useRef<{ x: number; y: number; time: number; id: number } | null>(null);
  const pointers = useRef(new Set<number>());
  const lastTap = useRef<{ x: number; y: number; time: number } | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A touch double tap waits for its touchend, so the zoom starts once the whole touch is over (a busy page
  // may run a frame between the pointer's up and the touch's end).
  const doubleTapAtTouchEnd = useRef<TapPoint | null>(null);
  const reportDoubleTap = () => {
    const point = doubleTapAtTouchEnd.current;
    doubleTapAtTouchEnd.current = null;
    if (point) latest.current.onDoubleTap(point);
  };

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  return {
    onPointerDown(event: PointerEvent) {
      pointers.current.add(event.pointerId);
      down.current =
        pointers.current.size === 1 && event.button === 0
          ? { x: event.clientX, y: event.clientY, time: event.timeStamp, id: event.pointerId }
          : null;
    },
    onPointerMove(event: PointerEvent) {
      const start = down.current;
      if (
        start &&
        start.id === event.pointerId &&
        Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP
      ) {
        down.current = null;
      }
    },
    onPointerUp(event: PointerEvent) {
      pointers.current.delete(event.pointerId);
      const start = down.current;
      down.current = null;
      if (!start || start.id !== event.pointerId || event.timeStamp - start.time > TAP_MS) return;
      const previous = lastTap.current;
      if (
        previous &&
        event.timeStamp - previous.time < DOUBLE_TAP_MS &&
        Math.hypot(event.clientX - previous.x, event.clientY - previous.y) < DOUBLE_TAP_SLOP
      ) {
        lastTap.current = null;
        if (pending.current) clearTimeout(pending.current);
        pending.current = null;
        const point = { x: event.clientX, y: event.clientY };
        if (event.pointerType === 'touch') doubleTapAtTouchEnd.current = point;
        else latest.current.onDoubleTap(point);
        return;
      }
      lastTap.current = { x: event.clientX, y: event.clientY, time: event.timeStamp };
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        latest.current.onTap();
      }, DOUBLE_TAP_MS);
    },
    onPointerCancel(event: PointerEvent) {
      pointers.current.delete(event.pointerId);
      down.current = null;
    },
    onTouchEnd: reportDoubleTap,
    onTouchCancel() {
      doubleTapAtTouchEnd.current = null;
    },
  };
}
