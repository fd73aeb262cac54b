// A view whose code loads on its own. Once the code is in, the view is drawn at once: a lazy view
// that suspends, even for a moment, has its content held back by React's fallback throttle (300 ms).
// A load that fails (offline, say) is not remembered: the next use fetches the code again.

import { lazy, type LazyExoticComponent, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface PreloadedView<P extends object> {
  /** Fetches the code ahead of the first use; a failure is left to that use. */
  prefetch(): void;
  readonly View: ComponentType<P>;
}

export function preloadedView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): PreloadedView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchView = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        pending = null;
        Lazy = lazyView();
        throw error;
      },
    );
    return pending;
  };
  const lazyView = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() => fetchView().then((view) => ({ default: view })));
  let Lazy = lazyView();

  function View(props: P) {
    // Decided once per use, so the view is not mounted anew when the code arrives later.
    const [ready] = useState(() => loaded);
    const [Pending] = useState(() => Lazy);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Pending {...props} />
      </Suspense>
    );
  }

  return {
    prefetch: () => void fetchView().catch(() => {}),
    View,
  };
}
