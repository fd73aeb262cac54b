import { buildSettings } from '../../generated/build-settings';
import { firebase, type FirebaseAppHandle } from '../../platform/firebase-app';
import { appLog } from '../../platform/app-log';
import { errorText } from '../../platform/debug-print';
import { registerFirebaseAnalyticsListener } from './firebase-analytics-listener';

export function logFirebaseInitFailure(error: unknown): void {
  appLog('Firebase init(analytics) failed');
  appLog(errorText(error));
}

/** Starts the Firebase default app without waiting; the listener joins the gate once it has started. */
export function startFirebase(): void {
  let started: Promise<FirebaseAppHandle>;
  try {
    started = firebase.get().startDefaultApp({
      apiKey: buildSettings.firebaseApiKey,
      appId: buildSettings.firebaseAppId,
      projectId: buildSettings.firebaseProjectId,
      messagingSenderId: buildSettings.firebaseSenderId,
    });
  } catch (error) {
    started = Promise.reject(error);
  }
  started.then(registerFirebaseAnalyticsListener).catch(logFirebaseInitFailure);
}
