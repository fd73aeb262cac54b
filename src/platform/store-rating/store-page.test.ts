/*
 * Checks which addresses are tried on each platform and how opening moves through them. The
 * launchers are plain objects that refuse or throw by address, and the captured log tells a
 * skipped address from a failed one.
 */
import { describe, expect, it } from 'vitest';

import { appLogChannel } from '../app-log';
import { captureLog } from '../../test/capture-log';
import { openStorePage, storePageAddresses } from './store-page';

const ids = { googlePlayIdentifier: 'Zolvanta.plovenda.ideas', appStoreIdentifier: '' };

const log = captureLog(appLogChannel);

describe('store page', () => {
  it.each([
    [
      'android',
      [
        'market://details?id=Zolvanta.plovenda.ideas',
        'https://play.google.com/store/apps/details?id=Zolvanta.plovenda.ideas',
      ],
    ],
    ['web', ['https://play.google.com/store/apps/details?id=Zolvanta.plovenda.ideas']],
    ['ios', []],
  ] as const)('on %s is tried at %j', (platform, addresses) => {
    expect(storePageAddresses(platform, ids)).toEqual(addresses);
  });

  it('falls back to the web page when the store app cannot open, and logs when nothing opens', async () => {
    const opened: string[] = [];
    const launcher = {
      // Refuses the `market:` address without throwing, so it is passed over silently and only the
      // web page reaches `open`.
      canOpen: async (url: string) => url.startsWith('https:'),
      open: async (url: string) => {
        opened.push(url);
      },
    };
    expect(await openStorePage(launcher, 'android', ids)).toBe(true);
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=Zolvanta.plovenda.ideas']);
    expect(await openStorePage({ canOpen: async () => false, open: async () => {} }, 'web', ids)).toBe(false);
    // This single line comes from the second call, as the fallback above logged nothing. On the
    // web there is one address, and once it is refused the loop ends and the result is false.
    expect(log.lines).toEqual(['No store page to open on web']);
  });

  it('tries the next address when opening one fails', async () => {
    const launcher = {
      canOpen: async () => true,
      open: async (url: string) => {
        if (url.startsWith('market:')) throw new Error('no store app');
      },
    };
    // The error from the `market:` address is caught inside the loop, which goes on to the web
    // page and returns true; the failure is logged, but not the line saying that no page opened.
    expect(await openStorePage(launcher, 'android', ids)).toBe(true);
    expect(log.lines).toEqual([
      'Store page not opened at market://details?id=Zolvanta.plovenda.ideas: Error: no store app',
    ]);
  });
});
