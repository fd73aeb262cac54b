// The analytics client's set-up with the app's constants, and the launch event.

import { crashReporter } from '../../platform/crash-reports';
import { device } from '../../platform/device';
import { type FlurryPlugin, flurry, isUsableFlurryKey } from '../../platform/flurry';
import { addAnalyticsSink, logEvent } from './analytics';
import type { AppConfig } from '../config/app-config';
import { appLog } from '../../platform/app-log';
import { errorText } from '../../platform/debug-print';

let failureLogged = false;

/** The calls report nothing to the app; the first failure is logged, as a missing native plugin fails every call. */
function quietly(call: () => Promise<void>): void {
  call().catch((error: unknown) => {
    if (failureLogged) return;
    failureLogged = true;
    appLog(`Analytics call failed: ${errorText(error)}`);
  });
}

/** Builds the client and tells it each setting as a separate call, in this order, none awaited. */
export function configureAnalyticsService(client: FlurryPlugin, config: AppConfig): void {
  const apiKey = device.get().platform === 'ios' ? config.analyticsKeyIos : config.analyticsKeyAndroid;
  if (!isUsableFlurryKey(apiKey)) {
    appLog('Analytics: the API key is empty or malformed; analytics is off.');
    return;
  }
  quietly(() => client.build({ apiKey }));
  quietly(() => client.setReportLocation({ enabled: false }));
  quietly(() => client.setIncludeBackgroundSessionsInMetrics({ enabled: false }));
  quietly(() => client.setDataSaleOptOut({ optOut: true }));
  quietly(() => client.setUserId({ userId: config.projectId }));
  quietly(() => client.setVersionName({ versionName: config.builderVersion }));
  addAnalyticsSink((name, parameters) => quietly(() => client.logEvent({ name, parameters: { ...parameters } })));
}

export function setUpAnalyticsAndReportLaunch(config: AppConfig): void {
  const client = flurry.get();
  if (client) configureAnalyticsService(client, config);
  else appLog('Analytics: no client on this platform; events record nothing.');
  // Crash reports show the events that led up to an error.
  addAnalyticsSink((event, parameters) => crashReporter.get().addBreadcrumb({ kind: 'analytics', event, parameters }));
  logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
