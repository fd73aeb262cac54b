// The dashboard's cold start on phone-class CPUs: chromium's CPU throttling at 1x, 4x and 6x, each against the
// static dashboard twin (bench/pages/dashboard.html) in the same run, all measured by one helper: the six
// covers painted; the page live (every cover sits in a tile that a tap would act on), taken when the check
// runs; and a tap on the first tile, sent as a real touch shortly after the covers, to the gallery's fifteen
// thumbnails painted (the twin's tile links to the static grid page). Beside them, the floors: the app's
// drawn page with React alone drawing six tiles over it, and with no script at all. One traced start of the
// app per rate accounts for the main thread's time before live.

import type { Browser, Page } from '@playwright/test';

import { coldLoad, launchChromium, median, PHONE, seedConsent, windowFigure } from './browser';
import { coversPainted, LIVE_CHECK } from './dashboard-start';
import { buildFloorPages } from './react-floor';
import { printRows, type Row } from './report';

const RATES = [1, 4, 6] as const;
const THUMBNAILS = 15;
/** The tap comes this long after the side's median covers time: a user who taps as soon as the tiles show. */
const TAP_AFTER_COVERS_MS = 100;
/** The first tile's middle: both pages lay out a 56 px header over a grid of two square columns. */
const FIRST_TILE = { x: PHONE.viewport.width / 4, y: 56 + PHONE.viewport.width / 4 };

/** The goals, by rate: ratios against the twin (against React alone for live). */
const GOALS: Record<(typeof RATES)[number], { drawn: number; covers: number; tap: number; live: number }> = {
  1: { drawn: 1.05, covers: 1.1, tap: 1.1, live: 1.5 },
  4: { drawn: 1.05, covers: 1.1, tap: 1.5, live: 1.5 },
  6: { drawn: 1.15, covers: 1.25, tap: 2.0, live: 1.5 },
};

interface StartFigures {
  readonly covers: number;
  readonly live: number;
  /** Long tasks that ended before live: how many, and their time past 50 ms each. */
  readonly longTasks: number;
  readonly blocking: number;
}

/**
 * Before the page's own scripts: slows the CPU and watches, from the page's first line. "Live" is when each
 * cover sits in a tap target that acts (`LIVE_CHECK`); a long-task observer notes what held it. The gallery's
 * fifteen thumbnails painted are noted in epoch time, since the twin's grid is another document.
 */
async function prepareStart(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // A plain script: the page runs it as written (a compiled function would carry the compiler's name helpers).
  await page.addInitScript({
    content: `(() => {
      const w = window;
      w.__benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) w.__benchLongTasks.push([task.startTime, task.duration]);
      }).observe({ type: 'longtask', buffered: true });
      const thumbnails = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.identifier !== 'gallery-thumbnail') continue;
          thumbnails.push(entry.renderTime || entry.loadTime);
          if (thumbnails.length === ${THUMBNAILS}) w.__benchGrid = performance.timeOrigin + Math.max(...thumbnails);
        }
      }).observe({ type: 'element', buffered: true });
    })();
    ${LIVE_CHECK}`,
  });
}

async function startFigures(page: Page): Promise<StartFigures> {
  const covers = await coversPainted(page);
  const live = await windowFigure(page, '__benchLive');
  const tasks = await page.evaluate(
    () => (window as unknown as { __benchLongTasks: [number, number][] }).__benchLongTasks,
  );
  const before = tasks.filter(([start, duration]) => start + duration <= live);
  return {
    covers,
    live,
    longTasks: before.length,
    blocking: before.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
  };
}

/** A start after the first (consent answered), with test interstitials that never load. */
const appPrepare = (rate: number) => async (page: Page) => {
  await seedConsent(page);
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__plovendaTestAds = { interstitialLoad: 'fail' };
  });
  await prepareStart(page, rate);
};

/** Epoch time in ms, on the same clock as a page's `performance.timeOrigin + performance.now()`. */
const now = () => performance.timeOrigin + performance.now();

/** Waits for a figure the page notes, across the navigation a tap on the twin starts. */
async function figureAcrossNavigation(page: Page, name: string): Promise<number> {
  for (;;) {
    try {
      return await windowFigure(page, name);
    } catch (error) {
      if (!/context was destroyed|navigat/i.test(String(error))) throw error;
    }
  }
}

/**
 * A cold load, and a real touch on the first tile at \`tapAtMs\` from the page's time origin: the time from
 * the touch to the gallery's fifteen thumbnails painted.
 */
async function tapToGrid(page: Page, tapAtMs: number): Promise<number> {
  const origin = await page.evaluate(() => performance.timeOrigin);
  const wait = origin + tapAtMs - now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  const cdp = await page.context().newCDPSession(page);
  const tappedAt = now();
  // Sent together: the finger lifts whether or not the page has handled its landing yet.
  await Promise.all([
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [FIRST_TILE] }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ]);
  return (await figureAcrossNavigation(page, '__benchGrid')) - tappedAt;
}

