// Keeps the analytics calls made before the client is built and sends them, in call order, right after the
// build, so an early event or setting is neither lost nor sent to a client that does not exist yet.

import type { FlurryPlugin } from './flurry-plugin';

export function queuedFlurry(plugin: FlurryPlugin): FlurryPlugin {
  let building = false;
  const waiting: (() => void)[] = [];

  const afterBuild =
    <A>(send: (argument: A) => Promise<void>) =>
    (argument: A): Promise<void> => {
      if (building) return send(argument);
      return new Promise((resolve, reject) => waiting.push(() => send(argument).then(resolve, reject)));
    };

  return {
    build(options) {
      if (building) return Promise.resolve();
      building = true;
      const built = plugin.build(options);
      for (const call of waiting.splice(0)) call();
      return built;
    },
    setReportLocation: afterBuild((options) => plugin.setReportLocation(options)),
    setIncludeBackgroundSessionsInMetrics: afterBuild((options) =>
      plugin.setIncludeBackgroundSessionsInMetrics(options),
    ),
    setDataSaleOptOut: afterBuild((options) => plugin.setDataSaleOptOut(options)),
    setUserId: afterBuild((options) => plugin.setUserId(options)),
    setVersionName: afterBuild((options) => plugin.setVersionName(options)),
    logEvent: afterBuild((options) => plugin.logEvent(options)),
  };
}

/** Flurry API keys are short runs of letters and digits; anything else would only make every call fail. */
export const isUsableFlurryKey = (key: string): boolean => /^[A-Za-z0-9]{10,64}$/.test(key.trim());
