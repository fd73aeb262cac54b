import { facility } from '../facility';
import { isNativePlatform } from '../runtime';
import { urlLauncher } from '../url-launcher';
import { nativeStorePageLauncher } from './native-store-page-launcher';
import type { StorePageLauncher } from './store-page';

export { openStorePage, type StorePageLauncher } from './store-page';
export { StoreRatingPrompt, type StoreRatingSettings } from './store-rating-prompt';

/** Opens the store page: the store app where the app runs natively, the store's web page in a browser. */
export const storePageLauncher = facility<StorePageLauncher>(() =>
  isNativePlatform() ? nativeStorePageLauncher() : urlLauncher.get(),
);
