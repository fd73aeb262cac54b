import { useCallback, useEffect, useRef } from 'react';

import { isNativePlatform } from '../../platform/runtime';
import { useBackHandler } from '../../core/navigator/navigator-view';

/**
 * Links followed inside the frame add entries to the window's history, and a back step from the app would
 * land on them instead of the page below the dialog. The returned close first steps back over the entries
 * the frame added since the dialog opened, then closes.
 */
export function useCloseOverFrameHistory(close: () => void): () => void {
  const lengthAtOpen = useRef<number | null>(null);
  const closed = useRef(false);
  useEffect(() => {
    lengthAtOpen.current = globalThis.history?.length ?? null;
  }, []);
  const closeOverFrameHistory = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    const history = globalThis.history;
    const added = history && lengthAtOpen.current !== null ? history.length - lengthAtOpen.current : 0;
    if (added > 0) history.go(-added);
    close();
  }, [close]);
  // Android's back button reaches the navigator, not the history; a browser's back steps through the
  // frame's own pages first, as it does on any web page, so only the former needs the same close.
  useBackHandler(isNativePlatform(), () => {
    closeOverFrameHistory();
    return true;
  });
  return closeOverFrameHistory;
}
