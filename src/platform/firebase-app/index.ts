import { facility } from '../facility';
import { type FirebaseFacility, firebaseJsSdk } from './firebase-app';

export { type FirebaseAppHandle, type FirebaseFacility, type FirebaseSettings } from './firebase-app';

/** The firebase JS SDK serves the web view of the Android app as well as a browser. */
export const firebase = facility<FirebaseFacility>(firebaseJsSdk);
