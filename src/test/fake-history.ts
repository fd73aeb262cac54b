// A browser history for navigator tests: entries, an index, and traversals that arrive later
// as popstate events, as a browser's do.

export class FakeHistory extends EventTarget {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/somewhere' }];
  index = 0;
  private pending: number[] = [];

  get state(): unknown {
    return this.entries[this.index]?.state ?? null;
  }

  get url(): string {
    return this.entries[this.index]?.url ?? '';
  }

  get depths(): unknown[] {
    return this.entries.map((entry) => (entry.state as { plovendaDepth?: number } | null)?.plovendaDepth ?? null);
  }

  pushState(state: unknown, _unused: string, url?: string): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url: url ?? this.url });
    this.index++;
  }

  replaceState(state: unknown, _unused: string, url?: string): void {
    this.entries[this.index] = { state, url: url ?? this.url };
  }

  go(delta: number): void {
    this.pending.push(delta);
  }

  /** The user's back or forward button, or a jump through the history list. */
  userGo(delta: number): void {
    this.go(delta);
    this.flush();
  }

  /** Lets every queued traversal happen, each with its popstate. */
  flush(): void {
    while (this.pending.length > 0) {
      const delta = this.pending.shift() as number;
      const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (next === this.index) continue;
      this.index = next;
      this.dispatchEvent(new Event('popstate'));
    }
  }
}
