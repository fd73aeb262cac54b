import { Cubit } from '../../../core/state/state-holder';
import { setWallpaper } from './set-wallpaper';
import {
  SET_WALLPAPER_ERROR,
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperIdle,
  SetWallpaperInProgress,
  type SetWallpaperState,
  type WallpaperLocation,
  type WrittenFile,
} from './wallpaper-state';

export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor() {
    super(SetWallpaperIdle.instance);
  }

  async applyWallpaper(file: WrittenFile, location: WallpaperLocation): Promise<void> {
    this.emit(SetWallpaperInProgress.instance);
    const result = await setWallpaper(file, location);
    this.emit(
      result === SET_WALLPAPER_ERROR ? new SetWallpaperFailed(SET_WALLPAPER_ERROR) : new SetWallpaperDone(result),
    );
  }
}
