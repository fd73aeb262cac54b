import { memoryPreferencesBackend } from './memory-preferences';
import type { KeyValueBackend } from './preferences';

/** Prefix of this app's keys in the browser's local storage. */
const WEB_PREFERENCES_PREFIX = 'plovenda.';

/** The page's local storage; reading it throws where the browser refuses site storage. */
const pageStorage = (): Storage | undefined => globalThis.localStorage;

/**
 * The browser's local storage; a memory store where the browser refuses it (private modes, blocked
 * storage). A store that fails later (full, or failing on its own) is handled by the preferences store.
 */
export function webPreferencesBackend(storage: () => Storage | undefined = pageStorage): KeyValueBackend {
  let store: Storage;
  try {
    const found = storage();
    if (!found) throw new Error('no storage');
    found.getItem(WEB_PREFERENCES_PREFIX);
    store = found;
  } catch {
    return memoryPreferencesBackend();
  }
  return {
    keys: async () => {
      const keys: string[] = [];
      for (let index = 0; index < store.length; index++) {
        const key = store.key(index);
        if (key?.startsWith(WEB_PREFERENCES_PREFIX)) keys.push(key.slice(WEB_PREFERENCES_PREFIX.length));
      }
      return keys;
    },
    get: async (key) => store.getItem(WEB_PREFERENCES_PREFIX + key),
    set: async (key, value) => store.setItem(WEB_PREFERENCES_PREFIX + key, value),
    remove: async (key) => store.removeItem(WEB_PREFERENCES_PREFIX + key),
  };
}
