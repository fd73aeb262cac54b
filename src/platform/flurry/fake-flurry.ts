import type { FlurryPlugin } from './flurry-plugin';

export interface FakeFlurry extends FlurryPlugin {
  /** Every call as "method" and its argument, in call order. */
  readonly calls: { method: keyof FlurryPlugin; argument: unknown }[];
}

/** A Flurry plugin that keeps its calls; with `failing`, every call rejects as a missing native plugin would. */
export function fakeFlurry(options: { failing?: boolean } = {}): FakeFlurry {
  const calls: FakeFlurry['calls'] = [];
  const record =
    <K extends keyof FlurryPlugin>(method: K) =>
    async (argument: unknown): Promise<void> => {
      calls.push({ method, argument });
      if (options.failing) throw new Error('"Flurry" plugin is not implemented');
    };
  return {
    calls,
    build: record('build'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    logEvent: record('logEvent'),
  };
}
