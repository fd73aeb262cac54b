/*
 * Checks the byte limit of the browser HTTP client by replacing the global `fetch` with one that
 * answers a prepared stream. The chunk count that the stream keeps shows how far the client read
 * before it gave up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { webHttp } from './web-http-client';

afterEach(() => vi.unstubAllGlobals());

/** A body sent in chunks of `chunk` bytes; counts the chunks pulled (the stream pulls one ahead). */
function streamed(size: number, chunk = 16 * 1024, headers: Record<string, string> = {}) {
  let pulled = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulled * chunk >= size) return controller.close();
      pulled++;
      // With size 1001 and chunks of 100, ten full chunks are followed by one of 1001 - 10 * 100 =
      // 1 byte, which alone crosses the limit.
      controller.enqueue(new Uint8Array(Math.min(chunk, size - (pulled - 1) * chunk)).fill(0x61));
    },
  });
  return { response: new Response(body, { headers }), pulled: () => pulled };
}

describe('the browser HTTP client', () => {
  it.each([
    ['at the limit', 1000, false],
    ['over the limit', 1001, true],
  ])('an answer %s', async (_name, size, refused) => {
    const { response } = streamed(size, 100);
    vi.stubGlobal('fetch', async () => response);
    const answer = webHttp(1000, 1000).createClient().get('https://server.test/');
    if (refused) await expect(answer).rejects.toThrow('The answer is larger than 1000 bytes');
    else expect((await answer).body).toHaveLength(size);
  });

  it('stops reading a huge answer at the limit, and refuses one whose declared length is over it at once', async () => {
    const huge = streamed(50 * 1024 * 1024);
    vi.stubGlobal('fetch', async () => huge.response);
    await expect(webHttp().createClient().get('https://server.test/')).rejects.toThrow(/larger than 65536/);
    // Four chunks of 16384 bytes make exactly 65536, which still passes; the fifth goes over, and
    // one more may have been pulled ahead, so six at most.
    expect(huge.pulled()).toBeLessThanOrEqual(6);

    const declared = streamed(10, 10, { 'content-length': String(1 << 20) });
    vi.stubGlobal('fetch', async () => declared.response);
    await expect(webHttp().createClient().get('https://server.test/')).rejects.toThrow(/larger than/);
    expect(declared.pulled()).toBeLessThanOrEqual(1);
  });
});
