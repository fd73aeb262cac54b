// The start-up steps that start the ad network and hand each configured unit to its owner.

import type { NavigationGate } from '../../core/navigator/navigation-gate';
import { navigationGate } from '../../core/navigator/navigation-gate';
import { BannerAdUnit, InterstitialAdUnit, StartupAdUnit, type AdUnit } from './ad-unit';
import type { BannerRegistry } from './banner/banner-registry';
import { bannerRegistry } from './banner/banner-registry';
import type { InterstitialCoordinator } from './interstitial-coordinator';
import type { StartupAdRegistry } from './startup-ad-registry';
import { startupAdRegistry } from './startup-ad-registry';

/** The configured lists, each record made into its unit. A list may hold a unit of another kind: its
 * registration step refuses it. */
export interface AdUnitLists {
  readonly startupUnits: readonly AdUnit[];
  readonly bannerUnits: readonly AdUnit[];
  readonly interstitialUnits: readonly AdUnit[];
}

type UnitKind<T> = abstract new (...args: never[]) => T;

function requireKind<T>(unit: unknown, kind: UnitKind<T>, list: string): T {
  if (!(unit instanceof kind)) throw new TypeError(`An element of the ${list} list is not a ${kind.name}`);
  return unit;
}

/** All units in start-up order: start-up units, then banner units, then interstitial units. */
export const allAdUnits = (lists: AdUnitLists): AdUnit[] => [
  ...lists.startupUnits,
  ...lists.bannerUnits,
  ...lists.interstitialUnits,
];

/** Initialises the units in order until the first one answers that it started the ad network. */
export async function startAdNetwork(units: readonly AdUnit[]): Promise<void> {
  for (const unit of units) {
    if (await unit.initialise()) return;
  }
}

export function startStartupUnits(
  units: readonly AdUnit[],
  registry: StartupAdRegistry = startupAdRegistry.instance,
): void {
  for (const unit of units) registry.units.push(requireKind(unit, StartupAdUnit, 'start-up'));
  for (const unit of [...registry.units]) unit.start();
}

export function registerInterstitialUnits(
  units: readonly AdUnit[],
  coordinator: InterstitialCoordinator,
  intervalMs: number,
  gate: NavigationGate = navigationGate.instance,
): void {
  for (const unit of units) coordinator.units.push(requireKind(unit, InterstitialAdUnit, 'interstitial'));
  gate.add(coordinator);
  coordinator.minIntervalMs = intervalMs;
  coordinator.startUnits();
}

export function registerBannerUnits(
  units: readonly AdUnit[],
  registry: BannerRegistry = bannerRegistry.instance,
  gate: NavigationGate = navigationGate.instance,
): void {
  for (const unit of units) registry.units.push(requireKind(unit, BannerAdUnit, 'banner'));
  gate.add(registry);
  for (const unit of registry.units) unit.owner = registry;
}
