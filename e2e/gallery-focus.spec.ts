import { expect, test } from './fixtures';
import { openViewer } from './gallery-pages';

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
});
