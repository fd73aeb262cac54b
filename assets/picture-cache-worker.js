// @ts-check
/// <reference lib="webworker" />
// The browser's store of built-in pictures: once a gallery's grid has loaded, the page hands its pictures'
// addresses here and they are kept, so the grid and the viewer show them offline. Only pictures pass
// through this worker; the app's code and everything else go to the network as if it were not there, so
// a new build is never hidden behind a stale copy. The cache is named after the build that registered the
// worker; a newer build's worker drops the older cache.

const worker = /** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self));
const build = new URL(worker.location.href).searchParams.get('build') ?? '';
const PREFIX = 'pictures-';
const CACHE = `${PREFIX}${build}`;
/** A built-in picture or its thumbnail: `<tree>/<gallery folder>/file_<13 digits>.jpg`. */
const PICTURE = /\/(?:downloaded_assets|thumbnails)\/[\w-]+\/file_\d{13}\.jpg$/;
/** More addresses than a gallery holds are not a gallery's. */
const MAX_KEPT = 200;

/** @param {URL} url */
const isPicture = (url) => url.origin === worker.location.origin && PICTURE.test(url.pathname);

/** The address a picture is kept under: its retry counter and any other query left out. */
const keyOf = (/** @type {string} */ address) => {
  const url = new URL(address);
  url.search = '';
  url.hash = '';
  return url.href;
};

worker.addEventListener('install', () => void worker.skipWaiting());

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith(PREFIX) && name !== CACHE) await caches.delete(name);
      }
      await worker.clients.claim();
    })(),
  );
});

/**
 * @param {Request} request
 * @param {(work: Promise<unknown>) => void} later
 */
async function keptOrFetched(request, later) {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(keyOf(request.url));
  if (kept) return kept;
  const response = await fetch(request);
  // The page gets the picture as it arrives; storing it must not hold the answer back.
  if (response.ok) later(cache.put(keyOf(request.url), response.clone()).catch(() => undefined));
  return response;
}

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !isPicture(new URL(request.url))) return;
  event.respondWith(keptOrFetched(request, (work) => event.waitUntil(work)));
});

/** @param {URL[]} urls */
async function keep(urls) {
  const cache = await caches.open(CACHE);
  for (const url of urls) {
    if (await cache.match(url.href)) continue;
    try {
      const response = await fetch(url.href);
      if (response.ok) await cache.put(url.href, response);
    } catch {
      // Offline meanwhile: the picture is kept the next time it is shown.
    }
  }
}

worker.addEventListener('message', (event) => {
  /** @type {unknown} */
  const data = event.data;
  if (typeof data !== 'object' || data === null) return;
  const { type, urls } = /** @type {{ type?: unknown, urls?: unknown }} */ (data);
  if (type !== 'keep' || !Array.isArray(urls)) return;
  const pictures = urls
    .filter((address) => typeof address === 'string')
    .map((address) => {
      try {
        return new URL(keyOf(new URL(address, worker.location.href).href));
      } catch {
        return null;
      }
    })
    .filter((url) => url !== null && isPicture(url))
    .slice(0, MAX_KEPT);
  event.waitUntil(keep(/** @type {URL[]} */ (pictures)));
});
