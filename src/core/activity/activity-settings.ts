// The activity model: every screen is an activity with a settings record of its kind.

import type { Argb } from '../colour';
import type { IconStyle, TextStyle } from '../text-theme';
import type { PageTheme } from '../theme';
import { ValueRecord } from '../value-record';

export const SearchType = { none: 'none', activityTags: 'activityTags', ecommerce: 'ecommerce' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const GridTileStyle = { imageOnly: 'imageOnly' } as const;
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/** A glyph of an icon font. */
export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | null = null,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  protected comparedFields() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/** An empty record that only the dashboard's settings hold; compared by identity. */
export class ActivityExtras {}

/** One built-in picture. */
export class GalleryImage extends ValueRecord {
  readonly spare: unknown = null;
  readonly description: string = '';
  readonly fileName: string;

  constructor(
    /** The picture's asset path. */
    readonly image: string,
    readonly title: string,
  ) {
    super();
    this.fileName = `${title}.jpg`;
  }

  protected comparedFields() {
    return [this.image, this.spare, this.title, this.description, this.fileName];
  }
}

/** The picture source of one gallery; compared by identity. */
export class GalleryImageList {
  constructor(readonly pictures: readonly GalleryImage[]) {}
}

/** Fields every settings kind takes; the never-used ones default to their fixed values. */
export interface ActivitySettingsInit {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType: SearchType;
  tags: readonly string[];
  /** None only for the settings a product search hit makes. */
  navigation: string | null;
  theme: PageTheme | null;
  bannerEnabled: boolean;
  interstitialEnabled: boolean;
  bannerPlacements: readonly string[];
  interstitialPlacements: readonly string[];
  subtitle?: string | null;
  extras?: ActivityExtras | null;
  spareList1?: readonly unknown[];
}

export type SettingsKindName = 'GallerySettings' | 'DashboardSettings' | 'AboutSettings' | 'EcommerceProductSettings';

export abstract class ActivitySettings extends ValueRecord {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly spare1: unknown = null;
  readonly subtitle: string | null;
  readonly tags: readonly string[];
  readonly navigation: string | null;
  readonly spareFlag1: boolean = true;
  readonly spare2: unknown = null;
  readonly spare3: unknown = null;
  readonly spareList1: readonly unknown[];
  readonly theme: PageTheme | null;
  readonly spare4: unknown = null;
  readonly spare5: unknown = null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly spareList2: readonly unknown[] = [];
  readonly spare6: unknown = null;
  readonly spare7: unknown = null;
  readonly extras: ActivityExtras | null;
  readonly spareFlag2: boolean = false;
  readonly spareText: string = 'null';
  readonly spareFlag3: boolean = true;

  /** The kind's type name, as navigation reports and logs give it (class names do not survive minifying). */
  abstract readonly kindName: SettingsKindName;
  /** The kind identifier; nothing reads it. */
  abstract readonly activityId: string;

  protected constructor(init: ActivitySettingsInit) {
    super();
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType;
    this.subtitle = init.subtitle ?? null;
    this.tags = init.tags;
    this.navigation = init.navigation;
    this.spareList1 = init.spareList1 ?? [];
    this.theme = init.theme;
    this.bannerEnabled = init.bannerEnabled;
    this.interstitialEnabled = init.interstitialEnabled;
    this.bannerPlacements = init.bannerPlacements;
    this.interstitialPlacements = init.interstitialPlacements;
    this.extras = init.extras ?? null;
  }

  /** The 26 base fields in order. */
  protected baseFields(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.spare1,
      this.subtitle,
      this.tags,
      this.navigation,
      this.spareFlag1,
      this.spare2,
      this.spare3,
      this.spareList1,
      this.theme,
      this.spare4,
      this.spare5,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.spareList2,
      this.spare6,
      this.spare7,
      this.extras,
      this.spareFlag2,
      this.spareText,
      this.spareFlag3,
    ];
  }

  /** A short text form, used in navigation failure reports. */
  override toString(): string {
    return `${this.kindName}(${this.route})`;
  }
}

export class GallerySettings extends ActivitySettings {
  readonly kindName = 'GallerySettings';
  readonly activityId = 'gallery_activity';
  readonly pictures: GalleryImageList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly spareFlag4: boolean = true;
  readonly spareFlag5: boolean = true;

