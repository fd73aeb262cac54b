import { useEffect, useState, type RefObject } from 'react';

export type PictureLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly width: number; readonly height: number }
  | { readonly status: 'failed' };

const LOADING: PictureLoad = { status: 'loading' };

/**
 * Decodes the image element's picture ahead of its first paint, so a page swiped in shows at once,
 * and reports its natural size; a missing or broken file gives "failed". A picture `known` to be decoded
 * already (a small copy the grid has drawn), with its size, is ready from the first render.
 */
export function useDecodedPicture(
  image: RefObject<HTMLImageElement | null>,
  src: string | null,
  known: { readonly width: number; readonly height: number } | null = null,
): PictureLoad {
  const [result, setResult] = useState<{ src: string | null; load: PictureLoad }>({ src, load: LOADING });
  useEffect(() => {
    const element = image.current;
    if (!element || !src) return;
    let live = true;
    const ready = () => {
      if (!live) return;
      if (element.naturalWidth > 0 && element.naturalHeight > 0) {
        setResult({ src, load: { status: 'ready', width: element.naturalWidth, height: element.naturalHeight } });
      } else {
        setResult({ src, load: { status: 'failed' } });
      }
    };
    const decoded = typeof element.decode === 'function' ? element.decode() : Promise.resolve();
    decoded.then(ready, () => {
      // decode() also fails when the element's source changes meanwhile; the load event decides then.
      if (element.complete) ready();
      else element.addEventListener('load', ready, { once: true });
    });
    return () => {
      live = false;
      element.removeEventListener('load', ready);
    };
  }, [image, src]);
  if (result.src === src && result.load.status !== 'loading') return result.load;
  return known ? { status: 'ready', width: known.width, height: known.height } : LOADING;
}
