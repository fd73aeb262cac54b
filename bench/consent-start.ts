// The first start of the app, up to the consent form on screen, against a plain static page over cold loads.
// Before the form is answered no root view exists, so the form is the first thing the app paints.

import type { Browser, Page } from '@playwright/test';

import { answerBuilderServer, coldLoad, firstContentfulPaint, median } from './browser';
import type { Row } from './report';

async function consentFormPaint(page: Page): Promise<number> {
  const paint = await firstContentfulPaint(page);
  await page.locator('dialog.consent-form[open]').waitFor({ timeout: 10_000 });
  return paint;
}

export async function measureConsentStart(browser: Browser, origin: string, runs: number): Promise<Row[]> {
  const form: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < runs; i++) {
    plain.push(await coldLoad(browser, `${origin}/__bench/plain.html`, firstContentfulPaint));
    form.push(await coldLoad(browser, `${origin}/`, consentFormPaint, answerBuilderServer));
  }
  return [
    { name: 'static page FCP (median)', value: median(plain), unit: 'ms' },
    { name: 'consent form on screen (median)', value: median(form), unit: 'ms' },
    {
      name: 'consent form / static FCP',
      value: median(form) / median(plain),
      unit: 'x',
      note: `${runs} cold loads each`,
    },
  ];
}
