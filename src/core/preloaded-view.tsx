// A view whose code loads on its own. Once the code is in, the view is drawn at once: a lazy view
// that suspends, even for a moment, has its content held back by React's fallback throttle (300 ms).

import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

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
  const fetchView = () =>
    load().then((view) => {
      loaded = view;
      return view;
    });
  const Lazy = lazy(() => fetchView().then((view) => ({ default: view })));

  function View(props: P) {
    // Decided once per use, so the view is not mounted anew when the code arrives later.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }

  return {
    prefetch: () => void fetchView().catch(() => {}),
    View,
  };
}
