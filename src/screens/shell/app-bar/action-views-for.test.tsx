/*
 * Renders the views for a list of actions inside a themed toolbar and checks two things: which
 * actions become buttons and which move to the menu, and that picking either form runs the action.
 * The context holds a stubbed navigator and a real search bar controller, so a run shows up as a
 * recorded route or a changed state.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { dashboardTheme } from '../../../generated/theme';
import type { AppNavigator } from '../../../core/navigator/navigator';
import { SearchBarController } from '../../search/field/search-bar-controller';
import { actionViewsFor } from './action-views-for';
import { AboutAction, type AppBarAction, SearchAction } from './app-bar-action';

function renderActions(actions: readonly AppBarAction[]) {
  // The two actions use nothing of the navigator but pushNamed, so this one stub is enough for the
  // cast below.
  const pushNamed = vi.fn(async () => undefined);
  const searchBar = new SearchBarController();
  const context = { navigator: { pushNamed } as unknown as AppNavigator, searchBar };
  render(
    <ThemeProvider theme={dashboardTheme()}>
      <div role="toolbar">{actionViewsFor(context, actions)}</div>
    </ThemeProvider>,
  );
  return { pushNamed, searchBar };
}

// The menu's code loads on its first opening; loaded here, so under load the first menu case waits only for the view.
beforeAll(() => import('./overflow-menu'));

const S = SearchAction;
const A = AboutAction;

describe('actionViewsFor', () => {
  // Three actions still fit as buttons; with S, A, S, A the first two stay buttons and the last
  // two become menu entries. Repeated actions are kept, in order.
  it.each([
    [[], [], []],
    [[S], ['Search'], []],
    [[A], ['About'], []],
    [[S, A], ['Search', 'About'], []],
    [[A, S, A], ['About', 'Search', 'About'], []],
    [
      [S, A, S, A],
      ['Search', 'About', 'Show menu'],
      ['Search', 'About'],
    ],
    [
      [A, S, A, S, A],
      ['About', 'Search', 'Show menu'],
      ['About', 'Search', 'About'],
    ],
  ])('%# shows the buttons %j and a menu of %j', async (actions, buttons, menuEntries) => {
    renderActions(actions);
    const toolbar = screen.getByRole('toolbar');
    expect(
      within(toolbar)
        .queryAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(buttons);
    if (menuEntries.length === 0) return;
    await userEvent.click(within(toolbar).getByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(menuEntries);
  });

  it.each([
    ['button', [S, A]],
    ['menu entry', [S, S, A, S]],
  ])("runs the action's function from its %s", async (_name, actions) => {
    const { pushNamed, searchBar } = renderActions(actions);
    const pick = async (title: string) => {
      const button = screen.queryAllByRole('button', { name: title })[0];
      // With S, S, A, S a Search button exists too, but the length check sends the pick to the
      // menu, so the entry is what gets tested.
      if (button && actions.length <= 3) return userEvent.click(button);
      await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
      const entries = await screen.findAllByRole('menuitem', { name: title });
      await userEvent.click(entries.at(-1)!);
    };
    await pick('About');
    expect(pushNamed).toHaveBeenCalledWith('/about');
    await pick('Search');
    // The action discards the result of the controller's add, so there is nothing to await and the
    // state is polled instead.
    await vi.waitFor(() => expect(searchBar.state.kind).toBe('open'));
  });
});
