// Writes android/app/app-record.json before every "cap copy" and "cap sync" (a Capacitor hook in
// package.json): the app's version and the crash reporter's native start settings, which the Gradle build
// reads. They come from the generated app record and the build settings as `vite build` reads them, so the
// Android project never types them a second time.

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { loadEnv } from 'vite';

import { CRASH_REPORT_SAMPLE_RATE, releaseText } from '../src/core/reporting/crash-reporting';
import { generatedApp } from '../src/generated/app';
import { buildSettingsFrom } from '../src/generated/build-settings';
import { isUsableDsn } from '../src/platform/crash-reports/crash-reporter';

export interface AndroidAppRecord {
  readonly versionCode: number;
  readonly versionName: string;
  /** Whether the crash reporter's native side starts with the process; off without a usable DSN. */
  readonly crashReportAutoInit: boolean;
  /** Empty when the setting is not usable, as the web side then turns crash reports off too. */
  readonly crashReportDsn: string;
  readonly crashReportRelease: string;
  readonly crashReportSampleRate: number;
}

export function androidAppRecord(env: Readonly<Record<string, string | undefined>>): AndroidAppRecord {
  const dsn = buildSettingsFrom(env).crashReportDsn;
  const usable = isUsableDsn(dsn);
  return {
    versionCode: generatedApp.buildNumber,
    versionName: generatedApp.version,
    crashReportAutoInit: usable,
    crashReportDsn: usable ? dsn : '',
    crashReportRelease: releaseText(generatedApp),
    crashReportSampleRate: CRASH_REPORT_SAMPLE_RATE,
  };
}

export const APP_RECORD_PATH = join(import.meta.dirname, '../android/app/app-record.json');

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const platform = process.env.CAPACITOR_PLATFORM_NAME;
  if (platform === undefined || platform === 'android') {
    const root = join(import.meta.dirname, '..');
    // `vite build` runs in production mode: the same .env files and VITE_ variables.
    const record = androidAppRecord(loadEnv('production', root, 'VITE_'));
    writeFileSync(APP_RECORD_PATH, `${JSON.stringify(record, null, 2)}\n`);
  }
}
