import { TextZoom } from '@capacitor/text-zoom';

import type { TextZoomFacility } from './text-zoom';

/**
 * The system's font scale, read through the plugin. The web view's own text zoom is set back to 100 %
 * first: it would scale every text again, those in pixels included, on top of the app's scale.
 */
export const nativeTextZoom = (): TextZoomFacility => ({
  async preferredScale() {
    await TextZoom.set({ value: 1 });
    const { value } = await TextZoom.getPreferred();
    return Number.isFinite(value) && value > 0 ? value : 1;
  },
});
