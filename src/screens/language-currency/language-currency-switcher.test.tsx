/*
 * Drives the switcher through the rendered app: its busy and settled indicators, the bubble's
 * outline and position, reloading after a failure, the ways to close it, and a pick from a
 * language list. Most tests start from `openBubble`, which renders, clicks the switcher and waits
 * for the dialog. Spies that shape what is rendered, such as measured boxes or a language source,
 * are set before that call, because the first render already uses them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp } from '../../test/ecommerce-fixture';
import { currenciesProvider } from '../../core/providers/currency-providers';
import { AppLanguageRepository, languageSelectionProvider } from '../../core/providers/language-providers';
import { LanguageCurrencySwitcher } from './language-currency-switcher';

/**
 * The far edges are derived: a box at 72, 8 of 60 by 40 gets right 132 and bottom 48.
 */
function rect(left: number, top: number, width: number, height: number): DOMRect {
  return { left, top, width, height, x: left, y: top, right: left + width, bottom: top + height, toJSON: () => ({}) };
}

/**
 * The app's own handles, such as `scope` and `navigator`, are passed on beside the elements, so a
 * test can reach providers and navigation too.
 */
async function openBubble() {
  const user = userEvent.setup();
  const app = renderInApp(() => <LanguageCurrencySwitcher />);
  const switcher = screen.getByRole('button', { name: 'Language and currency' });
  await user.click(switcher);
  const bubble = await screen.findByRole('dialog', { name: 'Language and currency settings' });
  return { ...app, user, switcher, bubble };
}

