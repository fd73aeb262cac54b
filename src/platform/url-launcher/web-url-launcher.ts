import { webAddressOf } from '../../core/web-address';
import type { UrlLauncher } from './url-launcher';

/** A new browser tab that cannot reach back into the app. */
export const webUrlLauncher = (target: Pick<Window, 'open'> = window): UrlLauncher => ({
  async canOpen(url) {
    return webAddressOf(url) !== null;
  },
  async open(url) {
    if (!webAddressOf(url)) throw new Error(`Not a web address: ${url}`);
    target.open(url, '_blank', 'noopener,noreferrer');
  },
});
