// The search action the app bars hand the search field: what a query does depends on the page's search type.

import { useCallback } from 'react';

import type { Activity } from '../../core/activity/activity';
import type { ActivitySettings } from '../../core/activity/activity-settings';
import { useAppConfig } from '../../core/config/app-config-context';
import { debugPrint, errorText } from '../../platform/debug-print';
import { ecommerceSearchRepositoryProvider } from '../../core/providers/ecommerce-providers';
import { ActivityTagSearchRepository } from './tags/activity-tag-search-repository';
import type { SearchCubit } from './search-cubit';
import type { SearchRepository } from '../../core/search/search-repository';
import { useSearchCubit } from './search-scope';
import { useProviderScope } from '../../core/providers/provider-views';

export interface SearchSources {
  readonly activities: readonly Activity[];
  /** The e-commerce search source of the root provider scope; throws when the app has no e-commerce configuration. */
  readonly ecommerceRepository: () => SearchRepository;
}

export function runSearch(query: string, settings: ActivitySettings, cubit: SearchCubit, sources: SearchSources): void {
  switch (settings.searchType) {
    case 'none':
      return;
    case 'activityTags':
      void cubit.search(query, new ActivityTagSearchRepository(sources.activities));
      return;
    case 'ecommerce': {
      let repository: SearchRepository;
      try {
        repository = sources.ecommerceRepository();
      } catch (error) {
        // The search never starts and the state stays as it was.
        debugPrint(errorText(error));
        return;
      }
      void cubit.search(query, repository);
      return;
    }
  }
}

/** The page's `runSearch` for its settings, over the page's SearchCubit. */
export function useRunSearch(settings: ActivitySettings): (query: string) => void {
  const cubit = useSearchCubit();
  const { activities } = useAppConfig();
  const scope = useProviderScope();
  return useCallback(
    (query: string) =>
      runSearch(query, settings, cubit, {
        activities,
        // Read at each search, so the scope makes the source only when an e-commerce search runs.
        ecommerceRepository: () => scope.get(ecommerceSearchRepositoryProvider),
      }),
    [settings, cubit, activities, scope],
  );
}
