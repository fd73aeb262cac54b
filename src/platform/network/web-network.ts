import type { ConnectivityKind, NetworkFacility } from './network';
import { addressOf, ownOrigin, probe } from './reachability-probe';

interface NetworkInformationLike {
  readonly type?: string;
}

function onlineKind(): ConnectivityKind {
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  return connection?.type === 'cellular' ? 'mobile' : 'wifi';
}

/**
 * The browser's online and offline events stand for connectivity notices; the look-up is a request
 * to the app's own origin that no cache can answer.
 */
export const webNetwork = (target: EventTarget = globalThis): NetworkFacility => ({
  onConnectivityChanged(listener) {
    const online = () => listener(onlineKind());
    const offline = () => listener('none');
    target.addEventListener('online', online);
    target.addEventListener('offline', offline);
    return () => {
      target.removeEventListener('online', online);
      target.removeEventListener('offline', offline);
    };
  },
  async lookUpHost() {
    const origin = ownOrigin();
    await probe(origin);
    return [addressOf(origin)];
  },
});
