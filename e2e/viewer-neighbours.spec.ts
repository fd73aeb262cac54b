// The pages beside the one on screen: their full-size pictures are fetched and decoded ahead, and the
// grid's small copy is drawn there only once a swipe brings such a page into view before its picture is in.

import type { Page } from '@playwright/test';

import { picturesOf } from '../src/generated/picture-files';
import { expect, test } from './fixtures';
import { first, openViewer, titles } from './gallery-pages';

const pictures = picturesOf(first);
const slide = (page: Page, index: number) =>
  page.locator(`[aria-roledescription="slide"][aria-label="${index + 1} of ${pictures.length}"]`);
const smallCopy = (page: Page, index: number) => slide(page, index).locator('img[src*="/thumbnails/"]');

test('a page beside the one on screen draws the small copy only when swiped into view', async ({ page }) => {
  // The next picture's file is held back until the test lets it go.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${pictures[2]!.path}`, async (route) => {
    await held;
    await route.continue();
  });
  await openViewer(page, 1);
  const next = slide(page, 2);
  await expect(next).toBeAttached();
  await expect(smallCopy(page, 2)).toHaveCount(0);

  // A finger drags the next page partly in, and holds.
  const cdp = await page.context().newCDPSession(page);
  const y = 450;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 360, y }] });
  for (const x of [330, 290, 250, 210]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await expect(smallCopy(page, 2)).toBeVisible();

  // Once the full-size picture is in, it takes the small copy's place.
  release();
  // Still beside the page on screen, hidden from assistive technology: found by its text alternative.
  await expect(next.locator(`img[alt="${titles[2]}"]`)).toBeVisible();
  await expect(smallCopy(page, 2)).toHaveCount(0);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
});
