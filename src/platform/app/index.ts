import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import type { AppFacility } from './app-facility';
import { nativeApp } from './native-app';
import { webApp } from './web-app';

export type { AppFacility } from './app-facility';
export { fakeApp, type FakeApp } from './fake-app';

/** Android's back button and leaving the app. */
export const appFacility = facility<AppFacility>(() => (isNativePlatform() ? nativeApp() : webApp()));
