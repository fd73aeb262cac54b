import { CapacitorHttp } from '@capacitor/core';

import type { HttpResponse } from './http-client';
import {
  AnswerTooLargeError,
  httpUrl,
  MAX_ANSWER_BYTES,
  NETWORK_TIMEOUT_MS,
  type NetworkHttp,
  type NetworkHttpClient,
} from './network-http-client';

// The native HTTP stack: a server need not answer the web view's cross-origin checks.
class NativeHttpClient implements NetworkHttpClient {
  private closed = false;

  constructor(
    private readonly timeoutMs: number,
    private readonly maxBytes: number,
  ) {}

  async get(address: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    const url = httpUrl(address);
    if (this.closed) throw new Error('The HTTP client is closed');
    const response = await CapacitorHttp.get({
      url: url.href,
      headers: { ...headers },
      responseType: 'text',
      connectTimeout: this.timeoutMs,
      readTimeout: this.timeoutMs,
    });
    if (this.closed) throw new Error('The HTTP client was closed');
    const data: unknown = response.data;
    // A JSON body may arrive already decoded; give it back as text.
    const body = typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data);
    // The native stack has read it whole already; what is too large still goes no further.
    if (body.length > this.maxBytes) throw new AnswerTooLargeError(this.maxBytes);
    return { status: response.status, reasonPhrase: null, headers: response.headers, body };
  }

  close(): void {
    this.closed = true;
  }
}

export const nativeHttp = (timeoutMs = NETWORK_TIMEOUT_MS, maxBytes = MAX_ANSWER_BYTES): NetworkHttp => ({
  createClient: () => new NativeHttpClient(timeoutMs, maxBytes),
});
