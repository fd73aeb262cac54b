/*
 * Takes the network away at chosen moments and checks what the app still shows and how it
 * recovers. The first group blocks the code of chosen views before the page loads, opens those
 * views to see their failure message, then lifts the block through the `online` function that
 * `offlineBeforeFirstTouch` returned. The second group lets the service worker run and looks at
 * the picture cache: first by reading its keys and opening a picture offline, then by counting the
 * page's thumbnail requests. In both groups the order matters, since routes and request listeners
 * have to be in place before `goto`.
 */
import type { Page } from '@playwright/test';

import { galleryFolders, picturesOf, thumbnailPathOf } from '../src/generated/picture-files';
import { expect, test } from './fixtures';
import { currentSlide, titles, transitionsSettled } from './gallery-pages';
import { setOnline } from './network';

const FAILED = 'This page could not be loaded.';

/**
 * The network goes away before the first touch: from the start, the code of the named views cannot be
 * fetched (so nothing fetched it ahead), and once the page is up the browser is offline too. `online`
 * brings both back.
 */
async function offlineBeforeFirstTouch(page: Page, chunks: RegExp) {
  // The route handler and `online` share this flag. The route stays registered for the whole test,
  // and flipping the flag turns it from aborting to letting requests through.
  let held = true;
  // Set before `goto`, so that even a fetch made ahead of time during start-up fails. With the
  // pattern for `about-page`, a path such as `/assets/about-page-x.js` is aborted while other
  // assets load as usual.
  await page.route(
    (url) => url.pathname.startsWith('/assets/') && chunks.test(url.pathname),
    (route) => (held ? route.abort('internetdisconnected') : route.continue()),
  );
  await page.goto('/');
  // The six tiles show that the dashboard is up; going offline sooner could break the page's own
  // loading instead of the views under test.
  await expect(page.getByRole('region', { name: 'Dashboard page' }).locator('.activity-tile')).toHaveCount(6);
  await page.context().setOffline(true);
  return {
    online: async () => {
      // The flag drops before the browser goes online, so a load that starts as soon as the
      // connection returns is no longer aborted by the route.
      held = false;
      await page.context().setOffline(false);
    },
  };
}

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

/** The failure stands inside its page, whose app bar keeps its title and its Back. */
async function expectFailedPage(page: Page, region: string, title: string) {
  // More than one region may carry this name, and the assertions below need a single match, so the
  // ones not visible are filtered out.
  const failed = page.getByRole('region', { name: region }).filter({ visible: true });
  await expect(failed.getByRole('alert')).toContainText(FAILED);
  await expect(failed.getByRole('heading', { level: 1 })).toHaveText(title);
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
  return failed;
}

