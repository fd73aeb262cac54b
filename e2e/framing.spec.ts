import { expect, test } from './fixtures';

test("the server sends that no other page may frame the app; the web view's error page only the app's own", async ({
  page,
}) => {
  const response = await page.goto('/');
  expect(await response?.allHeaders()).toMatchObject({
    'content-security-policy': "frame-ancestors 'none'",
    'x-frame-options': 'DENY',
  });
  const errorPage = await page.request.get('/error_page.html');
  expect(errorPage.headers()).toMatchObject({
    'content-security-policy': "frame-ancestors 'self'",
    'x-frame-options': 'SAMEORIGIN',
  });
});

test('the app loaded in a frame of its own origin, from a host that sends no framing headers, does not start', async ({
  page,
  builderServer,
}) => {
  await page.goto('/');
  await expect.poll(() => builderServer.pings().length).toBe(1);
  // The framed page comes without the server's headers, as from a host that does not send them.
  await page.route('/', async (route) => {
    const response = await route.fetch();
    const headers = Object.fromEntries(
      Object.entries(response.headers()).filter(([name]) => !/^(content-security-policy|x-frame-options)$/i.test(name)),
    );
    await route.fulfill({ response, headers });
  });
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
