import { useEffect } from 'react';

import type { ActivityTile } from '../../core/activity/activity-tile';
import { DashboardTile } from '../../core/activity/dashboard-tile';
import { whenIdle } from '../../core/views/when-idle';
import { decodeThumbnails, warmThumbnails } from '../gallery/grid/thumbnail-warmer';
import { navigateToActivity } from '../../core/navigator/navigation-gate';
import { useNavigator } from '../../core/navigator/navigator-view';
import { ActivityTileView } from './activity-tile-view';
import { systemInset } from '../../platform/system-bars/system-insets';
import { screenSize } from '../gallery/use-screen-size';

/** How many tiles of a square grid of `columns` columns a window shows, at least partly. */
const visibleTiles = (columns: number): number => {
  const { width, height } = screenSize();
  return Math.ceil(height / (width / columns)) * columns;
};

/**
 * The grid of tiles: `columns` columns without spacing, each tile as many cells as its span. A tile
 * is never taller than the screen below the header, so on a wide screen (a phone held sideways) a
 * whole row shows with its titles instead of the tops of two covers.
 */
export function DashboardGrid({
  tiles,
  columns,
  headerHeight,
}: {
  tiles: readonly ActivityTile[];
  columns: number;
  headerHeight: number;
}) {
  const maxTileHeight = `calc(100dvh - ${headerHeight}px - ${systemInset.top})`;
  const navigator = useNavigator();
  // The galleries' small copies come in while the dashboard is idle, so a gallery opens on them.
  useEffect(() => {
    whenIdle(() => {
      // Read now, with no layout pending, so the press on a tile need not force one to read it.
      screenSize();
      for (const tile of tiles) if (tile instanceof DashboardTile) warmThumbnails(tile.target.pictures.pictures);
    });
  }, [tiles]);
  return (
    <div className="dashboard-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {tiles.map((tile, index) => (
        <ActivityTileView
          key={index}
          tile={tile}
          maxHeight={maxTileHeight}
          onPress={
            tile instanceof DashboardTile
              ? () => decodeThumbnails(tile.target.pictures.pictures, visibleTiles(tile.target.columns))
              : undefined
          }
          onTap={tile instanceof DashboardTile ? () => navigateToActivity(tile.target, navigator) : undefined}
        />
      ))}
    </div>
  );
}
