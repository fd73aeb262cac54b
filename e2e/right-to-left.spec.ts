import type { Page } from '@playwright/test';

import { collectErrors } from './console';
import { appLive, expect, test } from './fixtures';
import { touchDrag } from './touch';
import { first, titles, transitionsSettled } from './gallery-pages';
const width = 412;

const mirrored = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);

/**
 * The document is right to left in the locale, and so is the dashboard: the drawer button leads at the
 * right; the first tile is the right one, its title at its right.
 */
async function expectDashboardRightToLeft(page: Page, locale: string) {
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', locale);
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  const tiles = dashboard.locator('.activity-tile');
  await expect(tiles).toHaveCount(6);
  const menuButton = dashboard.getByRole('button', { name: 'Open navigation menu' });
  expect((await menuButton.boundingBox())!.x).toBeGreaterThan(width / 2);
  const tile = (await tiles.first().boundingBox())!;
  expect(tile.x).toBeCloseTo(width / 2, 0);
  const title = (await tiles.first().getByText(first.title).boundingBox())!;
  expect(tile.x + tile.width - (title.x + title.width)).toBeCloseTo(15, 0);
}

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the app lays out right to left: header, tiles, drawer, a gallery and the viewer', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await appLive(page);
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    const tiles = dashboard.locator('.activity-tile');
    await expectDashboardRightToLeft(page, 'ar');
    const menuButton = dashboard.getByRole('button', { name: 'Open navigation menu' });
    const heading = dashboard.getByRole('heading', { name: 'Dashboard' });
    expect(await heading.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');

    // The drawer slides in from the right edge.
    await menuButton.click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    await expect
      .poll(async () => {
        const box = (await drawer.boundingBox())!;
        return [Math.round(box.x), Math.round(box.x + box.width)];
      })
      .toEqual([width - 304, width]);
    // A separator's start indent is on the right, its line reaching the drawer's left edge.
    const line = (await drawer.getByRole('separator').first().boundingBox())!;
    expect(Math.round(line.x)).toBe(width - 304);
    expect(Math.round(line.x + line.width)).toBeLessThan(width);
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();

    // A gallery: its back arrow at the right, pointing right.
    await tiles.first().click();
    const gallery = page.locator('#root').getByRole('region', { name: 'Gallery page' });
    const back = gallery.getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    expect((await back.boundingBox())!.x).toBeGreaterThan(width / 2);
    expect(await mirrored(page, '[aria-label="Gallery page"] header button[aria-label="Back"] svg')).toBe(-1);
    const pictures = gallery.getByRole('list', { name: 'Pictures' }).getByRole('button');
    await expect(pictures).toHaveCount(15);
    const firstPicture = (await pictures.first().boundingBox())!;
    expect(firstPicture.x + firstPicture.width).toBeCloseTo(width, 0);

    // In the viewer the next picture lies to the left: a swipe to the right brings it.
    await gallery.getByRole('button', { name: titles[2], exact: true }).click();
    const slide = page.locator('[aria-roledescription="slide"]:not([aria-hidden="true"])');
    await expect(slide).toHaveAttribute('aria-label', '3 of 15');
    await transitionsSettled(page);
    const next = page.getByRole('img', { name: titles[3], includeHidden: true });
    await expect.poll(() => next.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await touchDrag(page, { x: 80, y: 450 }, { x: 330, y: 450 });
    await expect(slide).toHaveAttribute('aria-label', '4 of 15');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(titles[3]!);
    await touchDrag(page, { x: 330, y: 450 }, { x: 80, y: 450 });
    await expect(slide).toHaveAttribute('aria-label', '3 of 15');
    // The arrow keys follow the same way: left to the next picture, right back.
    await page.keyboard.press('ArrowLeft');
    await expect(slide).toHaveAttribute('aria-label', '4 of 15');
    await page.keyboard.press('ArrowRight');
    await expect(slide).toHaveAttribute('aria-label', '3 of 15');

    expect(
      errors.filter((error) => !error.includes('ERR_NAME_NOT_RESOLVED') && !error.includes('ERR_BLOCKED')),
    ).toEqual([]);
  });
});

