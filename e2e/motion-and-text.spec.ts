// The user's settings for motion and text size reach every part of the app, the web layers included.

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openViewer } from './gallery-pages';
import { setTextSize } from './text-size';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

/** Where the element stands two frames after `act` ran in the page: a slide of 200 ms or more is still on its way. */
async function boxSoonAfter(target: Locator, act: Locator) {
  // Playwright awaits the second argument before it runs the page function, so the target already
  // carries `data-probe` when the click happens. A Locator cannot be passed into the page, but a
  // selector string can. Click and measurement share one page function, because a round trip to
  // the test in between would give a slide time to finish.
  return act.evaluate(
    (button, selector) =>
      new Promise<{ left: number; right: number } | null>((resolve) => {
        // A DOM click fires at once and skips the actionability waits of a locator click, so the
        // caller must know that the app is already listening.
        (button as HTMLElement).click();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            // The element is looked up after the two frames, not before the click. If it has gone
            // by then, the result is null and the caller's `left: 0` match fails.
            const element = document.querySelector(selector);
            const box = element?.getBoundingClientRect();
            resolve(box ? { left: Math.round(box.left), right: Math.round(box.right) } : null);
          }),
        );
      }),
    await target.evaluate((element) => {
      element.setAttribute('data-probe', '');
      return '[data-probe]';
    }),
  );
}

test.describe('under reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the drawer opens and closes at once', async ({ page }) => {
    await page.goto('/');
    const panel = page.locator('[aria-label="Navigation menu"]');
    // The closed panel is already in the DOM. Its presence is waited for because the click in
    // `boxSoonAfter` is not repeated if it comes too early.
    await expect(panel).toHaveCount(1);
    const menu = dashboard(page).getByRole('button', { name: 'Open navigation menu' });
    // At 60 frames a second two frames take about 33 ms, a sixth of a 200 ms slide, so an animated
    // panel would still be left of 0 here.
    expect(await boxSoonAfter(panel, menu)).toMatchObject({ left: 0 });
    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();
  });

  test('the search field is there at once', async ({ page }) => {
    await page.goto('/');
    // The drawer plays no part in this test; its panel serves as the sign that the app is ready
    // for the click.
    await expect(page.locator('[aria-label="Navigation menu"]')).toHaveCount(1);
    const search = dashboard(page).getByRole('button', { name: 'Search', exact: true });
    const field = dashboard(page).locator('[data-visible]');
    expect(await boxSoonAfter(field, search)).toMatchObject({ left: 0 });
  });
});

test.describe('at 200 % text', () => {
  // This runs before the test bodies, so the consent and interstitial tests load the page with the
  // size already set.
  test.beforeEach(async ({ page }) => setTextSize(page, 200));

  test.describe('the consent form', () => {
    test.use({ consentGiven: false });

    test('its texts grow', async ({ page }) => {
      await page.goto('/');
      const form = page.getByRole('dialog', { name: 'This app asks for your consent' });
      const size = (text: Locator) => text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      expect(await size(form.getByText(/^With your consent/))).toBe(30);
      expect(await size(form.getByRole('button', { name: 'Consent', exact: true }))).toBe(28);
      await page.screenshot({ path: test.info().outputPath('consent-200.png') });
    });
  });

  test.describe('the test interstitial', () => {
    test.use({ testAds: { loadDelayMs: 0 } });

    test('its texts grow', async ({ page, interstitialLoads }) => {
      await page.goto('/');
      await interstitialLoads.waitFor('loaded', 1);
      await dashboard(page)
        .getByRole('button', { name: /^Gallery\s+1$/ })
        .click();
      const ad = page.getByRole('dialog', { name: 'Test ad' });
      await expect(ad).toBeVisible();
      const size = (text: Locator) => text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      // Without `exact`, the text match ignores case and accepts substrings, so it would also hit
      // "Interstitial test ad" and fail as ambiguous.
      expect(await size(ad.getByText('Test ad', { exact: true }))).toBe(56);
      expect(await size(ad.getByText(/^Interstitial test ad/))).toBe(32);
      await page.screenshot({ path: test.info().outputPath('interstitial-200.png') });
    });
  });

  // `test.use` applies to a whole describe block, so each viewport gets a block of its own.
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 915, height: 412 },
  ]) {
    test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });

      test('a message in the viewer leaves "SET AS WALLPAPER" clear', async ({ page }) => {
        await openViewer(page, 0);
        await page.getByRole('button', { name: 'Share' }).click();
        const message = page.getByRole('alert');
        await expect(message).toHaveText('Sharing is not available on this device.');
        const button = page.getByRole('button', { name: 'SET AS WALLPAPER' });
        // The message stands beside the buttons, or they move up clear of it; wait until they stand still.
        await expect
          .poll(async () => {
            const [a, b] = [await button.boundingBox(), await message.boundingBox()];
            const apart = (from: number, size: number, to: number, other: number) =>
              from + size <= to || to + other <= from;
            // Being clear on one axis is enough, and touching edges count as clear: a button at y
            // 800, 48 high, ends at 848 and is apart from a message that starts at 848 or lower.
            return apart(a!.y, a!.height, b!.y, b!.height) || apart(a!.x, a!.width, b!.x, b!.width);
          })
          .toBe(true);
        await page.screenshot({ path: test.info().outputPath('viewer-message-200.png') });
      });
    });
  }
});
