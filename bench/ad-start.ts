// What the ad steps of start-up (tracking, consent, ad-network start, registrations) cost the dashboard's cold
// start after consent was given. The live dashboard is drawn over the built-in start page only once they are
// done, so their time adds straight to the moment the dashboard answers taps.

import type { Browser, Page } from '@playwright/test';

import { answerBuilderServer, coldLoad, figureOf, median, seedConsent, windowFigure } from './browser';
import { coversPainted, LIVE_CHECK } from './dashboard-start';
import type { Row } from './report';

const AD_SERVICES_MEASURE = 'plovenda:ad-services';

/** Notes, in ms from navigation start, when the live dashboard (the app's own, drawn over the start page) acts. */
async function watchLiveDashboard(page: Page): Promise<void> {
  await seedConsent(page);
  await answerBuilderServer(page);
  await page.addInitScript({ content: LIVE_CHECK });
}

async function startFigures(page: Page): Promise<{ steps: number; live: number; covers: number }> {
  const covers = await coversPainted(page);
  const live = await windowFigure(page, '__benchLive');
  const steps = await figureOf(page, (name) => performance.getEntriesByName(name)[0]?.duration, AD_SERVICES_MEASURE);
  return { steps, live, covers };
}

export async function measureAdStart(browser: Browser, origin: string, runs: number): Promise<Row[]> {
  const steps: number[] = [];
  const live: number[] = [];
  const covers: number[] = [];
  for (let i = 0; i < runs; i++) {
    const run = await coldLoad(browser, `${origin}/`, startFigures, watchLiveDashboard);
    steps.push(run.steps);
    live.push(run.live);
    covers.push(run.covers);
  }
  const note = `${runs} cold loads after consent; must stay below 0.10`;
  return [
    { name: 'ad start-up steps (median)', value: median(steps), unit: 'ms' },
    { name: 'dashboard, six covers painted (median)', value: median(covers), unit: 'ms' },
    { name: 'live dashboard drawn (median)', value: median(live), unit: 'ms' },
    { name: 'ad steps / covers painted', value: median(steps) / median(covers), unit: 'x', note },
    { name: 'ad steps / live dashboard', value: median(steps) / median(live), unit: 'x', note },
  ];
}
