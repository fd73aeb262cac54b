/*
 * Answers consent questions from the options object, which is read at each call, so a test can
 * change an answer between calls by changing that object.
 */
import type { ConsentFacility, ConsentFormOptions, ConsentStatus } from './consent';

/** A consent facility with a set status and form outcome; records every call. */
export function fakeConsent(
  options: { status?: ConsentStatus; formOutcome?: boolean; failWith?: Error } = {},
): ConsentFacility & { readonly calls: string[]; readonly formOptions: ConsentFormOptions[] } {
  const calls: string[] = [];
  const formOptions: ConsentFormOptions[] = [];
  return {
    calls,
    formOptions,
    async getConsentStatus() {
      calls.push('gdpr.getConsentStatus');
      // Thrown after the call is recorded, so a failing fake still shows it was asked.
      if (options.failWith) throw options.failWith;
      return options.status ?? 'required';
    },
    async activate(form) {
      calls.push('gdpr.activate');
      formOptions.push(form);
      if (options.failWith) throw options.failWith;
      return options.formOutcome ?? true;
    },
  };
}
