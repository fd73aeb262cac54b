/*
 * Drives the start page in a real browser: its layout, the hand-over from the page drawn into the
 * HTML to the app, the way into a gallery, the drawer and About, and what is left when the network
 * goes. The tile test and the drawer test compare with the same list of titles, so configuration
 * order is stated once. Listeners, routes and scripts that concern the load are put in before the
 * page is opened, because what they watch for can happen during it. Tests that act on the running
 * app first wait on appLive.
 */
import { collectErrors } from './console';
import { appLive, expect, test } from './fixtures';
import { setOnline } from './network';

/**
 * The two spaces belong to the titles. The tile test compares inner texts exactly, so a tile has
 * to render both, while hasText treats runs of white space as one.
 */
const galleries = ['Gallery  1', 'Gallery  2', 'Gallery  3', 'Gallery  4', 'Gallery  5', 'Gallery  6'];
/**
 * Matched as a part of an image's src, which ties the opened page to this gallery's own pictures
 * and not just to a page of the right kind.
 */
const gallery3Folder = 'photogallery_1618594306_3ae3056348';

test.describe('dashboard', () => {
  test('shows its header and the six tiles in two columns, in configuration order', async ({ page }) => {
    // Collecting starts before the page is opened, so errors during the load count too.
    const errors = collectErrors(page);
    await page.goto('/');
    await appLive(page);
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await expect(dashboard.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    for (const name of ['Open navigation menu', 'Search', 'About']) {
      await expect(dashboard.getByRole('button', { name, exact: true })).toBeVisible();
    }
    const tiles = dashboard.locator('.activity-tile');
    await expect(tiles).toHaveCount(6);
    // allInnerTexts reads once without waiting; the count above is what makes sure the six tiles
    // are there.
    expect(await tiles.allInnerTexts()).toEqual(galleries);
    // Every cover has painted.
    await expect
      .poll(() =>
        tiles
          .locator('img')
          .evaluateAll((images) =>
            images.every(
              (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
            ),
          ),
      )
      .toBe(true);
    // A DOMRect does not survive the trip out of the page as it is, so toJSON turns it into a
    // plain object first.
    const boxes = await tiles.evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    );
    // Two columns across 412 make square tiles of 206. The tile at index 3 starts at x 206, and
    // its top lies 206 below that of index 1.
    const width = 412 / 2;
    boxes.forEach((box, index) => {
      expect(box.x).toBeCloseTo((index % 2) * width, 0);
      expect(box.width).toBeCloseTo(width, 0);
      expect(box.height).toBeCloseTo(width, 0);
      if (index >= 2) expect(box.y).toBeCloseTo((boxes[index - 2] as DOMRect).y + width, 0);
    });
    // Names that do not resolve are left out; an error with other text fails the test.
    expect(errors.filter((error) => !error.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
  });

  test('the start page drawn into the HTML stays on screen while the app takes it over', async ({ page }) => {
    // Every frame, from the HTML's first paint on, is asked whether a dashboard is on screen.
    await page.addInitScript(() => {
      // The array is shared through window, so the evaluate further down can read what was sampled
      // from the start.
      const frames: boolean[] = [];
      Object.assign(window, { __dashboardFrames: frames });
      const sample = () => {
        // The test is for a picture inside a tile, so a dashboard without its tiles counts as a
        // missing frame.
        frames.push(document.querySelector('[aria-label="Dashboard page"] .activity-tile img') !== null);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
      document.addEventListener('DOMContentLoaded', () => {
        // The mark sits on this one element. An element the app created in its place would come
        // without it.
        document.querySelector<HTMLElement>('[aria-label="Dashboard page"]')?.setAttribute('data-drawn-at-build', '');
      });
    });
    // A slow phone, so that a frame between the two drawings would be painted.
    const cdp = await page.context().newCDPSession(page);
    // A rate of 6 slows the processor down six times.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto('/');
    await appLive(page);
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    // The app has made the HTML's page its own rather than drawing another.
    await expect(page.locator('[data-drawn-at-build]')).toHaveCount(1);
    // With the marked element still there, a count of one here means that no second dashboard
    // stands beside it.
    await expect(dashboard).toHaveCount(1);
    await expect(dashboard.locator('.activity-tile')).toHaveCount(6);
    const frames = await page.evaluate(() => (window as unknown as { __dashboardFrames: boolean[] }).__dashboardFrames);
    // Frames before the first paint are false and are skipped. For false, false, true, true this
    // gives 2, and the rest holds no false; for false, true, false, true it gives 1, and the
    // search below finds the gap at 1.
    const first = frames.indexOf(true);
    // An index of -1 would make slice look at the last frame alone, so a dashboard must have been
    // seen at all.
    expect(first).toBeGreaterThanOrEqual(0);
    expect(frames.slice(first).indexOf(false), 'a frame without the dashboard').toBe(-1);
  });

  test('a tile opens its gallery and back returns to the dashboard', async ({ page }) => {
    await page.goto('/');
    await appLive(page);
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await dashboard.locator('.activity-tile', { hasText: 'Gallery  3' }).click();
    await expect(dashboard).toBeHidden();
    // Hidden images are filtered out, so a match elsewhere in the document that is not on screen
    // cannot satisfy this.
    await expect(page.locator(`img[src*="${gallery3Folder}"]`).filter({ visible: true }).first()).toBeVisible();
    await page.goBack();
    await expect(dashboard).toBeVisible();
    await expect(dashboard.locator('.activity-tile')).toHaveCount(6);
  });

  test('the drawer lists its entries in order, and its About entry opens the About page', async ({ page }) => {
    await page.goto('/');
    await appLive(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer.getByRole('heading', { name: 'Plovenda' })).toBeVisible();
    const entries = drawer.getByRole('button');
    const names = ['Dashboard', ...galleries, 'About'];
    // Eight names are expected. The loop below looks at those positions alone, so an extra entry
    // would show up here.
    await expect(entries).toHaveCount(names.length);
    for (const [index, name] of names.entries()) await expect(entries.nth(index)).toHaveAccessibleName(name);
    // The configured line after the dashboard entry and the line above About.
    await expect(drawer.getByRole('separator')).toHaveCount(2);

    // Back closes the drawer and keeps the page; so does Escape, which gives the focus back to the menu button.
    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
    // The focus is put on the button and the drawer opened by key, so there is a definite place
    // for Escape to return it to.
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await expect(drawer).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(menuButton).toBeFocused();

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // The dashboard's app bar has an About button of the same name; last takes the later match in
    // the document.
    await page.getByRole('button', { name: 'About', exact: true }).last().click();
    const about = page.getByRole('region', { name: 'About page' });
    await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(about.getByText('VERSION 2.61.2 / 4.2.1')).toBeVisible();
    await expect(about.getByRole('heading', { name: 'Plovenda' })).toBeVisible();
    await expect(about.getByText('Zolvanta')).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    // No Search and no About action on About; its leading button goes back.
    await expect(about.getByRole('button', { name: 'Search' })).toHaveCount(0);
    await expect(about.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);
    await about.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeHidden();
  });

  test("About's code comes while the app is idle, before anything is touched", async ({ page }) => {
    const fetched: string[] = [];
    // Comparing path names keeps a query string out of the match; void drops the number that push
    // returns.
    page.on('request', (request) => void fetched.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect.poll(() => fetched.some((path) => /\/about-page-[^/]*\.js$/.test(path))).toBe(true);
  });

  test('the About action opens About and the developer page opens in a new tab', async ({ page, context }) => {
    await page.goto('/');
    await appLive(page);
    await page.getByRole('button', { name: 'About', exact: true }).click();
    const about = page.getByRole('region', { name: 'About page' });
    // The route is set on the context because the developer page opens as another page, which a
    // route on this page would not cover. The fixed answer keeps the test off the network.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, body: 'developer page' }),
    );
    // The wait starts together with the click, since a tab that opened before the wait began would
    // be missed.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click(),
    ]);
    await expect(opened).toHaveURL(/^https:\/\/play\.google\.com\//);
    // Opened without a way back into the app.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await expect(about).toBeVisible();
  });

  test('offline before the first touch: the gallery says so, the dashboard stays whole, and its drawer opens once back online', async ({
    page,
  }) => {
    // The drawer's code would come in while the app is idle: here it cannot, as if the network went first.
    let drawerReachable = false;
    // The flag is read at each request, so setting it later lets the next attempt through without
    // a new route.
    await page.route(/app-drawer-view-.*\.js$/, (route) =>
      drawerReachable ? route.continue() : route.abort('internetdisconnected'),
    );
    // The gallery's code comes in while the app is idle: its file, then the files it imports.
    const galleryCode = page.waitForResponse((response) => /gallery-screen-.*\.js$/.test(response.url()));
    await page.goto('/');
    await appLive(page);
    const galleryModule = (await galleryCode).url();
    // Importing the same address again resolves once the module and its static imports have loaded
    // and run. The empty then keeps the module object from being returned to the test.
    await page.evaluate((url) => import(url).then(() => {}), galleryModule);
    // Offline comes after the gallery's code is in, so the error below is the gallery's own
    // message and not a failure to load its screen.
    await setOnline(page, false);
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await dashboard.locator('.activity-tile', { hasText: 'Gallery  3' }).click();
    const gallery = page.locator('#root').getByRole('region', { name: 'Gallery page' });
    await expect(gallery.getByRole('heading', { name: 'Network error' })).toBeVisible();
    await page.goBack();
    await expect(dashboard.locator('.activity-tile')).toHaveCount(6);
    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeHidden();
    await expect(page.getByText('Critical error')).toHaveCount(0);

    // The flag goes first: a request made as soon as the browser is online would otherwise still
    // be aborted.
    drawerReachable = true;
    await setOnline(page, true);
    // The browser may say it is online a moment before requests get through: a user taps again.
    await expect(async () => {
      // toPass runs the whole block again after a failure. The short timeout below makes it tap
      // again after a second instead of waiting longer on a tap that came to nothing.
      await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible({ timeout: 1000 });
    }).toPass();
  });
});
