// The app's navigator: a stack of page and dialog routes, observers told of every push and pop,
// and the browser history kept in step so that every kind of back press pops through `pop`.

import type { ReactNode } from 'react';

import { appLog } from '../../core/app-log';

export type RouteKind = 'page' | 'dialog';

export interface NavRoute {
  readonly id: number;
  /** The route table's name; unnamed page routes (the photo viewer) and dialogs have none. */
  readonly name: string | null;
  readonly kind: RouteKind;
  /** For dialogs: whether a tap outside closes it. */
  readonly barrierDismissible: boolean;
  render(): ReactNode;
}

export interface NavigatorObserver {
  didPush?(route: NavRoute, previousRoute: NavRoute | null): void;
  didPop?(route: NavRoute, previousRoute: NavRoute | null): void;
}

/** Answers true when it consumed the back press (closing a drawer or a search field). */
export type BackHandler = () => boolean;

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

interface StackEntry {
  readonly route: NavRoute;
  readonly complete: (result: unknown) => void;
  readonly backHandlers: BackHandler[];
}

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
}

const HISTORY_KEY = 'plovendaDepth';

export class AppNavigator {
  private stack: StackEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly NavRoute[] = [];
  private silentBacks = 0;
  private history: HistoryLike | null = null;
  private detachHistory: (() => void) | null = null;

  constructor(
    private readonly routeTable: RouteTable,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  /** The routes from the bottom of the stack to the top. */
  get routes(): readonly NavRoute[] {
    return this.snapshot;
  }

  get top(): NavRoute | null {
    return this.stack.at(-1)?.route ?? null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows the start route and starts following the browser's history. */
  start(
    startRoute: string,
    history: HistoryLike | null = globalThis.history ?? null,
    target: EventTarget = globalThis,
  ): void {
    this.attachHistory(history, target);
    if (!this.routeTable.has(startRoute)) {
      appLog(`The route table has no start route ${startRoute}`);
      return;
    }
    void this.pushNamed(startRoute);
  }

  /** Pushes a route of the route table; a name the table lacks is a programming error and throws. */
  pushNamed(name: string): Promise<unknown> {
    const build = this.routeTable.get(name);
    if (!build) throw new Error(`No route named ${name}`);
    return this.push({ name, kind: 'page', render: build });
  }

  /** Pushes an unnamed page route, as the gallery does for the photo viewer. */
  pushPage(render: () => ReactNode): Promise<unknown> {
    return this.push({ name: null, kind: 'page', render });
  }

  /** Shows a dialog over the current page; settles with the result it is closed with. */
  showDialog<T = unknown>(
    render: () => ReactNode,
    options: { barrierDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return this.push({
      name: null,
      kind: 'dialog',
      render,
      barrierDismissible: options.barrierDismissible ?? true,
    }) as Promise<T | undefined>;
  }

  private push(spec: { name: string | null; kind: RouteKind; render: () => ReactNode; barrierDismissible?: boolean }) {
    return new Promise<unknown>((complete) => {
      const route: NavRoute = {
        id: this.nextId++,
        name: spec.name,
        kind: spec.kind,
        barrierDismissible: spec.barrierDismissible ?? false,
        render: spec.render,
      };
      const previous = this.top;
      this.stack.push({ route, complete, backHandlers: [] });
      this.history?.pushState({ [HISTORY_KEY]: this.stack.length }, '');
      this.changed();
      for (const observer of this.observers) observer.didPush?.(route, previous);
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route (or the given route when it is on top) and settles its push with the result. */
  pop(result?: unknown, route?: NavRoute): boolean {
    return this.popTop(result, route, false);
  }

  private popTop(result: unknown, expected: NavRoute | undefined, historyAlreadyBack: boolean): boolean {
    if (this.stack.length <= 1) return false;
    if (expected && this.top?.id !== expected.id) return false;
    const entry = this.stack.pop() as StackEntry;
    if (!historyAlreadyBack && this.history) {
      this.silentBacks++;
      this.history.back();
    }
    this.changed();
    const below = this.top;
    for (const observer of this.observers) observer.didPop?.(entry.route, below);
    entry.complete(result);
    return true;
  }

  /** Registers a back handler on a route; the newest handler of the top route is asked first. */
  addBackHandler(route: NavRoute, handler: BackHandler): () => void {
    const entry = this.stack.find((candidate) => candidate.route.id === route.id);
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    return () => {
      const index = entry.backHandlers.lastIndexOf(handler);
      if (index >= 0) entry.backHandlers.splice(index, 1);
    };
  }

  /**
   * A back press from any source: the top route's handlers first, then a pop.
   * Answers false when nothing took it (the start route with nothing open).
   */
  handleBack(): boolean {
    return this.back(false);
  }

  private back(historyAlreadyBack: boolean): boolean {
    const entry = this.stack.at(-1);
    if (!entry) return false;
    for (const handler of [...entry.backHandlers].reverse()) {
      if (handler()) {
        if (historyAlreadyBack) this.history?.pushState({ [HISTORY_KEY]: this.stack.length }, '');
        return true;
      }
    }
    if (this.popTop(undefined, undefined, historyAlreadyBack)) return true;
    // Back on the start route: keep the app where it is.
    if (historyAlreadyBack) this.history?.pushState({ [HISTORY_KEY]: this.stack.length }, '');
    return false;
  }

  private attachHistory(history: HistoryLike | null, target: EventTarget): void {
    this.detachHistory?.();
    this.history = history;
    if (!history) return;
    // The base entry stands below the start route, so a back press on it reaches the app, which stays.
    history.replaceState({ [HISTORY_KEY]: 0 }, '');
    const onPopState = () => {
      if (this.silentBacks > 0) {
        this.silentBacks--;
        return;
      }
      this.back(true);
    };
    target.addEventListener('popstate', onPopState);
    this.detachHistory = () => target.removeEventListener('popstate', onPopState);
  }

  dispose(): void {
    this.detachHistory?.();
    this.detachHistory = null;
    this.history = null;
  }

  private changed(): void {
    this.snapshot = this.stack.map((entry) => entry.route);
    for (const listener of [...this.listeners]) listener();
  }
}
