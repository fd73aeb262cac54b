// What a press shows and where the focus goes: a finger sees its press, a keyboard user keeps their place.

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentSlide, openGallery, openViewer, tile, titles, transitionsSettled } from './gallery-pages';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

/** A finger put down on the middle of an element and held there; the returned calls drag it down and lift it. */
async function pressAndHold(
  page: Page,
  target: Locator,
): Promise<{ lift: () => Promise<void>; dragDown: (distance: number) => Promise<void> }> {
  // The box is measured once and is null for an element that is not visible, so the target must be
  // on screen and at rest before this is called.
  const box = (await target.boundingBox())!;
  // A tap in Playwright lifts at once. Holding needs the start and the end of the touch sent
  // separately, which the protocol session allows.
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1, radiusX: 4, radiusY: 4, force: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return {
    lift: async () => {
      // An empty list of points means that no finger is left. The session is closed after it, so
      // lift has to be the last call.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
    dragDown: async (distance) => {
      for (let step = 1; step <= 10; step++) {
        // Each step is counted from the starting point: a distance of 100 gives moves to 10, 20
        // and so on up to 100 below it. The unchanged id makes them one finger's movement.
        const touchPoints = [{ ...point, y: point.y + (distance * step) / 10 }];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
      }
    },
  };
}

/** The relative luminance of a CSS rgb() or rgba() colour. */
function luminance(colour: string): number {
  // Takes the numbers in order and drops a fourth, the alpha. White gives three channels of 1.
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const channel = Number(part) / 255;
    // Undoes the sRGB gamma, which is linear near black and a power curve above that.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  // The weights add up to 1, so black comes out as 0 and white as 1.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Each case brings the page to its tile and returns it, and names what must be visible after the
 * finger lifts; the loop below makes one test of each.
 */
const pressedTiles: {
  name: string;
  open: (page: Page) => Promise<Locator>;
  opened: (page: Page) => Locator;
}[] = [
  {
    name: 'a dashboard tile darkens while a finger holds it, and opens its gallery once let go',
    open: async (page) => {
      await page.goto('/');
      await expect(page.locator('[aria-label="Navigation menu"]')).toHaveCount(1);
      return dashboard(page).locator('.activity-tile').first();
    },
    opened: (page) => page.locator('#root').getByRole('region', { name: 'Gallery page' }),
  },
  {
    name: 'a gallery tile darkens while a finger holds it, and opens the viewer once let go',
    open: async (page) => {
      await openGallery(page);
      return tile(page, 1);
    },
    opened: (page) => currentSlide(page).getByRole('img', { name: titles[1] }),
  },
];

for (const { name, open, opened } of pressedTiles) {
  test(name, async ({ page }) => {
    const target = await open(page);
    // A pseudo-element has no locator of its own, so its colour is read through the computed style
    // of the tile.
    const shade = () => target.evaluate((element) => getComputedStyle(element, '::after').backgroundColor);
    // A translucent black such as rgba(0, 0, 0, 0.12) matches, while the fully clear rgba(0, 0, 0,
    // 0) does not. Without this check a shade that is there from the start would pass as the
    // effect of the press.
    expect(await shade()).not.toMatch(/^rgba\(0, 0, 0, 0\.\d+\)$/);
    const { lift } = await pressAndHold(page, target);
    await expect.poll(shade).toMatch(/^rgba\(0, 0, 0, 0\.\d+\)$/);
    await lift();
    await expect(opened(page)).toBeVisible();
  });
}

test("a gallery tile's shade goes once the finger drags the grid down to refresh it", async ({ page }) => {
  const gallery = await openGallery(page);
  const held = tile(page, 1);
  const shade = () => held.evaluate((element) => getComputedStyle(element, '::after').backgroundColor);
  const { lift, dragDown } = await pressAndHold(page, held);
  // The shade has to be seen first, or its absence after the drag would prove nothing.
  await expect.poll(shade).toMatch(/^rgba\(0, 0, 0, 0\.\d+\)$/);
  await dragDown(100);
  await expect(gallery.getByRole('progressbar', { name: 'Pull to refresh' })).toBeVisible();
  // Read once, after the indicator has shown that the drag was taken as a pull to refresh. The
  // finger is still down, so lifting it cannot be what removed the shade.
  expect(await shade()).not.toMatch(/^rgba\(0, 0, 0, 0\.\d+\)$/);
  await lift();
});

test("a drawer entry's ink shows on the drawer's dark background", async ({ page }) => {
  await page.goto('/');
  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  const entry = drawer.getByRole('button', { name: /^Gallery\s+2$/ });
  await expect(entry).toBeVisible();
  // The press goes to a point measured once, which would miss the entry if the drawer were still
  // sliding.
  await transitionsSettled(page);
  const background = await drawer.evaluate((panel) => getComputedStyle(panel).backgroundColor);
  const { lift } = await pressAndHold(page, entry);
  const ink = entry.locator('.MuiTouchRipple-child').first();
  await expect(ink).toBeAttached();
  // Read while the finger is down, since the ripple belongs to the press.
  const inkColour = await ink.evaluate((element) => getComputedStyle(element).backgroundColor);
  // Sorted lighter first, so the ratio is at least 1 whichever of the two is the lighter.
  const [light, dark] = [luminance(inkColour), luminance(background)].sort((a, b) => b - a) as [number, number];
  // The WCAG contrast ratio: white on black gives 1.05 / 0.05, which is 21, and two equal colours
  // give 1.
  expect((light + 0.05) / (dark + 0.05)).toBeGreaterThan(3);
  await lift();
});

test("the crop view's first control has the focus when it opens", async ({ page }) => {
  await openViewer(page, 0);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
});

test.describe('back from About gives the focus back to the control that opened it', () => {
  // Each function opens About and returns the control that must have the focus afterwards. With
  // the two ways back this makes four tests.
  const openers = {
    'the About action': async (page: Page) => {
      const about = dashboard(page).getByRole('button', { name: 'About', exact: true });
      await about.tap();
      return about;
    },
    // The entry goes with the drawer: the menu button that opened the drawer stands for it.
    "the drawer's About entry": async (page: Page) => {
      const menu = dashboard(page).getByRole('button', { name: 'Open navigation menu' });
      await menu.tap();
      await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'About' }).tap();
      return menu;
    },
  };
  for (const [name, open] of Object.entries(openers)) {
    for (const way of ['its back button', 'the browser back'] as const) {
      test(`from ${name}, by ${way}`, async ({ page }) => {
        await page.goto('/');
        await expect(page.locator('[aria-label="Navigation menu"]')).toHaveCount(1);
        const opener = await open(page);
        const aboutPage = page.getByRole('region', { name: 'About page' });
        await expect(aboutPage.getByRole('heading', { name: 'About' })).toBeVisible();
        // The leading button of the About page is its back button.
        if (way === 'its back button') await aboutPage.getByRole('button').first().tap();
        else await page.goBack();
        await expect(aboutPage).toHaveCount(0);
        // The locator looks the control up again, so this holds even if the element was drawn anew
        // in the meantime.
        await expect(opener).toBeFocused();
      });
    }
  }
});

