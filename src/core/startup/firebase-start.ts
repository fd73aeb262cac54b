import { firebase, type FirebaseAppHandle, type FirebaseSettings } from '../../platform/firebase-app';
import { appLog } from '../../platform/app-log';
import { errorText } from '../../platform/debug-print';
import { registerFirebaseAnalyticsListener } from './firebase-analytics-listener';

function logFirebaseInitFailure(error: unknown): void {
  appLog('Firebase init(analytics) failed');
  appLog(errorText(error));
}

/** Starts the Firebase default app without waiting; the listener joins the gate once it has started. */
export function startFirebase(settings: FirebaseSettings): void {
  let started: Promise<FirebaseAppHandle>;
  try {
    started = firebase.get().startDefaultApp(settings);
  } catch (error) {
    started = Promise.reject(error);
  }
  started.then(registerFirebaseAnalyticsListener).catch(logFirebaseInitFailure);
}
