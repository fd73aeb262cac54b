// How the dashboard's header behaves as the page scrolls: it neither grows nor shrinks, scrolls
// away with the content as a whole, and its toolbar fades out over the first 56 pixels.

import { DEFAULT_APP_BAR_ELEVATION } from '../shell/app-bar/app-bar-elevation';

export const TOOLBAR_HEIGHT = 56;

export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
}

export function headerExtents(expandedHeight: number, topPadding: number): HeaderExtents {
  const minExtent = TOOLBAR_HEIGHT + topPadding;
  return { minExtent, maxExtent: Math.max(topPadding + expandedHeight, minExtent) };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The opacity of the toolbar's title, actions and leading button once the header is scrolled by `shrinkOffset`. */
export function toolbarOpacity(
  { minExtent, maxExtent }: HeaderExtents,
  shrinkOffset: number,
  topPadding: number,
): number {
  const extraToolbarHeight = Math.max(minExtent - topPadding - TOOLBAR_HEIGHT, 0);
  return clamp((maxExtent - shrinkOffset - topPadding - extraToolbarHeight) / TOOLBAR_HEIGHT, 0, 1);
}

/** The header's elevation: its own (or the default) while elevated, else none at all. */
export function headerElevation(forceElevated: boolean, overlapsContent: boolean, elevation: number | null): number {
  return forceElevated || overlapsContent ? (elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
}
