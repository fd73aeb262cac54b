import { lazy } from '../core/lazy';
import type { StartupAdUnit } from '../services/ads/ad-units';
import { AdMobBannerUnit, AdMobInterstitialUnit } from '../services/ads/admob-units';
import { buildSettings } from './build-settings';

export const generatedInterstitialUnits = lazy(() => [
  new AdMobInterstitialUnit(buildSettings.admobInterstitialUnitId),
]);

export const generatedBannerUnits = lazy(() => [new AdMobBannerUnit(buildSettings.admobBannerUnitId)]);

export const generatedStartupUnits = lazy((): StartupAdUnit[] => []);
