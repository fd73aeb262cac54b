// The network's HTTP clients: requests leave the device, so only http and https addresses are allowed,
// every request has a time-out, and a client can be closed.

import type { HttpClient } from './http-client';

export interface NetworkHttpClient extends HttpClient {
  /** Ends the client: requests still in flight fail, later ones are refused. */
  close(): void;
}

export interface NetworkHttp {
  createClient(): NetworkHttpClient;
}

export const NETWORK_TIMEOUT_MS = 15_000;

/** The request's address, parsed and checked. */
export function httpUrl(address: string): URL {
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new TypeError(`Refused a request with the scheme ${url.protocol}`);
  }
  return url;
}
