import type { AppFacility } from './app-facility';

export interface FakeApp extends AppFacility {
  readonly exits: number;
  pressBack(): void;
  pause(): void;
  resume(): void;
}

export function fakeApp(): FakeApp {
  const back = new Set<() => void>();
  const paused = new Set<() => void>();
  const resumed = new Set<() => void>();
  const listen = (set: Set<() => void>) => (handler: () => void) => {
    set.add(handler);
    return () => set.delete(handler);
  };
  let exits = 0;
  return {
    get exits() {
      return exits;
    },
    onBackButton: listen(back),
    onPause: listen(paused),
    onResume: listen(resumed),
    exitApp: async () => {
      exits++;
    },
    pressBack: () => [...back].forEach((handler) => handler()),
    pause: () => [...paused].forEach((handler) => handler()),
    resume: () => [...resumed].forEach((handler) => handler()),
  };
}
