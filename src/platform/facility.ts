// One holder per platform facility: the implementation is picked on first use
// (native inside the Android or iOS app, web otherwise), and tests install fakes.

import { unregistered } from './process-wide';

export interface Facility<T> {
  get(): T;
  /** Installs an implementation (a fake in tests); returns a function that restores the previous one. */
  override(implementation: T): () => void;
}

export function facility<T>(pick: () => T): Facility<T> {
  const held = unregistered(pick);
  return {
    get: () => held.instance,
    override(implementation) {
      const previous = held.current;
      held.set(implementation);
      return () => {
        if (previous === undefined) held.reset();
        else held.set(previous);
      };
    },
  };
}
