/*
 * Joins a PhotoPageController to a real PagerTrack to check what passes between them: key moves
 * counted before attach, and the position read back afterwards. The page on screen is tested
 * apart, through keepPage and its subscribers, with no pager at all.
 */
import { describe, expect, it } from 'vitest';

import { PagerTrack } from './paging/pager-track';
import { PhotoPageController } from './photo-page-controller';

/** A pager of `count` pages standing on `page`, recording the pages it is sent to. */
function pager(count: number, page: number) {
  const jumps: number[] = [];
  const api = new PagerTrack(document.createElement('div'), {
    count,
    startIndex: page,
    rightToLeft: false,
    // Called for page changes alone, so a move clamped back to the current page leaves the list
    // empty.
    onSelect: (index) => jumps.push(index),
  });
  return { api, jumps };
}

describe('PhotoPageController', () => {
  it.each([
    {
      name: 'keys before the pager is ready are made good on attach',
      keys: ['prev', 'prev', 'next', 'prev'],
      jumps: [12],
    },
    { name: 'no further than the first page', keys: Array(20).fill('prev'), jumps: [0] },
    { name: 'no further than the last page', keys: ['next', 'next'], jumps: [] },
    { name: 'no keys, no jump', keys: [], jumps: [] },
  ])('$name', ({ keys, jumps }) => {
    const controller = new PhotoPageController(14);
    for (const key of keys) {
      if (key === 'next') controller.nextPage();
      else controller.previousPage();
    }
    // Stands on the last of 15 pages, so two moves forward ask for 16 and are clamped to 14, while
    // twenty back ask for -6 and give 0.
    const { api, jumps: made } = pager(15, 14);
    controller.attach(api);
    expect(made).toEqual(jumps);
  });

  it('gives the fractional page while laid out, and none before', () => {
    const controller = new PhotoPageController(0);
    expect(controller.page).toBeNull();
    const { api } = pager(15, 2);
    controller.attach(api);
    // Attached but not laid out, the track has a page width of 0 and so no position.
    expect(controller.page).toBeNull();
    api.layout(400, 440);
    // 1078 px lies between the first page and the last at 1760, so no resistance alters it.
    api.dragTo(2.45 * 440);
    expect(controller.page).toBeCloseTo(2.45);
  });

  it('tells those who follow the page on screen of another page only, and lets them go', () => {
    const controller = new PhotoPageController(3);
    const seen: number[] = [];
    const stop = controller.subscribe(() => seen.push(controller.shownPage));
    controller.keepPage(3);
    controller.keepPage(4);
    controller.keepPage(4);
    controller.keepPage(2);
    stop();
    controller.keepPage(7);
    expect(seen).toEqual([4, 2]);
    expect(controller.shownPage).toBe(7);
  });
});
