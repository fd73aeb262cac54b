// The search results views, loaded as one chunk when a query first has results.
export { DashboardSearchResultsView, PageSearchResultsView } from './search-results-view';
