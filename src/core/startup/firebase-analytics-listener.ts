// The Firebase analytics listener: an interceptor of the navigation gate that never takes a navigation
// over and records nothing. Its flag follows the stored preference and changes nothing.

import type { FirebaseAppHandle } from '../../platform/firebase-app';
import { type PreferencesStore, sharedPreferences } from '../../platform/preferences';
import { NavigationGate, type NavigationInterceptor } from '../navigator/navigation-gate';
import type { ActivitySettings } from '../activity/activity-settings';
import { processWide } from '../../platform/process-wide';

export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

export class FirebaseAnalyticsListener implements NavigationInterceptor {
  // Made only by the registration, which has the Firebase handle.
  private static readonly held = processWide<FirebaseAnalyticsListener>(() => {
    throw new Error('FirebaseAnalyticsListener.instanceFor makes the listener');
  });

  static instanceFor(analytics: FirebaseAppHandle): FirebaseAnalyticsListener {
    const held = FirebaseAnalyticsListener.held;
    return held.current ?? held.set(new FirebaseAnalyticsListener(analytics, sharedPreferences()));
  }

  /** The listener made by the first registration, if any. */
  static get instance(): FirebaseAnalyticsListener | null {
    return FirebaseAnalyticsListener.held.current ?? null;
  }

  /** For tests. */
  static reset(): void {
    FirebaseAnalyticsListener.held.reset();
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
