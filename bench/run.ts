// `npm run bench`: every benchmark in one run, against the build in dist/.

import { measureBundle } from './bundle-size';
import { launchChromium } from './browser';
import { measureAdStart } from './ad-start';
import { measureConsentStart } from './consent-start';
import { measureDashboardStart } from './dashboard-start';
import { measureFirstPaint } from './first-paint';
import { measureGalleryMemory } from './gallery-memory';
import { measureGalleryOpen } from './gallery-open';
import { printRows } from './report';
import { startBenchServer } from './server';
import { reportSlowCpuStart } from './slow-cpu-start';
import { measureTagSearch } from './tag-search';
import { measureViewerOpen } from './viewer-open';
import { measureViewerAgainstPeer } from './viewer-peer';

/**
 * How many times a measure that takes it repeats its loads; the slow-CPU one makes this many cold
 * loads per side at each CPU rate, then as many taps.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 12);
/**
 * These names must match the keys given to `wanted` below: a key used there but absent here could
 * never be asked for by name.
 */
const MEASURES = ['size', 'start', 'slow-cpu', 'search', 'gallery', 'open', 'viewer', 'memory'];
// `npm run bench -- viewer memory` (or BENCH_ONLY=viewer,memory) runs only the measures named; all when none is.
const named = process.argv.slice(2);
/**
 * Arguments win over BENCH_ONLY; "viewer, memory" there becomes ['viewer', 'memory']. With
 * neither, this stays undefined, which `wanted` takes as every measure.
 */
const only = named.length > 0 ? named : process.env.BENCH_ONLY?.split(',').map((key) => key.trim());
const unknown = only?.filter((key) => !MEASURES.includes(key)) ?? [];
// Thrown before the server and browser start, so a mistyped name leaves nothing to close.
if (unknown.length > 0) throw new Error(`No measure ${unknown.join(', ')}; the measures: ${MEASURES.join(', ')}`);
const wanted = (key: string) => !only || only.includes(key);

const server = await startBenchServer();
const browser = await launchChromium();
// Measures are awaited one at a time, so they don't compete for the CPU, and each table prints
// before the next measure begins.
try {
  if (wanted('size')) printRows('Code size', await measureBundle(browser, server.origin));
  if (wanted('start')) {
    printRows('Cold start', await measureFirstPaint(browser, server.origin, RUNS));
    printRows('Ad start-up steps', await measureAdStart(browser, server.origin, RUNS));
    printRows('First start, up to the consent form', await measureConsentStart(browser, server.origin, RUNS));
    printRows('Dashboard start', await measureDashboardStart(browser, server.origin, RUNS));
  }
  // Runs once even when both names are given. It launches its own browser, with its own host
  // rules, and prints its own rows and trace accounts.
  if (wanted('start') || wanted('slow-cpu')) await reportSlowCpuStart(server.origin, RUNS);
  if (wanted('search')) printRows('Tag search, typing "photo gallery image"', await measureTagSearch(RUNS));
  if (wanted('gallery'))
    printRows('Gallery open, tap to the grid painted', await measureGalleryOpen(browser, server.origin, RUNS));
  if (wanted('open'))
    printRows('Viewer open against a static page, same picture', await measureViewerOpen(browser, server.origin, RUNS));
  if (wanted('viewer'))
    printRows(
      'Viewer against PhotoSwipe 5, same pictures and gestures',
      await measureViewerAgainstPeer(browser, server.origin, RUNS),
    );
  if (wanted('memory'))
    printRows('Memory after the galleries and their pictures', await measureGalleryMemory(browser, server.origin));
} finally {
  // The browser goes first because the server's close waits for open connections to end, and the
  // browser may still hold some.
  await browser.close();
  await server.close();
}
