/*
 * Checks zooming, panning and paging by asking where a fixed window point lies in the picture.
 * That place is a fraction of the picture's box, so a zoom about the point leaves it unchanged
 * while the box grows. Each test opens the first picture, zooms it, and polls the width until the
 * zoom shows. Readings that must be final come after pictureAtRest, since a moving picture would
 * give a passing value.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentSlide, doubleTap, openViewer, pictureAtRest, titles } from './gallery-pages';
import { touchDrag } from './touch';

/** Where a window point lies in the picture on screen, as a fraction of its box. */
const pointInPicture = (page: Page, point: { x: number; y: number }) =>
  currentSlide(page)
    .locator('.zoom-content')
    .evaluate((element, at) => {
      // The box includes CSS transforms, so scale and shift both show. With left at -100 and a
      // width of 800, a point at x 300 gives 400 / 800 = 0.5.
      const box = element.getBoundingClientRect();
      return { x: (at.x - box.left) / box.width, y: (at.y - box.top) / box.height, width: box.width };
    }, point);

for (const viewport of [
  { width: 412, height: 915 },
  { width: 915, height: 412 },
]) {
  test(`at ${viewport.width} x ${viewport.height}, a double tap zooms about the tapped point`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openViewer(page, 0);
    await expect(currentSlide(page).getByRole('img', { name: titles[0] })).toBeVisible();
    // Only the width of this reading is used, so the point passed in does not matter.
    const fitted = await pointInPicture(page, { x: 0, y: 0 });
    // Off the centre, where the zoomed picture can still keep the point in place (a centred zoom would not).
    const point =
      viewport.width > viewport.height
        ? { x: viewport.width / 2, y: viewport.height * 0.3 }
        : { x: viewport.width * 0.15, y: viewport.height / 2 };
    const before = await pointInPicture(page, point);
    await doubleTap(page, point);
    await expect.poll(async () => (await pointInPicture(page, point)).width).toBeGreaterThan(fitted.width * 1.05);
    await pictureAtRest(page);
    const after = await pointInPicture(page, point);
    // Each orientation compares the one axis on which its point lies off the centre.
    if (viewport.width > viewport.height) expect(after.y).toBeCloseTo(before.y, 2);
    else expect(after.x).toBeCloseTo(before.x, 2);
  });
}

test('with a mouse, the wheel zooms about the pointer and a drag pans the picture, not the pager', async ({ page }) => {
  await openViewer(page, 0);
  await expect(currentSlide(page).getByRole('img', { name: titles[0] })).toBeVisible();
  const point = { x: 300, y: 450 };
  const before = await pointInPicture(page, point);
  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(0, -100);
  await expect.poll(async () => (await pointInPicture(page, point)).width).toBeGreaterThan(before.width * 1.1);
  const zoomed = await pointInPicture(page, point);
  expect(zoomed.x).toBeCloseTo(before.x, 2);

  await page.mouse.down();
  await page.mouse.move(point.x - 100, point.y, { steps: 5 });
  await page.mouse.up();
  await pictureAtRest(page);
  // Moving the picture 100 px left brings a part further right under the same point, so the
  // fraction rises: by 0.125 at a width of 800.
  expect((await pointInPicture(page, point)).x).toBeGreaterThan(zoomed.x);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(titles[0]!);
});

test('a key that pages on from a zoomed picture leaves the next one to swipe on', async ({ page }) => {
  await openViewer(page, 0);
  await expect(currentSlide(page).getByRole('img', { name: titles[0] })).toBeVisible();
  const fitted = await pointInPicture(page, { x: 0, y: 0 });
  await doubleTap(page, { x: 200, y: 450 });
  await expect
    .poll(async () => (await pointInPicture(page, { x: 0, y: 0 })).width)
    .toBeGreaterThan(fitted.width * 1.05);
  await pictureAtRest(page);

  await page.keyboard.press('ArrowRight');
  await expect(currentSlide(page)).toHaveAttribute('aria-label', '2 of 15');
  await pictureAtRest(page);
  // A drag of 270 px to the left. It can page only if the zoom of the first picture does not carry
  // over, as a zoomed picture would pan instead.
  await touchDrag(page, { x: 330, y: 450 }, { x: 60, y: 450 }, { steps: 8, stepMs: 16 });
  await expect(currentSlide(page)).toHaveAttribute('aria-label', '3 of 15');
});
