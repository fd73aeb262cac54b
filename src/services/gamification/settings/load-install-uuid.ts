import { v1 as uuidV1, validate as isUuid } from 'uuid';

import { type PreferencesStore, sharedPreferences } from '../../../platform/preferences';

export const INSTALL_UUID_KEY = 'gamification_uuid';

/** The install id: a version-1 UUID made on first use and kept in the preferences. */
export async function loadInstallUuid(preferences: Promise<PreferencesStore> = sharedPreferences()): Promise<string> {
  const store = await preferences;
  const stored = store.getString(INSTALL_UUID_KEY);
  // Anything else under the key (a number, a damaged text) is replaced rather than sent as a header.
  if (stored !== null && isUuid(stored)) return stored;
  const made = uuidV1();
  await store.setString(INSTALL_UUID_KEY, made);
  return made;
}
