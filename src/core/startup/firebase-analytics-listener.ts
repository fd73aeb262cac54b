// The Firebase analytics listener: an interceptor of the navigation gate that never takes a navigation
// over and records nothing. Its flag follows the stored preference and changes nothing.

import type { FirebaseAppHandle } from '../../platform/firebase-app';
import { type PreferencesStore, sharedPreferences } from '../../platform/preferences';
import { navigationGate, type NavigationInterceptor } from '../navigator/navigation-gate';
import type { ActivitySettings } from '../activity/activity-settings';
import { processWide } from '../../platform/process-wide';

const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

export class FirebaseAnalyticsListener implements NavigationInterceptor {
  static instanceFor(analytics: FirebaseAppHandle): FirebaseAnalyticsListener {
    const held = firebaseAnalyticsListener;
    return held.current ?? held.set(new FirebaseAnalyticsListener(analytics, sharedPreferences()));
  }

  enabled = true;

  constructor(
    readonly analytics: FirebaseAppHandle,
    preferences: Promise<PreferencesStore>,
  ) {
    preferences.then(
      (store) => {
        this.enabled = store.getBool(FIREBASE_ANALYTICS_ENABLED_KEY) ?? true;
      },
      () => {},
    );
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigation(_target: ActivitySettings): void {}
}

/** The listener made by the first registration (`current`), if any; only the registration has the handle to make it. */
export const firebaseAnalyticsListener = processWide<FirebaseAnalyticsListener>(() => {
  throw new Error('FirebaseAnalyticsListener.instanceFor makes the listener');
});

/** Appends the listener to the gate. */
export function registerFirebaseAnalyticsListener(analytics: FirebaseAppHandle): void {
  navigationGate.instance.add(FirebaseAnalyticsListener.instanceFor(analytics));
}
