// The viewer's reactions to the wallpaper flow: the location dialog once the crop is written,
// and a message for each outcome, all only while the viewer is on screen.

import { createElement, useEffect, useRef } from 'react';

import { useHolderListener } from '../../../core/state/use-state-holder';
import type { AppNavigator } from '../../../core/navigator/navigator';
import type { SetWallpaperCubit } from './set-wallpaper-cubit';
import { SetWallpaperDialog } from './set-wallpaper-dialog';
import type { WallpaperCubit } from './wallpaper-cubit';
import type { WallpaperLocation } from './wallpaper-state';

export interface WallpaperMessages {
  readonly failure: (text: string) => void;
  readonly success: (text: string) => void;
  /** The location dialog has closed, with a choice or without. */
  readonly dialogClosed?: () => void;
}

export function useWallpaperReactions(
  navigator: AppNavigator,
  wallpaper: WallpaperCubit,
  setWallpaper: SetWallpaperCubit,
  messages: WallpaperMessages,
): void {
  const onScreen = useRef(true);
  // One location dialog at a time: a second crop arriving while it is open (two presses) opens none.
  const asking = useRef(false);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  useHolderListener(wallpaper, (state) => {
    switch (state.kind) {
      case 'failed':
        messages.failure(state.message);
        break;
      case 'cropped':
        if (asking.current) break;
        asking.current = true;
        void navigator
          .showDialog<WallpaperLocation>(() => createElement(SetWallpaperDialog), { barrierDismissible: true })
          .then((location) => {
            asking.current = false;
            messages.dialogClosed?.();
            // Dismissed, or the viewer left meanwhile: the choice is dropped.
            if (!location || !onScreen.current) return;
            void setWallpaper.applyWallpaper(state.file, location);
          });
        break;
      default:
        break;
    }
  });

  useHolderListener(setWallpaper, (state) => {
    if (state.kind === 'done') messages.success(state.result);
    if (state.kind === 'failed') messages.failure(state.message);
  });
}
