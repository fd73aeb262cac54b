// The app drawn behind the phone's system bars (Android 15 and later): the insets arrive as CSS variables at the
// document's start, as the system-bars plugin sets them, and every bar of the app keeps clear of them.

import type { Locator, Page } from '@playwright/test';

import { appLive, expect, test } from './fixtures';
import { galleryPage, openGallery, openViewer } from './gallery-pages';

interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

async function withSystemInsets(page: Page, insets: Insets): Promise<void> {
  await page.addInitScript((values) => {
    const apply = () => {
      const root = document.documentElement;
      if (!root) return false;
      for (const [side, px] of Object.entries(values)) root.style.setProperty(`--system-inset-${side}`, `${px}px`);
      return true;
    };
    if (!apply())
      new MutationObserver((_, observer) => apply() && observer.disconnect()).observe(document, { childList: true });
  }, insets);
}

/** The box of the element, which must lie inside the screen less the insets. */
async function expectClear(element: Locator, insets: Insets, what: string): Promise<void> {
  await expect(element, what).toBeVisible();
  const box = (await element.boundingBox())!;
  const { width, height } = element.page().viewportSize()!;
  expect(box.y, `${what}: top`).toBeGreaterThanOrEqual(insets.top);
  expect(box.x, `${what}: left`).toBeGreaterThanOrEqual(insets.left);
  expect(box.x + box.width, `${what}: right`).toBeLessThanOrEqual(width - insets.right);
  expect(box.y + box.height, `${what}: bottom`).toBeLessThanOrEqual(height - insets.bottom);
}

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

test.describe('behind a status bar of 24 and a navigation bar of 48', () => {
  const insets = { top: 24, right: 0, bottom: 48, left: 0 };
  test.beforeEach(({ page }) => withSystemInsets(page, insets));

  test('the app bars, the drawer and the banner keep clear of both bars, their colours reaching under them', async ({
    page,
  }) => {
    await page.goto('/');
    await appLive(page);
    await expectClear(dashboard(page).getByRole('button', { name: 'Open navigation menu' }), insets, 'menu button');
    // The dashboard's bar is drawn from the screen's top edge, under the status bar.
    expect((await dashboard(page).locator('header').boundingBox())!.y).toBe(0);

    await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const menu = page.getByRole('dialog', { name: 'Navigation menu' });
    // Measured once it has slid in.
    await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
    await expectClear(menu.getByText('Plovenda', { exact: true }), insets, 'drawer title');
    await expectClear(menu.getByRole('button', { name: 'About' }), insets, "drawer's About");
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();

    await openGallery(page);
    await expectClear(galleryPage(page).getByRole('button', { name: 'Back' }), insets, "gallery's back button");
    await expectClear(page.getByRole('img', { name: 'Test ad banner' }), insets, 'banner');
  });

  test("the viewer's bar and buttons keep clear of both bars", async ({ page }) => {
    await openViewer(page, 0);
    await expectClear(page.getByRole('button', { name: 'Back' }), insets, "viewer's back button");
    await expectClear(page.getByRole('button', { name: 'SET AS WALLPAPER' }), insets, 'wallpaper button');
    await expectClear(page.getByRole('img', { name: 'Test ad banner' }), insets, 'banner');
  });
});

test.describe('held sideways, the navigation bar of 48 on the right', () => {
  test.use({ viewport: { width: 915, height: 412 } });
  const insets = { top: 24, right: 48, bottom: 0, left: 0 };
  test.beforeEach(({ page }) => withSystemInsets(page, insets));

  test("the app bar's actions and the viewer's buttons keep clear of it", async ({ page }) => {
    await page.goto('/');
    await appLive(page);
    await expectClear(dashboard(page).getByRole('button', { name: 'Search', exact: true }), insets, 'search button');
    await openViewer(page, 0);
    await expectClear(page.getByRole('button', { name: 'Back' }), insets, "viewer's back button");
    await expectClear(page.getByRole('button', { name: 'Zoom' }), insets, 'zoom button');
    await expectClear(page.getByRole('button', { name: 'SET AS WALLPAPER' }), insets, 'wallpaper button');
  });
});

test.describe('right to left, held sideways, the navigation bar of 48 on the right', () => {
  test.use({ viewport: { width: 915, height: 412 }, locale: 'ar' });
  const insets = { top: 24, right: 48, bottom: 0, left: 0 };
  test.beforeEach(({ page }) => withSystemInsets(page, insets));

  // The page's styles are mirrored for right to left; the system bars are not.
  test('the menu button, the drawer along the right edge and the viewer keep clear of it', async ({ page }) => {
    await page.goto('/');
    // The app is live (its drawer comes in while it is idle): the page drawn into the HTML, which it
    // replaces, is gone.
    await expect(page.locator('[aria-label="Navigation menu"]')).toHaveCount(1);
    const open = dashboard(page).getByRole('button', { name: 'Open navigation menu' });
    await expectClear(open, insets, 'menu button');
    await open.click();
    const menu = page.getByRole('dialog', { name: 'Navigation menu' });
    // Once slid in it lies along the right edge (layout may leave a fraction of a pixel).
    await expect
      .poll(async () => {
        const box = (await menu.boundingBox())!;
        return box.x + box.width;
      })
      .toBeCloseTo(915, 0);
    await expectClear(menu.getByText('Plovenda', { exact: true }), insets, 'drawer title');
    await expectClear(menu.getByRole('button', { name: 'About' }), insets, "drawer's About");
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();

    await openViewer(page, 0);
    await expectClear(page.getByRole('button', { name: 'Back' }), insets, "viewer's back button");
    await expectClear(page.getByRole('button', { name: 'SET AS WALLPAPER' }), insets, 'wallpaper button');
  });
});
