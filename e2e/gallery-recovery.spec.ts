/*
 * Checks that pictures which failed while offline load by themselves once the connection returns.
 * The order matters: the viewer is opened and closed online first, so that its code is there when
 * a picture not yet loaded is opened offline.
 */
import { expect, test } from './fixtures';
import { setOnline } from './network';
import { currentSlide, openViewer, tile, titles, transitionsSettled, viewerTitle } from './gallery-pages';

test('a picture that failed offline loads in the viewer once the device is online again', async ({ page }) => {
  // The viewer's code and the first pictures come in while online.
  await openViewer(page, 0);
  await page.keyboard.press('Escape');
  await expect(tile(page, 9)).toBeVisible();

  await setOnline(page, false);
  await tile(page, 9).click();
  await transitionsSettled(page);
  await expect(viewerTitle(page)).toHaveText(titles[9]!);
  await expect(currentSlide(page).getByText('This picture could not be loaded.')).toBeVisible();

  await setOnline(page, true);
  const picture = currentSlide(page).getByRole('img', { name: titles[9] });
  await expect(picture).toBeVisible();
  // An image element can be visible without any picture data; a `naturalWidth` above 0 shows that
  // it was decoded.
  await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await expect(currentSlide(page).getByText('This picture could not be loaded.')).toHaveCount(0);
  // Its neighbours, failed too, come back with it.
  await page.keyboard.press('ArrowRight');
  await expect(currentSlide(page).getByRole('img', { name: titles[10] })).toBeVisible();
});
