/*
 * Asks through the AdMob plugin, then reads the status with a second call, as the request's own
 * result is not used.
 */
import { AdMob } from '@capacitor-community/admob';

import type { TrackingAuthorisationFacility, TrackingStatus } from './tracking-authorisation';

export const nativeTrackingAuthorisation = (): TrackingAuthorisationFacility => ({
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    await AdMob.requestTrackingAuthorization();
    const { status } = await AdMob.trackingAuthorizationStatus();
    return status;
  },
});
