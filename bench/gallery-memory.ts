// Memory after visiting pictures and coming back to the dashboard: the JS heap and the decoded image
// memory after the first gallery and all its pictures in the viewer, against the same after all six
// galleries and their ninety pictures. Nothing should grow with pictures already left. The static twin
// shows the same grids and pictures one after the other and goes back to its first page, so the ratio
// against it says what the app adds to what the browser keeps of any page.

import type { Browser, CDPSession, Page } from '@playwright/test';

import { startApp } from './gallery-session';
import { PHONE } from './browser';
import { SIX_GALLERIES_PAGE, sixGalleriesSteps } from './static-twins';
import type { Row } from './report';

const GALLERIES = ['Gallery  1', 'Gallery  2', 'Gallery  3', 'Gallery  4', 'Gallery  5', 'Gallery  6'];
const PICTURES = 15;

export interface MemorySample extends ImageMemory {
  readonly heap: number;
}

interface MemoryDumpEvent {
  readonly ph: string;
  readonly args?: {
    dumps?: { allocators?: Record<string, { attrs?: { size?: { value: string }; locked_size?: { value: string } } }> };
  };
}

interface ImageMemory {
  /** The compositor's cache of decoded pictures. */
  readonly decoded: number;
  /** The part of that cache locked for drawing: what the pages on screen hold. The rest the browser frees itself. */
  readonly locked: number;
  /** The discardable memory the decoded pictures sit in, locked or not. */
  readonly discardable: number;
}

async function imageMemory(cdp: CDPSession): Promise<ImageMemory> {
  const events: MemoryDumpEvent[] = [];
  const collect = (data: { value: object[] }) => events.push(...(data.value as MemoryDumpEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['disabled-by-default-memory-infra'] },
  });
  await cdp.send('Tracing.requestMemoryDump', { levelOfDetail: 'detailed' });
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  let decoded = 0;
  let locked = 0;
  let discardable = 0;
  for (const event of events) {
    if (event.ph !== 'v') continue;
    const allocators = event.args?.dumps?.allocators ?? {};
    const size = (name: string) => Number.parseInt(allocators[name]?.attrs?.size?.value ?? '0', 16);
    decoded += size('cc/image_memory');
    for (const [name, dump] of Object.entries(allocators)) {
      if (/^cc\/image_memory\/.*\/image_[^/]*$/.test(name))
        locked += Number.parseInt(dump.attrs?.locked_size?.value ?? '0', 16);
    }
    // The renderer's segments are also counted in the browser process: take one of them.
    discardable = Math.max(discardable, size('discardable'));
  }
  return { decoded, locked, discardable };
}

/** The JS heap after a garbage collection, and the decoded image memory. */
export async function sampleMemory(page: Page, cdp: CDPSession): Promise<MemorySample> {
  // Let the caches settle, then collect what is garbage before counting.
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { heap: usedSize, ...(await imageMemory(cdp)) };
}

/** Opens the gallery, every picture of it in the viewer in turn, then goes back to the dashboard. */
async function visitGallery(page: Page, title: string): Promise<void> {
  await page.locator('.activity-tile', { hasText: title }).tap();
  const tiles = page.getByRole('list', { name: 'Pictures' }).getByRole('button');
  await tiles.nth(PICTURES - 1).waitFor();
  const titles = await tiles.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  await tiles.first().tap();
  for (let i = 0; i < PICTURES; i++) {
    await page.getByRole('heading', { name: titles[i], exact: true }).waitFor();
    await page
      .getByRole('img', { name: titles[i], exact: true })
      .evaluate((image) => (image as HTMLImageElement).decode());
    if (i < PICTURES - 1) await page.keyboard.press('ArrowRight');
  }
  await page.goBack();
  await tiles.first().waitFor();
  await page.goBack();
  await page.locator('.activity-tile').first().waitFor();
}

