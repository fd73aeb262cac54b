import { prefersReducedMotion } from '../../shell/widgets/reduced-motion';
import type { PagerTrack } from './paging/pager-track';

/** The viewer's pager: which page it was opened on, and its position while it is laid out. */
export class PhotoPageController {
  private track: PagerTrack | null = null;
  /** Pages moved by key before the pager was ready, made good once it is. */
  private pendingMoves = 0;

  constructor(private startPage: number) {}

  /** The page a pager built on this controller starts on: the last page it stood on. */
  get initialPage(): number {
    return this.startPage;
  }

  keepPage(index: number): void {
    this.startPage = index;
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
