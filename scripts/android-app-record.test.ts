import { describe, expect, it } from 'vitest';

import { androidAppRecord } from './android-app-record';

describe('the app record the Android build reads', () => {
  it("is the generated app's version and crash-report release, with the DSN setting as the web build reads it", () => {
    const dsn = 'https://0123456789abcdef@o1.ingest.sentry.io/42';
    expect(androidAppRecord({ VITE_CRASH_REPORT_DSN: dsn })).toEqual({
      versionCode: 2035,
      versionName: '4.2.1',
      crashReportAutoInit: true,
      crashReportDsn: dsn,
      crashReportRelease: 'Zolvanta.plovenda.ideas+4.2.1+2035@2.61.2',
      crashReportSampleRate: 0.1,
    });
    // Unset or empty: the generated DSN.
    expect(androidAppRecord({ VITE_CRASH_REPORT_DSN: '' }).crashReportDsn).toMatch(/^https:\/\/\w+@o451230\./);
  });

  // A malformed DSN would stop the app at its first line: the native start stays off, as the web side's.
  it.each(['not a dsn', 'https://o1.ingest.sentry.io/42', 'ftp://key@o1.ingest.sentry.io/42'])(
    'keeps the native start off for the unusable DSN %j',
    (dsn) => {
      const record = androidAppRecord({ VITE_CRASH_REPORT_DSN: dsn });
      expect(record.crashReportAutoInit).toBe(false);
      expect(record.crashReportDsn).toBe('');
    },
  );
});
