// The page drawn into the HTML is what the user sees until the app is live, and the app then draws its
// own dashboard in its place: the two must look the same, to the pixel, or the start shows a jump.

import { writeFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { setTextSize } from './text-size';

/** The screen once its faces and pictures are in. */
async function settledScreenshot(page: Page): Promise<Buffer> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => {})));
  });
  return page.screenshot({ animations: 'disabled', caret: 'hide' });
}

/** How many pixels differ between two screenshots of one size. */
async function differingPixels(a: Buffer, b: Buffer): Promise<number> {
  const [left, right] = await Promise.all([a, b].map((png) => sharp(png).raw().toBuffer()));
  if (!left || !right || left.length !== right.length) return Number.POSITIVE_INFINITY;
  let differing = 0;
  for (let i = 0; i < left.length; i += 3) {
    if (left[i] !== right[i] || left[i + 1] !== right[i + 1] || left[i + 2] !== right[i + 2]) differing++;
  }
  return differing;
}

const looks: { name: string; viewport?: { width: number; height: number }; locale?: string; textSize?: number }[] = [
  { name: 'at 412 x 915' },
  { name: 'at 915 x 412', viewport: { width: 915, height: 412 } },
  { name: 'in Arabic', locale: 'ar' },
  { name: 'at 200 % text', textSize: 200 },
];

for (const look of looks) {
  test.describe(`the drawn start page ${look.name}`, () => {
    test.use({
      ...(look.viewport ? { viewport: look.viewport } : {}),
      ...(look.locale ? { locale: look.locale } : {}),
      // A gallery's banner fills its box once its ad has loaded: the drawn gallery is the page before that.
      testAds: { interstitialLoad: 'fail', loadDelayMs: 60_000 },
    });

    test("looks as the app's own dashboard, pixel for pixel", async ({ page, context }) => {
      if (look.textSize) await setTextSize(page, look.textSize);
      // The drawn page alone: none of the app's code runs.
      await page.route(/\/assets\/.*\.js$/, (route) => route.abort('blockedbyclient'));
      await page.goto('/');
      await expect(page.locator('.activity-tile')).toHaveCount(6);
      const drawn = await settledScreenshot(page);

      const live = await context.newPage();
      if (look.textSize) await setTextSize(live, look.textSize);
      await live.goto('/');
      // Live: the app has drawn its page and applied its own styles.
      await expect(live.locator('link[rel="stylesheet"][disabled]')).toHaveCount(0);
      await expect(live.locator('.activity-tile')).toHaveCount(6);
      const app = await settledScreenshot(live);

      const differing = await differingPixels(drawn, app);
      if (differing > 0) {
        await test.info().attach('drawn', { body: drawn, contentType: 'image/png' });
        await test.info().attach('app', { body: app, contentType: 'image/png' });
      }
      expect(differing).toBe(0);
    });

    test("a gallery drawn for a tile's tap looks as the app's own gallery, pixel for pixel", async ({ page }) => {
      if (look.textSize) await setTextSize(page, look.textSize);
      // The entry alone runs: the app's code is held back.
      await page.route(/\/assets\/main-[\w-]+\.js$/, () => {});
      await page.goto('/');
      await page.locator('.activity-tile', { hasText: 'Gallery  1' }).click();
      await expect(galleryThumbnails(page.locator('div[data-drawn-gallery]'))).toHaveCount(15);
      const drawn = await settledScreenshot(page);
      await writeFile(test.info().outputPath('drawn-gallery.png'), drawn);

      // The same page once more, the app let through this time.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await page.goto('/');
      await expect(page.locator('link[rel="stylesheet"][disabled]')).toHaveCount(0);
      await page.locator('.activity-tile', { hasText: 'Gallery  1' }).click();
      await expect(galleryThumbnails(page.locator('#root').getByRole('region', { name: 'Gallery page' }))).toHaveCount(
        15,
      );
      await page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));
      const app = await settledScreenshot(page);
      await writeFile(test.info().outputPath('app-gallery.png'), app);

      expect(await differingPixels(drawn, app)).toBe(0);
    });
  });
}

const galleryThumbnails = (gallery: Locator) => gallery.locator('img[elementtiming="gallery-thumbnail"]');
