import { type UrlLauncher, webAddressesOnly } from './url-launcher';

/** A new browser tab that cannot reach back into the app. */
export const webUrlLauncher = (target: Pick<Window, 'open'> = window): UrlLauncher =>
  webAddressesOnly({
    canOpen: async () => true,
    async open(url) {
      target.open(url, '_blank', 'noopener,noreferrer');
    },
  });
