// The audio orientation rule: routes of audio, podcasts and radio stay upright; every other route may turn.

import { appLog } from '../../platform/app-log';
import { errorText } from '../../platform/debug-print';
import type { AudioPlayerCubit } from '../../core/root/audio-player-cubit';
import { type DeviceOrientation, screenOrientation } from '../../platform/screen-orientation';
import type { NavigatorObserver, NavRoute } from '../../core/navigator/navigator';

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** The orientations a route allows; plain, case-sensitive substring tests. */
export const orientationsFor = (routeName: string): readonly DeviceOrientation[] =>
  ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word)) ? PORTRAIT : ALL;

export class AudioRouteObserver implements NavigatorObserver {
  constructor(readonly player: AudioPlayerCubit) {}

  didPush(route: NavRoute): void {
    this.applyRule(route.name);
  }

  didPop(_route: NavRoute, previousRoute: NavRoute | null): void {
    this.applyRule(previousRoute?.name ?? null);
  }

  private applyRule(routeName: string | null): void {
    if (routeName !== null) {
      // Not awaited; a browser outside full screen refuses the lock, which changes nothing for the app.
      screenOrientation
        .get()
        .setPreferredOrientations(orientationsFor(routeName))
        .catch((error: unknown) => appLog(`Screen orientation not set: ${errorText(error)}`));
    }
    this.player.routeChanged();
  }
}
