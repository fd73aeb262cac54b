import type { Page } from '@playwright/test';

import { appLive, expect, test } from './fixtures';
import { GALLERY_1, GALLERY_2, openGallery } from './gamification-hooks';

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_START = new Date('2026-03-02T09:00:00Z').getTime();

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** One start of the app at the given moment; the preferences stay from the starts before. */
async function startAt(page: Page, time: number) {
  await page.clock.setSystemTime(time);
  await page.goto('/');
  // The app has started (and so counted this start), not only the page drawn into the HTML shown.
  await appLive(page);
  // The dialog may open first; it hides the page from the accessibility tree while it stands.
  await expect(page.getByRole('button', { name: GALLERY_1.title }).or(rateDialog(page)).first()).toBeVisible();
}

/** The check runs a frame after a page draws: a moment later there is still no dialog. */
async function expectNoPrompt(page: Page) {
  await page.waitForTimeout(300);
  await expect(rateDialog(page)).toHaveCount(0);
}

test.describe('rate prompt', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: FIRST_START });
  });

  test('waits a day after the first start, then five days after MAYBE LATER', async ({ page }) => {
    await startAt(page, FIRST_START);
    await openGallery(page, GALLERY_1.title);
    await expectNoPrompt(page);

    await startAt(page, FIRST_START + DAY_MS + 60_000);
    await expect(rateDialog(page)).toBeVisible();
    await expect(rateDialog(page)).toContainText('If you enjoy this app');
    await expect(rateDialog(page).getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
    // Each is a finger's target, 48 px at least each way.
    for (const button of await rateDialog(page).getByRole('button').all()) {
      const box = await button.boundingBox();
      expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(48);
    }
    await rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(rateDialog(page)).toHaveCount(0);
    await openGallery(page, GALLERY_2.title);
    await expectNoPrompt(page);

    await startAt(page, FIRST_START + 5 * DAY_MS);
    await expectNoPrompt(page);
    await startAt(page, FIRST_START + 6 * DAY_MS + 120_000);
    await expect(rateDialog(page)).toBeVisible();
    await expect(rateDialog(page)).toHaveCount(1);
  });

  test('opens the store page after RATE and never asks again', async ({ page, context }) => {
    await startAt(page, FIRST_START);
    await startAt(page, FIRST_START + 2 * DAY_MS);
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    const storePage = context.waitForEvent('page');
    await rateDialog(page).getByRole('button', { name: 'RATE' }).click();
    expect((await storePage).url()).toBe('https://play.google.com/store/apps/details?id=Zolvanta.plovenda.ideas');
    await expect(rateDialog(page)).toHaveCount(0);
    await startAt(page, FIRST_START + 60 * DAY_MS);
    await openGallery(page, GALLERY_1.title);
    await expectNoPrompt(page);
  });

  test('counts a back press as MAYBE LATER', async ({ page }) => {
    await startAt(page, FIRST_START);
    await startAt(page, FIRST_START + 2 * DAY_MS);
    await expect(rateDialog(page)).toBeVisible();
    await page.goBack();
    await expect(rateDialog(page)).toHaveCount(0);
    await openGallery(page, GALLERY_1.title);
    await expectNoPrompt(page);
    await startAt(page, FIRST_START + 4 * DAY_MS);
    await expectNoPrompt(page);
  });
});
