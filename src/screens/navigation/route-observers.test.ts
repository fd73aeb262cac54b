/*
 * Drives the two route observers through pushes and pops and checks what each leaves behind: the
 * routes handed to the navigation gate, the orientations asked for and the audio player's status.
 * Where a navigator is used, it runs over one small route table and starts on the dashboard; the
 * remaining cases call the observer's functions directly. The screen orientation is swapped for a
 * recording fake before each test. The functions that undo such swaps gather in one list, which is
 * run after the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { ActivitySettings } from '../../core/activity/activity-settings';
import { appLogChannel, memorySink } from '../../platform/app-log';
import { AudioPlayerCubit, AudioPlayerState } from '../../core/root/audio-player-cubit';
import { generatedActivities, gallerySettings, DASHBOARD_ROUTE } from '../../generated/activities';
import { fakeScreenOrientation, screenOrientation } from '../../platform/screen-orientation';
import { ActivityRouteObserver } from './activity-route-observer';
import { AudioRouteObserver, orientationsFor } from './audio-route-observer';
import { NavigationGate } from '../../core/navigator/navigation-gate';
import { AppNavigator, type RouteTable } from '../../core/navigator/navigator';

const gallery = gallerySettings()[0] as ActivitySettings;
/**
 * Each page is just its own route name, since no test looks at what a route renders.
 */
const table: RouteTable = new Map(
  [DASHBOARD_ROUTE, gallery.route, '/audioPlayer'].map((name) => [name, () => name] as const),
);

let orientation: ReturnType<typeof fakeScreenOrientation>;
/**
 * A test that swaps something more pushes its undo here, so that it also runs when an assertion
 * fails.
 */
let restore: (() => void)[];

beforeEach(() => {
  orientation = fakeScreenOrientation();
  restore = [screenOrientation.override(orientation)];
});
afterEach(() => restore.forEach((undo) => undo()));

describe('ActivityRouteObserver', () => {
  function setUp() {
    // A gate of its own for each call, so one test's interceptor never hears another test's
    // navigation.
    const gate = new NavigationGate();
    const targets: string[] = [];
    gate.add({
      interceptNavigation: async (target) => {
        targets.push(target.route);
        return false;
      },
      onNavigation: () => {},
    });
    const observer = new ActivityRouteObserver(gate, generatedActivities());
    const navigator = new AppNavigator(table, [observer]);
    navigator.start(DASHBOARD_ROUTE, null);
    return { observer, navigator, targets };
  }

  it('runs the gate for the page being left, and none for a closed dialog', () => {
    const { observer, navigator, targets } = setUp();
    // Tied to the generated configuration: the number changes when an activity route is added or
    // removed.
    expect(observer.settingsByRoute.size).toBe(8);
    void navigator.pushNamed(gallery.route);
    void navigator.showDialog(() => 'dialog');
    navigator.pop();
    // The first pop closes only the dialog, so the gate has not been asked yet. The second leaves
    // the gallery, and the recorded target is the gallery itself, not the dashboard below it.
    expect(targets).toEqual([]);
    navigator.pop();
    expect(targets).toEqual([gallery.route]);
  });

  it('runs it for the gallery remembered last when the photo viewer closes', () => {
    const { observer, navigator, targets } = setUp();
    void navigator.pushNamed(gallery.route);
    // A page pushed this way brings no route name, so on pop the observer falls back to the last
    // name it remembered, the gallery's.
    void navigator.pushPage(() => 'viewer');
    navigator.pop();
    expect(targets).toEqual([gallery.route]);
    expect(observer.lastRouteName).toBe(gallery.route);
  });

  it('runs nothing for a route no activity has', () => {
    const { navigator, targets } = setUp();
    // The name is in the route table, so the push works, but no activity has it as its route.
    void navigator.pushNamed('/audioPlayer');
    navigator.pop();
    expect(targets).toEqual([]);
  });
});

describe('AudioRouteObserver', () => {
  it.each([
    ['/audioPlayer', 'portrait'],
    ['/my_podcast_list', 'portrait'],
    ['/radio', 'portrait'],
    [DASHBOARD_ROUTE, 'all'],
    ['/Audio', 'all'],
  ])('lets %s turn to %s orientations', (name, expected) => {
    const portrait = ['portraitUp', 'portraitDown'];
    const allowed = expected === 'portrait' ? portrait : ['landscapeRight', 'landscapeLeft', ...portrait];
    // Sets compare without regard to order, but they would hide a repeated entry; the length check
    // below catches that.
    expect(new Set(orientationsFor(name))).toEqual(new Set(allowed));
    expect(orientationsFor(name)).toHaveLength(allowed.length);
  });

  it('asks for the pushed route and, on pop, for the route below; unnamed routes leave it as it is', () => {
    const player = new AudioPlayerCubit();
    const navigator = new AppNavigator(table, [new AudioRouteObserver(player)]);
    navigator.start(DASHBOARD_ROUTE, null);
    void navigator.pushNamed('/audioPlayer');
    void navigator.showDialog(() => 'dialog');
    navigator.pop();
    navigator.pop();
    // One entry each for the start on the dashboard, the push of the player, the dialog's pop back
    // to the player and the pop back to the dashboard. The dialog's push adds none.
    expect(orientation.requests).toEqual([
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
      ['portraitUp', 'portraitDown'],
      ['portraitUp', 'portraitDown'],
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
    ]);
  });

  it('clears a stopped player on every route change, named or not, and keeps any other status', () => {
    // Gives the test a way to put the player into a chosen status without playing anything.
    class StoppedPlayer extends AudioPlayerCubit {
      set(status: string | null) {
        this.emit(new AudioPlayerState(status));
      }
    }
    const player = new StoppedPlayer();
    const observer = new AudioRouteObserver(player);
    player.set('stopped');
    observer.didPush({ id: 1, name: null, kind: 'dialog', barrierDismissible: true, render: () => null });
    expect(player.state.playerStatus).toBe('');
    // Only 'stopped' is cleared to the empty text; 'playing' has to survive the same kind of
    // unnamed route change.
    player.set('playing');
    observer.didPop({ id: 1, name: null, kind: 'dialog', barrierDismissible: true, render: () => null }, null);
    expect(player.state.playerStatus).toBe('playing');
  });

  it('logs a refused orientation lock and goes on', async () => {
    restore.push(screenOrientation.override(fakeScreenOrientation({ failing: true })));
    const sink = memorySink();
    restore.push(appLogChannel.useSinks(sink));
    new AudioRouteObserver(new AudioPlayerCubit()).didPush({
      id: 1,
      name: '/radio',
      kind: 'page',
      barrierDismissible: false,
      render: () => null,
    });
    // The refusal reaches the log through promise callbacks, after didPush has returned. Two turns
    // of the microtask queue let it arrive; a longer promise chain would need more.
    await Promise.resolve();
    await Promise.resolve();
    expect(sink.lines).toEqual(['Screen orientation not set: Error: The screen cannot be locked']);
  });
});