/** Walks the twin through one gallery's sections in turn, each shown and decoded, then back to its first page. */
async function visitTwin(page: Page, steps: readonly string[]): Promise<void> {
  for (const step of steps) {
    await page.evaluate((id) => (location.hash = id), step);
    await page.waitForFunction(
      (id) =>
        [...document.getElementById(id)!.querySelectorAll('img')].every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      step,
    );
    await page.evaluate(
      (id) =>
        Promise.all([...document.getElementById(id)!.querySelectorAll('img')].map((image) => image.decode())).then(
          () => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))),
        ),
      step,
    );
  }
  await page.evaluate((back) => history.go(-back), steps.length);
  await page.waitForFunction(() => location.hash === '');
}

/** The app's and the static twin's memory after the first gallery and after all six. */
async function measureApp(browser: Browser, origin: string): Promise<readonly [MemorySample, MemorySample]> {
  const { context, page } = await startApp(browser, origin);
  try {
    const cdp = await context.newCDPSession(page);
    await visitGallery(page, GALLERIES[0] as string);
    const first = await sampleMemory(page, cdp);
    for (const title of GALLERIES.slice(1)) await visitGallery(page, title);
    return [first, await sampleMemory(page, cdp)];
  } finally {
    await context.close();
  }
}

async function measureTwin(browser: Browser, origin: string): Promise<readonly [MemorySample, MemorySample]> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}${SIX_GALLERIES_PAGE}`, { waitUntil: 'load' });
    const cdp = await context.newCDPSession(page);
    const [firstGallery, ...others] = sixGalleriesSteps();
    await visitTwin(page, firstGallery!);
    const first = await sampleMemory(page, cdp);
    for (const steps of others) await visitTwin(page, steps);
    return [first, await sampleMemory(page, cdp)];
  } finally {
    await context.close();
  }
}

export async function measureGalleryMemory(browser: Browser, origin: string): Promise<Row[]> {
  const [first, all] = await measureApp(browser, origin);
  const [twinFirst, twinAll] = await measureTwin(browser, origin);
  const mb = (bytes: number) => bytes / 1e6;
  return [
    { name: 'JS heap after the first gallery', value: mb(first.heap), unit: 'MB' },
    { name: 'JS heap after all six', value: mb(all.heap), unit: 'MB' },
    { name: 'JS heap, six / one', value: all.heap / first.heap, unit: 'x', note: 'goal under 1.5x' },
    { name: 'static twin, JS heap after all six', value: mb(twinAll.heap), unit: 'MB', note: 'a page with no script' },
    { name: 'decoded images after the first gallery', value: mb(first.decoded), unit: 'MB' },
    { name: 'decoded images after all six', value: mb(all.decoded), unit: 'MB' },
    {
      name: 'decoded images, six / one',
      value: all.decoded / Math.max(first.decoded, 1),
      unit: 'x',
      note: "the compositor's decoded-image cache, kept by the browser up to its limit",
    },
    { name: 'static twin, decoded images after the first', value: mb(twinFirst.decoded), unit: 'MB' },
    {
      name: 'decoded images after the first gallery, app / static twin',
      value: first.decoded / Math.max(twinFirst.decoded, 1),
      unit: 'x',
      note: "both below the browser's limit, which both reach after all six",
    },
    { name: 'static twin, decoded images after all six', value: mb(twinAll.decoded), unit: 'MB' },
    {
      name: 'decoded images after all six, app / static twin',
      value: all.decoded / Math.max(twinAll.decoded, 1),
      unit: 'x',
      note: 'the same grids and ninety pictures, back on the first page; goal at most 1.0x',
    },
    { name: 'of which locked after the first gallery', value: mb(first.locked), unit: 'MB' },
    { name: 'of which locked after all six', value: mb(all.locked), unit: 'MB', note: 'held for the dashboard' },
    { name: 'static twin, locked after all six', value: mb(twinAll.locked), unit: 'MB' },
    { name: 'discardable image memory after the first', value: mb(first.discardable), unit: 'MB' },
    { name: 'discardable image memory after all six', value: mb(all.discardable), unit: 'MB' },
    {
      name: 'discardable, six / one',
      value: all.discardable / Math.max(first.discardable, 1),
      unit: 'x',
      note: 'locked or not; the browser frees the unlocked part itself',
    },
    {
      name: 'discardable after all six, app / static twin',
      value: all.discardable / Math.max(twinAll.discardable, 1),
      unit: 'x',
    },
  ];
}
