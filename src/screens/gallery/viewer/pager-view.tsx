// The viewer's pager page: the zoomable pictures, and over them the app bar and buttons while shown.

import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';

import type { GalleryImage } from '../../../core/activity/activity-records';
import { cssColour } from '../../../core/theme/colour';
import { PhotoGallery } from './photo-gallery';
import type { PhotoPageController } from './photo-page-controller';
import type { ScaleStateController } from './scale-state';
import { ViewerActions } from './viewer-actions';
import { ViewerAppBar } from './viewer-app-bar';
import { ProgressRing } from '../../shell/widgets/progress-ring';

interface Props {
  readonly pictures: readonly GalleryImage[];
  readonly pageController: PhotoPageController;
  readonly scaleStates: ScaleStateController;
  /**
   * Also picks the backdrop: the theme's surface colour with the controls, black without them.
   */
  readonly controlsVisible: boolean;
  readonly busy: boolean;
  readonly withWallpaper: boolean;
  readonly wallpaperButton?: Ref<HTMLButtonElement>;
  /** The message over the foot of the pager, if any, and the room it takes. */
  readonly message: ReactNode;
  /**
   * Passed to the buttons as `raisedBy`, so it should change together with `message`.
   */
  readonly messageRoom: number;
  readonly onBack: () => void;
  readonly onPageChanged: (index: number) => void;
  readonly onToggleControls: () => void;
  readonly onZoom: () => void;
  readonly onSetWallpaper: () => void;
  readonly onShareUnavailable?: () => void;
}

/**
 * Drawing takes two passes. The first mounts the stage without pictures; its ref stores the
 * element, the element is measured, and the next pass mounts the gallery with that size. The bar,
 * buttons, ring and message come after the gallery in the stage and do not wait for the
 * measurement.
 */
export function PagerView(props: Props) {
  const { pictures, controlsVisible } = props;
  const theme = useTheme();
  // Held in state rather than in a ref object, because the measuring hook must run again once the
  // element exists, and only a state change brings that render.
  const [stage, setStage] = useState<HTMLDivElement | null>(null);
  // Null until the stage has a width and a height above zero, so the gallery never gets an empty
  // layout.
  const layout = useElementSize(stage);
  const background = controlsVisible ? cssColour(theme.app.colourScheme.surface) : '#000';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background,
        transition: 'background-color 150ms',
      }}
    >
      <div ref={setStage} style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {layout && (
          <PhotoGallery
            pictures={pictures}
            pageController={props.pageController}
            layout={layout}
            scaleStates={props.scaleStates}
            onPageChanged={props.onPageChanged}
            onTap={props.onToggleControls}
          />
        )}
        {controlsVisible && (
          <ShownTitleBar pictures={pictures} pageController={props.pageController} onBack={props.onBack} />
        )}
        {controlsVisible && (
          <ViewerActions
            pictures={pictures}
            pageController={props.pageController}
            withWallpaper={props.withWallpaper}
            wallpaperButton={props.wallpaperButton}
            raisedBy={props.messageRoom}
            onZoom={props.onZoom}
            onSetWallpaper={props.onSetWallpaper}
            onShareUnavailable={props.onShareUnavailable}
          />
        )}
        {props.busy && (
          <div className="viewer-centred">
            <ProgressRing thickness={4} colour="secondary" label="Working" />
          </div>
        )}
        {props.message}
      </div>
    </div>
  );
}

/**
 * The app bar over the pictures, with the title of the one on screen: set as the page changes, outside
 * React, so that paging draws nothing in React.
 */
function ShownTitleBar({
  pictures,
  pageController,
  onBack,
}: {
  pictures: readonly GalleryImage[];
  pageController: PhotoPageController;
  onBack: () => void;
}) {
  const heading = useRef<HTMLHeadingElement>(null);
  // A layout effect runs before the browser paints, so a title that went out of date since the
  // render is put right unseen.
  useLayoutEffect(() => {
    const follow = () => {
      // This writes past React, which still knows the title it last drew. The two agree again at a
      // later render because the title is read from the controller's shown page there too.
      if (heading.current) heading.current.textContent = titleOf(pictures, pageController.shownPage);
    };
    // A page moved to between the drawing and now.
    follow();
    // What subscribe() returns serves as the effect's cleanup, so new pictures or a new controller
    // replace the old subscription and unmounting ends it.
    return pageController.subscribe(follow);
  }, [pictures, pageController]);
  return (
    <ViewerAppBar overlay title={titleOf(pictures, pageController.shownPage)} titleRef={heading} onBack={onBack} />
  );
}

/**
 * An index outside the list, as with an empty one, gives an empty title instead of throwing.
 */
const titleOf = (pictures: readonly GalleryImage[], index: number): string => pictures[index]?.title ?? '';

/** The element's size, known before its first paint, so the pictures are laid out in the viewer's first frame. */
function useElementSize(element: HTMLElement | null): { width: number; height: number } | null {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    // On the first render the stage is not mounted yet; the effect runs again when the element
    // arrives.
    if (!element) return;
    const measure = () =>
      setSize((previous) => {
        const width = element.clientWidth;
        const height = element.clientHeight;
        // An element that is not laid out, under `display: none` for instance, measures 0 by 0.
        // Keeping the last size leaves the gallery mounted; before any measurement it stays null.
        if (width === 0 || height === 0) return previous;
        // Returning the same object makes React skip the render. A stage of 400 by 800 measured
        // again at 400 by 800 changes nothing, which covers the notice a ResizeObserver sends as
        // soon as it starts observing.
        return previous?.width === width && previous.height === height ? previous : { width, height };
      });
    // Measured directly because the observer's first notice comes only after this effect, too late
    // for the render that React does before painting.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Also runs when the element is replaced, so an old stage can no longer set the size.
    return () => observer.disconnect();
  }, [element]);
  return size;
}
