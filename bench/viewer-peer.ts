// The viewer against the one a user would pick instead: PhotoSwipe 5 with its defaults on the same
// fifteen full-size pictures of the first gallery, opened from the same grid of thumbnails. Both sides
// are driven by the same gestures and measured by the same watch (viewer-watch.ts) and memory sample.

import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from '@playwright/test';

import { galleryFolders, picturesOf, thumbnailPathOf } from '../src/generated/picture-files';
import { median, PHONE } from './browser';
import { sampleMemory, type MemorySample } from './gallery-memory';
import { startApp, swipe } from './gallery-session';
import type { Row } from './report';
import { watched, watchPicture, type Watched } from './viewer-watch';

const gallery = picturesOf(galleryFolders[0]!);
/** The full-size pictures' addresses, in grid order. */
const PICTURES = gallery.map((picture) => `/${picture.path}`);
const THUMBNAILS = gallery.map((picture) => `/${thumbnailPathOf(picture.path)}`);

interface Session {
  readonly context: BrowserContext;
  readonly page: Page;
}

interface ViewerSide {
  readonly name: string;
  /** A fresh context on the first gallery's grid, every thumbnail painted and nothing else loading. */
  openGrid(browser: Browser, origin: string): Promise<Session>;
  /** The grid's thumbnails in order. */
  thumbnails(page: Page): Locator;
}

/** The app on the first gallery's grid, every thumbnail painted. */
export async function openAppGrid(browser: Browser, origin: string, options: BrowserContextOptions = {}) {
  const session = await startApp(browser, origin, options);
  await session.page.locator('.activity-tile', { hasText: 'Gallery  1' }).tap();
  await gridReady(session.page);
  return session;
}

/** The app grid's thumbnails in order. */
export const appThumbnails = (page: Page): Locator => page.getByRole('list', { name: 'Pictures' }).getByRole('button');

const app: ViewerSide = {
  name: 'app',
  openGrid: (browser, origin) => openAppGrid(browser, origin),
  thumbnails: appThumbnails,
};

const photoSwipe: ViewerSide = {
  name: 'PhotoSwipe',
  async openGrid(browser, origin) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(`${origin}/__peers/photoswipe.html`, { waitUntil: 'load' });
    await gridReady(page);
    return { context, page };
  },
  thumbnails: (page) => page.locator('#gallery a'),
};

const SIDES = [app, photoSwipe] as const;

/** Every thumbnail of the first gallery painted and nothing else loading. */
export async function gridReady(page: Page): Promise<void> {
  await page.waitForFunction((addresses) => {
    const painted = new Set(
      [...document.images]
        .filter((image) => image.src !== '' && image.complete && image.naturalWidth > 0)
        .map((image) => new URL(image.src).pathname),
    );
    return addresses.every((address) => painted.has(address));
  }, THUMBNAILS);
  await page.waitForLoadState('networkidle');
}

/** Waits until the full-size picture is on the page, loaded and decoded. */
async function pictureDecoded(page: Page, address: string): Promise<void> {
  const image = await page.waitForFunction(
    (address) =>
      [...document.images].find(
        (image) =>
          image.src !== '' &&
          new URL(image.src).pathname === address &&
          image.complete &&
          image.naturalWidth > 0 &&
          getComputedStyle(image).visibility === 'visible',
      ),
    address,
  );
  await image.evaluate((element) => (element as HTMLImageElement).decode());
  // A handle left alive would keep the picture, and the viewer it was in, from being collected.
  await image.dispose();
}

/** Waits until no full-size picture is left on the page: the viewer is closed and gone. */
const viewerGone = (page: Page): Promise<unknown> =>
  page.waitForFunction(
    (addresses) =>
      ![...document.images].some((image) => image.src !== '' && addresses.includes(new URL(image.src).pathname)),
    PICTURES,
  );

/** A tap on a thumbnail, in a fresh context each time, to its full-size picture painted. */
async function viewerOpen(side: ViewerSide, browser: Browser, origin: string, index: number): Promise<number> {
  const { context, page } = await side.openGrid(browser, origin);
  try {
    await watchPicture(page, PICTURES[index]!, false);
    await side.thumbnails(page).nth(index).tap();
    return (await watched(page)).fromTouch;
  } finally {
    await context.close();
  }
}

/** Opens the first picture, swipes on through the other fourteen, then back to the first. */
async function swipes(side: ViewerSide, browser: Browser, origin: string): Promise<Watched[]> {
  const { context, page } = await side.openGrid(browser, origin);
  const seen: Watched[] = [];
  const last = PICTURES.length - 1;
  const route = [...PICTURES.keys()].slice(1).concat([...PICTURES.keys()].reverse().slice(1));
  try {
    await watchPicture(page, PICTURES[0]!, false);
    await side.thumbnails(page).first().tap();
    await watched(page);
    for (const [step, index] of route.entries()) {
      // As a user would: a look at the picture before swiping on.
      await page.waitForTimeout(400);
      await watchPicture(page, PICTURES[index]!, true);
      if (step < last) await swipe(page, 330, 80);
      else await swipe(page, 80, 330);
      seen.push(await watched(page));
    }
  } finally {
    await context.close();
  }
  return seen;
}

interface ViewerMemory {
  /** On the grid before the viewer opened. */
  readonly before: MemorySample;
  /** Back on the grid after all fifteen pictures were shown and the viewer closed. */
  readonly after: MemorySample;
}

