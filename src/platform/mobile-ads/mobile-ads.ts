// The mobile ads service as the app sees it: start-up with its adapter status, interstitials and 320 x 50 banners.

export interface AdapterStatus {
  readonly description: string;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the ad network tells about the ad's source; null fields when it tells nothing. */
interface ResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

export interface FullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** A loaded interstitial. Each ad ends once: dismissed or failed to show. */
export interface InterstitialAd {
  readonly responseInfo: ResponseInfo | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Asks the ad to show full screen; a failure arrives through `onFailedToShow`. */
  show(): Promise<void>;
  dispose(): void;
  /** A text form for logs; never holds the unit id. */
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: BannerSize = { width: 320, height: 50 };

export interface BannerListener {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
  onImpression(): void;
}

export interface BannerAd {
  readonly responseInfo: ResponseInfo | null;
  /** Loads the banner; once loaded it is drawn in the host element's place. */
  load(host: HTMLElement): void;
  /** Removes the banner; later calls do nothing. */
  dispose(): void;
  toString(): string;
}

export interface MobileAdsFacility {
  /** Starts the ad network; answers the status of each mediation adapter, in the network's order. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  /** Starts loading one interstitial; the result arrives later through one of the callbacks. */
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBanner(unitId: string, size: BannerSize, listener: BannerListener): BannerAd;
}

/** The text form of a failure from a plugin: its code and message when it has them. */
export function toAdError(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: typeof code === 'number' ? code : -1, message: typeof message === 'string' ? message : '' };
  }
  return { code: -1, message: String(error) };
}
