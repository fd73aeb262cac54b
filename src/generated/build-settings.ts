// Account values and secrets are build settings (VITE_… variables); the defaults are this app's generated values.
// Nothing logs them.

type Env = Readonly<Record<string, string | undefined>>;

/** The settings as a build with these `VITE_…` variables reads them (the Android sync reads them so too). */
export const buildSettingsFrom = (env: Env) => {
  const setting = (name: string, generated: string): string => {
    const value = env[name];
    return value !== undefined && value !== '' ? value : generated;
  };
  return {
    projectToken: setting('VITE_PROJECT_TOKEN', '3f6c2a9e-8b41-4d7a-9c15-2e7b0d4a6f81'),
    shortKey: setting('VITE_SHORT_KEY', '9c41e07b'),
    builderServerUrl: setting('VITE_BUILDER_SERVER_URL', 'https://go.morvane.app'),
    analyticsKeyAndroid: setting('VITE_ANALYTICS_KEY_ANDROID', 'QX7M2K9PLR4TZ8WN3HJD'),
    analyticsKeyIos: setting('VITE_ANALYTICS_KEY_IOS', 'B5VN8C2XRT6KQ9MW4ZLP'),
    crashReportDsn: setting(
      'VITE_CRASH_REPORT_DSN',
      'https://5e1f0c9a7b2d4e6f8a3c1b0d9e7f6a5b@o451230.ingest.sentry.io/5731204',
    ),
    admobPublisherId: setting('VITE_ADMOB_PUBLISHER_ID', 'pub-7302918465510392'),
    admobInterstitialUnitId: setting('VITE_ADMOB_INTERSTITIAL_UNIT', 'ca-app-pub-7302918465510392/4817263950'),
    admobBannerUnitId: setting('VITE_ADMOB_BANNER_UNIT', 'ca-app-pub-7302918465510392/2093847561'),
    firebaseApiKey: setting('VITE_FIREBASE_API_KEY', 'AIzaSyD4p1ovenda-7Qm2Xk9LrT3vW8cB5nH0aE'),
    firebaseAppId: setting('VITE_FIREBASE_APP_ID', '1:904718263550:android:3b9f0c2d7e6a41f5'),
    firebaseProjectId: setting('VITE_FIREBASE_PROJECT_ID', 'plovenda-ideas'),
    firebaseSenderId: setting('VITE_FIREBASE_SENDER_ID', '904718263550'),
    developerPageUrl: setting('VITE_DEVELOPER_PAGE_URL', 'https://play.google.com/store/apps/developer?id=Zolvanta'),
    policyUrl: setting('VITE_POLICY_URL', 'https://www.zolvanta.com/privacy-policy'),
  } as const;
};

// Outside a Vite build (the benchmarks run the search code in Node) there is no env: the defaults hold.
export const buildSettings = buildSettingsFrom(import.meta.env ?? {});
