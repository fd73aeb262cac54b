// Starts the engagement services before the root view exists, all in one guarded section:
// whatever fails is reported and the app starts anyway.

import { crashReporter, dsnKeyOf } from '../../platform/crash-reports';
import { device } from '../../platform/device';
import { InterstitialCoordinator } from '../../services/ads/interstitial-coordinator';
import { startAdServices } from '../../services/ads/start-ad-services';
import { PingClient } from '../../services/builder_server/ping-client';
import type { AppConfig } from '../config/app-config';
import { debugPrint, errorText } from '../../platform/debug-print';

const ADS_INIT_FAILURE_KEY = 'Exception in ads initialization: ';

/** The ad SDK needs Android 4.4W (SDK level 20) or later; older devices start without ads or consent. */
const MIN_ANDROID_SDK_FOR_ADS = 20;

async function belowAdsSdkLevel(): Promise<boolean> {
  const facility = device.get();
  if (facility.platform !== 'android') return false;
  const level = await facility.androidSdkLevel();
  return level !== null && level < MIN_ANDROID_SDK_FOR_ADS;
}

/** Always completes normally. */
export async function startServices(config: AppConfig): Promise<void> {
  try {
    const coordinator = new InterstitialCoordinator();
    const dsnKey = dsnKeyOf(config.crashReport.dsn);
    PingClient.init(coordinator, config.trackingServer, undefined, dsnKey ? [dsnKey] : []);
    if (await belowAdsSdkLevel()) return;
    await startAdServices(config, coordinator);
  } catch (error) {
    await crashReporter.get().capture(error, { [ADS_INIT_FAILURE_KEY]: errorText(error) });
    debugPrint(errorText(error));
  }
}
