// Which pages hold their pictures: the one on screen and those beside it. Told of each new page on
// screen, it places every page there and then, outside React, so paging draws nothing in React.

import type { PagePicture } from './page-picture';

export class PageWindow {
  private readonly pages = new Map<number, PagePicture>();

  constructor(
    private shown: number,
    /** Pages on either side of the one on screen that hold their full-size picture. */
    private readonly reach: number,
  ) {}

  /** Places the page of `index` now and at every change; the returned call lets go of it. */
  add(index: number, page: PagePicture): () => void {
    this.pages.set(index, page);
    this.place(index, page);
    return () => {
      if (this.pages.get(index) === page) this.pages.delete(index);
    };
  }

  show(index: number): void {
    if (index === this.shown) return;
    this.shown = index;
    for (const [at, page] of this.pages) this.place(at, page);
  }

  private place(index: number, page: PagePicture): void {
    page.setPlace(index === this.shown, Math.abs(index - this.shown) <= this.reach);
  }
}
