// A quick double (or triple) tap is one gesture. Where its first tap changed the page, the taps after it
// are not meant for what now lies under the finger: a picture of the gallery the first tap opened, or the
// same tile of a page not yet drawn over. Such taps are dropped; a tap away from the last one, or after
// the double-tap time, is a new gesture and goes through, and so is one made once back has brought the
// gesture's own page on top again (tap, back, tap is three deliberate moves).

import type { AppNavigator } from './navigator';

/** Taps closer together than this in time, and in place, make one gesture (a phone's double-tap time). */
export const MULTI_TAP_MS = 300;
const MULTI_TAP_SLOP_PX = 48;

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

/** A click a finger or a pointer made; a key press's or a script's click has no pointer type. */
const isPointerClick = (event: MouseEvent): boolean =>
  typeof PointerEvent !== 'undefined' && event instanceof PointerEvent && event.pointerType !== '';

/** Drops the taps of a gesture whose earlier tap changed the navigator's stack; answers how to stop. */
export function guardMultiTaps(
  navigator: { subscribe: AppNavigator['subscribe']; readonly top: unknown },
  target: Window = window,
): () => void {
  let changedAt = -Infinity;
  const unsubscribe = navigator.subscribe(() => {
    changedAt = target.performance.now();
  });
  let last: Tap | null = null;
  let gestureStart = -Infinity;
  let gesturePage: unknown = null;
  const onClick = (event: MouseEvent) => {
    if (!isPointerClick(event)) return;
    const tap: Tap = { x: event.clientX, y: event.clientY, time: event.timeStamp };
    const continues =
      last !== null &&
      tap.time - last.time <= MULTI_TAP_MS &&
      Math.hypot(tap.x - last.x, tap.y - last.y) <= MULTI_TAP_SLOP_PX;
    // The gesture's start is taken on the clock the changes are, when its first click is handled.
    if (!continues) {
      gestureStart = target.performance.now();
      gesturePage = navigator.top;
    }
    last = tap;
    if (continues && changedAt >= gestureStart && navigator.top !== gesturePage) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  target.addEventListener('click', onClick, true);
  return () => {
    unsubscribe();
    target.removeEventListener('click', onClick, true);
  };
}
