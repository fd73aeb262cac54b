/*
 * Plays the network's client factory without a network: the handler decides each answer, by
 * default status 200 with an empty JSON object, and the clients of one fake share a request list.
 */
import { textResponse, type HttpRequest, type HttpResponse } from './http-client';
import type { NetworkHttp, NetworkHttpClient } from './network-http-client';

export interface FakeRequest extends HttpRequest {
  /** The address, parsed. */
  readonly parsed: URL;
}

/** Answers each request with the handler's response (or failure); records the requests and the clients. */
export function fakeNetworkHttp(
  handler: (request: FakeRequest) => HttpResponse | Promise<HttpResponse> = () => textResponse('{}'),
): NetworkHttp & { readonly requests: FakeRequest[]; readonly clients: { closed: boolean }[] } {
  const requests: FakeRequest[] = [];
  const clients: { closed: boolean }[] = [];
  return {
    requests,
    clients,
    createClient(): NetworkHttpClient {
      const record = { closed: false };
      clients.push(record);
      return {
        async get(url, headers = {}) {
          if (record.closed) throw new Error('The HTTP client is closed');
          // `url` keeps the address as given; one that does not parse as absolute rejects the call
          // before it is recorded.
          const request = { method: 'GET' as const, url, headers, parsed: new URL(url) };
          // Recorded before the handler runs, so a request that the handler fails is still listed.
          requests.push(request);
          return handler(request);
        },
        close() {
          record.closed = true;
        },
      };
    },
  };
}
