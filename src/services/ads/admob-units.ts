// The AdMob realisations of the ad-unit kinds.

import { BANNER_PLACEMENT, BannerAdUnit, INTERSTITIAL_PLACEMENT, InterstitialAdUnit } from './ad-units';

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  static readonly placementName = INTERSTITIAL_PLACEMENT;
  owner: unknown = null;
  loaded = false;
  loading = false;
  ad: unknown = null;
  lastLoadFailureMs = 0;

  constructor(readonly unitId: string) {
    super();
  }

  async initialise(): Promise<boolean> {
    return true;
  }
}

export class AdMobBannerUnit extends BannerAdUnit {
  static readonly placementName = BANNER_PLACEMENT;
  owner: unknown = null;

  constructor(readonly unitId: string) {
    super();
  }

  async initialise(): Promise<boolean> {
    return true;
  }
}
