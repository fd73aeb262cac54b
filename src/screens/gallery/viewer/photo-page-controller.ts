import type { EmblaCarouselType } from 'embla-carousel';

import { prefersReducedMotion } from '../../shell/widgets/reduced-motion';

/** The viewer's pager: which page it was opened on, and its position while it is laid out. */
export class PhotoPageController {
  private api: EmblaCarouselType | null = null;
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

  attach(api: EmblaCarouselType | null): void {
    this.api = api;
    if (!api || this.pendingMoves === 0) return;
    const last = api.scrollSnapList().length - 1;
    const target = Math.min(Math.max(api.selectedScrollSnap() + this.pendingMoves, 0), last);
    this.pendingMoves = 0;
    api.scrollTo(target, true);
  }

  /** The fractional page the pager stands on, or null before it has laid out. */
  get page(): number | null {
    const api = this.api;
    if (!api) return null;
    const last = api.scrollSnapList().length - 1;
    if (last <= 0) return 0;
    return Math.min(Math.max(api.scrollProgress(), 0), 1) * last;
  }

  nextPage(): void {
    if (this.api) this.api.scrollNext(prefersReducedMotion());
    else this.pendingMoves++;
  }

  previousPage(): void {
    if (this.api) this.api.scrollPrev(prefersReducedMotion());
    else this.pendingMoves--;
  }
}
