/*
 * Renders both forms of the results view and checks them against the same five search states. Each
 * case names a list of repositories, and a real cubit is driven through them one query at a time
 * until it holds the wanted state. The view is then judged by what it puts on the page: its text,
 * its rows and its progress indicators.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '../../core/config/build-app-config';
import { AppNavigator } from '../../core/navigator/navigator';
import { NavigatorView } from '../../core/navigator/navigator-view';
import type { SearchCubit } from './search-cubit';
import { type SearchRepository, SearchResult } from '../../core/search/search-repository';
import { DashboardSearchResultsView, PageSearchResultsView } from './search-results-view';
import { SearchCubitScope, useSearchCubit } from './search-scope';

const config = buildAppConfig();
const [first, second] = config.activities.map((activity) => new SearchResult(activity.settings));
const found: SearchRepository = { search: async () => [first!, second!] };
const none: SearchRepository = { search: async () => [] };
const failing: SearchRepository = {
  search: async () => {
    throw new Error('offline');
  },
};
/**
 * Its promise never settles, so the cubit stays in the loading state for as long as the test looks
 * at it.
 */
const pending: SearchRepository = { search: () => new Promise(() => {}) };

/** The queries that bring the page's cubit into a state, one repository each. */
const states = {
  failed: [failing],
  'searching, nothing yet': [pending],
  'no match': [none],
  'searching over earlier results': [found, pending],
  results: [found],
};

/**
 * Mounts the view inside its own cubit scope and returns a function that runs the queries. The
 * caller has to call that function and await it before looking at the page.
 */
function show(View: typeof PageSearchResultsView, repositories: readonly SearchRepository[]) {
  // Filled by Grab, which renders inside the scope and so gets the very cubit the view listens to.
  let cubit: SearchCubit | null = null;
  const Grab = () => {
    cubit = useSearchCubit();
    return null;
  };
  const navigator = new AppNavigator(
    new Map([
      [
        '/start',
        () => (
          <SearchCubitScope>
            <Grab />
            <View />
          </SearchCubitScope>
        ),
      ],
    ]),
  );
  render(
    <ThemeProvider theme={config.appTheme}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  act(() => navigator.start('/start', null));
  return async () => {
    // Order matters: with found and then pending, the first query completes and leaves two
    // results, and the second shows them again with loading set.
    for (const repository of repositories) {
      // The search is not awaited, because the pending one would hang the test. The async act lets
      // settled promises and the renders they cause finish first.
      await act(async () => {
        void cubit!.search('query', repository);
        await Promise.resolve();
      });
    }
  };
}

describe.each([
  ['page form', PageSearchResultsView],
  ['dashboard form', DashboardSearchResultsView],
])('the results view, %s', (_form, view) => {
  it.each([
    ['failed', 'Error retrieving search data', 0, false],
    ['searching, nothing yet', 'spinner', 0, false],
    ['no match', 'No matches found', 0, false],
    ['searching over earlier results', null, 2, true],
    ['results', null, 2, false],
  ] as const)('%s: shows %s, %i rows, a progress bar: %s', async (state, text, rows, bar) => {
    await show(view, states[state])();
    if (text === 'spinner') expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeTruthy();
    else if (text) expect(screen.getByText(text)).toBeTruthy();
    // Rows are the only buttons in the view, so their texts give both the count and the order;
    // with 0 rows the expected list is empty.
    expect(screen.queryAllByRole('button').map((row) => row.textContent)).toEqual(
      [first!, second!].slice(0, rows).map((result) => result.activity.title),
    );
    // The spinner is a progressbar too, but carries an aria-label; the thin bar has none, which
    // tells them apart.
    const progressBars = screen.queryAllByRole('progressbar').filter((element) => !element.hasAttribute('aria-label'));
    expect(progressBars.length).toBe(bar ? 1 : 0);
  });
});
