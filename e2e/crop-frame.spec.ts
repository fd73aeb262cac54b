// The crop frame under a finger: its handle resizes it, a drag inside moves it, and it never leaves the picture.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { croppedPictureSize, openViewer } from './gallery-pages';

type Box = { x: number; y: number; width: number; height: number };

/** A finger put down at one point and moved to another in small steps, as a touch screen reports it. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  const steps = 10;
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

test('the handle resizes the frame in the screen proportions, a drag inside moves it, inside the picture', async ({
  page,
}) => {
  await openViewer(page, 1);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const frameOf = async () => (await page.locator('.ReactCrop__crop-selection').boundingBox())!;
  await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
  const image = page.locator('.ReactCrop img');
  const picture = (await image.boundingBox())!;
  const naturalWidth = await image.evaluate((element) => (element as HTMLImageElement).naturalWidth);
  const first = await frameOf();
  const proportions = 412 / 915;
  expect(first.width / first.height).toBeCloseTo(proportions, 2);

  // The handle at the bottom-right corner, pulled in: the frame shrinks about its top-left corner.
  const corner = { x: first.x + first.width, y: first.y + first.height };
  await drag(page, corner, { x: corner.x - 120, y: corner.y - 120 });
  const smaller = await frameOf();
  expect(smaller.width).toBeLessThan(first.width - 50);
  expect(smaller.width / smaller.height).toBeCloseTo(proportions, 1);
  expect(smaller.x).toBeCloseTo(first.x, 0);
  expect(smaller.y).toBeCloseTo(first.y, 0);

  // A drag inside the frame moves it, its size kept.
  const middle = { x: smaller.x + smaller.width / 2, y: smaller.y + smaller.height / 2 };
  await drag(page, middle, { x: middle.x + 40, y: middle.y + 60 });
  const moved = await frameOf();
  expect(moved.x).toBeCloseTo(smaller.x + 40, 0);
  expect(moved.y).toBeCloseTo(smaller.y + 60, 0);
  expect(moved.width).toBeCloseTo(smaller.width, 0);

  // Pulled far out, the frame grows only as far as the picture goes.
  await drag(page, { x: moved.x + moved.width, y: moved.y + moved.height }, { x: 2000, y: 2000 });
  const largest = await frameOf();
  expect(largest.width).toBeGreaterThan(moved.width);
  expect(largest.width / largest.height).toBeCloseTo(proportions, 1);
  expect(inside(largest, picture)).toBe(true);

  // The crop is what the frame holds: the moved frame's share of the picture, not the whole first frame.
  await drag(
    page,
    { x: largest.x + largest.width, y: largest.y + largest.height },
    { x: largest.x + 100, y: largest.y + 100 },
  );
  const last = await frameOf();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  const cropped = await croppedPictureSize(page);
  expect(cropped.width / cropped.height).toBeCloseTo(proportions, 1);
  expect(cropped.width / naturalWidth).toBeCloseTo(last.width / picture.width, 1);
});
