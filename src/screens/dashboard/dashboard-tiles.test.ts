/*
 * Runs the tile builder against the app's built configuration, covering item order, the cache on
 * the settings, and items that resolve to no tile.
 */
import { describe, expect, it } from 'vitest';

import type { DashboardTile } from '../../core/activity/dashboard-tile';
import { DashboardItem } from '../../core/activity/activity-records';
import { DashboardSettings } from '../../core/activity/activity-settings';
import { buildAppConfig } from '../../core/config/build-app-config';
import { dashboardTiles } from './dashboard-tiles';

const config = buildAppConfig();
const dashboard = config.activities.find((a) => a.kind === 'dashboard')!.settings as DashboardSettings;

describe('dashboardTiles', () => {
  it('makes the six gallery tiles in item order once, and gives the very same list afterwards', () => {
    // The builder writes its cache onto the settings it is given, so each test uses a new object
    // and leaves the shared one alone.
    const fresh = new DashboardSettings({ ...dashboard, items: dashboard.items });
    const tiles = dashboardTiles(fresh, config.activities);
    expect(tiles.map((tile) => (tile as DashboardTile).target)).toEqual(
      config.activities.slice(0, 6).map((a) => a.settings),
    );
    // Identity, not equality: a rebuilt list with equal tiles would fail here.
    expect(dashboardTiles(fresh, config.activities)).toBe(tiles);
    expect(fresh.tileCache).toBe(tiles);
  });

  it('leaves out an item whose route names no activity or whose activity has no tile for the dashboard', () => {
    const [first, second] = dashboard.items as [DashboardItem, DashboardItem];
    // The second item's route matches no activity; the third's activity exists but has no tile for
    // that parent route. Only the outer two remain, in order.
    const items = [
      first,
      new DashboardItem('/nowhere', first.parentRoute),
      new DashboardItem(second.route, '/other'),
      second,
    ];
    const settings = new DashboardSettings({ ...dashboard, items });
    expect(dashboardTiles(settings, config.activities).map((tile) => tile.title)).toEqual(['Gallery  1', 'Gallery  2']);
  });
});
