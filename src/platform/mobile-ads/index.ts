import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import type { MobileAdsFacility } from './mobile-ads';
import { nativeMobileAds } from './native-mobile-ads';
import { webMobileAds } from './web-mobile-ads';

export { BANNER_SIZE, type AdError, type InterstitialAd, type MobileAdsFacility } from './mobile-ads';
export { FakeInterstitialAd, fakeMobileAds, fakeNativeMobileAds } from './fake-mobile-ads';

/** AdMob inside the Android or iOS app; the test-ad layer in a browser. */
export const mobileAds = facility<MobileAdsFacility>(() => (isNativePlatform() ? nativeMobileAds() : webMobileAds()));
