/*
 * Runs the overlay inside a real navigator and state holder, with only the settings source and the
 * route exclusion stubbed. The helper mounts the pages first and then refreshes the settings, so
 * tests see the element appear on pages already drawn. They then click its buttons and check the
 * holder's state, the navigator's top entry and the focus. The bubble outline and the font lookup
 * are tested as plain functions at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { appLogChannel } from '../../../platform/app-log';
import { AppNavigator } from '../../../core/navigator/navigator';
import { NavigatorView } from '../../../core/navigator/navigator-view';
import { showWebViewDialog } from '../../../screens/webview/show-web-view-dialog';
import { captureLog } from '../../../test/capture-log';
import { bubblePath } from './gamification-bubble-shape';
import { GamificationCubit } from '../gamification-cubit';
import { bannerJson, iconJson } from '../settings/gamification-fixtures';
import { gamificationFontFamily } from './gamification-font';
import { GamificationOverlay } from './gamification-overlay';
import { GamificationCubitScope } from '../gamification-provider';
import { BannerConfig, GamificationSettings, IconConfig } from '../settings/gamification-settings';

/**
 * The picture tests compare the complete list of captured lines, so an additional line on this
 * channel would fail them too.
 */
const log = captureLog(appLogChannel);
// The overlay draws the card and icon from a lazily loaded module; have it loaded before any test, so
// that no test waits on its first import (slow when the whole suite runs at once).
beforeAll(() => import('./gamification-prompt'));

/**
 * The overlay is positioned absolutely with zero insets, so the page needs a positioned box with a
 * height for it to fill.
 */
const page = (route: string) => () => (
  <div style={{ position: 'relative', height: 800 }}>
    <p>page {route}</p>
    <GamificationOverlay routeName={route} openPage={showWebViewDialog} />
  </div>
);

/** A navigator showing the given routes (the last on top), under a state holder that answers `settings`. */
async function showPages(settings: GamificationSettings, routes: string[] = ['/g']) {
  // The holder gets its settings from this stub, and the excluded routes it reports are dropped.
  const cubit = new GamificationCubit({ getConfig: async () => settings }, { setExcludedRoutes: () => {} });
  const navigator = new AppNavigator(new Map(['/g', '/g/', '/h'].map((route) => [route, page(route)])));
  navigator.start(routes[0] as string, null);
  for (const route of routes.slice(1)) void navigator.pushNamed(route);
  render(
    <GamificationCubitScope cubit={cubit}>
      <NavigatorView navigator={navigator} />
    </GamificationCubitScope>,
  );
  // Inside act, the state change is rendered before the helper returns. Tests still await the
  // element with a find query, since its code is reached through a lazy import.
  await act(() => cubit.refreshGamification());
  return { cubit, navigator };
}

const settingsOf = (json: Record<string, unknown>) => GamificationSettings.parse(json);

