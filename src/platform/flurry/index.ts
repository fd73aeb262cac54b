import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import { type FlurryPlugin, nativeFlurryPlugin } from './flurry-plugin';
import { queuedFlurry } from './queued-flurry';

export type { FlurryPlugin } from './flurry-plugin';
export { fakeFlurry, type FakeFlurry } from './fake-flurry';
export { isUsableFlurryKey } from './queued-flurry';

/** The analytics client on Android and iOS; none anywhere else, where events record nothing. */
export const flurry = facility<FlurryPlugin | null>(() =>
  isNativePlatform() ? queuedFlurry(nativeFlurryPlugin()) : null,
);
