import type { WallpaperPlatform } from './wallpaper-platform';

/** Records every call; answers with the next value of `answers` (an Error fails the call), else with none. */
export function fakeWallpaper(answers: (number | null | Error)[] = []): WallpaperPlatform & {
  calls: { filePath: string; wallpaperLocation: number }[];
} {
  const calls: { filePath: string; wallpaperLocation: number }[] = [];
  return {
    calls,
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      calls.push({ filePath, wallpaperLocation });
      const answer = answers.shift() ?? null;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
