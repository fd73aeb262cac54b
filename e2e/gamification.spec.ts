/*
 * Drives the app's promotional card, icon row and web-view dialog in a real browser. Apart from
 * the worker test, the tests lay an answer over the built-in one, open a gallery, run the page's
 * clock 300 seconds on and look at what the overlay shows; the interstitial test runs the tick
 * before it opens the gallery. The promotional pages come from route handlers, which must be in
 * place before the app asks for them. The helpers at the top build the two kinds of answer and
 * measure boxes on the page.
 */
import type { Page } from '@playwright/test';

import { collectErrors } from './console';
import { expect, test } from './fixtures';
import { setTextSize } from './text-size';
import {
  firstGamificationTick,
  GALLERY_1,
  GALLERY_2,
  openGallery,
  PROMO_ORIGIN,
  servePromoPages,
  startWithGamification,
} from './gamification-hooks';

/**
 * Overrides are spread last, so a test replaces single fields and keeps the rest. Unless
 * activityPaths is replaced, the card belongs to gallery 1 alone, which lets gallery 2 serve as
 * the page without it.
 */
const banner = (overrides: Record<string, unknown> = {}) => ({
  activityPaths: [GALLERY_1.route],
  title: 'Daily challenge',
  text: 'Collect a badge for every gallery you finish this week.',
  buttonText: 'Take part',
  url: `${PROMO_ORIGIN}/offer`,
  ...overrides,
});

/**
 * The picture address is answered by servePromoPages, so a test using this has to call that before
 * the app starts.
 */
const icon = (location: string) => ({
  type: 'icon',
  title: 'Win a badge',
  imageUrl: `${PROMO_ORIGIN}/icon.svg`,
  location,
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  url: `${PROMO_ORIGIN}/offer`,
  activityPaths: [GALLERY_1.route],
});

/**
 * Measures once without retrying, so the layout has to be settled by then. With x 25 and width
 * 362, right comes out as 387.
 */
async function boxOf(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  // Playwright gives null for an element that is not visible; the error names the selector instead
  // of failing later on a missing number.
  if (!box) throw new Error(`${selector} is not shown`);
  return { ...box, right: box.x + box.width, bottom: box.y + box.height };
}

/**
 * Goes by the default title. A test that gives the banner another title finds nothing here and has
 * to use the test ids.
 */
const card = (page: Page) => page.getByRole('region', { name: 'Daily challenge' });

