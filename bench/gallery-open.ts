// A tap on a dashboard tile to the gallery's grid with all its fifteen thumbnails painted, against a
// static page that shows the same fifteen thumbnails in the same grid, loaded cold.

import type { Browser, Page } from '@playwright/test';

import { coldLoad, median } from './browser';
import { startApp } from './gallery-session';
import type { Row } from './report';

const THUMBNAILS = 15;

/** When the last of the thumbnails painted after `since` (ms from navigation start); NaN when they never do. */
function thumbnailsPainted(page: Page, since = 0): Promise<number> {
  return page.evaluate(
    ({ count, since }) =>
      new Promise<number>((resolve) => {
        const times: number[] = [];
        const timer = setTimeout(() => resolve(Number.NaN), 15_000);
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number })[]) {
            if (entry.identifier !== 'gallery-thumbnail' || entry.renderTime < since) continue;
            times.push(entry.renderTime);
            if (times.length === count) {
              clearTimeout(timer);
              resolve(Math.max(...times));
            }
          }
        }).observe({ type: 'element', buffered: true });
      }),
    { count: THUMBNAILS, since },
  );
}

async function tapToGrid(browser: Browser, origin: string): Promise<number> {
  // The tap is the page's first touch: what waits for a first interaction must not fall before the grid.
  const { context, page } = await startApp(browser, origin, {}, false);
  try {
    await page.evaluate(() => {
      const w = window as unknown as { __tapAt?: number };
      addEventListener('click', (event) => (w.__tapAt ??= event.timeStamp), { capture: true });
    });
    await page.locator('.activity-tile', { hasText: 'Gallery  1' }).tap();
    const tapAt = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
    return (await thumbnailsPainted(page, tapAt)) - tapAt;
  } finally {
    await context.close();
  }
}

const ROUNDS = 3;

/** Three rounds of taps against the static page; the goal is read on the median of the rounds' ratios. */
export async function measureGalleryOpen(browser: Browser, origin: string, runs: number): Promise<Row[]> {
  const each = Math.max(runs, 10);
  const rows: Row[] = [];
  const ratios: number[] = [];
  for (let round = 1; round <= ROUNDS; round++) {
    const app: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < each; i++) {
      plain.push(await coldLoad(browser, `${origin}/__bench/gallery-grid.html`, (page) => thumbnailsPainted(page)));
      app.push(await tapToGrid(browser, origin));
    }
    ratios.push(median(app) / median(plain));
    rows.push(
      { name: `round ${round}, static page, fifteen thumbnails painted`, value: median(plain), unit: 'ms' },
      { name: `round ${round}, tap on the tile to the grid painted`, value: median(app), unit: 'ms' },
      { name: `round ${round}, app / static`, value: median(app) / median(plain), unit: 'x' },
    );
  }
  rows.push({
    name: `app / static, median of the ${ROUNDS} rounds`,
    value: median(ratios),
    unit: 'x',
    note: `each round the medians of ${each} runs a side, the static page cold; the app may fetch thumbnails while its dashboard is idle; goal at most 1.0x`,
  });
  return rows;
}
