// The common frame of every activity page but the dashboard: theme, label, background, the drawer
// when asked, the app bar with its actions and search, the cross-fade between the content and the
// search results, the banner slot at the foot and the gamification overlay over the content.

import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { ABOUT_ROUTE, type ActivitySettings } from '../../../core/activity/activity-settings';
import { useAppConfig } from '../../../core/config/app-config-context';
import { useHolderState } from '../../../core/state/use-state-holder';
import { bannerSlotFor } from '../../../services/ads/banner/banner-slot';
import { GamificationOverlay } from '../../../services/gamification/card/gamification-overlay';
import { useRatePromptCheck } from '../../../services/rate/use-rate-prompt-check';
import { LazyPageSearchResultsView } from '../../search/lazy-search-views';
import { useRunSearch } from '../../search/run-search';
import { showsResults } from '../../search/search-cubit';
import { SearchCubitScope, useSearchCubit } from '../../search/search-scope';
import { showWebViewDialog } from '../../webview/show-web-view-dialog';
import { AboutAction, type AppBarAction, SearchAction } from '../app-bar/app-bar-action';
import { appBarElevationFor } from '../app-bar/app-bar-elevation';
import { AppBarTitle } from '../app-bar/app-bar-title';
import { CrossFade } from '../widgets/cross-fade';
import { PageFrameContext } from './page-frame';
import { PageAppBar } from '../app-bar/page-app-bar';
import { pageLabelFor } from './page-label';
import { PageScaffold } from './page-scaffold';
import { systemInset } from '../../../platform/system-bars/system-insets';

/** The app-bar actions of a page: Search when it offers a search, About unless it is About. */
export function pageActionsFor(settings: ActivitySettings): AppBarAction[] {
  // A page with a search on any route but About gets Search, then About; the About page with
  // searchType 'none' gets an empty list.
  return [
    ...(settings.searchType !== 'none' ? [SearchAction] : []),
    ...(settings.route !== ABOUT_ROUTE ? [AboutAction] : []),
  ];
}

/**
 * PageShell picks the theme and the drawer and sets up the contexts; PageColumn below it does the
 * drawing. SearchCubitScope wraps the column alone, so the gamification overlay stands outside
 * this page's search state. PageFrameContext carries this component itself as its value to the
 * views inside the column.
 */
export function PageShell({ settings, body }: { settings: ActivitySettings; body: ReactNode }) {
  useRatePromptCheck();
  const config = useAppConfig();
  // The activity's own theme wins; null or undefined falls back to the theme of the whole app.
  const theme = settings.theme ?? config.appTheme;
  return (
    <PageScaffold
      label={pageLabelFor(settings)}
      theme={theme}
      drawer={settings.navigation === 'drawer' ? config.appDrawer : null}
      bottom={bannerSlotFor(settings)}
    >
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <SearchCubitScope>
          <PageFrameContext value={PageShell}>
            <PageColumn settings={settings} body={body} />
          </PageFrameContext>
        </SearchCubitScope>
        <GamificationOverlay routeName={settings.route} openPage={showWebViewDialog} />
      </div>
    </PageScaffold>
  );
}

/**
 * This is a component of its own because its hooks read contexts that PageShell's own output sets
 * up: called in PageShell, useSearchCubit would look above SearchCubitScope and miss this page's
 * cubit.
 */
function PageColumn({ settings, body }: { settings: ActivitySettings; body: ReactNode }) {
  const theme = useTheme();
  const runSearch = useRunSearch(settings);
  // This state decides the cross-fade below: while showsResults(state) holds, the results take the
  // place of the body, which stays mounted and keeps its own state.
  const state = useHolderState(useSearchCubit());
  // The bar's box has a fixed height, 80px where the top inset is 24px, and zIndex 1 keeps the
  // bar's shadow above the content that follows it. minHeight 0 lets the lower area shrink to the
  // space left instead of growing with its content. The results view is passed as a function, so
  // its lazy code is not asked for until results are first shown.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: `calc(56px + ${systemInset.top})`, flex: 'none', position: 'relative', zIndex: 1 }}>
        <PageAppBar
          title={<AppBarTitle title={settings.title} style={theme.app.secondTextTheme.h6 ?? theme.app.textTheme.h6} />}
          actions={pageActionsFor(settings)}
          showLeading={settings.navigation !== 'none'}
          elevation={appBarElevationFor(theme)}
          onSubmit={runSearch}
          toolbarHeight={56}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <CrossFade
          layout="fill"
          showSecond={showsResults(state)}
          first={body}
          second={() => <LazyPageSearchResultsView />}
        />
      </div>
    </div>
  );
}
