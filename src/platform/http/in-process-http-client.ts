import type { HttpClient, HttpHandler } from './http-client';

/** A client whose every request the handler answers in process; nothing reaches the network. */
export function inProcessHttpClient(handler: HttpHandler): HttpClient {
  return {
    get: (url, headers = {}) => handler({ method: 'GET', url, headers: { ...headers } }),
  };
}
