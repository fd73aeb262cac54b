// The app's state holders: a plain one (Cubit) and an event-driven one (Bloc).
// An emit after close is dropped, and once a holder has emitted it skips states equal to its current one.
//
// When a state holder and when a provider:
// - A screen's own logic (what it loads, the closed family of states it shows, the events of its views) is a
//   state holder, made by the screen that owns it and closed when it unmounts (`useOwnedHolder`), read through
//   `useHolderState`. The app-wide holders (audio player, gamification) are made by the root view
//   (core/root/app-holders.tsx) and handed down through React context.
// - A value that views in many places read, that derives from the configuration or from other such values,
//   and that a nested scope may give its own instance (the product page's), is a provider of the provider
//   scope, defined in core/providers/ and read through `useProvider` (core/providers/provider-views.tsx). A
//   provider whose value is a small holder of its own (a selected language or currency) uses that folder's
//   `StateNotifier`, never a state holder.
// Views never import jotai: core/providers/ is the only door to it, and the lint keeps it so.

import { valueEquals } from './value-record';

interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** App-wide observer of every accepted change; this app's does nothing. */
export interface StateHolderObserver {
  onChange(holder: StateHolder<unknown>, change: Change<unknown>): void;
}

let observer: StateHolderObserver = { onChange: () => {} };

export function setStateHolderObserver(next: StateHolderObserver): void {
  observer = next;
}

type Listener<S> = (state: S) => void;

export abstract class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls the listener with every later state; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(next, this.current)) return;
    const change: Change<S> = { currentState: this.current, nextState: next };
    this.current = next;
    this.emitted = true;
    observer.onChange(this as StateHolder<unknown>, change);
    for (const listener of [...this.listeners]) listener(next);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

/** A plain state holder: its own methods emit states. */
export abstract class Cubit<S> extends StateHolder<S> {
  constructor(initialState: S) {
    super(initialState);
  }

  protected override emit(next: S): void {
    super.emit(next);
  }
}

/** An event of a Bloc: its `type` names it, so a holder's events form a union the compiler checks. */
export interface BlocEvent {
  readonly type: string;
}

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** An event-driven state holder: events are handled one at a time, in arrival order. */
export abstract class Bloc<E extends BlocEvent, S> extends StateHolder<S> {
  private readonly handlers = new Map<E['type'], Handler<E, S>>();
  private queue: Promise<void> = Promise.resolve();

  constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E['type']>(type: T, handler: Handler<Extract<E, { readonly type: T }>, S>): void {
    this.handlers.set(type, handler as Handler<E, S>);
  }

  /** Queues the event; the returned promise settles when it has been handled. */
  add(event: E): Promise<void> {
    const run = async (): Promise<void> => {
      if (this.isClosed) return;
      const handler = this.handlers.get(event.type);
      if (!handler) throw new Error(`No handler for ${event.type}`);
      await handler(event, (state) => this.emit(state));
    };
    const handled = this.queue.then(run);
    // One failing event must not stop the ones behind it.
    this.queue = handled.catch(() => {});
    return handled;
  }
}
