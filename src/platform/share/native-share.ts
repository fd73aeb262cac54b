import { Share } from '@capacitor/share';

import { ShareUnavailable, type ShareFacility } from './share';

// The plugin places the iOS popover itself, so the origin rectangle is not passed on.
export const nativeShare = (): ShareFacility => ({
  async canShareFiles() {
    return (await Share.canShare()).value;
  },
  async shareFiles(paths) {
    if (!(await Share.canShare()).value) throw new ShareUnavailable('This device cannot share files');
    await Share.share({ files: paths.map((path) => `file://${path}`) });
  },
});
