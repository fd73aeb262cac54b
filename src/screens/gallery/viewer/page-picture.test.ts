/*
 * These tests drive PagePicture and PageWindow by hand, with image elements whose decoding settles
 * only when a test says so. A test places a page, gives it a source, settles the full picture or
 * the small copy, then checks the elements' styles and sources and the events told so far. Natural
 * sizes come from one table keyed by the path of the address, so the address alone decides whether
 * a file counts as whole or broken. The last test puts three pages under one window to check which
 * of them hold a picture as the shown page changes.
 */
import { describe, expect, it, vi } from 'vitest';

import { PagePicture, type PagePictureEvents } from './page-picture';
import { PageWindow } from './page-window';

const LAYOUT = { width: 400, height: 800 };
// Files not named here are broken.
const sizes: Record<string, { width: number; height: number }> = {
  '/full/a.jpg': { width: 1600, height: 1200 },
  '/small/a.jpg': { width: 160, height: 120 },
  '/full/retry-a.jpg': { width: 1600, height: 1200 },
};

/** An image whose decode settles when the test says, with the natural size its source has in `sizes`. */
function image(): HTMLImageElement & { settle: (ok: boolean) => Promise<void> } {
  // The size properties are read-only on a real image, so own properties defined on this element
  // hide the inherited ones.
  const element = document.createElement('img');
  let answer: ((ok: boolean) => void) | null = null;
  // Each decode() replaces `answer`, so settle() reaches the latest call only; a source loaded
  // anew needs a settle() of its own.
  element.decode = () => new Promise((resolve, reject) => (answer = (ok) => (ok ? resolve() : reject(new Error()))));
  // An element without a source, or with a path missing from the table, measures 0 by 0, which
  // PagePicture takes as no picture.
  const size = () => (element.src ? sizes[new URL(element.src).pathname] : undefined);
  Object.defineProperty(element, 'naturalWidth', { get: () => size()?.width ?? 0 });
  Object.defineProperty(element, 'naturalHeight', { get: () => size()?.height ?? 0 });
  // Counting as complete makes a rejected decode answer at once from the natural size instead of
  // waiting for a load event that a test would have to fire.
  Object.defineProperty(element, 'complete', { get: () => true });
  return Object.assign(element, {
    settle: async (ok: boolean) => {
      answer?.(ok);
      // A timer runs after the pending promise callbacks, so the page has updated itself by the
      // time settle() returns.
      await new Promise((resolve) => setTimeout(resolve));
    },
  });
}

function page() {
  const elements = {
    page: document.createElement('div'),
    frame: document.createElement('div'),
    content: document.createElement('div'),
    image: image(),
    preview: image(),
  };
  const events = {
    onScale: vi.fn(),
    onPlaced: vi.fn(),
    onShown: vi.fn(),
    onWaiting: vi.fn(),
    onFailed: vi.fn(),
  } satisfies PagePictureEvents;
  const picture = new PagePicture(elements, LAYOUT, events);
  return { picture, events, ...elements };
}

/** The files of picture a, or of another name for it (`broken-a.jpg`, say). */
const source = (prefix = '', previewKnown: { width: number; height: number } | null = null) => ({
  full: `http://x/full/${prefix}a.jpg`,
  preview: `http://x/small/${prefix}a.jpg`,
  // Null stands for a grid that holds no decoded copy: the size then comes only from decoding the
  // preview element.
  previewSize: () => previewKnown,
});

