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

/** Registers the worker; `build` names this build's store, so a new build starts a fresh one. */
export function startPictureCache(build: string): void {
  const workers = serviceWorkers();
  if (!workers) return;
  const base = import.meta.env.BASE_URL;
  workers
    .register(`${base}${WORKER}?build=${encodeURIComponent(build)}`, { scope: base })
    .catch((error: unknown) => appLog(`The picture store is not available: ${String(error)}`));
}

/** Asks the worker to keep these pictures (addresses of the app's own), once it is running. */
export function keepPictures(addresses: readonly string[]): void {
  const workers = serviceWorkers();
  if (!workers || addresses.length === 0) return;
  void workers.ready.then((registration) => registration.active?.postMessage({ type: 'keep', urls: addresses }));
}
