/*
 * Answers for the device inside the native app; only the SDK level needs a call to the Capacitor
 * plugin.
 */
import { Device } from '@capacitor/device';

import { platformName } from '../runtime';
import type { DeviceFacility } from './device';
import { browserLocales } from './web-device';

export const nativeDevice = (): DeviceFacility => ({
  platform: platformName(),
  async androidSdkLevel() {
    // Elsewhere the plugin is not called at all.
    if (platformName() !== 'android') return null;
    return (await Device.getInfo()).androidSDKVersion ?? null;
  },
  // The web view reports the system's locale list.
  locales: browserLocales,
});