/** Opens the address in a fresh context and taps at \`tapAtMs\`; the page is loaded only up to its first byte. */
async function coldTap(browser: Browser, url: string, tapAtMs: number, prepare: (page: Page) => Promise<void>) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await prepare(page);
    await page.goto(url, { waitUntil: 'commit' });
    return await tapToGrid(page, tapAtMs);
  } finally {
    await context.close();
  }
}

// Main-thread time by kind, from a trace. Each event's own time (less its children's) goes to the kind of the
// nearest event, itself or above, that has one.
const KINDS: Record<string, string> = {
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'V8.CompileCode': 'compile',
  'v8.produceModuleCache': 'compile',
  'v8.produceCache': 'compile',
  EvaluateScript: 'script evaluation',
  'v8.evaluateModule': 'script evaluation',
  FunctionCall: 'script callbacks',
  TimerFire: 'script callbacks',
  FireAnimationFrame: 'script callbacks',
  FireIdleCallback: 'script callbacks',
  RunMicrotasks: 'script callbacks',
  EventDispatch: 'script callbacks',
  'v8.run': 'script callbacks',
  'V8.Execute': 'script callbacks',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GCScavenger': 'gc',
  'V8.GCFinalizeMC': 'gc',
  'V8.GC_MC_BACKGROUND_MARKING': 'gc',
  BlinkGC: 'gc',
  UpdateLayoutTree: 'style and layout',
  RecalculateStyles: 'style and layout',
  Layout: 'style and layout',
  'Document::updateStyle': 'style and layout',
  ParseAuthorStyleSheet: 'style and layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  UpdateLayerTree: 'paint',
  Commit: 'paint',
  CompositeLayers: 'paint',
  'Decode Image': 'image decode',
  'Decode LazyPixelRef': 'image decode',
  ImageDecodeTask: 'image decode',
  ParseHTML: 'HTML parse',
};

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  /** Thread time: how long the thread ran on a core, less the time it waited for one or was paused. */
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly cat?: string;
  readonly args?: {
    name?: string;
    fileName?: string;
    data?: {
      documentLoaderURL?: string;
      isLoadingMainFrame?: boolean;
      url?: string;
      functionName?: string;
      type?: string;
    };
  };
}

interface MainThreadTime {
  /** Wall time by kind, in ms. */
  readonly byKind: Map<string, number>;
  /**
   * The thread time of the same tasks, in ms: the work itself, which neither the machine's other load nor
   * the CPU throttling (it pauses the thread) lengthens; the one figure that compares across runs.
   */
  readonly cpu: number;
}

/** The page's renderer main thread: its complete events, and the navigation start (µs) they are timed from. */
function mainThreadOf(events: readonly TraceEvent[], url: string): { slices: TraceEvent[]; from: number } {
  const navigation = events
    .filter((event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL?.startsWith(url))
    .at(-1);
  if (!navigation) throw new Error('the trace has no navigation start of the page');
  const main = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === navigation.pid &&
      event.args?.name === 'CrRendererMain',
  );
  const tid = main?.tid ?? navigation.tid;
  const slices = events.filter(
    (event) => event.ph === 'X' && event.pid === navigation.pid && event.tid === tid && (event.dur ?? 0) > 0,
  );
  return { slices, from: navigation.ts };
}

/** Main-thread time of the page's renderer between navigation start and `untilMs`. */
function mainThreadBefore(events: readonly TraceEvent[], untilMs: number, url: string): MainThreadTime {
  const thread = mainThreadOf(events, url);
  const from = thread.from;
  const until = from + untilMs * 1000;
  const slices = thread.slices
    .map((event) => {
      const dur = event.dur ?? 0;
      const start = Math.max(event.ts, from);
      const end = Math.min(event.ts + dur, until);
      // A task cut by the window counts with its share of its thread time.
      return { name: event.name, start, end, cpu: ((event.tdur ?? dur) * Math.max(0, end - start)) / dur };
    })
    .filter((slice) => slice.end > slice.start)
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const byKind = new Map<string, number>();
  let cpu = 0;
  const add = (kind: string, micros: number) => byKind.set(kind, (byKind.get(kind) ?? 0) + micros / 1000);
  // Walks the nesting with a stack; a slice's own time is credited when it closes.
  const stack: { end: number; kind: string | undefined; own: number }[] = [];
  const close = () => {
    const done = stack.pop();
    if (done && done.own > 0) add(done.kind ?? 'other', done.own);
  };
  for (const slice of slices) {
    while (stack.length && (stack.at(-1) as { end: number }).end <= slice.start) close();
    const parent = stack.at(-1);
    if (!parent) cpu += slice.cpu / 1000;
    const end = parent ? Math.min(slice.end, parent.end) : slice.end;
    if (parent) parent.own -= end - slice.start;
    stack.push({ end, kind: KINDS[slice.name] ?? parent?.kind, own: end - slice.start });
  }
  while (stack.length) close();
  return { byKind, cpu };
}

