// One page of the viewer: the full-size picture, fitted, zoomable by pinch, wheel and double tap. Its
// loading and its place beside the page on screen are the page picture's, outside React.

import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { GalleryImage } from '../../../core/activity/activity-records';
import { assetUrl, thumbnailUrl } from '../../../platform/assets/asset-url';
import { heroArrived, heroTag } from '../hero-transition';
import { PagePicture } from './page-picture';
import type { PageWindow } from './page-window';
import { cycleScaleState, scaleStateOf, type ScaleStateController } from './scale-state';
import { retryAddress, useWhenOnline } from '../use-when-online';
import { thumbnailSize } from '../grid/thumbnail-warmer';
import { releasePicture } from './picture-warmer';
import { standInOf } from './viewer-stand-in';
import { useTapGestures } from './use-tap-gestures';
import { ProgressRing } from '../../shell/widgets/progress-ring';
import { ErrorIcon } from './viewer-icons';
import { useTextStyle } from './viewer-theme';

const ZOOM_MS = 200;
// Lets the browser report when each full-size picture is painted (Element Timing).
const paintTiming = { elementtiming: 'viewer-picture' };

interface Props {
  readonly picture: GalleryImage;
  /** Its place in the gallery, which names its hero: the grid's tile of the same index carries the same tag. */
  readonly index: number;
  /** Tells the page whether it is on screen or beside it, as the pager moves. */
  readonly pages: PageWindow;
  readonly layout: { readonly width: number; readonly height: number };
  readonly scaleStates: ScaleStateController;
  readonly onTap: () => void;
  /** Told whether the picture on screen is zoomed. */
  readonly onZoomChange: (zoomed: boolean) => void;
}

export function ZoomablePhoto({ picture, index, pages, layout, scaleStates, onTap, onZoomChange }: Props) {
  const page = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  const preview = useRef<HTMLImageElement>(null);
  const pagePicture = useRef<PagePicture | null>(null);
  const touchedAt = useRef(-Infinity);
  const [attempt, setAttempt] = useState(0);
  const [waiting, setWaiting] = useState(false);
  const [failed, setFailed] = useState(false);
  const src = retryAddress(assetUrl(picture.image), attempt);
  const previewSrc = retryAddress(thumbnailUrl(picture.image), attempt);
  // A picture that failed offline is asked for again when the connection comes back.
  useWhenOnline(failed, () => setAttempt((count) => count + 1));

  // The page, its place and its first size are taken once; later sizes come below.
  const first = useRef({ index, pages, layout, scaleStates, onZoomChange });
  useLayoutEffect(() => {
    if (!page.current || !frame.current || !content.current || !image.current || !preview.current) return;
    const { index, pages, layout, scaleStates, onZoomChange } = first.current;
    const tag = String(index);
    const elements = {
      page: page.current,
      frame: frame.current,
      content: content.current,
      image: image.current,
      preview: preview.current,
    };
    const made = new PagePicture(elements, layout, {
      onScale: (scale, fit) => {
        if (!made.active) return;
        const next = scaleStateOf(scale, fit.coverScale);
        onZoomChange(next !== 'initial');
        scaleStates.report(next);
      },
      // Once the picture stands fitted in its place, the motion from the grid's tile may start: before
      // the first paint when the grid's small copy gives its proportions at once.
      onPlaced: () => {
        heroArrived(tag);
        standInOf(tag)?.viewerDrawn();
      },
      // The picture decoded ahead for the viewer is ours now.
      onShown: () => {
        releasePicture();
        standInOf(tag)?.viewerShown();
      },
      onWaiting: setWaiting,
      onFailed: setFailed,
    });
    pagePicture.current = made;
    const leave = pages.add(index, made);
    return () => {
      leave();
      made.destroy();
      pagePicture.current = null;
    };
  }, []);
  useLayoutEffect(() => pagePicture.current?.setLayout(layout), [layout]);
  useLayoutEffect(
    () =>
      pagePicture.current?.setSource({ full: src, preview: previewSrc, previewSize: () => thumbnailSize(previewSrc) }),
    [src, previewSrc],
  );

  useEffect(() => {
    let landing: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = scaleStates.subscribe((next, requested, focus) => {
      const view = pagePicture.current;
      const fit = view?.fit;
      if (!requested || !view?.active || !fit) return;
      const zoomTo = (ms: number) => {
        if (next === 'covering' && focus) {
          // The point under the finger stays where it is, as far as the picture can keep to its bounds.
          view.zoom.zoomToPoint(fit.coverScale, focus.x, focus.y, ms);
        } else if (next === 'covering') view.zoom.centerView(fit.coverScale, ms);
        else if (next === 'initial') view.zoom.centerView(1, ms);
      };
      zoomTo(ZOOM_MS);
      // A pan ending in the same frames can stop the zoom's animation short; unless a finger has come down
      // since, the asked-for scale still lands.
      const target = next === 'initial' ? 1 : fit.coverScale;
      const askedAt = performance.now();
      if (landing) clearTimeout(landing);
      landing = setTimeout(() => {
        landing = null;
        const scale = pagePicture.current?.zoom.scale;
        if (scale !== undefined && Math.abs(scale - target) > 0.01 && touchedAt.current < askedAt) zoomTo(0);
      }, ZOOM_MS + 100);
    });
    return () => {
      unsubscribe();
      if (landing) clearTimeout(landing);
    };
  }, [scaleStates]);

  const taps = useTapGestures(onTap, (point) => {
    if (!pagePicture.current?.active || !pagePicture.current.fit) return;
    // After the touch has ended: the pan that ends with it would otherwise stop the zoom.
    requestAnimationFrame(() => scaleStates.request(cycleScaleState(scaleStates.scaleState), point));
  });
  const failureText = useTextStyle('body1');
  return (
    <div
      ref={page}
      {...taps}
      onPointerDownCapture={(event) => {
        touchedAt.current = event.timeStamp;
      }}
      style={{ position: 'relative', width: layout.width, height: layout.height, touchAction: 'none' }}
    >
      <div ref={frame} className="zoom-frame">
        {/* Sized, and its pictures shown, by the page's picture. */}
        <div ref={content} className="zoom-content">
          <div {...heroTag(String(index))} className="viewer-picture-box">
            <img ref={preview} alt="" decoding="async" draggable={false} className="viewer-preview" />
            <img
              ref={image}
              alt={picture.title}
              decoding="async"
              draggable={false}
              {...paintTiming}
              className="viewer-picture"
            />
          </div>
        </div>
      </div>
      {waiting && (
        <div className="viewer-centred">
          <ProgressRing colour="secondary" label="Loading picture" />
        </div>
      )}
      {failed && (
        <div className="viewer-centred">
          <ErrorIcon className="viewer-failure-icon" />
          <p className="viewer-failure-text" style={failureText}>
            This picture could not be loaded.
          </p>
        </div>
      )}
    </div>
  );
}
