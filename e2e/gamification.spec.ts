import { expect, test } from './fixtures';

test.describe('gamification', () => {
  test('counts its 300-second ticks in a worker of its own', async ({ page }) => {
    await page.goto('/');
    await expect
      .poll(() => page.workers().map((worker) => new URL(worker.url()).pathname))
      .toEqual([expect.stringMatching(/\/assets\/tick-worker-[\w-]+\.js$/)]);
  });
});
