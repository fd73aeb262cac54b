// The settings records: one kind per kind of activity, each with the fields the rest of the app consults.

import type { PageTheme } from '../theme/theme';
import { ValueRecord } from '../state/value-record';
import type {
  ActivityExtras,
  DashboardItem,
  GalleryImageList,
  GridTileStyle,
  IconGlyph,
  SearchType,
} from './activity-records';
import type { ActivityTile } from './activity-tile';

/** Fields every settings kind takes; the never-used ones default to their fixed values. */
export interface ActivitySettingsInit {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType: SearchType;
  tags: readonly string[];
  /** None only for the settings a product search hit makes. */
  navigation: string | null;
  /** The page's theme, or how to make it when it is first asked for (making one is not cheap on a phone). */
  theme: PageTheme | null | (() => PageTheme);
  bannerEnabled: boolean;
  interstitialEnabled: boolean;
  bannerPlacements: readonly string[];
  interstitialPlacements: readonly string[];
  subtitle?: string | null;
  extras?: ActivityExtras | null;
  spareList1?: readonly unknown[];
}

export type SettingsKindName = 'GallerySettings' | 'DashboardSettings' | 'AboutSettings' | 'EcommerceProductSettings';

/** The 26 fields of every settings kind, in order. */
const BASE_FIELDS = [
  'route',
  'icon',
  'title',
  'searchType',
  'spare1',
  'subtitle',
  'tags',
  'navigation',
  'spareFlag1',
  'spare2',
  'spare3',
  'spareList1',
  'theme',
  'spare4',
  'spare5',
  'bannerEnabled',
  'interstitialEnabled',
  'bannerPlacements',
  'interstitialPlacements',
  'spareList2',
  'spare6',
  'spare7',
  'extras',
  'spareFlag2',
  'spareText',
  'spareFlag3',
] as const satisfies readonly (keyof ActivitySettings)[];

type BaseFieldName = (typeof BASE_FIELDS)[number];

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
  declare readonly theme: PageTheme | null;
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
    // Made on the first read, then kept; an own property like the others, so copies of the fields carry it.
    let theme = init.theme;
    Object.defineProperty(this, 'theme', {
      enumerable: true,
      get: () => {
        if (typeof theme === 'function') theme = theme();
        return theme;
      },
    });
    this.bannerEnabled = init.bannerEnabled;
    this.interstitialEnabled = init.interstitialEnabled;
    this.bannerPlacements = init.bannerPlacements;
    this.interstitialPlacements = init.interstitialPlacements;
    this.extras = init.extras ?? null;
  }

  /** The base fields in order, leaving out those a kind does not compare. */
  protected baseFields(...leftOut: readonly BaseFieldName[]): unknown[] {
    return BASE_FIELDS.filter((name) => !leftOut.includes(name)).map((name) => this[name]);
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
    return [
      ...this.baseFields('spareList1'),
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
