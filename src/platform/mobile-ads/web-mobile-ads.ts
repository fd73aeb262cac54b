// The browser's test-ad layer behind the mobile ads interface, so that every ad flow can be seen and tested.

import type {
  AdError,
  BannerAd,
  BannerListener,
  BannerSize,
  FullScreenCallbacks,
  InterstitialAd,
  MobileAdsFacility,
} from './mobile-ads';
import {
  type InterstitialLoadOutcome,
  TEST_INTERSTITIAL_LOAD_EVENT,
  testAdControls,
  type TestAdControls,
} from './test-ad-controls';
import { TEST_AD_LETTERING } from './test-ad-lettering';
import type * as Overlay from './test-interstitial-overlay';
import { styledElement } from '../web-modal-dialog';

const NO_FILL: AdError = { code: 3, message: 'No fill (test ad)' };
const NOT_SHOWN: AdError = { code: 1, message: 'The test ad could not be shown' };

/**
 * Shared by both ad classes, so an interstitial and the banner created after it are numbered 1 and
 * 2, and no two names in a session's log are the same.
 */
let serial = 0;

type OverlayModule = typeof Overlay;

// The overlay's code is fetched with the ad, as a real ad's creative is: a loaded ad can always show,
// and the start page does not carry a view it may never need.
const loadOverlay = (): Promise<OverlayModule> => import('./test-interstitial-overlay');

/**
 * Holds one loaded interstitial from its creation to its single ending. The failed show and the
 * closed overlay both go through end(), which hands the outcome to the callbacks at most once.
 */
class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo = { mediationAdapterClassName: 'TestAdLayer' };
  private readonly name = `TestInterstitialAd#${++serial}`;
  /**
   * Null until setFullScreenCallbacks runs. An ad that ends before then is marked as ended without
   * telling anyone, so set the callbacks before calling show().
   */
  private callbacks: FullScreenCallbacks | null = null;
  private ended = false;
  private disposed = false;

  constructor(
    private readonly controls: () => TestAdControls,
    private readonly doc: Document,
    private readonly overlay: OverlayModule,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Resolves once the overlay is asked to open, not when it closes; the outcome arrives through
   * the callbacks. The controls are read here again, so a change made after loading still decides
   * whether the show fails.
   */
  async show(): Promise<void> {
    if (this.disposed || this.ended || this.controls().interstitialShow === 'fail') {
      // Deferred so that the failure arrives after show() has returned, not in the middle of the
      // caller's own call.
      setTimeout(() => this.end((callbacks) => callbacks.onFailedToShow(NOT_SHOWN)));
      return;
    }
    this.overlay.openTestInterstitial(() => this.end((callbacks) => callbacks.onDismissed()), this.doc);
    setTimeout(() => {
      // An ad closed before this timer runs has already reported its end, so no impression may
      // follow it.
      if (!this.ended) this.callbacks?.onImpression();
    });
  }

  /** Each ad ends once, however many ways it is closed. */
  private end(call: (callbacks: FullScreenCallbacks) => void): void {
    if (this.ended) return;
    // Set before the callback runs, so a callback that leads back here finds the ad already ended.
    this.ended = true;
    if (this.callbacks) call(this.callbacks);
  }

  /**
   * Bars a later show() but leaves an open overlay alone, whose closing is still reported.
   */
  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return this.name;
  }
}

class TestBannerAd implements BannerAd {
  readonly responseInfo = { mediationAdapterClassName: 'TestAdLayer' };
  private readonly name = `TestBannerAd#${++serial}`;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private drawn: HTMLElement | null = null;
  private disposed = false;

  constructor(
    private readonly size: BannerSize,
    private readonly listener: BannerListener,
    private readonly controls: () => TestAdControls,
  ) {}

  load(host: HTMLElement): void {
    // The timer field doubles as the mark of a load under way: a second call during the wait is
    // ignored, and a call after a failed load starts a new one.
    if (this.disposed || this.timer) return;
    const controls = this.controls();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.disposed) return;
      if (controls.bannerLoad === 'fail') {
        this.listener.onFailedToLoad(NO_FILL);
        return;
      }
      // Drawn before the listener is told, so that onLoaded finds the banner already in its host.
      this.drawn = drawTestBanner(host, this.size);
      this.listener.onLoaded();
      setTimeout(() => {
        // dispose() does not clear this second timer, so the check keeps a removed banner from
        // reporting an impression.
        if (!this.disposed) this.listener.onImpression();
      });
    }, controls.loadDelayMs);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.drawn?.remove();
    this.drawn = null;
  }

  toString(): string {
    return this.name;
  }
}

/**
 * With border-box the dashed border counts towards the size: a 320 by 50 banner takes up exactly
 * 320 by 50 pixels.
 */
function drawTestBanner(host: HTMLElement, size: BannerSize): HTMLElement {
  const banner = styledElement(
    host.ownerDocument,
    'div',
    {
      ...TEST_AD_LETTERING,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      width: `${size.width}px`,
      height: `${size.height}px`,
      border: '1px dashed #546e7a',
      background: '#eceff1',
      color: '#263238',
    },
    'Test ad',
  );
  banner.className = 'test-banner';
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', 'Test ad banner');
  host.append(banner);
  return banner;
}

export const webMobileAds = (
  controls: () => TestAdControls = () => testAdControls(),
  doc: Document = document,
): MobileAdsFacility => ({
  initialize() {
    switch (controls().start) {
      case 'timeout':
        // Never settles, so only a time limit on the caller's side can end this wait.
        return new Promise(() => {});
      case 'fail':
        return Promise.reject(new Error('The test ads failed to start'));
      case 'succeed':
        return Promise.resolve(new Map([['TestAdLayer', { description: 'Ready (test ads)' }]]));
    }
  },
  loadInterstitial(_unitId, callbacks) {
    // One reading fixes both the delay and the outcome of this load; changes made during the wait
    // apply to the next one.
    const set = controls();
    // Told after the callback, so that whoever hears it finds the unit already in its new state.
    const announce = (outcome: InterstitialLoadOutcome) =>
      doc.defaultView?.dispatchEvent(new CustomEvent(TEST_INTERSTITIAL_LOAD_EVENT, { detail: outcome }));
    const fail = (error: AdError) => {
      callbacks.onFailedToLoad(error);
      announce('failed');
    };
    setTimeout(() => {
      if (set.interstitialLoad === 'fail') {
        fail(NO_FILL);
        return;
      }
      // The fetch begins after the delay and adds to it. The failure handler is the second
      // argument of then(), so an error thrown inside onLoaded is not reported as a failed load
      // too.
      loadOverlay().then(
        (overlay) => {
          callbacks.onLoaded(new TestInterstitialAd(controls, doc, overlay));
          announce('loaded');
        },
        (error: unknown) => fail({ code: 0, message: `The test ad could not be fetched: ${String(error)}` }),
      );
    }, set.loadDelayMs);
  },
  createBanner: (_unitId, size, listener) => new TestBannerAd(size, listener, controls),
});
