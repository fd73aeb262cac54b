// The page's side drawer. Its views load after the page has painted, so the start page stays lean;
// while it is open, the back key and Escape close it before anything else happens.

import { type ComponentProps, useEffect, useRef, useState } from 'react';

import type { AppDrawer } from '../../../core/app-drawer';
import { preloadedView } from '../../../core/preloaded-view';
import { useBackHandler, useIsTopRoute } from '../../../core/navigator/navigator-view';
import { RouteErrorBoundary } from '../../../core/navigator/route-error-boundary';
import { onFirstInteraction } from '../on-first-interaction';
import type { AppDrawerView } from './app-drawer-view';

const drawerView = preloadedView<ComponentProps<typeof AppDrawerView>>(() =>
  import('./app-drawer-view').then((module) => module.AppDrawerView),
);

interface Props {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
}

export function PageDrawer({ drawer, open, onOpenChange }: Props) {
  const [loaded, setLoaded] = useState(false);
  // A drawer whose code could not be fetched (offline) leaves the page as it is and is tried again
  // at the next opening.
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  const isTop = useIsTopRoute();
  useEffect(() => onFirstInteraction(() => setLoaded(true)), []);
  useEffect(() => {
    if (open && failed.current) {
      failed.current = false;
      setAttempt((count) => count + 1);
    }
  }, [open]);
  useBackHandler(open, () => {
    onOpenChange(false);
    return true;
  });
  if (!loaded && !open) return null;
  return (
    <RouteErrorBoundary
      key={attempt}
      fallback={null}
      onError={() => {
        failed.current = true;
        onOpenChange(false);
      }}
    >
      <drawerView.View
        drawer={drawer}
        open={open}
        swipeToOpen={isTop}
        onOpen={() => onOpenChange(true)}
        onClose={() => onOpenChange(false)}
      />
    </RouteErrorBoundary>
  );
}
