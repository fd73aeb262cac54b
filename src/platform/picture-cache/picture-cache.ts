// Keeps the built-in pictures of the galleries the user has seen, so the browser shows them offline; the
// Android app carries them in its package and needs none of this. A small service worker of our own does
// the keeping (see assets/picture-cache-worker.js); where the browser has none, nothing is kept.

import { appLog } from '../app-log';
import { isNativePlatform } from '../runtime';

const WORKER = 'picture-cache-worker.js';

const serviceWorkers = (): ServiceWorkerContainer | null =>
  !isNativePlatform() && typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : null;

let build: string | null = null;
let registered: Promise<unknown> | null = null;

/**
 * Names this build's store, so a new build starts a fresh one. The worker itself is registered only when
 * a gallery first asks to keep its pictures: registered at start, its install and takeover of the page
 * fell on the user's first tap on a tile, and every request of the gallery then waited on it.
 */
export function startPictureCache(buildName: string): void {
  build = buildName;
}

function register(workers: ServiceWorkerContainer): Promise<unknown> {
  const base = import.meta.env.BASE_URL;
  registered ??= workers
    .register(`${base}${WORKER}?build=${encodeURIComponent(build ?? '')}`, { scope: base })
    .catch((error: unknown) => appLog(`The picture store is not available: ${String(error)}`));
  return registered;
}

/** Asks the worker to keep these pictures (addresses of the app's own), once it is running. */
export function keepPictures(addresses: readonly string[]): void {
  const workers = serviceWorkers();
  if (!workers || build === null || addresses.length === 0) return;
  void register(workers)
    .then(() => workers.ready)
    .then((registration) => registration.active?.postMessage({ type: 'keep', urls: addresses }));
}
