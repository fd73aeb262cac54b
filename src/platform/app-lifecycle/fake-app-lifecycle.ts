import type { AppLifecycleFacility, AppLifecycleState } from './app-lifecycle';

export function fakeAppLifecycle(): AppLifecycleFacility & {
  emit(state: AppLifecycleState): void;
  readonly listenerCount: number;
} {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(state) {
      for (const listener of [...listeners]) listener(state);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
