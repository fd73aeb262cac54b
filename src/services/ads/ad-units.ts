// The configured ad units. Each kind names itself by its placement name in activities' placement lists.

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
export const BANNER_PLACEMENT = 'adMobBanner';

export abstract class AdUnit {
  /** Starts the ad network; answers whether it did. */
  abstract initialise(): Promise<boolean>;
}

export abstract class InterstitialAdUnit extends AdUnit {}
export abstract class BannerAdUnit extends AdUnit {}
export abstract class StartupAdUnit extends AdUnit {
  abstract start(): void;
}
