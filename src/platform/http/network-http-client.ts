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

/**
 * The largest answer the app reads. Every answer it asks for is a few hundred bytes of JSON: a larger
 * one is a fault of the server (or of what stands in front of it), refused before it is read whole.
 */
export const MAX_ANSWER_BYTES = 64 * 1024;

export class AnswerTooLargeError extends Error {
  override readonly name = 'AnswerTooLargeError';
  constructor(limit: number) {
    super(`The answer is larger than ${limit} bytes`);
  }
}

/** The request's address, parsed and checked. */
export function httpUrl(address: string): URL {
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new TypeError(`Refused a request with the scheme ${url.protocol}`);
  }
  return url;
}
