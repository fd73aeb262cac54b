/*
 * Checks the navigation gate through one shared log. The failure reporter, an analytics sink, the
 * interceptors and the navigation callback write to it, so a single list shows the order in which
 * things were asked, reported, told and navigated. Before a test the log and the gate are made
 * anew, and interceptors from the helper register themselves on that gate. The last suite instead
 * goes through the process-wide gate with a real navigator, and so has to reset it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { ActivitySettings } from '../activity/activity-settings';
import { addAnalyticsSink } from '../reporting/analytics';
import { aboutSettings, gallerySettings } from '../../generated/activities';
import {
  NavigationGate,
  type NavigationInterceptor,
  navigateToActivity,
  navigationGate,
  runNavigationGate,
} from './navigation-gate';
import { AppNavigator } from './navigator';

const gallery = () => gallerySettings()[0] as ActivitySettings;

let log: string[];
let gate: NavigationGate;
let removeSink: () => void;

beforeEach(() => {
  log = [];
  gate = new NavigationGate();
  gate.reportFailure = (error, hint) => {
    log.push(`report ${(error as Error).message} ${JSON.stringify(hint)}`);
  };
  removeSink = addAnalyticsSink((name, parameters) => log.push(`${name} ${JSON.stringify(parameters)}`));
});
// The sink reads the `log` variable when it is called, so one left behind would write its lines
// into the next test's log as well.
afterEach(() => removeSink());

/** An interceptor that logs what it is asked and answers as told; "take" keeps the proceed for later. */
function interceptor(name: string, answer: 'pass' | 'take' | 'throw' | (() => Promise<boolean>)) {
  const kept: (() => void)[] = [];
  const it: NavigationInterceptor & { kept: (() => void)[] } = {
    kept,
    async interceptNavigation(target, proceed) {
      log.push(`${name} asked for ${target.kindName}`);
      if (answer === 'throw') throw new Error(`${name} failed`);
      if (answer === 'take') {
        // This is the gate's wrapped proceed for one run, so with several runs `kept[0]` belongs
        // to the first and `kept[1]` to the second.
        kept.push(proceed);
        return true;
      }
      if (answer === 'pass') return false;
      return answer();
    },
    onNavigation(target) {
      log.push(`${name} told of ${target.kindName}`);
    },
  };
  // Registering here makes the order of the helper calls the order in which the gate asks.
  gate.add(it);
  return it;
}

/**
 * The gate is passed explicitly; without it the run would fall back to the process-wide gate,
 * which has none of these interceptors.
 */
const run = (target: ActivitySettings = gallery(), name = 'push') =>
  runNavigationGate(target, () => log.push(name), gate);

