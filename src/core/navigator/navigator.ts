// The app's navigator: a stack of page and dialog routes, observers told of every push and pop,
// and the browser history kept in step so that every kind of back press pops through the same path.

import type { ReactNode } from 'react';

import { appLog } from '../../platform/app-log';
import { debugPrint, errorText } from '../../platform/debug-print';
import { aheadRouteOf, depthEntry, depthOf } from './history-entry';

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

interface HandlerEntry {
  readonly handle: BackHandler;
  /** It has taken a back press, so it is on its way out and needs no history entry of its own. */
  spent: boolean;
}

interface StackEntry {
  readonly route: NavRoute;
  readonly complete: (result: unknown) => void;
  readonly backHandlers: HandlerEntry[];
}

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

export class AppNavigator {
  private stack: StackEntry[] = [];
  private nextId = 1;
  /** The start route put on the stack before the first drawing, whose push the observers have yet to hear of. */
  private preparedStart: NavRoute | null = null;
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly NavRoute[] = [];
  private history: HistoryLike | null = null;
  private detachHistory: (() => void) | null = null;
  /** The depth of the history entry the app last moved to. */
  private historyDepth = 1;
  /** History moves the app made itself whose popstate is still to come. */
  private ownTraversals = 0;
  /**
   * The entry the drawn start page wrote for a gallery it showed before the app was live: held for the
   * page the kept tap pushes, so that the tap makes one history entry, as any tap does.
   */
  private aheadEntries = 0;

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

  /**
   * Shows the start route and starts following the browser's history. Whatever address the page was
   * opened at, the app starts at the start route and the address becomes `address`.
   */
  start(
    startRoute: string,
    history: HistoryLike | null = globalThis.history ?? null,
    target: EventTarget = globalThis,
    address?: string,
  ): void {
    this.attachHistory(history, target, address);
    if (this.stack.length > 0) {
      this.syncHistory();
      const prepared = this.preparedStart;
      this.preparedStart = null;
      if (prepared) this.notify((observer) => observer.didPush?.(prepared, null));
      return;
    }
    if (!this.routeTable.has(startRoute)) {
      appLog(`The route table has no start route ${startRoute}`);
      return;
    }
    void this.pushNamed(startRoute);
  }

