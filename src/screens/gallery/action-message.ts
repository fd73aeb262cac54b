import type { Theme } from '@mui/material/styles';

import { cssColour } from '../../core/colour';
import type { SnackBarMessage } from './body-snack-bar';

const MESSAGE_MS = 4000;
let nextId = 1;

/** A failure message of the wallpaper flow: four seconds, in the scheme's error colours. */
export function actionMessage(theme: Theme, text: string): SnackBarMessage {
  const scheme = theme.app.colourScheme;
  return {
    id: nextId++,
    text,
    durationMs: MESSAGE_MS,
    colours: { background: cssColour(scheme.error), text: cssColour(scheme.onError) },
  };
}

/** The success message: the same form in the scheme's secondary colours. */
export function successMessage(theme: Theme, text: string): SnackBarMessage {
  const scheme = theme.app.colourScheme;
  return {
    id: nextId++,
    text,
    durationMs: MESSAGE_MS,
    colours: { background: cssColour(scheme.secondary), text: cssColour(scheme.onSecondary) },
  };
}
