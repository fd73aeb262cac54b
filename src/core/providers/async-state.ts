// The state of an asynchronous provider: loading, failed or loaded. A loading state keeps the result
// it replaces, and a failed one the value before it, so views can keep showing them during a refresh.

export interface AsyncLoaded<T> {
  readonly kind: 'loaded';
  readonly value: T;
}

export interface AsyncFailed<T> {
  readonly kind: 'failed';
  readonly error: unknown;
  readonly trace: string;
  /** The value loaded before this failure, when there was one. */
  readonly previous: AsyncLoaded<T> | null;
}

export interface AsyncLoading<T> {
  readonly kind: 'loading';
  /** The result this load replaces (a refresh); none on the first load. */
  readonly previous: AsyncLoaded<T> | AsyncFailed<T> | null;
}

export type AsyncSettled<T> = AsyncLoaded<T> | AsyncFailed<T>;
export type AsyncState<T> = AsyncLoading<T> | AsyncSettled<T>;

export const loaded = <T>(value: T): AsyncLoaded<T> => ({ kind: 'loaded', value });

export function failed<T>(error: unknown, previous: AsyncSettled<T> | null = null): AsyncFailed<T> {
  const trace = error instanceof Error ? (error.stack ?? '') : '';
  const kept = previous?.kind === 'loaded' ? previous : (previous?.previous ?? null);
  return { kind: 'failed', error, trace, previous: kept };
}

export const loading = <T>(previous: AsyncSettled<T> | null = null): AsyncLoading<T> => ({ kind: 'loading', previous });

/** The value the state holds: a loaded one, or the one a loading or failed state kept. */
export function valueOf<T>(state: AsyncState<T>): { readonly value: T } | null {
  switch (state.kind) {
    case 'loaded':
      return state;
    case 'failed':
      return state.previous;
    case 'loading':
      return state.previous ? valueOf(state.previous) : null;
  }
}

export const hasValue = (state: AsyncState<unknown>): boolean => valueOf(state) !== null;

/** What a view shows: during a refresh the earlier result stays; only a first load shows as loading. */
export const shownState = <T>(state: AsyncState<T>): AsyncState<T> =>
  state.kind === 'loading' && state.previous ? state.previous : state;
