import { alphaOf } from '../../../core/theme/colour';
import type { PageTheme } from '../../../core/theme/theme';

/** 0 for a translucent app-bar colour (no shadow under glass); none otherwise, so the toolbar's default applies. */
export function appBarElevationFor(theme: PageTheme): number | null {
  const colour = theme.app.appBar?.background ?? theme.app.primaryColour;
  return alphaOf(colour) < 255 ? 0 : null;
}

/** The toolbar's default elevation. */
export const DEFAULT_APP_BAR_ELEVATION = 4;
