/*
 * Answers HTTP requests from a handler instead of the network. All clients of one fake add to the
 * same request list, while each has its own closed flag.
 */
import type { HttpClient, HttpFacility, HttpGetOptions, HttpResponse } from './http-client';

export interface FakeRequest {
  readonly url: URL;
  readonly options: HttpGetOptions;
}

/** Answers each request with the handler's response (or failure); records requests and clients. */
export function fakeHttp(
  handler: (request: FakeRequest) => HttpResponse | Promise<HttpResponse> = () => ({
    status: 200,
    body: '{}',
  }),
): HttpFacility & { readonly requests: FakeRequest[]; readonly clients: { closed: boolean }[] } {
  const requests: FakeRequest[] = [];
  const clients: { closed: boolean }[] = [];
  return {
    requests,
    clients,
    createClient(): HttpClient {
      // The list and the client share this object, so a test sees the close and later requests are
      // refused.
      const record = { closed: false };
      clients.push(record);
      return {
        async get(url, options = {}) {
          if (record.closed) throw new Error('The HTTP client is closed');
          // A relative address throws here, so the call rejects with nothing recorded.
          const request = { url: new URL(url), options };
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
