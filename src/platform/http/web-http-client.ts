import type { HttpResponse } from './http-client';
import { httpUrl, NETWORK_TIMEOUT_MS, type NetworkHttp, type NetworkHttpClient } from './network-http-client';

/** The body decoded in the character set that the content type names (UTF-8 when none or an unknown one). */
function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

class FetchHttpClient implements NetworkHttpClient {
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  constructor(private readonly timeoutMs: number) {}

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
      const body = decodeBody(await response.arrayBuffer(), response.headers.get('content-type'));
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
    for (const controller of this.inFlight) controller.abort(new DOMException('The client was closed', 'AbortError'));
    this.inFlight.clear();
  }
}

export const webHttp = (timeoutMs = NETWORK_TIMEOUT_MS): NetworkHttp => ({
  createClient: () => new FetchHttpClient(timeoutMs),
});
