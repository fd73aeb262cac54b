import type { WallpaperPlatform } from './wallpaper-platform';

export interface WallpaperCall {
  filePath: string;
  wallpaperLocation: number;
  /** Present only when the call gave it. */
  afterHomeScreen?: true;
}

/** Records every call; answers with the next value of `answers` (an Error fails the call), else with none. */
export function fakeWallpaper(answers: (number | null | Error)[] = []): WallpaperPlatform & { calls: WallpaperCall[] } {
  const calls: WallpaperCall[] = [];
  return {
    calls,
    async setWallpaperFromFile(filePath, wallpaperLocation, afterHomeScreen) {
      calls.push({ filePath, wallpaperLocation, ...(afterHomeScreen ? { afterHomeScreen: true } : {}) });
      const answer = answers.shift() ?? null;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
