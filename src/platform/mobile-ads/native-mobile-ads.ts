// The mobile ads service on Android and iOS: the AdMob plugin. The plugin holds one interstitial and one banner
// at a time and reports neither adapter statuses nor the mediation adapter, so those come back empty.

import { AdMob, BannerAdPluginEvents, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';

import { PlacedBannerAd } from './banner-placement';
import { toAdError, type FullScreenCallbacks, type InterstitialAd, type MobileAdsFacility } from './mobile-ads';
import { nativeBannerPlacement } from './native-banner-placement';

/**
 * Turns the plugin's interstitial events into the callbacks of one ad. The listeners hear the
 * plugin's events, not this object's, so they stay attached until `dispose` or new callbacks
 * remove them.
 */
class NativeInterstitialAd implements InterstitialAd {
  readonly responseInfo = null;
  private handles: Promise<PluginListenerHandle>[] = [];
  private callbacks: FullScreenCallbacks | null = null;
  private ended = false;

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
    // Removed first, or a second call would leave the old listeners in place and `onImpression`
    // would arrive twice.
    this.removeListeners();
    this.handles = [
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => this.callbacks?.onImpression()),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.end((c) => c.onDismissed())),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        this.end((c) => c.onFailedToShow(toAdError(error))),
      ),
    ];
  }

  async show(): Promise<void> {
    try {
      await AdMob.showInterstitial();
    } catch (error) {
      this.end((c) => c.onFailedToShow(toAdError(error)));
    }
  }

  // The plugin may report a failure both as an event and as a rejected call: the ad ends once.
  private end(call: (callbacks: FullScreenCallbacks) => void): void {
    if (this.ended) return;
    // Set before the callback runs, so a callback that leads back here cannot end the ad again.
    // With a FailedToShow event followed by a rejected `showInterstitial`, the second finds it
    // true and returns.
    this.ended = true;
    if (this.callbacks) call(this.callbacks);
  }

  private removeListeners(): void {
    // Registration is asynchronous: a handle still pending is removed as soon as it resolves.
    for (const handle of this.handles) void handle.then((registered) => registered.remove());
    this.handles = [];
  }

  dispose(): void {
    this.removeListeners();
    // An event that arrives before the listeners are gone then finds no callbacks.
    this.callbacks = null;
  }

  toString(): string {
    return 'AdMobInterstitialAd';
  }
}

/**
 * One set of listeners serves every banner, as the placement passes events to the claim that holds
 * the view; a second set would report each load twice.
 */
let bannerEventsAttached = false;

function attachBannerEvents(): void {
  if (bannerEventsAttached) return;
  bannerEventsAttached = true;
  void AdMob.addListener(BannerAdPluginEvents.Loaded, () => nativeBannerPlacement.loaded());
  void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => nativeBannerPlacement.failedToLoad(error));
  void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => nativeBannerPlacement.impression());
}

export const nativeMobileAds = (): MobileAdsFacility => ({
  async initialize() {
    await AdMob.initialize({ initializeForTesting: false });
    return new Map();
  },
  loadInterstitial(unitId, callbacks) {
    // The two-argument `then` keeps the outcomes apart: an error thrown inside `onLoaded` does not
    // go on to `onFailedToLoad`.
    AdMob.prepareInterstitial({ adId: unitId }).then(
      () => callbacks.onLoaded(new NativeInterstitialAd()),
      (error: unknown) => callbacks.onFailedToLoad(toAdError(error)),
    );
  },
  createBanner(unitId, _size, listener) {
    attachBannerEvents();
    return new PlacedBannerAd(nativeBannerPlacement, unitId, listener);
  },
});
