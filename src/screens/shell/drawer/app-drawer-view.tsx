// The view of the configured side drawer: the header with the app's title, the entries and, at
// its foot, the About entry, all in the drawer's own theme.

import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';

import type { AppDrawer } from '../../../core/config/app-drawer';
import { cssColour } from '../../../core/theme/colour';
import { buildDrawerTheme } from '../../../core/theme/theme';
import { NestedThemeProvider } from '../../../core/theme/theme-direction';
import { systemInset } from '../../../platform/system-bars/system-insets';
import { DrawerAboutEntry } from './drawer-about-entry';
import { DrawerEntryList } from './drawer-entry-list';
import { DrawerHeader } from './drawer-header';
import { useReducedMotion } from '../widgets/reduced-motion';

export const DRAWER_WIDTH = 304;

interface Props {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  /** Only the top page's drawer follows an edge swipe. */
  readonly swipeToOpen: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

export function AppDrawerView({ drawer, open, swipeToOpen, onOpen, onClose }: Props) {
  const pageTheme = useTheme();
  const theme = useMemo(() => buildDrawerTheme(drawer, pageTheme), [drawer, pageTheme]);
  const scheme = theme.app.colourScheme;
  // Under reduced motion the drawer and its scrim are there, or gone, at once.
  const transitionDuration = useReducedMotion() ? 0 : undefined;
  return (
    <NestedThemeProvider theme={theme}>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        disableSwipeToOpen={!swipeToOpen}
        disableDiscovery
        transitionDuration={transitionDuration}
        slotProps={{
          // A swipe from the edge is the drawer's: the browser must not take it as a swipe back.
          swipeArea: { style: { touchAction: 'none' } },
          paper: {
            'aria-label': 'Navigation menu',
            // The drawer lies along the screen's start edge, where a bar may stand when held sideways. An inline
            // style, as the system bars' sides are not mirrored for right to left like the page's styles.
            style:
              pageTheme.direction === 'rtl' ? { paddingRight: systemInset.right } : { paddingLeft: systemInset.left },
            sx: {
              width: DRAWER_WIDTH,
              maxWidth: '85vw',
              backgroundColor: cssColour(scheme.background),
              backgroundImage: 'none',
              display: 'flex',
              flexDirection: 'column',
            },
          },
        }}
      >
        <DrawerHeader title={drawer.title} subtitle={drawer.subtitle} />
        <DrawerEntryList drawer={drawer} onClose={onClose} />
        <hr
          style={{
            margin: 0,
            border: 'none',
            borderTop: `0.4px solid ${cssColour(scheme.onBackground)}`,
            flex: 'none',
          }}
        />
        <DrawerAboutEntry onClose={onClose} />
      </SwipeableDrawer>
    </NestedThemeProvider>
  );
}
