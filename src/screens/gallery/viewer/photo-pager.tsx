// The full-screen viewer: the gallery's pictures one per page, zoomable, with the share and wallpaper
// actions; the crop view takes the whole page while a picture waits to be cropped.

import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { GalleryImage } from '../../../core/activity/activity-records';
import type { GallerySettings } from '../../../core/activity/activity-settings';
import { cssColour } from '../../../core/theme/colour';
import { debugPrint } from '../../../platform/debug-print';
import { useHolderState, useOwnedHolder } from '../../../core/state/use-state-holder';
import { builtInAssets } from '../../../platform/assets';
import { device } from '../../../platform/device';
import { bannerSlotFor } from '../../../services/ads/banner/banner-slot';
import { useBackHandler, useIsTopRoute, useNavigator, useRoute } from '../../../core/navigator/navigator-view';
import { flyHero, heroMotionAvailable } from '../hero-transition';
import { actionMessage, successMessage } from '../crop/action-message';
import { BodySnackBar, type PlacedMessage, type SnackBarMessage } from '../body-snack-bar';
import { CriticalErrorView } from '../../../core/views/critical-error-view';
import { CropController } from '../crop/crop-controller';
import { wallpaperAspect } from '../crop/crop-area';
import { LazyCropView, prefetchCropView } from '../crop/lazy-crop-view';
import { PagerView } from './pager-view';
import { PhotoPageController } from './photo-page-controller';
import { ScaleStateController } from './scale-state';
import { SetWallpaperCubit } from '../crop/set-wallpaper-cubit';
import { useScreenSize } from '../use-screen-size';
import { WallpaperCubit } from '../crop/wallpaper-cubit';
import { useWallpaperReactions } from '../crop/use-wallpaper-reactions';
import { viewerColours } from './viewer-theme';

/** Between a message and the buttons it raises. */
const MESSAGE_GAP = 8;

/**
 * How far the buttons rise for a message: clear of it when it lies under them (a phone held upright), not at
 * all when it stands beside them (a wide screen centres it). The wallpaper button is the column's widest.
 */
function roomForMessage(placed: PlacedMessage | null, widest: HTMLElement | null): number {
  if (!placed) return 0;
  const column = widest?.getBoundingClientRect();
  const under = !column || (placed.right > column.left && placed.left < column.right);
  return under ? placed.room + MESSAGE_GAP : 0;
}
const SHARE_UNAVAILABLE = 'Sharing is not available on this device.';

interface Props {
  readonly pictures: readonly GalleryImage[];
  readonly startIndex: number;
  readonly activity: GallerySettings;
  /** Told of every picture the viewer comes to, so the grid can stand on the last one when it is back. */
  readonly onViewed?: (index: number) => void;
}