describe('LanguageCurrencySwitcher', () => {
  it('shows busy indicators, then the language and currency icons in the background colour', async () => {
    const { container } = renderInApp(() => <LanguageCurrencySwitcher />);
    const switcher = screen.getByRole('button', { name: 'Language and currency' });
    // The spinners are aria-hidden, so role queries find them only with `hidden: true`. One
    // belongs to the language, one to the currency.
    expect(within(switcher).getAllByRole('progressbar', { hidden: true })).toHaveLength(2);
    await waitFor(() => expect(within(switcher).queryAllByRole('progressbar', { hidden: true })).toHaveLength(0));
    const icons = [...switcher.querySelectorAll('svg')];
    expect(icons.map((icon) => icon.getAttribute('data-testid'))).toEqual(['LanguageIcon', 'CurrencyExchangeIcon']);
    for (const icon of icons) expect(getComputedStyle(icon).color).toBe('#233830');
    expect(container.textContent).toContain(' / ');
  });

  it('opens the bubble under the switcher, measured from where it is', async () => {
    // A plain function, not an arrow, so that `this` is the measured element: the switcher gets
    // its own box, everything else the 412 by 915 window.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('aria-label') === 'Language and currency' ? rect(72, 8, 60, 40) : rect(0, 0, 412, 915);
    });
    const { bubble } = await openBubble();
    // The tab is the switcher's box grown by 8 on each side: x from 72 - 8 = 64 to 132 + 8 = 140,
    // y from 0 to 48 + 8 = 56. The panel hangs from that lower edge, from x 32 to 412 - 32 = 380,
    // down to 320.
    expect(bubble.style.clipPath).toBe(
      "path('M2 56 L64 56 L64 2 Q64 0 66 0 L138 0 Q140 0 140 2 L140 56 L378 56 Q380 56 380 58 " +
        "L380 318 Q380 320 378 320 L34 320 Q32 320 32 318 L32 58 Q32 56 34 56 Z')",
    );
    const replica = within(bubble).getByRole('button', { name: 'Close language and currency settings' });
    // The paddings repeat the switcher's left and top, which puts the replica right over it.
    expect(replica.parentElement?.style).toMatchObject({ paddingLeft: '72px', paddingTop: '8px' });
  });

  it('ends both pickers in "Try load again"; a press loads again and leaves the button', async () => {
    // Spying on the prototype counts calls on whichever instance the app creates, and still runs
    // the real method.
    const languages = vi.spyOn(AppLanguageRepository.prototype, 'languages');
    const { bubble, user, scope } = await openBubble();
    const buttons = await within(bubble).findAllByRole('button', { name: 'Try load again' });
    expect(buttons).toHaveLength(2);
    expect(within(bubble).getByText('Language:')).toBeTruthy();
    expect(within(bubble).getByText('Currency:')).toBeTruthy();

    // Opening the bubble has already loaded the languages, so the press is measured as one call
    // more than before.
    const loadsBefore = languages.mock.calls.length;
    await user.click(buttons[0]!);
    await waitFor(() => expect(languages.mock.calls.length).toBe(loadsBefore + 1));

    const currenciesBefore = scope.get(currenciesProvider);
    await user.click(buttons[1]!);
    // The kind is 'failed' after the reload as well, so only a new state object shows that the
    // press had an effect.
    await waitFor(() => expect(scope.get(currenciesProvider)).not.toBe(currenciesBefore));
    expect(scope.get(currenciesProvider).kind).toBe('failed');
    expect(within(bubble).getAllByRole('button', { name: 'Try load again' })).toHaveLength(2);
  });

  it('shows the replica in the primary colour', async () => {
    const { bubble } = await openBubble();
    const replica = within(bubble).getByRole('button', { name: 'Close language and currency settings' });
    await waitFor(() => expect(replica.querySelectorAll('svg')).toHaveLength(2));
    for (const icon of replica.querySelectorAll('svg')) expect(getComputedStyle(icon).color).toBe('#f78477');
  });

  type Opened = Awaited<ReturnType<typeof openBubble>>;
  // Each row pairs the words for the test's title with an action on the opened bubble. The
  // backdrop has no role or name to query, so it is found by its MUI class; the back button
  // bypasses user-event and therefore needs `act`.
  it.each<[string, (opened: Opened) => Promise<void> | void]>([
    ['a tap on the replica', ({ user, bubble }) => user.click(within(bubble).getByRole('button', { name: /^Close/ }))],
    ['a tap outside the bubble', ({ user }) => user.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Escape', ({ user }) => user.keyboard('{Escape}')],
    ['the back button', ({ navigator }) => act(() => void navigator.handleBack())],
  ])('closes on %s and gives the focus back to the switcher', async (_name, close) => {
    const opened = await openBubble();
    await close(opened);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Waited for separately, since the focus may return only after the dialog has left the
    // document.
    await waitFor(() => expect(document.activeElement).toBe(opened.switcher));
  });

  it('stays open on a tap inside the panel', async () => {
    const { user, bubble } = await openBubble();
    await user.click(within(bubble).getByText('Language:'));
    // Comparing with the same element also rules out a bubble that closed and opened again.
    expect(screen.getByRole('dialog')).toBe(bubble);
  });
});

/** The text a select shows as its value (MUI draws a zero-width space for none). */
const shownValue = (field: HTMLElement) => field.textContent?.replace(/\u200b/g, '').trim();

describe('LanguagePicker with a language source', () => {
  it('lists the languages in order by name, shows none as current, and applies nothing on a pick', async () => {
    vi.spyOn(AppLanguageRepository.prototype, 'languages').mockResolvedValue([
      { name: 'English' },
      { name: 'Deutsch' },
    ]);
    // The spy is set before rendering, so the single call expected below also proves that nothing
    // read this provider before the pick.
    const makeSelection = vi.spyOn(languageSelectionProvider, 'read');
    const { bubble, user } = await openBubble();
    const field = await within(bubble).findByRole('combobox', { name: 'Language:' });
    expect(shownValue(field)).toBe('');

    await user.click(field);
    // MUI draws a select's menu in a portal on the body, so the options are searched for in the
    // whole screen, not within the bubble.
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['English', 'Deutsch']);
    await user.click(options[1]!);

    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // The pick made the language selection, and did nothing else.
    expect(makeSelection).toHaveBeenCalledTimes(1);
    // The field is looked up afresh, so the check does not depend on the pick having kept the
    // earlier element.
    expect(shownValue(within(bubble).getByRole('combobox', { name: 'Language:' }))).toBe('');
    expect(screen.getByRole('dialog', { name: 'Language and currency settings' })).toBe(bubble);
  });
});
