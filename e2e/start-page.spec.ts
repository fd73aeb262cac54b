// The start page as a phone user meets it: back leaves it, the drawer slides in from the first
// opening and follows an edge swipe, the grid keeps its place under a gallery, and a tap on the
// page drawn into the HTML before the app is live is not lost.

import type { Page } from '@playwright/test';

import { expect, fontFaces, test } from './fixtures';
import { touchDrag } from './touch';

const dashboardOf = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const drawerOf = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

/** The drawer's code is in and the drawer is drawn, closed, ready to slide in. */
async function drawerReady(page: Page): Promise<void> {
  await expect(page.locator('[aria-label="Navigation menu"]')).toHaveCount(1);
}

test.describe('the start page', () => {
  test('browser back on the start page leaves the app; inside it, back closes what is open first', async ({ page }) => {
    await page.goto('about:blank');
    await page.goto('/');
    const dashboard = dashboardOf(page);
    await drawerReady(page);

    await dashboard.locator('.activity-tile', { hasText: 'Gallery  2' }).click();
    await expect(page.locator('#root').getByRole('region', { name: 'Gallery page' })).toBeVisible();
    await page.goBack();
    await expect(dashboard).toBeVisible();

    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawerOf(page)).toBeVisible();
    await page.goBack();
    await expect(drawerOf(page)).toBeHidden();
    await expect(dashboard).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the first opening of the drawer slides in, as every later one does', async ({ page }) => {
    await page.goto('/');
    await drawerReady(page);
    // Where the drawer's panel stands in each frame from the tap on.
    const edges = await page.evaluate(async () => {
      const button = document.querySelector<HTMLElement>('[aria-label="Open navigation menu"]');
      const panel = document.querySelector<HTMLElement>('[aria-label="Navigation menu"]');
      if (!button || !panel) return [];
      button.click();
      const seen: number[] = [];
      for (let frame = 0; frame < 40; frame++) {
        await new Promise(requestAnimationFrame);
        seen.push(Math.round(panel.getBoundingClientRect().left));
      }
      return seen;
    });
    const width = await drawerOf(page).evaluate((panel) => panel.getBoundingClientRect().width);
    // Partly in, in at least two frames: it moved, rather than showing fully open at once.
    const between = new Set(edges.filter((left) => left > -width + 1 && left < -1));
    expect(between.size, `panel's left edge by frame: ${edges.join(' ')}`).toBeGreaterThanOrEqual(2);
    expect(edges.at(-1)).toBe(0);
  });

  test('a swipe in from the start edge opens the drawer; one from the middle does not', async ({ page }) => {
    await page.goto('/');
    await drawerReady(page);
    await touchDrag(page, { x: 200, y: 500 }, { x: 390, y: 500 }, { steps: 12, stepMs: 16 });
    await expect(drawerOf(page)).toBeHidden();
    await touchDrag(page, { x: 4, y: 500 }, { x: 300, y: 500 }, { steps: 12, stepMs: 16 });
    await expect(drawerOf(page)).toBeVisible();
    await expect.poll(() => drawerOf(page).evaluate((panel) => Math.round(panel.getBoundingClientRect().left))).toBe(0);
    await page.screenshot({ path: test.info().outputPath('drawer-swiped-open.png') });
  });

  test.describe('in landscape', () => {
    test.use({ viewport: { width: 915, height: 412 } });

    test('the dashboard keeps its scroll position while a gallery lies over it', async ({ page }) => {
      await page.goto('/');
      const dashboard = dashboardOf(page);
      // The app is live (its drawer comes in while it is idle): the page drawn into the HTML is gone.
      await drawerReady(page);
      // The grid's scroll view: the nearest box around a tile that scrolls.
      const scroll = (to?: number) =>
        dashboard
          .locator('.activity-tile')
          .first()
          .evaluate((start, offset) => {
            let view: HTMLElement | null = start as HTMLElement;
            while (view && view.scrollHeight <= view.clientHeight) view = view.parentElement;
            if (!view) return -1;
            if (offset !== undefined) view.scrollTop = offset;
            return view.scrollTop;
          }, to);
      expect(await scroll(520)).toBe(520);
      const tile = dashboard.locator('.activity-tile', { hasText: 'Gallery  3' });
      const before = await tile.boundingBox();
      // A finger on the part of the tile on screen; a click of Playwright's would first scroll it whole into view.
      if (!before) throw new Error('Gallery  3 has no box');
      await page.touchscreen.tap(before.x + before.width / 2, Math.max(before.y, 0) + 60);
      await expect(page.locator('#root').getByRole('region', { name: 'Gallery page' })).toBeVisible();
      await page.goBack();
      await expect(dashboard).toBeVisible();
      expect(await scroll()).toBe(520);
      expect(await tile.boundingBox()).toEqual(before);
      await page.screenshot({ path: test.info().outputPath('dashboard-landscape-after-back.png') });
    });
  });

  test("the About page's empty line takes its one line", async ({ page }) => {
    await page.goto('/');
    await dashboardOf(page).getByRole('button', { name: 'About', exact: true }).click();
    const about = page.getByRole('region', { name: 'About page' });
    const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await expect(button).toBeVisible();
    const line = about.locator('p[aria-hidden="true"]');
    const height = await line.evaluate((element) => element.getBoundingClientRect().height);
    const fontSize = await line.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(fontSize).toBe(14);
    expect(height).toBeGreaterThanOrEqual(fontSize);
  });

  test.describe('before the app is live', () => {
    // The ad network's start never answers, so the app waits its 3 seconds before it goes live.
    test.use({ testAds: { start: 'timeout', interstitialLoad: 'fail' } });

    test("the drawn page paints with its own face alone; the app's faces come once it is live", async ({ page }) => {
      await page.goto('/');
      const title = page.getByRole('heading', { name: 'Dashboard' });
      // The title is drawn in Lato from the first paint, with no face of the app's style sheet in yet: only the
      // drawn pages' own (a gallery's title is in Roboto 300), of which the start page fetches its own alone.
      await expect.poll(() => title.evaluate(() => document.fonts.check('700 20px Lato'))).toBe(true);
      const textFaces = (await fontFaces(page)).filter((face) => /^(Lato|Roboto) /.test(face));
      expect(textFaces).toEqual(['Lato 700', 'Roboto 300']);
      const fetched = () =>
        page.evaluate(() =>
          [...document.fonts].filter((face) => face.status !== 'unloaded').map((face) => face.family),
        );
      expect(new Set(await fetched())).toEqual(new Set(['Lato']));
      expect(await title.evaluate((heading) => getComputedStyle(heading).fontFamily)).toMatch(/^"?Lato/);

      await expect(page.locator('[aria-label="Navigation menu"]')).toHaveCount(1, { timeout: 10_000 });
      expect(await fontFaces(page)).toContain('Roboto 400');
      // Applied where the page fetched it: the app's code added no second copy.
      const sheets = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => ({
          href: new URL(link.href).pathname,
          rules: link.sheet?.cssRules.length ?? 0,
        })),
      );
      expect(sheets).toEqual([{ href: expect.stringMatching(/^\/assets\/[\w-]+\.css$/), rules: expect.any(Number) }]);
      expect(sheets[0]?.rules).toBeGreaterThan(2);
    });

    test('a tap on a tile of the drawn page is kept, shown, and opens its gallery once the app is live', async ({
      page,
    }) => {
      // The entry script has run once the document is loaded; the app is still held by the ad start.
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      const dashboard = dashboardOf(page);
      await dashboard.locator('.activity-tile', { hasText: 'Gallery  5' }).click();
      // Seen while the app is starting: the page says it is busy.
      await expect(page.locator('#root')).toHaveAttribute('aria-busy', 'true');
      await page.screenshot({ path: test.info().outputPath('tap-kept-while-starting.png') });
      const gallery = page.locator('#root').getByRole('region', { name: 'Gallery page' });
      await expect(gallery.getByRole('heading', { name: 'Gallery  5' })).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('#root')).not.toHaveAttribute('aria-busy');
      await page.goBack();
      await expect(dashboard).toBeVisible();
    });

    test('the search opened by a kept tap gives the focus back to its button once closed', async ({ page }) => {
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      const dashboard = dashboardOf(page);
      const search = dashboard.getByRole('button', { name: 'Search', exact: true });
      await search.click();
      await expect(page.locator('#root')).toHaveAttribute('aria-busy', 'true');
      const field = dashboard.getByRole('searchbox', { name: 'Search' });
      await expect(field).toBeFocused({ timeout: 10_000 });
      await dashboard.getByRole('button', { name: 'Close search' }).click();
      await expect(field).toBeHidden();
      await expect(search).toBeFocused();
    });
  });
});
