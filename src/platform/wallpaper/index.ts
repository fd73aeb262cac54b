/*
 * Uses the plugin's wallpaper service on every platform; in a browser its calls fail rather than
 * do nothing.
 */
import { facility } from '../facility';
import { capacitorWallpaper } from './capacitor-wallpaper';
import type { WallpaperPlatform } from './wallpaper-platform';

export type { WallpaperPlatform } from './wallpaper-platform';
export { fakeWallpaper } from './fake-wallpaper';

export const wallpaperPlatform = facility<WallpaperPlatform>(capacitorWallpaper);
