import { type ComponentProps, type ReactElement, useEffect, useState } from 'react';

import { ToolkitIcon } from '../../../core/theme/material-icons';
import { preloadedView } from '../../../core/views/preloaded-view';
import type { ActionContext, AppBarAction } from './app-bar-action';
import { ActionTooltip } from './action-tooltip';
import type { OverflowMenu as OverflowMenuView } from './overflow-menu';
import { RoundIconButton } from '../widgets/round-icon-button';

/** A menu whose code did not arrive closes again, so the button opens it anew (and fetches it) next time. */
function CloseFailedMenu({ onClose }: { onClose: () => void }) {
  useEffect(onClose, [onClose]);
  return null;
}

const OverflowMenu = preloadedView<ComponentProps<typeof OverflowMenuView>>(
  () => import('./overflow-menu').then((module) => module.OverflowMenu),
  null,
  ({ onClose }) => <CloseFailedMenu onClose={onClose} />,
).View;

function ActionButton({ action, context }: { action: AppBarAction; context: ActionContext }) {
  const Icon = action.icon;
  const button = (
    <RoundIconButton aria-label={action.title} className="app-bar-button" onClick={() => action.run(context)}>
      <Icon />
    </RoundIconButton>
  );
  return action.tooltip ? <ActionTooltip title={action.tooltip}>{button}</ActionTooltip> : button;
}

/** The overflow ("more") button; its menu lists the given actions and opens 50 lower than the button. */
function OverflowMenuButton({ actions, context }: { actions: readonly AppBarAction[]; context: ActionContext }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const More = ToolkitIcon.more;
  return (
    <>
      <RoundIconButton
        className="app-bar-button"
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={anchor ? true : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <More />
      </RoundIconButton>
      {anchor && <OverflowMenu anchor={anchor} actions={actions} context={context} onClose={() => setAnchor(null)} />}
    </>
  );
}

/** The app bar's views for its actions: up to three as buttons; from four on, two buttons and a menu of the rest. */
export function actionViewsFor(context: ActionContext, actions: readonly AppBarAction[]): ReactElement[] {
  if (actions.length <= 3) {
    return actions.map((action, index) => <ActionButton key={index} action={action} context={context} />);
  }
  return [
    ...actions.slice(0, 2).map((action, index) => <ActionButton key={index} action={action} context={context} />),
    <OverflowMenuButton key="menu" actions={actions.slice(2)} context={context} />,
  ];
}
