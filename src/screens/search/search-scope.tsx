// The page's search state holders, made when the page's search part first renders and closed
// when it goes away; the views below find them here.

import { createContext, type ReactNode, useContext } from 'react';

import { useOwnedHolder } from '../../core/state/use-state-holder';
import { SearchBarController } from './field/search-bar-controller';
import { SearchCubit } from './search-cubit';

/**
 * Null stands for no scope above, which the hooks below turn into an error that names the missing
 * scope.
 */
const SearchBarContext = createContext<SearchBarController | null>(null);
const SearchCubitContext = createContext<SearchCubit | null>(null);

export function SearchBarScope({ children }: { children: ReactNode }) {
  // The holder is made by a function passed to the hook, not built in the render itself, so a
  // re-render need not construct another.
  const controller = useOwnedHolder(() => new SearchBarController());
  return <SearchBarContext.Provider value={controller}>{children}</SearchBarContext.Provider>;
}

/**
 * Separate from the bar's scope, so a results view can be rendered with this one alone.
 */
export function SearchCubitScope({ children }: { children: ReactNode }) {
  const cubit = useOwnedHolder(() => new SearchCubit());
  return <SearchCubitContext.Provider value={cubit}>{children}</SearchCubitContext.Provider>;
}

export function useSearchBarController(): SearchBarController {
  const controller = useContext(SearchBarContext);
  if (!controller) throw new Error('useSearchBarController outside SearchBarScope');
  return controller;
}

/**
 * Throws instead of returning null, so callers can pass the result straight to useHolderState.
 */
export function useSearchCubit(): SearchCubit {
  const cubit = useContext(SearchCubitContext);
  if (!cubit) throw new Error('useSearchCubit outside SearchCubitScope');
  return cubit;
}
