// Asynchronous providers: a create function that may watch other providers and completes later.
// Readers get an AsyncState and never an exception; writing to the provider refreshes it.

import { atom, type Getter, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';

import { type AsyncLoading, type AsyncSettled, type AsyncState, failed, loaded, loading } from './async-state';

const REREAD = Symbol('reread');

/** Read: the current state. Write (no arguments): run the create function again. */
export type AsyncProvider<T> = WritableAtom<AsyncState<T>, [] | [typeof REREAD], void>;

interface Run<T> {
  readonly loading: AsyncLoading<T>;
  settled: AsyncSettled<T> | null;
}

export function asyncProvider<T>(create: (get: Getter) => Promise<T>): AsyncProvider<T> {
  const runs = new WeakMap<Promise<void>, Run<T>>();
  // The mounted readers of this provider in every scope. A settled run makes them all read again;
  // a scope whose own run did not change gets the same state object and tells nobody.
  const readers = new Set<() => void>();

  const run: WritableAtom<Promise<void>, [], void> = atomWithRefresh((get) => {
    const earlier = earlierRun(get, run);
    const before = earlier ? (earlier.settled ?? earlier.loading.previous) : null;
    const current: Run<T> = { loading: loading(before), settled: null };
    const promise = (async () => {
      try {
        // A create function that fails before it returns still settles later, so the first state
        // a reader sees is always loading.
        current.settled = loaded(await startCreate(create, get));
      } catch (error) {
        current.settled = failed(error, before);
      }
      for (const reread of [...readers]) reread();
    })();
    runs.set(promise, current);
    return promise;

    function earlierRun(read: Getter, self: typeof run): Run<T> | null {
      try {
        // An atom that reads itself gets its current value: the promise of the run before this one.
        return runs.get(read(self)) ?? null;
      } catch {
        return null;
      }
    }
  });

  const version = atom(0);
  const state: AsyncProvider<T> = atom(
    (get) => {
      get(version);
      const current = runs.get(get(run)) as Run<T>;
      return current.settled ?? current.loading;
    },
    (_get, set, ...args) => (args[0] === REREAD ? set(version, (value) => value + 1) : set(run)),
  );
  state.onMount = (write) => {
    const reread = () => write(REREAD);
    readers.add(reread);
    // The run may have settled between the first read and the mount.
    reread();
    return () => readers.delete(reread);
  };
  return state;
}

function startCreate<T>(create: (get: Getter) => Promise<T>, get: Getter): Promise<T> {
  try {
    return create(get);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** One asynchronous provider per argument. */
export const asyncProviderFamily = <T>(create: (get: Getter, argument: string) => Promise<T>) =>
  atomFamily((argument: string) => asyncProvider((get) => create(get, argument)));
