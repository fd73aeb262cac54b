// The ad-network start that one AdMob unit performs for all: at most 3 seconds, and it always answers true.

import { consolePrint } from '../../platform/app-log';
import { mobileAds, type MobileAdsFacility } from '../../platform/mobile-ads';

export const AD_NETWORK_START_TIMEOUT_MS = 3000;

/**
 * Settles with whichever comes first, the work or the timer. The work is not cancelled on a
 * time-out; its later result has no effect, since a promise settles once.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export async function initialiseAdMob(ads: MobileAdsFacility = mobileAds.get()): Promise<boolean> {
  try {
    // Starting inside then turns a synchronous throw of initialize into a rejection, so it also
    // passes through withTimeout and clears the timer.
    const adapters = await withTimeout(
      Promise.resolve().then(() => ads.initialize()),
      AD_NETWORK_START_TIMEOUT_MS,
    );
    for (const [name, status] of adapters) {
      consolePrint(':::Admob adapters:::');
      consolePrint(`${name}::${status.description}`);
    }
  } catch {
    // Reached by each kind of failure, not just by the time-out.
    consolePrint(':::Admob initialize timeout:::');
  }
  return true;
}
