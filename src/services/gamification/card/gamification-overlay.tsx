import { useRef } from 'react';

import { preloadedView } from '../../../core/views/preloaded-view';
import { useHolderState } from '../../../core/state/use-state-holder';
import type { AppNavigator } from '../../../core/navigator/navigator';
import { useNavigator } from '../../../core/navigator/navigator-view';
import type { GamificationCubit } from '../gamification-cubit';
import { gamificationElementFor } from './gamification-element';
import { useGamificationCubit } from '../gamification-provider';

// The card and icon load only when a page shows one; should their code not arrive, the page shows
// without them.
const GamificationPrompt = preloadedView(
  () => import('./gamification-prompt').then((module) => module.GamificationPrompt),
  null,
  () => null,
).View;

/** Opens the element's page over the current one (the page shell hands in its web-view dialog). */
type OpenPage = (navigator: AppNavigator, url: string) => void;

interface OverlayProps {
  readonly routeName: string;
  readonly openPage: OpenPage;
}

function OverlayContent({ cubit, routeName, openPage }: OverlayProps & { cubit: GamificationCubit }) {
  const navigator = useNavigator();
  const overlay = useRef<HTMLDivElement>(null);
  const element = gamificationElementFor(useHolderState(cubit), routeName);
  if (!element) return null;
  // The element goes away when dismissed: a focus inside it moves to the page it stood on rather than
  // to nowhere, and the web-view dialog gives the focus back there when it closes.
  const dismiss = () => {
    const root = overlay.current;
    const focused = document.activeElement;
    if (root && focused instanceof Node && root.contains(focused)) {
      root.parentElement?.closest<HTMLElement>('[tabindex]')?.focus({ preventScroll: true });
    }
    cubit.dismissGamification();
  };
  return (
    <div
      ref={overlay}
      data-testid="gamification-overlay"
      style={{ position: 'absolute', inset: 0, zIndex: 1, pointerEvents: 'none' }}
    >
      <GamificationPrompt
        element={element}
        onClose={dismiss}
        onOpen={(url) => {
          dismiss();
          openPage(navigator, url);
        }}
      />
    </div>
  );
}

/** The gamification banner or icon over a page framed by the page shell, when the settings name its route. */
export function GamificationOverlay({ routeName, openPage }: OverlayProps) {
  const cubit = useGamificationCubit();
  return cubit ? <OverlayContent cubit={cubit} routeName={routeName} openPage={openPage} /> : null;
}
