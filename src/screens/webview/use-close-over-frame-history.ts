import { useCallback, useEffect, useRef } from 'react';

import { isNativePlatform } from '../../platform/runtime';
import { useBackHandler, useNavigator } from '../../core/navigator/navigator-view';

/** The part of the browser's Navigation API used here: the window's own entries, and a move to one of them. */
interface WindowEntries {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string; readonly index: number }[];
  traverseTo(key: string): { readonly finished: Promise<unknown> };
}

const windowEntries = (): WindowEntries | null => (globalThis as { navigation?: WindowEntries }).navigation ?? null;

/**
 * Links followed inside the frame add entries to the window's history, and a back step from the app would
 * land on them instead of the page below the dialog. The returned close first steps back over the entries
 * the frame added since the dialog opened, then closes.
 *
 * Where the browser lists the window's own entries, the close goes straight to the one below the dialog,
 * however many the frame added (their count cannot be read: the history's length stops at 50). Where the
 * frame added so many that the browser dropped the app's older entries, the app writes them anew.
 */
export function useCloseOverFrameHistory(close: () => void): () => void {
  const navigator = useNavigator();
  const lengthAtOpen = useRef<number | null>(null);
  const entryAtOpen = useRef<number | null>(null);
  const closed = useRef(false);
  useEffect(() => {
    lengthAtOpen.current = globalThis.history?.length ?? null;
    entryAtOpen.current = windowEntries()?.currentEntry?.index ?? null;
  }, []);
  const closeOverFrameHistory = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    const entries = windowEntries();
    const opened = entryAtOpen.current;
    if (entries && opened !== null) {
      const below = entries.entries().find((entry) => entry.index === opened - 1);
      if (below) {
        // Landing there is a back press over the dialog's entry: the navigator closes the dialog.
        entries.traverseTo(below.key).finished.catch(() => close());
        return;
      }
      navigator.rewriteHistory();
      close();
      return;
    }
    const history = globalThis.history;
    const added = history && lengthAtOpen.current !== null ? history.length - lengthAtOpen.current : 0;
    if (added > 0) history.go(-added);
    close();
  }, [close, navigator]);
  // Android's back button reaches the navigator, not the history; a browser's back steps through the
  // frame's own pages first, as it does on any web page, so only the former needs the same close.
  useBackHandler(isNativePlatform(), () => {
    closeOverFrameHistory();
    return true;
  });
  return closeOverFrameHistory;
}
