// What the app hands the crash-report client: its options and its scope.

import type { CrashEvent, CrashReportOptions, CrashReportScope } from '../../platform/crash-reports';
import type { AppConfig } from '../config/app-config';

export const CRASH_REPORT_SAMPLE_RATE = 0.1;

/** The application id, version and build number joined by "+", then "@" and the builder version. */
export const releaseText = (
  config: Pick<AppConfig, 'applicationId' | 'version' | 'buildNumber' | 'builderVersion'>,
): string => `${config.applicationId}+${config.version}+${config.buildNumber}@${config.builderVersion}`;

export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = CRASH_REPORT_SAMPLE_RATE;
}

/** A text hint names the activity the error happened in and becomes the tag "activity"; never drops an event. */
export function tagEventWithActivity<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags || Object.isFrozen(event.tags)) return { ...event, tags: { ...event.tags, activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.builderAppId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.version);
  scope.setTag('versionCode', String(config.buildNumber));
}
