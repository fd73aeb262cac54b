import { appLive, expect, test } from './fixtures';

/** Makes every random draw of the page return `value`, so the crash reporter's sample draw is known. */
const drawAlways = (value: number) => `Math.random = () => ${value};`;

const throwLater = () =>
  setTimeout(() => {
    throw new Error('Reported by the end-to-end test');
  });

const hasState = (data: unknown): boolean => typeof data === 'object' && data !== null && 'state' in data;

test.describe('crash reports', () => {
  test('carry the release text, the user and the tags, with the navigation and analytics breadcrumbs', async ({
    page,
    crashReports,
  }) => {
    await page.addInitScript(drawAlways(0.05));
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    await page.evaluate(throwLater);

    await expect
      .poll(() => crashReports.events().filter((event) => JSON.stringify(event).includes('Reported by the end-to-end')))
      .toHaveLength(1);
    const event = crashReports
      .events()
      .find((candidate) => JSON.stringify(candidate).includes('Reported by the end-to-end')) as Record<string, unknown>;
    expect(event.release).toBe('Zolvanta.plovenda.ideas+4.2.1+2035@2.61.2');
    expect(event.user).toEqual({ id: '6342' });
    expect(event.tags).toMatchObject({
      builderVersion: '2.61.2',
      appId: 'Zolvanta.plovenda.ideas',
      appVersion: '4.2.1',
      versionCode: '2035',
    });
    const breadcrumbs = event.breadcrumbs as { category?: string; message?: string; data?: unknown }[];
    expect(breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        data: { state: 'didPush', from: null, to: '/dashboard_1618593550_07ab5e6548' },
      }),
    );
    expect(breadcrumbs).toContainEqual(expect.objectContaining({ category: 'analytics', message: 'v3-app-launch' }));
    // The reports' host is not told the app's address.
    expect(crashReports.referers).not.toHaveLength(0);
    expect(crashReports.referers.filter((referer) => referer !== null)).toEqual([]);
  });

  test('browser back runs the gate for the page it leaves, as a tap does for the page it opens', async ({
    page,
    crashReports,
  }) => {
    await page.addInitScript(drawAlways(0.05));
    await page.goto('/');
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await dashboard.locator('.activity-tile', { hasText: 'Gallery  3' }).click();
    await expect(dashboard).toBeHidden();
    await page.goBack();
    await expect(dashboard).toBeVisible();
    await page.evaluate(throwLater);

    await expect.poll(() => crashReports.events()).toHaveLength(1);
    const breadcrumbs = (crashReports.events()[0]?.breadcrumbs ?? []) as {
      category?: string;
      message?: string;
      data?: unknown;
    }[];
    const trail = breadcrumbs
      // Our navigator's crumbs carry a state; the browser's own history crumbs do not.
      .filter((crumb) => (crumb.category === 'navigation' && hasState(crumb.data)) || crumb.message === 'v3-navigation')
      .map((crumb) =>
        crumb.category === 'navigation' ? (crumb.data as { state: string }).state : JSON.stringify(crumb.data),
      );
    expect(trail).toEqual(['didPush', '{"to":"GallerySettings"}', 'didPush', 'didPop', '{"to":"GallerySettings"}']);
  });

  test('an error thrown before the client has loaded is sent once it has, once, with the launch breadcrumb', async ({
    page,
    crashReports,
  }) => {
    await page.addInitScript(drawAlways(0.05));
    // The client's code is held back until the error has been thrown, as on a phone still busy starting.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(/\/assets\/sentry-client-[^/]+\.js$/, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.goto('/');
    // The drawn page shows before any of the app's code has run; the error is thrown once the app's own
    // catching is in, while the client's code is still held back.
    await appLive(page);
    await page.evaluate(throwLater);
    await expect.poll(() => asked).toBe(true);
    expect(crashReports.events()).toEqual([]);
    await page.waitForTimeout(1000);
    const releasedAt = await page.evaluate(() => Date.now());
    release();

    // By the error itself: a later event's breadcrumbs name the earlier one.
    const withError = (text: string) =>
      crashReports
        .events()
        .filter((event) =>
          ((event.exception as { values?: { value?: string }[] } | undefined)?.values ?? []).some(
            (value) => value.value === text,
          ),
        );
    const reported = () => withError('Reported by the end-to-end test');
    await expect.poll(reported).toHaveLength(1);
    // A later error marks the end: by the time it arrives, a second copy of the first would have too.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('The next error');
      }),
    );
    await expect.poll(() => withError('The next error')).toHaveLength(1);
    expect(reported()).toHaveLength(1);
    // Dated by when it was thrown, a second before its client came.
    expect(Number(reported()[0]?.timestamp) * 1000).toBeLessThan(releasedAt - 500);
    const breadcrumbs = (reported()[0]?.breadcrumbs ?? []) as { category?: string; message?: string }[];
    expect(breadcrumbs).toContainEqual(expect.objectContaining({ category: 'analytics', message: 'v3-app-launch' }));
  });

  test('are sent for about one error in ten: a draw above 0.1 sends none', async ({ page, crashReports }) => {
    await page.addInitScript(drawAlways(0.5));
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    await page.evaluate(throwLater);
    await page.waitForTimeout(500);
    expect(crashReports.events()).toEqual([]);
    // The session report still arrives: the client is running.
    expect(crashReports.items.map((item) => item.type)).toContain('session');
  });
});
