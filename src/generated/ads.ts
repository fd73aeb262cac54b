import { lazy } from '../core/config/lazy';
import type { StartupAdUnit } from '../core/config/ad-units';
import { AdMobBannerUnit, AdMobInterstitialUnit } from '../services/ads/admob-units';
import { buildSettings } from './build-settings';

export const generatedInterstitialUnits = lazy(() => [
  new AdMobInterstitialUnit(buildSettings.admobInterstitialUnitId),
]);

export const generatedBannerUnits = lazy(() => [new AdMobBannerUnit(buildSettings.admobBannerUnitId)]);

export const generatedStartupUnits = lazy((): StartupAdUnit[] => []);

/** The consent form's test-device identifier; the app never asks for the test form. */
export const consentTestDeviceId = '6F1C93B0A47E2D58C0B9E31A74D6F285';
