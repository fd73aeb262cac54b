// The activity model: every screen is an activity with a settings record of its kind.

import type { AboutSettings, ActivitySettings, DashboardSettings, GallerySettings } from './activity-settings';
import type { ActivityTile } from './activity-tile';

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
