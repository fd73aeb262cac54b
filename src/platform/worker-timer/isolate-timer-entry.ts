import type { TickIsolateStart } from './tick-isolate';

/** Runs inside the timer's worker: posts an empty message on every period until the worker ends. */
export function isolateTimerEntry(message: TickIsolateStart): void {
  const { tickRate, sendToMainThreadPort } = message;
  setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
}
