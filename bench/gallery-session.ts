// What the gallery benchmarks share: an app started after consent, with the builder's server answered
// on the machine, interstitials out of the way and nothing else leaving the machine, waited on until its
// later code is in; and touch input sent straight to the browser.

import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';

import { answerBuilderServer, PHONE, seedConsent } from './browser';

export interface AppSession {
  readonly context: BrowserContext;
  readonly page: Page;
}

const isLocal = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

/** The app on its dashboard with every cover painted and the code that loads after start fetched. */
export async function startApp(
  browser: Browser,
  origin: string,
  options: BrowserContextOptions = {},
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
  // A first interaction loads what the start page left for later; the gallery's code comes when idle.
  await page.mouse.move(10, 10);
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => /\/gallery-screen-[^/]*\.js$/.test(entry.name)),
    undefined,
    { timeout: 10_000 },
  );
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
