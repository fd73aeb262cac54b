// The crop frame under a finger: its handle resizes it, a drag inside moves it, and it never leaves the picture.

import { expect, test } from './fixtures';
import { touchDrag } from './touch';
import { croppedPictureSize, openViewer } from './gallery-pages';

type Box = { x: number; y: number; width: number; height: number };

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
  await touchDrag(page, corner, { x: corner.x - 120, y: corner.y - 120 });
  const smaller = await frameOf();
  expect(smaller.width).toBeLessThan(first.width - 50);
  expect(smaller.width / smaller.height).toBeCloseTo(proportions, 1);
  expect(smaller.x).toBeCloseTo(first.x, 0);
  expect(smaller.y).toBeCloseTo(first.y, 0);

  // A drag inside the frame moves it, its size kept.
  const middle = { x: smaller.x + smaller.width / 2, y: smaller.y + smaller.height / 2 };
  await touchDrag(page, middle, { x: middle.x + 40, y: middle.y + 60 });
  const moved = await frameOf();
  expect(moved.x).toBeCloseTo(smaller.x + 40, 0);
  expect(moved.y).toBeCloseTo(smaller.y + 60, 0);
  expect(moved.width).toBeCloseTo(smaller.width, 0);

  // Pulled far out, the frame grows only as far as the picture goes.
  await touchDrag(page, { x: moved.x + moved.width, y: moved.y + moved.height }, { x: 2000, y: 2000 });
  const largest = await frameOf();
  expect(largest.width).toBeGreaterThan(moved.width);
  expect(largest.width / largest.height).toBeCloseTo(proportions, 1);
  expect(inside(largest, picture)).toBe(true);

  // The crop is what the frame holds: the moved frame's share of the picture, not the whole first frame.
  await touchDrag(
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
