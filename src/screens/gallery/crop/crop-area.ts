/** A rectangle of the picture, in its own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest centred area of the aspect ratio (width over height) in a picture. */
export function centredArea(width: number, height: number, aspect: number): CropArea {
  const areaWidth = Math.min(width, height * aspect);
  const areaHeight = areaWidth / aspect;
  return { x: (width - areaWidth) / 2, y: (height - areaHeight) / 2, width: areaWidth, height: areaHeight };
}

/** The area in whole pixels, inside the picture and at least one pixel wide and high. */
export function wholePixelsWithin(area: CropArea, width: number, height: number): CropArea {
  const x = Math.min(Math.max(Math.round(area.x), 0), width - 1);
  const y = Math.min(Math.max(Math.round(area.y), 0), height - 1);
  return {
    x,
    y,
    width: Math.max(Math.min(Math.round(area.width), width - x), 1),
    height: Math.max(Math.min(Math.round(area.height), height - y), 1),
  };
}

/**
 * Width over height of the crop frame: the screen's proportions held upright, whichever way the screen
 * is turned, since a phone's wallpaper is portrait.
 */
export function wallpaperAspect(screen: { width: number; height: number }): number {
  if (!(screen.width > 0 && screen.height > 0)) return 9 / 16;
  return Math.min(screen.width, screen.height) / Math.max(screen.width, screen.height);
}
