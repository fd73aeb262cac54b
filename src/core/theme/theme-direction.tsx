// Themes in the app's text direction. The configured themes are made once, left to right; a page or
// the drawer nests its own theme, which takes the direction of the theme around it, so one setting at
// the root turns the toolkit's views (the drawer's side, sliders, menus) for the whole app.

import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { PageTheme } from './theme';

export type TextDirection = 'ltr' | 'rtl';

const rightToLeft = new WeakMap<PageTheme, PageTheme>();

/** The theme laid out in the given direction; the same object for the same theme and direction. */
export function directedTheme(theme: PageTheme, direction: TextDirection): PageTheme {
  if ((theme.direction ?? 'ltr') === direction) return theme;
  if (direction === 'ltr') return { ...theme, direction };
  let turned = rightToLeft.get(theme);
  if (!turned) {
    turned = { ...theme, direction };
    rightToLeft.set(theme, turned);
  }
  return turned;
}

/** Provides the theme in the direction of the theme it is nested in. */
export function NestedThemeProvider({ theme, children }: { theme: PageTheme; children: ReactNode }) {
  const outer = useTheme();
  return <ThemeProvider theme={directedTheme(theme, outer.direction ?? 'ltr')}>{children}</ThemeProvider>;
}
