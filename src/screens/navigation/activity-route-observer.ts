// Leaving an activity's page runs the gate for the activity being left, with nothing to do on proceeding:
// an interstitial may show and the navigation is reported.

import type { ActivitySettings } from '../../core/activity/activity-settings';
import type { AnyActivity } from '../../core/activity/activity';
import { type NavigationGate, runNavigationGate } from '../../core/navigator/navigation-gate';
import type { NavigatorObserver, NavRoute } from '../../core/navigator/navigator';

export class ActivityRouteObserver implements NavigatorObserver {
  readonly settingsByRoute: ReadonlyMap<string, ActivitySettings>;
  lastRouteName: string | null = null;

  constructor(
    readonly gate: NavigationGate,
    activities: readonly AnyActivity[],
  ) {
    this.settingsByRoute = new Map(activities.map((activity) => [activity.settings.route, activity.settings]));
  }

  didPush(route: NavRoute): void {
    if (route.name !== null) this.lastRouteName = route.name;
  }

  didPop(route: NavRoute, previousRoute: NavRoute | null): void {
    if (route.name !== null) this.lastRouteName = route.name;
    const settings = this.lastRouteName === null ? undefined : this.settingsByRoute.get(this.lastRouteName);
    // Closing the photo viewer (an unnamed page) runs it for the gallery remembered last; dialogs run nothing.
    if (previousRoute && settings && route.kind === 'page') void runNavigationGate(settings, () => {}, this.gate);
  }
}
