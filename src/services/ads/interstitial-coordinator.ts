// Decides, before every activity navigation, whether an interstitial shows first; when one does, the
// navigation waits for its dismissal (or its failure to show).

import type { ActivitySettings } from '../../core/activity/activity-settings';
import { nowMs } from '../../platform/clock';
import type { NavigationInterceptor } from '../../core/navigator/navigation-gate';
import { pingClient } from '../builder_server/ping-client';
import type { InterstitialAdUnit } from './ad-unit';

/** What the builder's server allows: its switch for interstitials and the per-network switches. */
export interface NetworkSwitchboard {
  readonly config: { readonly enabled: boolean };
  readonly isEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
}

const AD_NETWORK = 'admob';

function networkAllows(server: NetworkSwitchboard): boolean {
  if (!server.config.enabled) return true;
  return server.isEnabled && server.networkSwitches.get(AD_NETWORK) !== false;
}

export class InterstitialCoordinator implements NavigationInterceptor {
  readonly units: InterstitialAdUnit[] = [];
  minIntervalMs = 0;
  pendingProceed: (() => void) | null = null;
  lastShowMs = 0;
  lastShownUnit: InterstitialAdUnit | null = null;
  readonly excludedRoutes: string[] = [];

  constructor(private readonly server: () => NetworkSwitchboard = () => pingClient.instance) {}

  async interceptNavigation(target: ActivitySettings, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!target.interstitialEnabled || target.interstitialPlacements.length === 0) return false;
    if (this.excludedRoutes.includes(target.route)) return false;
    const candidates = this.units.filter((unit) => target.interstitialPlacements.includes(unit.placementName));
    if (candidates.length === 0) return false;

    const now = nowMs();
    // A proceed still waiting for an earlier interstitial gives way to this navigation.
    this.pendingProceed = null;
    if (this.lastShowMs !== 0 && now - this.lastShowMs < this.minIntervalMs) return false;

    let fallback: InterstitialAdUnit | null = null;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) candidate.load();
      if (!candidate.loaded) continue;
      if (!networkAllows(this.server())) continue;
      if (candidate !== this.lastShownUnit) {
        this.showWith(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      this.showWith(fallback, proceed, now);
      return true;
    }
    return false;
  }

  onNavigation(_target: ActivitySettings): void {}

  private showWith(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShowMs = now;
    this.lastShownUnit = unit;
    unit.show();
  }

  /** Runs the waiting navigation's proceed once, if there is one. */
  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = null;
    proceed?.();
  }

  /** Replaces the routes before which no interstitial shows. */
  setExcludedRoutes(routes: readonly string[]): void {
    const copy = routes.filter((route): route is string => typeof route === 'string');
    this.excludedRoutes.length = 0;
    this.excludedRoutes.push(...copy);
  }

  /** Attaches every unit, which starts its first load. */
  startUnits(): void {
    const count = this.units.length;
    for (let i = 0; i < count; i++) {
      (this.units[i] as InterstitialAdUnit).attach(this);
      if (this.units.length !== count) throw new Error('Concurrent modification of the interstitial units');
    }
  }
}