test.describe('the keyboard shows where it is; a pointer shows a press, not a ring', () => {
  // The ring functions are sent into the page by evaluate, so they can use nothing from this scope
  // but the element they are given.
  const rings: { name: string; target: (page: Page) => Locator; ring: (element: Element) => string }[] = [
    {
      name: "an app bar's button",
      target: (page) => dashboard(page).getByRole('button', { name: 'Open navigation menu' }),
      ring: (element) => getComputedStyle(element).outlineStyle,
    },
    {
      name: 'a dashboard tile',
      target: (page) => dashboard(page).locator('.activity-tile').first(),
      ring: (element) => getComputedStyle(element, '::after').boxShadow,
    },
  ];
  for (const { name, target, ring } of rings) {
    test(name, async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('link[rel="stylesheet"][disabled]')).toHaveCount(0);
      const control = target(page);
      await control.hover();
      await page.mouse.down();
      // With no ring, outline style and box shadow both read as none; the empty alternative
      // accepts a style that has no value.
      expect(await control.evaluate(ring)).toMatch(/^(none|)$/);
      // Let go elsewhere: no tap, the page stays as it is.
      await page.mouse.move(400, 900);
      await page.mouse.up();
      // Focus that follows a key press is the keyboard's, as if the user had tabbed there.
      await page.keyboard.press('Shift');
      // Focused by script, after the key press above, so the same control now has to show the ring
      // that the mouse press did not.
      await control.focus();
      await expect(control).toBeFocused();
      expect(await control.evaluate(ring)).not.toMatch(/^(none|)$/);
    });
  }

  test("an app bar's button is tinted in its icon's colour while pressed", async ({ page }) => {
    await page.goto('/');
    const search = dashboard(page).getByRole('button', { name: 'Search' });
    const tint = () => search.evaluate((element) => getComputedStyle(element).backgroundColor);
    // Clear before the press, so the colour found below comes from pressing.
    expect(await tint()).toBe('rgba(0, 0, 0, 0)');
    await search.hover();
    await page.mouse.down();
    // Browsers write a translucent white in two ways, and both rgba(255, 255, 255, 0.3) and
    // color(srgb 1 1 1 / 0.3) match. Polling allows for a colour that fades in.
    await expect.poll(tint).toMatch(/^(rgba|color)\(.*(255|1)[, ].*0\.3/);
    await page.mouse.up();
  });
});
