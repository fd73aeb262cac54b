import { memoryPreferencesBackend } from './memory-preferences';
import type { KeyValueBackend } from './preferences';

/** Prefix of this app's keys in the browser's local storage. */
const WEB_PREFERENCES_PREFIX = 'plovenda.';

/** The browser's local storage; a memory store where the browser refuses it (private modes, blocked storage). */
export function webPreferencesBackend(storage: Storage | undefined = globalThis.localStorage): KeyValueBackend {
  try {
    if (!storage) throw new Error('no storage');
    storage.getItem(WEB_PREFERENCES_PREFIX);
  } catch {
    return memoryPreferencesBackend();
  }
  return {
    keys: async () =>
      Object.keys(storage)
        .filter((key) => key.startsWith(WEB_PREFERENCES_PREFIX))
        .map((key) => key.slice(WEB_PREFERENCES_PREFIX.length)),
    get: async (key) => storage.getItem(WEB_PREFERENCES_PREFIX + key),
    set: async (key, value) => storage.setItem(WEB_PREFERENCES_PREFIX + key, value),
    remove: async (key) => storage.removeItem(WEB_PREFERENCES_PREFIX + key),
  };
}
