import { expect, test } from './fixtures';

test('the app loaded in a frame of its own origin does not start and shows nothing', async ({
  page,
  builderServer,
}) => {
  await page.goto('/');
  await expect.poll(() => builderServer.pings().length).toBe(1);
  // A page of the app's origin that frames the app, as a redirect inside the web-view dialog would.
  await page.evaluate(() => {
    document.body.replaceChildren();
    const frame = document.createElement('iframe');
    frame.src = '/';
    frame.style.cssText = 'width: 400px; height: 800px';
    document.body.append(frame);
  });
  const inner = page.frameLocator('iframe');
  await expect(inner.locator('#root')).toBeAttached();
  await page.frames()[1]!.waitForLoadState('load');
  // Give a started app time to show itself and ping.
  await page.waitForTimeout(1000);
  await expect(inner.locator('#root > *')).toHaveCount(0);
  expect(builderServer.pings()).toHaveLength(1);
});
