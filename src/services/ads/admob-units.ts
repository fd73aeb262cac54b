// The AdMob realisations of the ad-unit kinds: how an interstitial loads, shows and reports, and a banner unit.

import { logEvent } from '../../core/reporting/analytics';
import { appLog } from '../../platform/app-log';
import { nowMs } from '../../platform/clock';
import { mobileAds, type AdError, type InterstitialAd } from '../../platform/mobile-ads';
import { pingClient } from '../builder_server/ping-client';
import { type AdUnitRecord, BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT } from '../../core/config/ad-unit-record';
import {
  type AdUnit,
  BannerAdUnit,
  type BannerUnitOwner,
  InterstitialAdUnit,
  type InterstitialUnitOwner,
} from './ad-unit';
import { initialiseAdMob } from './initialise-ad-mob';

/** Loads are refused for this long after a failed one. */
export const LOAD_BACKOFF_MS = 30_000;

/**
 * Takes just the response part, so interstitials and banners can both pass themselves in. A
 * missing response and an unnamed adapter both come out as the text 'null', which keeps the log
 * line whole.
 */
export const mediationAdapterText = (ad: { responseInfo: { mediationAdapterClassName: string | null } | null }) =>
  ad.responseInfo?.mediationAdapterClassName ?? 'null';

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  static readonly placementName = INTERSTITIAL_PLACEMENT;
  readonly placementName = INTERSTITIAL_PLACEMENT;
  /**
   * Null until attach runs; the owner getter turns that state into an error.
   */
  private ownerRef: InterstitialUnitOwner | null = null;
  loaded = false;
  loading = false;
  ad: InterstitialAd | null = null;
  lastLoadFailureMs = 0;

  constructor(readonly unitId: string) {
    super();
  }

  get owner(): InterstitialUnitOwner {
    if (!this.ownerRef) throw new Error('The interstitial unit has no coordinator yet');
    return this.ownerRef;
  }

  initialise(): Promise<boolean> {
    return initialiseAdMob();
  }

  /**
   * The owner is stored before the load starts, so callbacks of that load can already reach it.
   */
  attach(owner: InterstitialUnitOwner): void {
    this.ownerRef = owner;
    this.load();
  }

  load(): void {
    // After a failure at 100 000 ms, calls up to 129 999 are refused and 130 000 goes through. A
    // refused call leaves both flags as they were and schedules nothing, so a later call has to
    // ask again.
    if (nowMs() < this.lastLoadFailureMs + LOAD_BACKOFF_MS) return;
    this.loading = true;
    this.loaded = false;
    mobileAds.get().loadInterstitial(this.unitId, {
      onLoaded: (ad) => this.onInterstitialLoaded(ad),
      onFailedToLoad: (error) => this.onInterstitialLoadFailed(error),
    });
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    // Cleared before the ad opens, so a second call returns at the check above. The ad itself
    // stays referenced until it is dismissed or fails to show.
    this.loaded = false;
    void this.ad.show();
  }

  private onInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    // The callbacks hold the ad they were set on, so the end of a showing disposes that very
    // object and does not depend on the field.
    ad.setFullScreenCallbacks({
      onImpression: () => this.onInterstitialImpression(ad),
      onDismissed: () => this.onInterstitialEnded(ad),
      onFailedToShow: () => this.onInterstitialEnded(ad),
    });
  }

  private onInterstitialLoadFailed(_error: AdError): void {
    // Starts the back-off window that load checks.
    this.lastLoadFailureMs = nowMs();
    this.loaded = false;
    this.loading = false;
  }

  private onInterstitialImpression(ad: InterstitialAd): void {
    // Reading the owner throws when the unit never joined a coordinator.
    void this.owner;
    logEvent('v3-imp-interstitial-ad', { name: INTERSTITIAL_PLACEMENT });
    void pingClient.instance.reportAdImpression();
    appLog(`Admob interstitial imp ${String(ad)} loaded: ${mediationAdapterText(ad)}`);
  }

  /** Dismissed or failed to show: the waiting navigation goes on either way, then the next ad loads. */
  private onInterstitialEnded(ad: InterstitialAd): void {
    // Both the owner getter and the waiting navigation may throw. The finally block still frees
    // the used ad and starts the next load, and the error travels on.
    try {
      this.owner.runPendingProceed();
    } finally {
      ad.dispose();
      this.ad = null;
      this.load();
    }
  }
}

export class AdMobBannerUnit extends BannerAdUnit {
  static readonly placementName = BANNER_PLACEMENT;
  readonly placementName = BANNER_PLACEMENT;
  private ownerRef: BannerUnitOwner | null = null;

  constructor(readonly unitId: string) {
    super();
  }

  get owner(): BannerUnitOwner {
    if (!this.ownerRef) throw new Error('The banner unit has no registry yet');
    return this.ownerRef;
  }

  set owner(registry: BannerUnitOwner) {
    this.ownerRef = registry;
  }

  initialise(): Promise<boolean> {
    return initialiseAdMob();
  }
}

/** The unit a configured record describes; start-up makes each once. */
export function adMobUnitFor(record: AdUnitRecord): AdUnit {
  // There is no default case: under strict null checks the function compiles only while the cases
  // cover each kind of record, so a new kind needs its own case here.
  switch (record.kind) {
    case INTERSTITIAL_PLACEMENT:
      return new AdMobInterstitialUnit(record.unitId);
    case BANNER_PLACEMENT:
      return new AdMobBannerUnit(record.unitId);
  }
}
