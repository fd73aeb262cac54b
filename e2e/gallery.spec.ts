/*
 * Drives the first gallery in a real browser: the grid, paging and zooming in the viewer, the crop
 * view and wallpaper dialog, sharing, and loading without a connection. Expected titles, paths and
 * order come from the generated picture list and are looked up by index. Tests start through
 * `openGallery` or `openViewer`, which wait until the view can be used, so stubs, listeners and
 * routes that must see the page load are set up before that call. Where the expected outcome is
 * that nothing happens, a test first waits for a sign that the action has run.
 */
import type { Page } from '@playwright/test';

import { galleryFolders, picturesOf, thumbnailPathOf } from '../src/generated/picture-files';
import { collectErrors } from './console';
import { expect, test } from './fixtures';
import { touchDrag } from './touch';
import { setOnline } from './network';
import { doubleTap, pictureAtRest, transitionsSettled } from './gallery-pages';

const first = galleryFolders[0]!;
const pictures = picturesOf(first);
/**
 * Indexes into `titles` count from zero while the slides' labels count from one: `titles[2]` goes
 * with "3 of 15".
 */
const titles = pictures.map((picture) => `Image (${picture.number})`);

/**
 * Goes in through the dashboard as a user does, and returns once all 15 tiles are there. The
 * returned locator is looked up anew at each use, so it still works after the gallery has been
 * left and entered again.
 */
async function openGallery(page: Page) {
  await page.goto('/');
  await page
    .getByRole('region', { name: 'Dashboard page' })
    .locator('.activity-tile', { hasText: first.title })
    .click();
  const gallery = page.locator('#root').getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByRole('list', { name: 'Pictures' }).getByRole('button')).toHaveCount(15);
  return gallery;
}

async function openViewer(page: Page, index: number) {
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: titles[index], exact: true }).click();
  // Both conditions must hold for the same element. The role and name alone do not say that it is
  // the viewer's carousel.
  const viewer = page
    .getByRole('region', { name: 'Pictures', exact: true })
    .and(page.locator('[aria-roledescription="carousel"]'));
  await expect(viewer).toBeVisible();
  // A running transition lies over the page and takes its input, so a tap or swipe sent before
  // this could be lost.
  await transitionsSettled(page);
  return viewer;
}

/** The slide on screen: the one not hidden from assistive technology. */
const currentSlide = (page: Page) => page.locator('[aria-roledescription="slide"]:not([aria-hidden="true"])');
const viewerTitle = (page: Page) => page.getByRole('heading', { level: 1 });

/** The scale of the picture on screen, relative to its fitted size. */
const currentScale = (page: Page) =>
  currentSlide(page)
    .locator('.zoom-content')
    .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);

/** Whether the picture on screen covers its stage (and so is zoomed beyond the fitted size). */
const covers = (page: Page) =>
  currentSlide(page)
    .locator('.zoom-frame')
    .evaluate((wrapper) => {
      // One pixel of slack absorbs fractional sizes: on a stage 412 wide, a picture 411.3 wide
      // still counts as covering it, and one 410 wide does not. Both directions must pass.
      const stage = wrapper.getBoundingClientRect();
      const picture = wrapper.querySelector('.zoom-content')!.getBoundingClientRect();
      return picture.width >= stage.width - 1 && picture.height >= stage.height - 1;
    });

