// The configured side drawer: its entries and its own look. The drawer view draws it.

import type { ActivitySettings } from '../activity/activity-settings';
import type { IconStyle, PartialTextTheme } from '../theme/text-theme';
import type { ColourScheme } from '../theme/theme';

export class DrawerActivityEntry {
  readonly kind = 'activity';
  constructor(
    /** The very settings record of the activity the entry opens. */
    readonly settings: ActivitySettings,
    readonly flag1: boolean,
    readonly flag2: boolean,
  ) {}
}

/** A separator line among the entries, configured with three values. */
export class DrawerSeparator {
  readonly kind = 'separator';
  constructor(
    readonly value1: number,
    readonly value2: number,
    readonly value3: number,
  ) {}
}

export type DrawerItem = DrawerActivityEntry | DrawerSeparator;

/** Where the entry list was scrolled to; one per drawer, kept for the run. */
class DrawerScrollPosition {
  top = 0;
}

export class AppDrawer {
  readonly spare1: unknown = null;
  readonly spare2: unknown = null;
  readonly scrollPosition = new DrawerScrollPosition();

  constructor(
    readonly items: readonly DrawerItem[],
    readonly title: string,
    readonly subtitle: string,
    readonly colourScheme: ColourScheme,
    readonly textTheme: PartialTextTheme,
    readonly iconStyle: IconStyle,
  ) {}
}
