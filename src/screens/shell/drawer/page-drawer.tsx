// The page's side drawer. Its code is fetched while the page is idle and the drawer is then drawn
// closed, so that its first opening slides in like every other and an edge swipe can open it; while
// it is open, the back key and Escape close it before anything else happens.

import { type ComponentProps, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import type { AppDrawer } from '../../../core/config/app-drawer';
import { preloadedView } from '../../../core/views/preloaded-view';
import { whenIdle } from '../../../core/views/when-idle';
import { useBackHandler, useIsTopRoute } from '../../../core/navigator/navigator-view';
import { RouteErrorBoundary } from '../../../core/navigator/route-error-boundary';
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
  // Whether the code is in, so the drawer can be drawn (closed) before it is first opened.
  const [loaded, setLoaded] = useState(false);
  // Whether the drawer has been drawn closed once: only then does opening it slide.
  const [drawn, setDrawn] = useState(false);
  // A drawer that failed to draw leaves the page as it is and is drawn anew at the next opening.
  const failed = useRef(false);
  const [attempt, setAttempt] = useState(0);
  // A page going under a new one keeps its edge swipe until the new page has been drawn: the drawer's
  // redraw is not on the tap's way.
  const swipeToOpen = useDeferredValue(useIsTopRoute());

  // The drawer is drawn closed first, and only then may it open: opening it slides.
  const drawClosed = useCallback(() => {
    flushSync(() => setLoaded(true));
    setDrawn(true);
  }, []);

  useEffect(() => {
    let live = true;
    whenIdle(() => void drawerView.load().then((ok) => live && ok && drawClosed()));
    return () => {
      live = false;
    };
  }, [drawClosed]);

  // Opened before the code came in (a quick tap, or offline): fetch it now; without it the page
  // stays as it is, and the next opening tries again.
  useEffect(() => {
    if (!open || loaded) return;
    let live = true;
    void drawerView.load().then((ok) => {
      if (!live) return;
      if (ok) drawClosed();
      else onOpenChange(false);
    });
    return () => {
      live = false;
    };
  }, [open, loaded, onOpenChange, drawClosed]);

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
  const onOpen = useCallback(() => onOpenChange(true), [onOpenChange]);
  // Closed at once, so the focus is back on the control that opened the drawer before an entry's page
  // covers this one: that page gives it back to that control when it goes.
  const onClose = useCallback(() => flushSync(() => onOpenChange(false)), [onOpenChange]);
  // The same element while nothing it shows changes, so the page's redraws pass the drawer by.
  const view = useMemo(
    () => (
      <drawerView.View
        drawer={drawer}
        open={open && drawn}
        swipeToOpen={swipeToOpen}
        onOpen={onOpen}
        onClose={onClose}
      />
    ),
    [drawer, open, drawn, swipeToOpen, onOpen, onClose],
  );
  if (!loaded) return null;
  return (
    <RouteErrorBoundary
      key={attempt}
      fallback={null}
      onError={() => {
        failed.current = true;
        onOpenChange(false);
      }}
    >
      {view}
    </RouteErrorBoundary>
  );
}
