// The configured ad units. Each kind names itself by its placement name in activities' placement lists.

import type { BannerRegistry } from '../services/ads/banner-registry';
import type { InterstitialCoordinator } from '../services/ads/interstitial-coordinator';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
export const BANNER_PLACEMENT = 'adMobBanner';

export abstract class AdUnit {
  /** Starts the ad network; answers whether it did. */
  abstract initialise(): Promise<boolean>;
}

export abstract class InterstitialAdUnit extends AdUnit {
  abstract readonly placementName: string;
  /** An interstitial is loaded and has not been asked to show. */
  abstract readonly loaded: boolean;
  /** A load request is outstanding. */
  abstract readonly loading: boolean;
  /** Joins the coordinator and starts the first load. */
  abstract attach(owner: InterstitialCoordinator): void;
  abstract load(): void;
  abstract show(): void;
}

export abstract class BannerAdUnit extends AdUnit {
  abstract readonly placementName: string;
  abstract readonly unitId: string;
  /** The registry; reading it before registration is an error. */
  abstract owner: BannerRegistry;
}

export abstract class StartupAdUnit extends AdUnit {
  abstract start(): void;
}
