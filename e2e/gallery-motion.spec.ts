/*
 * Checks how a picture travels between its grid tile and the viewer, and what is left once it has
 * arrived. Two recorders wrap browser functions before the page loads: one notes view transitions,
 * which carry the picture home, the other notes `Element.animate` calls, which carry it into the
 * viewer. Both keep their records in arrays on `window`, and the tests poll these and compare the
 * starting boxes with boxes measured on screen. The last two tests record nothing: they cover an
 * interrupted opening and a browser without view transitions.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentSlide, openGallery, tile, titles, transitionsSettled, viewerTitle } from './gallery-pages';

interface Flight {
  readonly name: string;
  /** Where the moving box starts: its size and its offset from the top-left corner of the window. */
  readonly from: { width: number; height: number; x: number; y: number };
}

/** Records each view transition's hero groups with the box they start from. */
async function recordFlights(page: Page) {
  // An init script runs before the page's own scripts, so this must be called before `openGallery`
  // navigates; the wrapper is then in place when the app first asks for a transition.
  await page.addInitScript(() => {
    const flights: Flight[][] = [];
    (window as unknown as { __flights: Flight[][] }).__flights = flights;
    // Bound to the document, because the browser's method throws when it is called without its
    // receiver.
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
      const transition = start(update);
      // The pseudo-elements and their animations exist once `ready` resolves, so the boxes are
      // read there. A transition that is skipped rejects `ready` and is recorded as an empty list,
      // so it still counts.
      transition.ready.then(
        () =>
          flights.push(
            document
              .getAnimations()
              .map((animation) => animation.effect as KeyframeEffect)
              .filter((effect) => effect.pseudoElement?.startsWith('::view-transition-group(hero-'))
              .map((effect) => {
                const first = effect.getKeyframes()[0]!;
                // The group's position is held in its transform: the matrix's `e` and `f` are the
                // x and y offsets in pixels. A first keyframe of `matrix(1, 0, 0, 1, 139, 56)`
                // gives x 139 and y 56.
                const matrix = new DOMMatrix(String(first.transform));
                return {
                  name: effect.pseudoElement!,
                  from: {
                    width: parseFloat(String(first.width)),
                    height: parseFloat(String(first.height)),
                    x: matrix.e,
                    y: matrix.f,
                  },
                };
              }),
          ),
        () => flights.push([]),
      );
      // The app gets the browser's own transition object, so recording changes nothing it can wait
      // for.
      return transition;
    }) as typeof document.startViewTransition;
  });
  return {
    count: () => page.evaluate(() => (window as unknown as { __flights: Flight[][] }).__flights.length),
    // `at(-1)` is undefined while nothing has been recorded, so the tests poll `count` before they
    // read this.
    last: () => page.evaluate(() => (window as unknown as { __flights: Flight[][] }).__flights.at(-1)),
  };
}

interface Opening {
  readonly hero: string;
  /** The box the moving picture starts from, in the window. */
  readonly from: { width: number; height: number; x: number; y: number };
}

/** Records each picture the page animates into place: its hero tag and the box it starts from. */
async function recordOpenings(page: Page) {
  await page.addInitScript(() => {
    const openings: Opening[] = [];
    (window as unknown as { __openings: Opening[] }).__openings = openings;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const hero = this.getAttribute('data-hero');
      // Keyframes may also come as one object of arrays; that form has no first frame to read here
      // and is not recorded, nor is an element without `data-hero`.
      const first = Array.isArray(keyframes) ? (keyframes[0] as Record<string, string> | undefined) : undefined;
      if (hero !== null && first) {
        openings.push({
          hero,
          from: {
            width: parseFloat(first.width!),
            height: parseFloat(first.height!),
            x: parseFloat(first.left!),
            y: parseFloat(first.top!),
          },
        });
      }
      // The call goes on with its own element and arguments, so the animation runs as it would
      // without the recorder.
      return animate.call(this, keyframes, options);
    };
  });
  return { all: () => page.evaluate(() => (window as unknown as { __openings: Opening[] }).__openings) };
}

const boxOf = async (target: ReturnType<Page['locator']>) => (await target.boundingBox())!;

