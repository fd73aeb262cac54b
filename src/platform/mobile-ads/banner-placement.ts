// The native banner is one view over the web view, placed at the foot of the screen, and the ad plugin holds
// one banner at a time. Every banner box on screen claims it; the newest visible claim holds it, and the one
// below takes it back when the newer one leaves. A claim that comes back while the view still holds a banner
// of its unit at its place gets that banner resumed: only a claim never shown, or one whose banner is gone,
// asks for a new ad, as each ad request is another load and another impression.

import { toAdError, type BannerAd, type BannerListener } from './mobile-ads';

/** The ad plugin's one banner. */
export interface NativeBannerPort {
  /** Loads a new banner and shows it with its lower edge `margin` pixels above the foot of the screen. */
  show(unitId: string, margin: number): Promise<void>;
  /** Takes the banner off the screen, keeping it loaded. */
  hide(): Promise<void>;
  /** Shows the hidden banner again. */
  resume(): Promise<void>;
  /** Destroys the banner. */
  remove(): Promise<void>;
}

interface BannerClaim {
  readonly unitId: string;
  onLoaded(): void;
  onFailedToLoad(error: unknown): void;
  onImpression(): void;
}

interface Entry {
  readonly host: HTMLElement;
  readonly claim: BannerClaim;
  visible: boolean;
  shownBefore: boolean;
}

export type VisibilityObserver = (host: HTMLElement, onVisible: (visible: boolean) => void) => () => void;

export interface BannerPlacement {
  /** Claims the banner for the host's place while the host is on screen; returns the release. */
  claim(host: HTMLElement, claim: BannerClaim): () => void;
  /** The plugin's banner events, for the claim that holds the banner now. */
  loaded(): void;
  failedToLoad(error: unknown): void;
  impression(): void;
}

const quietly = (call: Promise<void>): void => void call.catch(() => {});

export function bannerPlacement(port: NativeBannerPort, observe: VisibilityObserver): BannerPlacement {
  const entries: Entry[] = [];
  let shown: Entry | null = null;
  // What the plugin's view holds: a banner of this unit at this place, loaded or loading.
  let view: { unitId: string; margin: number; hidden: boolean } | null = null;

  const marginOf = (host: HTMLElement) =>
    Math.max(0, Math.round(window.innerHeight - host.getBoundingClientRect().bottom));

  const load = (entry: Entry, margin: number) => {
    const replacing = view !== null;
    entry.shownBefore = true;
    view = { unitId: entry.claim.unitId, margin, hidden: false };
    // The plugin keeps the unit and place of a view it already has: a new ad needs a new view.
    const request = async () => {
      if (replacing) await port.remove();
      await port.show(entry.claim.unitId, margin);
    };
    request().catch((error: unknown) => {
      if (shown !== entry) return;
      view = null;
      entry.claim.onFailedToLoad(error);
    });
  };

  const refresh = () => {
    const next = entries.findLast((entry) => entry.visible) ?? null;
    if (next === shown) return;
    shown = next;
    if (!next) {
      if (view && !view.hidden) {
        view.hidden = true;
        quietly(port.hide());
      }
      return;
    }
    const margin = marginOf(next.host);
    if (next.shownBefore && view && view.unitId === next.claim.unitId && view.margin === margin) {
      if (view.hidden) {
        view.hidden = false;
        quietly(port.resume());
      }
      return;
    }
    load(next, margin);
  };

  return {
    claim(host, claim) {
      const entry: Entry = { host, claim, visible: false, shownBefore: false };
      entries.push(entry);
      const stop = observe(host, (visible) => {
        entry.visible = visible;
        refresh();
      });
      return () => {
        stop();
        entries.splice(entries.indexOf(entry), 1);
        if (entries.length > 0) return refresh();
        shown = null;
        if (view) quietly(port.remove());
        view = null;
      };
    },
    loaded: () => shown?.claim.onLoaded(),
    failedToLoad(error) {
      // The plugin destroys a view whose load failed.
      view = null;
      shown?.claim.onFailedToLoad(error);
    },
    impression: () => shown?.claim.onImpression(),
  };
}

/** A banner drawn by the one native view, in its host's place. */
export class PlacedBannerAd implements BannerAd {
  readonly responseInfo = null;
  private release: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly placement: BannerPlacement,
    private readonly unitId: string,
    private readonly listener: BannerListener,
  ) {}

  load(host: HTMLElement): void {
    if (this.disposed || this.release) return;
    this.release = this.placement.claim(host, {
      unitId: this.unitId,
      onLoaded: () => this.listener.onLoaded(),
      onFailedToLoad: (error) => this.listener.onFailedToLoad(toAdError(error)),
      onImpression: () => this.listener.onImpression(),
    });
  }

  dispose(): void {
    this.disposed = true;
    this.release?.();
    this.release = null;
  }

  toString(): string {
    return 'AdMobBannerAd';
  }
}
