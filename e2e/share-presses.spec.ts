/*
 * Checks that a burst of Share presses in the picture viewer leads to one share and one dialog.
 * The browser's share functions are replaced before the app loads, and the test decides when the
 * share ends.
 */
import { galleryFolders } from '../src/generated/picture-files';
import { expect, test } from './fixtures';

for (const presses of [2, 10]) {
  test(`${presses} Share presses in one frame open one "Sharing" dialog, which closes`, async ({ page }) => {
    await page.addInitScript(() => {
      let shares = 0;
      let release: () => void = () => {};
      Object.assign(window, { __shares: () => shares, __releaseShare: () => release() });
      navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
      navigator.share = () => {
        shares++;
        // The promise stays pending until the test releases it, which holds the share open while
        // the dialog is counted.
        return new Promise<void>((resolve) => (release = resolve));
      };
    });
    await page.goto('/');
    await page.locator('.activity-tile', { hasText: galleryFolders[0]!.title }).click();
    const grid = page
      .locator('#root')
      .getByRole('region', { name: 'Gallery page' })
      .getByRole('list', { name: 'Pictures' });
    await grid.getByRole('button').first().click();
    const share = page.getByRole('button', { name: 'Share' });
    await expect(share).toBeVisible();

    // Delivered together, as a busy phone hands over taps queued during a long frame.
    await share.evaluate((button, count) => {
      // All the clicks run in one script task, so no frame is painted between them.
      for (let i = 0; i < count; i++) (button as HTMLElement).click();
    }, presses);
    const dialog = page.getByRole('dialog', { name: 'Sharing' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveCount(1);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shares: () => number }).__shares())).toBe(1);
    await page.evaluate(() => (window as unknown as { __releaseShare: () => void }).__releaseShare());
    await expect(dialog).toBeHidden();
    // Counted again after the release: a queued second share starting late would make it 2.
    expect(await page.evaluate(() => (window as unknown as { __shares: () => number }).__shares())).toBe(1);
    // Nothing invisible is left over the viewer: Back closes the viewer itself.
    await page.goBack();
    await expect(grid).toBeVisible();
  });
}
