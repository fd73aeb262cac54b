/*
 * Carries the values of a one-by-one dashboard tile as plain read-only data. Span, colours and
 * flag are fixed by the field initialisers, and the constructor copies the rest from its argument.
 * The Omit list has to match the initialised fields, otherwise callers would have to pass values
 * that are then ignored.
 */
import type { Argb } from '../theme/colour';
import type { IconStyle, TextStyle } from '../theme/text-theme';
import type { GallerySettings } from './activity-settings';
import type { ActivityTile, BorderShape, EdgeInsets } from './activity-tile';

/** A dashboard tile: a tile whose target is the very settings record of the gallery that holds it. */
export class DashboardTile implements ActivityTile {
  readonly spanColumns = 1;
  readonly spanRows = 1;
  readonly backgroundColour: Argb = 0xffb5daea;
  readonly overlayColour: Argb = 0x00f1f7f5;
  readonly spareFlag = false;
  readonly target: GallerySettings;
  readonly coverImage: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly secondStyle: TextStyle;
  readonly iconStyle: IconStyle;
  readonly margin: EdgeInsets;
  readonly shape: BorderShape;

  constructor(
    init: Omit<DashboardTile, 'spanColumns' | 'spanRows' | 'backgroundColour' | 'overlayColour' | 'spareFlag'>,
  ) {
    // Kept by reference, since the tile's target has to stay identical to the gallery's own
    // settings record.
    this.target = init.target;
    this.coverImage = init.coverImage;
    this.title = init.title;
    this.titleStyle = init.titleStyle;
    this.secondStyle = init.secondStyle;
    this.iconStyle = init.iconStyle;
    this.margin = init.margin;
    this.shape = init.shape;
  }
}
