import type { PlatformName } from '../runtime';

export interface DeviceFacility {
  /** The platform the app runs on; a browser is neither Android nor iOS. */
  readonly platform: PlatformName;
  /** The Android SDK level; null anywhere else. */
  androidSdkLevel(): Promise<number | null>;
  /** The device's preferred locales as BCP 47 tags, most preferred first; may be empty. */
  locales(): readonly string[];
}
