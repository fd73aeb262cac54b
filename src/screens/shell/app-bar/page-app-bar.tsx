/*
 * Builds a page's app bar as two siblings in one positioned box: the header with the toolbar row,
 * and the search overlay. Both sit inside one search scope, from which the toolbar row takes its
 * controller to tell whether search is open.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { SearchBarScope } from '../../search/search-scope';
import type { AppBarAction } from './app-bar-action';
import { AppBarSearchOverlay } from './app-bar-search-overlay';
import { appBarColours } from './app-bar-colours';
import { AppBarToolbar } from './app-bar-toolbar';
import { DEFAULT_APP_BAR_ELEVATION } from './app-bar-elevation';
import { systemInset } from '../../../platform/system-bars/system-insets';

interface Props {
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** None means the toolbar's default elevation. */
  readonly elevation: number | null;
  readonly onSubmit: (query: string) => void;
  /**
   * In pixels, without the top system inset: at 56 the row is 56px tall and the overlay 56px plus
   * the inset.
   */
  readonly toolbarHeight?: number;
}

/** The app bar of a page framed by the page shell; it has its own search bar controller. */
export function PageAppBar({ title, actions, showLeading, elevation, onSubmit, toolbarHeight = 56 }: Props) {
  // The elevation is an index into the theme's shadow list; 0 is used as given, and null alone
  // takes the default.
  const { app, shadows } = useTheme();
  return (
    <SearchBarScope>
      <div style={{ position: 'relative', height: '100%' }}>
        <header
          className="app-bar"
          style={{
            ...appBarColours(app),
            height: '100%',
            fontSize: app.secondIconStyle.size,
            boxShadow: shadows[elevation ?? DEFAULT_APP_BAR_ELEVATION],
          }}
        >
          <AppBarToolbar title={title} actions={actions} showLeading={showLeading} height={toolbarHeight} />
        </header>
        <AppBarSearchOverlay onSubmit={onSubmit} height={`calc(${toolbarHeight}px + ${systemInset.top})`} />
      </div>
    </SearchBarScope>
  );
}
