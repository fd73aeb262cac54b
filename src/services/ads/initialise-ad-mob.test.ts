/*
 * Checks that the ad-network start answers true whether it succeeds, fails or hangs, and that the
 * printed lines tell success from the rest. Fake timers stand in for the wait, so the hanging case
 * takes no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { consolePrintChannel } from '../../platform/app-log';
import { fakeMobileAds } from '../../platform/mobile-ads';
import { captureLog } from '../../test/capture-log';
import { AD_NETWORK_START_TIMEOUT_MS, initialiseAdMob } from './initialise-ad-mob';

describe('initialiseAdMob', () => {
  const printed = captureLog(consolePrintChannel);
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('prints the header before each adapter line, in the map order', async () => {
    const adapters = new Map([
      ['com.example.First', { description: 'Ready' }],
      ['com.example.Second', { description: 'Timeout' }],
    ]);
    expect(await initialiseAdMob(fakeMobileAds(async () => adapters))).toBe(true);
    expect(printed.lines).toEqual([
      ':::Admob adapters:::',
      'com.example.First::Ready',
      ':::Admob adapters:::',
      'com.example.Second::Timeout',
    ]);
  });

  // The last row throws before any promise exists; it is caught because the start is called from
  // within a then callback.
  it.each([
    ['never answers', () => new Promise<never>(() => {})],
    ['fails', () => Promise.reject(new Error('no network'))],
    [
      'throws',
      () => {
        throw new Error('missing plugin');
      },
    ],
  ])('prints the time-out line once and answers true when the start %s', async (_name, start) => {
    const answer = initialiseAdMob(fakeMobileAds(start));
    // Exactly the limit is enough to fire the timer. The other two rows have already settled by
    // then with their timer cleared, so the line appears just once.
    await vi.advanceTimersByTimeAsync(AD_NETWORK_START_TIMEOUT_MS);
    expect(await answer).toBe(true);
    expect(printed.lines).toEqual([':::Admob initialize timeout:::']);
  });
});
