// What a page keeps by key while it lies hidden under another (a hidden page loses its scroll
// position): one store per route, gone with the route.

import { type RefObject, useEffect, useLayoutEffect } from 'react';

import type { NavRoute } from './navigator';
import { usePageShown, useRoute } from './navigator-view';

const stores = new WeakMap<NavRoute, Map<string, unknown>>();

/** The calling page's store. */
function pageStorageOf(route: NavRoute): Map<string, unknown> {
  let store = stores.get(route);
  if (!store) {
    store = new Map();
    stores.set(route, store);
  }
  return store;
}

/** Keeps the scroll view's offset under `key` and puts it back whenever its page is shown again. */
export function useKeptScrollOffset(key: string, scroller: RefObject<HTMLElement | null>): void {
  const route = useRoute();
  const shown = usePageShown();
  useEffect(() => {
    const view = scroller.current;
    if (!view) return;
    const store = pageStorageOf(route);
    const keep = () => {
      // A hidden page reports 0; that is not where the user left it.
      if (view.clientHeight > 0) store.set(key, view.scrollTop);
    };
    view.addEventListener('scroll', keep, { passive: true });
    return () => view.removeEventListener('scroll', keep);
  }, [key, route, scroller]);
  // Before the page paints again, so it never shows at the top first.
  useLayoutEffect(() => {
    const view = scroller.current;
    const offset = pageStorageOf(route).get(key);
    if (!shown || !view || typeof offset !== 'number' || offset === 0) return;
    if (view.scrollTop !== offset) view.scrollTo({ top: offset });
  }, [shown, key, route, scroller]);
}