describe('PagePicture', () => {
  it('on screen: the small copy stands in, fitted from the first frame, until the full picture is decoded', async () => {
    const { picture, events, image, preview, content } = page();
    // Without a source yet, placing the page loads nothing; setSource() then starts the load, as
    // the page is already near.
    picture.setPlace(true, true);
    picture.setSource(source('', { width: 160, height: 120 }));

    expect(preview.hidden).toBe(false);
    expect(preview.src).toBe('http://x/small/a.jpg');
    expect(image.style.visibility).toBe('hidden');
    // 4:3 fitted to 400 wide.
    expect([content.style.width, content.style.height]).toEqual(['400px', '300px']);
    expect(events.onPlaced).toHaveBeenCalledTimes(1);
    expect(events.onShown).not.toHaveBeenCalled();
    expect(events.onWaiting).not.toHaveBeenCalled();

    // The decode gives 1600 by 1200, so the page becomes ready and the same update drops the small
    // copy.
    await image.settle(true);
    expect(image.style.visibility).toBe('');
    expect(preview.hidden).toBe(true);
    expect(preview.hasAttribute('src')).toBe(false);
    expect(events.onShown).toHaveBeenCalledTimes(1);
    // The same proportions: no new fit, so the motion is not started again.
    expect(events.onPlaced).toHaveBeenCalledTimes(1);
  });

  it('with no small copy at hand, the page on screen waits, then shows the full picture', async () => {
    const { picture, events, image, preview, content } = page();
    picture.setPlace(true, true);
    picture.setSource(source());
    // The page is on screen and loading with no size known for either copy, so there is nothing to
    // fit.
    expect(events.onWaiting).toHaveBeenLastCalledWith(true);
    expect(content.style.width).toBe('');

    // The small copy's own decode gives 160 by 120, enough to fit the page and end the wait while
    // the full picture still loads.
    await preview.settle(true);
    expect(events.onWaiting).toHaveBeenLastCalledWith(false);
    expect(content.style.width).toBe('400px');
    await image.settle(true);
    // One call with true and one with false: the full picture's arrival changes nothing about
    // waiting, so it adds no third.
    expect(events.onWaiting).toHaveBeenCalledTimes(2);
  });

  it('a broken picture fails, and the next attempt loads it anew', async () => {
    const { picture, events, image } = page();
    picture.setPlace(true, true);
    picture.setSource(source('broken-'));
    // The table has no /full/broken-a.jpg, so the rejected decode finds a width of 0 and the page
    // fails.
    await image.settle(false);
    expect(events.onFailed).toHaveBeenLastCalledWith(true);
    // The failure shows: the stand-in may go.
    expect(events.onShown).toHaveBeenCalledTimes(1);

    // The full address differs from the one held, so the page loads again; going back to loading
    // also clears the failure and lets onShown fire a second time.
    picture.setSource(source('retry-'));
    expect(events.onFailed).toHaveBeenLastCalledWith(false);
    expect(image.src).toBe('http://x/full/retry-a.jpg');
    await image.settle(true);
    expect(image.style.visibility).toBe('');
    expect(events.onShown).toHaveBeenCalledTimes(2);
  });
});

describe('PageWindow', () => {
  it('gives the full picture to the page on screen and those beside it, and takes it from pages left behind', async () => {
    const shown = new PageWindow(0, 1);
    const pages = [page(), page(), page()];
    pages.forEach(({ picture }, index) => {
      // Not placed yet, a page keeps its source without loading it; add() places it, and that
      // starts the load if it is within reach.
      picture.setSource(source());
      shown.add(index, picture);
    });
    // With page 0 shown and a reach of 1, page 2 is two away and holds nothing.
    expect(pages.map(({ image }) => image.hasAttribute('src'))).toEqual([true, true, false]);
    expect(pages.map(({ picture }) => picture.active)).toEqual([true, false, false]);

    await pages[1]!.image.settle(true);
    // Page 0 is now two away and lets go, while page 1 stays one away and keeps its decoded
    // picture without a reload.
    shown.show(2);
    expect(pages.map(({ image }) => image.hasAttribute('src'))).toEqual([false, true, true]);
    expect(pages.map(({ picture }) => picture.active)).toEqual([false, false, true]);
    // Decoded while beside the page on screen, the picture shows at once when it comes on screen.
    shown.show(1);
    expect(pages[1]!.image.style.visibility).toBe('');
    // The decode off screen did not count as shown; only coming on screen did.
    expect(pages[1]!.events.onShown).toHaveBeenCalledTimes(1);
  });
});
