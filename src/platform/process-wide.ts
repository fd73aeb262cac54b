// One holder for each process-wide instance (a service, a registry, a platform facility): made on
// first use or put in place by its start-up call. The holders of instances are kept in one registry,
// which the tests' set-up resets after every test, so each test starts afresh.

export interface ProcessWide<T> {
  /** The instance, made on first use. */
  readonly instance: T;
  /** The instance if there is one, without making it. */
  readonly current: T | undefined;
  /** Puts the instance in place of the current one; gives it back. */
  set(instance: T): T;
  /** Ends the current instance, if it has an end, and forgets it; the next `instance` is new. */
  reset(): void;
}

const registry = new Set<ProcessWide<unknown>>();

/** A holder the registry resets. */
export function processWide<T>(make: () => T, end?: (instance: T) => void): ProcessWide<T> {
  const held = unregistered(make, end);
  registry.add(held);
  return held;
}

/** A holder the registry leaves alone: a facility, whose fakes the tests install and restore themselves. */
export function unregistered<T>(make: () => T, end?: (instance: T) => void): ProcessWide<T> {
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

/** For the tests' set-up: ends and forgets every registered instance. */
export function resetProcessWide(): void {
  for (const held of registry) held.reset();
}
