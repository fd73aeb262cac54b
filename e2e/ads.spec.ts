import { createHmac } from 'node:crypto';

import type { Page } from '@playwright/test';

import type { TestAdControls } from '../src/platform/mobile-ads/test-ad-controls';
import { collectErrors } from './console';
import { appLive, expect, test } from './fixtures';

// The generated values unless the build was given others.
const PROJECT_TOKEN = process.env.VITE_PROJECT_TOKEN || '3f6c2a9e-8b41-4d7a-9c15-2e7b0d4a6f81';
const SHORT_KEY = process.env.VITE_SHORT_KEY || '9c41e07b';

const openGallery = (page: Page, n: number) =>
  page.getByRole('button', { name: new RegExp(`^Gallery\\s+${n}$`) }).click();
const galleryGrid = (page: Page) => page.getByRole('list', { name: 'Pictures' }).filter({ visible: true });
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

/** The page hidden and shown again, as a trip to the background: the app pings on its return. */
async function backgroundAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('interstitials in the browser', () => {
  test.use({ testAds: { loadDelayMs: 0 } });

  test('a gallery opened after the minimum interval shows the test interstitial; closing it leads to the gallery', async ({
    page,
    builderServer,
    interstitialLoads,
  }) => {
    const errors = collectErrors(page);
    await page.clock.install();
    await page.goto('/');
    // The app is running, its interstitial loaded (a tap kept from the page drawn into the HTML may
    // come before the first ad has loaded, and then goes on without one).
    await appLive(page);

    // The first interstitial of the run: no interval applies yet.
    await interstitialLoads.waitFor('loaded', 1);
    await openGallery(page, 1);
    await expect(testAd(page)).toBeVisible();
    expect(await testAd(page).boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    await expect(testAd(page).getByText('Test ad', { exact: true })).toBeVisible();
    // The gallery waits behind the ad.
    await expect(galleryGrid(page)).toHaveCount(0);
    const close = page.getByRole('button', { name: 'Close ad' });
    await expect(close).toBeFocused();
    // Its one control keeps the focus: Tab does not leave for the page behind.
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await close.click();
    await expect(testAd(page)).toHaveCount(0);
    await expect(galleryGrid(page)).toBeVisible();

    // Within two minutes of it, neither leaving nor opening a gallery shows another.
    await page.goBack();
    await openGallery(page, 2);
    await expect(galleryGrid(page)).toBeVisible();
    await expect(testAd(page)).toHaveCount(0);
    await page.goBack();

    await page.clock.fastForward('02:00');
    // The next ad loaded once the first was closed.
    await interstitialLoads.waitFor('loaded', 2);
    await openGallery(page, 3);
    await expect(testAd(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(testAd(page)).toHaveCount(0);
    await expect(galleryGrid(page)).toBeVisible();

    // Each impression reached the builder's server as a signed event, its keys in order.
    await expect.poll(() => builderServer.events().length).toBe(2);
    for (const event of builderServer.events()) {
      expect(event.protocol).toBe('https:');
      expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
      const query = Object.fromEntries(event.searchParams);
      expect(query).toMatchObject({ _v: '3', a: PROJECT_TOKEN, n: 'admob', e: 'i' });
      const signed = `${PROJECT_TOKEN}:${query.t}:admob:i`;
      expect(query._s).toBe(createHmac('sha1', SHORT_KEY).update(signed).digest('base64url').toLowerCase());
    }
    expect(errors).toEqual([]);
  });

  test('back closes the test interstitial, and the tap that opened it goes on, from a tile and from the drawer', async ({
    page,
    interstitialLoads,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await interstitialLoads.waitFor('loaded', 1);
    await openGallery(page, 1);
    await expect(testAd(page)).toBeVisible();
    await page.goBack();
    await expect(testAd(page)).toHaveCount(0);
    await expect(galleryGrid(page)).toBeVisible();
    // The ad's entry is gone with it: one back more returns to the dashboard, still inside the app.
    await page.goBack();
    await expect(galleryGrid(page)).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();

    // The drawer gives back its own entry as its entry is tapped, just before the ad takes one.
    await page.clock.fastForward('02:00');
    await interstitialLoads.waitFor('loaded', 2);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page
      .getByRole('dialog', { name: 'Navigation menu' })
      .getByRole('button', { name: /^Gallery\s+2$/ })
      .click();
    await expect(testAd(page)).toBeVisible();
    await page.goBack();
    await expect(testAd(page)).toHaveCount(0);
    await expect(galleryGrid(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    expect(page.url()).not.toBe('about:blank');
  });

  test.describe('with the server switch off', () => {
    test.use({ pingAnswer: { isEnabled: false } });

    test('no interstitial shows until a ping answer switches them on again', async ({
      page,
      builderServer,
      interstitialLoads,
    }) => {
      const printed: string[] = [];
      page.on('console', (message) => printed.push(message.text()));
      await page.goto('/');
      await expect.poll(() => printed).toContain('{"isEnabled":false}');
      // Loaded, and held back by the switch alone; it waits for the next gallery.
      await interstitialLoads.waitFor('loaded', 1);
      await openGallery(page, 1);
      await expect(galleryGrid(page)).toBeVisible();
      await expect(testAd(page)).toHaveCount(0);
      await page.goBack();
      await expect(testAd(page)).toHaveCount(0);

      builderServer.answer = { isEnabled: true };
      await backgroundAndReturn(page);
      await expect.poll(() => printed).toContain('{"isEnabled":true}');
      await openGallery(page, 2);
      await expect(testAd(page)).toBeVisible();
    });
  });

  // The tap comes once the load has ended, so that it meets the failure, not an ad still on its way.
  for (const [failing, loadEnd] of [
    ['interstitialLoad', 'failed'],
    ['interstitialShow', 'loaded'],
  ] as const) {
    test.describe(`with ${failing} failing`, () => {
      const controls: Partial<TestAdControls> = { loadDelayMs: 0, [failing]: 'fail' };
      test.use({ testAds: controls });

      test('the navigation goes through without an ad', async ({ page, builderServer, interstitialLoads }) => {
        const errors = collectErrors(page);
        await page.goto('/');
        await interstitialLoads.waitFor(loadEnd, 1);
        await openGallery(page, 1);
        await expect(galleryGrid(page)).toBeVisible();
        await expect(testAd(page)).toHaveCount(0);
        await page.goBack();
        await openGallery(page, 2);
        await expect(galleryGrid(page)).toBeVisible();
        expect(builderServer.events()).toEqual([]);
        expect(errors).toEqual([]);
      });
    });
  }
});

test.describe('banners in the browser', () => {
  test.use({ testAds: { loadDelayMs: 0, interstitialLoad: 'fail' } });

  test('a gallery shows the 320 x 50 test banner at its foot; the dashboard, which asks for none, has no slot', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('.activity-tile')).toHaveCount(6);
    await openGallery(page, 1);
    const banner = page.getByRole('img', { name: 'Test ad banner' });
    await expect(banner).toBeVisible();
    await expect(banner).toHaveText(/test ad/i);
    const box = (await banner.boundingBox())!;
    expect([box.width, box.height]).toEqual([320, 50]);
    expect(box.x).toBeCloseTo((412 - 320) / 2, 0);
    // Under it only the slot's spacing of 8.
    expect(915 - (box.y + box.height)).toBeCloseTo(8, 0);
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    await expect(page.locator('.banner-slot')).toHaveCount(0);
  });

  test("the viewer's banner stays in place while the crop view comes and goes", async ({ page }) => {
    await page.goto('/');
    await openGallery(page, 1);
    await galleryGrid(page).getByRole('button').first().click();
    const setAsWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    await expect(setAsWallpaper).toBeVisible();
    const banner = page.getByRole('img', { name: 'Test ad banner' }).filter({ visible: true });
    await expect(banner).toBeVisible();
    // Marked, so that a banner made anew would be seen as another.
    await banner.evaluate((element) => element.setAttribute('data-first', ''));
    const same = page.locator('[data-first]');
    await setAsWallpaper.click();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    await expect(same).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(setAsWallpaper).toBeVisible();
    await expect(same).toBeVisible();
  });

  test.describe('with banners failing', () => {
    test.use({ testAds: { loadDelayMs: 0, interstitialLoad: 'fail', bannerLoad: 'fail' } });

    test('a failed banner takes no space; the slot keeps only its line and spacing', async ({ page }) => {
      await page.goto('/');
      await openGallery(page, 1);
      await expect(galleryGrid(page)).toBeVisible();
      await expect(page.locator('.banner-ad--failed')).toHaveCount(1);
      await expect(page.getByRole('img', { name: 'Test ad banner' })).toHaveCount(0);
      // The app's page: a gallery drawn for a tap before the app was live may still be leaving.
      const slot = (await page.locator('#root .banner-slot').boundingBox())!;
      // The frame's line and its spacing of 16 above and 8 below stay; the banner's 50 are gone.
      expect(slot.height).toBeLessThan(26);
      expect(slot.y + slot.height).toBeCloseTo(915, 0);
    });
  });
});
