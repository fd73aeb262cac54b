// A grid tile's picture: the small copy, cover-fitted in its reserved square; a progress indicator
// while it loads and the error icon when it cannot be loaded.

import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useRef, useState } from 'react';

import type { GalleryImage } from '../../../core/activity';
import { thumbnailUrl } from '../../../platform/assets/asset-url';
import { heroTag } from '../hero-transition';
import { isThumbnailReady } from './thumbnail-warmer';

// Lets the browser report when each thumbnail is painted (Element Timing).
const paintTiming = { elementtiming: 'gallery-thumbnail' };

type LoadState = 'loading' | 'loaded' | 'failed';

/** Width and height of the small copies, so the browser reserves their box before they arrive. */
const THUMBNAIL_WIDTH = 360;
const THUMBNAIL_HEIGHT = 640;

export function GalleryTileImage({ index, picture }: { index: number; picture: GalleryImage }) {
  const ref = useRef<HTMLImageElement>(null);
  const src = thumbnailUrl(picture.image);
  // A copy fetched ahead is drawn at once, without a progress indicator drawn and taken away again.
  const [load, setLoad] = useState<LoadState>(() => (isThumbnailReady(src) ? 'loaded' : 'loading'));

  useLayoutEffect(() => {
    const image = ref.current;
    // A picture already in the cache is complete before React listens for its load.
    if (image?.complete) setLoad(image.naturalWidth > 0 ? 'loaded' : 'failed');
    else setLoad('loading');
  }, [src]);

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }} {...heroTag(String(index))}>
      {load !== 'failed' && (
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
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {load === 'loading' && <CircularProgress size={24} aria-hidden />}
      {load === 'failed' && <ErrorIcon color="error" titleAccess="Picture unavailable" />}
    </div>
  );
}
