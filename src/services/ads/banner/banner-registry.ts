// The configured banner units that banner slots draw from. It sits in the navigation gate only so that
// start-up can register it there; it never takes a navigation over.

import type { ActivitySettings } from '../../../core/activity/activity-settings';
import type { NavigationInterceptor } from '../../../core/navigator/navigation-gate';
import type { BannerAdUnit } from '../ad-unit';
import { processWide } from '../../../platform/process-wide';

export class BannerRegistry implements NavigationInterceptor {
  readonly units: BannerAdUnit[] = [];

  async interceptNavigation(_target: ActivitySettings, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigation(_target: ActivitySettings): void {}
}

/** The process's banner registry, empty until the banner units are registered. */
export const bannerRegistry = processWide(() => new BannerRegistry());
