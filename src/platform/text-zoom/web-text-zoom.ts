import type { TextZoomFacility } from './text-zoom';

/** A browser scales text in rem by its own font-size setting: nothing to apply. */
export const webTextZoom = (): TextZoomFacility => ({
  preferredScale: async () => null,
});
