import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium';

export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

export const launchChromium = (args: string[] = []): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args });

/** Opens the address in a fresh context (empty cache), runs the measurement, closes the context. */
export async function coldLoad<T>(
  browser: Browser,
  url: string,
  measure: (page: Page) => Promise<T>,
  prepare: (page: Page) => Promise<void> | void = () => {},
): Promise<T> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await prepare(page);
    await page.goto(url, { waitUntil: 'load' });
    return await measure(page);
  } finally {
    await context.close();
  }
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

/** Waits up to 10 s for `read`, run in the page with `arg`, to give a number (a truthy one) and returns it. */
export async function figureOf(page: Page, read: (arg: string) => number | undefined, arg = ''): Promise<number> {
  const handle = await page.waitForFunction(read, arg, { timeout: 10_000 });
  return (await handle.jsonValue()) as number;
}

/** A number the page's own script noted on `window` under the name. */
export const windowFigure = (page: Page, name: string): Promise<number> =>
  figureOf(page, (key) => (window as unknown as Record<string, number | undefined>)[key], name);

/** Time of the first contentful paint, in ms from navigation start; NaN when nothing contentful paints. */
export async function firstContentfulPaint(page: Page): Promise<number> {
  try {
    return await figureOf(page, () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
  } catch {
    return Number.NaN;
  }
}

/** A start after the first: the consent form was answered before (the preferences seeded before the load). */
export const seedConsent = async (page: Page): Promise<void> => {
  await page.addInitScript(() => localStorage.setItem('plovenda.gdpr_consent', JSON.stringify('granted')));
};

/** The builder's server answered on the machine, as an empty answer. */
export const answerBuilderServer = async (page: Page): Promise<void> => {
  await page.route(
    (url) => url.pathname === '/v3/ping/' || url.pathname === '/v3/event/',
    (route) =>
      route.fulfill({
        status: 200,
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
        body: '{}',
      }),
  );
};
