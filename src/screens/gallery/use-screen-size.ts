import { useSyncExternalStore } from 'react';

import type { ScreenSize } from './gallery-cubit';

let cached: ScreenSize = { width: 0, height: 0 };
let stale = true;

// Reading the window's size forces a layout when one is pending (in a tap's handler, say): it is read
// once, and again after each resize, which this hears of before the hook's users do.
globalThis.addEventListener?.('resize', () => (stale = true));

/** The size of the app's window in CSS pixels; the same object while the size holds. */
export function screenSize(): ScreenSize {
  if (!stale) return cached;
  stale = false;
  const width = globalThis.innerWidth ?? 0;
  const height = globalThis.innerHeight ?? 0;
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  globalThis.addEventListener('resize', onChange);
  return () => globalThis.removeEventListener('resize', onChange);
}

/** The size of the app's window in CSS pixels; views re-render when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, screenSize, screenSize);
}
