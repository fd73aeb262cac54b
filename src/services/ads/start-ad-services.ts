// The ad steps of start-up, after the platform check: tracking authorisation (iOS), the consent step,
// the ad-network start, then each unit list handed to its owner.

import type { AppConfig } from '../../core/config/app-config';
import { device } from '../../platform/device';
import { trackingAuthorisation } from '../../platform/tracking';
import {
  allAdUnits,
  registerBannerUnits,
  registerInterstitialUnits,
  startAdNetwork,
  startStartupUnits,
} from './ad-registration';
import { ConsentService } from './consent-service';
import type { InterstitialCoordinator } from './interstitial-coordinator';

/** The time these steps take, as a performance measure (the benchmark reads it). */
export const AD_SERVICES_MEASURE = 'plovenda:ad-services';

export async function startAdServices(config: AppConfig, coordinator: InterstitialCoordinator): Promise<void> {
  const started = performance.now();
  try {
    await runAdSteps(config, coordinator);
  } finally {
    try {
      performance.measure(AD_SERVICES_MEASURE, { start: started });
    } catch {
      // A web view without User Timing level 3 only loses the benchmark's figure.
    }
  }
}

async function runAdSteps(config: AppConfig, coordinator: InterstitialCoordinator): Promise<void> {
  const units = allAdUnits(config);
  if (units.length === 0) return;
  // The answer is not used: ads start whatever the user chose.
  if (device.get().platform === 'ios') await trackingAuthorisation.get().requestTrackingAuthorization();
  await ConsentService.instance.requestConsent(config.consent);
  await startAdNetwork(units);
  if (config.startupUnits.length > 0) startStartupUnits(config.startupUnits);
  if (config.interstitialUnits.length > 0) {
    registerInterstitialUnits(config.interstitialUnits, coordinator, config.interstitialIntervalMs);
  }
  if (config.bannerUnits.length > 0) registerBannerUnits(config.bannerUnits);
}
