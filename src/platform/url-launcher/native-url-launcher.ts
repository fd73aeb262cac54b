import { AppLauncher } from '@capacitor/app-launcher';

import { webAddressOf } from '../../core/web-address';
import type { UrlLauncher } from './url-launcher';

/** Android's view intent for the address, through the app-launcher plug-in (the manifest declares the web queries). */
export const nativeUrlLauncher = (): UrlLauncher => ({
  async canOpen(url) {
    if (!webAddressOf(url)) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    if (!webAddressOf(url)) throw new Error(`Not a web address: ${url}`);
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${url}`);
  },
});
