// Fonts ship with the app; nothing is fetched from a font service.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';
import faSolidUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

export const FONT_AWESOME_FAMILY = 'FontAwesome5_Solid';

/** The text font families the app bundles: the only ones a configured family name may resolve to. */
export const BUNDLED_FONT_FAMILIES = ['Roboto', 'Lato'] as const;

/** Registers the icon font; the browser loads it the first time a glyph is drawn. */
export function registerIconFont(): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  document.fonts.add(new FontFace(FONT_AWESOME_FAMILY, `url(${faSolidUrl}) format("woff2")`, { weight: '900' }));
}
