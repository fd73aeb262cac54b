/*
 * Answers for the device from the browser's `navigator`; the native device reads its locales
 * through the same function.
 */
import type { DeviceFacility } from './device';

export const browserLocales = (): readonly string[] => {
  if (typeof navigator === 'undefined') return [];
  // An empty list falls through to the single `language`.
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
};

export const webDevice = (): DeviceFacility => ({
  platform: 'web',
  androidSdkLevel: async () => null,
  locales: browserLocales,
});
