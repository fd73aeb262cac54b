/*
 * Taps a control two or three times in quick succession and checks that one page opens and that
 * one back press undoes it. A table of cases supplies the control, the expected page, the stack
 * depth and the page behind it, and a loop turns each case into a test per tap count. A click
 * counter put into the page before it loads tells `tapQuickly` when the taps have arrived, so that
 * pages are not counted too early.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentSlide, galleryPage, openGallery, quickTaps, tile, titles, transitionsSettled } from './gallery-pages';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
/**
 * Pages covered by others stay in the DOM and match too, so the number of matches is the depth of
 * the stack.
 */
const pages = (page: Page) => page.locator('.nav-page');

/** The dashboard with the app live: its drawer's code is in and drawn, closed. */
async function liveDashboard(page: Page) {
  await page.goto('/');
  await expect(page.locator('[aria-label="Navigation menu"]')).toHaveCount(1);
  return dashboard(page);
}

/** Counts the clicks the page receives, before the app sees them. */
const countClicks = (page: Page) =>
  page.addInitScript(() => {
    // The listener and `window` hold the same object, so `clicksSeen` reads the live count. A
    // newly loaded document starts again at 0.
    const clicks = { count: 0 };
    Object.assign(window, { testClicks: clicks });
    addEventListener('click', () => clicks.count++, true);
  });
const clicksSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { testClicks: { count: number } }).testClicks.count);

/** Taps the middle of the control `count` times, 80 ms apart, and waits until the page has had every tap. */
async function tapQuickly(page: Page, control: Locator, count: number) {
  // The position is measured once, so later taps hit the same point even when a new page already
  // covers the control.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  // Clicks made during set-up are already counted, such as the one that opens the drawer: with 1
  // before and 3 taps, the wait is for 4.
  const before = await clicksSeen(page);
  await quickTaps(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, count);
  await expect.poll(() => clicksSeen(page)).toBe(before + count);
}

interface Case {
  /** Where the taps start, and the control they land on. */
  readonly setUp: (page: Page) => Promise<Locator>;
  /** The one page the taps open, and how many pages the stack then holds. */
  readonly opened: (page: Page) => Locator;
  /**
   * The dashboard counts as well: a gallery on top of it makes 2, and the viewer on top of that
   * makes 3.
   */
  readonly depth: number;
  /** Where one back press leads. */
  readonly home: (page: Page) => Locator;
}

const cases: Record<string, Case> = {
  'a dashboard tile': {
    setUp: async (page) => (await liveDashboard(page)).locator('.activity-tile', { hasText: 'Gallery  1' }),
    opened: (page) => galleryPage(page).getByRole('heading', { name: 'Gallery  1' }),
    depth: 2,
    home: dashboard,
  },
  'a grid picture': {
    setUp: async (page) => {
      await openGallery(page);
      await transitionsSettled(page);
      return tile(page, 0);
    },
    opened: (page) => currentSlide(page).getByRole('img', { name: titles[0] }),
    depth: 3,
    home: galleryPage,
  },
  'the About action': {
    setUp: async (page) => (await liveDashboard(page)).getByRole('button', { name: 'About', exact: true }),
    opened: (page) => page.getByRole('region', { name: 'About page' }),
    depth: 2,
    home: dashboard,
  },
  'a drawer entry': {
    // The drawer is not a page of the stack, so the depth is 2 and back leads to the dashboard,
    // not to the open drawer.
    setUp: async (page) => {
      await (await liveDashboard(page)).getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
      await expect(drawer).toBeVisible();
      return drawer.getByRole('button', { name: 'Gallery  2' });
    },
    opened: (page) => galleryPage(page).getByRole('heading', { name: 'Gallery  2' }),
    depth: 2,
    home: dashboard,
  },
};

// Init scripts take effect at the next navigation, so the counter is registered before `setUp`
// loads the page.
test.beforeEach(({ page }) => countClicks(page));

for (const [name, { setUp, opened, depth, home }] of Object.entries(cases)) {
  for (const count of [2, 3]) {
    test(`${count} quick taps on ${name} open one page, and one back leads home`, async ({ page }) => {
      const control = await setUp(page);
      await tapQuickly(page, control, count);
      await expect(opened(page)).toBeVisible();
      await transitionsSettled(page);
      // `count()` does not retry, hence the wait for the transitions above. A second page opened
      // by an extra tap would make this `depth + 1`.
      expect(await pages(page).count()).toBe(depth);
      await page.goBack();
      await expect(home(page)).toBeVisible();
      expect(await pages(page).count()).toBe(depth - 1);
    });
  }
}

test("3 quick taps on the About page's button open the developer's page once", async ({ page }) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { testOpened: opened });
    // The replacement records the address and returns null, as a blocked popup would. No new tab
    // takes the focus, so the remaining taps still reach this page.
    window.open = (url) => (opened.push(String(url)), null);
  });
  await (await liveDashboard(page)).getByRole('button', { name: 'About', exact: true }).click();
  const button = page
    .getByRole('region', { name: 'About page' })
    .getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
  await tapQuickly(page, button, 3);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { testOpened: string[] }).testOpened.length))
    .toBe(1);
});
