// The configured ad units as data. The ad services make each unit's class from its record at start-up.

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
export const BANNER_PLACEMENT = 'adMobBanner';

/** One configured ad unit: its kind, named by its placement name in activities' placement lists, and its id. */
export interface AdUnitRecord {
  readonly kind: typeof INTERSTITIAL_PLACEMENT | typeof BANNER_PLACEMENT;
  readonly unitId: string;
}
