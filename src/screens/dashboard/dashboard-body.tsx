/*
 * Builds the dashboard's single scroll container, with the header first and the tile grid or the
 * search results below it. The search state picks between the two: a submitted query goes from the
 * header to the search runner, and the state read back here drives the cross-fade. One ref to the
 * container is shared by the kept scroll offset and the header, which fades as that element
 * scrolls. The body has to be rendered inside the search scopes that the dashboard page puts
 * around it.
 */
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';

import type { DashboardSettings } from '../../core/activity/activity-settings';
import { useAppConfig } from '../../core/config/app-config-context';
import type { PageTheme } from '../../core/theme/theme';
import { useHolderState } from '../../core/state/use-state-holder';
import { useKeptScrollOffset } from '../../core/navigator/page-storage';
import { LazyDashboardSearchResultsView } from '../search/lazy-search-views';
import { useRunSearch } from '../search/run-search';
import { showsResults } from '../search/search-cubit';
import { useSearchCubit } from '../search/search-scope';
import { AboutAction, type AppBarAction, SearchAction } from '../shell/app-bar/app-bar-action';
import { appBarElevationFor } from '../shell/app-bar/app-bar-elevation';
import { AppBarTitle } from '../shell/app-bar/app-bar-title';
import { CrossFade } from '../shell/widgets/cross-fade';
import { DashboardGrid } from './dashboard-grid';
import { DashboardSliverAppBar } from './dashboard-sliver-app-bar';
import { dashboardTiles } from './dashboard-tiles';

/** The dashboard's actions: Search when it offers a search, then About (its route is never "/about"). */
export const dashboardActionsFor = (settings: DashboardSettings): AppBarAction[] => [
  ...(settings.searchType !== 'none' ? [SearchAction] : []),
  AboutAction,
];

/** One scroll view holding the header, then the grid or, while there is a query, the search results. */
export function DashboardBody({ settings, theme }: { settings: DashboardSettings; theme: PageTheme }) {
  const { activities } = useAppConfig();
  // The list is cached on the settings, so each render gets the same array and the grid's
  // thumbnail warming, keyed on it, does not start again. Activities passed after the first build
  // therefore have no effect on the tiles.
  const tiles = dashboardTiles(settings, activities);
  const runSearch = useRunSearch(settings);
  const state = useHolderState(useSearchCubit());
  const scroller = useRef<HTMLDivElement>(null);
  useKeptScrollOffset('dashboard', scroller);
  const { app } = useTheme();
  // The page's own theme comes first; only without an app bar title style there do the app-wide
  // text themes apply, the second one before the main one.
  const titleStyle = theme.app.appBar?.titleStyle ?? app.secondTextTheme.h6 ?? app.textTheme.h6;
  return (
    <div
      ref={scroller}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain' }}
    >
      <DashboardSliverAppBar
        title={<AppBarTitle title={settings.title} style={titleStyle} />}
        actions={dashboardActionsFor(settings)}
        showLeading={settings.navigation !== 'none'}
        elevation={appBarElevationFor(theme)}
        expandedHeight={settings.appBarHeight}
        onSubmit={runSearch}
        scroller={scroller}
      />
      <CrossFade
        layout="flow"
        showSecond={showsResults(state)}
        first={<DashboardGrid tiles={tiles} columns={settings.columns} headerHeight={settings.appBarHeight} />}
        second={() => <LazyDashboardSearchResultsView />}
      />
    </div>
  );
}
