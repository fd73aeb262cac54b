// The search views load on first use (or with the first interaction), keeping them out of the start bundle.

import { lazy } from 'react';

const load = () => import('./search-views');

export const LazyPageSearchResultsView = lazy(() =>
  load().then((module) => ({ default: module.PageSearchResultsView })),
);
export const LazyDashboardSearchResultsView = lazy(() =>
  load().then((module) => ({ default: module.DashboardSearchResultsView })),
);

export const prefetchSearchViews = (): void => {
  void load();
};
