/*
 * Compares the bubble's outline with exact SVG path text, so a change in step order, spacing or
 * numbers fails a case. One switcher size serves all cases, while the anchor and area vary to
 * reach both limits of the panel's foot and a tab at or past its right edge.
 */
import { describe, expect, it } from 'vitest';

import { SettingsBubbleClipper } from './settings-bubble-clipper';

/**
 * With the gap of 8 on every side the tab is 76 by 56: an anchor at x 100 gives 92 to 168.
 */
const switcher = { width: 60, height: 40 };

describe('SettingsBubbleClipper', () => {
  it.each([
    {
      name: 'a switcher at the left of a tall area: the panel stops at 320',
      anchor: { x: 100, y: 56 },
      area: { width: 412, height: 800 },
      path:
        'M2 64 L92 64 L92 10 Q92 8 94 8 L166 8 Q168 8 168 10 L168 64 ' +
        'L378 64 Q380 64 380 66 L380 318 Q380 320 378 320 L34 320 Q32 320 32 318 L32 66 Q32 64 34 64 Z',
    },
    {
      name: 'an area lower than 320: the panel stops at its foot',
      anchor: { x: 20, y: 50 },
      area: { width: 300, height: 200 },
      path:
        'M2 58 L12 58 L12 4 Q12 2 14 2 L86 2 Q88 2 88 4 L88 58 ' +
        'L266 58 Q268 58 268 60 L268 198 Q268 200 266 200 L34 200 Q32 200 32 198 L32 60 Q32 58 34 58 Z',
    },
    {
      name: 'a tab past the right edge: no top-right corner, straight down from the tab',
      anchor: { x: 320, y: 56 },
      area: { width: 412, height: 915 },
      path:
        'M2 64 L312 64 L312 10 Q312 8 314 8 L386 8 Q388 8 388 10 L388 64 ' +
        'L380 318 Q380 320 378 320 L34 320 Q32 320 32 318 L32 66 Q32 64 34 64 Z',
    },
    {
      name: 'a tab ending exactly at the right edge: no top-right corner either',
      anchor: { x: 312, y: 56 },
      area: { width: 412, height: 915 },
      path:
        'M2 64 L304 64 L304 10 Q304 8 306 8 L378 8 Q380 8 380 10 L380 64 ' +
        'L380 318 Q380 320 378 320 L34 320 Q32 320 32 318 L32 66 Q32 64 34 64 Z',
    },
  ])('$name', ({ anchor, area, path }) => {
    // The corner needs the tab to end before width minus 32: at 412 that is 380, and 312 + 60 + 8
    // already equals it.
    expect(new SettingsBubbleClipper(anchor, switcher).pathData(area)).toBe(path);
  });
});
