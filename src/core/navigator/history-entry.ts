// What the app writes into the browser's history entries: the stack depth each stands for and, on the
// entry the drawn start page writes for a gallery it shows before the app is live, that gallery's route.
// The entry's script reads and writes these too, so this file stays free of imports.

const DEPTH_KEY = 'plovendaDepth';
const AHEAD_KEY = 'plovendaAhead';

/** The state of an entry standing for `depth` routes. */
export const depthEntry = (depth: number): Record<string, unknown> => ({ [DEPTH_KEY]: depth });

/** The state of the entry the drawn page writes for a gallery shown ahead of the app: one route above the start. */
export const aheadEntry = (route: string): Record<string, unknown> => ({ [DEPTH_KEY]: 2, [AHEAD_KEY]: route });

/** The stack depth a history entry stands for; an entry the app did not write counts as the start route's. */
export function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 1;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 1 ? depth : 1;
}

/** The route of a gallery the drawn page showed on this entry, or null. */
export function aheadRouteOf(state: unknown): string | null {
  if (typeof state !== 'object' || state === null) return null;
  const route = (state as Record<string, unknown>)[AHEAD_KEY];
  return typeof route === 'string' && route.startsWith('/') ? route : null;
}
