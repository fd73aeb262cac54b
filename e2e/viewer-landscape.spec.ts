/*
 * Measures the viewer and its crop view as the browser lays them out, in portrait and in
 * landscape. The tests stand inside a loop over two viewports, so each runs at both sizes with a
 * page of its own. A test opens the viewer at a picture index, goes on to the crop view where it
 * needs it, and compares bounding boxes in CSS pixels. Tolerances of half a pixel or of
 * toBeCloseTo allow for fractional layout.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { croppedPictureSize, currentSlide, openViewer, titles, transitionsSettled, viewerTitle } from './gallery-pages';
import { setTextSize } from './text-size';

/** The box of the picture on screen and of the stage it stands on. */
const pictureAndStage = (page: Page) =>
  currentSlide(page)
    .locator('.zoom-frame')
    .evaluate((wrapper) => ({
      stage: wrapper.getBoundingClientRect().toJSON() as DOMRect,
      picture: wrapper.querySelector('.zoom-content')!.getBoundingClientRect().toJSON() as DOMRect,
    }));

async function openCropView(page: Page) {
  // The viewer must already be open. The wait for the selection keeps callers from measuring a
  // frame that is not drawn yet.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
}

/** The banner slot's frame: its line, 16 above and 8 below a 320 x 50 banner. */
const BANNER_SLOT = 0.5 + 16 + 50 + 8;

for (const viewport of [
  { width: 412, height: 915 },
  { width: 915, height: 412 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    // Holds for this describe block only, and the page has this size from its start instead of
    // being resized after loading.
    test.use({ viewport });

    test('the viewer: bars no higher than 56 and the slot, the picture as high or wide as the stage', async ({
      page,
    }) => {
      await openViewer(page, 1);
      // A locator must match one element for boundingBox, so headers that are in the document but
      // not shown are filtered out.
      const bar = await page.locator('header').filter({ visible: true }).boundingBox();
      expect(bar!.height).toBeLessThanOrEqual(56);
      const slot = await page.locator('.banner-slot').filter({ visible: true }).boundingBox();
      // At most 75: the slot's 74.5 and half a pixel for rounding.
      expect(slot!.height).toBeLessThanOrEqual(BANNER_SLOT + 0.5);
      // The buttons stand 8 apart in the lower corner, clear of the app bar.
      const zoom = await page.getByRole('button', { name: 'Zoom' }).boundingBox();
      const share = await page.getByRole('button', { name: 'Share' }).boundingBox();
      // With 0 digits toBeCloseTo accepts a difference below 0.5, so a gap between 7.5 and 8.5
      // passes.
      expect(share!.y - (zoom!.y + zoom!.height)).toBeCloseTo(8, 0);
      expect(zoom!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);

      // With the title hidden the stage should take the whole viewport less the slot. A slot of
      // 74.5 leaves 840.5 of 915 in portrait and 337.5 of 412 in landscape.
      await page.touchscreen.tap(viewport.width / 2, viewport.height / 3);
      await expect(viewerTitle(page)).toBeHidden();
      const { stage, picture } = await pictureAndStage(page);
      expect(stage.width).toBeCloseTo(viewport.width, 0);
      expect(stage.height).toBeCloseTo(viewport.height - slot!.height, 0);
      // Fitted whole: it meets the stage's edges on one axis and stays inside on the other.
      const fills = Math.max(picture.width / stage.width, picture.height / stage.height);
      // The larger ratio belongs to the axis that touches the edges, so the other may be smaller
      // without failing the test.
      expect(fills).toBeCloseTo(1, 2);
      expect(picture.top).toBeGreaterThanOrEqual(stage.top - 0.5);
      expect(picture.bottom).toBeLessThanOrEqual(stage.bottom + 0.5);
    });

    test('the crop view: a portrait frame of the phone proportions, the button clear of it, 48 px targets', async ({
      page,
    }) => {
      await openViewer(page, 2);
      await openCropView(page);
      const close = page.getByRole('button', { name: 'Close', exact: true });
      await expect(close).toBeVisible();
      await expect(viewerTitle(page)).toHaveText(titles[2]!);

      // Shorter side over longer: both orientations expect 412 / 915, about 0.45, so a landscape
      // screen still gets a portrait frame.
      const portrait = Math.min(viewport.width, viewport.height) / Math.max(viewport.width, viewport.height);
      const frame = await page.locator('.ReactCrop__crop-selection').boundingBox();
      expect(frame!.width / frame!.height).toBeCloseTo(portrait, 2);
      // The frame takes the most of the height it is given.
      const editor = await page.locator('.crop-editor').boundingBox();
      expect(frame!.height).toBeGreaterThan(editor!.height * 0.9);

      const button = await page.getByRole('button', { name: 'Crop and set as wallpaper' }).boundingBox();
      // Boxes overlap only if they intersect on both axes, so a single false comparison proves
      // them apart. Edges that merely touch do not count.
      const overlaps =
        button!.x < frame!.x + frame!.width &&
        frame!.x < button!.x + button!.width &&
        button!.y < frame!.y + frame!.height &&
        frame!.y < button!.y + button!.height;
      expect(overlaps).toBe(false);

      for (const target of [close, page.getByRole('button', { name: /^Crop frame size/ })]) {
        const box = await target.boundingBox();
        expect(box!.width).toBeGreaterThanOrEqual(48);
        expect(box!.height).toBeGreaterThanOrEqual(48);
      }
      // The icon keeps its size inside the target.
      const icon = await close.locator('svg').boundingBox();
      expect(icon!.width).toBeCloseTo(24, 0);

      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
      // Measured after the crop is confirmed, so the proportions are checked on the result and not
      // only on the frame.
      const cropped = await croppedPictureSize(page);
      expect(cropped.width / cropped.height).toBeCloseTo(portrait, 2);
    });

    test('at 200 % text the crop button still stands clear of the frame, its label wrapped inside it', async ({
      page,
    }) => {
      await setTextSize(page, 200);
      await openViewer(page, 2);
      await openCropView(page);
      const frame = (await page.locator('.ReactCrop__crop-selection').boundingBox())!;
      const button = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      const box = (await button.boundingBox())!;
      const overlaps =
        box.x < frame.x + frame.width &&
        frame.x < box.x + box.width &&
        box.y < frame.y + frame.height &&
        frame.y < box.y + box.height;
      expect(overlaps).toBe(false);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      // A label sticking out sideways makes scrollWidth larger than clientWidth; equal widths mean
      // that it fits.
      expect(await button.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    });

    test("the viewer's back button is a 48 px target round a 24 px icon", async ({ page }) => {
      await openViewer(page, 0);
      const back = page.getByRole('button', { name: 'Back', exact: true });
      const box = await back.boundingBox();
      expect(box!.width).toBeGreaterThanOrEqual(48);
      expect(box!.height).toBeGreaterThanOrEqual(48);
      expect((await back.locator('svg').boundingBox())!.width).toBeCloseTo(24, 0);
      await transitionsSettled(page);
    });
  });
}
