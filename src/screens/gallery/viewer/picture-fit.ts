export interface PictureFit {
  /** The picture's size when it fits the layout box whole. */
  readonly width: number;
  readonly height: number;
  /** The scale, over the fitted one, at which the picture covers the layout box. */
  readonly coverScale: number;
}

export function fitOf(
  natural: { width: number; height: number },
  layout: { width: number; height: number },
): PictureFit {
  const contain = Math.min(layout.width / natural.width, layout.height / natural.height);
  const cover = Math.max(layout.width / natural.width, layout.height / natural.height);
  return { width: natural.width * contain, height: natural.height * contain, coverScale: cover / contain };
}
