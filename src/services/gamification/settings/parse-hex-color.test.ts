/*
 * Checks the accepted colour texts against their ARGB numbers, null, and the texts that must fail.
 */
import { describe, expect, it } from 'vitest';

import { parseHexColor } from './parse-hex-color';

describe('parseHexColor', () => {
  // Alpha comes last in the text but first in the number: 'ABCD' is turned to 'DABC', then doubled
  // to 'DDAABBCC'.
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773ff', 0xff2773ff],
    ['ABC', 0xffaabbcc],
    ['#abc', 0xffaabbcc],
    ['ABCD', 0xddaabbcc],
    ['A1B2C3D4', 0xd4a1b2c3],
    ['#A1B2C3D4', 0xd4a1b2c3],
    ['##00C64F', 0xff00c64f],
    ['000000', 0xff000000],
  ])('%s gives %s', (text, colour) => {
    expect(parseHexColor(text)).toBe(colour);
  });

  it('answers null for null', () => {
    expect(parseHexColor(null)).toBeNull();
  });

  // ' ABCDE' has an accepted length, but parseInt alone would read 'FF ABCDE' as 255.
  it.each(['', '#', '1', '12', '12345', '1234567', '123456789', 'GGHHII', 'ABCDEX', ' ABCDE', '-ABCDE', '+ABC'])(
    '%j fails',
    (text) => {
      expect(() => parseHexColor(text)).toThrow(`Invalid colour ${JSON.stringify(text)}`);
    },
  );
});