describe('GamificationOverlay', () => {
  it('shows the banner card with the configured texts on a listed route', async () => {
    await showPages(settingsOf(bannerJson()));
    const card = await screen.findByTestId('gamification-banner');
    expect(card.textContent).toContain('Title');
    expect(card.textContent).toContain('Some text');
    expect(screen.getByRole('button', { name: 'Some button text' })).toBeTruthy();
    // The region's name comes from the heading that aria-labelledby points to, so this also checks
    // that link.
    expect(screen.getByRole('region', { name: 'Title' })).toBe(card);
  });

  // Routes are matched exactly, so '/g/' is not covered by a listed '/g'. The last two cases pair
  // a type with the other kind of configuration, for which no element is chosen.
  it.each<[string, GamificationSettings, string[]]>([
    ['no listed route', settingsOf({ ...bannerJson(), activityPaths: [] }), ['/g']],
    ['a route with a trailing slash', settingsOf(bannerJson()), ['/g/']],
    ['another route', settingsOf(bannerJson()), ['/h']],
    [
      'a banner type with an icon configuration',
      new GamificationSettings(true, 'banner', IconConfig.parse(iconJson()), ['/g']),
      ['/g'],
    ],
    [
      'an icon type with a banner configuration',
      new GamificationSettings(true, 'icon', BannerConfig.parse(bannerJson()), ['/g']),
      ['/g'],
    ],
  ])('shows nothing for %s', async (_case, settings, routes) => {
    await showPages(settings, routes);
    // The page's own text has to be there first; otherwise the absences below would also hold if
    // nothing had been rendered.
    expect(screen.getByText('page ' + (routes.at(-1) as string))).toBeTruthy();
    expect(screen.queryByTestId('gamification-overlay')).toBeNull();
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    expect(screen.queryByTestId('gamification-icon')).toBeNull();
  });

  // Both pages read the same state holder, so one dismissal has to clear the card on each of them.
  it('closes the card on every page at once without opening anything', async () => {
    const { cubit, navigator } = await showPages(settingsOf(bannerJson()), ['/g', '/g']);
    expect(await screen.findAllByTestId('gamification-banner')).toHaveLength(2);
    // The hidden option also finds buttons on a covered page that is left out of the accessibility
    // tree; the last match belongs to the page on top.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close', hidden: true }).at(-1) as HTMLElement);
    expect(screen.queryAllByTestId('gamification-banner')).toHaveLength(0);
    expect(cubit.state.kind).toBe('disabled');
    expect(navigator.top?.kind).toBe('page');
  });

  it('leaves the focus on its page, not on nothing, when its focused close button removes the card', async () => {
    await showPages(settingsOf(bannerJson()));
    const close = await screen.findByRole('button', { name: 'Close' });
    // A fired click does not move the focus by itself, and the overlay hands the focus on only
    // when it lies within the removed element.
    close.focus();
    fireEvent.click(close);
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    // The page element is expected to be the nearest ancestor with a tabindex, which is where
    // dismissing sends the focus.
    expect(document.activeElement).toBe(screen.getByText('page /g').closest('.nav-page'));
  });

  // One click does both steps: the holder is dismissed first, then the dialog is pushed over the
  // page.
  it('removes the card and opens the web-view dialog from its button', async () => {
    const { navigator } = await showPages(settingsOf(bannerJson()));
    fireEvent.click(await screen.findByRole('button', { name: 'Some button text' }));
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    expect(navigator.top?.kind).toBe('dialog');
    expect(navigator.top?.barrierDismissible).toBe(true);
  });

  it.each([
    ['left', ['icon', 'label']],
    ['right', ['label', 'icon']],
  ])('puts the icon %s of its label', async (location, order) => {
    await showPages(settingsOf({ ...iconJson(), location }));
    const row = await screen.findByTestId('gamification-icon');
    const icon = screen.getByRole('button', { name: 'Title' });
    // The row's 13px spacer has no text and does not hold the button, so it drops out and two
    // parts remain. The icon has no text either, as its title is only an aria-label, and is kept
    // because it is the button.
    const parts = [...row.children].filter((child) => child.textContent || child.contains(icon));
    expect(parts.map((part) => (part.contains(icon) ? 'icon' : 'label'))).toEqual(order);
  });

  it('opens the page from the icon and dismisses it', async () => {
    const { cubit, navigator } = await showPages(settingsOf(iconJson()));
    fireEvent.click(await screen.findByRole('button', { name: 'Title' }));
    expect(cubit.state.kind).toBe('disabled');
    expect(navigator.top?.kind).toBe('dialog');
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///icon.png'])(
    'draws no picture from %j and logs it',
    async (imageUrl) => {
      await showPages(settingsOf({ ...iconJson(), imageUrl }));
      const row = await screen.findByTestId('gamification-icon');
      expect(row.querySelector('img')).toBeNull();
      // Exactly one line is expected, although the icon may render several times.
      expect(log.lines).toEqual([
        `GamificationIconButton: not an http or https picture address: ${JSON.stringify(imageUrl)}`,
      ]);
    },
  );

  it('draws the picture of an http address', async () => {
    await showPages(settingsOf(iconJson()));
    expect((await screen.findByTestId('gamification-icon')).querySelector('img')?.src).toBe(
      'https://promo.example/icon.png',
    );
  });
});

describe('GamificationBubbleShape', () => {
  // For 100 by 40 the radius is min(6, 50, 20) = 6 and the middle height is 20. The pointer's base
  // therefore runs from 15 to 25, with its tip at x = -10 on the left or x = 110 on the right.
  it.each([
    ['left', 'M6 0H94A6 6 0 0 1 100 6V34A6 6 0 0 1 94 40H6A6 6 0 0 1 0 34V6A6 6 0 0 1 6 0Z' + 'M0 15L0 25L-10 20Z'],
    [
      'right',
      'M6 0H94A6 6 0 0 1 100 6V34A6 6 0 0 1 94 40H6A6 6 0 0 1 0 34V6A6 6 0 0 1 6 0Z' + 'M100 15L110 20L100 25Z',
    ],
  ] as const)('outlines a 100 by 40 label pointing %s', (location, path) => {
    expect(bubblePath(location, 100, 40)).toBe(path);
  });
});

describe('gamificationFontFamily', () => {
  // Names are trimmed and compared without letter case, and the bundled spelling is what comes
  // out. A name carrying CSS text matches no bundled font, so none of it reaches the style.
  it.each([
    ['Roboto', '"Roboto", theme'],
    ['roboto', '"Roboto", theme'],
    [' Lato ', '"Lato", theme'],
    ['Comic Sans MS', 'theme'],
    ['Roboto; } body { display: none', 'theme'],
    ['', 'theme'],
  ])('resolves %j to %s', (name, family) => {
    expect(gamificationFontFamily(name, 'theme')).toBe(family);
  });
});
