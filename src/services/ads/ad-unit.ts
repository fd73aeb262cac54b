// The ad-unit family: start-up makes one from each configured record and hands it to its owner. Each kind
// names itself by its placement name in activities' placement lists.

/** What an interstitial unit calls on the coordinator it joined. */
export interface InterstitialUnitOwner {
  /** The shown ad was dismissed (or failed): the navigation it held back goes on. */
  runPendingProceed(): void;
}

/** The registry a banner unit belongs to. */
export interface BannerUnitOwner {
  readonly units: readonly BannerAdUnit[];
}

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
  abstract attach(owner: InterstitialUnitOwner): void;
  abstract load(): void;
  abstract show(): void;
}

export abstract class BannerAdUnit extends AdUnit {
  abstract readonly placementName: string;
  abstract readonly unitId: string;
  /** The registry; reading it before registration is an error. */
  abstract owner: BannerUnitOwner;
}

export abstract class StartupAdUnit extends AdUnit {
  abstract start(): void;
}
