// The search views and the tag search, loaded together as one chunk.
export { SearchField } from './search-field';
export { DashboardSearchResultsView, PageSearchResultsView } from './search-results-view';
