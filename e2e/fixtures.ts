// The test fixture every end-to-end test uses. Crash reports are caught before they leave the machine
// (a failed request would show as a console error) and kept for the test to read; the builder's server is
// answered here and nothing else leaves the machine. The user has answered the consent form and
// interstitials never load, so they stay out of the way; a test about ads or consent changes these with
// `test.use`. A promise rejection nobody handled, or a request the page's content policy refused, fails
// the test that caused it.

import { test as base, expect, type Page, type Request } from '@playwright/test';

import {
  type InterstitialLoadOutcome,
  TEST_INTERSTITIAL_LOAD_EVENT,
  type TestAdControls,
} from '../src/platform/mobile-ads/test-ad-controls';

/** One item of a crash-report envelope: its type ("event", "session", ...) and its payload. */
export interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

export interface CrashReports {
  readonly items: EnvelopeItem[];
  /** The Referer each report was sent with, null for none. */
  readonly referers: (string | null)[];
  /** The error events received so far. */
  events(): Record<string, unknown>[];
}

const defaultDsnHost = 'o451230.ingest.sentry.io';

function crashReportHost(): string {
  const dsn = process.env.VITE_CRASH_REPORT_DSN;
  if (!dsn) return defaultDsnHost;
  try {
    return new URL(dsn).host;
  } catch {
    return defaultDsnHost;
  }
}

/** An envelope is newline-separated JSON: its header, then a header and a payload per item. */
function parseEnvelope(body: string): EnvelopeItem[] {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const items: EnvelopeItem[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] as string) as { type?: string };
    items.push({ type: header.type ?? '', payload: JSON.parse(lines[i + 1] as string) as Record<string, unknown> });
  }
  return items;
}

/** The preferences key and value the browser keeps once the consent form was answered. */
const CONSENT_ENTRY = ['plovenda.gdpr_consent', JSON.stringify('granted')] as const;

export interface BuilderServer {
  /** Every ping and event request, in the order they were made. */
  readonly requests: URL[];
  readonly pings: () => URL[];
  readonly events: () => URL[];
  /** The body of the next ping answers. */
  answer: unknown;
}

/** The browser's test interstitial loads since the page opened. */
export interface InterstitialLoads {
  /** Waits until exactly `count` loads have ended with `outcome`. */
  waitFor(outcome: InterstitialLoadOutcome, count: number): Promise<void>;
}

export interface AppOptions {
  /** Whether the consent form was answered before the app loads. */
  consentGiven: boolean;
  /** The browser test ads' controls. */
  testAds: Partial<TestAdControls>;
  /** The builder's server's first answer to pings. */
  pingAnswer: unknown;
}

const isBuilderServerRequest = (url: URL) => url.pathname === '/v3/ping/' || url.pathname === '/v3/event/';
const isLocal = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

async function seed(page: Page, consentGiven: boolean, testAds: Partial<TestAdControls>): Promise<void> {
  await page.addInitScript(
    ({ consent, ads }) => {
      if (consent) localStorage.setItem(consent[0], consent[1]);
      (window as unknown as Record<string, unknown>).__plovendaTestAds = ads;
    },
    { consent: consentGiven ? CONSENT_ENTRY : null, ads: testAds },
  );
}

export const test = base.extend<
  AppOptions & { builderServer: BuilderServer; crashReports: CrashReports; interstitialLoads: InterstitialLoads }
>({
  consentGiven: [true, { option: true }],
  testAds: [{ interstitialLoad: 'fail' }, { option: true }],
  pingAnswer: [{}, { option: true }],

  crashReports: [
    async ({ page }, provide) => {
      const items: EnvelopeItem[] = [];
      const referers: (string | null)[] = [];
      const host = crashReportHost();
      await page.route(
        (url) => url.host === host,
        async (route) => {
          items.push(...parseEnvelope(route.request().postData() ?? ''));
          referers.push((await route.request().allHeaders()).referer ?? null);
          await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
        },
      );
      await provide({
        items,
        referers,
        events: () => items.filter((item) => item.type === 'event').map((item) => item.payload),
      });
    },
    { auto: true },
  ],

  builderServer: [
    async ({ page, pingAnswer }, provide) => {
      const requests: URL[] = [];
      const server: BuilderServer = {
        requests,
        pings: () => requests.filter((url) => url.pathname === '/v3/ping/'),
        events: () => requests.filter((url) => url.pathname === '/v3/event/'),
        answer: pingAnswer,
      };
      await page.route(
        (url) => !isLocal(url) && !isBuilderServerRequest(url) && url.host !== crashReportHost(),
        (route) => route.abort('blockedbyclient'),
      );
      await page.route(isBuilderServerRequest, async (route, request: Request) => {
        const url = new URL(request.url());
        requests.push(url);
        await route.fulfill({
          status: 200,
          headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
          body: url.pathname === '/v3/ping/' ? JSON.stringify(server.answer) : '',
        });
      });
      await provide(server);
    },
    { auto: true },
  ],

  // An interstitial shows only once it has loaded, and a tap before that rightly goes straight on: a test
  // that means to meet an ad waits for its load here. The page keeps the outcomes; the test reads them.
  interstitialLoads: async ({ page }, provide) => {
    await page.addInitScript((event) => {
      const outcomes: unknown[] = [];
      Object.assign(window, { __plovendaInterstitialLoads: outcomes });
      addEventListener(event, (heard) => void outcomes.push((heard as CustomEvent).detail));
    }, TEST_INTERSTITIAL_LOAD_EVENT);
    const count = (outcome: InterstitialLoadOutcome) =>
      page.evaluate(
        (wanted) =>
          (window as unknown as { __plovendaInterstitialLoads?: unknown[] }).__plovendaInterstitialLoads?.filter(
            (each) => each === wanted,
          ).length ?? 0,
        outcome,
      );
    await provide({ waitFor: (outcome, wanted) => expect.poll(() => count(outcome)).toBe(wanted) });
  },

  page: async ({ page, consentGiven, testAds }, provide) => {
    const faults: string[] = [];
    await page.exposeBinding('__plovendaFault', (_source, text: string) => void faults.push(text));
    await page.addInitScript(() => {
      const report = (text: string) =>
        void (window as unknown as { __plovendaFault?: (text: string) => Promise<void> }).__plovendaFault?.(text);
      addEventListener('unhandledrejection', (event) => {
        const reason: unknown = event.reason;
        report(`Unhandled rejection: ${reason instanceof Error ? (reason.stack ?? reason.message) : String(reason)}`);
      });
      document.addEventListener('securitypolicyviolation', (event) =>
        report(`Content policy refused ${event.blockedURI || 'inline code'} (${event.effectiveDirective})`),
      );
    });
    await seed(page, consentGiven, testAds);
    await provide(page);
    expect(faults, 'faults in the page').toEqual([]);
  },
});

export { expect } from '@playwright/test';

/** The font families the page has faces of. */
export const fontFamilies = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...new Set([...document.fonts].map((face) => face.family.replace(/"/g, '')))].sort());

/** The faces the page has, as family and weight: the drawn pages have only their own until the app applies its styles. */
export const fontFaces = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...new Set([...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.weight}`))].sort(),
  );

/**
 * The app is live: it has drawn its own dashboard in the place of the page drawn into the HTML (and
 * applied its styles, which it does right after). Measure the dashboard after this, or the elements
 * measured may be the drawn page's, on their way out.
 */
export const appLive = async (page: Page): Promise<void> => {
  await expect(page.locator('link[rel="stylesheet"][disabled]')).toHaveCount(0);
};
