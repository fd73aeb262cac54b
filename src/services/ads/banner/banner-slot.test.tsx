/*
 * Renders banner slots against fake ad facilities and checks what appears on the page, what is
 * asked of the ad network and what is reported. Units go into the process-wide registry, the slot
 * picks one from it, and the tests then play the network by calling the banner's listener. The
 * first group works with separate banner objects; the last drives a real navigator over a facility
 * with one native banner, where the order of calls matters. Overrides and analytics sinks are
 * undone after each test, and the expectations count on a registry that starts empty.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { addAnalyticsSink } from '../../../core/reporting/analytics';
import { appLogChannel } from '../../../platform/app-log';
import { fakeMobileAds, fakeNativeMobileAds, mobileAds } from '../../../platform/mobile-ads';
import { AppNavigator } from '../../../core/navigator/navigator';
import { NavigatorView } from '../../../core/navigator/navigator-view';
import { captureLog } from '../../../test/capture-log';
import { settingsWith } from '../ad-test-fixtures';
import { AdMobBannerUnit } from '../admob-units';
import { bannerRegistry } from './banner-registry';
import { bannerSlotFor } from './banner-slot';
import { pickBannerView } from './pick-banner-view';

/**
 * Adds units to the shared registry in the order given and returns it. Setting the owner is part
 * of registering: the impression callback from pickBannerView reads it and throws on a unit
 * without one.
 */
function registerBanners(...ids: string[]) {
  const registry = bannerRegistry.instance;
  for (const id of ids) {
    const unit = new AdMobBannerUnit(id);
    registry.units.push(unit);
    unit.owner = registry;
  }
  return registry;
}

describe('the banner slot', () => {
  let ads: ReturnType<typeof fakeMobileAds>;
  let restores: (() => void)[];
  let events: string[];
  const log = captureLog(appLogChannel);
  beforeEach(() => {
    ads = fakeMobileAds();
    events = [];
    restores = [
      mobileAds.override(ads),
      addAnalyticsSink((name, parameters) => events.push(`${name} ${JSON.stringify(parameters)}`)),
    ];
  });
  // Runs the undo functions collected in beforeEach, so neither the fake network nor the event
  // sink reaches the next test.
  afterEach(() => restores.forEach((undo) => undo()));

  // A unit is registered on purpose: the empty box must come from the activity's flag and not from
  // an empty registry.
  it('is an empty zero-size box for an activity without a banner', () => {
    registerBanners('b-1');
    const { container } = render(bannerSlotFor(settingsWith({ bannerEnabled: false })));
    expect(container.querySelector('.banner-slot')).toBeNull();
    expect(ads.banners).toEqual([]);
  });

  // Both rows end without a view, by different ways: the first stops at the check for an empty
  // registry, the second filters b-1 out and finds nothing at index 0. The frame is drawn before
  // the view matters, so it stays.
  it.each([
    ['no registered unit', [] as string[], ['adMobBanner']],
    ['placements without the unit', ['b-1'], ['otherNetwork']],
  ])('shows its frame around an empty centre with %s', (_name, ids, placements) => {
    registerBanners(...ids);
    const { container } = render(bannerSlotFor(settingsWith({ bannerPlacements: placements })));
    expect(container.querySelector('.banner-slot')).not.toBeNull();
    expect(container.querySelector('.banner-ad')).toBeNull();
  });

  it('loads a 320 x 50 banner, reports every impression, and disposes it when the page goes', () => {
    registerBanners('b-1');
    const { container, unmount } = render(bannerSlotFor(settingsWith()));
    const box = container.querySelector<HTMLElement>('.banner-ad')!;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    const [banner] = ads.banners;
    expect(banner!.unitId).toBe('b-1');
    // The banner has to be loaded into the sized box itself, which the view hands over through its
    // ref.
    expect(banner!.host).toBe(box);

    act(() => banner!.listener.onLoaded());
    act(() => banner!.listener.onImpression());
    // A second impression of the same banner counts again; nothing on the way merges the two.
    act(() => banner!.listener.onImpression());
    expect(events).toEqual(['v3-imp-banner-ad {"name":"adMobBanner"}', 'v3-imp-banner-ad {"name":"adMobBanner"}']);
    expect(log.lines[0]).toBe('Admob banner imp FakeBannerAd loaded: FakeAdapter');

    // Unmounting runs the effect's cleanup, which disposes the banner.
    unmount();
    expect(banner!.disposed).toBe(true);
  });

  it('collapses at once when the banner fails, keeping the frame', () => {
    registerBanners('b-1');
    const { container } = render(bannerSlotFor(settingsWith()));
    // The listener sets React state, so act is needed for the collapsed box to be in the page when
    // the next lines look for it.
    act(() => ads.banners[0]!.listener.onFailedToLoad({ code: 3, message: 'No fill' }));
    expect(ads.banners[0]!.disposed).toBe(true);
    const collapsed = container.querySelector<HTMLElement>('.banner-ad--failed')!;
    expect([collapsed.style.width, collapsed.style.height]).toEqual(['0px', '0px']);
    expect(container.querySelector('.banner-slot')).not.toBeNull();
  });

  // Each rebuild picks again and may draw the other unit, which is why two are registered. The
  // view keeps its first unit id in state and its effect depends on that id alone, so no second
  // banner is created.
  it('keeps its loaded banner when the page rebuilds', () => {
    registerBanners('b-1', 'b-2');
    const settings = settingsWith();
    const { rerender } = render(bannerSlotFor(settings));
    rerender(bannerSlotFor(settings));
    rerender(bannerSlotFor(settings));
    expect(ads.banners).toHaveLength(1);
  });
});

