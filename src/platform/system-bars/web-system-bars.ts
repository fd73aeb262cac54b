import type { SystemBarsFacility } from './system-bars';

/** A browser has no system bars; its own bar takes the page's colour from the "theme-color" meta. */
export const webSystemBars = (): SystemBarsFacility => ({
  async apply(style) {
    let meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = style.statusBarColour;
  },
});
