/*
 * Checks the browser's network facility with its event target, reach, online state and retry
 * delays passed in, so no real request is made. The look-up cases count the attempts, and the
 * notice case sends the events by hand.
 */
import { describe, expect, it } from 'vitest';

import { SocketFailure } from '../failures';
import { webNetwork } from './web-network';

/**
 * One shared instance, so toBe proves that the look-up passes on the very error it caught,
 * unwrapped.
 */
const failure = new SocketFailure('Failed host lookup');

/** A reach that fails the given number of times, then answers. */
function reachFailing(times: number) {
  // An object rather than a number, so the test sees the count rise after taking it out of the
  // result.
  const calls = { count: 0 };
  const reach = async () => {
    calls.count++;
    if (calls.count <= times) throw failure;
  };
  return { calls, reach };
}

describe('webNetwork look-up', () => {
  it.each([
    { name: 'answers at once', failures: 0, online: true, resolves: true, calls: 1 },
    { name: 'tries again while the browser says it is online', failures: 2, online: true, resolves: true, calls: 3 },
    { name: 'gives up after its retries', failures: 9, online: true, resolves: false, calls: 3 },
    { name: 'does not retry while offline', failures: 9, online: false, resolves: false, calls: 1 },
  ])('$name', async ({ failures, online, resolves, calls }) => {
    const { calls: made, reach } = reachFailing(failures);
    // Two delays allow three attempts: with nine failures the third finds no delay left and
    // throws.
    const network = webNetwork({ target: new EventTarget(), reach, isOnline: () => online, retryDelaysMs: [1, 1] });
    const result = network.lookUpHost();
    if (resolves) expect((await result).length).toBe(1);
    else await expect(result).rejects.toBe(failure);
    expect(made.count).toBe(calls);
  });

  it('turns online and offline events into notices until cancelled', () => {
    const target = new EventTarget();
    const kinds: string[] = [];
    const cancel = webNetwork({ target }).onConnectivityChanged((kind) => kinds.push(kind));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    cancel();
    target.dispatchEvent(new Event('offline'));
    expect(kinds).toEqual(['none', 'wifi']);
  });
});
