// One holder per platform facility: the implementation is picked on first use
// (native inside the Android or iOS app, web otherwise), and tests install fakes.

export interface Facility<T> {
  get(): T;
  /** Installs an implementation (a fake in tests); returns a function that restores the previous one. */
  override(implementation: T): () => void;
}

export function facility<T>(pick: () => T): Facility<T> {
  let current: T | undefined;
  return {
    get() {
      current ??= pick();
      return current;
    },
    override(implementation) {
      const previous = current;
      current = implementation;
      return () => {
        current = previous;
      };
    },
  };
}
