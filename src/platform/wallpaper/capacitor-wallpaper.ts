import { registerPlugin } from '@capacitor/core';

import type { WallpaperPlatform } from './wallpaper-platform';

interface WallpaperPlugin {
  setWallpaperFromFile(options: {
    filePath: string;
    wallpaperLocation: number;
    afterHomeScreen?: boolean;
  }): Promise<{ result?: number | null }>;
}

// Our own plug-in (android/app/src/main/java/.../WallpaperPlugin.java). It has no web side, so in a browser
// every call fails as "not implemented", which the wallpaper flow reports like any other failure.
const plugin = registerPlugin<WallpaperPlugin>('Wallpaper');

export const capacitorWallpaper = (): WallpaperPlatform => ({
  async setWallpaperFromFile(filePath, wallpaperLocation, afterHomeScreen) {
    const answer = await plugin.setWallpaperFromFile({
      filePath,
      wallpaperLocation,
      ...(afterHomeScreen ? { afterHomeScreen: true } : {}),
    });
    return answer?.result ?? null;
  },
});
