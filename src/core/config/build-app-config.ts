// Joins the generated values into the app configuration, reading them in the builder's order.

import {
  consentTestDeviceId,
  generatedBannerUnits,
  generatedInterstitialUnits,
  generatedStartupUnits,
} from '../../generated/ads';
import { DASHBOARD_ROUTE, generatedActivities, generatedDrawer } from '../../generated/activities';
import { generatedApp } from '../../generated/app';
import { generatedGamification } from '../../generated/gamification';
import { generatedTrackingServer } from '../../generated/server';
import { generatedAppTheme } from '../../generated/theme';
import { type AppConfig, type RatePromptConfig, StatusRecord } from './app-config';

/**
 * The switch and the day counts are literals here, while the store id and message come from the
 * generated values. The store id is the application id itself, so changing that id also changes
 * where the prompt points.
 */
function buildRatePromptConfig(): RatePromptConfig {
  return {
    enabled: true,
    minDays: 1,
    remindDays: 5,
    storeId: generatedApp.applicationId,
    message: generatedApp.rateMessage,
  };
}

export function buildAppConfig(): AppConfig {
  // These constants fix the order in which the generators run. Moved into the object literal
  // below, the calls would follow its property order instead: the interstitial units, for example,
  // would be made before the banner units.
  const activities = generatedActivities();
  const appTheme = generatedAppTheme();
  const bannerUnits = generatedBannerUnits();
  const interstitialUnits = generatedInterstitialUnits();
  const appDrawer = generatedDrawer();
  const startupUnits = generatedStartupUnits();
  const trackingServer = generatedTrackingServer();
  const ratePrompt = buildRatePromptConfig();
  // Each call returns a new outer object, so two results are never identical even when their
  // contents match. In the consent entry the spread comes first, so the test device id from the ad
  // values wins over a property of that name in the spread.
  return {
    appTitle: generatedApp.appTitle,
    version: generatedApp.version,
    buildNumber: generatedApp.buildNumber,
    applicationId: generatedApp.applicationId,
    builderVersion: generatedApp.builderVersion,
    activities,
    appTheme,
    appDrawer,
    interstitialUnits,
    bannerUnits,
    startupUnits,
    interstitialIntervalMs: generatedApp.interstitialIntervalMs,
    optionFlag1: false,
    auxSettings: { auxValue1: 0, auxValue2: 0, auxFlag: false },
    startRoute: DASHBOARD_ROUTE,
    trackingServer,
    analyticsKeyAndroid: generatedApp.analyticsKeyAndroid,
    analyticsKeyIos: generatedApp.analyticsKeyIos,
    ratePrompt,
    crashReport: { builderAppId: generatedApp.builderAppId, dsn: generatedApp.crashReportDsn },
    projectId: generatedApp.projectId,
    consent: { ...generatedApp.consent, testDeviceId: consentTestDeviceId },
    firebase: generatedApp.firebase,
    builtInGamification: generatedGamification,
    ecommerceConfig: null,
    status: StatusRecord.empty,
    optionFlag2: true,
    optionFlag3: false,
  };
}
