// The gallery's page body: the grid, the error view or the progress indicator, by the holder's state.

import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { GridTileStyle } from '../../../core/activity/activity-records';
import { type GallerySettings } from '../../../core/activity/activity-settings';
import { cssColour } from '../../../core/theme/colour';
import { debugPrint } from '../../../platform/debug-print';
import { assetUrl, thumbnailUrl } from '../../../platform/assets/asset-url';
import { keepPictures } from '../../../platform/picture-cache/picture-cache';
import { useHolderListener, useHolderState } from '../../../core/state/use-state-holder';
import { whenIdle } from '../../../core/views/when-idle';
import { useIsTopRoute, useNavigator } from '../../../core/navigator/navigator-view';
import { BodySnackBar, type SnackBarMessage } from '../body-snack-bar';
import { CriticalErrorView } from '../../../core/views/critical-error-view';
import { checkPagination, onPaginationTriggered, type GalleryCubit } from '../gallery-cubit';
import { GalleryErrorView } from './gallery-error-view';
import { ProgressRing } from '../../shell/widgets/progress-ring';
import { GalleryGrid } from './gallery-grid';
import { GalleryGridTile } from './gallery-grid-tile';
import type { GalleryScrollController } from './gallery-scroll-controller';
import { picturesOf, type GalleryState } from '../gallery-state';
import { heroSelector } from '../hero-transition';
import { openViewer, prefetchViewer } from '../viewer/open-viewer';
import { decodePicture } from '../viewer/picture-warmer';
import { screenSize, useScreenSize } from '../use-screen-size';
import { TextButton } from '../../shell/widgets/text-button';

/**
 * Twenty seconds: how long the offer to refresh is asked to stay.
 */
const RESTORED_MS = 20_000;

interface Props {
  readonly activity: GallerySettings;
  readonly cubit: GalleryCubit;
  readonly controller: GalleryScrollController;
}

/**
 * Ties the cubit, the scroll controller and the viewer together. The cubit's state picks what
 * StateView draws, while one-off reactions such as jumping to the top or showing a message run in
 * the holder listener, outside the drawing.
 */
export function GalleryBody({ activity, cubit, controller }: Props) {
  const state = useHolderState(cubit);
  const size = useScreenSize();
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const [message, setMessage] = useState<SnackBarMessage | null>(null);
  const viewerBackground = cssColour(useTheme().app.colourScheme.surface);

  // Every new screen size loads again, as a rebuild of the page does.
  useEffect(() => {
    // Not awaited: the outcome comes back as a new state of the cubit.
    void cubit.loadPictures(size);
  }, [cubit, size]);

  // addListener returns the function that removes the listener, and the effect hands it to React
  // as its cleanup, so a changed controller or cubit never leaves the old listener behind.
  useEffect(
    () => controller.addListener((position) => checkPagination(position, () => onPaginationTriggered(cubit))),
    [controller, cubit],
  );

  useEffect(() => whenIdle(prefetchViewer), []);

  // Once the grid has loaded, its pictures are kept for the viewer to show offline.
  const loadedPictures = state.kind === 'loaded' ? state.pictures : null;
  // The other states give null here and do nothing. Each picture adds two addresses, the full
  // picture and its small copy, so 15 pictures make a list of 30.
  useEffect(() => {
    if (!loadedPictures) return;
    whenIdle(() =>
      keepPictures(loadedPictures.flatMap((picture) => [assetUrl(picture.image), thumbnailUrl(picture.image)])),
    );
  }, [loadedPictures]);

  // Back from the viewer, the grid stands where the user left it.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the grid is not seen at the top first.
    if (isTop) controller.restore();
  }, [isTop, controller]);

  // ... and the tile of the picture last viewed takes the focus, brought into sight if need be. This runs
  // after the page frame has given the focus back to the tile that opened the viewer.
  const root = useRef<HTMLDivElement>(null);
  // A ref, since the viewer's reports of the current picture should not draw this page again.
  const lastViewed = useRef<number | null>(null);
  useEffect(() => {
    const index = lastViewed.current;
    // Null means that no viewer was opened since the focus was last given, as on the first mount;
    // the focus then stays where it is.
    if (!isTop || index === null) return;
    // Cleared so that a later return from some other page does not move the focus again.
    lastViewed.current = null;
    focusTile(root.current, index);
  }, [isTop]);

  useHolderListener(cubit, (next) => {
    switch (next.kind) {
      case 'refreshing':
        // This also sets the controller's kept offset to 0, so a later restore does not bring the
        // old position back.
        controller.jumpTo(0);
        break;
      case 'connectionRestored':
        setMessage({
          id: Date.now(),
          text: 'Network connection restored',
          durationMs: RESTORED_MS,
          action: (
            <TextButton
              onClick={() => {
                // The message goes first, so the offer is not left standing over the refresh it
                // started.
                setMessage(null);
                void cubit.refreshPictures();
              }}
            >
              REFRESH
            </TextButton>
          ),
        });
        break;
      default:
        break;
    }
  });

  // StateView is memoised, so this function must keep its identity between renders; an inline one
  // would redraw the whole grid each time the page renders.
  const open = useCallback(
    (index: number) => {
      // The tapped tile is the starting value, and each index the viewer reports replaces it:
      // opened on 2 and last reported at 5, the focus goes to tile 5.
      lastViewed.current = index;
      void openViewer(
        navigator,
        picturesOf(cubit.state),
        index,
        activity,
        (viewed) => (lastViewed.current = viewed),
        viewerBackground,
      );
    },
    [navigator, cubit, activity, viewerBackground],
  );

  return (
    <div ref={root} className="gallery-body">
      <StateView state={state} activity={activity} cubit={cubit} controller={controller} onOpen={open} />
      <BodySnackBar message={message} onClose={() => setMessage(null)} />
    </div>
  );
}

