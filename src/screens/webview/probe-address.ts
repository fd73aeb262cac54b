// A cross-origin frame reports no load failure, so the address is tried first with a request whose
// answer the app cannot read but whose failure it sees, within a time limit.

export const PROBE_TIME_LIMIT_MS = 15_000;

/** Whether the address answers at all; false on a network failure or after the time limit. */
export async function probeAddress(
  url: string,
  options: { signal?: AbortSignal; timeLimitMs?: number; fetch?: typeof fetch } = {},
): Promise<boolean> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  options.signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, options.timeLimitMs ?? PROBE_TIME_LIMIT_MS);
  try {
    // The page's host learns nothing of the app's address.
    await (options.fetch ?? fetch)(url, {
      mode: 'no-cors',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', abort);
    // The answer's body is not needed: stop its download.
    controller.abort();
  }
}
