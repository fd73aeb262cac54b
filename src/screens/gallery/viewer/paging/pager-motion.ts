// How the viewer's pager comes to rest after a swipe or a key: a short, critically damped approach that
// lands on the page, instead of the carousel's own slow one that creeps the last pixels for a second.

import type { EmblaCarouselType } from 'embla-carousel';

// The carousel steps its scroll 60 times a second: velocity += distance / duration, then velocity *= friction.
// That is a damped spring; with friction = d² and duration = d² / (1 - d)² it is critically damped and the
// distance left shrinks by about d each step: no overshoot, at rest in about a fifth of a second.
const DECAY_PER_STEP = 0.5;
export const LANDING_FRICTION = DECAY_PER_STEP ** 2;
export const LANDING_DURATION = LANDING_FRICTION / (1 - DECAY_PER_STEP) ** 2;
/** Nearer than this to its page, and slower than this a step, the pager lands on it at the next step. */
export const LANDING_DISTANCE = 0.5;

/** Makes the pager land quickly and exactly on the page it heads for; returns the undo. */
export function landOnPage(api: EmblaCarouselType): () => void {
  const engine = api.internalEngine();
  const body = engine.scrollBody;
  // Set whenever a page is chosen (a key, a swipe let go); a jump (no duration) stays a jump.
  const shorten = () => {
    if (body.duration() !== 0) body.useDuration(LANDING_DURATION).useFriction(LANDING_FRICTION);
  };
  const land = () => {
    if (engine.dragHandler.pointerDown()) return;
    const distance = engine.target.get() - engine.location.get();
    if (Math.abs(distance) < LANDING_DISTANCE && Math.abs(body.velocity()) < LANDING_DISTANCE) body.useDuration(0);
  };
  api.on('select', shorten);
  api.on('pointerUp', shorten);
  api.on('scroll', land);
  return () => {
    api.off('select', shorten);
    api.off('pointerUp', shorten);
    api.off('scroll', land);
  };
}

/** Takes the pager to the page at `index`: at once with `jump`, else with the quick landing above. */
export function landOn(api: EmblaCarouselType, index: number, jump: boolean): void {
  api.scrollTo(index, jump);
  if (!jump) api.internalEngine().scrollBody.useDuration(LANDING_DURATION).useFriction(LANDING_FRICTION);
}
