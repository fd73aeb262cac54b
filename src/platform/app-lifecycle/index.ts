import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import type { AppLifecycleFacility } from './app-lifecycle';
import { nativeAppLifecycle } from './native-app-lifecycle';
import { webAppLifecycle } from './web-app-lifecycle';

export type { AppLifecycleFacility, AppLifecycleState } from './app-lifecycle';
export { fakeAppLifecycle } from './fake-app-lifecycle';

export const appLifecycle = facility<AppLifecycleFacility>(() =>
  isNativePlatform() ? nativeAppLifecycle() : webAppLifecycle(),
);