// The grid draws again only for a new state: not when the viewer comes or goes above the page.
const StateView = memo(function StateView({
  state,
  activity,
  cubit,
  controller,
  onOpen,
}: Props & { state: GalleryState; onOpen: (index: number) => void }) {
  // The four states with pictures share one branch, so React keeps the same grid mounted, with its
  // tiles and scroll container, when a refresh begins, fails or ends.
  switch (state.kind) {
    case 'loaded':
    case 'refreshing':
    case 'refreshFailed':
    case 'connectionRestored': {
      const pictures = picturesOf(state);
      return (
        <GalleryGrid
          onRefresh={() => cubit.refreshPictures()}
          controller={controller}
          itemCount={pictures.length}
          columns={activity.columns}
          itemBuilder={(index) => (
            <GalleryGridTile
              tileStyle={GridTileStyle.imageOnly}
              pictures={pictures}
              index={index}
              onOpen={onOpen}
              onPress={(pressed) => {
                // An index outside the list gives undefined and is skipped.
                const picture = pictures[pressed];
                if (picture) decodePicture(picture);
              }}
            />
          )}
        />
      );
    }
    // The retry reads the screen size at the moment of the click, not the one from the last
    // render.
    case 'error':
      return (
        <GalleryErrorView
          title={state.title}
          message={state.message}
          onRetry={() => void cubit.loadPictures(screenSize())}
        />
      );
    case 'loading':
    case 'initial':
      return (
        <div className="gallery-body-loading">
          <ProgressRing colour="secondary" label="Loading pictures" />
        </div>
      );
    default:
      return <UnknownState state={state} />;
  }
});

/**
 * The hero tag sits on the picture inside the tile, so the search goes up from it to the button.
 * Focusing without scrolling leaves the movement to scrollIntoView, which with "nearest" does
 * nothing for a tile already in full view. The optional call allows for a DOM that lacks the
 * method.
 */
function focusTile(grid: HTMLElement | null, index: number): void {
  const tile = grid?.querySelector(heroSelector(String(index)))?.closest('button');
  if (!tile) return;
  tile.focus({ preventScroll: true });
  tile.scrollIntoView?.({ block: 'nearest' });
}

/**
 * The never type makes the switch above fail to compile if a state has no case. The message is
 * printed from an effect, so that redrawing does not repeat it.
 */
function UnknownState(_props: { state: never }) {
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return <CriticalErrorView />;
}
