// A tap on a tile of the start page drawn into the HTML shows the tile's gallery at once, drawn at build
// time, before the app is live; the app then takes over on that gallery as for any tap.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentSlide, titles } from './gallery-pages';

/** Holds the app's code back until the release, so the drawn pages are all there is meanwhile. */
async function holdApp(page: Page): Promise<() => void> {
  // The Promise constructor runs its callback at once, so this variable already holds the resolver
  // when the function returns it.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the page is opened, as a route does not catch requests already made.
  // The request stays pending and is not failed, so after the release the same one goes on, as on
  // a slow network.
  await page.route(/\/assets\/main-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const drawnGallery = (page: Page) => page.locator('div[data-drawn-gallery]');
/**
 * Looked for under the app's root, which keeps the app's gallery apart from the drawn one.
 */
const appGallery = (page: Page) => page.locator('#root').getByRole('region', { name: 'Gallery page' });
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
/**
 * A stylesheet link that is still disabled is the sign that the app has not taken over. A document
 * without such a link passes at once, so this is called after the page has been opened.
 */
const appLive = (page: Page) => expect(page.locator('link[rel="stylesheet"][disabled]')).toHaveCount(0);

/** The drawn gallery's thumbnails are loaded and drawn. */
async function drawnThumbnailsIn(page: Page): Promise<void> {
  const thumbnails = drawnGallery(page).locator('img[elementtiming="gallery-thumbnail"]');
  // The count comes first because every is true for an empty list, which would pass before a
  // thumbnail exists.
  await expect(thumbnails).toHaveCount(15);
  await expect
    .poll(() => thumbnails.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)))
    .toBe(true);
}

