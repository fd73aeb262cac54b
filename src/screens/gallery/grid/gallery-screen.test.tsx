/*
 * Drives the whole gallery page through a real navigator and the app's providers, with the assets,
 * the network and fetch replaced before each test. The open helper mounts the page and returns the
 * navigator; the tests then act through touches and clicks and read the result from roles and
 * texts. Connection trouble is played by setting a failure on the shared assets object, before
 * opening the page for a failed first load, or after the grid is in for a failed refresh.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { GalleryImageList } from '../../../core/activity/activity-records';
import { GallerySettings } from '../../../core/activity/activity-settings';
import { AppConfigProvider } from '../../../core/config/app-config-context';
import { buildAppConfig } from '../../../core/config/build-app-config';
import { SocketFailure } from '../../../platform/failures';
import { createRootProviderScope, RootProviderScope } from '../../../core/providers/root-scope';
import { gallerySettings } from '../../../generated/activities';
import { memoryAssets } from '../../../platform/assets';
import { builtInAssets } from '../../../platform/assets';
import { fakeNetwork, network, type FakeNetwork } from '../../../platform/network';
import { AppNavigator } from '../../../core/navigator/navigator';
import { NavigatorView } from '../../../core/navigator/navigator-view';
import { GalleryScreen } from './gallery-screen';

/**
 * Undo functions of the overrides, filled before each test and emptied after it.
 */
const restores: (() => void)[] = [];
/**
 * Replaced before each test, so a failure set in one does not reach the next.
 */
let assets: ReturnType<typeof memoryAssets>;
let fake: FakeNetwork;

// The viewer's code loads on its own; have it ready so a test waits only for the app.
beforeAll(() => import('../viewer/photo-pager'));

beforeEach(() => {
  assets = memoryAssets();
  fake = fakeNetwork();
  // This must come before a test opens the page: the repository asks builtInAssets for the current
  // assets at each load, and the first load starts on mount.
  restores.push(builtInAssets.override(assets), network.override(fake));
  // The test DOM never loads pictures; here they are all still on their way.
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
  // A tile fetches its small copy before drawing it, to show the progress: here the bytes come at once.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Uint8Array(4)));
});

afterEach(() => {
  // Taken from the end, so the overrides are undone in the reverse of the order they were made.
  while (restores.length) restores.pop()?.();
});

/**
 * Mounts the settings' screen as the one route in the map and starts the navigator on it. The
 * pictures are not in yet when this returns, so tests wait for the list items first.
 */
function open(settings: GallerySettings) {
  const navigator = new AppNavigator(new Map([[settings.route, () => <GalleryScreen settings={settings} />]]));
  const config = buildAppConfig();
  render(
    <AppConfigProvider config={config}>
      <RootProviderScope scope={createRootProviderScope(config.ecommerceConfig)}>
        <ThemeProvider theme={config.appTheme}>
          <NavigatorView navigator={navigator} />
        </ThemeProvider>
      </RootProviderScope>
    </AppConfigProvider>,
  );
  // Wrapped in act so that the first page and its effects are in place before the helper returns.
  act(() => navigator.start(settings.route, null));
  return navigator;
}

/**
 * Looks the tiles up afresh on each call, since a redraw may replace them. It throws when the list
 * is missing or has no buttons, which fails the test by itself.
 */
const tiles = () => within(screen.getByRole('list', { name: 'Pictures' })).getAllByRole('button');

