// The route table: one page builder per configured activity whose kind has a screen.

import type { ReactNode } from 'react';

import type { AboutSettings, DashboardSettings, GallerySettings } from '../../core/activity/activity-settings';
import type { AnyActivity } from '../../core/activity/activity';
import { useAppConfig } from '../../core/config/app-config-context';
import type { RouteTable } from '../../core/navigator/navigator';

/** A page builder per activity kind: a plain function from the activity's settings to its page. */
export interface PageBuilders {
  readonly gallery?: (settings: GallerySettings) => ReactNode;
  readonly dashboard?: (settings: DashboardSettings) => ReactNode;
  readonly about?: (settings: AboutSettings) => ReactNode;
}

function builderFor(activity: AnyActivity, builders: PageBuilders): ((settings: never) => ReactNode) | undefined {
  switch (activity.kind) {
    case 'gallery':
      return builders.gallery;
    case 'dashboard':
      return builders.dashboard;
    case 'about':
      return builders.about;
  }
}

/** Builds the activity's page from the settings the provided configuration holds under its route. */
function ActivityPage({ activity, build }: { activity: AnyActivity; build: (settings: never) => ReactNode }) {
  const config = useAppConfig();
  const found = config.activities.find((candidate) => candidate.settings.route === activity.settings.route) ?? activity;
  // Routes are unique in a generated configuration, so the found activity is of this kind.
  return <>{build(found.settings as never)}</>;
}

/** Later activities with the same route replace earlier ones; kinds without a screen are left out. */
export function buildRouteTable(activities: readonly AnyActivity[], builders: PageBuilders): RouteTable {
  const table = new Map<string, () => ReactNode>();
  for (const activity of [...activities]) {
    const build = builderFor(activity, builders);
    if (build) table.set(activity.settings.route, () => <ActivityPage activity={activity} build={build} />);
  }
  return table;
}
