/*
 * Runs the search action for a page set to e-commerce search, once with no back end configured and
 * once with a stub source. The outcome is read from a real SearchCubit, because runSearch returns
 * nothing and reports a missing source only through the debug print.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type ActivitySettings } from '../../core/activity/activity-settings';
import { SearchType } from '../../core/activity/activity-records';
import { buildAppConfig } from '../../core/config/build-app-config';
import { setDebugPrint } from '../../platform/debug-print';
import { ecommerceSearchRepositoryProvider } from '../../core/providers/ecommerce-providers';
import { createRootProviderScope } from '../../core/providers/root-scope';
import { productSearchResult } from '../../test/ecommerce-fixture';
import { runSearch } from './run-search';
import { SearchCubit } from './search-cubit';

const { activities } = buildAppConfig();
const gallery = activities.find((activity) => activity.kind === 'gallery')!.settings;
/**
 * Copies the gallery's settings with their prototype, so the copy keeps its inherited members and
 * the shared configuration stays unchanged.
 */
const withSearch = (searchType: SearchType): ActivitySettings =>
  Object.assign(Object.create(Object.getPrototypeOf(gallery)), gallery, { searchType });

// The debug print is global, so the collecting function must not outlive its test.
afterEach(() => setDebugPrint((text) => console.debug(text)));

describe('runSearch on a page whose search is the e-commerce one', () => {
  it('without an e-commerce back end: no search starts, the page keeps its content', async () => {
    const printed: string[] = [];
    setDebugPrint((text) => printed.push(text));
    const cubit = new SearchCubit();
    const scope = createRootProviderScope({ switcherEnabled: true });
    runSearch('shoes', withSearch(SearchType.ecommerce), cubit, {
      activities,
      // The scope was given no e-commerce configuration, so this read throws inside runSearch,
      // which prints the error and returns before calling the cubit.
      ecommerceRepository: () => scope.get(ecommerceSearchRepositoryProvider),
    });
    await Promise.resolve();
    expect(cubit.state.kind).toBe('idle');
    expect(printed).toEqual(['ProviderFailure: Ecommerce api config is null']);
  });

  it('asks the e-commerce source, and only that one, for its product hits', async () => {
    const hits = [productSearchResult('p-1')];
    const search = vi.fn(async () => hits);
    const cubit = new SearchCubit();
    runSearch('shoes', withSearch(SearchType.ecommerce), cubit, {
      activities,
      ecommerceRepository: () => ({ search }),
    });
    // There is no promise to await, so the state is polled. Checking the kind alone would pass too
    // early, as a loading state is also of kind 'results'.
    await vi.waitFor(() => expect(cubit.state.kind === 'results' && !cubit.state.loading).toBe(true));
    expect(search).toHaveBeenCalledWith('shoes');
    // Identity, not equality: the cubit passes on the source's own list.
    expect(cubit.state.results).toBe(hits);
  });
});
