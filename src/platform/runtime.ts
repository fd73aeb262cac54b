// Which platform the app runs on, as Capacitor reports it.

import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();

export function platformName(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}
