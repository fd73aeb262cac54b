/*
 * Runs the cubit together with the real repository over an in-process client, so a raw answer is
 * followed through parsing to the emitted state, the excluded routes and the log. Each test sets
 * what the service answers through a shared variable and triggers a refresh, either directly or by
 * moving the fake clock. Timers and the tick isolate are replaced before each test and put back
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appLogChannel } from '../../platform/app-log';
import { textResponse, type HttpResponse } from '../../platform/http';
import { inProcessHttpClient } from '../../platform/http/in-process-http-client';
import { spawnInlineTickIsolate, tickIsolates } from '../../platform/worker-timer';
import { captureLog } from '../../test/capture-log';
import { bannerJson, iconJson } from './settings/gamification-fixtures';
import { GAMIFICATION_INTERVAL_MS, GamificationCubit } from './gamification-cubit';
import { GamificationRepository } from './settings/gamification-repository';
import { GamificationDisabled, GamificationEnabled, type GamificationState } from './gamification-state';

const ok = (json: unknown): HttpResponse => textResponse(JSON.stringify(json));

/**
 * Read at each request, so a test can change the answer between two refreshes of the same cubit.
 */
let answer: () => HttpResponse;
let requests: number;
const log = captureLog(appLogChannel);
const restores: (() => void)[] = [];

/**
 * Builds a cubit with recorders around it: excluded collects each call to the coordinator, states
 * each emission after the subscription. The initial disabled state is not among them, so one
 * refresh gives a list of length 1.
 */
function makeCubit() {
  const excluded: (readonly string[])[] = [];
  const handler = async () => {
    requests++;
    return answer();
  };
  // The fixed id keeps the install id's storage out of these tests.
  const repository = new GamificationRepository('app.id', '42', inProcessHttpClient(handler), async () => 'uuid');
  const cubit = new GamificationCubit(repository, { setExcludedRoutes: (routes) => excluded.push(routes) });
  const states: GamificationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, excluded, states };
}

beforeEach(() => {
  vi.useFakeTimers();
  requests = 0;
  answer = () => ok(bannerJson());
  // Ticks then come from the inline isolate, which the fake clock can drive.
  restores.push(tickIsolates.override(spawnInlineTickIsolate));
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no restore runs again after a
  // later test.
  for (const restore of restores.splice(0)) restore();
  vi.useRealTimers();
});

