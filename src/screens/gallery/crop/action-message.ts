import type { Theme } from '@mui/material/styles';

import { type Argb, cssColour } from '../../../core/theme/colour';
import type { SnackBarMessage } from '../body-snack-bar';

const MESSAGE_MS = 4000;
let nextId = 1;

/** A message of the wallpaper flow: four seconds, in the given pair of the scheme's colours. */
function message(text: string, background: Argb, foreground: Argb): SnackBarMessage {
  return {
    id: nextId++,
    text,
    durationMs: MESSAGE_MS,
    colours: { background: cssColour(background), text: cssColour(foreground) },
  };
}

/** A failure message, in the scheme's error colours. */
export function actionMessage(theme: Theme, text: string): SnackBarMessage {
  const scheme = theme.app.colourScheme;
  return message(text, scheme.error, scheme.onError);
}

/** The success message, in the scheme's secondary colours. */
export function successMessage(theme: Theme, text: string): SnackBarMessage {
  const scheme = theme.app.colourScheme;
  return message(text, scheme.secondary, scheme.onSecondary);
}
