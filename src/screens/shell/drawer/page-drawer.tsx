// The page's side drawer. Its views load after the page has painted, so the start page stays lean;
// while it is open, the back key and Escape close it before anything else happens.

import { lazy, Suspense, useEffect, useState } from 'react';

import type { AppDrawer } from '../../../core/app-drawer';
import { useBackHandler, useIsTopRoute } from '../../navigation/navigator-view';
import { onFirstInteraction } from '../on-first-interaction';

const AppDrawerView = lazy(() => import('./app-drawer-view').then((module) => ({ default: module.AppDrawerView })));

interface Props {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
}

export function PageDrawer({ drawer, open, onOpenChange }: Props) {
  const [loaded, setLoaded] = useState(false);
  const isTop = useIsTopRoute();
  useEffect(() => onFirstInteraction(() => setLoaded(true)), []);
  useBackHandler(open, () => {
    onOpenChange(false);
    return true;
  });
  if (!loaded && !open) return null;
  return (
    <Suspense fallback={null}>
      <AppDrawerView
        drawer={drawer}
        open={open}
        swipeToOpen={isTop}
        onOpen={() => onOpenChange(true)}
        onClose={() => onOpenChange(false)}
      />
    </Suspense>
  );
}
