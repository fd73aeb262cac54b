import { AdMob } from '@capacitor-community/admob';

// The native banner is one view over the web view, placed at the foot of the screen. Every banner box that
// is on screen claims it; the newest visible claim holds it, and the one below takes it back when it leaves.

interface BannerClaim {
  /** Shows the banner with its lower edge `margin` pixels above the foot of the screen. */
  show(margin: number): Promise<void>;
  onLoaded(): void;
  onFailedToLoad(error: unknown): void;
  onImpression(): void;
}

interface Entry {
  readonly host: HTMLElement;
  readonly claim: BannerClaim;
  visible: boolean;
}

interface BannerPlacement {
  /** The claim that holds the banner now. */
  readonly shown: BannerClaim | null;
  /** Claims the banner for the host's place while the host is on screen; returns the release. */
  claim(host: HTMLElement, claim: BannerClaim): () => void;
}

function bannerPlacement(
  hide: () => Promise<void>,
  observe: (host: HTMLElement, onVisible: (visible: boolean) => void) => () => void = observeVisibility,
): BannerPlacement {
  const entries: Entry[] = [];
  let shown: Entry | null = null;

  const refresh = () => {
    const next = entries.findLast((entry) => entry.visible) ?? null;
    if (next === shown) return;
    shown = next;
    if (!next) {
      void hide().catch(() => {});
      return;
    }
    const margin = Math.max(0, Math.round(window.innerHeight - next.host.getBoundingClientRect().bottom));
    next.claim.show(margin).catch((error: unknown) => next.claim.onFailedToLoad(error));
  };

  return {
    get shown() {
      return shown?.claim ?? null;
    },
    claim(host, claim) {
      const entry: Entry = { host, claim, visible: false };
      entries.push(entry);
      const stop = observe(host, (visible) => {
        entry.visible = visible;
        refresh();
      });
      return () => {
        stop();
        entries.splice(entries.indexOf(entry), 1);
        refresh();
      };
    },
  };
}

function observeVisibility(host: HTMLElement, onVisible: (visible: boolean) => void): () => void {
  const observer = new IntersectionObserver((records) => {
    const last = records.at(-1);
    if (last) onVisible(last.isIntersecting);
  });
  observer.observe(host);
  return () => observer.disconnect();
}

export const nativeBannerPlacement = bannerPlacement(() => AdMob.removeBanner());
