// Setting a picture file as wallpaper through the platform's wallpaper service.

import { debugPrint, errorText } from '../../../platform/debug-print';
import { wallpaperPlatform, type WallpaperPlatform } from '../../../platform/wallpaper';
import {
  SET_WALLPAPER_ERROR,
  WALLPAPER_SET,
  wallpaperLocationText,
  type WallpaperLocation,
  type WrittenFile,
} from './wallpaper-state';

const HOME_SCREEN = 1;
const LOCK_SCREEN = 2;

async function call(platform: WallpaperPlatform, path: string, code: number, afterHomeScreen = false): Promise<string> {
  // No answer counts as success.
  const answer = (await platform.setWallpaperFromFile(path, code, afterHomeScreen)) ?? 1;
  return answer > 0 ? WALLPAPER_SET : SET_WALLPAPER_ERROR;
}

/** One platform call per screen, in turn; "both" reports the lock screen's answer. */
async function wallpaperLocationCode(
  location: WallpaperLocation,
  path: string,
  platform: WallpaperPlatform = wallpaperPlatform.get(),
): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return call(platform, path, HOME_SCREEN);
    case 'lockScreen':
      return call(platform, path, LOCK_SCREEN);
    case 'both': {
      // Where home and lock screen cannot be set apart, the lock screen's call succeeds only on a home screen
      // just set.
      const home = await call(platform, path, HOME_SCREEN);
      return call(platform, path, LOCK_SCREEN, home === WALLPAPER_SET);
    }
    default:
      throw new SyntaxError(`Unknown wallpaper location: ${wallpaperLocationText(location as WallpaperLocation)}`);
  }
}

/** "Wallpaper set", or "There was an error." for every failure on the way. */
export async function setWallpaper(
  file: WrittenFile,
  location: WallpaperLocation,
  platform?: WallpaperPlatform,
): Promise<string> {
  try {
    return await wallpaperLocationCode(location, file.path, platform);
  } catch (error) {
    debugPrint(errorText(error));
    return SET_WALLPAPER_ERROR;
  }
}