describe('pickBannerView', () => {
  // With draws of 0 the list goes from 1, 2, 3 to 3, 2, 1 after the first swap and to 2, 3, 1
  // after the second, so b-2 comes first.
  it('picks uniformly among the matching units, in a fresh shuffle each time', () => {
    const registry = registerBanners('b-1', 'b-2', 'b-3');
    // The first draw decides the unit shown: positions 0, 1, 2 of the shuffled list.
    expect(pickBannerView(registry, settingsWith(), () => 0)?.unitId).toBe('b-2');
    // With 0.99 the indices are floor(2.97) = 2 and floor(1.98) = 1, so each item swaps with
    // itself and b-1 stays first.
    expect(pickBannerView(registry, settingsWith(), () => 0.99)?.unitId).toBe('b-1');
    // The shuffle works in place, but on the new array that filter returns, so the registry keeps
    // its order.
    expect(registry.units.map((unit) => unit.unitId)).toEqual(['b-1', 'b-2', 'b-3']);
  });
});

describe('the banner on a phone, where one native banner serves every slot', () => {
  let restores: (() => void)[] = [];
  afterEach(() => restores.forEach((undo) => undo()));

  it('asks for a new ad only for a new slot; a page that comes back resumes the banner', async () => {
    registerBanners('b-1');
    const ads = fakeNativeMobileAds();
    let impressions = 0;
    restores = [
      mobileAds.override(ads),
      addAnalyticsSink((name) => {
        if (name === 'v3-imp-banner-ad') impressions++;
      }),
    ];
    const navigator = new AppNavigator(new Map());
    render(<NavigatorView navigator={navigator} />);
    // A zero-delay timer inside act lets waiting promises and the state updates they cause finish
    // before the test reads its counters.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const open = async (route: string) => {
      // The void hides the return value from act, which would treat a thenable as an asynchronous
      // call that has to be awaited.
      act(() => void navigator.pushPage(() => bannerSlotFor(settingsWith({ route }))));
      await settle();
    };
    const back = async () => {
      act(() => void navigator.pop());
      await settle();
    };
    const counts = () => [ads.loads(), impressions];

    await open('/gallery-a');
    expect(counts()).toEqual([1, 1]);
    // The route is the same as before, yet a load is due: what counts is the newly mounted slot,
    // not the route.
    await open('/gallery-a'); // the viewer, with the gallery's banner settings
    expect(counts()).toEqual([2, 2]);
    await back();
    expect(counts()).toEqual([2, 2]);
    expect(ads.calls.at(-1)).toBe('resume');

    await open('/gallery-b');
    expect(counts()).toEqual([3, 3]);
    await back();
    await open('/gallery-b');
    await back();
    expect(counts()).toEqual([4, 4]);
    // Each new page hides the banner of the page it covers before its own slot asks for a new one.
    const visit = ['hide', 'remove', 'show b-1', 'hide', 'resume'];
    // The first page gives one show, and each of the three pages opened over it gives another,
    // which matches the four loads. Within a visit the first hide belongs to the covered page and
    // the second to the page being closed, after which the covered banner resumes.
    expect(ads.calls).toEqual(['show b-1', ...visit, ...visit, ...visit]);
  });

  it('collapses a slot whose native load failed, and a new slot asks again', async () => {
    registerBanners('b-1');
    const ads = fakeNativeMobileAds({ failing: true });
    restores = [mobileAds.override(ads)];
    const navigator = new AppNavigator(new Map());
    const { container } = render(<NavigatorView navigator={navigator} />);
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => void navigator.pushPage(() => bannerSlotFor(settingsWith())));
    await settle();
    expect(container.querySelector('.banner-ad--failed')).not.toBeNull();
    // The failed flag lives in the state of one view, so the second slot starts without it and
    // tries the network again.
    act(() => void navigator.pushPage(() => bannerSlotFor(settingsWith())));
    await settle();
    // No hide or remove stands between the two shows: a banner that failed leaves nothing to put
    // away when the next page covers it.
    expect(ads.calls).toEqual(['show b-1', 'show b-1']);
  });
});
