// The gallery grid's scroll position: kept across the grid's remounts and the viewer's visits,
// and watched by the paging hook.

export interface ScrollPosition {
  readonly offset: number;
  readonly maxScrollExtent: number;
  readonly towardsEnd: boolean;
}

export class GalleryScrollController {
  private element: HTMLElement | null = null;
  private lastOffset = 0;
  private readonly listeners = new Set<(position: ScrollPosition) => void>();

  get offset(): number {
    return this.lastOffset;
  }

  addListener(listener: (position: ScrollPosition) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Attaches the grid's scroll container (null when it goes) and puts it back where it was. */
  attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    if (!element) return;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    this.restore();
  };

  /** Puts the container back at the kept offset (a hidden page loses its scroll position). */
  restore(): void {
    // At the top there is nothing to put back (a new or shown-again container starts there); reading the
    // offset would lay the page out before its first frame.
    if (this.lastOffset === 0) return;
    if (this.element && this.element.scrollTop !== this.lastOffset) this.element.scrollTop = this.lastOffset;
  }

  jumpTo(offset: number): void {
    this.lastOffset = offset;
    if (this.element) this.element.scrollTop = offset;
  }

  private onScroll = (): void => {
    const element = this.element;
    // A hidden page reports 0; that is not where the user left the grid.
    if (!element || element.clientHeight === 0) return;
    const offset = element.scrollTop;
    const position = {
      offset,
      maxScrollExtent: Math.max(element.scrollHeight - element.clientHeight, 0),
      towardsEnd: offset > this.lastOffset,
    };
    this.lastOffset = offset;
    for (const listener of [...this.listeners]) listener(position);
  };
}
