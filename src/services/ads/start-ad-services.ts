// The ad steps of start-up, after the platform check: tracking authorisation (iOS), the consent step,
// the ad-network start, then each unit list handed to its owner.

import type { AdUnitRecord } from '../../core/config/ad-unit-record';
import type { AppConfig } from '../../core/config/app-config';
import { device } from '../../platform/device';
import { trackingAuthorisation } from '../../platform/tracking';
import type { AdUnit } from './ad-unit';
import {
  type AdUnitLists,
  allAdUnits,
  registerBannerUnits,
  registerInterstitialUnits,
  startAdNetwork,
  startStartupUnits,
} from './ad-registration';
import { adMobUnitFor } from './admob-units';
import { consentService } from './consent-service';
import type { InterstitialCoordinator } from './interstitial-coordinator';

/** The time these steps take, as a performance measure (the benchmark reads it). */
const AD_SERVICES_MEASURE = 'plovenda:ad-services';

export type AdUnitMaker = (record: AdUnitRecord) => AdUnit;

export async function startAdServices(
  config: AppConfig,
  coordinator: InterstitialCoordinator,
  unitFor: AdUnitMaker = adMobUnitFor,
): Promise<void> {
  const started = performance.now();
  try {
    await runAdSteps(config, coordinator, unitFor);
  } finally {
    try {
      performance.measure(AD_SERVICES_MEASURE, { start: started });
    } catch {
      // A web view without User Timing level 3 only loses the benchmark's figure.
    }
  }
}

async function runAdSteps(config: AppConfig, coordinator: InterstitialCoordinator, unitFor: AdUnitMaker) {
  const lists: AdUnitLists = {
    startupUnits: config.startupUnits.map(unitFor),
    bannerUnits: config.bannerUnits.map(unitFor),
    interstitialUnits: config.interstitialUnits.map(unitFor),
  };
  const units = allAdUnits(lists);
  if (units.length === 0) return;
  // The answer is not used: ads start whatever the user chose.
  if (device.get().platform === 'ios') await trackingAuthorisation.get().requestTrackingAuthorization();
  await consentService.instance.requestConsent(config.consent);
  await startAdNetwork(units);
  if (lists.startupUnits.length > 0) startStartupUnits(lists.startupUnits);
  if (lists.interstitialUnits.length > 0) {
    registerInterstitialUnits(lists.interstitialUnits, coordinator, config.interstitialIntervalMs);
  }
  if (lists.bannerUnits.length > 0) registerBannerUnits(lists.bannerUnits);
}
