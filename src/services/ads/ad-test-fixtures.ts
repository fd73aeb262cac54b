// Small fixtures shared by the ad services' tests.

import { GallerySettings } from '../../core/activity/activity-settings';
import { GalleryImageList, GridTileStyle, IconGlyph, SearchType } from '../../core/activity/activity-records';
import { INTERSTITIAL_PLACEMENT } from '../../core/config/ad-unit-record';
import { InterstitialAdUnit } from './ad-unit';
import type { InterstitialCoordinator } from './interstitial-coordinator';

/** A gallery's settings with the ad fields a test gives. */
export function settingsWith(
  fields: Partial<{
    route: string;
    bannerEnabled: boolean;
    interstitialEnabled: boolean;
    bannerPlacements: string[];
    interstitialPlacements: string[];
  }> = {},
): GallerySettings {
  // Only a missing field takes its default: false or an empty list given by a test is kept, so {
  // bannerPlacements: [] } yields no placements while banners stay enabled.
  return new GallerySettings({
    route: fields.route ?? '/photogallery_1_00000000aa',
    icon: new IconGlyph(0xf302, 'FontAwesome5_Solid'),
    title: 'Test gallery',
    searchType: SearchType.none,
    tags: [],
    navigation: 'backButton',
    theme: null,
    bannerEnabled: fields.bannerEnabled ?? true,
    interstitialEnabled: fields.interstitialEnabled ?? true,
    bannerPlacements: fields.bannerPlacements ?? ['adMobBanner'],
    interstitialPlacements: fields.interstitialPlacements ?? ['adMobInterstitial'],
    pictures: new GalleryImageList([]),
    columns: 3,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/** An interstitial unit whose flags the test sets; it records loads and shows. */
export class FakeInterstitialUnit extends InterstitialAdUnit {
  loads = 0;
  shows = 0;
  owner: InterstitialCoordinator | null = null;

  /**
   * The base class declares both flags read-only; here they are writable, so a test can put the
   * unit in any state at any moment.
   */
  constructor(
    readonly name: string,
    public loaded = false,
    public loading = false,
    readonly placementName: string = INTERSTITIAL_PLACEMENT,
  ) {
    super();
  }

  async initialise(): Promise<boolean> {
    return true;
  }

  attach(owner: InterstitialCoordinator): void {
    this.owner = owner;
    this.load();
  }

  /**
   * Counts every call, even while a load is outstanding. Nothing here ends a load, so the test
   * itself sets loaded and clears loading.
   */
  load(): void {
    this.loads++;
    this.loading = true;
  }

  /**
   * Does not report back to the owner or start another load; a navigation held for this ad waits
   * until the test calls runPendingProceed.
   */
  show(): void {
    this.shows++;
    this.loaded = false;
  }
}