export function PhotoPager({ pictures, startIndex, activity, onViewed }: Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const isTop = useIsTopRoute();
  const theme = useTheme();
  const screen = useScreenSize();
  const [pageController] = useState(() => new PhotoPageController(startIndex));
  const [cropController] = useState(() => new CropController());
  const [scaleStates] = useState(() => new ScaleStateController());
  const [controlsVisible, setControlsVisible] = useState(true);
  const [message, setMessage] = useState<SnackBarMessage | null>(null);
  const [messageRoom, setMessageRoom] = useState(0);
  const wallpaper = useOwnedHolder(() => new WallpaperCubit());
  const setWallpaper = useOwnedHolder(() => new SetWallpaperCubit());
  const state = useHolderState(wallpaper);
  // The crop view and the location dialog hand the focus back to the button that started them.
  const wallpaperButton = useRef<HTMLButtonElement>(null);
  const [focusBack, setFocusBack] = useState(0);
  useEffect(() => {
    if (focusBack > 0) wallpaperButton.current?.focus();
  }, [focusBack]);
  const closeCrop = useCallback(() => {
    wallpaper.closeCrop();
    setFocusBack((count) => count + 1);
  }, [wallpaper]);
  useEffect(
    () =>
      scaleStates.subscribe((next) => {
        if (next === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleStates],
  );

  useWallpaperReactions(navigator, wallpaper, setWallpaper, {
    failure: (text) => setMessage(actionMessage(theme, text)),
    success: (text) => setMessage(successMessage(theme, text)),
    dialogClosed: () => setFocusBack((count) => count + 1),
  });

  const closing = useRef(false);
  // Leaving, the picture on screen moves back to its tile in the grid.
  const close = useCallback(() => {
    if (closing.current) {
      navigator.pop(undefined, route);
      return;
    }
    closing.current = true;
    flyHero(String(pageController.shownPage), () => navigator.pop(undefined, route));
  }, [navigator, route, pageController]);
  // The system's and the browser's back move the picture home too; a second press while it moves leaves at once.
  useBackHandler(isTop && heroMotionAvailable(), () => {
    if (closing.current) return false;
    close();
    return true;
  });
  const cropping = state.kind === 'readyToCrop';
  // The pager pages in the reading direction: right to left, the next picture lies to the left.
  const [nextKey, previousKey] = theme.direction === 'rtl' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];

  useEffect(() => {
    if (!isTop) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === 'Escape') {
        if (cropping) closeCrop();
        else close();
      } else if (!cropping && event.key === nextKey) {
        pageController.nextPage();
      } else if (!cropping && event.key === previousKey) {
        pageController.previousPage();
      } else {
        return;
      }
      event.preventDefault();
    };
    globalThis.addEventListener('keydown', onKey);
    return () => globalThis.removeEventListener('keydown', onKey);
  }, [isTop, cropping, close, closeCrop, pageController, nextKey, previousKey]);

  // The viewer draws again as its controls show or hide and as messages come; the banner, the message and
  // the buttons need not (the buttons' handlers read the page on screen when pressed).
  const banner = useMemo(() => bannerSlotFor(activity), [activity]);
  const messageView = useMemo(
    () => (
      <BodySnackBar
        message={message}
        onClose={() => setMessage(null)}
        onPlaced={(placed) => setMessageRoom(roomForMessage(placed, wallpaperButton.current))}
      />
    ),
    [message],
  );
  const onZoom = useCallback(() => {
    if (scaleStates.scaleState !== 'covering') scaleStates.request('covering');
    setControlsVisible(false);
  }, [scaleStates]);
  const onShareUnavailable = useCallback(() => setMessage(actionMessage(theme, SHARE_UNAVAILABLE)), [theme]);
  const onSetWallpaper = useCallback(() => {
    prefetchCropView();
    const shown = pictures[pageController.shownPage];
    if (shown) void wallpaper.downloadForCrop(shown.image, builtInAssets.get());
  }, [pictures, wallpaper, pageController]);
  const onToggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  const onPageChanged = useCallback(
    (index: number) => {
      pageController.keepPage(index);
      onViewed?.(index);
      scaleStates.report('initial');
    },
    [pageController, onViewed, scaleStates],
  );
  return (
    // The banner stands outside the pager and the crop view, so switching between them keeps the same banner.
    <section
      aria-label="Picture viewer"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cropping || !controlsVisible ? '#000' : cssColour(theme.app.colourScheme.surface),
        transition: 'background-color 150ms',
        ...viewerColours(theme),
      }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>{viewerPage()}</div>
      {banner}
    </section>
  );

  function viewerPage() {
    switch (state.kind) {
      case 'readyToCrop':
        return (
          <LazyCropView
            bytes={state.bytes}
            title={pictures[pageController.shownPage]?.title ?? ''}
            aspect={wallpaperAspect(screen)}
            landscape={screen.width > screen.height}
            cropController={cropController}
            onClose={closeCrop}
            onCropAndSet={() => {
              wallpaper.startCropping();
              cropController.crop().catch((error: unknown) => wallpaper.cropFailed(error));
            }}
            onCropped={(bytes) => wallpaper.saveCroppedImage(bytes)}
            onFailed={(error) => wallpaper.cropFailed(error)}
          />
        );
      case 'idle':
      case 'busy':
      case 'cropped':
      case 'failed':
        return (
          <PagerView
            pictures={pictures}
            pageController={pageController}
            scaleStates={scaleStates}
            controlsVisible={controlsVisible}
            busy={state.kind === 'busy'}
            withWallpaper={device.get().platform !== 'ios'}
            wallpaperButton={wallpaperButton}
            message={messageView}
            messageRoom={message ? messageRoom : 0}
            onBack={close}
            onPageChanged={onPageChanged}
            onToggleControls={onToggleControls}
            onZoom={onZoom}
            onShareUnavailable={onShareUnavailable}
            onSetWallpaper={onSetWallpaper}
          />
        );
      default:
        return <UnknownWallpaperState state={state} />;
    }
  }
}

function UnknownWallpaperState(_props: { state: never }) {
  useEffect(() => debugPrint('Error, unknown WallpaperCubit state.'), []);
  return <CriticalErrorView />;
}
