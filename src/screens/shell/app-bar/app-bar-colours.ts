import type { CSSProperties } from 'react';

import { cssColour } from '../../../core/theme/colour';
import type { AppThemeValues } from '../../../core/theme/theme';

/** An app bar's colours in a page theme: the app-bar style's background, else the bar colour, and the bar's text colour. */
export const appBarColours = (app: AppThemeValues): CSSProperties => ({
  backgroundColor: cssColour(app.appBar?.background ?? app.primaryColour),
  color: cssColour(app.onPrimaryColour),
});
