export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycleFacility {
  /** Calls the listener when the app goes to the background (paused) and comes back (resumed). */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
