import { SocketFailure } from '../failures';

/**
 * Asks the address for its headers, past every cache; any HTTP answer means it is reachable.
 * A request that cannot connect fails with a SocketFailure.
 */
export async function probe(url: string, init: RequestInit = {}): Promise<void> {
  const target = new URL(url, globalThis.location?.href);
  target.searchParams.set('reachability', String(Date.now()));
  try {
    await fetch(target, { method: 'HEAD', cache: 'no-store', ...init });
  } catch (error) {
    throw new SocketFailure(
      `Failed host lookup: '${target.host}'`,
      null,
      target.hostname,
      Number(target.port) || null,
      {
        cause: error,
      },
    );
  }
}

/** The app's own origin, where the web build and its pictures are served from. */
export const ownOrigin = (): string => `${globalThis.location?.origin ?? ''}${import.meta.env.BASE_URL}`;

/** Stands for an address in the browser, where names cannot be resolved: the answering host's name. */
export const addressOf = (url: string): Uint8Array => new TextEncoder().encode(new URL(url).hostname || 'localhost');
