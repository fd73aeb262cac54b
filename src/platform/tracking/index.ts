import { facility } from '../facility';
import { platformName } from '../runtime';
import { nativeTrackingAuthorisation } from './native-tracking-authorisation';
import { unsupportedTracking, type TrackingAuthorisationFacility } from './tracking-authorisation';

export { type TrackingAuthorisationFacility } from './tracking-authorisation';

/** Only iOS asks; every other platform answers "notSupported" without a call. */
export const trackingAuthorisation = facility<TrackingAuthorisationFacility>(() =>
  platformName() === 'ios' ? nativeTrackingAuthorisation() : unsupportedTracking(),
);
