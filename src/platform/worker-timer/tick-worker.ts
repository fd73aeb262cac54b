// The timer worker's script; Vite bundles it as a worker of its own.
import { isolateTimerEntry } from './isolate-timer-entry';
import type { TickIsolateStart } from './tick-isolate';

self.addEventListener('message', (event: MessageEvent<TickIsolateStart>) => isolateTimerEntry(event.data), {
  once: true,
});
