/*
 * Drives probeAddress with substitute fetch functions, so no request leaves the test: one answers,
 * one rejects, and one settles only when its signal is aborted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { probeAddress, PROBE_TIME_LIMIT_MS } from './probe-address';

afterEach(() => {
  vi.useRealTimers();
});

describe('probeAddress', () => {
  it('asks without reading the answer and says the address answers', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 200 }));
    expect(await probeAddress('https://promo.example/', { fetch })).toBe(true);
    expect(fetch).toHaveBeenCalledWith('https://promo.example/', expect.objectContaining({ mode: 'no-cors' }));
  });

  it('says it does not on a network failure', async () => {
    const fetch = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await probeAddress('https://down.example/', { fetch })).toBe(false);
  });

  it('gives up after the time limit', async () => {
    // Must come before the probe starts, or its time limit would be set on the real clock.
    vi.useFakeTimers();
    const fetch = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const answer = probeAddress('https://slow.example/', { fetch });
    // Fires the time limit, whose abort rejects the pending fetch; the probe turns that into
    // false.
    await vi.advanceTimersByTimeAsync(PROBE_TIME_LIMIT_MS);
    expect(await answer).toBe(false);
  });
});
