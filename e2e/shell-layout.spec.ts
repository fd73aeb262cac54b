/*
 * Measures the page frame in a real layout: button sizes, the scroll thumbs on a short screen, and
 * whether anything sticks out when text is doubled. Two helpers read boxes inside the page and
 * return readable strings, so an empty list means a pass and a failure names the button and its
 * numbers. Neither helper waits for content, so the tests first wait for the page, drawer or
 * results they are about to measure.
 */
import type { Locator, Page } from '@playwright/test';

import { appLive, expect, test } from './fixtures';
import { setTextSize } from './text-size';

/** The boxes of every button on screen that is smaller than a finger in either direction. */
async function smallButtons(scope: Locator): Promise<string[]> {
  // Either side under 48 is enough to be listed: a button 48 wide and 40 high gives "name: 48 x
  // 40". No match at all also gives an empty list, so the caller must know that the buttons are
  // there.
  return scope.locator('button:visible').evaluateAll((buttons) =>
    buttons
      .map((button) => ({
        name: button.getAttribute('aria-label') ?? button.textContent,
        box: button.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.width > 0 && (box.width < 48 || box.height < 48))
      .map(({ name, box }) => `${name}: ${box.width} x ${box.height}`),
  );
}

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

test.describe('the page frame', () => {
  test('every app-bar and search-field button is at least 48 x 48, its icon at its own size', async ({ page }) => {
    await page.goto('/');
    await appLive(page);
    await expect(dashboard(page).locator('.activity-tile')).toHaveCount(6);
    expect(await smallButtons(dashboard(page).locator('header'))).toEqual([]);

    await dashboard(page).getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('searchbox', { name: 'Search' });
    await expect(field).toBeFocused();
    // Measured once the field has grown to its full width.
    for (const name of ['Close search', 'Run search']) {
      const button = dashboard(page).getByRole('button', { name });
      // Only the width is polled, as it is what grows; the height is read once after that.
      await expect.poll(async () => (await button.boundingBox())?.width).toBeGreaterThanOrEqual(48);
      expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    }
    await dashboard(page).getByRole('button', { name: 'Close search' }).click();

    await dashboard(page).locator('.activity-tile').first().click();
    const gallery = page.locator('#root').getByRole('region', { name: 'Gallery page' });
    const back = gallery.getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    expect(await smallButtons(gallery.locator('header'))).toEqual([]);
    // The gallery's icons stay at its icon size, 20.
    const icon = (await back.locator('svg').boundingBox())!;
    // With 0 digits, toBeCloseTo allows a difference below 0.5, so 20.4 passes and 20.6 does not.
    expect(icon.width).toBeCloseTo(20, 0);
  });

  test.describe('held sideways', () => {
    test.use({ viewport: { width: 915, height: 412 } });

    test('the dashboard shows its first row whole, titles included', async ({ page }) => {
      await page.goto('/');
      await appLive(page);
      const tiles = dashboard(page).locator('.activity-tile');
      await expect(tiles).toHaveCount(6);
      // Two tiles make up the first row, each half the screen: 915 / 2 = 457.5.
      for (const index of [0, 1]) {
        const title = tiles.nth(index).getByText(/Gallery {2}\d/);
        const box = (await title.boundingBox())!;
        // Lower edge of the title against the screen height of 412: a title at y 380 and 30 high
        // ends at 410 and passes.
        expect(box.y + box.height).toBeLessThanOrEqual(412);
        const tile = (await tiles.nth(index).boundingBox())!;
        expect(tile.width).toBeCloseTo(915 / 2, 0);
      }
    });

    test('the drawer shows its scroll thumb while its list is cut off, and the thumb follows the list', async ({
      page,
    }) => {
      await page.goto('/');
      await appLive(page);
      await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
      const menu = page.getByRole('dialog', { name: 'Navigation menu' });
      await expect(menu.getByText('About', { exact: true })).toBeVisible();
      const thumb = menu.locator('[data-scroll-thumb]');
      await expect(thumb).toBeVisible();
      const before = (await thumb.boundingBox())!;
      const list = menu.getByRole('list');
      // The full scrollHeight is more than the list can scroll; the browser stops at the end, so
      // no exact offset is needed.
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      // Polled because the thumb may move a little after the scroll. The 20 px margin keeps a tiny
      // shift from counting as following the list.
      await expect.poll(async () => (await thumb.boundingBox())!.y).toBeGreaterThan(before.y + 20);
      await expect(menu.getByRole('button', { name: /Gallery\s+6/ })).toBeInViewport();
    });

    test('About shows its scroll thumb where the page is too short for it, and none where it fits', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 915, height: 300 });
      await page.goto('/');
      await appLive(page);
      await dashboard(page).getByRole('button', { name: 'About' }).click();
      const about = page.getByRole('region', { name: 'About page' });
      await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
      await expect(about.locator('[data-scroll-thumb]')).toBeVisible();
      // The open page is resized, not loaded again, so the thumb has to react to the new height by
      // itself.
      await page.setViewportSize({ width: 915, height: 700 });
      await expect(about.locator('[data-scroll-thumb]')).toBeHidden();
    });
  });
});

