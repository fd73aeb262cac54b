import { appLog } from '../app-log';
import { errorText } from '../debug-print';
import { sharedPreferences, type PreferencesStore } from '../preferences';
import type { ConsentFacility } from './consent';
import type { ConsentChoice } from './web-consent-form';

/** Where the browser keeps the user's answer to its consent form. */
export const CONSENT_PREFERENCE_KEY = 'gdpr_consent';

const isChoice = (value: string | null): value is ConsentChoice => value === 'granted' || value === 'denied';

/** "REQUIRED" until the user has answered the form once, then "OBTAINED". */
export const webConsent = (
  openStore: () => Promise<PreferencesStore> = sharedPreferences,
  // The form is fetched when it is needed: once, at the first start.
  showForm: () => Promise<ConsentChoice | null> = async () => (await import('./web-consent-form')).showConsentForm(),
): ConsentFacility => ({
  async getConsentStatus() {
    try {
      return isChoice((await openStore()).getString(CONSENT_PREFERENCE_KEY)) ? 'obtained' : 'required';
    } catch {
      return 'undetermined';
    }
  },
  async activate() {
    let choice: ConsentChoice | null;
    try {
      choice = await showForm();
    } catch {
      return false;
    }
    if (choice === null) return false;
    try {
      await (await openStore()).setString(CONSENT_PREFERENCE_KEY, choice);
    } catch (error) {
      // The user answered: that holds for this session even where it cannot be kept.
      appLog(`The consent answer could not be kept: ${errorText(error)}`);
    }
    return true;
  },
});
