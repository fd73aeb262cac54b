/*
 * Connects the banner placement to the AdMob plugin and to an `IntersectionObserver`, as one
 * module-wide instance because the plugin has one banner.
 */
import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';

import { bannerPlacement, type VisibilityObserver } from './banner-placement';

const observeVisibility: VisibilityObserver = (host, onVisible) => {
  const observer = new IntersectionObserver((records) => {
    // One batch may hold several crossings of the host, oldest first: for in, then out, the last
    // record says out, the present state.
    const last = records.at(-1);
    if (last) onVisible(last.isIntersecting);
  });
  observer.observe(host);
  return () => observer.disconnect();
};

export const nativeBannerPlacement = bannerPlacement(
  {
    show: (adId, margin) =>
      AdMob.showBanner({ adId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin }),
    hide: () => AdMob.hideBanner(),
    resume: () => AdMob.resumeBanner(),
    remove: () => AdMob.removeBanner(),
  },
  observeVisibility,
);
