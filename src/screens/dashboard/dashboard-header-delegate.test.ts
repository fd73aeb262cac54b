/*
 * Checks the pure header arithmetic on its own, without rendering: extents, toolbar opacity and
 * elevation, with and without a status bar.
 */
import { describe, expect, it } from 'vitest';

import { headerElevation, headerExtents, toolbarOpacity } from './dashboard-header-delegate';

describe('the dashboard header', () => {
  it.each([0, 24])('neither grows nor shrinks with a status bar of %i', (topPadding) => {
    expect(headerExtents(56, topPadding)).toEqual({ minExtent: 56 + topPadding, maxExtent: 56 + topPadding });
  });

  // With a 24 px inset and a scroll of 14, the extent is 80 and the opacity (80 - 14 - 24) / 56 =
  // 0.75, the same as without an inset.
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [80, 0],
  ])('scrolled by %i, shows its toolbar at opacity %f', (shrinkOffset, opacity) => {
    for (const topPadding of [0, 24]) {
      expect(toolbarOpacity(headerExtents(56, topPadding), shrinkOffset, topPadding)).toBeCloseTo(opacity);
    }
  });

  // A given elevation of 0 stays 0; only null takes the default of 4.
  it.each([
    [false, false, null, 0],
    [true, false, null, 4],
    [false, true, null, 4],
    [true, false, 0, 0],
    [true, true, 2, 2],
  ])('forced %s, overlapping %s, elevation %s: %i', (forced, overlaps, elevation, expected) => {
    expect(headerElevation(forced, overlaps, elevation)).toBe(expected);
  });
});
