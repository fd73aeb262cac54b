/*
 * Shows the dialog through a real navigator and its view, then checks its content and the result
 * it closes with. The shared helper hands back the navigator, the dialog element and the promise
 * of the result, which settles when the dialog closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { AppNavigator } from '../../core/navigator/navigator';
import { NavigatorView } from '../../core/navigator/navigator-view';
import { rateDialog } from './rate-dialog-route';

// The dialog's code loads lazily; have it loaded before any test, so that none waits on its first import
// (slow when the whole suite runs at once).
beforeAll(() => import('./rate-dialog'));

async function openDialog() {
  const navigator = new AppNavigator(new Map([['/page', () => <p>page</p>]]));
  navigator.start('/page', null);
  render(<NavigatorView navigator={navigator} />);
  // Assigned inside the act callback, where the compiler does not follow it, so it needs a first
  // value.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.showDialog(() => rateDialog('Please rate'), { barrierDismissible: true });
  });
  // findByRole retries until the dialog is there, since its view comes through a lazy import. The
  // name is taken from the title.
  const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
  return { navigator, dialog, result };
}

describe('RateDialog', () => {
  it('shows the title, the message and the three buttons', async () => {
    const { dialog } = await openDialog();
    // Follows the dialog's description id to the message element, so a broken link between the two
    // fails here.
    const description = document.getElementById(dialog.getAttribute('aria-describedby') ?? '');
    expect(description?.textContent).toBe('Please rate');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
  });

  it.each([
    ['RATE', 'rate'],
    ['MAYBE LATER', 'later'],
    ['NO THANKS', 'noThanks'],
  ])('%s closes the dialog with its choice', async (label, choice) => {
    const { navigator, result } = await openDialog();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(choice);
    expect(navigator.top?.kind).toBe('page');
  });

  it('closes with no choice on Escape', async () => {
    const { dialog, result } = await openDialog();
    // Escape is not a backdrop click, so it closes the dialog whatever barrierDismissible says.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
  });
});
