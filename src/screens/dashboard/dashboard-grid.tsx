import type { ActivityTile } from '../../core/activity';
import { DashboardTile } from '../../core/activity';
import { navigateToActivity } from '../navigation/navigation-gate';
import { useNavigator } from '../navigation/navigator-view';
import { ActivityTileView } from './activity-tile-view';

/** The grid of tiles: `columns` columns without spacing, each tile as many cells as its span. */
export function DashboardGrid({ tiles, columns }: { tiles: readonly ActivityTile[]; columns: number }) {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}>
      {tiles.map((tile, index) => (
        <ActivityTileView
          key={index}
          tile={tile}
          onTap={tile instanceof DashboardTile ? () => navigateToActivity(tile.target, navigator) : undefined}
        />
      ))}
    </div>
  );
}
