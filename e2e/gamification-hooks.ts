// Switches the app's built-in gamification answer for a test and drives its 300-second timer; the galleries
// the tests of the page-bound prompts (gamification, rate) go to.

import type { Page } from '@playwright/test';

import { appLive, expect } from './fixtures';

export const GALLERY_1 = { title: 'Gallery  1', route: '/photogallery_1618594202_06f7e341c9' };
export const GALLERY_2 = { title: 'Gallery  2', route: '/photogallery_1618594307_ad35f8dc79' };

/** Taps the gallery's dashboard tile and waits for its page. */
export async function openGallery(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title }).first().click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** The promotional pages the settings point to; served by the test, nothing leaves the machine. */
export const PROMO_ORIGIN = 'https://promo.test';

/**
 * Before the app starts: lays `answer` over the built-in banner answer and takes the Worker away, so the
 * timer's stand-in runs on the page's clock, which the test moves.
 */
export async function startWithGamification(page: Page, answer: Record<string, unknown>): Promise<void> {
  await page.clock.install();
  await page.addInitScript((overrides) => {
    // Counts the settings answers made, so a test can wait for one.
    const reads = { count: 0 };
    Object.defineProperty(window, 'plovendaTestGamificationAnswer', {
      get: () => {
        reads.count++;
        return overrides;
      },
    });
    Object.assign(window, { plovendaTestGamificationReads: reads });
    Reflect.deleteProperty(window, 'Worker');
  }, answer);
  await page.goto('/');
  // The timer starts with the app: the clock moves for it only once the app has started.
  await appLive(page);
}

/** The first settings request, 300 seconds after start, and its answer. */
export async function firstGamificationTick(page: Page): Promise<void> {
  await page.clock.runFor(300_000);
  // The request's code loads first; on a busy machine the answer comes well after the timer.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { plovendaTestGamificationReads: { count: number } }).plovendaTestGamificationReads
            .count,
      ),
    )
    .toBeGreaterThan(0);
}

/** Serves small pages and an icon under the promotional origin; `/down` fails like an unreachable host. */
export async function servePromoPages(page: Page, origin = PROMO_ORIGIN): Promise<void> {
  await page.route(`${origin}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname.startsWith('/down')) return route.abort('internetdisconnected');
    if (pathname === '/icon.svg') {
      return route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z"/></svg>',
      });
    }
    const pages: Record<string, string> = {
      '/offer': `<h1>Offer</h1><a id="next" href="/more">More</a>
        <button id="close" onclick="parent.postMessage({type:'callHandler',handlerName:'closeWebView',args:[]}, '*')">Done</button>
        <button id="unknown" onclick="parent.postMessage({type:'callHandler',handlerName:'openSettings',args:[]}, '*')">Other</button>`,
      '/more': '<h1>More</h1>',
      // Each tap adds 50 entries to the window's history, as a page of many steps would.
      '/steps': `<h1>Steps</h1><button onclick="for (let i = 1; i <= 50; i++) history.pushState(null, '', '#' + i)">Steps</button>
        <button onclick="parent.postMessage({type:'callHandler',handlerName:'closeWebView',args:[]}, '*')">Done</button>`,
    };
    const body = pages[pathname];
    if (body === undefined) return route.fulfill({ status: 404, body: 'Not found' });
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body style="font-family:sans-serif">${body}`,
    });
  });
}