test.describe('offline before the first touch', () => {
  test('About and a gallery show their message in their page; Back works; they load once online', async ({ page }) => {
    const network = await offlineBeforeFirstTouch(page, /\/(about-page|gallery-screen)-/);
    await dashboard(page).getByRole('button', { name: 'About', exact: true }).click();
    const failed = await expectFailedPage(page, 'About page', 'About');
    // "Try again" while still offline: the message stays.
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(failed.getByRole('alert')).toContainText(FAILED);
    await failed.getByRole('button', { name: 'Back' }).click();
    await expect(dashboard(page)).toBeVisible();

    const gallery = galleryFolders[0]!;
    await dashboard(page).locator('.activity-tile', { hasText: gallery.title }).click();
    // The failed gallery page is left open on purpose: after `online` the grid has to appear in it
    // without a press on "Try again".
    await expectFailedPage(page, 'Gallery page', gallery.title);

    await network.online();
    const grid = page
      .locator('#root')
      .getByRole('region', { name: 'Gallery page' })
      .getByRole('list', { name: 'Pictures' });
    await expect(grid.getByRole('button')).toHaveCount(15);
    await page.goBack();
    // About failed earlier in this same document, so this also shows that a failed load is not
    // remembered: opening the page again fetches its code.
    await dashboard(page).getByRole('button', { name: 'About', exact: true }).click();
    await expect(
      page.getByRole('region', { name: 'About page' }).getByRole('heading', { name: 'About' }),
    ).toBeVisible();
  });

  test('the viewer shows its message in a page with Back, and opens once online', async ({ page }) => {
    const network = await offlineBeforeFirstTouch(page, /\/photo-pager-/);
    // This brings back the browser's connection but not the route, because `held` is still true.
    // The gallery can load its grid while the viewer's code keeps failing.
    await page.context().setOffline(false);
    const gallery = galleryFolders[0]!;
    await dashboard(page).locator('.activity-tile', { hasText: gallery.title }).click();
    const grid = page
      .locator('#root')
      .getByRole('region', { name: 'Gallery page' })
      .getByRole('list', { name: 'Pictures' });
    await expect(grid.getByRole('button')).toHaveCount(15);
    await page.context().setOffline(true);
    await grid.getByRole('button').first().click();
    // The viewer never opened, so its failure stands in a region named "Gallery page" under the
    // gallery's title, and Back leads to the grid.
    const failed = await expectFailedPage(page, 'Gallery page', gallery.title);
    await failed.getByRole('button', { name: 'Back' }).click();
    await expect(grid).toBeVisible();

    await grid.getByRole('button').first().click();
    await expectFailedPage(page, 'Gallery page', gallery.title);
    // The second failure is left standing, and the carousel must replace it with no further tap.
    await network.online();
    await expect(page.locator('[aria-roledescription="carousel"]')).toBeVisible();
  });

  test('the search fails in its results, the dashboard stays, and the results come once online', async ({ page }) => {
    const network = await offlineBeforeFirstTouch(page, /\/(search-views|tag-matcher)-/);
    await dashboard(page).getByRole('button', { name: 'Search', exact: true }).click();
    const field = dashboard(page).getByRole('searchbox', { name: 'Search' });
    await field.pressSequentially('photo');
    // The wording differs from `FAILED` because just the results are missing, which is why
    // `expectFailedPage` is not used here.
    await expect(dashboard(page).getByRole('alert')).toContainText('This part of the page could not be loaded.');
    await expect(field).toHaveValue('photo');

    await network.online();
    await expect(dashboard(page).getByRole('alert')).toHaveCount(0);
    // The query runs again with its next key.
    await field.press('Backspace');
    // The field goes from "photo" to "phot" and back to "photo", so the six results belong to the
    // same query that failed offline.
    await field.press('o');
    await expect(dashboard(page).getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveCount(6);
    // Closing the search shows the dashboard as it was.
    await dashboard(page).getByRole('button', { name: 'Close search' }).click();
    await expect(dashboard(page).locator('.activity-tile').first()).toBeVisible();
  });
});

test.describe('with the picture store', () => {
  // Both tests depend on a running service worker; without one, the wait for a controller further
  // down would end in a timeout.
  test.use({ serviceWorkers: 'allow' });

  test("once a gallery's grid has loaded, the viewer shows its pictures offline, ones never opened included", async ({
    page,
  }) => {
    await page.goto('/');
    await dashboard(page).locator('.activity-tile').first().click();
    const grid = page.getByRole('list', { name: 'Pictures' });
    await expect(grid.getByRole('button')).toHaveCount(15);
    // The grid's fifteen pictures and their thumbnails are kept once the app is idle.
    const gallery = picturesOf(galleryFolders[0]!).flatMap((picture) => [
      `/${picture.path}`,
      `/${thumbnailPathOf(picture.path)}`,
    ]);
    // The page function returns the paths still missing, so a failure names them. Fifteen pictures
    // with their thumbnails make 30 paths, and the poll ends when none is left.
    await expect
      .poll(() =>
        page.evaluate(async (wanted) => {
          const store = (await caches.keys()).find((name) => name.startsWith('pictures-'));
          // The cache is opened only if its name was found, since `caches.open` would create a
          // missing one. Until then nothing counts as kept and the poll goes on.
          const kept = store
            ? (await (await caches.open(store)).keys()).map((request) => new URL(request.url).pathname)
            : [];
          return wanted.filter((path) => !kept.includes(path));
        }, gallery),
      )
      .toEqual([]);
    await setOnline(page, false);
    // Index 9 is the tenth picture, which this test has not opened before, so its full-size file
    // cannot come from an earlier view.
    await grid.getByRole('button').nth(9).click();
    const picture = page.locator(
      '[aria-roledescription="slide"]:not([aria-hidden="true"]) img[src*="/downloaded_assets/"]',
    );
    // A broken image also reports `complete`, but with a `naturalWidth` of 0, so a width above 0
    // proves that the picture really loaded.
    await expect
      .poll(() =>
        picture.evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    // The app's code is never taken from the store.
    const kept = await page.evaluate(async () => {
      const store = (await caches.keys()).find((name) => name.startsWith('pictures-'))!;
      return (await (await caches.open(store)).keys()).map((request) => new URL(request.url).pathname);
    });
    // The pattern admits just picture and thumbnail files, so a single cached `/assets/` path
    // would fail the check.
    expect(kept.every((path) => /^\/(downloaded_assets|thumbnails)\/[\w-]+\/file_\d{13}\.jpg$/.test(path))).toBe(true);
  });

  test('once the store has taken over, the page fetches each thumbnail once: later grids and the viewer reuse it', async ({
    page,
  }) => {
    const fetched = new Map<string, number>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/thumbnails/')) fetched.set(path, (fetched.get(path) ?? 0) + 1);
    });
    await page.goto('/');
    // The controller is null until the worker takes charge of the page. The galleries are opened
    // after that, so that their requests pass through it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const grid = page
      .locator('#root')
      .getByRole('region', { name: 'Gallery page' })
      .getByRole('list', { name: 'Pictures' });
    await dashboard(page).locator('.activity-tile', { hasText: galleryFolders[0]!.title }).click();
    await expect(grid.getByRole('button')).toHaveCount(15);
    // The viewer's opening and its stand-ins for pictures not yet decoded draw the thumbnails again.
    await grid.getByRole('button').first().click();
    // Four slides are checked, and the key is pressed after the fourth too, so the viewer closes
    // from the fifth. Each slide settles before the next key.
    for (const title of titles.slice(0, 4)) {
      await expect(currentSlide(page).getByRole('img', { name: title })).toBeVisible();
      await transitionsSettled(page);
      await page.keyboard.press('ArrowRight');
    }
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(galleryFolders[0]!.title);
    await transitionsSettled(page);
    await page
      .locator('#root')
      .getByRole('region', { name: 'Gallery page' })
      .getByRole('button', { name: 'Back' })
      .click();
    await dashboard(page).locator('.activity-tile', { hasText: galleryFolders[1]!.title }).click();
    await expect(grid.getByRole('button')).toHaveCount(15);
    // The counts are read once, so the second grid's images must have finished before that.
    await expect
      .poll(() =>
        grid.locator('img').evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
      )
      .toBe(true);
    // Keeps the entries fetched more than once, so a failure shows the path with its count, such
    // as 2.
    expect([...fetched].filter(([, count]) => count > 1)).toEqual([]);
  });
});
