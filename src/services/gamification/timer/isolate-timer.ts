// A periodic timer that counts time in its own isolate (a Web Worker) and runs its callback on the UI thread.

import { type SpawnTickIsolate, type TickIsolate, tickIsolates } from '../../../platform/worker-timer';

export const TIMER_RUNNING_MESSAGE = 'Timer is already running! Use stop() to stop it before restarting.';

export class IsolateTimer {
  private isolate: TickIsolate | null = null;
  private subscription: (() => void) | null = null;

  constructor(
    /** Milliseconds between ticks. */
    readonly interval: number,
    readonly callback: () => void,
    private readonly spawn: () => SpawnTickIsolate = () => tickIsolates.get(),
  ) {}

  get isRunning(): boolean {
    return this.isolate !== null;
  }

  /** Completes once the isolate runs and its ticks are listened to; fails when the timer already runs. */
  async start(): Promise<void> {
    if (this.isolate) throw new Error(TIMER_RUNNING_MESSAGE);
    this.isolate = this.spawn()(this.interval);
    this.subscription = this.isolate.listen(() => this.callback());
  }

  /** Stops listening and ends the isolate; the timer can be started again. */
  async stop(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    this.isolate?.kill();
    this.isolate = null;
  }
}
