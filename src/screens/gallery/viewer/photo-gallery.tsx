// The viewer's horizontal pager: one page per picture, each 1.1 screen widths wide with its picture
// laid out at the screen's size, so a tenth of the width separates two pictures during a swipe.

import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { GalleryImage } from '../../../core/activity/activity-records';
import { prefersReducedMotion } from '../../shell/widgets/reduced-motion';
import { attachPagerDrag } from './paging/pager-drag';
import { PagerTrack } from './paging/pager-track';
import { PageWindow } from './page-window';
import type { PhotoPageController } from './photo-page-controller';
import type { ScaleStateController } from './scale-state';
import { ZoomablePhoto } from './zoomable-photo';

const VIEWPORT_FRACTION = 1.1;

/** The page width: the screen's and an equal whole-pixel margin on each side, so pictures rest on whole pixels. */
const pageWidthFor = (width: number): number => width + 2 * Math.round((width * (VIEWPORT_FRACTION - 1)) / 2);
/** Pages kept with their full-size picture on either side of the one on screen. */
const DECODED_NEIGHBOURS = 1;

interface Props {
  readonly pictures: readonly GalleryImage[];
  readonly pageController: PhotoPageController;
  readonly layout: { readonly width: number; readonly height: number };
  readonly scaleStates: ScaleStateController;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
}

export function PhotoGallery({ pictures, pageController, layout, scaleStates, onPageChanged, onTap }: Props) {
  const zoomed = useRef(false);
  const onZoomChange = useCallback((value: boolean) => {
    zoomed.current = value;
  }, []);
  const { direction } = useTheme();
  const viewport = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const [track, setTrack] = useState<PagerTrack | null>(null);
  // A new page on screen is placed outside React: paging draws nothing there.
  const [pages] = useState(() => new PageWindow(pageController.shownPage, DECODED_NEIGHBOURS));
  // The pages, the page the viewer opened on and the direction are fixed for the pager's life.
  const [fixed] = useState(() => ({ count: pictures.length, startIndex: pageController.shownPage, direction }));
  const allMade = useAllPagesMade(pageController);
  useLayoutEffect(
    () =>
      pageController.subscribe(() => {
        const shown = pageController.shownPage;
        pages.show(shown);
        // A page comes on screen fitted (it was fitted again as it left), even when a key paged away from a
        // zoomed one: a swipe pages again.
        zoomed.current = false;
        // The slide on screen is the one assistive technology reads.
        for (const [index, slide] of [...(row.current?.children ?? [])].entries()) {
          slide.setAttribute('aria-hidden', String(index !== shown));
        }
      }),
    [pageController, pages],
  );

  const latest = useRef(onPageChanged);
  useEffect(() => {
    latest.current = onPageChanged;
  });

  useLayoutEffect(() => {
    if (!viewport.current || !row.current) return;
    const { count, startIndex, direction } = fixed;
    // Right to left, the next picture lies to the left, as the pages' order runs.
    const rightToLeft = direction === 'rtl';
    const made = new PagerTrack(row.current, {
      count,
      startIndex,
      rightToLeft,
      onSelect: (index) => latest.current(index),
    });
    setTrack(made);
    // A zoomed picture pans under the finger instead of paging.
    const stopDrag = attachPagerDrag(viewport.current, made, {
      allowed: () => !zoomed.current,
      jump: prefersReducedMotion,
      rightToLeft,
    });
    return () => {
      stopDrag();
      made.destroy();
    };
  }, [fixed]);

  // Laid out before the first paint, so the first frame shows the page the viewer opened on.
  useLayoutEffect(() => {
    track?.layout(layout.width, pageWidthFor(layout.width));
  }, [track, layout.width]);

  useEffect(() => {
    if (!track) return;
    pageController.attach(track);
    return () => pageController.attach(null);
  }, [track, pageController]);

  return (
    <div
      ref={viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label="Pictures"
      // No pan or zoom of the browser's own here: it hands every touch to the page at once.
      style={{ overflow: 'hidden', width: '100%', height: '100%', touchAction: 'none' }}
    >
      <div ref={row} style={{ display: 'flex', height: '100%' }}>
        {pictures.map((picture, index) => (
          <PagerSlide
            key={picture.image}
            picture={picture}
            index={index}
            count={pictures.length}
            pageWidth={pageWidthFor(layout.width)}
            hidden={index !== pageController.shownPage}
            made={allMade || Math.abs(index - fixed.startIndex) <= DECODED_NEIGHBOURS}
            pages={pages}
            layout={layout}
            scaleStates={scaleStates}
            onTap={onTap}
            onZoomChange={onZoomChange}
          />
        ))}
      </div>
    </div>
  );
}

/** How long after the viewer opens its other pages may be made: once the opening motion is over. */
const MAKE_ALL_AFTER_MS = 600;

/**
 * Whether every page is made, not only the one the viewer opened on and those beside it: the others are
 * made together once the opening is over and the viewer is idle, so that none is made while paging. A page
 * moved to before then has them made at once.
 */
function useAllPagesMade(pageController: PhotoPageController): boolean {
  const [allMade, setAllMade] = useState(false);
  useEffect(() => {
    if (allMade) return;
    const makeAll = () => setAllMade(true);
    const stop = pageController.subscribe(makeAll);
    let idle: number | null = null;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(makeAll, { timeout: 1000 });
      else makeAll();
    }, MAKE_ALL_AFTER_MS);
    return () => {
      stop();
      clearTimeout(timer);
      if (idle !== null) cancelIdleCallback(idle);
    };
  }, [allMade, pageController]);
  return allMade;
}

interface SlideProps {
  readonly picture: GalleryImage;
  readonly index: number;
  readonly count: number;
  readonly pageWidth: number;
  /** Not the page on screen, as it stood when the slide was drawn. */
  readonly hidden: boolean;
  /** Drawn with its zoomable picture. */
  readonly made: boolean;
  /** Places the page as the page on screen changes. */
  readonly pages: PageWindow;
  readonly layout: { readonly width: number; readonly height: number };
  readonly scaleStates: ScaleStateController;
  readonly onTap: () => void;
  /** Told whether the picture on screen is zoomed. */
  readonly onZoomChange: (zoomed: boolean) => void;
}

const PagerSlide = memo(function PagerSlide({
  picture,
  index,
  count,
  pageWidth,
  hidden,
  made,
  pages,
  layout,
  scaleStates,
  onTap,
  onZoomChange,
}: SlideProps) {
  return (
    <div
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} of ${count}`}
      aria-hidden={hidden}
      style={{
        flex: `0 0 ${pageWidth}px`,
        minWidth: 0,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {made && (
        <ZoomablePhoto
          picture={picture}
          index={index}
          pages={pages}
          layout={layout}
          scaleStates={scaleStates}
          onTap={onTap}
          onZoomChange={onZoomChange}
        />
      )}
    </div>
  );
});
