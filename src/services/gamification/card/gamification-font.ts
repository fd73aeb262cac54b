// The weights the card and label draw in (title 700, button 600, text 400) beside those the app itself
// loads, so that no weight is synthesised; they come with the card's code.
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';

import type { CSSProperties } from 'react';

import { type Argb, cssColour } from '../../../core/theme/colour';
import { BUNDLED_FONT_FAMILIES } from '../../../core/theme/fonts';
import { rem } from '../../../core/theme/text-theme';

/**
 * The CSS family for a family name from the settings: a bundled font of that name (in any letter case),
 * else the theme's font. Nothing is downloaded.
 */
export function gamificationFontFamily(name: string, themeFamily: string): string {
  const wanted = name.trim().toLowerCase();
  const bundled = BUNDLED_FONT_FAMILIES.find((family) => family.toLowerCase() === wanted);
  return bundled ? `"${bundled}", ${themeFamily}` : themeFamily;
}

/**
 * A configured font size, scaled with the system's text size as the app's own texts are. It is not held
 * to the screen: long words break anywhere, and a card too tall for the page scrolls.
 */
export const gamificationFontSize = (size: number): string => rem(size);

/** The title's lettering, the same on the card and on the icon's label; long words break. */
export const gamificationTitleStyle = (
  config: { readonly titleFonts: string; readonly titleColor: Argb; readonly titleSize: number },
  themeFamily: string,
): CSSProperties => ({
  fontFamily: gamificationFontFamily(config.titleFonts, themeFamily),
  color: cssColour(config.titleColor),
  fontSize: gamificationFontSize(config.titleSize),
  fontWeight: 700,
  lineHeight: 1.3,
  overflowWrap: 'anywhere',
});
