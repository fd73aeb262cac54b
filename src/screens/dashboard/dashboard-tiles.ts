import type { Activity } from '../../core/activity/activity';
import type { ActivityTile } from '../../core/activity/activity-tile';
import type { DashboardSettings } from '../../core/activity/activity-settings';

/**
 * The dashboard's tiles in the order of its items, made at its first build and kept in the
 * settings' tile cache for the rest of the run. An item whose route names no configured activity,
 * or whose activity has no tile for the dashboard, is left out rather than stopping the page.
 */
export function dashboardTiles(settings: DashboardSettings, activities: readonly Activity[]): readonly ActivityTile[] {
  if (settings.tileCache) return settings.tileCache;
  const tiles: ActivityTile[] = [];
  for (const item of settings.items) {
    const activity = activities.find((candidate) => candidate.settings.route === item.route);
    const tile = activity?.tileFor(item.parentRoute);
    if (tile) tiles.push(tile);
  }
  settings.tileCache = tiles;
  return tiles;
}
