// The viewer's pager follows the finger on passive pointer events, so the browser never waits on the
// page to deliver a touch. Let go, it pages by the drag's length and speed, or springs back.

import type { PagerTrack } from './pager-track';
/** Travel before a touch is a drag rather than a tap, as the taps count it. */
const SLOP = 10;
/** A flick pages when it went this share of the width at this speed or faster (px per ms) when let go. */
const FLICK_SHARE = 0.1;
const FLICK_SPEED = 0.3;
/** A drag pages at any speed once it went this share of the width. */
const DRAG_SHARE = 0.5;
/** The finger's speed at the lift is read over its last moves within this time. */
const SPEED_WINDOW_MS = 100;

/**
 * Where a drag let go takes the pager: one page on (1), one back (-1) or back to its page (0). `travel` and
 * `speed` (px, px per ms) count towards the next page; the same shares of the width hold in any orientation.
 */
function pageStep(travel: number, speed: number, width: number): -1 | 0 | 1 {
  const sign = travel > 0 ? 1 : travel < 0 ? -1 : 0;
  const distance = Math.abs(travel);
  if (distance >= DRAG_SHARE * width) return sign;
  const flicked = Math.abs(speed) >= FLICK_SPEED && Math.sign(speed) === sign;
  return flicked && distance >= FLICK_SHARE * width ? sign : 0;
}

interface Sample {
  readonly x: number;
  readonly time: number;
}

/** The finger's speed (px per ms) over its last moves; nought when it rested before the lift. */
function releaseSpeed(samples: readonly Sample[], liftTime: number): number {
  const last = samples.at(-1);
  if (!last || liftTime - last.time > SPEED_WINDOW_MS) return 0;
  const first = samples.find((sample) => last.time - sample.time <= SPEED_WINDOW_MS) ?? last;
  const time = last.time - first.time;
  return time > 0 ? (last.x - first.x) / time : 0;
}

interface DragOptions {
  /** Whether a touch starting now may drag the pager (not while the picture is zoomed). */
  readonly allowed: () => boolean;
  /** Whether a page change jumps instead of moving (reduced motion). */
  readonly jump: () => boolean;
  /** Pages run right to left: a drag to the right brings the next page. */
  readonly rightToLeft: boolean;
}

interface Drag {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  from: number;
  moving: boolean;
  samples: Sample[];
}

/** Lets one finger drag the pager across `viewport`; returns the undo. */
export function attachPagerDrag(viewport: HTMLElement, track: PagerTrack, options: DragOptions): () => void {
  const pointers = new Set<number>();
  let drag: Drag | null = null;
  // Towards the next page: leftwards, or rightwards where pages run right to left.
  const towardsNext = (dx: number) => (options.rightToLeft ? dx : -dx);

  const letGo = (step: -1 | 0 | 1) => track.scrollTo(track.selected + step, options.jump());
  const cancel = () => {
    const moving = drag?.moving === true;
    drag = null;
    if (moving) letGo(0);
  };

  const down = (event: PointerEvent) => {
    pointers.add(event.pointerId);
    if (pointers.size > 1) return cancel();
    if (!event.isPrimary || event.button !== 0 || !options.allowed()) return;
    drag = { id: event.pointerId, x: event.clientX, y: event.clientY, from: 0, moving: false, samples: [] };
  };
  const move = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.id) return;
    const dx = event.clientX - drag.x;
    if (!drag.moving) {
      const dy = event.clientY - drag.y;
      if (Math.hypot(dx, dy) <= SLOP) return;
      // Mostly up or down: not the pager's.
      if (Math.abs(dy) > Math.abs(dx)) {
        drag = null;
        return;
      }
      drag.moving = true;
      drag.from = track.travel;
    }
    // Moves that came within one frame arrive as one event: its coalesced moves give the finger's speed.
    const moves = event.getCoalescedEvents?.() ?? [];
    for (const sample of moves.length > 0 ? moves : [event])
      drag.samples.push({ x: sample.clientX, time: sample.timeStamp });
    if (drag.samples.length > 32) drag.samples.splice(0, drag.samples.length - 32);
    track.dragTo(drag.from + towardsNext(dx));
  };
  const up = (event: PointerEvent) => {
    pointers.delete(event.pointerId);
    if (!drag || event.pointerId !== drag.id) return;
    const { moving, samples, x } = drag;
    drag = null;
    if (!moving) return;
    const travel = towardsNext(event.clientX - x);
    const speed = towardsNext(releaseSpeed(samples, event.timeStamp));
    letGo(pageStep(travel, speed, viewport.clientWidth));
  };
  const lost = (event: PointerEvent) => {
    pointers.delete(event.pointerId);
    if (drag?.id === event.pointerId) cancel();
  };

  // A mouse let go outside the pager ends its drag too.
  const view = viewport.ownerDocument.defaultView ?? globalThis;
  const passive = { passive: true };
  viewport.addEventListener('pointerdown', down, passive);
  view.addEventListener('pointermove', move, passive);
  view.addEventListener('pointerup', up, passive);
  view.addEventListener('pointercancel', lost, passive);
  return () => {
    viewport.removeEventListener('pointerdown', down);
    view.removeEventListener('pointermove', move);
    view.removeEventListener('pointerup', up);
    view.removeEventListener('pointercancel', lost);
  };
}
