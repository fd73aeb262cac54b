// Cold start to the dashboard with its six tile covers painted, on a start after consent was given, against
// a static page showing the same six thumbnails in the same grid, served by the same server.

import type { Browser, Page } from '@playwright/test';

import { answerBuilderServer, coldLoad, median, seedConsent } from './browser';
import type { Row } from './report';

const COVERS = 6;

/** When the last of the six covers painted, in ms from navigation start (element timing); NaN when they never do. */
export async function coversPainted(page: Page): Promise<number> {
  return page.evaluate(
    (count) =>
      new Promise<number>((resolve) => {
        const times: number[] = [];
        const timer = setTimeout(() => resolve(Number.NaN), 15_000);
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            identifier: string;
            renderTime: number;
            loadTime: number;
          })[]) {
            if (entry.identifier !== 'dashboard-cover') continue;
            times.push(entry.renderTime || entry.loadTime);
            if (times.length === count) {
              clearTimeout(timer);
              resolve(Math.max(...times));
            }
          }
        }).observe({ type: 'element', buffered: true });
      }),
    COVERS,
  );
}

export async function measureDashboardStart(browser: Browser, origin: string, runs: number): Promise<Row[]> {
  const app: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Interleaved, so that drift of the machine's load touches both alike.
    plain.push(await coldLoad(browser, `${origin}/__bench/dashboard.html`, coversPainted));
    app.push(
      await coldLoad(browser, `${origin}/`, coversPainted, async (page) => {
        await seedConsent(page);
        await answerBuilderServer(page);
      }),
    );
  }
  const ratio = median(app) / median(plain);
  return [
    { name: 'static page, six covers painted (median)', value: median(plain), unit: 'ms' },
    { name: 'dashboard, six covers painted (median)', value: median(app), unit: 'ms' },
    {
      name: 'dashboard / static',
      value: ratio,
      unit: 'x',
      note: `${runs} cold loads each, after consent; goal at most 2.5x`,
    },
  ];
}
