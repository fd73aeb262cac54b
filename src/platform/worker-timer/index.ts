import { facility } from '../facility';
import { spawnInlineTickIsolate } from './inline-tick-isolate';
import type { SpawnTickIsolate } from './tick-isolate';
import { spawnWorkerTickIsolate } from './worker-tick-isolate';

export type { SpawnTickIsolate, TickIsolate } from './tick-isolate';
export { spawnInlineTickIsolate } from './inline-tick-isolate';

const hasWorkers = (): boolean => typeof Worker === 'function' && typeof MessageChannel === 'function';

/** How timer isolates are made: a Web Worker where the platform has them, a main-thread timer elsewhere. */
export const tickIsolates = facility<SpawnTickIsolate>(() =>
  hasWorkers() ? spawnWorkerTickIsolate : spawnInlineTickIsolate,
);
