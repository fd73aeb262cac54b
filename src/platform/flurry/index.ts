import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import { type FlurryPlugin, nativeFlurryPlugin } from './flurry-plugin';

export type { FlurryPlugin } from './flurry-plugin';
export { fakeFlurry, type FakeFlurry } from './fake-flurry';

/** The analytics client on Android and iOS; none anywhere else, where events record nothing. */
export const flurry = facility<FlurryPlugin | null>(() => (isNativePlatform() ? nativeFlurryPlugin() : null));
