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