  /**
   * Puts the start route on the empty stack ahead of the first drawing, so that the first drawing is
   * already the start page; the observers hear of its push, and the history follows, once `start` runs.
   */
  prepareStart(startRoute: string): void {
    const render = this.routeTable.get(startRoute);
    if (this.stack.length > 0 || !render) return;
    const route: NavRoute = { id: this.nextId++, name: startRoute, kind: 'page', barrierDismissible: false, render };
    this.stack.push({ route, complete: () => {}, backHandlers: [] });
    this.snapshot = [route];
    this.preparedStart = route;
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
      if (spec.kind === 'page' && this.aheadEntries > 0) this.aheadEntries--;
      this.syncHistory();
      this.changed();
      this.notify((observer) => observer.didPush?.(route, previous));
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route (or the given route when it is on top) and settles its push with the result. */
  pop(result?: unknown, route?: NavRoute): boolean {
    if (route && this.top?.id !== route.id) return false;
    if (!this.popEntry(result)) return false;
    this.syncHistory();
    return true;
  }

  /**
   * Closes a dialog wherever it stands: popped when on top, else taken out from under the routes
   * above it (a busy dialog whose work ended while another dialog opened over it). False when the
   * route is gone already or is no dialog.
   */
  closeDialog(route: NavRoute, result?: unknown): boolean {
    if (route.kind !== 'dialog') return false;
    if (this.top?.id === route.id) return this.pop(result, route);
    const index = this.stack.findIndex((entry) => entry.route.id === route.id);
    if (index < 0) return false;
    const [entry] = this.stack.splice(index, 1) as [StackEntry];
    this.changed();
    // The page on screen stays the same: the observers hear of pushes and pops of the top only.
    entry.complete(result);
    this.syncHistory();
    return true;
  }

  /** Registers a back handler on a route; the newest handler of the top route is asked first. */
  addBackHandler(route: NavRoute, handler: BackHandler): () => void {
    const entry = this.stack.find((candidate) => candidate.route.id === route.id);
    if (!entry) return () => {};
    const added: HandlerEntry = { handle: handler, spent: false };
    entry.backHandlers.push(added);
    this.syncHistory();
    return () => {
      const index = entry.backHandlers.indexOf(added);
      if (index < 0) return;
      entry.backHandlers.splice(index, 1);
      this.syncHistory();
    };
  }

  /**
   * Holds one history entry more while a layer outside the routes shows over the top route (a browser
   * stand-in for a native layer); each back press goes to `onBack` first. Gives the release.
   */
  guardTopRoute(onBack: () => void): () => void {
    const top = this.top;
    if (!top) return () => {};
    return this.addBackHandler(top, () => {
      onBack();
      return true;
    });
  }

  /**
   * A back press from Android's button or a page's own back button: the top route's handlers first,
   * then a pop. Answers false when nothing took it (the start route with nothing open).
   */
  handleBack(): boolean {
    const taken = this.askBackHandlers() || this.popEntry(undefined);
    if (taken) this.syncHistory();
    return taken;
  }

  private askBackHandlers(): boolean {
    const entry = this.stack.at(-1);
    if (!entry) return false;
    const taker = [...entry.backHandlers].reverse().find((handler) => handler.handle());
    if (!taker) return false;
    taker.spent = true;
    return true;
  }

  private popEntry(result: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const entry = this.stack.pop() as StackEntry;
    this.changed();
    const below = this.top;
    this.notify((observer) => observer.didPop?.(entry.route, below));
    entry.complete(result);
    return true;
  }

  /**
   * How deep the history should stand: one entry per route, the start route on the page's own entry,
   * and one more while the top route holds a back handler (an open drawer or search field), so that
   * the browser's back closes it first. On the start route with nothing open, back leaves the page.
   */
  private wantedDepth(): number {
    const top = this.stack.at(-1);
    const guarded = top?.backHandlers.some((handler) => !handler.spent) ?? false;
    return Math.max(this.stack.length, 1) + (guarded ? 1 : 0) + this.aheadEntries;
  }

  /** Writes or leaves history entries until the history stands as deep as wanted. */
  private syncHistory(): void {
    // A move of the app's own is under way: its popstate syncs again, from where it landed.
    if (!this.history || this.ownTraversals > 0) return;
    const wanted = this.wantedDepth();
    if (this.historyDepth > wanted) {
      this.ownTraversals++;
      const delta = wanted - this.historyDepth;
      this.historyDepth = wanted;
      this.history.go(delta);
      return;
    }
    while (this.historyDepth < wanted) {
      this.historyDepth++;
      this.history.pushState(depthEntry(this.historyDepth), '');
    }
  }

  /**
   * The browser dropped the app's older history entries to make room for others (a framed page that
   * added many): the current entry becomes the start route's and the app's entries are written anew
   * above it, so that back presses pop the stack again.
   */
  rewriteHistory(): void {
    if (!this.history) return;
    this.history.replaceState(depthEntry(1), '');
    this.historyDepth = 1;
    this.ownTraversals = 0;
    this.aheadEntries = 0;
    this.syncHistory();
  }

  /** The browser's back or forward button, a jump through its history list, or the end of an own move. */
  private onHistoryMove(): void {
    if (!this.history) return;
    if (this.ownTraversals > 0) {
      this.ownTraversals--;
      this.syncHistory();
      return;
    }
    if (this.stack.length === 0) return;
    const depth = depthOf(this.history.state);
    this.historyDepth = depth;
    // Each entry passed going back is one back press; going forward finds the routes gone, and the
    // history is taken back to where the app is.
    for (let presses = this.wantedDepth() - depth; presses > 0; presses--) {
      if (!this.askBackHandlers() && !this.popEntry(undefined) && !this.dropAheadEntry()) break;
    }
    this.syncHistory();
  }

  /** A back press over the held entry: the drawn gallery's visit is over before its page was pushed. */
  private dropAheadEntry(): boolean {
    if (this.aheadEntries === 0) return false;
    this.aheadEntries--;
    return true;
  }

  private attachHistory(history: HistoryLike | null, target: EventTarget, address: string | undefined): void {
    this.detachHistory?.();
    this.history = history;
    if (!history) return;
    this.ownTraversals = 0;
    if (aheadRouteOf(history.state) !== null && this.stack.length <= 1) {
      // The drawn page's gallery entry stands over the page's own: it is kept for the kept tap's push.
      history.replaceState(depthEntry(2), '', address);
      this.historyDepth = 2;
      this.aheadEntries = 1;
    } else {
      // The start route stands on the page's own entry: a back press there leaves the page.
      history.replaceState(depthEntry(1), '', address);
      this.historyDepth = 1;
      this.aheadEntries = 0;
    }
    const onPopState = () => this.onHistoryMove();
    target.addEventListener('popstate', onPopState);
    this.detachHistory = () => target.removeEventListener('popstate', onPopState);
  }

  dispose(): void {
    this.detachHistory?.();
    this.detachHistory = null;
    this.history = null;
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        // One failing observer must not keep the others from hearing of the change.
        debugPrint(errorText(error));
      }
    }
  }

  private changed(): void {
    this.snapshot = this.stack.map((entry) => entry.route);
    for (const listener of [...this.listeners]) listener();
  }
}
