// The HTTP client the services speak to: a GET with headers, answered by the network or in process.

export interface HttpRequest {
  readonly method: 'GET';
  /** As the caller gave it: a full address or a bare path for an in-process handler. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  readonly status: number;
  /** The status line's reason phrase; null when the response has none. */
  readonly reasonPhrase: string | null;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** A response as an in-process handler or a fake makes it: a text body and no reason phrase. */
export const textResponse = (
  body: string,
  status = 200,
  headers: Readonly<Record<string, string>> = {},
): HttpResponse => ({
  status,
  reasonPhrase: null,
  headers,
  body,
});

export interface HttpClient {
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}

/** Answers requests without a network, as a built-in settings service does. */
export type HttpHandler = (request: HttpRequest) => Promise<HttpResponse>;
