// The search panel over an app bar: a white strip holding the search field, revealed while the
// search bar is open. While it is shown, a back press closes the search before the page goes.

import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';

import { cssColour } from '../../../core/theme/colour';
import { useHolderListener, useHolderState } from '../../../core/state/use-state-holder';
import { useBackHandler, useIsTopRoute } from '../../../core/navigator/navigator-view';
import { CloseSearch, type SearchBarController } from '../../search/field/search-bar-controller';
import { useSearchBarController } from '../../search/search-scope';
import { SearchField } from '../../search/field/search-field';
import { SearchFieldReveal } from '../../search/field/search-field-reveal';
import { onFirstInteraction } from '../page/on-first-interaction';

interface Props {
  readonly onSubmit: (query: string) => void;
  /** The panel's height (a CSS length). */
  readonly height: number | string;
}

export function AppBarSearchOverlay({ onSubmit, height }: Props) {
  const controller = useSearchBarController();
  const state = useHolderState(controller);
  const visible = state.kind !== 'closed';
  const { app } = useTheme();
  const [fieldWanted, setFieldWanted] = useState(visible);
  if (visible && !fieldWanted) setFieldWanted(true);
  useEffect(() => onFirstInteraction(() => setFieldWanted(true)), []);

  const panel = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);
  useHolderListener(controller, (next) => {
    if (next.kind === 'open') {
      opener.current = document.activeElement;
      return;
    }
    // Closing takes the focus from the field; give it back to the control that opened the search.
    requestAnimationFrame(() => {
      const active = document.activeElement;
      const lost = !active || active === document.body || panel.current?.contains(active);
      if (lost && opener.current instanceof HTMLElement && opener.current.isConnected) opener.current.focus();
    });
  });

  const lastBuiltOpen = visible && state.kind === 'open';
  // Only while the search shows: a back handler holds a history entry of its own in a browser.
  useBackHandler(visible, () => {
    void controller.add(new CloseSearch());
    return lastBuiltOpen;
  });

  return (
    <div className="app-bar-search-overlay" style={{ height }}>
      {visible && <EscapeClosesSearch controller={controller} />}
      <SearchFieldReveal visible={visible}>
        <div
          ref={panel}
          className="app-bar-search-panel"
          style={{ borderBottom: `0.3px solid ${cssColour(app.colourScheme.onBackground)}` }}
        >
          {fieldWanted && <SearchField onQueryChanged={onSubmit} />}
        </div>
      </SearchFieldReveal>
    </div>
  );
}

/**
 * Escape closes the search wherever the focus is on the page (the field, its buttons, a result) while the
 * page is on top. On its own, so that a page coming over this one or going does not redraw the panel.
 */
function EscapeClosesSearch({ controller }: { controller: SearchBarController }) {
  const isTop = useIsTopRoute();
  useEffect(() => {
    if (!isTop) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      void controller.add(new CloseSearch());
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [isTop, controller]);
  return null;
}
