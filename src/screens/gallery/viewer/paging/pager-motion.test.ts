/*
 * Runs landOnPage against a hand-made carousel whose events are fired by name, then reads back the
 * scroll body's duration and friction. Handlers run synchronously inside emit, so each table case
 * needs one event and no timers. A last test leaves the fake out and replays the step arithmetic
 * with the landing constants, to prove the approach itself.
 */
import type { EmblaCarouselType } from 'embla-carousel';
import { describe, expect, it } from 'vitest';

import { LANDING_DISTANCE, LANDING_DURATION, LANDING_FRICTION, landOnPage } from './pager-motion';

/** A pager whose scroll body is set as the carousel sets it, standing `distance` px from its page. */
function pager({ duration = 25, distance = 0, velocity = 0, fingerDown = false } = {}) {
  // Holds one handler per event name: a second one for the same event would replace the first,
  // which suffices because landOnPage listens once to each of its three.
  const handlers = new Map<string, () => void>();
  const body = {
    // Reads the parameter that useDuration reassigns, so it gives the latest duration and not the
    // starting one.
    duration: () => duration,
    friction: 0.68,
    velocity: () => velocity,
    useDuration(n: number) {
      duration = n;
      // Returning the body lets landOnPage chain useFriction onto this call.
      return body;
    },
    useFriction(n: number) {
      body.friction = n;
      return body;
    },
  };
  const api = {
    internalEngine: () => ({
      scrollBody: body,
      dragHandler: { pointerDown: () => fingerDown },
      target: { get: () => 100 + distance },
      location: { get: () => 100 },
    }),
    on: (event: string, handler: () => void) => handlers.set(event, handler),
    off: (event: string) => handlers.delete(event),
  };
  const emit = (event: string) => handlers.get(event)?.();
  return { api: api as unknown as EmblaCarouselType, body, emit, handlers };
}

describe('landOnPage', () => {
  it.each([
    {
      name: 'a page chosen by key',
      event: 'select',
      before: {},
      duration: LANDING_DURATION,
      friction: LANDING_FRICTION,
    },
    {
      name: 'a swipe let go',
      event: 'pointerUp',
      before: { duration: 22 },
      duration: LANDING_DURATION,
      friction: LANDING_FRICTION,
    },
    { name: 'a jump stays a jump', event: 'select', before: { duration: 0 }, duration: 0, friction: 0.68 },
    {
      name: 'near the page and slow: lands at the next step',
      event: 'scroll',
      before: { distance: 0.3, velocity: 0.2 },
      duration: 0,
      friction: 0.68,
    },
    {
      name: 'near the page under the finger: the finger leads',
      event: 'scroll',
      before: { distance: 0.3, fingerDown: true },
      duration: 25,
      friction: 0.68,
    },
    { name: 'still on the way', event: 'scroll', before: { distance: 5, velocity: 2 }, duration: 25, friction: 0.68 },
    {
      name: 'near the page but fast',
      event: 'scroll',
      before: { distance: -0.3, velocity: 3 },
      duration: 25,
      friction: 0.68,
    },
  ])('$name', ({ event, before, duration, friction }) => {
    const { api, body, emit } = pager(before);
    landOnPage(api);
    emit(event);
    expect([body.duration(), body.friction]).toEqual([duration, friction]);
  });

  it('lets go of the pager when undone', () => {
    const { api, handlers } = pager();
    landOnPage(api)();
    expect([...handlers.keys()]).toEqual([]);
  });

  it("comes to its page without passing it, in the carousel's own steps", () => {
    // The carousel's step: velocity += distance / duration, velocity *= friction, location += velocity.
    let left = 454;
    let velocity = 0;
    let steps = 0;
    // With friction 0.25 and duration 1, the first step moves 454 * 0.25 = 113.5 and leaves 340.5;
    // the next moves (113.5 + 340.5) * 0.25 = 113.5 again and leaves 227. Both distance and speed
    // must fall below the limit, since a small distance at high speed could still overshoot.
    while (Math.abs(left) >= LANDING_DISTANCE || Math.abs(velocity) >= LANDING_DISTANCE) {
      velocity = (velocity + left / LANDING_DURATION) * LANDING_FRICTION;
      left -= velocity;
      expect(left).toBeGreaterThanOrEqual(0);
      // Bounds the loop, so constants that do not settle fail the test instead of hanging it.
      expect(++steps).toBeLessThan(600);
    }
  });
});
