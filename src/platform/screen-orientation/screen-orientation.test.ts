/*
 * Checks how a set of allowed orientations becomes one lock name, and how the browser facility
 * acts on that name. The browser is replaced by small objects, so no real screen is touched.
 */
import { describe, expect, it } from 'vitest';

import { type DeviceOrientation, lockTypeFor } from './screen-orientation';
import { webScreenOrientation } from './web-screen-orientation';

describe('lockTypeFor', () => {
  // Two orientations of one axis give the general lock, a single one gives its own, and a mix of
  // both axes or an empty set gives null, meaning no lock.
  it.each([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], null],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [[], null],
  ] as [DeviceOrientation[], string | null][])('%j locks to %s', (orientations, lock) => {
    expect(lockTypeFor(orientations)).toBe(lock);
  });
});

describe('webScreenOrientation', () => {
  it('locks and unlocks through the browser, and fails where the browser cannot lock', async () => {
    const calls: string[] = [];
    const browser = webScreenOrientation({
      lock: async (orientation) => {
        calls.push(`lock ${orientation}`);
      },
      unlock: () => calls.push('unlock'),
    });
    await browser.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await browser.setPreferredOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    expect(calls).toEqual(['lock portrait', 'unlock']);
    // An empty object is passed because leaving the argument out would select the real screen's
    // orientation by default.
    await expect(webScreenOrientation({}).setPreferredOrientations(['portraitUp'])).rejects.toThrow(
      'This browser cannot lock the screen orientation',
    );
  });
});
