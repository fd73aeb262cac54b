// How a provider of a nested scope watches an app-wide provider. A scope of jotai-scope gives the
// atoms it lists their own copies of everything they read, which would give each product scope its
// own configuration and language selection; app-wide providers must instead resolve to the scope
// around it. A nested scope therefore lists `enclosingScopeProvider` with its parent store, and its
// providers read app-wide ones through `fromEnclosingScope`.

import { atom, type Atom, type createStore } from 'jotai';

export type ProviderScope = ReturnType<typeof createStore>;

/** The scope a nested scope sits in; none in the root scope. */
export const enclosingScopeProvider = atom<ProviderScope | null>(null);

const bridges = new WeakMap<Atom<unknown>, Atom<unknown>>();

/** The provider's value in the enclosing scope (in the root scope: its own value), watched. */
export function fromEnclosingScope<T>(provider: Atom<T>): Atom<T> {
  const known = bridges.get(provider);
  if (known) return known as Atom<T>;
  const version = atom(0);
  const bridge = atom(
    (get) => {
      get(version);
      const enclosing = get(enclosingScopeProvider);
      return enclosing ? enclosing.get(provider) : get(provider);
    },
    (get, set) => {
      const enclosing = get(enclosingScopeProvider);
      if (!enclosing) return undefined;
      const reread = () => set(version, (value) => value + 1);
      const stop = enclosing.sub(provider, reread);
      // The enclosing value may have changed between the first read and the mount.
      reread();
      return stop;
    },
  );
  bridge.onMount = (watch) => watch();
  bridges.set(provider, bridge);
  return bridge;
}
