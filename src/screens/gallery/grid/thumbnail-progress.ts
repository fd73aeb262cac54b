/**
 * Fetches the file, telling the loaded fraction as its bytes arrive when the answer gives its length
 * (null while it is not known). The bytes land in the browser's cache, where the image element that
 * draws them afterwards finds them; a failure is left for that element to meet and show.
 */
export async function fetchWithProgress(
  url: string,
  onProgress: (fraction: number | null) => void,
  signal: AbortSignal,
): Promise<void> {
  try {
    const response = await fetch(url, { signal });
    // A compressed answer's length counts other bytes than the ones read here.
    const length = response.headers.get('content-encoding') ? null : Number(response.headers.get('content-length'));
    const total = length && Number.isFinite(length) && length > 0 ? length : null;
    const reader = response.body?.getReader();
    if (!reader) return;
    let loaded = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      loaded += value.byteLength;
      if (total !== null) onProgress(Math.min(loaded / total, 1));
    }
  } catch {
    // Offline, refused or cut off: the image element's own load reports it.
  }
}
