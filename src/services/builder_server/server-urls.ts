// The builder's server requests: HTTPS to the configured server's host, the query built by URLSearchParams.

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

/** The configured base URL, checked: only http and https servers, and only its host is used. */
export function serverOrigin(baseUrl: string): URL {
  const url = new URL(baseUrl);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new TypeError(`The builder's server URL has the scheme ${url.protocol}`);
  }
  if (!url.hostname) throw new TypeError("The builder's server URL has no host");
  return url;
}

export function serverUrl(origin: URL, path: string, query: readonly (readonly [string, string])[]): URL {
  const url = new URL(origin.href);
  url.protocol = 'https:';
  url.username = '';
  url.password = '';
  url.pathname = path;
  url.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  url.hash = '';
  return url;
}

export const pingQuery = (token: string, first: 0 | 1, resumed: 0 | 1, now: number) =>
  [
    ['_v', '3'],
    ['a', token],
    ['l', String(first)],
    ['f', String(resumed)],
    ['_cb', String(now)],
  ] as const;

export const eventQuery = (token: string, time: string, signature: string) =>
  [
    ['_v', '3'],
    ['a', token],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', time],
    ['_s', signature],
  ] as const;

/** The URL as it may be printed: the project token's value left out. */
export function withoutProjectToken(url: URL): string {
  const copy = new URL(url.href);
  if (copy.searchParams.has('a')) copy.searchParams.set('a', '');
  return copy.href;
}
