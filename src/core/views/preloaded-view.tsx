// A view whose code loads on its own. Once the code is in, the view is drawn at once. A use that comes
// before it shows the fallback and draws the view as soon as the code arrives; no Suspense boundary is
// used, since React holds the content of one that suspended, even for a moment, behind its fallback
// throttle (300 ms). A load that fails (offline, say) is not remembered: the next use, or a retry, fetches
// the code again.

import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

export interface PreloadedView<P extends object> {
  /** Fetches the code ahead of the first use; a failure is left to that use. */
  prefetch(): void;
  /** Fetches the code; answers whether it is in (false when it could not be fetched, say offline). */
  load(): Promise<boolean>;
  readonly View: ComponentType<P>;
}

/**
 * What a use shows when its code failed to load, given the use's props and a retry: the retry fetches
 * the code again and, once it is in, draws the view in place of the failure (it fails when the fetch does).
 */
export type LoadFailureView<P> = (props: P, retry: () => Promise<void>) => ReactNode;

export function preloadedView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  /** Without it, a failed load is thrown to the nearest error boundary. */
  failure?: LoadFailureView<P>,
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
        throw error instanceof Error ? error : new Error(String(error));
      },
    );
    return pending;
  };

  interface Use {
    readonly ready: ComponentType<P> | null;
    readonly failed: { readonly error: unknown } | null;
  }

  function View(props: P) {
    // Decided once per use (and per retry), so the view is not mounted anew when the code arrives later.
    const [use, setUse] = useState<Use>(() => ({ ready: loaded, failed: null }));
    useEffect(() => {
      if (use.ready || use.failed) return;
      let current = true;
      fetchView().then(
        (view) => current && setUse({ ready: view, failed: null }),
        (error: unknown) => current && setUse({ ready: null, failed: { error } }),
      );
      return () => {
        current = false;
      };
    }, [use]);
    if (use.ready) {
      const Ready = use.ready;
      return <Ready {...props} />;
    }
    if (!use.failed) return fallback;
    // Without a failure view, the failed load goes to the nearest error boundary.
    if (!failure) throw use.failed.error;
    const retry = async () => {
      const view = await fetchView();
      setUse({ ready: view, failed: null });
    };
    return failure(props, retry);
  }

  return {
    prefetch: () => void fetchView().catch(() => {}),
    load: () =>
      fetchView().then(
        () => true,
        () => false,
      ),
    View,
  };
}
