/*
 * Checks that the shipped configuration neither shows the language and currency switcher nor loads
 * its code or the product page's. One test walks from the dashboard into six galleries and back,
 * looking at the app bar on the way. A request listener, set before the load, gathers script paths
 * meanwhile, and the list is judged when the walk is over.
 */
import { expect, test } from './fixtures';

const galleries = ['Gallery  1', 'Gallery  2', 'Gallery  3', 'Gallery  4', 'Gallery  5', 'Gallery  6'];

test.describe('e-commerce features in the shipped configuration', () => {
  test('no app bar shows the language and currency switcher; neither it nor the product page is fetched', async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await expect(dashboard.getByRole('heading', { level: 1 })).toHaveText('Dashboard');
    await expect(dashboard.getByRole('button', { name: 'Language and currency' })).toHaveCount(0);

    for (const title of galleries) {
      await dashboard.locator('.activity-tile', { hasText: title }).click();
      const gallery = page.locator('#root').getByRole('region', { name: 'Gallery page' });
      // The title is waited for first, as a count of zero would also hold before the gallery has
      // drawn its bar.
      await expect(gallery.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(gallery.getByRole('button', { name: 'Language and currency' })).toHaveCount(0);
      await page.goBack();
      await expect(dashboard).toBeVisible();
    }
    expect(scripts.filter((path) => /language-currency|ecommerce-product/.test(path))).toEqual([]);
  });
});
