import {
  DEFAULT_HTTP_TIMEOUT_MS,
  requireHttpUrl,
  type HttpClient,
  type HttpFacility,
  type HttpGetOptions,
  type HttpResponse,
} from './http-client';

/** The body decoded in the character set that the content type names. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    // An unknown label: read it as UTF-8.
    return new TextDecoder('utf-8').decode(bytes);
  }
}

class FetchHttpClient implements HttpClient {
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  async get(url: URL, options: HttpGetOptions = {}): Promise<HttpResponse> {
    requireHttpUrl(url);
    if (this.closed) throw new Error('The HTTP client is closed');
    const controller = new AbortController();
    this.inFlight.add(controller);
    const timeout = setTimeout(
      () => controller.abort(new DOMException('The request timed out', 'TimeoutError')),
      options.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS,
    );
    try {
      const response = await fetch(url, {
        method: 'GET',
        headers: options.headers,
        signal: controller.signal,
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
      });
      const body = decodeBody(await response.arrayBuffer(), response.headers.get('content-type'));
      return { status: response.status, body };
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

export const webHttp = (): HttpFacility => ({ createClient: () => new FetchHttpClient() });
