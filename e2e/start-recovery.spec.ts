import type { Page, Route } from '@playwright/test';

import { galleryFolders } from '../src/generated/picture-files';
import { expect, test } from './fixtures';

const FAILED = 'This page could not be loaded.';
const ENTRY = /\/assets\/index-[\w-]+\.js$/;
/** The app's code comes in parts: the view library first, then the app's views, the start-up chain last. */
const FIRST_PART = /\/assets\/client-[\w-]+\.js$/;
const VIEWS_PART = /\/assets\/launch-app-[\w-]+\.js$/;
const LAST_PART = /\/assets\/main-[\w-]+\.js$/;
/** Any script but the entry: every part of the app's code, and the pages it loads later. */
const ANY_PART = /\/assets\/(?!index-)[\w.-]+\.js$/;

/** Answers the requests for one file by `answer` while it gives a handling, else lets them through. */
async function serve(page: Page, file: RegExp, answer: (route: Route, count: number) => Promise<void> | 'through') {
  let count = 0;
  await page.route(
    (url) => file.test(url.pathname),
    async (route) => {
      const handled = answer(route, ++count);
      if (handled === 'through') await route.continue();
      else await handled;
    },
  );
}

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

/** The app is live: a tap on a tile opens its gallery. */
async function expectLive(page: Page) {
  const gallery = galleryFolders[0]!;
  await dashboard(page).locator('.activity-tile', { hasText: gallery.title }).click();
  await expect(
    page
      .locator('#root')
      .getByRole('region', { name: 'Gallery page' })
      .getByRole('list', { name: 'Pictures' })
      .getByRole('button'),
  ).toHaveCount(15);
}

test.describe("the app's code failing to load while online", () => {
  test('is tried again by itself and starts, with no message and no online event', async ({ page }) => {
    await serve(page, LAST_PART, (route, count) =>
      count <= 2 ? route.fulfill({ status: 404, body: 'Not found' }) : 'through',
    );
    await page.goto('/');
    await expectLive(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('each part failing at its first request is tried again, and the app starts', async ({ page }) => {
    const failed = new Set<string>();
    await serve(page, ANY_PART, (route) => {
      const file = new URL(route.request().url()).pathname;
      if (failed.has(file)) return 'through';
      failed.add(file);
      return route.fulfill({ status: 503, body: 'Unavailable' });
    });
    await page.goto('/');
    await expectLive(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The view library, the start-up chain and the parts between them all failed once.
    expect([...failed].filter((file) => FIRST_PART.test(file) || LAST_PART.test(file))).toHaveLength(2);
    expect(failed.size).toBeGreaterThan(3);
  });

  for (const [name, part, fault] of [
    ['a 404', LAST_PART, (route: Route) => route.fulfill({ status: 404, body: 'Not found' })],
    ['a reset connection', VIEWS_PART, (route: Route) => route.abort('connectionreset')],
  ] as const) {
    test(`${name} every time: the drawn page says so; "Try again" starts the app once the code comes`, async ({
      page,
    }) => {
      let failing = true;
      await serve(page, part, (route) => (failing ? fault(route) : 'through'));
      const opened = Date.now();
      await page.goto('/');
      // A tap meanwhile is seen, and then no longer shown as being worked on.
      await dashboard(page).locator('.activity-tile').first().click();
      const alert = page.getByRole('alert');
      await expect(alert).toContainText(FAILED);
      test.info().annotations.push({ type: 'message shown after', description: `${Date.now() - opened} ms` });
      await expect(page.locator('#root')).not.toHaveAttribute('aria-busy');
      // The gallery the tap showed, drawn at build time, goes: behind the message stands the start page.
      await expect(page.locator('div[data-drawn-gallery]')).toHaveCount(0);
      await expect(dashboard(page)).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('start-load-failure.png') });

      // Still failing: the message stays.
      await alert.getByRole('button', { name: 'Try again' }).click();
      await expect(alert.getByRole('button', { name: 'Try again' })).toBeEnabled();
      await expect(alert).toContainText(FAILED);

      failing = false;
      await alert.getByRole('button', { name: 'Try again' }).click();
      await expect(alert).toHaveCount(0);
      await expectLive(page);
    });
  }

  test('a request that never ends: the message shows; "Try again" loads the page anew', async ({ page }) => {
    test.setTimeout(60_000);
    let hanging = true;
    await serve(page, LAST_PART, () => (hanging ? new Promise<void>(() => {}) : 'through'));
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText(FAILED, { timeout: 30_000 });
    hanging = false;
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expectLive(page);
  });
});

test('the entry failing as the network goes right after the page: the app starts once it is back', async ({ page }) => {
  let lost = true;
  await serve(page, ENTRY, (route) => (lost ? route.abort('internetdisconnected') : 'through'));
  await page.goto('/');
  await page.context().setOffline(true);
  lost = false;
  await page.context().setOffline(false);
  await expectLive(page);
});
