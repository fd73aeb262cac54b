// A scroll thumb that stays on screen whenever its scroller can scroll. Touch screens hide the
// browser's own bar until the user scrolls, so a list cut off at the screen's edge would give no
// sign that more lies below.

import { type RefObject, useLayoutEffect, useRef } from 'react';

export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

const THICKNESS = 4;
const MARGIN = 2;
const MIN_LENGTH = 24;
/** The thumb is thin; a finger gets a wider strip to drag it by. */
const HIT_WIDTH = 16;

/** Where the thumb lies along the scroller's height, or null when everything fits. */
export function thumbGeometry(
  { scrollTop, scrollHeight, clientHeight }: ScrollMetrics,
  margin = MARGIN,
  minLength = MIN_LENGTH,
): { readonly offset: number; readonly length: number } | null {
  const range = scrollHeight - clientHeight;
  const track = clientHeight - 2 * margin;
  if (range < 1 || track <= 0) return null;
  const length = Math.min(track, Math.max(minLength, (track * clientHeight) / scrollHeight));
  const fraction = Math.min(1, Math.max(0, scrollTop / range));
  return { offset: margin + fraction * (track - length), length };
}

/** Hides the browser's own bar on the scroller, which the thumb replaces. */
export const hiddenNativeScrollbar = {
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

/**
 * Drawn at the end edge of the nearest positioned box that holds the scroller (both share its top);
 * follows the scroller's position and size, and can be dragged.
 */
export function ScrollThumb({ scroller, colour }: { scroller: RefObject<HTMLElement | null>; colour: string }) {
  const hit = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const target = scroller.current;
    const strip = hit.current;
    const bar = thumb.current;
    if (!target || !strip || !bar) return;
    const update = () => {
      const geometry = thumbGeometry(target);
      strip.style.display = geometry ? 'block' : 'none';
      if (!geometry) return;
      strip.style.top = `${target.offsetTop + geometry.offset}px`;
      strip.style.height = `${geometry.length}px`;
    };
    update();
    target.addEventListener('scroll', update, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    resize?.observe(target);
    for (const child of Array.from(target.children)) resize?.observe(child);
    return () => {
      target.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, [scroller]);

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    const target = scroller.current;
    if (!target) return;
    event.preventDefault();
    event.stopPropagation();
    const strip = event.currentTarget;
    strip.setPointerCapture(event.pointerId);
    const startY = event.clientY;
    const startTop = target.scrollTop;
    const geometry = thumbGeometry(target);
    const free = geometry ? target.clientHeight - 2 * MARGIN - geometry.length : 0;
    const perPixel = free > 0 ? (target.scrollHeight - target.clientHeight) / free : 0;
    const move = (moved: PointerEvent) => {
      target.scrollTop = startTop + (moved.clientY - startY) * perPixel;
    };
    const end = () => {
      strip.removeEventListener('pointermove', move);
      strip.removeEventListener('pointerup', end);
      strip.removeEventListener('pointercancel', end);
    };
    strip.addEventListener('pointermove', move);
    strip.addEventListener('pointerup', end);
    strip.addEventListener('pointercancel', end);
  };

  return (
    <div
      ref={hit}
      aria-hidden
      data-scroll-thumb=""
      onPointerDown={onPointerDown}
      style={{
        display: 'none',
        position: 'absolute',
        insetInlineEnd: 0,
        width: HIT_WIDTH,
        touchAction: 'none',
        zIndex: 1,
      }}
    >
      <div
        ref={thumb}
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineEnd: MARGIN,
          width: THICKNESS,
          borderRadius: THICKNESS / 2,
          backgroundColor: colour,
        }}
      />
    </div>
  );
}
