/*
 * Runs the ad start-up against fakes for the ad network, consent, device platform and tracking,
 * and checks which steps run and what reaches the navigation gate and the unit registries. Each
 * test builds its surroundings with one helper, awaits startAdServices, then reads the fakes and
 * the process-wide instances. The exact lists expected there need a gate and registries that are
 * empty when a test begins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AppConfig } from '../../core/config/app-config';
import { consolePrintChannel, memorySink } from '../../platform/app-log';
import { buildAppConfig } from '../../core/config/build-app-config';
import { consent, fakeConsent } from '../../platform/consent';
import { device, fakeDevice } from '../../platform/device';
import { fakeMobileAds, mobileAds } from '../../platform/mobile-ads';
import type { PlatformName } from '../../platform/runtime';
import { trackingAuthorisation } from '../../platform/tracking';
import { navigationGate } from '../../core/navigator/navigation-gate';
import { StartupAdUnit } from './ad-unit';
import { BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT } from '../../core/config/ad-unit-record';
import { AdMobBannerUnit, AdMobInterstitialUnit, adMobUnitFor } from './admob-units';
import { bannerRegistry } from './banner/banner-registry';
import { InterstitialCoordinator } from './interstitial-coordinator';
import { startAdServices } from './start-ad-services';
import { startupAdRegistry } from './startup-ad-registry';

/**
 * Answering false from initialise leaves the network start to a later unit, while the counter
 * shows how often start ran.
 */
class RecordingStartupUnit extends StartupAdUnit {
  starts = 0;
  async initialise(): Promise<boolean> {
    return false;
  }
  start(): void {
    this.starts++;
  }
}

const interstitialRecord = (unitId: string) => ({ kind: INTERSTITIAL_PLACEMENT, unitId }) as const;
const bannerRecord = (unitId: string) => ({ kind: BANNER_PLACEMENT, unitId }) as const;

function world(
  platform: PlatformName,
  lists: Partial<Pick<AppConfig, 'interstitialUnits' | 'bannerUnits' | 'startupUnits'>>,
) {
  // The spread order matters: the built configuration supplies the consent and interval settings,
  // the three lists are emptied, and the caller's lists come last so that they win.
  const config: AppConfig = {
    ...buildAppConfig(),
    interstitialUnits: [],
    bannerUnits: [],
    startupUnits: [],
    ...lists,
  };
  const ads = fakeMobileAds();
  const consentFake = fakeConsent({ status: 'required' });
  const tracking = vi.fn(async () => 'authorized' as const);
  const restores = [
    mobileAds.override(ads),
    consent.override(consentFake),
    device.override(fakeDevice({ platform })),
    trackingAuthorisation.override({ requestTrackingAuthorization: tracking }),
    consolePrintChannel.useSinks(memorySink()),
  ];
  return { config, ads, consentFake, tracking, restore: () => restores.forEach((undo) => undo()) };
}

describe('startAdServices', () => {
  // Held outside the tests so that afterEach undoes the overrides even when an expectation throws.
  let current: ReturnType<typeof world> | null = null;
  afterEach(() => {
    current?.restore();
    current = null;
  });

  // iOS is the platform that would ask for tracking, so the silence here comes from the early
  // return on zero units, which precedes every step.
  it('with no ad unit asks for nothing and registers nothing', async () => {
    current = world('ios', {});
    await startAdServices(current.config, new InterstitialCoordinator());
    expect(current.tracking).not.toHaveBeenCalled();
    expect(current.consentFake.calls).toEqual([]);
    expect(current.ads.starts).toBe(0);
    expect(navigationGate.instance.interceptors).toEqual([]);
  });

  it('asks for tracking on iOS, then consent, starts the network with the first unit and registers in order', async () => {
    current = world('ios', { interstitialUnits: [interstitialRecord('i-1')], bannerUnits: [bannerRecord('b-1')] });
    const coordinator = new InterstitialCoordinator();
    await startAdServices(current.config, coordinator);
    expect(current.tracking).toHaveBeenCalledOnce();
    expect(current.consentFake.calls).toEqual(['gdpr.getConsentStatus', 'gdpr.activate']);
    expect(current.ads.starts).toBe(1);
    // Interstitials are registered before banners, so the coordinator stands ahead of the banner
    // registry in the gate.
    expect(navigationGate.instance.interceptors).toEqual([coordinator, bannerRegistry.instance]);
    const [interstitial, ...otherInterstitials] = coordinator.units;
    expect(otherInterstitials).toEqual([]);
    expect(interstitial).toBeInstanceOf(AdMobInterstitialUnit);
    expect((interstitial as AdMobInterstitialUnit).unitId).toBe('i-1');
    // A new coordinator has 0 here, so the 120,000 ms come from the configuration's interval,
    // handed over at registration.
    expect(coordinator.minIntervalMs).toBe(120_000);
    // No navigation has happened yet, so this load was not begun by interceptNavigation.
    expect(interstitial?.loading).toBe(true);
    const [banner, ...otherBanners] = bannerRegistry.instance.units;
    expect(otherBanners).toEqual([]);
    expect(banner).toBeInstanceOf(AdMobBannerUnit);
    expect(banner?.unitId).toBe('b-1');
    expect(banner?.owner).toBe(bannerRegistry.instance);
  });

  it('on Android asks no tracking; with banners only, no interstitial joins the gate', async () => {
    current = world('android', { bannerUnits: [bannerRecord('b-1')] });
    await startAdServices(current.config, new InterstitialCoordinator());
    expect(current.tracking).not.toHaveBeenCalled();
    expect(current.consentFake.calls).toEqual(['gdpr.activate']);
    expect(navigationGate.instance.interceptors).toEqual([bannerRegistry.instance]);
  });

  it('starts each start-up unit once, in order, after trying it for the network start', async () => {
    // No start-up kind is realised: the test makes its own from the records.
    const units = [new RecordingStartupUnit(), new RecordingStartupUnit()];
    // The maker below empties this copy with shift, so units keeps both for the expectations.
    const made = [...units];
    current = world('web', {
      startupUnits: [bannerRecord('s-1'), bannerRecord('s-2')],
      bannerUnits: [bannerRecord('b-1')],
    });
    // Start-up records are mapped first and in list order, so s-1 takes the first unit and s-2 the
    // second; b-1 falls through to the real maker.
    await startAdServices(current.config, new InterstitialCoordinator(), (record) =>
      record.unitId.startsWith('s-') ? (made.shift() as RecordingStartupUnit) : adMobUnitFor(record),
    );
    expect(startupAdRegistry.instance.units).toEqual(units);
    expect(units.map((unit) => unit.starts)).toEqual([1, 1]);
    // Both start-up units answered false, so the banner unit started the network.
    expect(current.ads.starts).toBe(1);
  });

  it('a unit of the wrong kind fails the registration after the units before it', async () => {
    // b-2 becomes a banner unit inside the interstitial list. Interstitials register first, so the
    // TypeError ends the run before b-1 reaches the banner registry.
    current = world('web', { interstitialUnits: [bannerRecord('b-2')], bannerUnits: [bannerRecord('b-1')] });
    await expect(startAdServices(current.config, new InterstitialCoordinator())).rejects.toThrow(TypeError);
    expect(navigationGate.instance.interceptors).toEqual([]);
    expect(bannerRegistry.instance.units).toEqual([]);
  });
});
