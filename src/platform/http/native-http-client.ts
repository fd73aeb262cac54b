import { CapacitorHttp } from '@capacitor/core';

import {
  DEFAULT_HTTP_TIMEOUT_MS,
  requireHttpUrl,
  type HttpClient,
  type HttpFacility,
  type HttpGetOptions,
  type HttpResponse,
} from './http-client';

// The native HTTP stack: the app's own server need not answer the web view's cross-origin checks.
class NativeHttpClient implements HttpClient {
  private closed = false;

  async get(url: URL, options: HttpGetOptions = {}): Promise<HttpResponse> {
    requireHttpUrl(url);
    if (this.closed) throw new Error('The HTTP client is closed');
    const timeout = options.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
    const response = await CapacitorHttp.get({
      url: url.href,
      headers: { ...options.headers },
      responseType: 'text',
      connectTimeout: timeout,
      readTimeout: timeout,
    });
    if (this.closed) throw new Error('The HTTP client was closed');
    const data: unknown = response.data;
    // A JSON body may arrive already decoded; give it back as text.
    const body = typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data);
    return { status: response.status, body };
  }

  close(): void {
    this.closed = true;
  }
}

export const nativeHttp = (): HttpFacility => ({ createClient: () => new NativeHttpClient() });
