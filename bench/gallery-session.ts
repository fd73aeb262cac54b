// What the gallery benchmarks share: an app started after consent, with the builder's server answered
// on the machine, interstitials out of the way and nothing else leaving the machine, waited on until its
// later code is in; and touch input sent straight to the browser.

import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';

import { answerBuilderServer, PHONE, seedConsent } from './browser';

export interface AppSession {
  readonly context: BrowserContext;
  readonly page: Page;
}

/** Whether the page has asked for a file whose address matches the pattern; runs in the page. */
const hasFetched = (pattern: string): boolean =>
  performance.getEntriesByType('resource').some((entry) => new RegExp(pattern).test(entry.name));

const isLocal = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

/**
 * The app live on its dashboard with every cover painted and the code that loads after start fetched.
 * `touched` gives the page a first interaction before it is handed over; without it, the caller's own
 * first tap is the page's first touch, as on a phone.
 */
export async function startApp(
  browser: Browser,
  origin: string,
  options: BrowserContextOptions = {},
  touched = true,
): Promise<AppSession> {
  const context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  await page.route(
    (url) => !isLocal(url),
    (route) => route.abort('blockedbyclient'),
  );
  await seedConsent(page);
  await answerBuilderServer(page);
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__plovendaTestAds = { interstitialLoad: 'fail' };
  });
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  await page.waitForFunction(() => {
    const covers = [...document.querySelectorAll<HTMLImageElement>('.activity-tile img')];
    return covers.length === 6 && covers.every((image) => image.complete && image.naturalWidth > 0);
  });
  // The app has taken over the drawn page once it enables its style sheet.
  await page.waitForFunction(() => document.querySelector('link[rel="stylesheet"][disabled]') === null);
  // A first interaction loads what the start page left for later (the search views first); a move that
  // lands before the app listens goes unseen, so it is made again until that code is on its way.
  const searchCode = /\/search-views-[^/]*\.js$/.source;
  for (let move = 0; touched && move < 50 && !(await page.evaluate(hasFetched, searchCode)); move++) {
    await page.mouse.move(10 + (move % 2), 10);
    await page.waitForTimeout(100);
  }
  // The gallery's code comes when idle.
  await page.waitForFunction(hasFetched, /\/gallery-screen-[^/]*\.js$/.source, { timeout: 10_000 });
  await page.waitForLoadState('networkidle');
  return { context, page };
}

/** A one-finger horizontal swipe across the middle of the screen. */
export async function swipe(page: Page, from: number, to: number, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = PHONE.viewport.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
