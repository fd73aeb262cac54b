// The viewer's swipe: from the end of a swipe (the finger lifted) to the first frame that shows the
// next full-size picture, over a gallery's fifteen pictures. The next picture is decoded ahead, so the
// goal is one frame.

import type { Browser, Page } from '@playwright/test';

import { median } from './browser';
import { startApp, swipe } from './gallery-session';
import type { Row } from './report';

const PICTURES = 15;

interface Watch {
  /** From the lift's timestamp, and from the moment the page received it. */
  __swipeDelay?: readonly [number, number];
  __swipeCheck?: (frame: number) => void;
  __swipeTimer?: ReturnType<typeof setTimeout>;
}

/** Starts watching for the picture's first frame after the coming touchend; the delay lands in `__swipeDelay`. */
async function watchTouchEnd(page: Page, title: string): Promise<void> {
  // No named functions in here: the bundler would wrap them in a helper the page does not have.
  await page.evaluate((alt) => {
    const w = window as Watch;
    delete w.__swipeDelay;
    w.__swipeTimer = setTimeout(() => (w.__swipeDelay = [Number.NaN, Number.NaN]), 5_000);
    addEventListener(
      'touchend',
      (event) => {
        const end = event.timeStamp;
        const received = performance.now();
        w.__swipeCheck = (frame: number) => {
          const image = [...document.querySelectorAll<HTMLImageElement>('img')].find(
            (candidate) => candidate.alt === alt,
          );
          const box = image?.getBoundingClientRect();
          const shown =
            image?.complete &&
            image.naturalWidth > 0 &&
            getComputedStyle(image).visibility === 'visible' &&
            box !== undefined &&
            box.right > 0 &&
            box.left < innerWidth;
          if (!shown) {
            requestAnimationFrame(w.__swipeCheck!);
            return;
          }
          clearTimeout(w.__swipeTimer);
          // The frame being drawn now; a picture already on screen counts from the touchend itself.
          w.__swipeDelay = [Math.max(frame - end, 0), Math.max(frame - received, 0)];
        };
        requestAnimationFrame(w.__swipeCheck);
      },
      { capture: true, once: true },
    );
  }, title);
}

async function delayOf(page: Page): Promise<readonly [number, number]> {
  await page.waitForFunction(() => '__swipeDelay' in window);
  return page.evaluate(() => (window as Watch).__swipeDelay as [number, number]);
}

/** The page's frame interval while the viewer stands still, in ms. */
const frameInterval = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const times: number[] = [];
        const w = window as unknown as { __frame?: (time: number) => void };
        w.__frame = (time: number) => {
          times.push(time);
          if (times.length < 31) requestAnimationFrame(w.__frame!);
          else resolve((times[30]! - times[0]!) / 30);
        };
        requestAnimationFrame(w.__frame);
      }),
  );

export async function measureViewerSwipe(browser: Browser, origin: string): Promise<Row[]> {
  const { context, page } = await startApp(browser, origin);
  const fromLift: number[] = [];
  const fromReceipt: number[] = [];
  let frame: number;
  try {
    await page.locator('.activity-tile', { hasText: 'Gallery  1' }).tap();
    const tiles = page.getByRole('list', { name: 'Pictures' }).getByRole('button');
    await tiles.first().waitFor();
    const titles = await tiles.evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? ''),
    );
    await tiles.first().tap();
    await page.getByRole('heading', { name: titles[0], exact: true }).waitFor();
    frame = await frameInterval(page);
    for (let i = 1; i < PICTURES; i++) {
      // As a user would: a look at the picture before swiping on.
      await page.waitForTimeout(400);
      await watchTouchEnd(page, titles[i] as string);
      await swipe(page, 330, 80);
      const [lift, receipt] = await delayOf(page);
      fromLift.push(lift);
      fromReceipt.push(receipt);
      await page.getByRole('heading', { name: titles[i], exact: true }).waitFor();
    }
  } finally {
    await context.close();
  }
  return [
    { name: "the page's frame interval, standing still", value: frame, unit: 'ms' },
    { name: 'lift to the next picture painted (median)', value: median(fromLift), unit: 'ms' },
    { name: 'the slowest of the swipes', value: Math.max(...fromLift), unit: 'ms' },
    {
      name: 'lift received by the page to that frame (median)',
      value: median(fromReceipt),
      unit: 'ms',
      note: "without the browser's own input delivery",
    },
    {
      name: 'lift to painted / one frame',
      value: median(fromLift) / (1000 / 60),
      unit: 'x',
      note: `${fromLift.length} swipes over ${PICTURES} pictures; goal under 1.0x (17 ms)`,
    },
  ];
}
