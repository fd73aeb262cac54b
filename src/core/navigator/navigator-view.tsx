// Draws the navigator's stack: every page stays mounted (so it keeps its state), only the top page
// shows, and dialogs lie over it.

import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { CriticalErrorView } from '../views/critical-error-view';
import { guardMultiTaps } from './multi-tap-guard';
import type { AppNavigator, BackHandler, NavRoute } from './navigator';
import { RouteErrorBoundary } from './route-error-boundary';

const NavigatorContext = createContext<AppNavigator | null>(null);
const RouteContext = createContext<NavRoute | null>(null);
// Outside the navigator (a view drawn alone, as in tests) the page counts as shown.
const PageShownContext = createContext(true);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return navigator;
}

/** The route the calling view is drawn in. */
export function useRoute(): NavRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** The navigator's stack, drawn again on every push and pop. */
function useRoutesOf(navigator: AppNavigator): readonly NavRoute[] {
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.routes,
    () => navigator.routes,
  );
}

/** A figure of the stack for the calling view: it draws again only when the figure changes, not on every push and pop. */
function useStackFigure<T extends boolean>(figure: (routes: readonly NavRoute[], route: NavRoute) => T): T {
  const navigator = useNavigator();
  const route = useRoute();
  const snapshot = () => figure(navigator.routes, route);
  return useSyncExternalStore((listener) => navigator.subscribe(listener), snapshot, snapshot);
}

/** Whether the calling view's route is the top of the stack. */
export function useIsTopRoute(): boolean {
  return useStackFigure((routes, route) => routes.at(-1)?.id === route.id);
}

/** Whether there is a route beneath the calling view's. */
export function useHasRouteBelow(): boolean {
  return useStackFigure((routes, route) => routes.findIndex((candidate) => candidate.id === route.id) > 0);
}

/** Whether the calling view's page is the one on screen (dialogs may lie over it). */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/** Lets the view take back presses on its route while `enabled` holds (an open drawer or search field). */
export function useBackHandler(enabled: boolean, handler: BackHandler): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    return navigator.addBackHandler(route, () => latest.current());
  }, [enabled, navigator, route]);
}

/**
 * Draws the route inside its error boundary, so a failing builder is caught too. A push or pop above a
 * page leaves its tree as it is: views that care read the stack themselves.
 */
const RouteContent = memo(function RouteContent({ route }: { route: NavRoute }) {
  return <>{route.render()}</>;
});

function PageLayer({ route, visible, first }: { route: NavRoute; visible: boolean; first: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<Element | null>(null);
  const shownBefore = useRef(false);
  // Whether this layer was the bottom of the stack when first drawn: the app's first page.
  const appFirstPage = useRef(first);
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!layer) return;
    if (visible) {
      // A new page takes the focus; a page shown again gets back the control that had it. The app's
      // first page, drawn as the app starts, takes none: the focus would force its first style and
      // layout ahead of the frame, and there is nothing to move it from.
      const previous = lastFocus.current;
      if (previous instanceof HTMLElement && layer.contains(previous)) previous.focus({ preventScroll: true });
      else if (shownBefore.current || !appFirstPage.current) layer.focus({ preventScroll: true });
      shownBefore.current = true;
    } else {
      lastFocus.current = document.activeElement;
    }
  }, [visible]);
  return (
    <div
      ref={ref}
      className="nav-page"
      tabIndex={-1}
      hidden={!visible}
      inert={!visible}
      style={{ position: 'absolute', inset: 0, outline: 'none', display: visible ? 'block' : 'none' }}
    >
      <RouteContext.Provider value={route}>
        <PageShownContext.Provider value={visible}>
          <RouteErrorBoundary fallback={<CriticalErrorView />}>
            <RouteContent route={route} />
          </RouteErrorBoundary>
        </PageShownContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}

export function NavigatorView({ navigator, children }: { navigator: AppNavigator; children?: ReactNode }) {
  const routes = useRoutesOf(navigator);
  // The store above subscribes only after the first paint. The root starts the navigator in a layout
  // effect, after this one: drawing the start route at once keeps the first frame from showing an
  // empty stack where the start page, drawn into the HTML at build time, stood.
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => navigator.subscribe(drawAgain), [navigator]);
  useEffect(() => guardMultiTaps(navigator), [navigator]);
  const topPageIndex = routes.findLastIndex((route) => route.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {routes.map((route, index) =>
          route.kind === 'page' ? (
            <PageLayer key={route.id} route={route} visible={index === topPageIndex} first={index === 0} />
          ) : (
            <RouteContext.Provider key={route.id} value={route}>
              {/* A dialog that cannot be drawn (its code did not load) closes itself rather than stay
                  invisible, swallowing the next back press. */}
              <RouteErrorBoundary fallback={null} onError={() => navigator.closeDialog(route)}>
                <RouteContent route={route} />
              </RouteErrorBoundary>
            </RouteContext.Provider>
          ),
        )}
      </div>
      {children}
    </NavigatorContext.Provider>
  );
}

/** Closes the calling view's route (a dialog closing itself) with a result. */
export function useCloseRoute(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (result) => {
    navigator.pop(result, route);
  };
}
