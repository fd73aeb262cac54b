/*
 * Offers one network facility to the app, backed by the Capacitor plugin on a native platform and
 * by browser events and requests elsewhere.
 */
import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import type { NetworkFacility } from './network';
import { nativeNetwork } from './native-network';
import { webNetwork } from './web-network';

export type { ConnectivityKind, NetworkFacility } from './network';
export { fakeNetwork, type FakeNetwork } from './fake-network';

export const network = facility<NetworkFacility>(() => (isNativePlatform() ? nativeNetwork() : webNetwork()));
