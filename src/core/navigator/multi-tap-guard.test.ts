/*
 * Checks which taps the guard lets through, using a small stack in place of the navigator and
 * synthetic clicks on the body. Each case taps once, moves the stack, then taps again at a chosen
 * delay and place.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { guardMultiTaps } from './multi-tap-guard';

/** A stand-in navigator: a stack of page tokens and its listeners. */
function fakeNavigator() {
  const stack: object[] = [{}];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    // The guard compares pages by identity, so each push adds a new object, and a pop brings back
    // the very object that was on top before.
    get top() {
      return stack[stack.length - 1] ?? null;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    push: () => {
      stack.push({});
      changed();
    },
    pop: () => {
      stack.pop();
      changed();
    },
  };
}

/** Clicks the body as a finger would, at a point, `at` ms after the page's start; answers whether it went through. */
function tap(at: number, x = 100, y = 100): boolean {
  let reached = false;
  const listener = () => (reached = true);
  document.body.addEventListener('click', listener);
  const event = new PointerEvent('click', {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    pointerType: 'touch',
  });
  // An event's timeStamp is read-only, so an own property covers it; this sets the gap between
  // taps without waiting.
  Object.defineProperty(event, 'timeStamp', { value: at });
  document.body.dispatchEvent(event);
  document.body.removeEventListener('click', listener);
  return reached;
}

describe('quick repeated taps', () => {
  let stop = () => {};
  afterEach(() => stop());

  // The limits are 300 ms and 48 pixels. A delay of 400 ms exceeds the first, and moving x from
  // 100 to 300 exceeds the second, so each begins a new gesture.
  it.each([
    ['a second tap on the page the first one opened is dropped', ['push'], 80, 100, false],
    ['a tap after back brought the first page again goes through', ['push', 'pop'], 80, 100, true],
    ['a tap after the double-tap time goes through', ['push'], 400, 100, true],
    ['a tap away from the first one goes through', ['push'], 80, 300, true],
    ['a second tap where the first changed nothing goes through', [], 80, 100, true],
  ] as const)('%s', (_, moves, later, x, passes) => {
    const navigator = fakeNavigator();
    stop = guardMultiTaps(navigator);
    expect(tap(1000)).toBe(true);
    // The moves must follow the first tap, since only a change made after the gesture began
    // counts.
    for (const move of moves) navigator[move]();
    expect(tap(1000 + later, x)).toBe(passes);
  });
});
