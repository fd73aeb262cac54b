// Cold start to the dashboard with its six tile covers painted, on a start after consent was given, against
// a static page showing the same six thumbnails in the same grid, served by the same server.

import type { Browser, Page } from '@playwright/test';

import { answerBuilderServer, coldLoad, median, seedConsent } from './browser';
import type { Row } from './report';

const COVERS = 6;

/** When the last of the six covers painted, in ms from navigation start (element timing); NaN when they never do. */
/**
 * A plain script (the page runs it as written) that notes on `window.__benchLive` the time at which the check
 * first finds each of the six covers in a tap target that acts: a link with an address (the twin), or the
 * button whose click handler the app's view tree has attached (React keeps a view's props on its element).
 * The start page drawn into the HTML has the buttons but no handlers, so it is not live until the app has
 * drawn over it. The check runs in each frame, so a long task delays it as it would a tap.
 */
export const LIVE_CHECK = `(() => {
  const handlerOf = (element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
    return key ? element[key]?.onClick : undefined;
  };
  const acts = (cover) => {
    const target = cover.closest('a, button');
    if (target instanceof HTMLAnchorElement) return target.hasAttribute('href');
    return target instanceof HTMLButtonElement && !target.disabled && typeof handlerOf(target) === 'function';
  };
  const check = () => {
    const covers = document.querySelectorAll('img[elementtiming="dashboard-cover"]');
    if (covers.length === ${COVERS} && [...covers].every(acts)) window.__benchLive = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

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
