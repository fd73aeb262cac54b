// First contentful paint of the built app on a start after consent was given, against a plain static page.

import type { Browser } from '@playwright/test';

import { answerBuilderServer, coldLoad, firstContentfulPaint, median, seedConsent } from './browser';
import type { Row } from './report';

export async function measureFirstPaint(browser: Browser, origin: string, runs: number): Promise<Row[]> {
  const app: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Interleaved, so that drift of the machine's load touches both alike.
    plain.push(await coldLoad(browser, `${origin}/__bench/plain.html`, firstContentfulPaint));
    app.push(
      await coldLoad(browser, `${origin}/`, firstContentfulPaint, async (page) => {
        await seedConsent(page);
        await answerBuilderServer(page);
      }),
    );
  }
  return [
    { name: 'static page FCP (median)', value: median(plain), unit: 'ms' },
    { name: 'app FCP (median)', value: median(app), unit: 'ms' },
    { name: 'app / static FCP', value: median(app) / median(plain), unit: 'x', note: `${runs} cold loads each` },
  ];
}
