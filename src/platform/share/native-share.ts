import { Share } from '@capacitor/share';

import type { ShareFacility } from './share';

// The plugin places the iOS popover itself, so the origin rectangle is not passed on.
export const nativeShare = (): ShareFacility => ({
  async shareFiles(paths) {
    await Share.share({ files: paths.map((path) => `file://${path}`) });
  },
});
