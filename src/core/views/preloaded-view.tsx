// A view whose code loads on its own. Once the code is in, the view is drawn at once: a lazy view
// that suspends, even for a moment, has its content held back by React's fallback throttle (300 ms).
// A load that fails (offline, say) is not remembered: the next use, or a retry, fetches the code again.

import {
  Component,
  lazy,
  type LazyExoticComponent,
  Suspense,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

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

interface BoundaryProps {
  readonly isLoadFailure: (error: unknown) => boolean;
  readonly failure: () => ReactNode;
  readonly children: ReactNode;
}

/** Shows the failure for a load that failed; any other error goes on to the boundary above. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: { value: unknown } | null }> {
  override state: { error: { value: unknown } | null } = { error: null };

  static getDerivedStateFromError(value: unknown) {
    return { error: { value } };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!this.props.isLoadFailure(error.value)) throw error.value;
    return this.props.failure();
  }
}

export function preloadedView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  /** Without it, a failed load is thrown to the nearest error boundary. */
  failure?: LoadFailureView<P>,
): PreloadedView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const loadFailures = new WeakSet<object>();
  const fetchView = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        pending = null;
        Lazy = lazyView();
        const failed = error instanceof Error ? error : new Error(String(error));
        loadFailures.add(failed);
        throw failed;
      },
    );
    return pending;
  };
  const lazyView = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() => fetchView().then((view) => ({ default: view })));
  let Lazy = lazyView();
  const isLoadFailure = (error: unknown) => typeof error === 'object' && error !== null && loadFailures.has(error);

  function View(props: P) {
    // Decided once per use (and per retry), so the view is not mounted anew when the code arrives later.
    const [use, setUse] = useState(() => ({ ready: loaded, Pending: Lazy, attempt: 0 }));
    if (use.ready) {
      const Ready = use.ready;
      return <Ready {...props} />;
    }
    const Pending = use.Pending;
    const content = (
      <Suspense fallback={fallback}>
        <Pending {...props} />
      </Suspense>
    );
    if (!failure) return content;
    const retry = async () => {
      await fetchView();
      setUse((current) => ({ ready: loaded, Pending: Lazy, attempt: current.attempt + 1 }));
    };
    return (
      <LoadFailureBoundary key={use.attempt} isLoadFailure={isLoadFailure} failure={() => failure(props, retry)}>
        {content}
      </LoadFailureBoundary>
    );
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
