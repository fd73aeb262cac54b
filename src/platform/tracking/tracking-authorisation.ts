/** The tracking statuses, in the order of the platform's answer codes (0 to 4). */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingAuthorisationFacility {
  /** Asks the user for tracking authorisation (iOS); answers "notSupported" without asking anywhere else. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

export const unsupportedTracking = (): TrackingAuthorisationFacility => ({
  requestTrackingAuthorization: async () => 'notSupported',
});
