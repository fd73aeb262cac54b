import type { Page } from '@playwright/test';

/**
 * Turns the page's network off or on, and waits until the page itself says so: chromium tells the page a
 * moment after the switch, and an app that checks `navigator.onLine` in between sees the old state.
 */
export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.context().setOffline(!online);
  await page.waitForFunction((expected) => navigator.onLine === expected, online);
}
