export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'undetermined';

export interface ConsentFormOptions {
  readonly isForTest: boolean;
  /** 32 upper-case hexadecimal digits; used only when `isForTest` is set. */
  readonly testDeviceId: string;
}

/** The EU consent dialog facility: its channel methods "gdpr.getConsentStatus" and "gdpr.activate". */
export interface ConsentFacility {
  /** The current status; "undetermined" when the platform reports an error. */
  getConsentStatus(): Promise<ConsentStatus>;
  /**
   * Shows the consent form when the platform has one to show: true when the form reports success;
   * otherwise true only when the status, asked once more, needs no form. False on a platform error.
   */
  activate(options: ConsentFormOptions): Promise<boolean>;
}

/** The channel's status texts; any other answer, or none, is undetermined. */
export function parseConsentStatus(answer: unknown): ConsentStatus {
  switch (answer) {
    case 'REQUIRED':
      return 'required';
    case 'NOT_REQUIRED':
      return 'notRequired';
    case 'OBTAINED':
      return 'obtained';
    default:
      return 'undetermined';
  }
}

export const needsNoForm = (status: ConsentStatus): boolean => status === 'notRequired' || status === 'obtained';
