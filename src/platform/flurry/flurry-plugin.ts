// The Flurry analytics client. No JS SDK exists, so the app talks to a Capacitor plugin of its own,
// "Flurry", that the Android and iOS projects provide.

import { registerPlugin } from '@capacitor/core';

export interface FlurryPlugin {
  /** Builds the client with the platform's API key; the settings below follow as separate calls. */
  build(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { enabled: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { enabled: boolean }): Promise<void>;
  setDataSaleOptOut(options: { optOut: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  logEvent(options: { name: string; parameters: Record<string, string> }): Promise<void>;
}

export const nativeFlurryPlugin = (): FlurryPlugin => registerPlugin<FlurryPlugin>('Flurry');
