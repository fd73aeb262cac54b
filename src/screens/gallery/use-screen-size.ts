import { useSyncExternalStore } from 'react';

import type { ScreenSize } from './gallery-cubit';

let cached: ScreenSize = { width: 0, height: 0 };

function read(): ScreenSize {
  const width = globalThis.innerWidth ?? 0;
  const height = globalThis.innerHeight ?? 0;
  // The same object while the size holds, so the hook's users see a change only on a real resize.
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  globalThis.addEventListener('resize', onChange);
  return () => globalThis.removeEventListener('resize', onChange);
}

/** The size of the app's window in CSS pixels; views re-render when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
