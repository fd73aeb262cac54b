/*
 * Checks the queue in front of the Flurry plugin against a fake that records its calls: what waits
 * for the build, in which order it is sent, how failures come back, and which keys count as
 * usable.
 */
import { describe, expect, it } from 'vitest';

import { fakeFlurry } from './fake-flurry';
import { isUsableFlurryKey, queuedFlurry } from './queued-flurry';

describe('queuedFlurry', () => {
  it('keeps the calls made before the build and sends them, in order, right after it', async () => {
    const bridge = fakeFlurry();
    const client = queuedFlurry(bridge);
    const early = client.logEvent({ name: 'v3-navigation', parameters: { to: 'GallerySettings' } });
    void client.setUserId({ userId: '1307182' });
    expect(bridge.calls).toEqual([]);

    void client.build({ apiKey: 'QX7M2K9PLR4TZ8WN3HJD' });
    void client.logEvent({ name: 'v3-app-launch', parameters: { projectId: '1307182' } });
    // The fake records a call as soon as it is made, so once this early call has settled all four
    // are in the list.
    await early;
    // The build leads although it was called third; the last event came after it and skipped the
    // queue.
    expect(bridge.calls.map((call) => call.method)).toEqual(['build', 'logEvent', 'setUserId', 'logEvent']);
    expect(bridge.calls[1]!.argument).toEqual({ name: 'v3-navigation', parameters: { to: 'GallerySettings' } });
  });

  it('builds once, and a kept call fails as its native call does', async () => {
    const bridge = fakeFlurry({ failing: true });
    const client = queuedFlurry(bridge);
    const early = client.setVersionName({ versionName: '2.61.2' });
    // The fake rejects the build too, and without this catch the rejection would go unhandled.
    void client.build({ apiKey: 'QX7M2K9PLR4TZ8WN3HJD' }).catch(() => {});
    // This resolves although the fake fails every call, because a second build never reaches the
    // plugin.
    await client.build({ apiKey: 'OTHERKEY0123456789AB' });
    await expect(early).rejects.toThrow('not implemented');
    expect(bridge.calls.filter((call) => call.method === 'build')).toHaveLength(1);
  });

  it.each([
    ['QX7M2K9PLR4TZ8WN3HJD', true],
    ['', false],
    ['   ', false],
    ['QX7M-K9PL', false],
    ['key with spaces in it', false],
  ])('takes %j as a usable key: %s', (key, usable) => {
    expect(isUsableFlurryKey(key)).toBe(usable);
  });
});
