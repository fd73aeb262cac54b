import { appLog } from '../app-log';
import { errorText } from '../debug-print';
import { spawnInlineTickIsolate } from './inline-tick-isolate';
import type { SpawnTickIsolate, TickIsolate, TickIsolateStart } from './tick-isolate';

/** A Web Worker that counts the time and posts each tick through a message port. */
export const spawnWorkerTickIsolate: SpawnTickIsolate = (tickRate) => {
  const listeners = new Set<() => void>();
  const tick = () => {
    for (const listener of [...listeners]) listener();
  };
  const channel = new MessageChannel();
  channel.port1.onmessage = tick;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./tick-worker.ts', import.meta.url), { type: 'module', name: 'isolate-timer' });
  } catch (error) {
    appLog(`IsolateTimer worker refused (${errorText(error)}); ticking on the main thread`);
    channel.port1.close();
    return spawnInlineTickIsolate(tickRate);
  }
  let fallback: TickIsolate | null = null;
  let killed = false;
  // A worker whose script cannot run would leave the app without ticks: tick on the main thread instead.
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    if (fallback || killed) return;
    appLog(`IsolateTimer worker failed (${event.message || 'no message'}); ticking on the main thread`);
    worker.terminate();
    fallback = spawnInlineTickIsolate(tickRate);
    fallback.listen(tick);
  });
  const start: TickIsolateStart = { tickRate, sendToMainThreadPort: channel.port2 };
  worker.postMessage(start, [channel.port2]);
  return {
    listen(onTick) {
      listeners.add(onTick);
      return () => listeners.delete(onTick);
    },
    kill() {
      killed = true;
      worker.terminate();
      fallback?.kill();
      channel.port1.close();
      listeners.clear();
    },
  };
};
