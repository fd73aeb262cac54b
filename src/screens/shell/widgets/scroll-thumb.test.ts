/*
 * Checks the thumb's place and length for plain scroll numbers, without a DOM.
 */
import { describe, expect, it } from 'vitest';

import { thumbGeometry } from './scroll-thumb';

describe('thumbGeometry', () => {
  // With the default margin of 2, a 300px view has a track of 296. At scrollHeight 600 the length
  // is 296 * 300 / 600 = 148, and the end offset 2 + 148 = 150. At 30000 the share is 2.96, raised
  // to 24.
  it.each([
    ['everything fits', { scrollTop: 0, scrollHeight: 300, clientHeight: 300 }, null],
    ['less than a pixel to scroll', { scrollTop: 0, scrollHeight: 300.5, clientHeight: 300 }, null],
    ['at the top', { scrollTop: 0, scrollHeight: 600, clientHeight: 300 }, { offset: 2, length: 148 }],
    ['at the end', { scrollTop: 300, scrollHeight: 600, clientHeight: 300 }, { offset: 150, length: 148 }],
    [
      'overscrolled past the end',
      { scrollTop: 400, scrollHeight: 600, clientHeight: 300 },
      { offset: 150, length: 148 },
    ],
    [
      'a long list keeps a thumb a finger can find',
      { scrollTop: 0, scrollHeight: 30000, clientHeight: 300 },
      { offset: 2, length: 24 },
    ],
  ])('%s', (_, metrics, expected) => {
    expect(thumbGeometry(metrics)).toEqual(expected);
  });
});