  constructor(init: ActivitySettingsInit & { pictures: GalleryImageList; columns: number; tileStyle: GridTileStyle }) {
    super(init);
    this.pictures = init.pictures;
    this.columns = init.columns;
    this.tileStyle = init.tileStyle;
  }

  protected comparedFields() {
    return [...this.baseFields(), this.pictures, this.columns, this.tileStyle, this.spareFlag4, this.spareFlag5];
  }
}

export class DashboardSettings extends ActivitySettings {
  readonly kindName = 'DashboardSettings';
  readonly activityId = 'dashboard_activity';
  readonly spare8: unknown = null;
  readonly spareFlag6: boolean = false;
  readonly appBarHeight: number;
  readonly spareFlag7: boolean = false;
  readonly spareFlag8: boolean = false;
  readonly spareFlag9: boolean = false;
  /** Set once, at the dashboard's first build, and kept for the run; not compared. */
  tileCache: readonly ActivityTile[] | null = null;
  readonly items: readonly DashboardItem[];
  readonly columns: number;

  constructor(init: ActivitySettingsInit & { appBarHeight: number; items: readonly DashboardItem[]; columns: number }) {
    super(init);
    this.appBarHeight = init.appBarHeight;
    this.items = init.items;
    this.columns = init.columns;
  }

  protected comparedFields() {
    return [
      ...this.baseFields(),
      this.spare8,
      this.spareFlag6,
      this.appBarHeight,
      this.spareFlag7,
      this.spareFlag8,
      this.spareFlag9,
      this.items,
      this.columns,
    ];
  }
}

/** The About page's route: a rule of the runtime, the one route name that is not made of kind, time and tag. */
export const ABOUT_ROUTE = '/about';

export class AboutSettings extends ActivitySettings {
  readonly kindName = 'AboutSettings';
  readonly activityId = 'about_activity';
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly spare9: unknown = null;
  readonly spareList3: readonly unknown[] = [];
  readonly spare10: unknown = null;
  readonly spare11: unknown = null;
  readonly spare12: unknown = null;
  readonly spare13: unknown = null;
  /** The same list object as spareList1. */
  readonly spareList4: readonly unknown[];

  constructor(init: ActivitySettingsInit & { publisherName: string; developerPageUrl: string }) {
    super(init);
    this.publisherName = init.publisherName;
    this.developerPageUrl = init.developerPageUrl;
    this.spareList4 = this.spareList1;
  }

  protected comparedFields() {
    // The developer page address and spareList1 stay out; spareList4, the same list, is compared instead.
    const base = this.baseFields();
    base.splice(11, 1);
    return [
      ...base,
      this.publisherName,
      this.spare9,
      this.spareList3,
      this.spare10,
      this.spare11,
      this.spare12,
      this.spare13,
      this.spareList4,
    ];
  }
}

export class EcommerceProductSettings extends ActivitySettings {
  readonly kindName = 'EcommerceProductSettings';
  readonly activityId = 'ecommerce_product_activity';
  readonly product: string;

  constructor(init: ActivitySettingsInit & { product: string }) {
    super(init);
    this.product = init.product;
  }

  protected comparedFields() {
    return [...this.baseFields(), this.product];
  }
}

/** One entry of the dashboard; compared by identity. */
export class DashboardItem {
  constructor(
    readonly route: string,
    readonly parentRoute: string,
  ) {}
}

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

export type ActivityKind = 'gallery' | 'dashboard' | 'about';

/** A configured screen; compared by identity. */
export abstract class Activity<S extends ActivitySettings = ActivitySettings> {
  abstract readonly kind: ActivityKind;

  constructor(
    readonly settings: S,
    readonly tiles: ReadonlyMap<string, ActivityTile> = new Map(),
  ) {}

  tileFor(parentRoute: string): ActivityTile | undefined {
    return this.tiles.get(parentRoute);
  }
}

export class GalleryActivity extends Activity<GallerySettings> {
  readonly kind = 'gallery';
}

export class DashboardActivity extends Activity<DashboardSettings> {
  readonly kind = 'dashboard';
}

export class AboutActivity extends Activity<AboutSettings> {
  readonly kind = 'about';
}

export type AnyActivity = GalleryActivity | DashboardActivity | AboutActivity;
