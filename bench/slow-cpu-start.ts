// The dashboard's cold start on phone-class CPUs: chromium's CPU throttling at 1x, 4x and 6x, each against the
// static dashboard twin (bench/pages/dashboard.html) in the same run, all measured by one helper: the six
// covers painted, and the page live (every cover sits in a tile that a tap would act on). Beside them, the
// floors: the app's drawn page with React alone drawing six tiles over it, and with no script at all. One
// traced start of the app per rate accounts for the main thread's time before live.

import type { Browser, Page } from '@playwright/test';

import { answerBuilderServer, coldLoad, median, seedConsent, windowFigure } from './browser';
import { coversPainted } from './dashboard-start';
import { buildFloorPages } from './react-floor';
import { printRows, type Row } from './report';

const RATES = [1, 4, 6] as const;
const COVERS = 6;

/** Goals against the twin's six covers painted; at 1x the figures of main before this work are the floor. */
const COVERS_GOAL = 1.25;
const LIVE_GOAL = 2.5;
/** The 1x ratios of main before the slow-CPU work, which the 1x figures must not fall behind. */
const BEFORE_AT_1X = { covers: '2.08x', live: '3.46x' };

interface StartFigures {
  readonly covers: number;
  readonly live: number;
}

/**
 * Before the page's own scripts: slows the CPU and notes, in ms from navigation start, the first frame in which
 * each of the six covers sits in a tap target that acts: a link with an address (the twin), or the button whose
 * click handler the app's view tree has attached (React keeps a view's props on its element). The start page
 * drawn into the HTML has the buttons but no handlers, so it is not live until the app has drawn over it.
 */
async function prepareStart(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // A plain script: the page runs it as written (a compiled function would carry the compiler's name helpers).
  await page.addInitScript({
    content: `(() => {
      const handlerOf = (element) => {
        const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
        return key ? element[key]?.onClick : undefined;
      };
      const acts = (cover) => {
        const target = cover.closest('a, button');
        if (target instanceof HTMLAnchorElement) return target.hasAttribute('href');
        return target instanceof HTMLButtonElement && !target.disabled && typeof handlerOf(target) === 'function';
      };
      const check = (frame) => {
        const covers = document.querySelectorAll('img[elementtiming="dashboard-cover"]');
        if (covers.length === ${COVERS} && [...covers].every(acts)) window.__benchLive = frame;
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })();`,
  });
}

async function startFigures(page: Page): Promise<StartFigures> {
  const covers = await coversPainted(page);
  const live = await windowFigure(page, '__benchLive');
  return { covers, live };
}

const appPrepare = (rate: number) => async (page: Page) => {
  await seedConsent(page);
  await answerBuilderServer(page);
  await prepareStart(page, rate);
};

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
  readonly args?: { name?: string; data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean } };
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

/** Main-thread time of the page's renderer between navigation start and `untilMs`. */
function mainThreadBefore(events: readonly TraceEvent[], untilMs: number, url: string): MainThreadTime {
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
  const from = navigation.ts;
  const until = from + untilMs * 1000;
  const slices = events
    .filter((event) => event.ph === 'X' && event.pid === navigation.pid && event.tid === tid && (event.dur ?? 0) > 0)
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
  return (
    `live at ${ms(figures.live)}, main thread busy ${ms(busy)} before it (thread time ${ms(time.cpu)}): ` +
    parts.join(', ') +
    (steps.length ? `; start-up steps: ${steps.join(', ')}` : '')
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
  for (const rate of RATES) {
    const twin: StartFigures[] = [];
    const app: StartFigures[] = [];
    const floor: StartFigures[] = [];
    const drawn: number[] = [];
    const prepare = (page: Page) => prepareStart(page, rate);
    for (let i = 0; i < runs; i++) {
      // Interleaved, so that drift of the machine's load touches all alike.
      twin.push(await coldLoad(browser, `${origin}/__bench/dashboard.html`, startFigures, prepare));
      app.push(await coldLoad(browser, `${origin}/`, startFigures, appPrepare(rate)));
      floor.push(await coldLoad(browser, `${origin}${floors.react}`, startFigures, prepare));
      drawn.push(await coldLoad(browser, `${origin}${floors.drawn}`, coversPainted, prepare));
    }
    const twinCovers = median(twin.map((run) => run.covers));
    const appCovers = median(app.map((run) => run.covers));
    const appLive = median(app.map((run) => run.live));
    const goal = (limit: number, before: string) =>
      `${runs} cold loads each, medians; ` +
      (rate === 1 ? `goal: no worse than before, ${before}` : `goal at most ${limit.toFixed(2)}x`);
    rows.push(
      { name: `${rate}x CPU: static twin, six covers painted`, value: twinCovers, unit: 'ms' },
      { name: `${rate}x CPU: static twin, live`, value: median(twin.map((run) => run.live)), unit: 'ms' },
      { name: `${rate}x CPU: app, six covers painted`, value: appCovers, unit: 'ms' },
      { name: `${rate}x CPU: app, live`, value: appLive, unit: 'ms' },
      {
        name: `${rate}x CPU: app covers / twin covers`,
        value: appCovers / twinCovers,
        unit: 'x',
        note: goal(COVERS_GOAL, BEFORE_AT_1X.covers),
      },
      {
        name: `${rate}x CPU: app live / twin covers`,
        value: appLive / twinCovers,
        unit: 'x',
        note: goal(LIVE_GOAL, BEFORE_AT_1X.live),
      },
      {
        name: `${rate}x CPU: drawn page alone covers / twin covers`,
        value: median(drawn) / twinCovers,
        unit: 'x',
        note: "the floor: the app's drawn page with no script",
      },
      {
        name: `${rate}x CPU: React alone live / twin covers`,
        value: median(floor.map((run) => run.live)) / twinCovers,
        unit: 'x',
        note: "the floor: the app's drawn page, then React 19 drawing only its six tiles over it",
      },
    );
    accounts.push(`${rate}x CPU: ${await tracedStart(browser, origin, rate)}`);
  }
  return { rows, accounts };
}

/** Measures and prints: the figures with their goals, then the account of each rate's traced start. */
export async function reportSlowCpuStart(browser: Browser, origin: string, runs: number): Promise<void> {
  const { rows, accounts } = await measureSlowCpuStart(browser, origin, runs);
  printRows('Dashboard start on a slow CPU (chromium CPU throttling), against its static twin', rows);
  console.log('  Main thread before live, one traced start of the app per rate:');
  for (const account of accounts) console.log(`    ${account}`);
}