// Each test draws a page of fifteen tiles, each fetching its copy: room for that on a shared machine.
describe('GalleryScreen', { timeout: 20_000 }, () => {
  it('shows the pictures as tiles in configured order', async () => {
    const settings = gallerySettings()[0] as GallerySettings;
    open(settings);
    expect(await screen.findAllByRole('listitem')).toHaveLength(15);
    expect(tiles().map((tile) => tile.getAttribute('aria-label'))).toEqual(
      settings.pictures.pictures.map((picture) => picture.title),
    );
  });

  it('a picture that cannot be loaded shows the error icon in its tile only', async () => {
    open(gallerySettings()[0] as GallerySettings);
    const items = await screen.findAllByRole('listitem');
    // A tile fetches its copy before it draws an image element. Without this wait the second entry
    // could be null, and the optional call below would skip the error event unnoticed.
    await waitFor(() => expect(items.every((item) => item.querySelector('img'))).toBe(true));
    const images = items.map((item) => item.querySelector('img'));
    act(() => void images[1]?.dispatchEvent(new Event('error')));
    expect(screen.getAllByTitle('Picture unavailable')).toHaveLength(1);
    expect(tiles()).toHaveLength(15);
  });

  it('a tile whose copy was not fetched ahead shows the loaded fraction while its bytes come', async () => {
    // The stream calls start while it is being constructed, so this is assigned before anything
    // uses it.
    let send!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({ start: (controller) => void (send = controller) });
    // A stream can have only one reader. Until it is locked, it is given out with a declared
    // length of 8; after that, other requests get eight bytes at once.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () =>
      body.locked ? new Response(new Uint8Array(8)) : new Response(body, { headers: { 'content-length': '8' } }),
    );
    open(gallerySettings()[2] as GallerySettings);
    const first = (await screen.findAllByRole('listitem'))[0]!;
    const indicator = () => within(first).getByRole('progressbar', { name: 'Loading picture' });
    // No bytes have come yet, so the fraction is unknown and the ring carries no value.
    expect(indicator().getAttribute('aria-valuenow')).toBeNull();
    await act(async () => send.enqueue(new Uint8Array(2)));
    // Two of the eight declared bytes are in: 2 / 8 is 0.25, shown as 25.
    await waitFor(() => expect(indicator().getAttribute('aria-valuenow')).toBe('25'));
    expect(first.querySelector('img')).toBeNull();
    await act(async () => {
      // The remaining six bytes complete the eight, and closing the stream ends the fetch.
      send.enqueue(new Uint8Array(6));
      send.close();
    });
    // All in: the image element draws it from the cache.
    await waitFor(() => expect(first.querySelector('img')).not.toBeNull());
  });

  it('an empty gallery shows the error view, and its retry gives the same', async () => {
    const base = gallerySettings()[0] as GallerySettings;
    // Everything but the pictures is taken from a real gallery, so the empty list is the one
    // difference.
    const empty = new GallerySettings({ ...base, pictures: new GalleryImageList([]) });
    open(empty);
    expect(await screen.findByText('No pictures found')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
  });

  it('a first load that fails for want of network offers a retry that works once online', async () => {
    assets.unreachable = new SocketFailure('Failed host lookup');
    open(gallerySettings()[1] as GallerySettings);
    expect(await screen.findByText('Network error')).toBeTruthy();
    // Lifted before the click, because the retry starts loading straight away.
    assets.unreachable = null;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByRole('listitem')).toHaveLength(15);
  });

  it('a refresh while offline keeps the grid, and back online offers to refresh', async () => {
    open(gallerySettings()[2] as GallerySettings);
    await screen.findAllByRole('listitem');
    // Set only once the grid is in, so the first load succeeds and just the refresh fails.
    assets.unreachable = new SocketFailure('Failed host lookup');
    // The touch listeners sit on the scroll container, which is the list's parent.
    await pullDown(screen.getByRole('list', { name: 'Pictures' }).parentElement as HTMLElement);
    // The failed refresh leaves the grid standing, and its error text is not shown.
    expect(tiles()).toHaveLength(15);
    expect(screen.queryByText('Network error')).toBeNull();

    assets.unreachable = null;
    // The look-up's answer is ready before the change to wifi is announced, so a check made in
    // response finds it.
    fake.answerLookUps([new Uint8Array([127, 0, 0, 1])]);
    await act(async () => fake.notify('wifi'));
    expect(await screen.findByText('Network connection restored')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    // Queried without waiting: the button's handler clears the message before it starts the
    // refresh.
    expect(screen.queryByText('Network connection restored')).toBeNull();
    expect(await screen.findAllByRole('listitem')).toHaveLength(15);
  });

  it('a tap on the third tile passes the gate and opens the viewer on that picture', async () => {
    const settings = gallerySettings()[0] as GallerySettings;
    const navigator = open(settings);
    await screen.findAllByRole('listitem');
    fireEvent.click(tiles()[2] as HTMLElement);
    // Checked right after the click, so the viewer's route must be added on top of the gallery's
    // without delay.
    expect(navigator.routes).toHaveLength(2);
    expect(await screen.findByRole('heading', { name: settings.pictures.pictures[2]?.title })).toBeTruthy();
  });
});

/**
 * Plays a one-finger pull from y 100 to 300. The first move of 50 counts as 25 after the
 * resistance; the second, 200 in all, gives 100 and is capped at 96. That is past the threshold of
 * 64, so lifting the finger starts the refresh.
 */
async function pullDown(scroller: HTMLElement) {
  const touch = (y: number) => ({ touches: [{ clientX: 100, clientY: y }] });
  await act(async () => {
    fireEvent.touchStart(scroller, touch(100));
    fireEvent.touchMove(scroller, touch(150));
    fireEvent.touchMove(scroller, touch(300));
    fireEvent.touchEnd(scroller, { touches: [] });
  });
}
