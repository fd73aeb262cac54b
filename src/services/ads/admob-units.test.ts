/*
 * Runs the AdMob interstitial unit against a fake ad network, joined to a real coordinator and
 * navigation gate, so that a test can follow an ad from its load request to its close.
 * Registration in setUp puts the first request in ads.loads. A test then settles that request by
 * hand with succeed or fail, and plays the ad's later events through its callbacks. The clock,
 * platform overrides and sinks are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { addAnalyticsSink } from '../../core/reporting/analytics';
import { appLogChannel, memorySink } from '../../platform/app-log';
import { appLifecycle, fakeAppLifecycle } from '../../platform/app-lifecycle';
import { fakeNetworkHttp } from '../../platform/http';
import { FakeInterstitialAd, fakeMobileAds, mobileAds } from '../../platform/mobile-ads';
import { NavigationGate, runNavigationGate } from '../../core/navigator/navigation-gate';
import { PingClient } from '../builder_server/ping-client';
import { settingsWith } from './ad-test-fixtures';
import { registerInterstitialUnits } from './ad-registration';
import { AdMobInterstitialUnit, LOAD_BACKOFF_MS } from './admob-units';
import { InterstitialCoordinator } from './interstitial-coordinator';

const T0 = 1_700_000_000_000;
const server = { baseUrl: 'https://builder.test', projectToken: 'token', shortKey: '0badc0de', enabled: false };

function setUp() {
  const ads = fakeMobileAds();
  // The fakes go in before the unit is registered, because registration starts the first load and
  // that request must land in ads.loads.
  const restores = [mobileAds.override(ads), appLifecycle.override(fakeAppLifecycle())];
  const coordinator = new InterstitialCoordinator();
  const client = PingClient.init(coordinator, server, fakeNetworkHttp());
  const gate = new NavigationGate();
  const unit = new AdMobInterstitialUnit('unit-a');
  // The least interval between ads is 120,000 ms, two minutes. The clock stands still unless a
  // test moves it, so a second navigation in the same test comes too soon for another ad.
  registerInterstitialUnits([unit], coordinator, 120_000, gate);
  const events: [string, Record<string, string>][] = [];
  // Copies the parameters, so a later change to the sender's object cannot alter what was
  // recorded.
  const stopEvents = addAnalyticsSink((name, parameters) => events.push([name, { ...parameters }]));
  const log = memorySink();
  const restoreLog = appLogChannel.useSinks(log);
  restores.push(stopEvents, restoreLog);
  return { ads, coordinator, client, gate, unit, events, log, restore: () => restores.forEach((undo) => undo()) };
}

describe('AdMobInterstitialUnit', () => {
  let world: ReturnType<typeof setUp>;
  beforeEach(() => {
    vi.useFakeTimers();
    // Fixed before setUp runs, so that times the unit records can be compared exactly with T0.
    vi.setSystemTime(T0);
    world = setUp();
  });
  afterEach(() => {
    world.restore();
    vi.useRealTimers();
  });

  it('starts loading when it joins the coordinator, and is loaded once the network answers', () => {
    const { ads, unit, coordinator } = world;
    expect(unit.owner).toBe(coordinator);
    expect(ads.loads.map((load) => load.unitId)).toEqual(['unit-a']);
    expect([unit.loading, unit.loaded]).toEqual([true, false]);
    const ad = ads.loads[0]!.succeed();
    expect([unit.loading, unit.loaded, unit.ad]).toEqual([false, true, ad]);
    expect(ad.callbacks).not.toBeNull();
  });

  it('refuses loads for 30 seconds after a failed one', () => {
    const { ads, unit } = world;
    ads.loads[0]!.fail();
    expect([unit.loading, unit.loaded, unit.lastLoadFailureMs]).toEqual([false, false, T0]);
    // One millisecond before the backoff ends the load is still refused and the request count
    // stays at 1; exactly at the limit it goes through and the count becomes 2.
    vi.setSystemTime(T0 + LOAD_BACKOFF_MS - 1);
    unit.load();
    expect(ads.loads).toHaveLength(1);
    vi.setSystemTime(T0 + LOAD_BACKOFF_MS);
    unit.load();
    expect(ads.loads).toHaveLength(2);
  });

  it('reports an impression to analytics, the builder server and the app log', () => {
    const { ads, unit, events, log, client } = world;
    // The test never hands this client to the unit, so the expectation holds only if the report
    // reaches the very instance setUp created.
    const report = vi.spyOn(client, 'reportAdImpression');
    const ad = ads.loads[0]!.succeed(new FakeInterstitialAd({ mediationAdapterClassName: 'com.example.Adapter' }));
    unit.show();
    expect([unit.loaded, ad.shows]).toEqual([false, 1]);
    ad.callbacks!.onImpression();
    expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
    expect(report).toHaveBeenCalledOnce();
    expect(log.lines).toEqual(['Admob interstitial imp FakeInterstitialAd loaded: com.example.Adapter']);
  });

  it('writes "null" for an ad without response information', () => {
    const { ads, log } = world;
    // No response information is given to succeed here, which is what puts "null" at the end of
    // the log line.
    const ad = ads.loads[0]!.succeed();
    ad.callbacks!.onImpression();
    expect(log.lines).toEqual(['Admob interstitial imp FakeInterstitialAd loaded: null']);
  });

  it.each(['onDismissed', 'onFailedToShow'] as const)(
    '%s: the waiting navigation proceeds once, the ad goes and the next loads',
    async (end) => {
      const { ads, unit, gate } = world;
      const ad = ads.loads[0]!.succeed();
      const pushed: string[] = [];
      // The run resolves although the navigation is still held: pushed stays empty while the ad is
      // on screen, and only the ad's closing callback lets it go on.
      await runNavigationGate(settingsWith({ route: '/gallery' }), () => pushed.push('/gallery'), gate);
      expect(pushed).toEqual([]);
      expect(ad.shows).toBe(1);

      if (end === 'onDismissed') ad.callbacks!.onDismissed();
      else ad.callbacks!.onFailedToShow({ code: 1, message: 'not shown' });
      expect(pushed).toEqual(['/gallery']);
      expect([ad.disposed, unit.ad, unit.loading]).toEqual([1, null, true]);
      expect(ads.loads).toHaveLength(2);

      // A repeated dismissal finds no navigation waiting, so the route is not pushed twice, yet it
      // still asks for a load: the request count goes from 2 to 3.
      ad.callbacks!.onDismissed();
      expect(pushed).toEqual(['/gallery']);
      expect(ads.loads).toHaveLength(3);
    },
  );

  it('a failed load never holds a navigation', async () => {
    const { ads, gate } = world;
    ads.loads[0]!.fail();
    const pushed: string[] = [];
    // With no ad loaded there is nothing to wait for, so the route is already pushed when the run
    // resolves.
    await runNavigationGate(settingsWith({ route: '/gallery' }), () => pushed.push('/gallery'), gate);
    expect(pushed).toEqual(['/gallery']);
  });

  it('two gate runs at once each reach their own target', async () => {
    const { ads, gate } = world;
    const ad = ads.loads[0]!.succeed();
    const pushed: string[] = [];
    // This run shows the loaded ad and leaves its navigation waiting, which is why /first is
    // missing from the list below.
    await runNavigationGate(settingsWith({ route: '/first' }), () => pushed.push('/first'), gate);
    // A second navigation while the ad is on screen: too soon for another ad, so it goes on at once.
    await runNavigationGate(settingsWith({ route: '/second' }), () => pushed.push('/second'), gate);
    expect(pushed).toEqual(['/second']);
    // The first navigation gave way to the second; closing the ad does not take the user back to it.
    ad.callbacks!.onDismissed();
    expect(pushed).toEqual(['/second']);
  });
});
