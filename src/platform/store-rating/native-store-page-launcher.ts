import { AppLauncher } from '@capacitor/app-launcher';

import { urlLauncher } from '../url-launcher';
import type { StorePageLauncher } from './store-page';

const STORE_APP_SCHEME = 'market:';

/** Android: the store app's own address through the app launcher; web addresses through the URL launcher. */
export const nativeStorePageLauncher = (): StorePageLauncher => ({
  async canOpen(url) {
    if (!url.startsWith(STORE_APP_SCHEME)) return urlLauncher.get().canOpen(url);
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    if (!url.startsWith(STORE_APP_SCHEME)) return urlLauncher.get().open(url);
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('The store app did not open');
  },
});
