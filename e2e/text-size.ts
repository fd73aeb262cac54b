import type { Page } from '@playwright/test';

/** The browser's font size set to `percent` of its standard 16, as a user would in its settings. */
export async function setTextSize(page: Page, percent: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: (16 * percent) / 100 } });
}
