// What the ad steps of start-up (tracking, consent, ad-network start, registrations) cost a start after consent
// was given: no root view exists until they are done, so their time adds straight to the cold start.

import type { Browser, Page } from '@playwright/test';

import { answerBuilderServer, coldLoad, firstContentfulPaint, median, seedConsent } from './browser';
import type { Row } from './report';

const AD_SERVICES_MEASURE = 'plovenda:ad-services';

async function adStepsAndPaint(page: Page): Promise<{ steps: number; paint: number }> {
  const paint = await firstContentfulPaint(page);
  const handle = await page.waitForFunction(
    (name) => performance.getEntriesByName(name)[0]?.duration,
    AD_SERVICES_MEASURE,
    { timeout: 10_000 },
  );
  return { steps: (await handle.jsonValue()) as number, paint };
}

export async function measureAdStart(browser: Browser, origin: string, runs: number): Promise<Row[]> {
  const steps: number[] = [];
  const paints: number[] = [];
  for (let i = 0; i < runs; i++) {
    const run = await coldLoad(browser, `${origin}/`, adStepsAndPaint, async (page) => {
      await seedConsent(page);
      await answerBuilderServer(page);
    });
    steps.push(run.steps);
    paints.push(run.paint);
  }
  return [
    { name: 'ad start-up steps (median)', value: median(steps), unit: 'ms' },
    { name: 'app FCP after consent (median)', value: median(paints), unit: 'ms' },
    {
      name: 'ad steps / app FCP',
      value: median(steps) / median(paints),
      unit: 'x',
      note: `${runs} cold loads; must stay below 0.10`,
    },
  ];
}
