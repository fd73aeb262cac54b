// The EU consent step of start-up: the platform's consent form, asked for before the ad network starts.

import type { ConsentConfig } from '../../core/config/app-config';
import { consolePrint } from '../../platform/app-log';
import { errorText } from '../../platform/debug-print';
import { consent, type ConsentFacility } from '../../platform/consent';
import { device } from '../../platform/device';
import type { PlatformName } from '../../platform/runtime';
import { processWide } from '../../platform/process-wide';

export class ConsentService {
  constructor(
    private readonly facility: () => ConsentFacility = () => consent.get(),
    private readonly platform: () => PlatformName = () => device.get().platform,
  ) {}

  /** Completes when the consent step is over; never fails. */
  async requestConsent(config: ConsentConfig): Promise<void> {
    await this.requestConsentOutcome(config);
  }

  async requestConsentOutcome(config: ConsentConfig): Promise<boolean> {
    try {
      const facility = this.facility();
      // Android offers the form at every start; elsewhere only while the status asks for it.
      if (this.platform() !== 'android') {
        const status = await facility.getConsentStatus();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const outcome = await facility.activate({ isForTest: false, testDeviceId: config.testDeviceId });
      consolePrint(`GDPR dialog value is ${String(outcome)}`);
      return outcome;
    } catch (error) {
      consolePrint(errorText(error));
      return false;
    }
  }
}

/** The process's consent step. */
export const consentService = processWide(() => new ConsentService());