test.describe('in Hebrew on a slow phone', () => {
  test.use({ locale: 'he-IL' });

  test('the page drawn into the HTML shows right to left from its first frame and the app takes it over, never blank', async ({
    page,
  }) => {
    // Every frame, from the HTML's first paint on: the document's direction and which page is on screen.
    // The first dashboard seen is the one in the HTML; the app makes it its own.
    await page.addInitScript(() => {
      const frames: string[] = [];
      let drawnAtBuild: Element | null = null;
      Object.assign(window, { __frames: frames });
      const sample = () => {
        const region = document.querySelector('[aria-label="Dashboard page"]');
        const shown = region?.querySelector('.activity-tile img') ? region : null;
        drawnAtBuild ??= shown;
        frames.push(`${document.documentElement.dir} ${!shown ? 'none' : shown === drawnAtBuild ? 'html' : 'app'}`);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('region', { name: 'Dashboard page' }).locator('.activity-tile')).toHaveCount(6);
    await appLive(page);
    // A frame drawn once the app is live.
    const live = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames.length);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __frames: string[] }).__frames.length))
      .toBeGreaterThan(live);
    const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
    const seen = [...new Set(frames.filter((frame) => !frame.endsWith('none')))];
    expect(seen).toEqual(['rtl html']);
    const first = frames.findIndex((frame) => !frame.endsWith('none'));
    expect(frames.slice(first).filter((frame) => frame.endsWith('none'))).toEqual([]);
  });
});

for (const locale of ['ar', 'he']) {
  test.describe(`in ${locale}, before any of the app's code runs`, () => {
    test.use({ locale });

    test('the page drawn into the HTML lays out right to left by itself', async ({ page }) => {
      // No script of the app's at all: what shows is the page as the HTML draws it.
      await page.route(/\/assets\/.*\.js$/, (route) => route.abort('blockedbyclient'));
      await page.goto('/');
      await expectDashboardRightToLeft(page, locale);
    });
  });
}

test.describe('the consent form at the first start in Arabic', () => {
  test.use({ locale: 'ar', consentGiven: false });

  test('shows right to left from its first frame, its English sentences in their own order', async ({ page }) => {
    // The moment the form joins the page, before anything is painted with it.
    await page.addInitScript(() => {
      new MutationObserver((changes, observer) => {
        const dialog = changes
          .flatMap((change) => [...change.addedNodes])
          .find((node) => node instanceof HTMLDialogElement);
        if (!dialog) return;
        observer.disconnect();
        Object.assign(window, {
          __formShown: { page: document.documentElement.dir, form: getComputedStyle(dialog as Element).direction },
        });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    const form = page.getByRole('dialog', { name: 'This app asks for your consent' });
    await expect(form).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __formShown: unknown }).__formShown)).toEqual({
      page: 'rtl',
      form: 'rtl',
    });
    // The buttons lead from the right.
    const consent = (await form.getByRole('button', { name: 'Consent', exact: true }).boundingBox())!;
    const deny = (await form.getByRole('button', { name: 'Do not consent' }).boundingBox())!;
    expect(consent.x).toBeLessThan(deny.x);
    // The last line's full stop stands at its right end, after the word it closes.
    const stop = await page.locator('.consent-form p').evaluate((element) => {
      const node = element.firstChild as Text;
      const rect = (at: number) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect().x;
      };
      return { stop: rect(node.data.length - 1), before: rect(node.data.length - 2) };
    });
    expect(stop.stop).toBeGreaterThan(stop.before);
  });
});

test('English keeps left to right', async ({ page }) => {
  await page.goto('/');
  await appLive(page);
  await expect(page.getByRole('region', { name: 'Dashboard page' }).locator('.activity-tile')).toHaveCount(6);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  expect((await menuButton.boundingBox())!.x).toBeLessThan(width / 2);
});
