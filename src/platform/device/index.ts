/*
 * Chooses between the native and the web device when one is first needed, not on import, and
 * shares that choice with every caller.
 */
import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import type { DeviceFacility } from './device';
import { nativeDevice } from './native-device';
import { webDevice } from './web-device';

export type { DeviceFacility } from './device';
export { fakeDevice } from './fake-device';

export const device = facility<DeviceFacility>(() => (isNativePlatform() ? nativeDevice() : webDevice()));
