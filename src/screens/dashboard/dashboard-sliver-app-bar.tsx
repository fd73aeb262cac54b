// The dashboard's header: a toolbar that scrolls away with the grid, with the search panel over it.

import { useTheme } from '@mui/material/styles';
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';

import type { AppBarAction } from '../shell/app-bar/app-bar-action';
import { appBarColours } from '../shell/app-bar/app-bar-colours';
import { AppBarSearchOverlay } from '../shell/app-bar/app-bar-search-overlay';
import { AppBarToolbar } from '../shell/app-bar/app-bar-toolbar';
import { headerElevation, headerExtents, TOOLBAR_HEIGHT, toolbarOpacity } from './dashboard-header-delegate';
import { systemInset } from '../../platform/system-bars/system-insets';

interface Props {
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  readonly elevation: number | null;
  readonly expandedHeight: number;
  readonly onSubmit: (query: string) => void;
  /** The scroll view the header scrolls away in. */
  readonly scroller: RefObject<HTMLElement | null>;
}

/** The status bar's height, as the page's top safe-area inset. */
function topInsetOf(element: HTMLElement): number {
  // A padding that does not parse as a number gives NaN, which becomes 0 here, so the extents stay
  // numeric.
  return parseFloat(getComputedStyle(element).paddingTop) || 0;
}

/**
 * Renders the header once and leaves the scroll-dependent opacity and shadow to an effect that
 * writes them straight to the elements. The effect starts again when the expanded height,
 * elevation or theme changes, since its closure holds those values.
 */
export function DashboardSliverAppBar({
  title,
  actions,
  showLeading,
  elevation,
  expandedHeight,
  onSubmit,
  scroller,
}: Props) {
  const theme = useTheme();
  const bar = useRef<HTMLElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);

  // Scrolling restyles the header directly, without rendering it again on every frame.
  useEffect(() => {
    // The scroll view belongs to the parent, but React attaches refs before it runs effects, so it
    // is already set here.
    const view = scroller.current;
    const header = bar.current;
    if (!view || !header) return;
    // Zero means that no frame is pending; update resets it first so that the next scroll event
    // can request another.
    let frame = 0;
    const update = () => {
      frame = 0;
      const topPadding = topInsetOf(header);
      const extents = headerExtents(expandedHeight, topPadding);
      // Elastic overscroll can report a negative position, which counts as being at the top.
      const offset = Math.max(view.scrollTop, 0);
      const shrinkOffset = Math.min(offset, extents.maxExtent);
      if (toolbar.current) toolbar.current.style.opacity = String(toolbarOpacity(extents, shrinkOffset, topPadding));
      // The header gets its shadow only once it is scrolled by its full extent: at 80 px for an
      // expanded height of 56 and an inset of 24.
      const level = headerElevation(offset >= extents.maxExtent, false, elevation);
      // Shadows are indexed by whole levels, hence the rounding; a level outside the list gives
      // none.
      header.style.boxShadow = theme.shadows[Math.round(level)] ?? 'none';
    };
    const onScroll = () => {
      // Several scroll events before the next frame share one request, so the style is read and
      // written at most once per frame.
      frame ||= requestAnimationFrame(update);
    };
    // Sets the opacity and shadow for the current position, without waiting for a scroll event.
    update();
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      view.removeEventListener('scroll', onScroll);
      // Without this, a frame already requested would still run with the old values after the
      // effect has ended.
      cancelAnimationFrame(frame);
    };
  }, [scroller, expandedHeight, elevation, theme]);

  const appBar = theme.app.appBar;
  return (
    <header
      ref={bar}
      className="app-bar"
      style={{
        ...appBarColours(theme.app),
        position: 'relative',
        height: `calc(${expandedHeight}px + ${systemInset.top})`,
        fontSize: appBar?.iconStyle.size ?? theme.app.secondIconStyle.size,
        overflow: 'hidden',
      }}
    >
      <AppBarToolbar ref={toolbar} title={title} actions={actions} showLeading={showLeading} height={TOOLBAR_HEIGHT} />
      <AppBarSearchOverlay onSubmit={onSubmit} height={TOOLBAR_HEIGHT} />
    </header>
  );
}
