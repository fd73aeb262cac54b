// The search views load on first use (or with the first interaction), keeping them out of the start bundle.

import { preloadedView } from '../../core/preloaded-view';

const load = () => import('./search-views');

const pageResults = preloadedView<object>(() => load().then((module) => module.PageSearchResultsView));
const dashboardResults = preloadedView<object>(() => load().then((module) => module.DashboardSearchResultsView));

export const LazyPageSearchResultsView = pageResults.View;
export const LazyDashboardSearchResultsView = dashboardResults.View;

export const prefetchSearchViews = (): void => {
  pageResults.prefetch();
  dashboardResults.prefetch();
};
