import type { AppFacility } from './app-facility';

export interface FakeApp extends AppFacility {
  readonly exits: number;
  pressBack(): void;
}

export function fakeApp(): FakeApp {
  const handlers = new Set<() => void>();
  let exits = 0;
  return {
    get exits() {
      return exits;
    },
    onBackButton(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    exitApp: async () => {
      exits++;
    },
    pressBack: () => [...handlers].forEach((handler) => handler()),
  };
}
