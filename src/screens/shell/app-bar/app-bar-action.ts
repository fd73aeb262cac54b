// The app-bar actions: a closed family of two constant values, shared by the page app bar and the dashboard header.

import { type IconComponent, MaterialIcon, materialIcon } from '../../../core/theme/material-icons';
import { ABOUT_ROUTE } from '../../../core/activity/activity-settings';
import type { AppNavigator } from '../../../core/navigator/navigator';
import { OpenSearch, type SearchBarController } from '../../search/field/search-bar-controller';

/** What an action's function finds where its app bar is built. */
export interface ActionContext {
  readonly navigator: AppNavigator;
  readonly searchBar: SearchBarController | null;
}

interface ActionValues<K extends string> {
  readonly kind: K;
  /** The entry's title in the overflow menu, and the button's accessible name. */
  readonly title: string;
  readonly icon: IconComponent;
  readonly tooltip: string | null;
  /** Runs on a button tap and on the menu entry's choice alike. */
  readonly run: (context: ActionContext) => void;
}

export type AppBarAction = ActionValues<'search'> | ActionValues<'about'>;

const icon = (codePoint: number): IconComponent => materialIcon(codePoint) as IconComponent;

export const SearchAction: AppBarAction = {
  kind: 'search',
  title: 'Search',
  icon: icon(MaterialIcon.search),
  tooltip: 'Search',
  run: openSearch,
};

/** Opens About directly, without the navigation gate: no navigation event, never an interstitial. */
export const AboutAction: AppBarAction = {
  kind: 'about',
  title: 'About',
  icon: icon(MaterialIcon.infoOutline),
  tooltip: null,
  run: pushAboutRoute,
};

function openSearch({ searchBar }: ActionContext): void {
  void searchBar?.add(new OpenSearch());
}

function pushAboutRoute({ navigator }: ActionContext): void {
  void navigator.pushNamed(ABOUT_ROUTE);
}