async function memory(side: ViewerSide, browser: Browser, origin: string): Promise<ViewerMemory> {
  const { context, page } = await side.openGrid(browser, origin);
  try {
    const cdp = await context.newCDPSession(page);
    // Playwright's own script for locators joins the page with its first locator call: on both sides
    // before the first sample, so that neither side's viewer is charged with it.
    await side.thumbnails(page).first().waitFor();
    const before = await sampleMemory(page, cdp);
    await side.thumbnails(page).first().tap();
    for (let i = 0; i < PICTURES.length; i++) {
      await pictureDecoded(page, PICTURES[i]!);
      if (i < PICTURES.length - 1) await page.keyboard.press('ArrowRight');
    }
    await page.keyboard.press('Escape');
    await viewerGone(page);
    return { before, after: await sampleMemory(page, cdp) };
  } finally {
    await context.close();
  }
}

const valid = (values: readonly number[]) => values.filter((value) => !Number.isNaN(value));
const mb = (bytes: number) => bytes / 1e6;

/** The ratio of a count that may be nought on both sides: nought against nought is even. */
const countRatio = (ours: number, theirs: number) => (ours === theirs ? 1 : ours / theirs);

/** Viewer sessions a side for the memory figures. */
const MEMORY_SESSIONS = 5;

export async function measureViewerAgainstPeer(browser: Browser, origin: string, runs: number): Promise<Row[]> {
  const opens = runs;
  const open: Record<string, number[]> = { app: [], PhotoSwipe: [] };
  for (let i = 0; i < opens; i++) {
    for (const side of SIDES) open[side.name]!.push(await viewerOpen(side, browser, origin, i % PICTURES.length));
  }
  const swiped: Record<string, Watched[]> = {};
  for (const side of SIDES) swiped[side.name] = await swipes(side, browser, origin);
  // The app's heap differs by up to a tenth from one session to the next (what the JIT happens to compile).
  const memories: Record<string, ViewerMemory[]> = { app: [], PhotoSwipe: [] };
  for (let i = 0; i < MEMORY_SESSIONS; i++) {
    for (const side of SIDES) memories[side.name]!.push(await memory(side, browser, origin));
  }
  const memoryOf = (side: string, figure: (memory: ViewerMemory) => number) => median(memories[side]!.map(figure));

  const rows: Row[] = [];
  const compare = (what: string, figure: (side: string) => number, unit: string, note: string) => {
    const ours = figure('app');
    const theirs = figure('PhotoSwipe');
    rows.push(
      { name: `${what}, app`, value: ours, unit },
      { name: `${what}, PhotoSwipe`, value: theirs, unit },
      { name: `${what}, app / PhotoSwipe`, value: ours / theirs, unit: 'x', note },
    );
  };
  const medianOf = (side: string, pick: (seen: Watched) => number) => median(valid(swiped[side]!.map(pick)));
  const counted = (side: string) => `${valid(swiped[side]!.map((seen) => seen.settle)).length}`;

  compare(
    'viewer open, tap to the picture painted',
    (side) => median(valid(open[side]!)),
    'ms',
    `median of ${opens} cold opens each; goal at most 1.0x`,
  );
  compare(
    'swipe, lift to the next picture painted',
    (side) => medianOf(side, (seen) => seen.fromLift),
    'ms',
    `median of ${counted('app')} and ${counted('PhotoSwipe')} swipes; goal at most 1.0x`,
  );
  compare(
    'swipe, lift received by the page to painted',
    (side) => medianOf(side, (seen) => seen.fromReceipt),
    'ms',
    "without the browser's own delivery of the lift",
  );
  compare(
    'settle, lift to the picture at rest',
    (side) => medianOf(side, (seen) => seen.settle),
    'ms',
    'centred and unchanged over three frames; goal at most 1.0x',
  );
  const longFrames = (side: string) => valid(swiped[side]!.map((seen) => seen.longFrames)).reduce((a, b) => a + b, 0);
  const longest = (side: string) => Math.max(...valid(swiped[side]!.map((seen) => seen.longest)));
  rows.push(
    {
      name: 'frames over 20 ms, touch to rest, app',
      value: longFrames('app'),
      unit: 'frames',
      note: `longest ${longest('app').toFixed(1)} ms`,
    },
    {
      name: 'frames over 20 ms, touch to rest, PhotoSwipe',
      value: longFrames('PhotoSwipe'),
      unit: 'frames',
      note: `longest ${longest('PhotoSwipe').toFixed(1)} ms`,
    },
    {
      name: 'frames over 20 ms, app / PhotoSwipe',
      value: countRatio(longFrames('app'), longFrames('PhotoSwipe')),
      unit: 'x',
      note: 'over all swipes; none on either side counts as 1.0x; goal at most 1.0x',
    },
  );
  rows.push(
    {
      name: 'JS heap after the viewer closed, app',
      value: mb(memoryOf('app', (memory) => memory.after.heap)),
      unit: 'MB',
      note: 'the whole app',
    },
    {
      name: 'JS heap after the viewer closed, PhotoSwipe',
      value: mb(memoryOf('PhotoSwipe', (memory) => memory.after.heap)),
      unit: 'MB',
      note: 'the page and PhotoSwipe',
    },
  );
  compare(
    'JS heap the viewer leaves',
    (side) => mb(memoryOf(side, (memory) => memory.after.heap - memory.before.heap)),
    'MB',
    `after the fifteen pictures and the viewer closed, less before it opened; median of ${MEMORY_SESSIONS} sessions each; goal at most 1.0x`,
  );
  compare(
    'decoded images after the viewer closed',
    (side) => mb(memoryOf(side, (memory) => memory.after.decoded)),
    'MB',
    "the compositor's decoded-image cache, thumbnails included; goal at most 1.0x",
  );
  compare(
    'decoded images the viewer adds',
    (side) => mb(memoryOf(side, (memory) => memory.after.decoded - memory.before.decoded)),
    'MB',
    "less what was decoded before it opened: the app's dashboard beneath the grid left out",
  );
  return rows;
}