test.describe('gallery', () => {
  test('shows its fifteen thumbnails in three columns in configured order, under one app bar', async ({ page }) => {
    const errors = collectErrors(page);
    // Listening starts before the gallery opens, so that requests made during the first load are
    // counted too.
    const fullSize: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/downloaded_assets/')) fullSize.push(request.url());
    });
    const gallery = await openGallery(page);
    await expect(gallery.getByRole('heading', { name: first.title })).toBeVisible();
    await expect(gallery.getByRole('button', { name: 'About', exact: true })).toBeVisible();
    // One app bar: the page's own, above the grid.
    await expect(page.locator('header').filter({ visible: true })).toHaveCount(1);

    const tiles = gallery.getByRole('list', { name: 'Pictures' }).getByRole('button');
    // An array here checks the number of tiles as well as their text: fifteen tiles, none with
    // visible text. Their names come from `aria-label`, which is compared next.
    await expect(tiles).toHaveText(titles.map(() => ''));
    expect(await tiles.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual(
      titles,
    );
    const images = tiles.locator('img');
    expect(
      await images.evaluateAll((list) => list.map((image) => new URL((image as HTMLImageElement).src).pathname)),
    ).toEqual(pictures.map((picture) => `/${thumbnailPathOf(picture.path)}`));
    // A failed image is `complete` too, so its natural width must also be above 0 to show that it
    // was decoded.
    await expect
      .poll(() =>
        images.evaluateAll((list) =>
          list.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true);

    const bar = await gallery.locator('header').boundingBox();
    const boxes = await tiles.evaluateAll((list) =>
      list.map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect),
    );
    // Three columns with two gaps of 4 in a window 412 wide give a side of about 134.67. Tile 4 is
    // then expected in column 1 and row 1, at x 138.67 and 138.67 below the app bar.
    const side = (412 - 2 * 4) / 3;
    boxes.forEach((box, index) => {
      expect(box.width).toBeCloseTo(side, 0);
      expect(box.height).toBeCloseTo(side, 0);
      expect(box.x).toBeCloseTo((index % 3) * (side + 4), 0);
      expect(box.y).toBeCloseTo(bar!.y + bar!.height + Math.floor(index / 3) * (side + 4), 0);
    });
    // The grid draws the small copies only.
    expect(fullSize).toEqual([]);
    // The fixture aborts requests to other hosts as blocked by the client, and the browser logs
    // those as errors; they come from the test setup and are left out.
    expect(errors.filter((error) => !error.includes('ERR_BLOCKED_BY_CLIENT'))).toEqual([]);
  });

  test('a picture opens the viewer on it; swipes and arrow keys page; Escape returns to the grid', async ({ page }) => {
    await openViewer(page, 2);
    await expect(viewerTitle(page)).toHaveText(titles[2]!);
    await expect(currentSlide(page)).toHaveAttribute('aria-label', '3 of 15');
    await expect(currentSlide(page).getByRole('img', { name: titles[2] })).toBeVisible();

    // The next picture is decoded before the swipe reaches it.
    const next = page.getByRole('img', { name: titles[3], includeHidden: true });
    // The neighbour is in a slide hidden from assistive technology, which is why the locator
    // includes hidden elements.
    await expect.poll(() => next.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // A drag of 250 pixels to the left goes forward, and the same drag to the right goes back.
    await touchDrag(page, { x: 330, y: 450 }, { x: 80, y: 450 });
    await expect(viewerTitle(page)).toHaveText(titles[3]!);
    await expect(currentSlide(page)).toHaveAttribute('aria-label', '4 of 15');
    await touchDrag(page, { x: 80, y: 450 }, { x: 330, y: 450 });
    await expect(viewerTitle(page)).toHaveText(titles[2]!);

    await page.keyboard.press('ArrowRight');
    await expect(viewerTitle(page)).toHaveText(titles[3]!);
    await page.keyboard.press('ArrowRight');
    await expect(viewerTitle(page)).toHaveText(titles[4]!);
    await page.keyboard.press('ArrowLeft');
    await expect(viewerTitle(page)).toHaveText(titles[3]!);

    await page.keyboard.press('Escape');
    await expect(
      page.locator('#root').getByRole('region', { name: 'Gallery page' }).getByRole('button', { name: titles[0] }),
    ).toBeVisible();
  });

  test('the viewer opened on the last picture shows it, and swiping back reaches the first', async ({ page }) => {
    await openViewer(page, 14);
    await expect(viewerTitle(page)).toHaveText(titles[14]!);
    // From index 13 down to 0 makes fourteen presses, one for each step from the last picture to
    // the first. They are sent without waiting for the slides, so quick presses must not be
    // dropped.
    for (let i = 13; i >= 0; i--) await page.keyboard.press('ArrowLeft');
    await expect(viewerTitle(page)).toHaveText(titles[0]!);
    await expect(currentSlide(page)).toHaveAttribute('aria-label', '1 of 15');
  });

  test('double tap zooms to cover and back; a tap hides and shows the controls; the zoom button hides them', async ({
    page,
  }) => {
    await openViewer(page, 0);
    await expect(currentSlide(page).getByRole('img', { name: titles[0] })).toBeVisible();
    const centre = { x: 206, y: 450 };
    expect(await currentScale(page)).toBeCloseTo(1, 2);

    // The fitted picture must leave part of the stage free; otherwise the check after the double
    // tap would pass without any zoom.
    expect(await covers(page)).toBe(false);
    await doubleTap(page, centre);
    await expect.poll(() => covers(page)).toBe(true);
    // Covering the stage can come true midway through the zoom. The scale is read, and the drag
    // sent, after the picture stands still.
    await pictureAtRest(page);
    expect(await currentScale(page)).toBeGreaterThan(1);
    // Zoomed in, a drag pans the picture instead of paging.
    await touchDrag(page, { x: 300, y: 450 }, { x: 250, y: 450 }, { steps: 5 });
    await expect(viewerTitle(page)).toHaveText(titles[0]!);
    // The pan's glide has ended, so the double tap below is not taken for a touch that stops it.
    await pictureAtRest(page);
    await doubleTap(page, centre);
    await expect.poll(() => currentScale(page)).toBeCloseTo(1, 2);
    await pictureAtRest(page);

    // A single tap hides the controls and the next brings them back. The title and the Share
    // button are both checked, since they are separate controls.
    await page.touchscreen.tap(206, 450);
    await expect(viewerTitle(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();
    await page.touchscreen.tap(206, 450);
    await expect(viewerTitle(page)).toHaveText(titles[0]!);

    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect(viewerTitle(page)).toBeHidden();
    await expect.poll(() => covers(page)).toBe(true);
  });

  test('a pinch zooms around the fingers and does not page', async ({ page }) => {
    await openViewer(page, 0);
    await expect(currentSlide(page).getByRole('img', { name: titles[0] })).toBeVisible();
    // Playwright's touchscreen offers single taps, so the two-finger gesture is sent through the
    // browser's debugging protocol.
    const cdp = await page.context().newCDPSession(page);
    const centre = { x: 150, y: 300 };
    // The fingers lie at equal distances on either side of the centre, which therefore never
    // moves. A spread of 20 puts them at x 130 and 170; 100 puts them at 50 and 250, five times as
    // far apart.
    const fingers = (spread: number) => [
      { x: centre.x - spread, y: centre.y, id: 0 },
      { x: centre.x + spread, y: centre.y, id: 1 },
    ];
    // Where the point under the fingers lies in the picture, as a fraction of its box.
    const pointInPicture = () =>
      currentSlide(page)
        .locator('.zoom-content')
        .evaluate((element, point) => {
          const box = element.getBoundingClientRect();
          // A zoom around this point leaves the fraction unchanged. With the box at left 0 and 412
          // wide, x 150 gives 0.36; at double size around the same point, the box starts at -150,
          // is 824 wide and gives 300 / 824, again 0.36.
          return { x: (point.x - box.left) / box.width, y: (point.y - box.top) / box.height };
        }, centre);
    const before = await pointInPicture();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (let spread = 30; spread <= 100; spread += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // The fingers end five times as far apart, but the test asks for no more than a clear zoom, so
    // it does not depend on the viewer's upper limit.
    await expect.poll(() => currentScale(page)).toBeGreaterThan(1.5);
    const after = await pointInPicture();
    // Precision 1 lets the point drift by less than 0.05 of the picture's width or height.
    expect(after.x).toBeCloseTo(before.x, 1);
    expect(after.y).toBeCloseTo(before.y, 1);
    await expect(viewerTitle(page)).toHaveText(titles[0]!);
  });

  test('every viewer button has an accessible name', async ({ page }) => {
    await openViewer(page, 0);
    for (const name of ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
  });

  test("the wallpaper flow: crop view, the cropped file, the location dialog, and the web's error", async ({
    page,
  }) => {
    await openViewer(page, 1);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const close = page.getByRole('button', { name: 'Close', exact: true });
    await expect(close).toBeVisible();
    await expect(viewerTitle(page)).toHaveText(titles[1]!);
    // The close button goes back to the pager on the same picture.
    await close.click();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(viewerTitle(page)).toHaveText(titles[1]!);

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog.getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both']);

    // The dialog is already on screen, so the crop has been written by now. The file is read from
    // the origin's private file system, and its first bytes are spread into a plain array to come
    // back from the page as a list of numbers.
    const cropped = await page.evaluate(async () => {
      const directory = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
      const file = await (await directory.getFileHandle('cropped_image.jpg')).getFile();
      const bitmap = await createImageBitmap(file);
      const head = new Uint8Array(await file.slice(0, 2).arrayBuffer());
      return { head: [...head], width: bitmap.width, height: bitmap.height };
    });
    // A JPEG file starts with these two bytes, so the content is checked and not just the file's
    // name.
    expect(cropped.head).toEqual([0xff, 0xd8]);
    // The frame has the screen's proportions.
    expect(cropped.width / cropped.height).toBeCloseTo(412 / 915, 2);

    // A dismissed dialog sets nothing and says nothing.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // Looked for once the dialog is hidden, when a message about the dismissal would be due.
    await expect(page.getByRole('alert')).toHaveCount(0);

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await dialog.getByRole('button', { name: 'Both' }).click();
    await expect(page.getByRole('alert')).toHaveText('There was an error.');
    // The pager is back and the flow can start again.
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    // Nothing dismisses the message here; it has to go by itself within six seconds.
    await expect(page.getByRole('alert')).toBeHidden({ timeout: 6000 });
  });

  test('system back in the crop view leaves the viewer; Escape there closes only the crop view', async ({ page }) => {
    await openViewer(page, 3);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    // The two ways out differ: Escape uncovers the pager on the same picture, while back, further
    // down, drops the crop view and the viewer together and lands on the grid.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(viewerTitle(page)).toHaveText(titles[3]!);

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    await page.goBack();
    const gallery = page.locator('#root').getByRole('region', { name: 'Gallery page' });
    await expect(gallery.getByRole('button', { name: titles[3] })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test("the crop view's code that does not arrive is said so; Escape leaves, and a retry brings the crop view", async ({
    page,
  }) => {
    // The route reads this flag at each request, so changing it later lets the code through
    // without replacing the route.
    let held = true;
    // The pattern leaves the part after `crop-view-` open, because that part of a built file's
    // name can change with its content. The route has to be in place before the crop view is first
    // asked for.
    await page.route(/\/assets\/crop-view-[^/]*\.js$/, (route) =>
      held ? route.abort('internetdisconnected') : route.continue(),
    );
    await openViewer(page, 2);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('alert')).toContainText('This part of the page could not be loaded.');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();

    // The code is still held back, so this second attempt fails as well and brings up the message
    // with its retry button.
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const retry = page.getByRole('alert').getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    // Released before the click, since the retry sends its request right away.
    held = false;
    await retry.click();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    await expect(viewerTitle(page)).toHaveText(titles[2]!);
  });

  test('sharing without the Web Share API says at once that it cannot share, with no "Sharing" dialog', async ({
    page,
  }) => {
    // Notes a "Sharing" dialog that comes into the page, however briefly.
    await page.addInitScript(() => {
      const seen: string[] = [];
      // The page and the test share this one array, so what the observer adds later can be read
      // from `window`.
      Object.assign(window, { __dialogsSeen: seen });
      // The document itself is observed, because the body need not exist yet when an init script
      // runs.
      new MutationObserver(() => {
        for (const dialog of document.querySelectorAll('[role="dialog"]')) {
          if (dialog.textContent?.includes('Sharing')) seen.push(dialog.textContent);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openViewer(page, 0);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('alert')).toHaveText('Sharing is not available on this device.');
    // Read after the message has appeared, when the attempt to share is over; an earlier look
    // could miss a dialog still to come.
    expect(await page.evaluate(() => (window as unknown as { __dialogsSeen: string[] }).__dialogsSeen)).toEqual([]);
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  });

  test('sharing where the browser shares files hands over the asset under its own file name', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: { name: string; type: string; size: number }[] = [];
      (window as unknown as { __shared: typeof shared }).__shared = shared;
      // Does nothing until a share begins. Each call to `share` then puts its own promise's
      // `resolve` here, so `__releaseShare` ends the latest share, at the moment the test chooses.
      let release: () => void = () => {};
      (window as unknown as { __releaseShare: () => void }).__releaseShare = () => release();
      // Answers yes when there is at least one file, so sharing without files still counts as
      // unsupported.
      navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
      navigator.share = (data?: ShareData) => {
        for (const file of data?.files ?? []) shared.push({ name: file.name, type: file.type, size: file.size });
        // The promise stays pending like a share sheet left open, which keeps the "Sharing" dialog
        // up long enough to be tested.
        return new Promise<void>((resolve) => (release = resolve));
      };
    });
    await openViewer(page, 0);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(viewerTitle(page)).toHaveText(titles[2]!);
    // The pager has come to rest on the picture (sharing takes the page it stands on).
    await expect.poll(async () => (await currentSlide(page).locator('.zoom-frame').boundingBox())?.x).toBeCloseTo(0, 0);
    await page.getByRole('button', { name: 'Share' }).click();
    const dialog = page.getByRole('dialog', { name: 'Sharing' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    // A tap outside does not close it while the share sheet is up.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    // The asset's file name is the last segment of its path.
    const name = pictures[2]!.path.split('/').pop();
    // The whole list is compared, so a second share of the same picture would fail. The size may
    // be any number.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ name, type: 'image/jpeg', size: expect.any(Number) }]);
    await page.evaluate(() => (window as unknown as { __releaseShare: () => void }).__releaseShare());
    await expect(dialog).toBeHidden();

    // Left while the share sheet is up: its end closes nothing else.
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(dialog).toBeVisible();
    // The first back closes the dialog and leaves the viewer in place; the second leaves the
    // viewer for the grid.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await page.goBack();
    const gallery = page.locator('#root').getByRole('region', { name: 'Gallery page' });
    await expect(gallery.getByRole('button', { name: titles[2] })).toBeVisible();
    // The second share ends only now, with its dialog and the viewer already gone. If its end went
    // back once more, the grid would be left too.
    await page.evaluate(() => (window as unknown as { __releaseShare: () => void }).__releaseShare());
    // There is no event to wait for when nothing should happen, so a late navigation is given 200
    // ms to show itself.
    await page.waitForTimeout(200);
    await expect(gallery.getByRole('button', { name: titles[2] })).toBeVisible();
  });

  test('offline, a refresh keeps the grid; back online, "Network connection restored" offers to refresh', async ({
    page,
    context,
  }) => {
    const gallery = await openGallery(page);
    await setOnline(page, false);
    // The refresh finds the origin unreachable.
    const probed = page.waitForEvent('requestfailed', (request) => request.url().includes('reachability'));
    // A pull of 300 pixels downwards starts the refresh. The wait for the failed request was set
    // up before it, because a failure that came first would be missed.
    await touchDrag(page, { x: 206, y: 200 }, { x: 206, y: 500 }, { steps: 12 });
    await probed;
    // Checked after the probe has failed; before that, the indicator might be hidden because the
    // refresh had not started.
    await expect(gallery.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
    const tiles = gallery.getByRole('list', { name: 'Pictures' }).getByRole('button');
    await expect(tiles).toHaveCount(15);
    await expect(page.getByRole('alert')).toHaveCount(0);

    await context.setOffline(false);
    const message = page.getByRole('alert');
    await expect(message).toContainText('Network connection restored');
    await message.getByRole('button', { name: 'REFRESH' }).click();
    await expect(message).toBeHidden();
    await expect(tiles).toHaveCount(15);
  });

  test('a first load offline shows the network error, and the pictures load by themselves once online', async ({
    page,
  }) => {
    // Once visited, the page's code is in; a new visit loads the pictures again.
    const gallery = await openGallery(page);
    // Going back stays inside the loaded app, so the page's code is kept although the gallery has
    // been left.
    await page.goBack();
    await setOnline(page, false);
    await page.locator('.activity-tile', { hasText: first.title }).click();
    await expect(gallery.getByText('Network error')).toBeVisible();
    await expect(gallery.getByText('Failed to download pictures. Is the device online?')).toBeVisible();
    // Still offline, "Try again" meets the same error.
    const probed = page.waitForEvent('requestfailed', (request) => request.url().includes('reachability'));
    // The error is already on screen, so seeing it again would prove nothing; the failed probe
    // awaited next shows that the retry really ran.
    await gallery.getByRole('button', { name: 'Try again' }).click();
    await probed;
    await expect(gallery.getByText('Network error')).toBeVisible();

    // "Try again" is not pressed this time: the connection alone has to bring the fifteen
    // pictures.
    await setOnline(page, true);
    await expect(gallery.getByRole('list', { name: 'Pictures' }).getByRole('button')).toHaveCount(15);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a picture that cannot be decoded shows a placeholder in its tile and its page; the rest works', async ({
    page,
  }) => {
    // Matching on the end of the path catches the file name in whichever folder it is requested
    // from. The answer is a success with a body that is no image, so the decoding fails and not
    // the request.
    const broken = pictures[1]!.path.split('/').pop()!;
    await page.route(
      (url) => url.pathname.endsWith(broken),
      (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
    );
    const gallery = await openGallery(page);
    // Exactly one placeholder, so the other tiles are not affected.
    await expect(gallery.getByRole('img', { name: 'Picture unavailable' })).toHaveCount(1);
    await gallery.getByRole('button', { name: titles[0], exact: true }).click();
    await expect(currentSlide(page).getByRole('img', { name: titles[0] })).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(viewerTitle(page)).toHaveText(titles[1]!);
    await expect(currentSlide(page).getByText('This picture could not be loaded.')).toBeVisible();
    // It cannot be cropped either: a message, and the pager stays.
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('alert')).toHaveText('An error has occurred while trying to set wallpaper.');
    // The message is already up, so a crop view opened in spite of the failure would be found
    // here.
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
    // Paging goes on past the broken picture, and the next one loads as usual.
    await page.keyboard.press('ArrowRight');
    await expect(currentSlide(page).getByRole('img', { name: titles[2] })).toBeVisible();
  });
});
