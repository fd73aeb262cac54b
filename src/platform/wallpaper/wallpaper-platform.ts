/** The platform's wallpaper service. */
export interface WallpaperPlatform {
  /**
   * Sets the wallpaper of one screen (1 home screen, 2 lock screen) from the picture file;
   * completes with the platform's answer, which may be absent. `afterHomeScreen` marks a lock-screen call that
   * follows the home screen's, just set from the same file: where the system cannot set the lock screen apart
   * (Android 6), it shows the home screen's wallpaper, so that call succeeds while a lone one is refused.
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: number, afterHomeScreen?: boolean): Promise<number | null>;
}
