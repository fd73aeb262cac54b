// The app takes over the page drawn into the HTML as it stands: the drawn elements become the app's own,
// with the attributes the app gives them, and nothing is drawn anew.

import type { Page } from '@playwright/test';

import { appLive, expect, test } from './fixtures';
import { setTextSize } from './text-size';

/** Before any of the app's code: every element of the drawn page is marked as drawn. */
async function markDrawnPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      for (const element of document.querySelectorAll('#root *')) (element as { drawn?: true }).drawn = true;
    });
  });
}

/**
 * The live page's elements that were not drawn into the HTML, and those whose text attributes differ
 * from what the app's views give them (production React keeps a drawn attribute that differs).
 */
const takeOver = (page: Page) =>
  page.evaluate(() => {
    const attributes: Record<string, string> = { className: 'class', tabIndex: 'tabindex' };
    const checked = /^(className|id|role|title|alt|href|src|tabIndex|aria-[a-z]+|data-[a-z-]+)$/;
    const tiles = [...document.querySelectorAll('#root .activity-tile')];
    const notDrawn = tiles.filter((tile) => !(tile as { drawn?: true }).drawn).length;
    const differing: string[] = [];
    for (const element of document.querySelectorAll('#root *')) {
      const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
      const props = key ? (element as unknown as Record<string, Record<string, unknown>>)[key] : undefined;
      for (const [prop, value] of Object.entries(props ?? {})) {
        if (!checked.test(prop) || (typeof value !== 'string' && typeof value !== 'number')) continue;
        const actual = element.getAttribute(attributes[prop] ?? prop);
        if (actual !== String(value)) differing.push(`<${element.localName}> ${prop}: ${actual} ≠ ${value}`);
      }
    }
    return { tiles: tiles.length, notDrawn, differing };
  });

const cases: { name: string; locale?: string; viewport?: { width: number; height: number }; textSize?: number }[] = [
  { name: 'at 412 x 915' },
  { name: 'in Arabic', locale: 'ar' },
  { name: 'at 915 x 412', viewport: { width: 915, height: 412 } },
  { name: 'at 200 % text', textSize: 200 },
];

for (const { name, locale, viewport, textSize } of cases) {
  test.describe(name, () => {
    test.use({ ...(locale ? { locale } : {}), ...(viewport ? { viewport } : {}) });

    test('the app takes over the drawn start page without drawing it anew', async ({ page }) => {
      const log: string[] = [];
      page.on('console', (message) => log.push(message.text()));
      if (textSize) await setTextSize(page, textSize);
      await markDrawnPage(page);
      await page.goto('/');
      await appLive(page);
      await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
      expect(await takeOver(page)).toEqual({ tiles: 6, notDrawn: 0, differing: [] });
      expect(log.filter((line) => line.includes('The drawn start page did not match'))).toEqual([]);
      // The drawn page's class sheet is the app's: kept in the head, not written a second time.
      expect(
        await page.evaluate(() =>
          [...document.querySelectorAll('style[data-href="app-sheet"]')].map((s) => s.parentElement?.localName),
        ),
      ).toEqual(['head']);
    });
  });
}
