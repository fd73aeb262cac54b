// Carries a crop request to the crop editor's picture, which outlives the crop view:
// the view leaves the screen as soon as the crop is asked for.

import type { CropArea } from './crop-area';
import { cropToJpeg } from './crop-to-jpeg';

export interface CropSource {
  readonly bytes: Uint8Array;
  /** Width over height of the crop frame. */
  readonly aspect: number;
  readonly onCropped: (bytes: Uint8Array) => Promise<void> | void;
  readonly onFailed: (error: unknown) => void;
}

export type Cropper = (bytes: Uint8Array, area: CropArea | null, aspect: number) => Promise<Uint8Array>;

export class CropController {
  private source: CropSource | null = null;
  private area: CropArea | null = null;

  constructor(private readonly cropper: Cropper = cropToJpeg) {}

  /** The editor's picture and where its result goes; a new picture forgets the old frame. */
  attach(source: CropSource): void {
    if (source.bytes !== this.source?.bytes) this.area = null;
    this.source = source;
  }

  /** The frame's area in the picture's pixels, as the editor last reported it. */
  setArea(area: CropArea): void {
    this.area = area;
  }

  /**
   * Crops the rectangle in the frame and hands the encoded picture on; a failure is handed on too.
   * Fails only when no picture was ever attached.
   */
  crop(): Promise<void> {
    const source = this.source;
    if (!source) return Promise.reject(new Error('The crop editor has no picture'));
    return this.cropper(source.bytes, this.area, source.aspect).then(source.onCropped, source.onFailed);
  }
}
