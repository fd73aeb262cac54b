import type { EmblaCarouselType } from 'embla-carousel';
import { describe, expect, it } from 'vitest';

import { PhotoPageController } from './photo-page-controller';

/** A pager of `count` pages standing on `page`, recording where it is sent. */
function pager(count: number, page: number, progress = 0) {
  const jumps: number[] = [];
  const api = {
    scrollSnapList: () => Array.from({ length: count }, (_, i) => i / Math.max(count - 1, 1)),
    selectedScrollSnap: () => page,
    scrollProgress: () => progress,
    scrollTo: (index: number) => jumps.push(index),
    scrollNext: () => jumps.push(page + 1),
    scrollPrev: () => jumps.push(page - 1),
  };
  return { api: api as unknown as EmblaCarouselType, jumps };
}

describe('PhotoPageController', () => {
  it.each([
    {
      name: 'keys before the pager is ready are made good on attach',
      keys: ['prev', 'prev', 'next', 'prev'],
      jumps: [12],
    },
    { name: 'no further than the first page', keys: Array(20).fill('prev'), jumps: [0] },
    { name: 'no further than the last page', keys: ['next', 'next'], jumps: [14] },
    { name: 'no keys, no jump', keys: [], jumps: [] },
  ])('$name', ({ keys, jumps }) => {
    const controller = new PhotoPageController(14);
    for (const key of keys) {
      if (key === 'next') controller.nextPage();
      else controller.previousPage();
    }
    const { api, jumps: made } = pager(15, 14);
    controller.attach(api);
    expect(made).toEqual(jumps);
  });

  it('gives the fractional page while laid out, and none before', () => {
    const controller = new PhotoPageController(0);
    expect(controller.page).toBeNull();
    controller.attach(pager(15, 2, 0.175).api);
    expect(controller.page).toBeCloseTo(2.45);
  });
});
