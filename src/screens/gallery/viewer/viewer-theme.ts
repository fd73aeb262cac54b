// What the viewer's class rules take from the theme: its colours as custom properties set on the viewer,
// and the type of a text role as a plain style.

import { useTheme, type Theme, type TypographyVariant } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { appBarColours } from '../../shell/app-bar/app-bar-colours';

/** The custom properties the viewer's rules read, set on the viewer's root. */
export function viewerColours(theme: Theme): CSSProperties {
  const bar = appBarColours(theme.app);
  return {
    '--viewer-bar-background': bar.backgroundColor,
    '--viewer-bar-colour': bar.color,
    '--viewer-action-background': theme.palette.secondary.main,
    '--viewer-action-colour': theme.palette.secondary.contrastText,
    '--viewer-action-hover': theme.palette.secondary.dark,
    '--viewer-error-colour': theme.palette.error.main,
  } as CSSProperties;
}

/** The font of a text role (with its own line height unless given), in the colour around it. */
export function useTextStyle(role: TypographyVariant, lineHeight?: number): CSSProperties {
  const style = useTheme().typography[role];
  const { fontFamily, fontSize, fontWeight, fontStyle, letterSpacing, textTransform } = style;
  return {
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle,
    letterSpacing,
    textTransform,
    lineHeight: lineHeight ?? style.lineHeight,
  };
}
