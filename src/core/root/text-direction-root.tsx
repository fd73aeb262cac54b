// Around the whole app: on a right-to-left device, the style cache that mirrors the views' rules.
// Its code is fetched when the app starts; until it is in, the root waits and the page drawn into
// the HTML stays on screen, so the app appears at once in its direction, with no frame between.

import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { type ReactNode, use } from 'react';

import { appLog } from '../../platform/app-log';
import { errorText } from '../../platform/debug-print';
import { appDocumentLocale } from './document-locale';

let pending: Promise<EmotionCache | null> | null = null;

/** The right-to-left style cache; null when its code cannot be had: the app then shows unmirrored rules. */
function rtlStyleCache(): Promise<EmotionCache | null> {
  pending ??= import('./rtl-style-cache').then(
    (module) => module.createRtlStyleCache(),
    (error: unknown) => {
      appLog(`Right-to-left styles not loaded: ${errorText(error)}`);
      return null;
    },
  );
  return pending;
}

/** Starts fetching the right-to-left styles where the device needs them, ahead of the root view. */
export function prefetchDirectionStyles(): void {
  if (appDocumentLocale().dir === 'rtl') void rtlStyleCache();
}

export function TextDirectionRoot({ children }: { children: ReactNode }) {
  if (appDocumentLocale().dir === 'ltr') return children;
  const cache = use(rtlStyleCache());
  return cache ? <CacheProvider value={cache}>{children}</CacheProvider> : children;
}
