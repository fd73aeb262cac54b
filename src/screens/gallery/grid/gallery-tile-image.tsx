// A grid tile's picture: the small copy, cover-fitted in its reserved square; a progress indicator
// while it loads (showing the loaded fraction when the size is known) and the error icon when it cannot be
// loaded, asked for again when the connection comes back.

import ErrorIcon from '@mui/icons-material/Error';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { GalleryImage } from '../../../core/activity/activity-records';
import { thumbnailUrl } from '../../../platform/assets/asset-url';
import { heroTag } from '../hero-transition';
import { retryAddress, useWhenOnline } from '../use-when-online';
import { ProgressRing } from '../../shell/widgets/progress-ring';
import { fetchWithProgress } from './thumbnail-progress';
import { isThumbnailHeld, isThumbnailReady } from './thumbnail-warmer';

// Lets the browser report when each thumbnail is painted (Element Timing).
const paintTiming = { elementtiming: 'gallery-thumbnail' };

type LoadState = 'loading' | 'loaded' | 'failed';

/** Width and height of the small copies, so the browser reserves their box before they arrive. */
const THUMBNAIL_WIDTH = 360;
const THUMBNAIL_HEIGHT = 640;

export function GalleryTileImage({ index, picture }: { index: number; picture: GalleryImage }) {
  const ref = useRef<HTMLImageElement>(null);
  const [attempt, setAttempt] = useState(0);
  const src = retryAddress(thumbnailUrl(picture.image), attempt);
  // A copy fetched ahead is drawn at once, without a progress indicator drawn and taken away again.
  const [load, setLoad] = useState<LoadState>(() => (isThumbnailReady(src) ? 'loaded' : 'loading'));
  // A copy already coming in (fetched ahead) goes straight to the image element; any other is fetched
  // first on its own, so that its progress can be shown.
  const [fetched, setFetched] = useState<string | null>(() => (isThumbnailHeld(src) ? src : null));
  const [fraction, setFraction] = useState<number | null>(null);
  const drawable = fetched === src;

  useEffect(() => {
    if (drawable) return;
    const controller = new AbortController();
    void fetchWithProgress(src, setFraction, controller.signal).then(() => {
      if (!controller.signal.aborted) setFetched(src);
    });
    return () => controller.abort();
  }, [src, drawable]);

  useLayoutEffect(() => {
    const image = ref.current;
    if (!image) return;
    // A picture already in the cache is complete before React listens for its load.
    if (image.complete) setLoad(image.naturalWidth > 0 ? 'loaded' : 'failed');
  }, [src, drawable]);

  useWhenOnline(load === 'failed', () => {
    setFraction(null);
    setLoad('loading');
    setAttempt((count) => count + 1);
  });

  return (
    <div className="gallery-tile-image" {...heroTag(String(index))}>
      {drawable && load !== 'failed' && (
        <img
          ref={ref}
          src={src}
          alt=""
          width={THUMBNAIL_WIDTH}
          height={THUMBNAIL_HEIGHT}
          decoding="async"
          draggable={false}
          {...paintTiming}
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
        />
      )}
      {load === 'loading' && (
        <ProgressRing size={24} {...(fraction !== null && { value: fraction * 100 })} label="Loading picture" />
      )}
      {load === 'failed' && <ErrorIcon color="error" titleAccess="Picture unavailable" />}
    </div>
  );
}
