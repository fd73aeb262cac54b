// One holder for each process-wide instance (a service, a registry, a platform facility): made on
// first use or put in place by its start-up call, and forgotten by `reset` so that tests start afresh.

export interface ProcessWide<T> {
  /** The instance, made on first use. */
  readonly instance: T;
  /** The instance if there is one, without making it. */
  readonly current: T | undefined;
  /** Puts the instance in place of the current one; gives it back. */
  set(instance: T): T;
  /** For tests: ends the current instance, if it has an end, and forgets it; the next `instance` is new. */
  reset(): void;
}

export function processWide<T>(make: () => T, end?: (instance: T) => void): ProcessWide<T> {
  let current: T | undefined;
  return {
    get instance() {
      current ??= make();
      return current;
    },
    get current() {
      return current;
    },
    set(instance) {
      current = instance;
      return instance;
    },
    reset() {
      if (current !== undefined) end?.(current);
      current = undefined;
    },
  };
}
