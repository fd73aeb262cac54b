// The Firebase analytics listener: an interceptor of the navigation gate that never takes a navigation
// over and records nothing. Its flag follows the stored preference and changes nothing.

import type { FirebaseAppHandle } from '../../platform/firebase-app';
import { type PreferencesStore, sharedPreferences } from '../../platform/preferences';
import { NavigationGate, type NavigationInterceptor } from '../../screens/navigation/navigation-gate';
import type { ActivitySettings } from '../activity';

export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

export class FirebaseAnalyticsListener implements NavigationInterceptor {
  private static current: FirebaseAnalyticsListener | null = null;

  static instanceFor(analytics: FirebaseAppHandle): FirebaseAnalyticsListener {
    FirebaseAnalyticsListener.current ??= new FirebaseAnalyticsListener(analytics, sharedPreferences());
    return FirebaseAnalyticsListener.current;
  }

  /** The listener made by the first registration, if any. */
  static get instance(): FirebaseAnalyticsListener | null {
    return FirebaseAnalyticsListener.current;
  }

  /** For tests. */
  static reset(): void {
    FirebaseAnalyticsListener.current = null;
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

/** Appends the listener to the gate. */
export function registerFirebaseAnalyticsListener(analytics: FirebaseAppHandle): void {
  NavigationGate.instance.add(FirebaseAnalyticsListener.instanceFor(analytics));
}
