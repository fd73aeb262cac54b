/*
 * Draws a page's app bar with the toolkit's bar and places the search overlay beside it in one
 * positioned box. The outer component only sets up the search scope; the inner one reads the
 * controller from it, makes the row inert while search is open, and hands the controller to the
 * actions together with the navigator.
 */
import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useMemo } from 'react';

import { useHolderState } from '../../core/use-state-holder';
import { useNavigator } from '../navigation/navigator-view';
import { SearchBarScope, useSearchBarController } from '../search/search-scope';
import { actionViewsFor } from './action-views-for';
import type { AppBarAction } from './app-bar-action';
import { AppBarLeading } from './app-bar-leading';
import { AppBarSearchOverlay } from './app-bar-search-overlay';
import { DEFAULT_APP_BAR_ELEVATION } from './app-bar-elevation';

interface Props {
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** None means the toolbar's default elevation. */
  readonly elevation: number | null;
  readonly onSubmit: (query: string) => void;
  /**
   * In pixels, without the safe area at the top: at 56 the row is 56px tall, and the overlay is
   * 56px plus that area.
   */
  readonly toolbarHeight?: number;
}

/** The app bar of a page framed by the page shell; it has its own search bar controller. */
export function PageAppBar(props: Props) {
  return (
    <SearchBarScope>
      <PageAppBarContent {...props} />
    </SearchBarScope>
  );
}

/**
 * Kept apart from the component that renders the scope, because a hook sees only the providers
 * above its own component; called there, it would miss this scope.
 */
function PageAppBarContent({ title, actions, showLeading, elevation, onSubmit, toolbarHeight = 56 }: Props) {
  const navigator = useNavigator();
  const searchBar = useSearchBarController();
  // Any state other than 'open' leaves the row focusable.
  const searchOpen = useHolderState(searchBar).kind === 'open';
  // The actions get the same context object across redraws until the navigator or the controller
  // changes.
  const context = useMemo(() => ({ navigator, searchBar }), [navigator, searchBar]);
  const { app } = useTheme();
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <AppBar
        component="header"
        position="static"
        elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
        sx={{ height: '100%', paddingTop: 'env(safe-area-inset-top)', fontSize: app.secondIconStyle.size }}
      >
        {/* Covered by the search panel while it is open, the toolbar then takes no focus. */}
        <div inert={searchOpen} style={{ display: 'flex', alignItems: 'center', height: toolbarHeight }}>
          {showLeading ? <AppBarLeading /> : null}
          {title}
          {actionViewsFor(context, actions)}
        </div>
      </AppBar>
      <AppBarSearchOverlay onSubmit={onSubmit} height={`calc(${toolbarHeight}px + env(safe-area-inset-top))`} />
    </div>
  );
}