/** What a trace event did, in a few words: the script it ran or evaluated, the event it dispatched. */
function eventLabel(event: TraceEvent): string {
  const data = event.args?.data;
  const file = (address: string | undefined) => address?.split('/').at(-1)?.split('?')[0] ?? '';
  if (event.name === 'v8.evaluateModule' || event.name === 'v8.compileModule')
    return `${event.name} ${file(event.args?.fileName)}`;
  if (event.name === 'EvaluateScript') return `EvaluateScript ${file(data?.url)}`;
  if (event.name === 'FunctionCall') return `FunctionCall ${data?.functionName || '(anonymous)'} ${file(data?.url)}`;
  if (event.name === 'EventDispatch') return `EventDispatch ${data?.type ?? ''}`;
  return event.name;
}

const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const PIECES = new Set([...Object.keys(KINDS), 'v8.callFunction']);

/**
 * The longest tasks of the main thread that ended before `untilMs`, each with when it started, how long it
 * ran and the pieces of work inside it that took 10 ms or more.
 */
function longestTasksBefore(events: readonly TraceEvent[], untilMs: number, url: string, count: number): string[] {
  const { slices, from } = mainThreadOf(events, url);
  const until = from + untilMs * 1000;
  const tasks = slices
    .filter((event) => TASKS.has(event.name) && event.ts >= from && event.ts + (event.dur ?? 0) <= until)
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, count);
  return tasks.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const inside = slices.filter(
      (event) =>
        event !== task && event.ts >= task.ts && event.ts + (event.dur ?? 0) <= end && (event.dur ?? 0) >= 10_000,
    );
    // The outermost pieces only: a piece inside another listed one is left out.
    const outer = inside.filter(
      (event) =>
        !inside.some(
          (other) =>
            other !== event &&
            PIECES.has(other.name) &&
            other.ts <= event.ts &&
            other.ts + (other.dur ?? 0) >= event.ts + (event.dur ?? 0) &&
            (other.ts < event.ts || (other.dur ?? 0) > (event.dur ?? 0)),
        ),
    );
    const pieces = outer
      .filter((event) => PIECES.has(event.name))
      .map((event) => `${eventLabel(event)} ${((event.dur ?? 0) / 1000).toFixed(0)}`);
    return (
      `${((task.dur ?? 0) / 1000).toFixed(0)} ms at ${((task.ts - from) / 1000).toFixed(0)}` +
      (pieces.length ? ` (${pieces.join(', ')})` : '')
    );
  });
}

const CATEGORIES = ['devtools.timeline', 'v8.execute', 'v8', 'blink.user_timing', 'toplevel', 'loading'];

/** One traced start of the app: its main thread's time before live, and the app's own start-up measures. */
async function tracedStart(browser: Browser, origin: string, rate: number): Promise<string> {
  let trace: Buffer | undefined;
  const figures = await coldLoad(
    browser,
    `${origin}/`,
    async (page) => {
      const live = await windowFigure(page, '__benchLive');
      const steps = await page.evaluate(() =>
        performance
          .getEntriesByType('measure')
          .filter((entry) => entry.name.startsWith('plovenda:'))
          .map((entry) => ({
            name: entry.name.slice('plovenda:'.length),
            start: entry.startTime,
            duration: entry.duration,
          })),
      );
      trace = await browser.stopTracing();
      return { live, steps };
    },
    async (page) => {
      await appPrepare(rate)(page);
      await browser.startTracing(page, { categories: CATEGORIES });
    },
  );
  if (!trace) return 'no trace';
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const time = mainThreadBefore(traceEvents, figures.live, origin);
  const kinds = [...time.byKind].sort((a, b) => b[1] - a[1]);
  const busy = kinds.reduce((sum, [, ms]) => sum + ms, 0);
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const parts = kinds.filter(([, value]) => value >= 1).map(([kind, value]) => `${kind} ${ms(value)}`);
  const steps = figures.steps
    .filter((step) => step.start < figures.live)
    .map((step) => `${step.name} ${step.duration.toFixed(1)} ms`);
  const longest = longestTasksBefore(traceEvents, figures.live, origin, 3);
  return (
    `live at ${ms(figures.live)}, main thread busy ${ms(busy)} before it (thread time ${ms(time.cpu)}): ` +
    parts.join(', ') +
    (steps.length ? `; start-up steps: ${steps.join(', ')}` : '') +
    `; longest tasks before live: ${longest.join('; ')}`
  );
}

