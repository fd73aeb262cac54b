// Every analytics event of the app, with its parameter keys, defined once: a call with a wrong
// name or key does not compile. Events go to pluggable sinks; start-up plugs in the analytics client.

export interface AnalyticsEvents {
  'v3-app-launch': { builderVersion: string; packageName: string; projectId: string };
  'v3-navigation': { to: string };
  'v3-imp-banner-ad': { name: 'adMobBanner' };
  'v3-imp-interstitial-ad': { name: 'adMobInterstitial' };
}

export type AnalyticsEventName = keyof AnalyticsEvents;

export type AnalyticsSink = (name: AnalyticsEventName, parameters: Readonly<Record<string, string>>) => void;

const sinks = new Set<AnalyticsSink>();

/** Sends one event; never awaited and never failing outwards. */
export function logEvent<N extends AnalyticsEventName>(name: N, parameters: AnalyticsEvents[N]): void {
  for (const sink of sinks) {
    try {
      sink(name, parameters);
    } catch {
      // An analytics failure never reaches the caller.
    }
  }
}

/** Adds a sink; returns the function that removes it. */
export function addAnalyticsSink(sink: AnalyticsSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

/** For tests: forgets every sink. */
export function resetAnalyticsSinks(): void {
  sinks.clear();
}
