/*
 * Runs the browser's test-ad layer with fake timers and checks what the app's callbacks hear. The
 * interstitial tests go through a shared helper that loads one ad and logs the window's load
 * events, then show the ad with callbacks that record their order. The banner and start-up tests
 * build the service directly with chosen controls. The last group reads the controls from plain
 * objects, without touching the window.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { FullScreenCallbacks, InterstitialAd } from './mobile-ads';
import type { TestAdControls } from './test-ad-controls';
import { TEST_INTERSTITIAL_LOAD_EVENT, testAdControls } from './test-ad-controls';
import { TEST_INTERSTITIAL_TEXTS } from './test-interstitial-overlay';
import { webMobileAds } from './web-mobile-ads';

/**
 * Begins with the defaults, as an empty scope has no hook, and shortens the load from 400 to 10
 * ms; `set` comes last and wins over both.
 */
const controls =
  (set: Partial<TestAdControls> = {}) =>
  () => ({ ...testAdControls({}), loadDelayMs: 10, ...set });

async function loadInterstitial(set: Partial<TestAdControls> = {}) {
  const ads = webMobileAds(controls(set));
  const loaded = vi.fn<(ad: InterstitialAd) => void>();
  const failed = vi.fn();
  // Each outcome the window hears, with the number of callbacks made by then.
  const heard: [unknown, number][] = [];
  // The second number proves the order: 1 means the unit's callback ran before the event, 0 would
  // mean the window heard first.
  const hear = (event: Event) =>
    heard.push([(event as CustomEvent).detail, loaded.mock.calls.length + failed.mock.calls.length]);
  window.addEventListener(TEST_INTERSTITIAL_LOAD_EVENT, hear);
  ads.loadInterstitial('unit', { onLoaded: loaded, onFailedToLoad: failed });
  // Exactly the load delay of `controls`, so the load has ended and the listener can be taken off.
  await vi.advanceTimersByTimeAsync(10);
  window.removeEventListener(TEST_INTERSTITIAL_LOAD_EVENT, hear);
  return { ad: loaded.mock.calls[0]?.[0], failed, heard };
}

function callbacks(): FullScreenCallbacks & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    onImpression: () => calls.push('impression'),
    onDismissed: () => calls.push('dismissed'),
    onFailedToShow: () => calls.push('failedToShow'),
  };
}

describe('the test-ad layer', () => {
  // Installed before a test creates the service, so that its load delay runs on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows an interstitial as a labelled full-screen dialog that its close button dismisses once', async () => {
    const { ad } = await loadInterstitial();
    const events = callbacks();
    ad!.setFullScreenCallbacks(events);
    const before = document.createElement('button');
    document.body.append(before);
    // Focus is put on a known element, so that the end of the test can tell whether closing gave
    // it back.
    before.focus();

    await ad!.show();
    const dialog = screen.getByRole('dialog', { name: TEST_INTERSTITIAL_TEXTS.label });
    const close = screen.getByRole('button', { name: TEST_INTERSTITIAL_TEXTS.close });
    expect(document.activeElement).toBe(close);
    // Runs timers due at once, so an impression reported just after `show` has arrived.
    await vi.advanceTimersByTimeAsync(0);
    expect(events.calls).toEqual(['impression']);

    fireEvent.click(close);
    expect(dialog.isConnected).toBe(false);
    // Shown before any navigator follows the history, it gives back its own entry first.
    await vi.waitFor(() => expect(events.calls).toEqual(['impression', 'dismissed']));
    expect(document.activeElement).toBe(before);
    before.remove();
  });

  it('fails loads and shows when told to, and tells the window how each load ended once the unit knows', async () => {
    const failing = await loadInterstitial({ interstitialLoad: 'fail' });
    expect([failing.ad, failing.failed.mock.calls.length]).toEqual([undefined, 1]);
    expect(failing.heard).toEqual([['failed', 1]]);

    const { ad, heard } = await loadInterstitial({ interstitialShow: 'fail' });
    expect(heard).toEqual([['loaded', 1]]);
    const events = callbacks();
    ad!.setFullScreenCallbacks(events);
    await ad!.show();
    await vi.advanceTimersByTimeAsync(0);
    // A failed show reports neither an impression nor a dismissal.
    expect(events.calls).toEqual(['failedToShow']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['succeed', true],
    ['fail', false],
  ] as const)('draws a 320 x 50 test banner in its host when loads %s', async (bannerLoad, drawn) => {
    const ads = webMobileAds(controls({ bannerLoad }));
    const calls: string[] = [];
    const banner = ads.createBanner(
      'unit',
      { width: 320, height: 50 },
      {
        onLoaded: () => calls.push('loaded'),
        onFailedToLoad: () => calls.push('failed'),
        onImpression: () => calls.push('impression'),
      },
    );
    const host = document.createElement('div');
    banner.load(host);
    // One millisecond past the load delay of 10, so that the outcome and the impression after it
    // are both in.
    await vi.advanceTimersByTimeAsync(11);
    expect(calls).toEqual(drawn ? ['loaded', 'impression'] : ['failed']);
    const box = host.querySelector<HTMLElement>('[aria-label="Test ad banner"]');
    expect(box ? [box.style.width, box.style.height] : null).toEqual(drawn ? ['320px', '50px'] : null);
    banner.dispose();
    expect(host.children).toHaveLength(0);
  });

  it('starts with its adapter, or times out or fails as told', async () => {
    expect([...(await webMobileAds(controls()).initialize()).keys()]).toEqual(['TestAdLayer']);
    await expect(webMobileAds(controls({ start: 'fail' })).initialize()).rejects.toThrow();
  });
});

describe('testAdControls', () => {
  it('keeps the defaults for anything missing or malformed', () => {
    // A string is no object, so `junk` gives the same defaults as a scope without the hook.
    expect(testAdControls({})).toEqual(testAdControls({ __plovendaTestAds: 'junk' }));
    // Each bad value falls back by itself: -5 fails the `delay >= 0` test and gives 400, `maybe`
    // is no outcome and gives `succeed`, while the well-formed `fail` is kept.
    expect(
      testAdControls({ __plovendaTestAds: { interstitialLoad: 'fail', loadDelayMs: -5, bannerLoad: 'maybe' } }),
    ).toMatchObject({ interstitialLoad: 'fail', bannerLoad: 'succeed', loadDelayMs: 400 });
  });
});
