// How tests steer the browser's test ads: a window hook that an end-to-end test sets before the app loads.
// Nothing sets it in the app, and it only ever touches the test ads, so it is harmless in production.
// Tests watch them through a window event: an ad shows only once loaded, so a test waits for the load.

type Outcome = 'succeed' | 'fail';

export interface TestAdControls {
  /** The ad-network start: succeeds at once, fails, or never answers. */
  readonly start: Outcome | 'timeout';
  readonly interstitialLoad: Outcome;
  readonly interstitialShow: Outcome;
  readonly bannerLoad: Outcome;
  /** How long a load takes. */
  readonly loadDelayMs: number;
}

const TEST_AD_HOOK = '__plovendaTestAds';

/** The window event each test interstitial load ends with; its detail is the outcome. */
export const TEST_INTERSTITIAL_LOAD_EVENT = 'plovenda:test-interstitial-load';

export type InterstitialLoadOutcome = 'loaded' | 'failed';

const DEFAULTS: TestAdControls = {
  start: 'succeed',
  interstitialLoad: 'succeed',
  interstitialShow: 'succeed',
  bannerLoad: 'succeed',
  loadDelayMs: 400,
};

const outcome = (value: unknown, fallback: Outcome): Outcome =>
  value === 'fail' || value === 'succeed' ? value : fallback;

/** The controls as set now; anything missing or malformed keeps its default. */
export function testAdControls(scope: object = globalThis): TestAdControls {
  const raw: unknown = (scope as Record<string, unknown>)[TEST_AD_HOOK];
  if (typeof raw !== 'object' || raw === null) return DEFAULTS;
  const set = raw as Record<string, unknown>;
  const delay = set.loadDelayMs;
  return {
    start: set.start === 'timeout' ? 'timeout' : outcome(set.start, 'succeed'),
    interstitialLoad: outcome(set.interstitialLoad, DEFAULTS.interstitialLoad),
    interstitialShow: outcome(set.interstitialShow, DEFAULTS.interstitialShow),
    bannerLoad: outcome(set.bannerLoad, DEFAULTS.bannerLoad),
    loadDelayMs:
      typeof delay === 'number' && Number.isFinite(delay) && delay >= 0
        ? Math.min(delay, 60_000)
        : DEFAULTS.loadDelayMs,
  };
}