test.describe('gamification', () => {
  // Loads the app directly: startWithGamification deletes Worker, and then none could appear.
  test('counts its 300-second ticks in a worker of its own', async ({ page }) => {
    await page.goto('/');
    // Polled, as the worker may start after the page has loaded. The one-element array also rules
    // out a second worker.
    await expect
      .poll(() => page.workers().map((worker) => new URL(worker.url()).pathname))
      .toEqual([expect.stringMatching(/\/assets\/tick-worker-[\w-]+\.js$/)]);
  });

  test('shows the banner card after the first tick on its gallery only, 100 below the top, inset 25', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await startWithGamification(page, banner());
    await openGallery(page, GALLERY_1.title);
    // Still absent with the gallery open, so it is the tick and not the navigation that brings the
    // card.
    await expect(card(page)).toHaveCount(0);
    await firstGamificationTick(page);
    await expect(card(page)).toBeVisible();
    await expect(card(page)).toContainText('Collect a badge');
    const [area, shown] = [
      await boxOf(page, '[data-testid="gamification-overlay"]'),
      await boxOf(page, '[data-testid="gamification-banner"]'),
    ];
    // The top is taken from the overlay's own edge, so whatever the app draws above the overlay
    // does not count. The width is the 412 of the screen less 25 on both sides, 362.
    expect({ x: shown.x, top: shown.y - area.y, width: shown.width }).toEqual({ x: 25, top: 100, width: 412 - 50 });

    // The test runs no further tick from here on: the answer already taken must keep the card off
    // gallery 2 and bring it back on gallery 1.
    await page.goBack();
    await openGallery(page, GALLERY_2.title);
    await expect(card(page)).toHaveCount(0);
    await page.goBack();
    await openGallery(page, GALLERY_1.title);
    await expect(card(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  // An empty entry keeps the configured viewport, locale and text size.
  const setUps: [string, { viewport?: { width: number; height: number }; locale?: string; textSize?: number }][] = [
    ['412 x 915', {}],
    ['915 x 412', { viewport: { width: 915, height: 412 } }],
    ['ar', { locale: 'ar' }],
    ['200 % text', { textSize: 200 }],
  ];
  for (const [name, { viewport, locale, textSize }] of setUps) {
    test.describe(name, () => {
      // test.use holds for a whole group and cannot be called inside a test, so the set-ups get a
      // group each; the text size is set in the test body instead.
      if (viewport) test.use({ viewport });
      if (locale) test.use({ locale });

      test('a long unbroken title, text and button label break: the close button stays inside the card and the screen', async ({
        page,
      }) => {
        if (textSize) await setTextSize(page, textSize);
        // 36 letters four times over: 144 characters with no place to break a line.
        const word = 'Supercalifragilisticexpialidociously'.repeat(4);
        await startWithGamification(
          page,
          banner({ title: word, text: word, buttonText: word, titleSize: 60, textSize: 40 }),
        );
        await openGallery(page, GALLERY_1.title);
        await firstGamificationTick(page);
        // Read from the page, since one set-up is 915 wide and not 412.
        const width = page.viewportSize()!.width;
        const shown = await boxOf(page, '[data-testid="gamification-banner"]');
        const close = await boxOf(page, '[data-testid="gamification-banner"] button[aria-label="Close"]');
        // The action button has no aria-label, which tells it from the close button; its visible
        // label is the long word here.
        const open = await boxOf(page, '[data-testid="gamification-banner"] button:not([aria-label])');
        // Only the left and right sides are compared, because the action button may lie below the
        // visible part of a card that scrolls.
        for (const inner of [close, open]) {
          expect(inner.x).toBeGreaterThanOrEqual(shown.x);
          expect(inner.right).toBeLessThanOrEqual(shown.right);
        }
        expect(shown.right).toBeLessThanOrEqual(width);
        expect(close.width).toBeGreaterThanOrEqual(40);
        // The card ends inside the page body, its button reached by scrolling the card.
        const area = await boxOf(page, '[data-testid="gamification-overlay"]');
        expect(shown.bottom).toBeLessThanOrEqual(area.bottom);
        await page.screenshot({ path: test.info().outputPath('long-words.png') });
        // Once the card is scrolled to its action button, the close button must still be in view,
        // not carried away with the text.
        await page.locator('[data-testid="gamification-banner"] button:not([aria-label])').scrollIntoViewIfNeeded();
        await expect(page.locator('[data-testid="gamification-banner"] button:not([aria-label])')).toBeInViewport();
        await expect(page.locator('[data-testid="gamification-banner"] button[aria-label="Close"]')).toBeInViewport();
        await page.screenshot({ path: test.info().outputPath('long-words-scrolled.png') });
      });
    });
  }

  // The second pair gives 20 * 200 / 100 = 40 pixels for the title and 28 for the text; at 100 %
  // the sizes stay 60 and 48.
  for (const [percent, titleSize, textSize] of [
    [100, 60, 48],
    [200, 20, 14],
  ] as const) {
    test(`at ${percent} % text the card's texts take their configured sizes, grown as the app's own texts are`, async ({
      page,
    }) => {
      // Starting comes first because it navigates: a root font size set earlier would be lost with
      // the old document.
      await startWithGamification(page, banner({ titleSize, textSize }));
      // The system's text size reaches the page as its root font size.
      await page.evaluate((size) => (document.documentElement.style.fontSize = `${size}%`), percent);
      await openGallery(page, GALLERY_1.title);
      await firstGamificationTick(page);
      // The computed size is a string such as "40px", of which parseFloat keeps the number.
      const sizeOf = (text: string) =>
        card(page)
          .getByText(text, { exact: true })
          .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      // With 0 digits toBeCloseTo accepts a difference below half a pixel.
      expect(await sizeOf('Daily challenge')).toBeCloseTo((titleSize * percent) / 100, 0);
      expect(await sizeOf('Collect a badge for every gallery you finish this week.')).toBeCloseTo(
        (textSize * percent) / 100,
        0,
      );
    });
  }

  test('its close button hides the card on every page without opening anything', async ({ page }) => {
    // Bound to both galleries, so that its absence on gallery 2 comes from the close button and
    // not from the page binding.
    await startWithGamification(page, banner({ activityPaths: [GALLERY_1.route, GALLERY_2.route] }));
    await openGallery(page, GALLERY_1.title);
    await firstGamificationTick(page);
    await card(page).getByRole('button', { name: 'Close' }).click();
    await expect(card(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await openGallery(page, GALLERY_2.title);
    await expect(page.getByRole('heading', { name: GALLERY_2.title })).toBeVisible();
    await expect(card(page)).toHaveCount(0);
  });

  test.describe('with interstitials loading', () => {
    test.use({ testAds: { loadDelayMs: 0 } });

    test('no interstitial precedes or follows the page that shows the element; other pages keep theirs', async ({
      page,
      interstitialLoads,
    }) => {
      const testAd = page.getByRole('dialog', { name: 'Test ad' });
      await startWithGamification(page, banner());
      await expect(page.getByRole('button', { name: GALLERY_1.title }).first()).toBeVisible();
      // The tick runs on the dashboard, so the card is already due when gallery 1 opens.
      await firstGamificationTick(page);
      // A loaded ad, so that only the page's exclusion keeps it back.
      await interstitialLoads.waitFor('loaded', 1);
      await openGallery(page, GALLERY_1.title);
      await expect(card(page)).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('button', { name: GALLERY_2.title }).first()).toBeVisible();
      await expect(testAd).toHaveCount(0);
      // Tapped directly, not through openGallery, which would wait for the gallery's heading while
      // the ad is what should come up. The ad showing here also proves that one was ready all
      // along.
      await page.getByRole('button', { name: GALLERY_2.title }).first().click();
      await expect(testAd).toBeVisible();
    });
  });

  test.describe('icon row', () => {
    test.beforeEach(async ({ page }) => {
      // Registered before the test body starts the app, so that the icon's first request is
      // already answered.
      await servePromoPages(page);
    });

    for (const location of ['left', 'right']) {
      test(`${location}: centred, 60 above the page's foot, the label ${location === 'left' ? 'after' : 'before'} the icon`, async ({
        page,
      }) => {
        await startWithGamification(page, icon(location));
        await openGallery(page, GALLERY_1.title);
        await firstGamificationTick(page);
        await expect(page.getByRole('button', { name: 'Win a badge' })).toBeVisible();
        await expect(page.locator('img[src$="icon.svg"]')).toBeVisible();
        const area = await boxOf(page, '[data-testid="gamification-overlay"]');
        const button = await boxOf(page, 'button[aria-label="Win a badge"]');
        const bubble = await boxOf(page, '[data-testid="gamification-bubble"]');
        // Measured from the overlay's lower edge up to the icon button's, not from the screen's.
        expect(area.bottom - button.bottom).toBeCloseTo(60, 0);
        // The gap of 13 and the label's margin of 20 on the side of the pointer.
        const [first, second] = location === 'left' ? [button, bubble] : [bubble, button];
        expect(second.x - first.right).toBeCloseTo(33, 0);
        // Equal space on both outer sides means the pair as a whole is centred, however wide the
        // label is.
        expect(first.x - area.x).toBeCloseTo(area.right - second.right, 0);
      });
    }
  });

  test.describe('web-view dialog', () => {
    test.beforeEach(async ({ page }) => {
      await servePromoPages(page);
    });

    // Starts the app itself, so a test must not start it beforehand. It waits for the dialog but
    // not for the page inside, which callers wait for themselves.
    const openDialog = async (page: Page, url: string) => {
      await startWithGamification(page, banner({ url }));
      await openGallery(page, GALLERY_1.title);
      await firstGamificationTick(page);
      await page.getByRole('button', { name: 'Take part' }).click();
      const dialog = page.getByRole('dialog', { name: 'Web page' });
      await expect(dialog).toBeVisible();
      await expect(card(page)).toHaveCount(0);
      return dialog;
    };
    // Looked up anew at every use, so it keeps working after the frame moves to another page.
    const frameOf = (page: Page) => page.frameLocator('iframe[title="Web page"]');

    test('opens the page from the card, inset 25 and 65 with rounded corners; the page closes it', async ({ page }) => {
      const dialog = await openDialog(page, `${PROMO_ORIGIN}/offer`);
      await expect(frameOf(page).getByRole('heading', { name: 'Offer' })).toBeVisible();
      await expect(dialog.getByLabel('Loading')).toHaveCount(0);
      // The fade has to be over before the exact comparison of the box. That box is 412 - 50 = 362
      // wide and 915 - 130 = 785 high.
      await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
      expect(await dialog.boundingBox()).toEqual({ x: 25, y: 65, width: 412 - 50, height: 915 - 130 });
      expect(await dialog.evaluate((paper) => getComputedStyle(paper).borderRadius)).toBe('14px');

      // A handler the app does not have does nothing.
      await frameOf(page).getByRole('button', { name: 'Other' }).click();
      // Nothing signals that a message was ignored, so a fixed wait gives a wrong close time to
      // show.
      await page.waitForTimeout(300);
      await expect(dialog).toBeVisible();

      await frameOf(page).getByRole('button', { name: 'Done' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('heading', { name: GALLERY_1.title })).toBeVisible();
    });

    test('from the keyboard: Enter on the card opens it, Escape closes it, and the focus is back on the gallery', async ({
      page,
    }) => {
      // Goes through the steps of openDialog by hand, because that helper opens the dialog with a
      // click and this test needs the keyboard.
      await startWithGamification(page, banner({ url: `${PROMO_ORIGIN}/offer` }));
      await openGallery(page, GALLERY_1.title);
      await firstGamificationTick(page);
      await page.getByRole('button', { name: 'Take part' }).focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Web page' });
      await expect(frameOf(page).getByRole('heading', { name: 'Offer' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // The card is gone; the page it stood on holds the focus, so Tab goes on from the gallery's first control.
      await expect(page.locator('.nav-page:visible')).toBeFocused();
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('.nav-page:not([hidden])') !== null)).toBe(true);
    });

    test('from the keyboard inside the page, where Escape cannot reach the app, Tab leads to a close button', async ({
      page,
    }) => {
      const dialog = await openDialog(page, `${PROMO_ORIGIN}/offer`);
      await expect(frameOf(page).getByRole('heading', { name: 'Offer' })).toBeVisible();
      const close = dialog.getByRole('button', { name: 'Close web page' });
      // Out of sight until the keyboard reaches it.
      await expect(close).toHaveCSS('opacity', '0');
      // Focusing a link inside the frame sends the following keys to the framed page instead of
      // the app.
      await frameOf(page).getByRole('link', { name: 'More' }).focus();
      await page.keyboard.press('Escape');
      await expect(dialog).toBeVisible();
      // The offer page holds the link, then Done, then Other, so the third Tab is the one that
      // leaves the frame.
      for (const control of ['Done', 'Other']) {
        await page.keyboard.press('Tab');
        await expect(frameOf(page).getByRole('button', { name: control })).toBeFocused();
      }
      await page.keyboard.press('Tab');
      await expect(close).toBeFocused();
      await expect(close).toHaveCSS('opacity', '1');
      // Over the page, not under its frame.
      expect(
        await close.evaluate((button) => {
          const box = button.getBoundingClientRect();
          // contains also accepts a hit on something drawn inside the button, such as its icon.
          return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        }),
      ).toBe(true);
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('heading', { name: GALLERY_1.title })).toBeVisible();
    });

    test('ignores "closeWebView" from any window but its frame', async ({ page }) => {
      const dialog = await openDialog(page, `${PROMO_ORIGIN}/offer`);
      await expect(frameOf(page).getByRole('heading', { name: 'Offer' })).toBeVisible();
      const message = { type: 'callHandler', handlerName: 'closeWebView', args: [] };
      // The app's own window, and another frame showing a page of the same origin.
      await page.evaluate((data) => window.postMessage(data, '*'), message);
      // A frame of the same origin is the telling case: a check of the message's origin alone
      // would let it close the dialog.
      await page.evaluate((src) => {
        const other = document.createElement('iframe');
        other.src = src;
        document.body.append(other);
      }, `${PROMO_ORIGIN}/more`);
      // The frame must have reached its address before it is looked up, as the lookup below does
      // not retry.
      await expect.poll(() => page.frames().some((frame) => frame.url() === `${PROMO_ORIGIN}/more`)).toBe(true);
      const stranger = page.frames().find((frame) => frame.url() === `${PROMO_ORIGIN}/more`);
      await stranger?.waitForLoadState();
      await stranger?.evaluate((data) => window.parent.postMessage(data, '*'), message);
      await page.waitForTimeout(300);
      await expect(dialog).toBeVisible();
    });

    test('an http: icon and page load with no refusal of the content policy; the probe sends no Referer', async ({
      page,
    }) => {
      const origin = 'http://promo.test';
      await servePromoPages(page, origin);
      const referers: (string | null)[] = [];
      // Attached before the app starts so that no request is missed. Filtering on fetch leaves out
      // the icon and the framed page itself.
      page.on('request', (request) => {
        if (request.url().startsWith(origin) && request.resourceType() === 'fetch') {
          void request.allHeaders().then((headers) => referers.push(headers.referer ?? null));
        }
      });
      await startWithGamification(page, { ...icon('left'), imageUrl: `${origin}/icon.svg`, url: `${origin}/offer` });
      await openGallery(page, GALLERY_1.title);
      await firstGamificationTick(page);
      const picture = page.locator(`img[src="${origin}/icon.svg"]`);
      // An image that failed to load still has an element but a natural width of 0, so this shows
      // that the picture really arrived.
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
      await picture.click();
      await expect(frameOf(page).getByRole('heading', { name: 'Offer' })).toBeVisible();
      // One entry, and null: exactly one probe was recorded, and it had no Referer header.
      expect(referers).toEqual([null]);
    });

    test('shows the error page for an address that cannot load; its button closes the dialog', async ({ page }) => {
      // The route handler aborts this path, so the browser sees a failed connection and not an
      // error status.
      const dialog = await openDialog(page, `${PROMO_ORIGIN}/down`);
      await expect(frameOf(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
      await expect(dialog.getByLabel('Loading')).toHaveCount(0);
      await frameOf(page).getByRole('button', { name: 'CLOSE' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('heading', { name: GALLERY_1.title })).toBeVisible();
    });

    test.describe('shows the error page for an address that is not http or https', () => {
      // The data: address carries a heading of its own, so framing it would show "Offer" in place
      // of the error page.
      for (const url of ['javascript:alert(1)', 'data:text/html,<h1>Offer</h1>', 'intent://offer#Intent;end']) {
        test(url, async ({ page }) => {
          await openDialog(page, url);
          await expect(frameOf(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
        });
      }
    });

    test('a page that adds 50 history entries closes, and back then leaves the gallery', async ({ page }) => {
      const dialog = await openDialog(page, `${PROMO_ORIGIN}/steps`);
      await frameOf(page).getByRole('button', { name: 'Steps' }).click();
      // The entries are pushed in order from #1 to #50, so this address means that the loop is
      // done.
      await expect.poll(() => page.frames().some((frame) => frame.url() === `${PROMO_ORIGIN}/steps#50`)).toBe(true);
      await frameOf(page).getByRole('button', { name: 'Done' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole('heading', { name: GALLERY_1.title })).toBeVisible();
      // Entries made inside a frame join the tab's history. A single step back must still reach
      // the dashboard, not one of the 50.
      await page.goBack();
      await expect(page.getByRole('button', { name: GALLERY_2.title })).toBeVisible();
      await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    });

    test('closes with a tap outside, and the back button then leaves the gallery even after links inside', async ({
      page,
    }) => {
      const dialog = await openDialog(page, `${PROMO_ORIGIN}/offer`);
      const link = frameOf(page).getByRole('link', { name: 'More' });
      // The tap reaches the page only once nothing of the app lies over the frame where the link is drawn.
      const box = (await link.boundingBox())!;
      await expect
        .poll(() =>
          page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('title') ?? null, {
            x: box.x + box.width / 2,
            y: box.y + box.height / 2,
          }),
        )
        .toBe('Web page');
      await link.click();
      await expect(frameOf(page).getByRole('heading', { name: 'More' })).toBeVisible();
      // The dialog starts 65 below the top, so a tap at height 20 lands outside it.
      await page.mouse.click(200, 20);
      await expect(dialog).toHaveCount(0);
      // Following the link added a history entry inside the frame; one step back must leave the
      // gallery all the same.
      await page.goBack();
      await expect(page.getByRole('button', { name: GALLERY_2.title })).toBeVisible();
    });
  });
});
