/** The platform's wallpaper service. */
export interface WallpaperPlatform {
  /**
   * Sets the wallpaper of one screen (1 home screen, 2 lock screen) from the picture file;
   * completes with the platform's answer, which may be absent.
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null>;
}