/** What sticks out: the page wider than the screen, a button beyond its edges or whose content overflows it. */
async function overflows(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    // Content wider than the window makes the document scroll sideways, which shows here even when
    // no button is the cause.
    if (document.documentElement.scrollWidth > width) found.push(`page ${document.documentElement.scrollWidth}`);
    for (const button of document.querySelectorAll<HTMLElement>('button, [role="button"]')) {
      const box = button.getBoundingClientRect();
      // Skips buttons without a box and those in parts that are hidden or inert, as these may lie
      // off screen by design. The search for such a part starts at the button itself.
      if (box.width === 0 || button.closest('[hidden], [inert], [aria-hidden="true"]')) continue;
      const name = button.getAttribute('aria-label') ?? button.textContent ?? '';
      // Half a pixel is allowed for fractional layout: on a screen 412 wide, a right edge at 412.4
      // passes and one at 412.6 is listed.
      if (box.left < -0.5 || box.right > width + 0.5) found.push(`${name} at ${box.left}..${box.right}`);
      // Both widths are rounded to whole pixels, so a difference of 1 may be rounding alone: 101
      // in 100 passes, 102 is listed as cut.
      if (button.scrollWidth > button.clientWidth + 1)
        found.push(`${name} cut ${button.scrollWidth} > ${button.clientWidth}`);
    }
    return found;
  });
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 915, height: 412 },
]) {
  test.describe(`at 200 % text, ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('text grows; no page is wider than the screen and no button is cut off', async ({ page }) => {
      // Set before the page loads, so the first layout already uses the larger text.
      await setTextSize(page, 200);
      await page.goto('/');
      await appLive(page);
      const tiles = dashboard(page).locator('.activity-tile');
      await expect(tiles).toHaveCount(6);
      // The type scale follows the user's size: the tile title is Lato 20, now 40.
      const titleSize = await tiles
        .first()
        .getByText(/Gallery/)
        .evaluate((element) => getComputedStyle(element).fontSize);
      expect(titleSize).toBe('40px');
      // Icons keep their size: the dashboard's are 34.
      const icon = (await dashboard(page).getByRole('button', { name: 'About' }).locator('svg').boundingBox())!;
      expect(icon.width).toBeCloseTo(34, 0);
      // Polled: the drawer and the search field are still moving in when they first show.
      await expect.poll(() => overflows(page)).toEqual([]);

      await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
      await expect.poll(() => overflows(page)).toEqual([]);
      await page.keyboard.press('Escape');
      // The drawer has to be gone before the search is opened, or it could still cover the button.
      await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeHidden();

      await dashboard(page).getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('searchbox', { name: 'Search' }).fill('gallery');
      await expect(
        dashboard(page)
          .getByText(/Gallery\s+6/)
          .last(),
      ).toBeVisible();
      await expect.poll(() => overflows(page)).toEqual([]);
      await dashboard(page).getByRole('button', { name: 'Close search' }).click();

      await tiles.first().click();
      const gallery = page.locator('#root').getByRole('region', { name: 'Gallery page' });
      // Waits for all 15 pictures first: measured on a gallery still empty, the overflow check
      // could pass at once.
      await expect(gallery.getByRole('list', { name: 'Pictures' }).getByRole('button')).toHaveCount(15);
      await expect.poll(() => overflows(page)).toEqual([]);

      await gallery.getByRole('button', { name: 'About' }).click();
      const about = page.getByRole('region', { name: 'About page' });
      await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
      await expect.poll(() => overflows(page)).toEqual([]);
    });
  });
}
