// A small HTTP client for GET requests; the web and the native app each serve it their way.

export interface HttpResponse {
  readonly status: number;
  /** The body decoded in the response's character set (UTF-8 when it names none or an unknown one). */
  readonly body: string;
}

export interface HttpGetOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** The request fails with a time-out error after this long. */
  readonly timeoutMs?: number;
}

export interface HttpClient {
  /** Sends a GET; fails on no network, a time-out or a closed client, never on an HTTP status. */
  get(url: URL, options?: HttpGetOptions): Promise<HttpResponse>;
  /** Ends the client: requests still in flight fail. */
  close(): void;
}

export interface HttpFacility {
  createClient(): HttpClient;
}

export const DEFAULT_HTTP_TIMEOUT_MS = 15_000;

/** Only http and https addresses are ever requested. */
export function requireHttpUrl(url: URL): void {
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new TypeError(`Refused a request with the scheme ${url.protocol}`);
  }
}
