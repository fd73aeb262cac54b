import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../playwright.config';

export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

export const launchChromium = (): Promise<Browser> => chromium.launch({ executablePath: chromiumPath() });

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

/** Time of the first contentful paint, in ms from navigation start; NaN when nothing contentful paints. */
export async function firstContentfulPaint(page: Page): Promise<number> {
  try {
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 10_000 },
    );
    return (await handle.jsonValue()) as number;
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
