import { prefersReducedMotion } from '../../shell/widgets/reduced-motion';
import type { PagerTrack } from './paging/pager-track';

/**
 * The viewer's pager: the page on screen (the one a pager built on it starts on), and its position while
 * it is laid out. Views that show which page is on screen follow it by `subscribe`, outside React, so a
 * new page draws nothing in React.
 */
export class PhotoPageController {
  private track: PagerTrack | null = null;
  /** Pages moved by key before the pager was ready, made good once it is. */
  private pendingMoves = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private shown: number) {}

  /** The page on screen: the last page the pager stood on, and the one a pager built later starts on. */
  get shownPage(): number {
    return this.shown;
  }

  keepPage(index: number): void {
    if (index === this.shown) return;
    this.shown = index;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` whenever another page is on screen. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(track: PagerTrack | null): void {
    this.track = track;
    if (!track || this.pendingMoves === 0) return;
    const target = track.selected + this.pendingMoves;
    this.pendingMoves = 0;
    track.scrollTo(target, true);
  }

  /** The fractional page the pager stands on, or null before it has laid out. */
  get page(): number | null {
    return this.track?.page ?? null;
  }

  nextPage(): void {
    if (this.track) this.track.scrollTo(this.track.selected + 1, prefersReducedMotion());
    else this.pendingMoves++;
  }

  previousPage(): void {
    if (this.track) this.track.scrollTo(this.track.selected - 1, prefersReducedMotion());
    else this.pendingMoves--;
  }
}
