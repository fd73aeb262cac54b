import type { SpawnTickIsolate } from './tick-isolate';

/** The stand-in where no Worker exists (tests, old web views): a timer on the main thread. */
export const spawnInlineTickIsolate: SpawnTickIsolate = (tickRate) => {
  const listeners = new Set<() => void>();
  const timer = setInterval(() => {
    for (const listener of [...listeners]) listener();
  }, tickRate);
  return {
    listen(onTick) {
      listeners.add(onTick);
      return () => listeners.delete(onTick);
    },
    kill() {
      clearInterval(timer);
      listeners.clear();
    },
  };
};
