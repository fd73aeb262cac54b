// A tap on a thumbnail against the floor a user feels: a static page whose thumbnails link to their
// full-size pictures shown alone (no script). Two moments, both from the touch's own timestamp to the
// page's clock in the animation frame that first holds them:
// - the first viewer frame: the screen no longer shows the grid alone (the tapped picture is moving, in a
//   view transition or an animation, or fills its place on screen, full-size or as its small copy);
// - the full picture: the full-size picture drawn in its place, under reduced motion (no motion to wait for).

import type { Browser, Page } from '@playwright/test';

import { galleryFolders, picturesOf, thumbnailPathOf } from '../src/generated/picture-files';
import { median, PHONE } from './browser';
import type { Row } from './report';
import { VIEWER_STATIC_PAGE } from './static-twins';
import { appThumbnails, gridReady, openAppGrid } from './viewer-peer';

const gallery = picturesOf(galleryFolders[0]!);
const FRAME_MS = 1000 / 60;

interface Opened {
  /** Touch to the first frame that shows the viewer. */
  readonly first: number;
  /** Touch to the first frame that shows the full-size picture in its place. */
  readonly full: number;
}

interface OpenWatchWindow {
  __openWatched?: Opened;
  __openFrame?: () => void;
}

/** Watches the coming tap until the full-size picture at `full` (its small copy at `small`) is in its place. */
async function watchOpen(page: Page, full: string, small: string): Promise<void> {
  // No named functions in here: the bundler would wrap them in a helper the page does not have.
  await page.evaluate(
    ({ full, small }) => {
      const w = window as OpenWatchWindow;
      delete w.__openWatched;
      const seen = { start: Number.NaN, first: Number.NaN, full: Number.NaN, pending: false };
      const timer = setTimeout(() => {
        w.__openFrame = () => {};
        w.__openWatched = { first: Number.NaN, full: Number.NaN };
      }, 8_000);
      // While a view transition waits for its new screen, the old one stays frozen on screen.
      const start = document.startViewTransition?.bind(document);
      if (start) {
        document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
          const transition = start(update);
          seen.pending = true;
          void transition.ready.then(
            () => (seen.pending = false),
            () => (seen.pending = false),
          );
          return transition;
        }) as typeof document.startViewTransition;
      }
      addEventListener('touchstart', (event) => (seen.start = event.timeStamp), { capture: true, once: true });
      w.__openFrame = () => {
        const now = performance.now();
        if (!Number.isNaN(seen.start) && !seen.pending) {
          // The tapped picture on its way: a view transition, or an animation of an element holding it.
          const moving = document.getAnimations().some((animation) => {
            const effect = animation.effect as KeyframeEffect | null;
            if (animation.playState !== 'running' || !effect) return false;
            if (effect.pseudoElement?.startsWith('::view-')) return true;
            const target = effect.target;
            return [...(target?.querySelectorAll('img') ?? [])].some((image) =>
              [full, small].includes(new URL(image.src, location.href).pathname),
            );
          });
          const inPlace = [...document.images].filter((image) => {
            const path = new URL(image.src, location.href).pathname;
            if (path !== full && path !== small) return false;
            const box = image.getBoundingClientRect();
            return image.checkVisibility() && box.width >= innerWidth / 2 && box.right > 0 && box.left < innerWidth;
          });
          if (Number.isNaN(seen.first) && (moving || inPlace.length > 0)) seen.first = now;
          const drawn = inPlace.some(
            (image) =>
              new URL(image.src, location.href).pathname === full &&
              image.complete &&
              image.naturalWidth > 0 &&
              getComputedStyle(image).visibility === 'visible',
          );
          if (Number.isNaN(seen.full) && drawn && !moving) seen.full = now;
        }
        if (Number.isNaN(seen.full)) {
          requestAnimationFrame(w.__openFrame!);
          return;
        }
        clearTimeout(timer);
        w.__openWatched = { first: seen.first - seen.start, full: seen.full - seen.start };
      };
      requestAnimationFrame(w.__openFrame);
    },
    { full, small },
  );
}

async function openedOf(page: Page): Promise<Opened> {
  await page.waitForFunction(() => '__openWatched' in window, undefined, { timeout: 15_000 });
  return page.evaluate(() => (window as OpenWatchWindow).__openWatched as Opened);
}

const addressesOf = (index: number) => {
  const picture = gallery[index]!;
  return { full: `/${picture.path}`, small: `/${thumbnailPathOf(picture.path)}` };
};

async function staticOpen(browser: Browser, origin: string, index: number): Promise<Opened> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}${VIEWER_STATIC_PAGE}`, { waitUntil: 'load' });
    await gridReady(page);
    const { full, small } = addressesOf(index);
    await watchOpen(page, full, small);
    await page.locator('#gallery a').nth(index).tap();
    return await openedOf(page);
  } finally {
    await context.close();
  }
}

async function appOpen(browser: Browser, origin: string, index: number, reducedMotion: boolean): Promise<Opened> {
  const { context, page } = await openAppGrid(browser, origin, reducedMotion ? { reducedMotion: 'reduce' } : {});
  try {
    const { full, small } = addressesOf(index);
    await watchOpen(page, full, small);
    await appThumbnails(page).nth(index).tap();
    return await openedOf(page);
  } finally {
    await context.close();
  }
}

export async function measureViewerOpen(browser: Browser, origin: string, runs: number): Promise<Row[]> {
  const plain: Opened[] = [];
  const moving: Opened[] = [];
  const still: Opened[] = [];
  for (let i = 0; i < runs; i++) {
    const index = i % gallery.length;
    plain.push(await staticOpen(browser, origin, index));
    moving.push(await appOpen(browser, origin, index, false));
    still.push(await appOpen(browser, origin, index, true));
  }
  const medianOf = (seen: Opened[], pick: (opened: Opened) => number) =>
    median(seen.map(pick).filter((value) => !Number.isNaN(value)));
  const staticFirst = medianOf(plain, (opened) => opened.first);
  const appFirst = medianOf(moving, (opened) => opened.first);
  const stillFirst = medianOf(still, (opened) => opened.first);
  const staticFull = medianOf(plain, (opened) => opened.full);
  const stillFull = medianOf(still, (opened) => opened.full);
  const note = `median of ${runs} cold taps each`;
  return [
    { name: 'tap to the first viewer frame, static page', value: staticFirst, unit: 'ms', note },
    { name: 'tap to the first viewer frame, app', value: appFirst, unit: 'ms' },
    { name: 'tap to the first viewer frame, app, reduced motion', value: stillFirst, unit: 'ms' },
    {
      name: 'first viewer frame, app after static',
      value: (appFirst - staticFirst) / FRAME_MS,
      unit: 'frames',
      note: 'frames of 16.7 ms; goal at most 1',
    },
    { name: 'first viewer frame, app / static', value: appFirst / staticFirst, unit: 'x' },
    { name: 'tap to the full picture, static page', value: staticFull, unit: 'ms' },
    { name: 'tap to the full picture, app, reduced motion', value: stillFull, unit: 'ms' },
    {
      name: 'full picture, app under reduced motion / static',
      value: stillFull / staticFull,
      unit: 'x',
      note: 'goal at most 1.5x',
    },
  ];
}
