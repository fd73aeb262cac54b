// The viewer under a finger: only its buttons take touches, a flick pages alike in both orientations,
// and under reduced motion the pager changes page at once.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentSlide, openViewer, titles, viewerTitle } from './gallery-pages';

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A one-finger drag whose events go out together, stamped `ms` apart in all, so the page sees the finger's
 * speed however long a busy machine takes to deliver them.
 */
async function stampedDrag(page: Page, from: Point, to: Point, ms: number, steps = 8) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step: number) => start + (ms / 1000) * (step / steps);
  // Sent in order without waiting between them: the stamps, not the delivery, give the speed.
  const sent = [cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: at(0) })];
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point], timestamp: at(i) }));
  }
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(steps) }));
  await Promise.all(sent);
  await cdp.detach();
}

/** The picture on screen standing still in its place: centred on the stage. */
const settledOn = async (page: Page, index: number) => {
  await expect(currentSlide(page)).toHaveAttribute('aria-label', `${index + 1} of 15`);
  await expect
    .poll(() =>
      currentSlide(page).evaluate((slide) => {
        const box = slide.getBoundingClientRect();
        return Math.round(box.left + box.width / 2 - innerWidth / 2);
      }),
    )
    .toBe(0);
};

test('beside the buttons the viewer takes taps and swipes as anywhere on the picture', async ({ page }) => {
  await openViewer(page, 1);
  const zoom = (await page.getByRole('button', { name: 'Zoom' }).boundingBox())!;
  const wallpaper = (await page.getByRole('button', { name: 'SET AS WALLPAPER' }).boundingBox())!;
  // Left of the round buttons, above the wide one: inside the column's box, on no button.
  const beside = { x: wallpaper.x + 12, y: zoom.y + zoom.height / 2 };
  expect(beside.x).toBeLessThan(zoom.x - 8);

  await page.touchscreen.tap(beside.x, beside.y);
  await expect(viewerTitle(page)).toBeHidden();
  await page.touchscreen.tap(beside.x, beside.y);
  await expect(viewerTitle(page)).toHaveText(titles[1]!);

  await stampedDrag(page, beside, { x: beside.x - 250, y: beside.y }, 250);
  await settledOn(page, 2);
  await expect(viewerTitle(page)).toHaveText(titles[2]!);
});

// The same share of the width at the same speed pages in both orientations; a slow drag short of half
// the width does not. Flicks start on the right, where a thumb starts them, at mid-height.
for (const viewport of [
  { width: 412, height: 915 },
  { width: 915, height: 412 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('a flick pages by its speed and length alike; a slow short drag springs back', async ({ page }) => {
      await openViewer(page, 3);
      const y = viewport.height / 2;
      const x = viewport.width * 0.85;
      const cases = [
        // A portrait flick of 120 px and a landscape one of 200 px, both quick.
        { share: viewport.width > viewport.height ? 200 / 915 : 120 / 412, ms: 120, pages: true },
        // 16 % of the width at 0.375 px per ms.
        { share: 0.16, ms: (0.16 * viewport.width) / 0.375, pages: true },
        // 15 % of the width at 0.1 px per ms.
        { share: 0.15, ms: (0.15 * viewport.width) / 0.1, pages: false },
      ];
      let index = 3;
      for (const { share, ms, pages } of cases) {
        const distance = share * viewport.width;
        await stampedDrag(page, { x, y }, { x: x - distance, y }, ms);
        if (pages) index++;
        await settledOn(page, index);
        await expect(viewerTitle(page), `${Math.round(distance)} px in ${Math.round(ms)} ms`).toHaveText(
          titles[index]!,
        );
      }
      // And back the other way.
      await stampedDrag(
        page,
        { x: viewport.width * 0.15, y },
        { x: viewport.width * 0.15 + 0.16 * viewport.width, y },
        120,
      );
      await settledOn(page, index - 1);
    });
  });
}

test.describe('under reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a page change by key shows the new picture in its place at once, with no glide', async ({ page }) => {
    await openViewer(page, 5);
    // Every frame's place of the picture the pager heads for, from the key press until it stands centred.
    const places = () =>
      page.evaluate(
        (label) =>
          new Promise<number[]>((resolve) => {
            const seen: number[] = [];
            const frame = () => {
              const slide = document.querySelector(`[aria-roledescription="slide"][aria-label="${label}"]`)!;
              const box = slide.getBoundingClientRect();
              const offset = Math.round(box.left + box.width / 2 - innerWidth / 2);
              seen.push(offset);
              if (offset === 0 || seen.length > 120) resolve(seen);
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }),
        '7 of 15',
      );
    const watched = places();
    await page.keyboard.press('ArrowRight');
    const seen = await watched;
    // The first frame after the press may still show the old page; none shows the pager between the two.
    const between = seen.filter((offset) => offset !== 0 && Math.abs(offset) < 400);
    expect(between, `offsets by frame: ${seen.join(' ')}`).toEqual([]);
    await settledOn(page, 6);
  });
});
