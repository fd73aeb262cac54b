// Notifier providers: the create function makes a state holder; readers get its state and are
// told when the holder sets a new one.

import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';

/** A state holder of a notifier provider: a new state that is not the very same value is stored and told. */
export abstract class StateNotifier<S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  protected setState(next: S): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  addListener(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

interface Notifier {
  readonly state: unknown;
  addListener(listener: () => void): () => void;
}

/** Read: the holder's state. `notifier`: the holder itself. */
export type NotifierProvider<N extends Notifier> = WritableAtom<N['state'], [], void> & {
  readonly notifier: Atom<N>;
};

export function notifierProvider<N extends Notifier>(create: (get: Getter) => N): NotifierProvider<N> {
  // Every mounted reader of this provider, in any scope; a change re-reads them all, and those whose
  // holder did not change keep their value.
  const readers = new Set<() => void>();
  const notifier = atom((get) => {
    const holder = create(get);
    holder.addListener(() => {
      for (const reread of [...readers]) reread();
    });
    return holder;
  });
  const version = atom(0);
  const state = atom(
    (get): N['state'] => {
      get(version);
      return get(notifier).state;
    },
    (_get, set) => set(version, (value) => value + 1),
  );
  state.onMount = (reread) => {
    readers.add(reread);
    // The holder may have set a state between the first read and the mount.
    reread();
    return () => readers.delete(reread);
  };
  return Object.assign(state, { notifier });
}