describe('GamificationCubit', () => {
  it('starts disabled and asks first 300 seconds after its timer starts, then on every tick', async () => {
    const { cubit, states } = makeCubit();
    await cubit.isolateTimer.start();
    expect(cubit.state).toBeInstanceOf(GamificationDisabled);
    // Stops one millisecond short, at 299,999, to pin both that the start itself asks nothing and
    // that the first tick falls at exactly 300,000.
    await vi.advanceTimersByTimeAsync(GAMIFICATION_INTERVAL_MS - 1);
    expect(requests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toBe(1);
    expect(states).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(GamificationEnabled);
    // Two more intervals bring ticks two and three, hence three requests in all.
    await vi.advanceTimersByTimeAsync(GAMIFICATION_INTERVAL_MS * 2);
    expect(requests).toBe(3);
    await cubit.close();
  });

  it('emits the settings and hands their routes to the coordinator; an unchanged answer emits nothing', async () => {
    const { cubit, excluded, states } = makeCubit();
    await cubit.refreshGamification();
    await cubit.refreshGamification();
    // The second refresh builds a new GamificationEnabled, but states compare by their settings,
    // so the equal one is not emitted.
    expect(states).toHaveLength(1);
    expect((states[0] as GamificationEnabled).settings.activityPaths).toEqual(['/g']);
    // The routes are handed over on each refresh, before the emit and whether or not the state
    // changes, hence two equal entries.
    expect(excluded).toEqual([['/g'], ['/g']]);
    // An icon may come back from the same request: the answer's type decides the form, not the
    // path asked.
    answer = () => ok({ ...iconJson(), activityPaths: ['/g', '/h'] });
    await cubit.refreshGamification();
    expect(states).toHaveLength(2);
    expect(excluded.at(-1)).toEqual(['/g', '/h']);
  });

  it('is disabled with no excluded routes when the answer says isEnabled false', async () => {
    const { cubit, excluded } = makeCubit();
    await cubit.refreshGamification();
    answer = () => ok({ ...bannerJson(), isEnabled: false });
    await cubit.refreshGamification();
    expect(cubit.state).toBeInstanceOf(GamificationDisabled);
    expect(excluded.at(-1)).toEqual([]);
    // A switched-off element is a valid answer, not a failure, so unlike the bad answers below it
    // leaves no log line.
    expect(log.lines).toEqual([]);
  });

  // Taking the key out by destructuring leaves an answer that is valid but for the missing
  // buttonColor.
  const { buttonColor: _buttonColor, ...withoutButtonColor } = bannerJson();
  // The rows fail at different stages: the status check, JSON.parse or the settings parse. All
  // must end the same way, since the repository turns each failure into null.
  it.each<[string, () => HttpResponse]>([
    ['a wrong type for a key', () => ok({ ...bannerJson(), titleSize: '18' })],
    ['a missing key', () => ok(withoutButtonColor)],
    ['a null colour', () => ok({ ...bannerJson(), themeColor: null })],
    ['a colour of five digits', () => ok({ ...bannerJson(), themeColor: '12345' })],
    ['a colour of seven digits', () => ok({ ...bannerJson(), themeColor: '1234567' })],
    ['type Banner', () => ok({ ...bannerJson(), type: 'Banner' })],
    ['a location of neither side', () => ok({ ...iconJson(), location: 'middle' })],
    ['a 400', () => textResponse('Headers are not found', 400)],
    ['a 404', () => textResponse('Not found', 404)],
    ['a body that is no JSON', () => textResponse('<html>')],
  ])('after %s: disabled, no excluded routes, one log line', async (_case, bad) => {
    const { cubit, excluded } = makeCubit();
    // A good answer first, so the test sees the state fall from enabled to disabled; a fresh cubit
    // is disabled anyway and would prove nothing.
    await cubit.refreshGamification();
    expect(cubit.state).toBeInstanceOf(GamificationEnabled);
    answer = bad;
    await cubit.refreshGamification();
    expect(cubit.state).toBeInstanceOf(GamificationDisabled);
    expect(excluded.at(-1)).toEqual([]);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
  });

  // Every key of either answer, given a value of another type, or taken away.
  const wrongTypeOf = (value: unknown): unknown =>
    typeof value === 'string' ? 1 : typeof value === 'number' ? String(value) : Array.isArray(value) ? '/g' : 'true';
  // Makes two rows for each key, one with a wrong type and one without the key. The banner's 16
  // keys and the icon's 12 give 32 + 24 = 56 cases, and a key added to a fixture is covered
  // without a change here. For example, titleSize 18 becomes '18' and isEnabled true becomes
  // 'true'.
  const perKey = ([kind, json]: readonly [string, () => Record<string, unknown>]) =>
    Object.entries(json()).flatMap(([key, value]): [string, () => HttpResponse][] => {
      // json() builds a new object at each call, so no row can alter another's answer.
      const { [key]: _removed, ...without } = json();
      return [
        [`${kind} ${key} of another type`, () => ok({ ...json(), [key]: wrongTypeOf(value) })],
        [`${kind} without ${key}`, () => ok(without)],
      ];
    });
  it.each<[string, () => HttpResponse]>(
    (
      [
        ['banner', bannerJson],
        ['icon', iconJson],
      ] as const
    ).flatMap(perKey),
  )('after the %s: disabled, no excluded routes, one log line', async (_case, bad) => {
    const { cubit, excluded } = makeCubit();
    await cubit.refreshGamification();
    answer = bad;
    await cubit.refreshGamification();
    expect(cubit.state).toBeInstanceOf(GamificationDisabled);
    expect(excluded.at(-1)).toEqual([]);
    expect(log.lines).toHaveLength(1);
  });

  // A number inside the list is turned into text, while a value that is no list at all fails the
  // whole answer, as the cases above show.
  it('keeps activity paths that hold numbers as their texts', async () => {
    const { cubit, excluded } = makeCubit();
    answer = () => ok({ ...bannerJson(), activityPaths: [1, '/x'] });
    await cubit.refreshGamification();
    expect(excluded.at(-1)).toEqual(['1', '/x']);
  });

  it('dismisses on every page at once without touching the excluded routes; the next refresh brings it back', async () => {
    const { cubit, excluded, states } = makeCubit();
    await cubit.refreshGamification();
    cubit.dismissGamification();
    expect(cubit.state).toBeInstanceOf(GamificationDisabled);
    // Still the single call from the refresh: a dismissal emits a state and leaves the coordinator
    // alone.
    expect(excluded).toEqual([['/g']]);
    await cubit.refreshGamification();
    // The answer has not changed, yet it is emitted again, because the state it is compared with
    // is now the disabled one.
    expect(states.map((state) => state.kind)).toEqual(['enabled', 'disabled', 'enabled']);
  });

  // The routes are set before the emit, so without the catch in excludeRoutes a throwing
  // coordinator would keep the element from showing.
  it('goes on when the coordinator throws', async () => {
    const repository = new GamificationRepository(
      'a',
      '1',
      inProcessHttpClient(async () => answer()),
      async () => 'uuid',
    );
    const cubit = new GamificationCubit(repository, {
      setExcludedRoutes: () => {
        throw new Error('no coordinator');
      },
    });
    await cubit.refreshGamification();
    expect(cubit.state).toBeInstanceOf(GamificationEnabled);
    expect(log.lines).toEqual(['GamificationCubit: excluded routes not set: Error: no coordinator']);
  });

  it('stops its timer and emits nothing once closed', async () => {
    const { cubit, states } = makeCubit();
    await cubit.isolateTimer.start();
    await cubit.close();
    expect(cubit.isolateTimer.isRunning).toBe(false);
    await vi.advanceTimersByTimeAsync(GAMIFICATION_INTERVAL_MS * 3);
    expect(requests).toBe(0);
    // A direct call still asks the repository, but the isClosed check after the await returns
    // before the routes or the state are touched.
    await cubit.refreshGamification();
    expect(states).toEqual([]);
  });
});
