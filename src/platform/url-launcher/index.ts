/*
 * Picks the launcher by platform: the app-launcher plugin on a native one, a browser tab
 * elsewhere. Both refuse addresses other than http and https.
 */
import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import { nativeUrlLauncher } from './native-url-launcher';
import type { UrlLauncher } from './url-launcher';
import { webUrlLauncher } from './web-url-launcher';

export type { UrlLauncher } from './url-launcher';
export { fakeUrlLauncher } from './fake-url-launcher';

export const urlLauncher = facility<UrlLauncher>(() => (isNativePlatform() ? nativeUrlLauncher() : webUrlLauncher()));