describe('runNavigationGate', () => {
  it('proceeds at once without interceptors: reports, then navigates', async () => {
    await run();
    expect(log).toEqual(['v3-navigation {"to":"GallerySettings"}', 'push']);
  });

  it('asks every interceptor in order, also after one took over, and proceeds only when that one does', async () => {
    const coordinator = interceptor('coordinator', 'take');
    interceptor('banners', 'pass');
    // The run completes though nothing has navigated: a later "pass" does not undo the earlier
    // takeover.
    await run();
    expect(log).toEqual(['coordinator asked for GallerySettings', 'banners asked for GallerySettings']);

    // Proceeding reports, tells and navigates synchronously, so the log can be read right after
    // the call.
    coordinator.kept[0]?.();
    expect(log.slice(2)).toEqual([
      'v3-navigation {"to":"GallerySettings"}',
      'coordinator told of GallerySettings',
      'banners told of GallerySettings',
      'push',
    ]);
  });

  it('waits for each interceptor before asking the next', async () => {
    let answerFirst: (value: boolean) => void = () => {};
    interceptor('first', () => new Promise((resolve) => (answerFirst = resolve)));
    interceptor('second', 'pass');
    // Not awaited, since the run cannot end before `answerFirst` is called. It runs synchronously
    // up to its first await, so `answerFirst` already holds the real resolver when this returns.
    const running = run();
    await Promise.resolve();
    expect(log).toEqual(['first asked for GallerySettings']);
    answerFirst(false);
    await running;
    expect(log).toEqual([
      'first asked for GallerySettings',
      'second asked for GallerySettings',
      'v3-navigation {"to":"GallerySettings"}',
      'first told of GallerySettings',
      'second told of GallerySettings',
      'push',
    ]);
  });

  it('reports a failing interceptor with the target and proceeds once', async () => {
    interceptor('broken', 'throw');
    // The throw before it ends the asking, yet it is still told, because proceeding goes through
    // the gate's whole list.
    interceptor('never asked', 'pass');
    await run(aboutSettings());
    expect(log).toEqual([
      'broken asked for AboutSettings',
      'report broken failed {"exception":"Error when navigating to AboutSettings(/about)"}',
      'v3-navigation {"to":"AboutSettings"}',
      'broken told of AboutSettings',
      'never asked told of AboutSettings',
      'push',
    ]);
  });

  it('reports an interceptor appended while a run waits, and proceeds', async () => {
    // Adding from within the answer makes the list 2 long where the run counted 1. The gate
    // compares the two once the answer is in, throws, and its own catch reports that and proceeds.
    interceptor('slow', async () => {
      interceptor('late', 'pass');
      return false;
    });
    await run();
    expect(log[0]).toBe('slow asked for GallerySettings');
    expect(log[1]).toMatch(/^report The navigation interceptors changed during a gate run /);
    expect(log.filter((line) => line === 'push')).toHaveLength(1);
    expect(log).not.toContain('late asked for GallerySettings');
  });

  it('keeps the target and proceed of each of two overlapping runs', async () => {
    const coordinator = interceptor('coordinator', 'take');
    await run(gallery(), 'push gallery');
    await run(aboutSettings(), 'push about');
    // Released in reverse order, so a target or a "proceeded" flag shared between the runs would
    // show up as a wrong name or a lost push.
    coordinator.kept[1]?.();
    coordinator.kept[0]?.();
    expect(log.filter((line) => line.startsWith('v3') || line.startsWith('push'))).toEqual([
      'v3-navigation {"to":"AboutSettings"}',
      'push about',
      'v3-navigation {"to":"GallerySettings"}',
      'push gallery',
    ]);
  });

  it('proceeds once when an interceptor that took over also fails, or proceeds twice', async () => {
    const coordinator = interceptor('coordinator', 'take');
    interceptor('broken', 'throw');
    await run();
    // The failure has already made the run proceed by itself, so both of these late calls find the
    // navigation done and do nothing.
    coordinator.kept[0]?.();
    coordinator.kept[0]?.();
    expect(log.filter((line) => line === 'push')).toHaveLength(1);
  });

  it('reports a failing navigation without running it again, and completes normally', async () => {
    await expect(
      runNavigationGate(
        gallery(),
        () => {
          log.push('push');
          // The gate marks the navigation as proceeded before calling this, so the throw cannot
          // lead to a second attempt; it ends up in the failure reporter.
          throw new Error('No route named /gone');
        },
        gate,
      ),
    ).resolves.toBeUndefined();
    expect(log.filter((line) => line === 'push')).toHaveLength(1);
    expect(log.at(-1)).toMatch(/^report No route named \/gone \{"exception":"Error when navigating to GallerySettings/);
  });
});

describe('navigateToActivity', () => {
  // `navigateToActivity` takes no gate argument and uses the process-wide one, so an interceptor
  // added here would otherwise reach later tests.
  afterEach(() => navigationGate.reset());

  it('drops a second push of a route while the first is on its way, and opens it again once it has landed', async () => {
    navigationGate.reset();
    const kept: (() => void)[] = [];
    navigationGate.instance.add({
      interceptNavigation: async (_target, proceed) => (kept.push(proceed), true),
      onNavigation: () => {},
    });
    const target = gallery();
    const navigator = new AppNavigator(new Map([[target.route, () => null]]));
    const pushes = () => navigator.routes.length;

    navigateToActivity(target, navigator);
    navigateToActivity(target, navigator);
    await Promise.resolve();
    // Two calls but one kept proceed: the second call did not get as far as the gate.
    expect(kept).toHaveLength(1);
    // Proceeding marks the route as landed before it pushes, which is what lets the next call for
    // the same route through.
    kept[0]?.();
    expect(pushes()).toBe(1);

    navigateToActivity(target, navigator);
    await Promise.resolve();
    expect(kept).toHaveLength(2);
    kept[1]?.();
    expect(pushes()).toBe(2);
  });
});
