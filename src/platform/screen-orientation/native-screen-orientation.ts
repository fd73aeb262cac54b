import { ScreenOrientation } from '@capacitor/screen-orientation';

import { lockTypeFor, type ScreenOrientationFacility } from './screen-orientation';

// The plugin's "portrait" keeps the screen upright only: the nearest it has to portrait up and down.
export const nativeScreenOrientation = (): ScreenOrientationFacility => ({
  async setPreferredOrientations(orientations) {
    const lock = lockTypeFor(orientations);
    if (lock === null) await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: lock });
  },
});
