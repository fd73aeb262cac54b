import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import type { MobileAdsFacility } from './mobile-ads';
import { nativeMobileAds } from './native-mobile-ads';
import { webMobileAds } from './web-mobile-ads';

export {
  BANNER_SIZE,
  type AdapterStatus,
  type AdError,
  type BannerAd,
  type BannerListener,
  type BannerSize,
  type FullScreenCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type MobileAdsFacility,
  type ResponseInfo,
} from './mobile-ads';
export {
  FakeBannerAd,
  FakeInterstitialAd,
  fakeMobileAds,
  fakeNativeMobileAds,
  type FakeInterstitialLoad,
} from './fake-mobile-ads';

/** AdMob inside the Android or iOS app; the test-ad layer in a browser. */
export const mobileAds = facility<MobileAdsFacility>(() => (isNativePlatform() ? nativeMobileAds() : webMobileAds()));
