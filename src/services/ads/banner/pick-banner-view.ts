import type { ActivitySettings } from '../../../core/activity/activity-settings';
import { logEvent } from '../../../core/reporting/analytics';
import { BANNER_PLACEMENT } from '../../../core/config/ad-unit-record';
import type { BannerRegistry } from './banner-registry';

export interface BannerAdViewProps {
  readonly unitId: string;
  readonly onImpression: () => void;
}

/** Shuffles in place, uniformly: each position from the last down to the second swaps with one not after it. */
function shuffle<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j] as T, items[i] as T];
  }
  return items;
}

/** The banner a page shows: a random one of the registered units that the activity allows, or none. */
export function pickBannerView(
  registry: BannerRegistry,
  settings: ActivitySettings,
  random: () => number = Math.random,
): BannerAdViewProps | null {
  if (registry.units.length === 0 || !settings.bannerEnabled) return null;
  const matching = registry.units.filter((unit) => settings.bannerPlacements.includes(unit.placementName));
  const unit = shuffle(matching, random)[0];
  if (!unit) return null;
  return {
    unitId: unit.unitId,
    onImpression: () => {
      // Reading the owner throws when the unit was never registered.
      void unit.owner;
      logEvent('v3-imp-banner-ad', { name: BANNER_PLACEMENT });
    },
  };
}
