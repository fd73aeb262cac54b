// The search views load on first use (or with the first interaction), keeping them out of the start bundle.
// Should their code not arrive, the results' place says so and the page around it stays.

import { preloadedView } from '../../core/views/preloaded-view';
import { LOAD_FAILURE_TEXTS } from '../../core/views/load-failure-texts';
import { LoadFailureMessage } from '../shell/widgets/load-failure-view';

const load = () => import('./search-views');
const failure = (_props: object, retry: () => Promise<void>) => (
  // Fills the page's results area; below the dashboard's header, it keeps room of its own.
  <div style={{ height: '100%', minHeight: 240 }}>
    <LoadFailureMessage text={LOAD_FAILURE_TEXTS.part} retry={retry} />
  </div>
);

const pageResults = preloadedView<object>(() => load().then((module) => module.PageSearchResultsView), null, failure);
const dashboardResults = preloadedView<object>(
  () => load().then((module) => module.DashboardSearchResultsView),
  null,
  failure,
);

export const LazyPageSearchResultsView = pageResults.View;
export const LazyDashboardSearchResultsView = dashboardResults.View;

export const prefetchSearchViews = (): void => {
  pageResults.prefetch();
  dashboardResults.prefetch();
};
