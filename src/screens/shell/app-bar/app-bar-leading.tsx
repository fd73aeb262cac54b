/*
 * Chooses the leading button from the page's scaffold and the route stack, then draws it through
 * one shared wrapper that adds the tooltip. With neither a drawer nor a route below, nothing is
 * rendered.
 */
import { ToolkitIcon } from '../../../core/theme/material-icons';
import { useHasRouteBelow, useNavigator } from '../../../core/navigator/navigator-view';
import { ActionTooltip } from './action-tooltip';
import { useScaffold } from '../page/scaffold-context';
import { RoundIconButton } from '../widgets/round-icon-button';

/** The app bar's implied leading button: the drawer button on a page with a drawer, else back when there is a page below. */
export function AppBarLeading() {
  const scaffold = useScaffold();
  const navigator = useNavigator();
  const canGoBack = useHasRouteBelow();
  // The drawer is tested first, so a page with both a drawer and a route below shows no back
  // button here.
  if (scaffold.hasDrawer) {
    return (
      <Leading label="Open navigation menu" onClick={scaffold.openDrawer}>
        <ToolkitIcon.menu />
      </Leading>
    );
  }
  if (!canGoBack) return null;
  return (
    <Leading label="Back" onClick={() => navigator.handleBack()}>
      <ToolkitIcon.back className="flip-in-rtl" />
    </Leading>
  );
}

/**
 * The label is both the button's accessible name and the tip's text, so the two cannot differ.
 */
function Leading({ label, onClick, children }: { label: string; onClick: () => void; children: React.ReactNode }) {
  return (
    <div className="app-bar-leading">
      <ActionTooltip title={label}>
        <RoundIconButton aria-label={label} className="app-bar-button" onClick={onClick}>
          {children}
        </RoundIconButton>
      </ActionTooltip>
    </div>
  );
}
