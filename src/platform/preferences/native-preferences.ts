/*
 * Passes the store's calls to Capacitor Preferences, taking the keys and values out of its result
 * objects.
 */
import { Preferences } from '@capacitor/preferences';

import type { KeyValueBackend } from './preferences';

export const nativePreferencesBackend = (): KeyValueBackend => ({
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
});
