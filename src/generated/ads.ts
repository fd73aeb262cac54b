import { lazy } from '../core/config/lazy';
import { type AdUnitRecord, BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT } from '../core/config/ad-unit-record';
import { buildSettings } from './build-settings';

export const generatedInterstitialUnits = lazy((): AdUnitRecord[] => [
  { kind: INTERSTITIAL_PLACEMENT, unitId: buildSettings.admobInterstitialUnitId },
]);

export const generatedBannerUnits = lazy((): AdUnitRecord[] => [
  { kind: BANNER_PLACEMENT, unitId: buildSettings.admobBannerUnitId },
]);

export const generatedStartupUnits = lazy((): AdUnitRecord[] => []);

/** The consent form's test-device identifier; the app never asks for the test form. */
export const consentTestDeviceId = '6F1C93B0A47E2D58C0B9E31A74D6F285';
