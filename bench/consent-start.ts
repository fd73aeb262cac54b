// The first start of the app, up to the consent form on screen, against a plain static page over cold loads.

import type { Browser, Page } from '@playwright/test';

import { answerBuilderServer, coldLoad, firstContentfulPaint, median, windowFigure } from './browser';
import type { Row } from './report';

/** Notes, in ms from navigation start, the frame in which the consent form first shows. */
async function watchConsentForm(page: Page): Promise<void> {
  await answerBuilderServer(page);
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('dialog.consent-form[open]')) return;
      observer.disconnect();
      requestAnimationFrame((frame) => {
        (window as unknown as Record<string, number>).__consentFormShown = frame;
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['open'] });
  });
}

const consentFormShown = (page: Page): Promise<number> => windowFigure(page, '__consentFormShown');

export async function measureConsentStart(browser: Browser, origin: string, runs: number): Promise<Row[]> {
  const form: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < runs; i++) {
    plain.push(await coldLoad(browser, `${origin}/__bench/plain.html`, firstContentfulPaint));
    form.push(await coldLoad(browser, `${origin}/`, consentFormShown, watchConsentForm));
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