test.describe('before the app is live', () => {
  test('a tile shows its gallery at once; the app takes over on it with one history entry, and back returns', async ({
    page,
  }) => {
    // Gives the history an entry before the app, so the last back of the test has somewhere to
    // land.
    await page.goto('about:blank');
    const release = await holdApp(page);
    await page.goto('/');
    // Counted after the page has loaded and before the tap. The tap must add one entry and the
    // takeover none; a second push would make it two more.
    const entries = await page.evaluate(() => history.length);
    await dashboard(page).locator('.activity-tile', { hasText: 'Gallery  5' }).tap();

    await expect(drawnGallery(page).getByRole('heading', { name: 'Gallery  5' })).toBeVisible();
    await drawnThumbnailsIn(page);
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    await page.screenshot({ path: test.info().outputPath('drawn-gallery-before-live.png') });

    // In every frame until the drawn gallery goes, the gallery is on screen: the drawn one, or the app's
    // with its pictures in.
    const frames = page.evaluate(async () => {
      const seen: boolean[] = [];
      // The loop ends by itself once the drawn gallery is gone. Its last turn is the first frame
      // without it, the one in which the app's pictures must already be in.
      while (document.querySelector('div[data-drawn-gallery]')) {
        await new Promise(requestAnimationFrame);
        const drawn = document.querySelector('div[data-drawn-gallery]') !== null;
        // A page marked hidden does not count, even if it holds a gallery.
        const app = document.querySelector<HTMLElement>(
          '#root .nav-page:not([hidden]) section[aria-label="Gallery page"]',
        );
        const pictures = [...(app?.querySelectorAll('img') ?? [])].slice(0, 9);
        // With the drawn gallery gone, eight pictures, or nine with one still loading, make the
        // frame false. The check on nine also keeps an empty list from passing.
        seen.push(drawn || (pictures.length === 9 && pictures.every((image) => image.complete)));
      }
      return seen;
    });
    release();
    await appLive(page);
    // Resolves only when the drawn gallery has left the document, so a takeover that never ends
    // fails here by timeout.
    expect(await frames).not.toContain(false);
    await expect(drawnGallery(page)).toHaveCount(0);
    await expect(appGallery(page).getByRole('heading', { name: 'Gallery  5' })).toBeVisible();
    await expect(appGallery(page).getByRole('list', { name: 'Pictures' }).getByRole('button')).toHaveCount(15);
    // The kept tap's push took the entry the drawn gallery wrote: back returns to the dashboard, and the
    // next back leaves the app.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(appGallery(page)).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test("the app's takeover passes the gate and the observers once, as a tap does", async ({ page, crashReports }) => {
    // Every random draw low, so the crash reporter samples the report in.
    await page.addInitScript('Math.random = () => 0.05;');
    const release = await holdApp(page);
    await page.goto('/');
    await dashboard(page).locator('.activity-tile', { hasText: 'Gallery  3' }).click();
    await expect(drawnGallery(page).getByRole('heading', { name: 'Gallery  3' })).toBeVisible();
    release();
    await expect(appGallery(page).getByRole('heading', { name: 'Gallery  3' })).toBeVisible();
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await page.evaluate(() =>
      setTimeout(() => {
        // Thrown from a timer, so it reaches the page as an uncaught error and does not reject the
        // evaluate call.
        throw new Error('Reported by the end-to-end test');
      }),
    );

    await expect.poll(() => crashReports.events()).toHaveLength(1);
    const breadcrumbs = (crashReports.events()[0]?.breadcrumbs ?? []) as {
      category?: string;
      message?: string;
      data?: { state?: string };
    }[];
    // Navigation crumbs without a state are dropped. What is left is reduced to the state or to
    // the gate's data, so order and number can be compared in one list.
    const trail = breadcrumbs
      .filter((crumb) => (crumb.category === 'navigation' && crumb.data?.state) || crumb.message === 'v3-navigation')
      .map((crumb) => (crumb.category === 'navigation' ? crumb.data?.state : JSON.stringify(crumb.data)));
    // The first didPush is the dashboard's. The gate and the push follow for the gallery, then the
    // pop and the gate for going back. A takeover that ran them twice would add another pair in
    // the middle.
    expect(trail).toEqual(['didPush', '{"to":"GallerySettings"}', 'didPush', 'didPop', '{"to":"GallerySettings"}']);
  });

  test('back from the drawn gallery returns to the start page, and the app starts there', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/');
    await dashboard(page).locator('.activity-tile', { hasText: 'Gallery  2' }).click();
    await expect(drawnGallery(page).getByRole('heading', { name: 'Gallery  2' })).toBeVisible();

    await page.goBack();
    // The app is still held back here, so the drawn page has to answer the browser's back without
    // it.
    await expect(drawnGallery(page)).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
    release();
    await appLive(page);
    await expect(page.locator('#root').getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expect(appGallery(page)).toHaveCount(0);
    // Null means that the root is there without the attribute. A missing root would give undefined
    // and fail.
    expect(await page.evaluate(() => document.querySelector('#root')?.getAttribute('aria-busy'))).toBeNull();
  });

  test("the drawn gallery's back button goes back as the app's does", async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/');
    await dashboard(page).locator('.activity-tile', { hasText: 'Gallery  3' }).click();
    await drawnGallery(page).getByRole('button', { name: 'Back' }).click();
    await expect(drawnGallery(page)).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
    release();
    await appLive(page);
    // Checked after the app is live: a tap that was taken back must not be replayed as an opened
    // gallery.
    await expect(appGallery(page)).toHaveCount(0);
  });

  test('a picture tapped on the drawn gallery opens in the viewer once the app is live', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/');
    await dashboard(page).locator('.activity-tile', { hasText: 'Gallery  1' }).click();
    await drawnThumbnailsIn(page);
    // The tap comes before the release, so it has to be kept until there is a viewer to open.
    // Exact keeps a longer title that contains this one from matching.
    await drawnGallery(page).getByRole('button', { name: titles[3], exact: true }).click();

    release();
    await expect(currentSlide(page).getByRole('img', { name: titles[3] })).toBeVisible();
    await expect(drawnGallery(page)).toHaveCount(0);
    // Back from the viewer finds the app's gallery under it.
    await page.goBack();
    await expect(appGallery(page).getByRole('heading', { name: 'Gallery  1' })).toBeVisible();
  });

  test('the keyboard opens a tile as a tap does', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/');
    // Focus and Enter stand in for the tap; no pointer event is sent.
    await dashboard(page).locator('.activity-tile', { hasText: 'Gallery  4' }).focus();
    await page.keyboard.press('Enter');
    await expect(drawnGallery(page).getByRole('heading', { name: 'Gallery  4' })).toBeVisible();
    release();
    await expect(appGallery(page).getByRole('heading', { name: 'Gallery  4' })).toBeVisible();
    await expect(drawnGallery(page)).toHaveCount(0);
  });
});

test.describe('at the first start', () => {
  // With consent not yet given, the form stands between the live app and the viewer.
  test.use({ consentGiven: false });

  test('a picture tapped on the drawn gallery opens once the consent form is answered', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/');
    await dashboard(page).locator('.activity-tile', { hasText: 'Gallery  1' }).tap();
    await drawnThumbnailsIn(page);
    const picture = drawnGallery(page).getByRole('button', { name: titles[3], exact: true });
    // This second tap has to outlast both the wait for the app's code and the wait for an answer
    // to the form.
    await picture.tap();
    release();
    const form = page.getByRole('dialog', { name: 'This app asks for your consent' });
    // Exact, because a button whose name merely contains the word would match too.
    await form.getByRole('button', { name: 'Consent', exact: true }).click();

    await expect(currentSlide(page).getByRole('img', { name: titles[3] })).toBeVisible();
    await expect(drawnGallery(page)).toHaveCount(0);
    // Two steps back, viewer to gallery and gallery to dashboard, show that the gallery kept an
    // entry of its own under the viewer.
    await page.goBack();
    await expect(appGallery(page).getByRole('heading', { name: 'Gallery  1' })).toBeVisible();
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
  });
});
