// Reading the picture for the crop view, and saving the cropped picture for the wallpaper service.

import { debugPrint, errorText } from '../../../platform/debug-print';
import { Cubit } from '../../../core/state/state-holder';
import type { BuiltInAssets } from '../../../platform/assets';
import { files } from '../../../platform/files';
import { isNetworkFailure } from '../is-network-failure';
import {
  CROPPED_FILE_NAME,
  DOWNLOAD_FAILED,
  WALLPAPER_FAILED,
  WallpaperBusy,
  WallpaperCropped,
  WallpaperFailed,
  WallpaperIdle,
  WallpaperReadyToCrop,
  WrittenFile,
  type WallpaperState,
} from './wallpaper-state';

/** Fails when the bytes are no picture the browser can draw; where it cannot tell, it lets them through. */
export type PictureCheck = (bytes: Uint8Array) => Promise<void>;

const checkDecodes: PictureCheck = async (bytes) => {
  if (typeof createImageBitmap !== 'function') return;
  (await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]))).close();
};

export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly checkPicture: PictureCheck = checkDecodes) {
    super(WallpaperIdle.instance);
  }

  async downloadForCrop(image: string, assets: BuiltInAssets): Promise<void> {
    this.emit(WallpaperBusy.instance);
    try {
      const bytes = await assets.read(image);
      // A broken file would open an empty crop editor; it fails here instead, with the message.
      await this.checkPicture(bytes);
      this.emit(new WallpaperReadyToCrop(bytes));
    } catch (error) {
      this.emit(new WallpaperFailed(isNetworkFailure(error) ? DOWNLOAD_FAILED : WALLPAPER_FAILED));
      debugPrint(errorText(error));
    }
  }

  /** The crop button: the crop view gives way to the busy pager while the picture is cropped. */
  startCropping(): void {
    this.emit(WallpaperBusy.instance);
  }

  /** The close button of the crop view. */
  closeCrop(): void {
    this.emit(WallpaperIdle.instance);
  }

  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const platformFiles = files.get();
      const path = `${await platformFiles.temporaryDirectory()}/${CROPPED_FILE_NAME}`;
      // A viewer that was left meanwhile wants nothing written any more.
      if (this.isClosed) return;
      await platformFiles.writeFile(path, bytes);
      this.emit(new WallpaperCropped(new WrittenFile(path)));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** The crop editor could not deliver the picture: report it instead of staying busy. */
  cropFailed(error: unknown): void {
    this.emit(new WallpaperFailed(WALLPAPER_FAILED));
    debugPrint(errorText(error));
  }
}
