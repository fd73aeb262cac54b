/*
 * Sends GET requests through the browser's `fetch` and answers the whole body as text. A request
 * passes the address check and the closed check, then gets an abort controller that its timer and
 * `close` both use. The body is collected under a byte limit and then decoded, and the controller
 * stays registered during the read, so a slow body is cut off just as a slow connection is.
 */
import type { HttpResponse } from './http-client';
import {
  AnswerTooLargeError,
  httpUrl,
  MAX_ANSWER_BYTES,
  NETWORK_TIMEOUT_MS,
  type NetworkHttp,
  type NetworkHttpClient,
} from './network-http-client';

/** The body's bytes, read no further than the limit: a larger body fails and the rest is not fetched. */
async function readLimited(response: Response, limit: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  // A missing header reads as `Number(null)`, 0, and an unreadable one as NaN; both go on to the
  // counted read below, which holds the limit whatever the header says.
  if (Number.isFinite(declared) && declared > limit) {
    await response.body?.cancel();
    throw new AnswerTooLargeError(limit);
  }
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      throw new AnswerTooLargeError(limit);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** The body decoded in the character set that the content type names (UTF-8 when none or an unknown one). */
function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  // `text/plain; charset="latin1"` gives `latin1`: the quotes, and what follows a semicolon or
  // space, are left out.
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    // The decoder's constructor throws on a label it does not know; malformed bytes do not throw,
    // they become replacement characters.
    return new TextDecoder('utf-8').decode(bytes);
  }
}

class FetchHttpClient implements NetworkHttpClient {
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  constructor(
    private readonly timeoutMs: number,
    private readonly maxBytes: number,
  ) {}

  async get(address: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    const url = httpUrl(address);
    if (this.closed) throw new Error('The HTTP client is closed');
    const controller = new AbortController();
    this.inFlight.add(controller);
    const timeout = setTimeout(
      () => controller.abort(new DOMException('The request timed out', 'TimeoutError')),
      this.timeoutMs,
    );
    try {
      const response = await fetch(url, {
        method: 'GET',
        headers,
        signal: controller.signal,
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
      });
      // The await has to stay inside the `try`: leaving it earlier would run `finally`, and the
      // timer and `close` would no longer reach the body.
      const body = decodeBody(await readLimited(response, this.maxBytes), response.headers.get('content-type'));
      return {
        status: response.status,
        reasonPhrase: response.statusText || null,
        headers: Object.fromEntries(response.headers),
        body,
      };
    } finally {
      clearTimeout(timeout);
      this.inFlight.delete(controller);
    }
  }

  close(): void {
    this.closed = true;
    // An abort rejects the pending `fetch` or body read, and the `get` it belongs to then clears
    // its own timer in `finally`.
    for (const controller of this.inFlight) controller.abort(new DOMException('The client was closed', 'AbortError'));
    this.inFlight.clear();
  }
}

export const webHttp = (timeoutMs = NETWORK_TIMEOUT_MS, maxBytes = MAX_ANSWER_BYTES): NetworkHttp => ({
  createClient: () => new FetchHttpClient(timeoutMs, maxBytes),
});
