// The start page drawn into the HTML shows the dashboard and its covers before any of the app's code
// runs. On a slow phone the app's code keeps the main thread for hundreds of milliseconds, and no frame
// is painted meanwhile, so it waits until the covers are on screen.

import { imagesArrived } from '../views/image-arrived';

/** Past this the app starts whatever the covers do (a picture that never arrives must not hold it). */
export const COVERS_WAIT_LIMIT_MS = 2_000;

/** After the next frame has been painted; a hidden page paints no frames, so there it is at once. */
const afterNextPaint = (doc: Document): Promise<void> =>
  doc.visibilityState !== 'visible'
    ? Promise.resolve()
    : new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Resolves once the pictures inside `container` are loaded (or failed) and painted, or at the limit: a
 * picture that never arrives must not hold what waits for it.
 */
export async function picturesPainted(container: Element | null, limitMs: number): Promise<void> {
  const images = [...(container?.querySelectorAll('img') ?? [])];
  if (images.length === 0 || !container) return;
  await imagesArrived(images, limitMs);
  await afterNextPaint(container.ownerDocument);
}

/** Resolves once the pictures of the start page drawn into the root are loaded and painted, or at the limit. */
export const startPagePainted = (doc: Document = document, limitMs = COVERS_WAIT_LIMIT_MS): Promise<void> =>
  picturesPainted(doc.getElementById('root'), limitMs);
