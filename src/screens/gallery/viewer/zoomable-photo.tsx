// One page of the viewer: the full-size picture, fitted, zoomable by pinch, wheel and double tap.

import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { GalleryImage } from '../../../core/activity/activity-records';
import { assetUrl, thumbnailUrl } from '../../../platform/assets/asset-url';
import { heroArrived, heroTag } from '../hero-transition';
import { fitOf } from './picture-fit';
import { cycleScaleState, scaleStateOf, type ScaleStateController } from './scale-state';
import { retryAddress, useWhenOnline } from '../use-when-online';
import { thumbnailSize } from '../grid/thumbnail-warmer';
import { releasePicture } from './picture-warmer';
import { standInOf } from './viewer-stand-in';
import { useDecodedPicture } from './use-decoded-picture';
import { useInView } from './use-in-view';
import { useTapGestures } from './use-tap-gestures';
import { ZoomFrame } from './zoom-frame';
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
  /** The page on screen: it follows the shared scale state. */
  readonly active: boolean;
  readonly layout: { readonly width: number; readonly height: number };
  readonly scaleStates: ScaleStateController;
  readonly onTap: () => void;
  readonly onZoomChange: (zoomed: boolean) => void;
}

export function ZoomablePhoto({ picture, index, active, layout, scaleStates, onTap, onZoomChange }: Props) {
  const image = useRef<HTMLImageElement>(null);
  const preview = useRef<HTMLImageElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const zoom = useRef<ZoomFrame | null>(null);
  const scaled = useRef((_scale: number) => {});
  const touchedAt = useRef(-Infinity);
  const [attempt, setAttempt] = useState(0);
  const src = retryAddress(assetUrl(picture.image), attempt);
  const previewSrc = retryAddress(thumbnailUrl(picture.image), attempt);
  const load = useDecodedPicture(image, src);
  const page = useRef<HTMLDivElement>(null);
  // The grid's small copy stands in until the full-size picture is decoded: on the page on screen, and on
  // a page beside it only once a swipe brings it into view. Drawn at the viewer's size, the copy is
  // decoded once more, and the browser keeps that decode long after the page is gone.
  const pending = load.status === 'loading';
  const previewInView = useInView(page, pending && !active);
  const previewDrawn = pending && (active || previewInView);
  // Its proportions are known without drawing it when the grid holds it.
  const previewLoad = useDecodedPicture(preview, previewDrawn ? previewSrc : null, thumbnailSize(previewSrc));
  // A picture that failed offline is asked for again when the connection comes back.
  useWhenOnline(load.status === 'failed', () => setAttempt((count) => count + 1));
  const shown = load.status === 'ready' ? load : previewLoad.status === 'ready' ? previewLoad : null;
  const aspect = shown ? shown.width / shown.height : null;
  // The fit depends on the proportions only, which both copies share.
  const fit = useMemo(() => (aspect ? fitOf({ width: aspect, height: 1 }, layout) : null), [aspect, layout]);
  const zoomable = fit !== null;

  useLayoutEffect(() => {
    if (!frame.current || !content.current) return;
    const made = new ZoomFrame(frame.current, content.current, (scale) => scaled.current(scale));
    zoom.current = made;
    return () => {
      made.destroy();
      zoom.current = null;
    };
  }, []);
  useLayoutEffect(() => {
    zoom.current?.limit(fit ? 2 * fit.coverScale : 1, zoomable);
    scaled.current = (scale) => {
      if (!fit) return;
      const next = scaleStateOf(scale, fit.coverScale);
      onZoomChange(next !== 'initial');
      if (active) scaleStates.report(next);
    };
  });

  // A new fit (the picture decoded, the screen turned) starts again from the fitted, centred picture, in
  // the frame that first shows it.
  useLayoutEffect(() => {
    if (fit) zoom.current?.centerView(1, 0);
  }, [fit]);

  // Once the picture stands fitted in its place, the motion from the grid's tile may start: before the
  // first paint when the grid's small copy gives its proportions at once.
  useLayoutEffect(() => {
    if (!active || !fit) return;
    heroArrived(String(index));
    standInOf(String(index))?.viewerDrawn();
  }, [active, fit, index]);

  // The picture decoded ahead for the viewer is ours now.
  useEffect(() => {
    if (!active || load.status === 'loading') return;
    releasePicture();
    standInOf(String(index))?.viewerShown();
  }, [active, load.status, index]);

  // A page swiped away comes back fitted.
  useEffect(() => {
    if (!active) zoom.current?.centerView(1, 0);
  }, [active]);

  useEffect(() => {
    if (!active || !fit) return;
    let landing: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = scaleStates.subscribe((next, requested, focus) => {
      const view = zoom.current;
      if (!requested || !view) return;
      const zoomTo = (ms: number) => {
        if (next === 'covering' && focus) {
          // The point under the finger stays where it is, as far as the picture can keep to its bounds.
          view.zoomToPoint(fit.coverScale, focus.x, focus.y, ms);
        } else if (next === 'covering') view.centerView(fit.coverScale, ms);
        else if (next === 'initial') view.centerView(1, ms);
      };
      zoomTo(ZOOM_MS);
      // A pan ending in the same frames can stop the zoom's animation short; unless a finger has come down
      // since, the asked-for scale still lands.
      const target = next === 'initial' ? 1 : fit.coverScale;
      const askedAt = performance.now();
      if (landing) clearTimeout(landing);
      landing = setTimeout(() => {
        landing = null;
        const scale = zoom.current?.scale;
        if (scale !== undefined && Math.abs(scale - target) > 0.01 && touchedAt.current < askedAt) zoomTo(0);
      }, ZOOM_MS + 100);
    });
    return () => {
      unsubscribe();
      if (landing) clearTimeout(landing);
    };
  }, [active, fit, scaleStates]);

  const taps = useTapGestures(onTap, (point) => {
    if (!active || !fit) return;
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
        <div
          ref={content}
          className="zoom-content"
          style={fit ? { width: fit.width, height: fit.height } : { width: '100%', height: '100%' }}
        >
          <div {...heroTag(String(index))} style={{ position: 'relative', width: '100%', height: '100%' }}>
            {previewDrawn && (
              <img
                ref={preview}
                src={previewSrc}
                alt=""
                decoding="async"
                draggable={false}
                style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
              />
            )}
            <img
              ref={image}
              src={src}
              alt={picture.title}
              decoding="async"
              draggable={false}
              {...paintTiming}
              style={{
                position: 'relative',
                display: 'block',
                width: '100%',
                height: '100%',
                objectFit: 'contain',
                visibility: load.status === 'ready' ? 'visible' : 'hidden',
              }}
            />
          </div>
        </div>
      </div>
      {load.status === 'loading' && previewLoad.status !== 'ready' && active && (
        <div className="viewer-centred">
          <ProgressRing colour="secondary" label="Loading picture" />
        </div>
      )}
      {load.status === 'failed' && (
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
