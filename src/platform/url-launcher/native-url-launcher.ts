import { AppLauncher } from '@capacitor/app-launcher';

import { type UrlLauncher, webAddressesOnly } from './url-launcher';

/** Android's view intent for the address, through the app-launcher plug-in (the manifest declares the web queries). */
export const nativeUrlLauncher = (): UrlLauncher =>
  webAddressesOnly({
    canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
    async open(url) {
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`Could not launch ${url}`);
    },
  });
