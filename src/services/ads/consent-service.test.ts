/*
 * Checks the consent step by its answer, the calls it makes on the consent facility and the lines
 * it prints. The table pairs platforms with statuses: Android goes straight to the form, while the
 * others read the status first and open the form only if it is still needed. Two further tests
 * cover errors, which must end as a printed line and the answer false.
 */
import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '../../core/config/build-app-config';
import { consolePrintChannel } from '../../platform/app-log';
import { fakeConsent, type ConsentStatus } from '../../platform/consent';
import type { PlatformName } from '../../platform/runtime';
import { captureLog } from '../../test/capture-log';
import { ConsentService } from './consent-service';

const CONSENT = buildAppConfig().consent;

/**
 * One row of the table. A row without formOutcome leaves the fake's own answer in place, which the
 * rows that reach the form expect to be true.
 */
interface Case {
  platform: PlatformName;
  status: ConsentStatus;
  formOutcome?: boolean;
  calls: string[];
  printed: string[];
  outcome: boolean;
}

/**
 * The Android rows carry a status although it is never read; their call lists, with no
 * getConsentStatus, prove that.
 */
const cases: Case[] = [
  {
    platform: 'android',
    status: 'obtained',
    calls: ['gdpr.activate'],
    printed: ['GDPR dialog value is true'],
    outcome: true,
  },
  {
    platform: 'android',
    status: 'required',
    formOutcome: false,
    calls: ['gdpr.activate'],
    printed: ['GDPR dialog value is false'],
    outcome: false,
  },
  { platform: 'ios', status: 'obtained', calls: ['gdpr.getConsentStatus'], printed: [], outcome: true },
  { platform: 'ios', status: 'notRequired', calls: ['gdpr.getConsentStatus'], printed: [], outcome: true },
  {
    platform: 'ios',
    status: 'undetermined',
    calls: ['gdpr.getConsentStatus', 'gdpr.activate'],
    printed: ['GDPR dialog value is true'],
    outcome: true,
  },
  {
    platform: 'web',
    status: 'required',
    calls: ['gdpr.getConsentStatus', 'gdpr.activate'],
    printed: ['GDPR dialog value is true'],
    outcome: true,
  },
  { platform: 'web', status: 'obtained', calls: ['gdpr.getConsentStatus'], printed: [], outcome: true },
];

describe('ConsentService.requestConsentOutcome', () => {
  const printed = captureLog(consolePrintChannel);

  it.each(cases)('$platform with status $status', async (c) => {
    const facility = fakeConsent({ status: c.status, formOutcome: c.formOutcome });
    const service = new ConsentService(
      () => facility,
      () => c.platform,
    );
    expect(await service.requestConsentOutcome(CONSENT)).toBe(c.outcome);
    // The order counts as well: the status has to be read before the form is opened.
    expect(facility.calls).toEqual(c.calls);
    expect(printed.lines).toEqual(c.printed);
    // Rows that end at the status opened no form, so the list is empty and the loop checks nothing
    // for them.
    for (const options of facility.formOptions) {
      expect(options.isForTest).toBe(false);
      expect(options.testDeviceId).toMatch(/^[0-9A-F]{32}$/);
    }
  });

  it('prints a failure and answers false; requestConsent never fails', async () => {
    const service = new ConsentService(
      () => fakeConsent({ failWith: new Error('No consent plugin') }),
      () => 'android',
    );
    // requestConsent awaits the same method and drops its answer, so the error is swallowed there
    // too. That is why the line is expected twice below, once for each call.
    await expect(service.requestConsent(CONSENT)).resolves.toBeUndefined();
    expect(await service.requestConsentOutcome(CONSENT)).toBe(false);
    expect(printed.lines).toEqual(['Error: No consent plugin', 'Error: No consent plugin']);
  });

  it('a missing facility is printed too', async () => {
    const service = new ConsentService(
      () => {
        // The facility is fetched inside the service's try block, so a factory that throws ends
        // like a failing form. It is also fetched before the platform is read.
        throw new Error('Consent is not available');
      },
      () => 'web',
    );
    expect(await service.requestConsentOutcome(CONSENT)).toBe(false);
    expect(printed.lines).toEqual(['Error: Consent is not available']);
  });
});
