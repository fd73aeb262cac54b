// Whether the user asked the system for less motion: what slides then changes at once.

import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

const query = (): MediaQueryList | null => globalThis.matchMedia?.(QUERY) ?? null;

export const prefersReducedMotion = (): boolean => query()?.matches ?? false;

function subscribe(changed: () => void): () => void {
  const list = query();
  list?.addEventListener('change', changed);
  return () => list?.removeEventListener('change', changed);
}

/** Follows the setting while the view is on screen. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
