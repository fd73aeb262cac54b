/*
 * Stands in for the mobile ads service in tests, at two depths. `fakeMobileAds` records what the
 * app asks for and leaves the outcomes to the test, which calls `succeed`, `fail` or the banner's
 * listener itself. `fakeNativeMobileAds` runs the real banner placement over a fake plugin port
 * that logs its calls and answers by itself, so a test can see when slots cause a load, a hide or
 * a resume. Host visibility there comes from `hidden` attributes instead of layout.
 */
import { bannerPlacement, PlacedBannerAd, type VisibilityObserver } from './banner-placement';
import type {
  AdapterStatus,
  AdError,
  BannerAd,
  BannerListener,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAdsFacility,
} from './mobile-ads';

const FAILURE: AdError = { code: 3, message: 'No fill' };

export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | null = null;
  shows = 0;
  /**
   * A count, so that a test can tell one disposal from two.
   */
  disposed = 0;

  constructor(readonly responseInfo: { mediationAdapterClassName: string | null } | null = null) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Showing reports nothing: the test plays the ad's course through `callbacks`.
   */
  async show(): Promise<void> {
    this.shows++;
  }

  dispose(): void {
    this.disposed++;
  }

  toString(): string {
    return 'FakeInterstitialAd';
  }
}

export interface FakeInterstitialLoad {
  readonly unitId: string;
  succeed(ad?: FakeInterstitialAd): FakeInterstitialAd;
  fail(error?: AdError): void;
}

export class FakeBannerAd implements BannerAd {
  readonly responseInfo = { mediationAdapterClassName: 'FakeAdapter' };
  host: HTMLElement | null = null;
  disposed = false;

  constructor(
    readonly unitId: string,
    readonly listener: BannerListener,
  ) {}

  load(host: HTMLElement): void {
    this.host = host;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return 'FakeBannerAd';
  }
}

/** A mobile ads service that the test drives: start-up answer, each load's outcome, each banner's events. */
export function fakeMobileAds(
  start: () => Promise<ReadonlyMap<string, AdapterStatus>> = async () => new Map(),
): MobileAdsFacility & {
  readonly loads: FakeInterstitialLoad[];
  readonly banners: FakeBannerAd[];
  starts: number;
} {
  const loads: FakeInterstitialLoad[] = [];
  const banners: FakeBannerAd[] = [];
  const fake = {
    loads,
    banners,
    starts: 0,
    initialize() {
      // Counted before `start` runs, so a start that fails is counted too.
      fake.starts++;
      return start();
    },
    loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks) {
      loads.push({
        unitId,
        succeed(ad = new FakeInterstitialAd()) {
          callbacks.onLoaded(ad);
          return ad;
        },
        fail(error = FAILURE) {
          callbacks.onFailedToLoad(error);
        },
      });
    },
    createBanner(unitId: string, _size: unknown, listener: BannerListener) {
      const banner = new FakeBannerAd(unitId, listener);
      banners.push(banner);
      return banner;
    },
  };
  return fake;
}

/** Visible while no ancestor is hidden, as a page under the top page is. */
const observeHiddenAncestors: VisibilityObserver = (host, onVisible) => {
  let last: boolean | null = null;
  const check = () => {
    // `closest` begins at the host itself, so a hidden host counts as hidden too, and a detached
    // one is never visible.
    const visible = host.isConnected && host.closest('[hidden]') === null;
    // `last` begins as null, so the first check reports either way; later mutations that leave the
    // state as it was report nothing.
    if (visible !== last) onVisible((last = visible));
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { attributes: true, attributeFilter: ['hidden'], subtree: true, childList: true });
  // The first check waits for a microtask, so `claim` has returned its release before the
  // placement hears of the host.
  queueMicrotask(check);
  return () => observer.disconnect();
};

/**
 * The mobile ads service as on a phone, where one native banner serves every slot: each new ad the plugin is
 * asked for loads and then makes one impression (with `failing`, fails to load). `calls` lists the plugin's banner calls in order.
 */
export function fakeNativeMobileAds(
  options: { failing?: boolean } = {},
): MobileAdsFacility & { readonly calls: string[]; readonly loads: () => number } {
  const calls: string[] = [];
  const placement = bannerPlacement(
    {
      async show(unitId) {
        calls.push(`show ${unitId}`);
        // Queued, so the events arrive after the `show` call has returned and not in the middle of
        // it.
        queueMicrotask(() => {
          if (options.failing) return placement.failedToLoad({ code: 3, message: 'No fill' });
          placement.loaded();
          placement.impression();
        });
      },
      async hide() {
        calls.push('hide');
      },
      async resume() {
        calls.push('resume');
      },
      async remove() {
        calls.push('remove');
      },
    },
    observeHiddenAncestors,
  );
  return {
    ...fakeMobileAds(),
    calls,
    // A resumed banner logs `resume` and is no load: `show a`, `hide`, `resume` gives 1.
    loads: () => calls.filter((call) => call.startsWith('show ')).length,
    createBanner: (unitId, _size, listener) => new PlacedBannerAd(placement, unitId, listener),
  };
}
