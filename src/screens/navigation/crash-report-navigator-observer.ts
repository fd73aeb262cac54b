/*
 * Turns navigator callbacks into breadcrumbs naming the route left and the route reached; a name
 * is null for dialogs and unnamed pages.
 */
import { crashReporter } from '../../platform/crash-reports';
import type { NavigatorObserver, NavRoute } from '../../core/navigator/navigator';

/** Records every push and pop as a breadcrumb of later crash reports. */
export class CrashReportNavigatorObserver implements NavigatorObserver {
  didPush(route: NavRoute, previousRoute: NavRoute | null): void {
    crashReporter.get().addBreadcrumb({
      kind: 'navigation',
      state: 'didPush',
      from: previousRoute?.name ?? null,
      to: route.name,
    });
  }

  /**
   * The direction is reversed here: the popped route is the origin, the uncovered one the
   * destination.
   */
  didPop(route: NavRoute, previousRoute: NavRoute | null): void {
    crashReporter.get().addBreadcrumb({
      kind: 'navigation',
      state: 'didPop',
      from: route.name,
      to: previousRoute?.name ?? null,
    });
  }
}
