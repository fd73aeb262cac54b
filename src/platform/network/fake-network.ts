import { SocketFailure } from '../failures';
import type { ConnectivityKind, NetworkFacility } from './network';

/** A network that tests drive: they send notices and decide what each look-up gives. */
export interface FakeNetwork extends NetworkFacility {
  readonly listenerCount: number;
  readonly lookUps: number;
  notify(kind: ConnectivityKind): void;
  /** What the next look-ups give: addresses, or an error to fail with. */
  answerLookUps(answer: readonly Uint8Array[] | Error): void;
}

export function fakeNetwork(): FakeNetwork {
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  let answer: readonly Uint8Array[] | Error = new SocketFailure('Failed host lookup');
  let lookUps = 0;
  return {
    get listenerCount() {
      return listeners.size;
    },
    get lookUps() {
      return lookUps;
    },
    onConnectivityChanged(listener) {
      const entry = (kind: ConnectivityKind) => listener(kind);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    async lookUpHost() {
      lookUps++;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    notify(kind) {
      for (const listener of [...listeners]) listener(kind);
    },
    answerLookUps(next) {
      answer = next;
    },
  };
}
