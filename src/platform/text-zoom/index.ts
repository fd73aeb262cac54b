import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import { nativeTextZoom } from './native-text-zoom';
import type { TextZoomFacility } from './text-zoom';
import { webTextZoom } from './web-text-zoom';

export type { TextZoomFacility } from './text-zoom';

export const textZoom = facility<TextZoomFacility>(() => (isNativePlatform() ? nativeTextZoom() : webTextZoom()));

/** A platform whose user has set the given scale; `failing` makes the read fail. */
export function fakeTextZoom(scale: number | null, options: { failing?: boolean } = {}): TextZoomFacility {
  return {
    async preferredScale() {
      if (options.failing) throw new Error('The text zoom cannot be read');
      return scale;
    },
  };
}
