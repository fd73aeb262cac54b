import { useTheme } from '@mui/material/styles';

import { cssColour } from '../../../core/theme/colour';

/** In the app bar the scheme's background colour, elsewhere its primary colour, of the theme in effect. */
export function useIndicatorColour(inAppBar: boolean): string {
  const scheme = useTheme().app.colourScheme;
  return cssColour(inAppBar ? scheme.background : scheme.primary);
}
