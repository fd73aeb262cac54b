// Keeps the built-in pictures of the galleries the user has seen, so the browser shows them offline; the
// Android app carries them in its package and needs none of this. A small service worker of our own does
// the keeping (see assets/picture-cache-worker.js); where the browser has none, nothing is kept.
//
// The worker takes over the running page, and the browser does not reuse a picture fetched before the
// takeover for an image asked for after it: it fetches and decodes it a second time. So the pictures the
// page fetches ahead wait for the takeover (`whenPictureStoreSettled`), and the worker is registered
// while the dashboard is idle, well before a gallery's first picture is asked for.

import { appLog } from '../app-log';
import { isNativePlatform } from '../runtime';

const WORKER = 'picture-cache-worker.js';
/** Past this, pictures are fetched without waiting for the takeover any longer. */
const TAKEOVER_BOUND_MS = 2_000;

const serviceWorkers = (): ServiceWorkerContainer | null =>
  !isNativePlatform() && typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : null;

let build: string | null = null;
/** The registration under way or made; null again after a failure, so a later gallery tries again. */
let registered: Promise<ServiceWorkerRegistration | null> | null = null;
let markStarted: (() => void) | null = null;
const started = new Promise<void>((resolve) => (markStarted = resolve));

const workerAddress = (): string => `${import.meta.env.BASE_URL}${WORKER}?build=${encodeURIComponent(build ?? '')}`;

/**
 * Names this build's store, so a new build starts a fresh one, and registers its worker. Called once the
 * dashboard is idle: registered at the very start, its install and takeover fell on the user's first tap.
 */
export function startPictureCache(buildName: string): void {
  build = buildName;
  const workers = serviceWorkers();
  if (workers) void register(workers);
  markStarted?.();
}

function register(workers: ServiceWorkerContainer): Promise<ServiceWorkerRegistration | null> {
  registered ??= workers.register(workerAddress(), { scope: import.meta.env.BASE_URL }).then(
    // A browser that blocks workers may answer without a registration.
    (registration: ServiceWorkerRegistration | undefined) => registration ?? null,
    (error: unknown) => {
      appLog(`The picture store is not available: ${String(error)}`);
      registered = null;
      return null;
    },
  );
  return registered;
}

/** Whether this build's worker answers the page's requests. */
function isControlled(workers: ServiceWorkerContainer): boolean {
  const controller = workers.controller;
  return controller !== null && controller.scriptURL === new URL(workerAddress(), location.href).href;
}

/**
 * Resolves once this build's worker has taken over the page; at once where there is no worker, once its
 * registration fails or comes to nothing, and after a short bound at the latest.
 */
export function whenPictureStoreSettled(): Promise<void> {
  const workers = serviceWorkers();
  if (!workers) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const settle = () => {
      clearTimeout(timer);
      workers.removeEventListener('controllerchange', check);
      resolve();
    };
    const check = () => {
      if (build !== null && isControlled(workers)) settle();
    };
    const timer = setTimeout(settle, TAKEOVER_BOUND_MS);
    workers.addEventListener('controllerchange', check);
    void started.then(async () => {
      check();
      if ((await registered) === null) settle();
    });
  });
}

/** Asks the worker to keep these pictures (addresses of the app's own), once it is running. */
export function keepPictures(addresses: readonly string[]): void {
  const workers = serviceWorkers();
  if (!workers || build === null || addresses.length === 0) return;
  void register(workers).then(async (registration) => {
    if (registration === null) return;
    (await workers.ready).active?.postMessage({ type: 'keep', urls: addresses });
  });
}
