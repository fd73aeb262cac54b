// The values of a tile view: its place in the grid, margin, shape, cover and text styles.

import type { Argb } from '../theme/colour';
import type { IconStyle, TextStyle } from '../theme/text-theme';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BorderShape {
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColour: Argb;
}

/** The values of a tile view; compared by identity. The view itself is drawn by the dashboard. */
export interface ActivityTile {
  readonly spanColumns: number;
  readonly spanRows: number;
  readonly margin: EdgeInsets;
  readonly shape: BorderShape;
  readonly backgroundColour: Argb;
  /** Asset path of the cover picture. */
  readonly coverImage: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly secondStyle: TextStyle;
  readonly overlayColour: Argb;
  readonly spareFlag: boolean;
  readonly iconStyle: IconStyle;
}
