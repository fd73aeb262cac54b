import type { KeyValueBackend } from './preferences';

/** A backend held in memory: the fallback of the web store and the fake of tests. */
export function memoryPreferencesBackend(initial: Record<string, string> = {}): KeyValueBackend & {
  readonly entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    keys: async () => [...entries.keys()],
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => {
      entries.set(key, value);
    },
    remove: async (key) => {
      entries.delete(key);
    },
  };
}
