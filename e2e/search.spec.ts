/*
 * Drives the dashboard's search in a browser, from opening it to picking a result or leaving by
 * the arrow, Back or Escape. Each test loads the start page itself and finds most things by role
 * and accessible name, so a control that loses its name fails the test too. Steps build on one
 * another within a test: later checks rest on the text left in the field, on where the focus is
 * and on how many steps back the browser's history holds.
 */
import { appLive, expect, test } from './fixtures';

/**
 * Passed to toHaveText as an array, this fixes both the number of results and their order: a
 * seventh button or two swapped rows would fail.
 */
const galleries = ['Gallery  1', 'Gallery  2', 'Gallery  3', 'Gallery  4', 'Gallery  5', 'Gallery  6'];

test.describe('search', () => {
  test('"photo" shows the six galleries, a tap opens one, and clearing the field shows the dashboard', async ({
    page,
  }) => {
    await page.goto('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    // Names match by case-insensitive substring unless exact is set, so a plain "Search" would
    // also fit "Run search" and "Close search", and a click on several matches throws.
    await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
    const field = dashboard.getByRole('searchbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await field.pressSequentially('photo');
    const results = dashboard.getByRole('list', { name: 'Search results' });
    await expect(results.getByRole('button')).toHaveText(galleries);
    await expect(dashboard.locator('.activity-tile').first()).toBeHidden();
    // The magnifier runs the search again and keeps its results.
    await dashboard.getByRole('button', { name: 'Run search' }).click();
    await expect(field).toHaveValue('photo');
    await expect(results.getByRole('button')).toHaveText(galleries);

    await field.fill('');
    await expect(results).toBeHidden();
    await expect(dashboard.locator('.activity-tile')).toHaveCount(6);
    await expect(dashboard.locator('.activity-tile').first()).toBeVisible();

    // Emptying the field left the search open: the same field takes the next query without the
    // Search button being pressed again.
    await field.pressSequentially('photo');
    await results.getByRole('button', { name: 'Gallery  5' }).click();
    await expect(dashboard).toBeHidden();
    await expect(
      page.locator('img[src*="photogallery_1618594304_b3c7035ae5"]').filter({ visible: true }).first(),
    ).toBeVisible();
    // Back on the dashboard, the search stands as it was left.
    await page.goBack();
    await expect(results.getByRole('button')).toHaveText(galleries);
  });

  test('a query that matches nothing says so; the back arrow closes the search and the grid returns', async ({
    page,
  }) => {
    await page.goto('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
    await dashboard.getByRole('searchbox', { name: 'Search' }).pressSequentially('zebra');
    await expect(dashboard.getByText('No matches found')).toBeVisible();
    await dashboard.getByRole('button', { name: 'Close search' }).click();
    await expect(dashboard.getByText('No matches found')).toBeHidden();
    await expect(dashboard.locator('.activity-tile').first()).toBeVisible();
    // Closing hands the focus back to the button that opened the search, so a keyboard user goes
    // on from the same place.
    await expect(dashboard.getByRole('button', { name: 'Search', exact: true })).toBeFocused();
  });

  test('back and Escape close the search before they leave the page', async ({ page }) => {
    await page.goto('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    const field = dashboard.getByRole('searchbox', { name: 'Search' });
    await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
    await field.pressSequentially('photo');
    // This step back must be used up by closing the search. If opening it had added nothing to the
    // history, the browser would leave the start page and the tile check below would fail.
    await page.goBack();
    await expect(field).toBeHidden();
    // Found by CSS because a role locator skips hidden elements. The input is still in the page at
    // this point, and its text must be gone, so that the next opening starts empty.
    await expect(dashboard.locator('input[type="search"]')).toHaveValue('');
    await expect(dashboard.locator('.activity-tile').first()).toBeVisible();

    await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
    await field.pressSequentially('gallery');
    await page.keyboard.press('Escape');
    await expect(field).toBeHidden();
    await expect(dashboard.locator('.activity-tile').first()).toBeVisible();

    // Also with the focus on a result, past the field.
    await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
    await field.pressSequentially('photo');
    const row = dashboard.getByRole('list', { name: 'Search results' }).getByRole('button').first();
    // Moves the focus without pressing the row, so Escape is sent from the result and not from the
    // input.
    await row.focus();
    await page.keyboard.press('Escape');
    await expect(field).toBeHidden();
    await expect(dashboard.locator('.activity-tile').first()).toBeVisible();
    await expect(dashboard.getByRole('button', { name: 'Search', exact: true })).toBeFocused();
  });

  test('Escape on a page opened from the results leaves the search beneath as it was', async ({ page }) => {
    await page.goto('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    const field = dashboard.getByRole('searchbox', { name: 'Search' });
    await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
    await field.pressSequentially('photo');
    await dashboard.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'Gallery  5' }).click();
    const gallery = page.locator('#root').getByRole('region', { name: 'Gallery page' });
    await expect(gallery).toBeVisible();
    await page.keyboard.press('Escape');
    // Escape must neither close the gallery nor touch the search under it. This check alone could
    // pass before a late reaction, so the single step back that follows is the stronger proof: it
    // has to land on the dashboard with "photo" still in an open field.
    await expect(gallery).toBeVisible();
    await page.goBack();
    await expect(field).toHaveValue('photo');
    await expect(field).toBeVisible();
    // Back on the dashboard, the same key closes the search again.
    await page.keyboard.press('Escape');
    await expect(field).toBeHidden();
  });

  test('keys typed at once after opening the search, on a page just loaded, all reach the field', async ({ page }) => {
    // A slow network: the code that loads later arrives well after the keys.
    await page.route(/\/assets\/(?!index-|main-).*\.js$/, async (route) => {
      // The pattern lets scripts whose names begin with index- or main- through at once; another
      // script under assets waits one second here before it is requested. The route is set before
      // the page loads, so the first requests are held too.
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      await route.continue();
    });
    await page.goto('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    // The keys come as soon as the app is live.
    await appLive(page);
    await expect(dashboard.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    // No pause between the keys: the first one is the page's first interaction.
    await page.keyboard.press('Tab');
    // Search is expected to be the second tab stop. Nothing checks the focus between the keys, so
    // a new focusable element ahead of it would send Enter elsewhere.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // Types into whatever has the focus, without waiting for the field as a locator would. A key
    // sent before the field is ready is lost, and the value check then shows a shortened word.
    await page.keyboard.type('photo');
    await expect(dashboard.getByRole('searchbox', { name: 'Search' })).toHaveValue('photo');
    await expect(dashboard.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveCount(6);
  });

  test('keyboard only: open the search, type, pick a result', async ({ page }) => {
    await page.goto('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    const search = dashboard.getByRole('button', { name: 'Search', exact: true });
    await expect(search).toBeVisible();
    for (
      let presses = 0;
      presses < 5 && !(await search.evaluate((button) => button === document.activeElement));
      presses++
    ) {
      // At most five presses, and none once the button has the focus. The limit keeps a broken tab
      // order from looping on; the focus check after the loop is what reports it.
      await page.keyboard.press('Tab');
    }
    await expect(search).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dashboard.getByRole('searchbox', { name: 'Search' })).toBeFocused();
    await page.keyboard.type('photo');
    const first = dashboard.getByRole('list', { name: 'Search results' }).getByRole('button').first();
    await expect(first).toHaveText('Gallery  1');
    // From the field: past the field's own buttons to the first result.
    for (let presses = 0; presses < 4 && !(await first.evaluate((row) => row === document.activeElement)); presses++) {
      await page.keyboard.press('Tab');
    }
    await expect(first).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dashboard).toBeHidden();
    await expect(
      page.locator('img[src*="photogallery_1618594202_06f7e341c9"]').filter({ visible: true }).first(),
    ).toBeVisible();
  });
});
