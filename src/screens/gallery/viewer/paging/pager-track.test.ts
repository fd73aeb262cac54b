/*
 * Drives a real PagerTrack on a detached element and judges it by the transform it writes and the
 * pages it reports. Landings run on a faked clock that the tests advance by hand, while jumps,
 * drags and layout draw at once and need no frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PagerTrack, resisted } from './pager-track';

const WINDOW = 400;
/**
 * Is 40 px wider than the window, so a centred page overhangs by 20 on each side: left to right,
 * page 0 rests at -20 and page 1 at -460.
 */
const PAGE = 440;

/** A laid-out pager of `count` pages on `startIndex`, and the row's x offset as it is drawn. */
function pager({ count = 5, startIndex = 0, rightToLeft = false } = {}) {
  const row = document.createElement('div');
  const selected: number[] = [];
  const track = new PagerTrack(row, { count, startIndex, rightToLeft, onSelect: (index) => selected.push(index) });
  // Must come before x is read: the first transform is written here, and without one the pattern
  // finds nothing and x gives NaN.
  track.layout(WINDOW, PAGE);
  const x = () => Number(/translate3d\((-?[\d.]+)px/.exec(row.style.transform)?.[1]);
  return { track, x, selected };
}

/** The row's offset when page `index` stands centred in the window, left to right. */
const centred = (index: number) => -index * PAGE - (PAGE - WINDOW) / 2;

describe('PagerTrack', () => {
  // The track takes its start time from performance.now and later times from the frame callback,
  // so both have to follow the same fake clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    { rightToLeft: false, page: 0, x: centred(0) },
    { rightToLeft: false, page: 3, x: centred(3) },
    { rightToLeft: true, page: 3, x: -centred(3) },
  ])('stands page $page centred, right to left: $rightToLeft', ({ rightToLeft, page, x }) => {
    expect(pager({ startIndex: page, rightToLeft }).x()).toBe(x);
  });

  it('lands on the page it heads for without passing it, in about a fifth of a second', () => {
    const { track, x, selected } = pager();
    track.scrollTo(1, false);
    expect(selected).toEqual([1]);
    const seen: number[] = [];
    for (let frame = 0; frame < 30; frame++) {
      vi.advanceTimersByTime(1000 / 60);
      seen.push(x());
    }
    // The row moves from -20 down to -460, so any value below -460 would mean it had passed the
    // page.
    expect(seen.every((value) => value >= centred(1))).toBe(true);
    expect(seen.findIndex((value) => value === centred(1))).toBeLessThan(15);
    // Also rules out a page that is not reached: findIndex would then give -1, which is under 15
    // too.
    expect(seen.at(-1)).toBe(centred(1));
  });

  it('jumps at once, within the pages, and tells only of a page change', () => {
    const { track, x, selected } = pager();
    // Page 9 is clamped to 4, so the next call changes nothing and is not reported; -3 is clamped
    // to 0.
    track.scrollTo(9, true);
    expect(x()).toBe(centred(4));
    track.scrollTo(4, true);
    track.scrollTo(-3, true);
    expect(x()).toBe(centred(0));
    expect(selected).toEqual([4, 0]);
    expect(track.page).toBe(0);
  });

  it('follows the finger between the pages and holds back past the ends', () => {
    const { track, x } = pager();
    track.dragTo(1.5 * PAGE);
    expect(x()).toBe(centred(1.5));
    track.dragTo(-100);
    // Of the 100 px pulled, 200 * (1 - 1 / 1.25) = 40 are followed, so the row stands at -20 + 40
    // = 20.
    expect(x()).toBeCloseTo(centred(0) + resisted(-100, WINDOW) * -1);
    // Past the ends, half as far at first, never as far as half the window.
    expect(resisted(-10, WINDOW)).toBeCloseTo(-5, 0);
    expect(resisted(10_000, WINDOW)).toBeLessThan(WINDOW / 2);
    expect(resisted(300, WINDOW)).toBeGreaterThan(resisted(200, WINDOW));
  });

  it('a drag stops the landing where it is', () => {
    const { track, x } = pager();
    track.scrollTo(1, false);
    vi.advanceTimersByTime(1000 / 60);
    // Dragging to the present travel moves nothing but cancels the pending frame.
    track.dragTo(track.travel);
    const held = x();
    vi.advanceTimersByTime(500);
    expect(x()).toBe(held);
  });
});
