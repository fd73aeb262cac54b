/*
 * Builds a device with fixed answers; an option left out gives the web platform, no SDK level or
 * `en-US`.
 */
import type { PlatformName } from '../runtime';
import type { DeviceFacility } from './device';

export const fakeDevice = (
  options: { platform?: PlatformName; sdkLevel?: number | null; locales?: readonly string[] } = {},
): DeviceFacility => ({
  platform: options.platform ?? 'web',
  androidSdkLevel: async () => options.sdkLevel ?? null,
  // An empty list is kept, since only a missing one falls back.
  locales: () => options.locales ?? ['en-US'],
});