for (const viewport of [
  { width: 412, height: 915 },
  { width: 915, height: 412 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the tile moves into the viewer, and the picture last viewed back to its tile, which takes the focus', async ({
      page,
    }) => {
      const flights = await recordFlights(page);
      const openings = await recordOpenings(page);
      await openGallery(page);
      await tile(page, 4).scrollIntoViewIfNeeded();
      // Measured after scrolling and before the click, since the tile's place in the window is
      // what the opening has to start from.
      const opened = await boxOf(tile(page, 4));
      await tile(page, 4).click();
      await expect.poll(async () => (await openings.all()).length).toBe(1);
      const [open] = await openings.all();
      expect(open!.hero).toBe('4');
      // It starts as the tile, where the tile was...
      expect(open!.from.width).toBeCloseTo(opened.width, 0);
      expect(open!.from.height).toBeCloseTo(opened.height, 0);
      expect(open!.from.x).toBeCloseTo(opened.x, 0);
      expect(open!.from.y).toBeCloseTo(opened.y, 0);
      await expect(viewerTitle(page)).toHaveText(titles[4]!);
      await transitionsSettled(page);
      // ... and ends as the whole picture in the viewer, another box.
      const picture = await boxOf(currentSlide(page).locator('[data-hero="4"]'));
      // Without this a picture that never changed its size would also pass the checks on the
      // starting box.
      expect(Math.abs(picture.height - opened.height)).toBeGreaterThan(20);

      // The last of the gallery: in landscape its tile lies below the fold of the grid.
      for (let i = 5; i <= 14; i++) await page.keyboard.press('ArrowRight');
      // Ten presses lead from index 4 to index 14, whose label counts from one: "15 of 15".
      await expect(viewerTitle(page)).toHaveText(titles[14]!);
      await expect(currentSlide(page)).toHaveAttribute('aria-label', '15 of 15');
      // The title can change while the slide is still gliding. The frame's x at 0 shows that it
      // has stopped, so the box measured next is the one the way back starts from.
      await expect
        .poll(async () => (await currentSlide(page).locator('.zoom-frame').boundingBox())?.x)
        .toBeCloseTo(0, 0);
      const shown = await boxOf(currentSlide(page).locator('[data-hero="14"]'));
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // Exactly one transition in the whole test: the opening went through `animate` and must not
      // have added one here.
      await expect.poll(flights.count).toBe(1);
      const back = await flights.last();
      // One hero group means that one picture moves, the last viewed, and not also the one first
      // opened.
      expect(back).toHaveLength(1);
      expect(back![0]!.name).toBe('::view-transition-group(hero-14)');
      expect(back![0]!.from.width).toBeCloseTo(shown.width, 0);
      await transitionsSettled(page);
      await expect(tile(page, 14)).toBeFocused();
      // Brought into sight (in landscape a tile is taller than the grid's window, so not always whole).
      await expect(tile(page, 14)).toBeInViewport({ ratio: 0.5 });
    });

    test('browser back moves the picture home too', async ({ page }) => {
      const flights = await recordFlights(page);
      await openGallery(page);
      await tile(page, 1).click();
      await expect(viewerTitle(page)).toHaveText(titles[1]!);
      await transitionsSettled(page);
      await page.keyboard.press('ArrowRight');
      await expect(viewerTitle(page)).toHaveText(titles[2]!);
      await page.goBack();
      // The picture was opened at index 1 and paged to index 2, so the focus belongs on the tile
      // of the picture last viewed.
      await expect(tile(page, 2)).toBeFocused();
      await expect.poll(flights.count).toBe(1);
      expect((await flights.last())![0]!.name).toBe('::view-transition-group(hero-2)');
      // The history stands where it should: one more back leaves the gallery.
      await transitionsSettled(page);
      await page.goBack();
      await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    });
  });
}

test('back pressed while the picture is on its way into the viewer returns to the grid, for good', async ({ page }) => {
  await openGallery(page);
  await tile(page, 5).click();
  // No wait between the click and going back: the point is to interrupt the opening, whichever
  // stage it has reached.
  await page.goBack();
  // The moving picture is gone (at once, or with the viewer that came first and closed).
  await expect(page.locator('body > [aria-hidden="true"] [data-hero="5"]')).toHaveCount(0);
  await expect(tile(page, 5)).toBeVisible();
  // Checked after the tile is visible, so that a viewer arriving late over the grid would be
  // caught.
  await expect(page.locator('[aria-roledescription="carousel"]')).toHaveCount(0);
});

test('without view transitions the viewer opens and closes at once, and the focus still returns', async ({ page }) => {
  await page.addInitScript(() => {
    // The method lives on the prototype, so deleting it there makes feature detection on
    // `document` find nothing.
    delete (Document.prototype as Partial<Document>).startViewTransition;
  });
  await openGallery(page);
  await tile(page, 3).click();
  await expect(viewerTitle(page)).toHaveText(titles[3]!);
  await page.keyboard.press('ArrowLeft');
  await expect(viewerTitle(page)).toHaveText(titles[2]!);
  await page.keyboard.press('Escape');
  await expect(tile(page, 2)).toBeFocused();
});
