// The frame every page has, from the outside in: the accessibility label, the page theme, the page
// background and the scaffold with its body, its bottom area and its drawer.

import { type ReactNode, useMemo, useState } from 'react';

import type { AppDrawer } from '../../../core/config/app-drawer';
import { cssColour } from '../../../core/theme/colour';
import { NestedThemeProvider } from '../../../core/theme/theme-direction';
import type { AppThemeValues, PageTheme } from '../../../core/theme/theme';
import { usePageShown } from '../../../core/navigator/navigator-view';
import { PageDrawer } from '../drawer/page-drawer';
import { pageBackgroundDecoration } from './page-background';
import { usePageSystemBars } from './page-system-bars';
import { type Scaffold, ScaffoldContext } from './scaffold-context';

interface Props {
  readonly label: string;
  readonly theme: PageTheme;
  readonly drawer: AppDrawer | null;
  /** The bottom area: the banner slot. */
  readonly bottom: ReactNode;
  readonly children: ReactNode;
}

export function PageScaffold({ label, theme, drawer, bottom, children }: Props) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const scaffold = useMemo<Scaffold>(
    () => ({
      hasDrawer: drawer !== null,
      openDrawer: () => setDrawerOpen(true),
      closeDrawer: () => setDrawerOpen(false),
    }),
    [drawer],
  );
  return (
    // A section, not a div with a region role: the app bar's header inside it is the page's own, not a
    // banner landmark of the whole document nested in another landmark.
    <section aria-label={label} style={{ position: 'absolute', inset: 0 }}>
      <PageSystemBars theme={theme.app} />
      <NestedThemeProvider theme={theme}>
        <div
          style={{
            ...pageBackgroundDecoration(theme.app.pageBackground, null),
            color: cssColour(theme.app.textTheme.body1.color),
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <ScaffoldContext.Provider value={scaffold}>
            <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</div>
            <div style={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>{bottom}</div>
            {drawer && <PageDrawer drawer={drawer} open={drawerOpen} onOpenChange={setDrawerOpen} />}
          </ScaffoldContext.Provider>
        </div>
      </NestedThemeProvider>
    </section>
  );
}

/** The system bars follow the page once it is on screen; on its own, so that the page is not redrawn for it. */
function PageSystemBars({ theme }: { theme: AppThemeValues }) {
  usePageSystemBars(theme, usePageShown());
  return null;
}
