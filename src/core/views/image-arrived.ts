/** Resolves once the image has loaded or failed; at once for one that already has. */
const imageArrived = (image: HTMLImageElement): Promise<void> =>
  image.complete
    ? Promise.resolve()
    : new Promise((resolve) => {
        image.addEventListener('load', () => resolve(), { once: true });
        image.addEventListener('error', () => resolve(), { once: true });
      });

/**
 * Resolves once every image has loaded or failed, or at the limit: a picture that never arrives must not
 * hold what waits for it.
 */
export async function imagesArrived(images: readonly HTMLImageElement[], limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
  await Promise.race([Promise.all(images.map(imageArrived)), limit]);
  clearTimeout(timer);
}
