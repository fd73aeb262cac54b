import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import { nativePreferencesBackend } from './native-preferences';
import { webPreferencesBackend } from './web-preferences';

import { openPreferences, type PreferencesStore } from './preferences';

export { openPreferences, type KeyValueBackend, type PreferencesStore } from './preferences';
export { memoryPreferencesBackend } from './memory-preferences';

export const preferencesBackend = facility(() =>
  isNativePlatform() ? nativePreferencesBackend() : webPreferencesBackend(),
);

let shared: Promise<PreferencesStore> | null = null;

/** The process's one store: every request gets the same store once it has opened. */
export function sharedPreferences(): Promise<PreferencesStore> {
  shared ??= openPreferences(preferencesBackend.get());
  return shared;
}

/** Forgets the opened store; for tests only. */
export function resetSharedPreferences(): void {
  shared = null;
}
