// A periodic tick that runs outside the UI thread and posts each tick back to it.

export interface TickIsolate {
  /** Runs `onTick` for every tick from now on; returns the function that stops listening. */
  listen(onTick: () => void): () => void;
  /** Ends the isolate and its timer for good. */
  kill(): void;
}

/** Starts an isolate that ticks every `tickRate` milliseconds. */
export type SpawnTickIsolate = (tickRate: number) => TickIsolate;

/** The message that starts a timer isolate. */
export interface TickIsolateStart {
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}
