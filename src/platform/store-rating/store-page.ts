import { appLog } from '../app-log';
import { errorText } from '../debug-print';
import type { PlatformName } from '../runtime';
import type { StoreRatingSettings } from './store-rating-prompt';

/** What the store page needs of a URL launcher: a can-open check, and an open that fails when it cannot. */
export interface StorePageLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

type StoreIds = Pick<StoreRatingSettings, 'googlePlayIdentifier' | 'appStoreIdentifier'>;

const playWebPage = (id: string) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;

/** The store page's addresses, best first: the store app on Android, then its web page. */
export function storePageAddresses(platform: PlatformName, ids: StoreIds): readonly string[] {
  switch (platform) {
    case 'android':
      return [
        `market://details?id=${encodeURIComponent(ids.googlePlayIdentifier)}`,
        playWebPage(ids.googlePlayIdentifier),
      ];
    case 'ios':
      return ids.appStoreIdentifier
        ? [`https://apps.apple.com/app/id${encodeURIComponent(ids.appStoreIdentifier)}`]
        : [];
    case 'web':
      return [playWebPage(ids.googlePlayIdentifier)];
  }
}

/** Opens the first address the device can open; never fails, and logs when none opens. */
export async function openStorePage(
  launcher: StorePageLauncher,
  platform: PlatformName,
  ids: StoreIds,
): Promise<boolean> {
  for (const address of storePageAddresses(platform, ids)) {
    try {
      if (await launcher.canOpen(address)) {
        await launcher.open(address);
        return true;
      }
    } catch (error) {
      appLog(`Store page not opened at ${address}: ${errorText(error)}`);
    }
  }
  appLog(`No store page to open on ${platform}`);
  return false;
}
