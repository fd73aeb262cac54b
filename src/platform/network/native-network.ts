import { Network, type ConnectionType } from '@capacitor/network';

import { appLog } from '../app-log';
import { errorText } from '../debug-print';
import type { ConnectivityKind, NetworkFacility } from './network';
import { addressOf, probe } from './reachability-probe';

/** A public host that answers whenever the device has internet access. */
const PUBLIC_HOST = 'https://example.com/';

const kindOf = (type: ConnectionType): ConnectivityKind => {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'none':
      return 'none';
    case 'cellular':
    case 'unknown':
      // A connection of a kind the system does not name is still a connection.
      return 'mobile';
  }
};

export const nativeNetwork = (): NetworkFacility => ({
  onConnectivityChanged(listener) {
    let cancelled = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener(kindOf(status.connectionType));
    });
    handle.catch((error: unknown) => appLog(`Connectivity notices unavailable: ${errorText(error)}`));
    return () => {
      cancelled = true;
      void handle.then((registered) => registered.remove()).catch(() => {});
    };
  },
  async lookUpHost() {
    // The web view cannot resolve a name by itself; an answer from the host, even an opaque one, proves it resolved.
    await probe(PUBLIC_HOST, { mode: 'no-cors' });
    return [addressOf(PUBLIC_HOST)];
  },
});
