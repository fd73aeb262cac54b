import type { ConnectivityKind, NetworkFacility } from './network';
import { addressOf, ownOrigin, probe } from './reachability-probe';

interface NetworkInformationLike {
  readonly type?: string;
}

function onlineKind(): ConnectivityKind {
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  return connection?.type === 'cellular' ? 'mobile' : 'wifi';
}

// The "online" event can come a moment before requests get through; the look-up tries again a
// little later, as long as the browser still says it is online.
const RETRY_DELAYS_MS = [250, 1000, 2000];

interface Options {
  readonly target?: EventTarget;
  readonly reach?: () => Promise<void>;
  readonly isOnline?: () => boolean;
  readonly retryDelaysMs?: readonly number[];
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The browser's online and offline events stand for connectivity notices; the look-up is a request
 * to the app's own origin that no cache can answer.
 */
export const webNetwork = ({
  target = globalThis,
  reach = () => probe(ownOrigin()),
  isOnline = () => navigator.onLine,
  retryDelaysMs = RETRY_DELAYS_MS,
}: Options = {}): NetworkFacility => ({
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
    for (let attempt = 0; ; attempt++) {
      try {
        await reach();
        return [addressOf(ownOrigin())];
      } catch (error) {
        const delay = retryDelaysMs[attempt];
        if (delay === undefined || !isOnline()) throw error;
        await wait(delay);
      }
    }
  },
});
