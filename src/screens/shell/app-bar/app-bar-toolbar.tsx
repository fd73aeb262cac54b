import { type ReactNode, type Ref, useMemo } from 'react';

import { useHolderState } from '../../../core/state/use-state-holder';
import { useNavigator } from '../../../core/navigator/navigator-view';
import { useSearchBarController } from '../../search/search-scope';
import { actionViewsFor } from './action-views-for';
import type { AppBarAction } from './app-bar-action';
import { AppBarLeading } from './app-bar-leading';

interface Props {
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  readonly height: number;
  readonly ref?: Ref<HTMLDivElement>;
}

/** An app bar's row: the leading button, the title and the actions, under the nearest search bar. */
export function AppBarToolbar({ title, actions, showLeading, height, ref }: Props) {
  const navigator = useNavigator();
  const searchBar = useSearchBarController();
  const searchOpen = useHolderState(searchBar).kind === 'open';
  const context = useMemo(() => ({ navigator, searchBar }), [navigator, searchBar]);
  return (
    // Covered by the search panel while it is open, the row then takes no focus.
    <div ref={ref} inert={searchOpen} className="app-bar-row" style={{ height }}>
      {showLeading ? <AppBarLeading /> : null}
      {title}
      {actionViewsFor(context, actions)}
    </div>
  );
}
