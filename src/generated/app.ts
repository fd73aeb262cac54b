// The scalar values of this app that main writes into the configuration.

import { buildSettings } from './build-settings';

export const generatedApp = {
  appTitle: 'Plovenda',
  version: '4.2.1',
  buildNumber: 2035,
  applicationId: 'Zolvanta.plovenda.ideas',
  builderVersion: '2.61.2',
  projectId: '1307182',
  builderAppId: '6342',
  interstitialIntervalMs: 120000,
  rateMessage:
    "I am a small developer who wants to help my family. If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  get analyticsKeyAndroid() {
    return buildSettings.analyticsKeyAndroid;
  },
  get analyticsKeyIos() {
    return buildSettings.analyticsKeyIos;
  },
  get crashReportDsn() {
    return buildSettings.crashReportDsn;
  },
  get firebase() {
    return {
      apiKey: buildSettings.firebaseApiKey,
      appId: buildSettings.firebaseAppId,
      projectId: buildSettings.firebaseProjectId,
      messagingSenderId: buildSettings.firebaseSenderId,
    };
  },
  get consent() {
    return { publisherId: buildSettings.admobPublisherId, policyUrl: buildSettings.policyUrl };
  },
} as const;