interface SlowCpuStart {
  readonly rows: Row[];
  /** One line per rate: where the main thread's time before live went. */
  readonly accounts: string[];
}

async function measureSlowCpuStart(browser: Browser, origin: string, runs: number): Promise<SlowCpuStart> {
  const rows: Row[] = [];
  const accounts: string[] = [];
  const floors = await buildFloorPages();
  const twinUrl = `${origin}/__bench/dashboard.html`;
  for (const rate of RATES) {
    const twin: StartFigures[] = [];
    const app: StartFigures[] = [];
    const floor: StartFigures[] = [];
    const drawn: number[] = [];
    const prepare = (page: Page) => prepareStart(page, rate);
    for (let i = 0; i < runs; i++) {
      // Interleaved, so that drift of the machine's load touches all alike.
      twin.push(await coldLoad(browser, twinUrl, startFigures, prepare));
      app.push(await coldLoad(browser, `${origin}/`, startFigures, appPrepare(rate)));
      floor.push(await coldLoad(browser, `${origin}${floors.react}`, startFigures, prepare));
      drawn.push(await coldLoad(browser, `${origin}${floors.drawn}`, coversPainted, prepare));
    }
    const twinCovers = median(twin.map((run) => run.covers));
    const appCovers = median(app.map((run) => run.covers));
    const appLive = median(app.map((run) => run.live));
    const floorLive = median(floor.map((run) => run.live));
    const twinTaps: number[] = [];
    const appTaps: number[] = [];
    for (let i = 0; i < runs; i++) {
      twinTaps.push(await coldTap(browser, twinUrl, twinCovers + TAP_AFTER_COVERS_MS, prepare));
      appTaps.push(await coldTap(browser, `${origin}/`, appCovers + TAP_AFTER_COVERS_MS, appPrepare(rate)));
    }
    const goals = GOALS[rate];
    const goal = (limit: number) => `goal at most ${limit.toFixed(2)}x`;
    const label = (name: string) => `${rate}x CPU: ${name}`;
    rows.push(
      { name: label('static twin, six covers painted'), value: twinCovers, unit: 'ms' },
      { name: label('app, six covers painted'), value: appCovers, unit: 'ms' },
      { name: label('drawn page alone, six covers painted'), value: median(drawn), unit: 'ms' },
      { name: label('app, live at the check'), value: appLive, unit: 'ms' },
      { name: label('React alone, live at the check'), value: floorLive, unit: 'ms' },
      {
        name: label('app, long tasks before live (count, ms past 50 each)'),
        value: median(app.map((run) => run.longTasks)),
        unit: 'tasks',
        note: `${median(app.map((run) => run.blocking)).toFixed(0)} ms blocking`,
      },
      { name: label('static twin, tap on its link to the grid painted'), value: median(twinTaps), unit: 'ms' },
      { name: label('app, tap on the tile to the grid painted'), value: median(appTaps), unit: 'ms' },
      {
        name: label('drawn page alone covers / twin covers'),
        value: median(drawn) / twinCovers,
        unit: 'x',
        note: `the floor: the app's drawn page with no script; ${goal(goals.drawn)}`,
      },
      { name: label('app covers / twin covers'), value: appCovers / twinCovers, unit: 'x', note: goal(goals.covers) },
      {
        name: label('app tap to grid / twin tap to grid'),
        value: median(appTaps) / median(twinTaps),
        unit: 'x',
        note: `tapped ${TAP_AFTER_COVERS_MS} ms after each side's median covers; ${goal(goals.tap)}`,
      },
      {
        name: label('app live / React alone live'),
        value: appLive / floorLive,
        unit: 'x',
        note: `the floor: the app's drawn page, then React 19 drawing only its six tiles over it; ${goal(goals.live)}`,
      },
      {
        name: label('React alone live / twin covers'),
        value: floorLive / twinCovers,
        unit: 'x',
      },
    );
    accounts.push(`${rate}x CPU: ${await tracedStart(browser, origin, rate)}`);
  }
  return { rows, accounts };
}

/**
 * Measures and prints: the figures with their goals, then the account of each rate's traced start. Its own
 * browser sends nothing beyond the machine, unanswered at once on both sides (no request is intercepted).
 */
export async function reportSlowCpuStart(origin: string, runs: number): Promise<void> {
  const browser = await launchChromium(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']);
  try {
    const { rows, accounts } = await measureSlowCpuStart(browser, origin, runs);
    printRows(
      `Dashboard start on a slow CPU (chromium CPU throttling), against its static twin; ${runs} cold loads each, medians`,
      rows,
    );
    console.log('  Main thread before live, one traced start of the app per rate:');
    for (const account of accounts) console.log(`    ${account}`);
  } finally {
    await browser.close();
  }
}
