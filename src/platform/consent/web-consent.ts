import { sharedPreferences, type PreferencesStore } from '../preferences';
import type { ConsentFacility } from './consent';
import { showConsentForm, type ConsentChoice } from './web-consent-form';

/** Where the browser keeps the user's answer to its consent form. */
export const CONSENT_PREFERENCE_KEY = 'gdpr_consent';

const isChoice = (value: string | null): value is ConsentChoice => value === 'granted' || value === 'denied';

/** "REQUIRED" until the user has answered the form once, then "OBTAINED". */
export const webConsent = (
  openStore: () => Promise<PreferencesStore> = sharedPreferences,
  showForm: () => Promise<ConsentChoice | null> = () => showConsentForm(),
): ConsentFacility => ({
  async getConsentStatus() {
    try {
      return isChoice((await openStore()).getString(CONSENT_PREFERENCE_KEY)) ? 'obtained' : 'required';
    } catch {
      return 'undetermined';
    }
  },
  async activate() {
    try {
      const choice = await showForm();
      if (choice === null) return false;
      await (await openStore()).setString(CONSENT_PREFERENCE_KEY, choice);
      return true;
    } catch {
      return false;
    }
  },
});
