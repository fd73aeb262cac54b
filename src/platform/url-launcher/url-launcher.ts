import { webAddressOf } from '../web-address';

export interface UrlLauncher {
  /** Whether an application outside the app can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to that application (the browser, for a web page); settles once it is handed over. */
  open(url: string): Promise<void>;
}

/** Only http and https addresses leave the app: any other cannot be opened, and opening it fails. */
export function webAddressesOnly(launcher: UrlLauncher): UrlLauncher {
  return {
    canOpen: async (url) => webAddressOf(url) !== null && launcher.canOpen(url),
    async open(url) {
      if (!webAddressOf(url)) throw new Error(`Not a web address: ${url}`);
      await launcher.open(url);
    },
  };
}
