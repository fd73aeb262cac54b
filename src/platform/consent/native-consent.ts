/*
 * Answers the consent status and runs the consent form through the AdMob plugin. A rejected plugin
 * call becomes a value: undetermined for the status, false for the form.
 */
import { AdMob, AdmobConsentDebugGeography, AdmobConsentStatus } from '@capacitor-community/admob';

import { needsNoForm, parseConsentStatus, type ConsentFacility, type ConsentFormOptions } from './consent';

// The platform's consent messages (UMP) through the AdMob plugin.
const requestOptions = (options: ConsentFormOptions) =>
  options.isForTest
    ? { debugGeography: AdmobConsentDebugGeography.EEA, testDeviceIdentifiers: [options.testDeviceId] }
    : {};

export const nativeConsent = (): ConsentFacility => ({
  async getConsentStatus() {
    try {
      return parseConsentStatus((await AdMob.requestConsentInfo()).status);
    } catch {
      return 'undetermined';
    }
  },
  async activate(options) {
    try {
      const info = await AdMob.requestConsentInfo(requestOptions(options));
      if (info.isConsentFormAvailable && info.status === AdmobConsentStatus.REQUIRED) {
        await AdMob.showConsentForm();
        return true;
      }
      // Reached when the status is not required or no form is available; the info is requested
      // again, so the answer rests on the newer status.
      return needsNoForm(parseConsentStatus((await AdMob.requestConsentInfo(requestOptions(options))).status));
    } catch {
      return false;
    }
  },
});
