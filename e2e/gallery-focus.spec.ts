/*
 * Checks where the keyboard focus lands once a view over the gallery closes. The first test leaves
 * the crop view and the location dialog by a button, by Escape and by a choice, and each time
 * expects the focus on the button that opened them; the second reaches a tile with Tab and follows
 * it into the viewer and back.
 */
import { expect, test } from './fixtures';
import { currentSlide, openGallery, openViewer, tile, titles } from './gallery-pages';

test.describe('focus after a view closes', () => {
  test('the crop view and the location dialog give it back to "SET AS WALLPAPER"', async ({ page }) => {
    await openViewer(page, 1);
    const wallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });

    await wallpaper.click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(wallpaper).toBeFocused();

    await wallpaper.press('Enter');
    await expect(crop).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(wallpaper).toBeFocused();

    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await wallpaper.click();
    await crop.click();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(wallpaper).toBeFocused();

    await wallpaper.click();
    await crop.click();
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByRole('alert')).toHaveText('There was an error.');
    await expect(wallpaper).toBeFocused();
  });

  test('a tile reached by the keyboard shows its ring, opens the viewer on Enter and has the focus back after', async ({
    page,
  }) => {
    await openGallery(page);
    const first = tile(page, 0);
    const ring = () => first.evaluate((element) => getComputedStyle(element, '::after').boxShadow);
    expect(await ring()).toBe('none');
    // Tab is pressed at most ten times, so a tile the keyboard cannot reach fails at the assertion
    // below instead of looping for ever. The focus has to come from real key presses, because the
    // ring is read before and after them.
    for (let press = 0; press < 10 && !(await first.evaluate((element) => element === document.activeElement)); press++)
      await page.keyboard.press('Tab');
    await expect(first).toBeFocused();
    expect(await ring()).toContain('inset');
    await page.keyboard.press('Enter');
    await expect(currentSlide(page).getByRole('img', { name: titles[0] })).toBeVisible();
    await page.goBack();
    await expect(first).toBeFocused();
    expect(await ring()).toContain('inset');
  });
});
