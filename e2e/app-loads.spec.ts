/*
 * Loads the start page while collecting console errors, checks its title and content policy, then
 * requests one picture and its thumbnail directly. The error list is compared last, so it covers
 * the whole run.
 */
import { expect, test } from './fixtures';

import { collectErrors } from './console';

const picture = 'downloaded_assets/photogallery_1618594202_06f7e341c9/file_1619181392058.jpg';

test('the app loads without a console error and serves a configured picture and its thumbnail', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Plovenda');
  await page.waitForLoadState('networkidle');
  // The suite runs under the page's content policy, which stands before any script.
  const policy = page.locator('head > meta[http-equiv="Content-Security-Policy"]');
  await expect(policy).toHaveAttribute('content', /script-src 'self'[;\s].*object-src 'none'/);
  // The policy must be the second element of the head, since a policy in a meta element does not
  // govern what stands before it.
  expect(await page.evaluate(() => document.head.firstElementChild?.nextElementSibling?.outerHTML)).toContain(
    'Content-Security-Policy',
  );

  // The thumbnail has the picture's path under another folder, and may take at most 30 × 1024 =
  // 30,720 bytes.
  for (const [path, maxBytes] of [
    [picture, 2_000_000],
    [picture.replace('downloaded_assets/', 'thumbnails/'), 30 * 1024],
  ] as const) {
    const response = await page.request.get(`/${path}`);
    expect(response.status(), path).toBe(200);
    expect(response.headers()['content-type']).toContain('image/jpeg');
    const body = await response.body();
    expect(body.length).toBeLessThanOrEqual(maxBytes);
  }
  expect(errors).toEqual([]);
});
