import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppConfig } from '../../core/config/app-config';
import { consolePrintChannel, memorySink } from '../../platform/app-log';
import { buildAppConfig } from '../../core/config/build-app-config';
import { consent, fakeConsent } from '../../platform/consent';
import { device, fakeDevice } from '../../platform/device';
import { fakeMobileAds, mobileAds } from '../../platform/mobile-ads';
import type { PlatformName } from '../../platform/runtime';
import { trackingAuthorisation } from '../../platform/tracking';
import { NavigationGate } from '../../core/navigator/navigation-gate';
import { StartupAdUnit } from '../../core/config/ad-units';
import { AdMobBannerUnit, AdMobInterstitialUnit } from './admob-units';
import { BannerRegistry } from './banner-registry';
import { ConsentService } from './consent-service';
import { InterstitialCoordinator } from './interstitial-coordinator';
import { startAdServices } from './start-ad-services';
import { StartupAdRegistry } from './startup-ad-registry';

class RecordingStartupUnit extends StartupAdUnit {
  starts = 0;
  async initialise(): Promise<boolean> {
    return false;
  }
  start(): void {
    this.starts++;
  }
}

function world(
  platform: PlatformName,
  lists: Partial<Pick<AppConfig, 'interstitialUnits' | 'bannerUnits' | 'startupUnits'>>,
) {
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
  let current: ReturnType<typeof world> | null = null;
  beforeEach(() => {
    NavigationGate.reset();
    BannerRegistry.reset();
    StartupAdRegistry.reset();
    ConsentService.reset();
  });
  afterEach(() => {
    current?.restore();
    current = null;
  });

  it('with no ad unit asks for nothing and registers nothing', async () => {
    current = world('ios', {});
    await startAdServices(current.config, new InterstitialCoordinator());
    expect(current.tracking).not.toHaveBeenCalled();
    expect(current.consentFake.calls).toEqual([]);
    expect(current.ads.starts).toBe(0);
    expect(NavigationGate.instance.interceptors).toEqual([]);
  });

  it('asks for tracking on iOS, then consent, starts the network with the first unit and registers in order', async () => {
    const interstitial = new AdMobInterstitialUnit('i-1');
    const banner = new AdMobBannerUnit('b-1');
    current = world('ios', { interstitialUnits: [interstitial], bannerUnits: [banner] });
    const coordinator = new InterstitialCoordinator();
    await startAdServices(current.config, coordinator);
    expect(current.tracking).toHaveBeenCalledOnce();
    expect(current.consentFake.calls).toEqual(['gdpr.getConsentStatus', 'gdpr.activate']);
    expect(current.ads.starts).toBe(1);
    expect(NavigationGate.instance.interceptors).toEqual([coordinator, BannerRegistry.instance]);
    expect(coordinator.units).toEqual([interstitial]);
    expect(coordinator.minIntervalMs).toBe(120_000);
    expect(interstitial.loading).toBe(true);
    expect(BannerRegistry.instance.units).toEqual([banner]);
    expect(banner.owner).toBe(BannerRegistry.instance);
  });

  it('on Android asks no tracking; with banners only, no interstitial joins the gate', async () => {
    current = world('android', { bannerUnits: [new AdMobBannerUnit('b-1')] });
    await startAdServices(current.config, new InterstitialCoordinator());
    expect(current.tracking).not.toHaveBeenCalled();
    expect(current.consentFake.calls).toEqual(['gdpr.activate']);
    expect(NavigationGate.instance.interceptors).toEqual([BannerRegistry.instance]);
  });

  it('starts each start-up unit once, in order, after trying it for the network start', async () => {
    const units = [new RecordingStartupUnit(), new RecordingStartupUnit()];
    current = world('web', { startupUnits: units, bannerUnits: [new AdMobBannerUnit('b-1')] });
    await startAdServices(current.config, new InterstitialCoordinator());
    expect(StartupAdRegistry.instance.units).toEqual(units);
    expect(units.map((unit) => unit.starts)).toEqual([1, 1]);
    // Both start-up units answered false, so the banner unit started the network.
    expect(current.ads.starts).toBe(1);
  });

  it('a unit of the wrong kind fails the registration after the units before it', async () => {
    const wrong = new AdMobBannerUnit('b-2') as unknown as AdMobInterstitialUnit;
    current = world('web', { interstitialUnits: [wrong], bannerUnits: [new AdMobBannerUnit('b-1')] });
    await expect(startAdServices(current.config, new InterstitialCoordinator())).rejects.toThrow(TypeError);
    expect(NavigationGate.instance.interceptors).toEqual([]);
    expect(BannerRegistry.instance.units).toEqual([]);
  });
});
