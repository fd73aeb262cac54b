/*
 * Checks when a navigation is held back for an interstitial and what the coordinator remembers
 * afterwards. Each table row builds a fresh coordinator with fake units and a server switchboard,
 * runs one interception under a frozen clock, and compares the answer, the unit shown, the units
 * asked to load and the pending proceed. The tests after the table cover running that proceed, the
 * list of excluded routes and the attaching of units.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeInterstitialUnit, settingsWith } from './ad-test-fixtures';
import { InterstitialCoordinator, type NetworkSwitchboard } from './interstitial-coordinator';

const T0 = 1_700_000_000_000;
const INTERVAL = 120_000;

/**
 * One interception: the optional fields set the scene, and the rest state what is expected. A row
 * without loaded makes no claim about loads, whereas an empty list demands that there were none.
 */
interface Case {
  name: string;
  /** Units by name with their flags: L loaded, G loading, '-' idle, and an optional placement. */
  units?: { name: string; state: 'L' | 'G' | '-'; placement?: string }[];
  target?: Parameters<typeof settingsWith>[0];
  excluded?: string[];
  /** Milliseconds since the last show; none = never shown. */
  sinceLastShow?: number;
  lastShown?: string;
  server?: Partial<{ recordEnabled: boolean; isEnabled: boolean; switches: [string, boolean][] }>;
  answer: boolean;
  shown?: string;
  loaded?: string[];
  /** Whether an earlier pending proceed survives the interception. */
  earlierProceedKept?: boolean;
}

/**
 * Shared by many rows without carrying state over, as it only describes a unit and each test
 * builds its own. The const assertion keeps 'L' a literal, so that it fits the state union.
 */
const A_LOADED = [{ name: 'A', state: 'L' as const }];

/**
 * The rows with earlierProceedKept are turned down before the coordinator touches its state: no
 * units, a target that allows none of them, or an excluded route. The other refusals, such as a
 * show that is too recent or a server switch that is off, come later and leave the pending proceed
 * null. The interval is inclusive: 119 999 ms after the last show is refused, 120 000 passes.
 */
const cases: Case[] = [
  { name: 'no units', units: [], answer: false, earlierProceedKept: true },
  {
    name: 'target without interstitials',
    units: A_LOADED,
    target: { interstitialEnabled: false },
    answer: false,
    earlierProceedKept: true,
  },
  {
    name: 'target with an empty placement list',
    units: A_LOADED,
    target: { interstitialPlacements: [] },
    answer: false,
    earlierProceedKept: true,
  },
  {
    name: 'an excluded route loads nothing',
    units: [{ name: 'A', state: '-' }],
    target: { route: '/excluded' },
    excluded: ['/excluded'],
    answer: false,
    loaded: [],
    earlierProceedKept: true,
  },
  {
    name: 'placements without the unit kind',
    units: A_LOADED,
    target: { interstitialPlacements: ['otherNetwork'] },
    answer: false,
    earlierProceedKept: true,
  },
  { name: 'the first interception ignores the interval', units: A_LOADED, answer: true, shown: 'A' },
  {
    name: '119999 ms after the last show is too soon',
    units: [{ name: 'A', state: '-' }],
    sinceLastShow: INTERVAL - 1,
    answer: false,
    loaded: [],
  },
  { name: 'exactly the interval passes', units: A_LOADED, sinceLastShow: INTERVAL, answer: true, shown: 'A' },
  {
    name: 'a loaded unit other than the last shown is preferred',
    units: [
      { name: 'A', state: 'L' },
      { name: 'B', state: 'L' },
    ],
    sinceLastShow: INTERVAL,
    lastShown: 'A',
    answer: true,
    shown: 'B',
  },
  {
    name: 'the last shown unit is the fallback',
    units: [
      { name: 'A', state: 'L' },
      { name: 'B', state: 'G' },
    ],
    sinceLastShow: INTERVAL,
    lastShown: 'A',
    answer: true,
    shown: 'A',
  },
  {
    name: 'idle units are asked to load and the navigation goes on',
    units: [
      { name: 'A', state: '-' },
      { name: 'B', state: '-' },
    ],
    answer: false,
    loaded: ['A', 'B'],
  },
  {
    name: 'a unit already loading is not asked again',
    units: [{ name: 'A', state: 'G' }],
    answer: false,
    loaded: [],
  },
  {
    name: 'only candidates of the target are asked to load',
    units: [
      { name: 'A', state: '-' },
      { name: 'B', state: '-', placement: 'otherNetwork' },
    ],
    answer: false,
    loaded: ['A'],
  },
  {
    name: 'the server switch off stops it, candidates still load',
    units: [
      { name: 'A', state: 'L' },
      { name: 'B', state: '-' },
    ],
    server: { isEnabled: false },
    answer: false,
    loaded: ['B'],
  },
  {
    name: 'the admob network switch off stops it',
    units: A_LOADED,
    server: { switches: [['admob', false]] },
    answer: false,
  },
  {
    name: 'the admob network switch on allows',
    units: A_LOADED,
    server: { switches: [['admob', true]] },
    answer: true,
    shown: 'A',
  },
  {
    name: 'another network switch off does not matter',
    units: A_LOADED,
    server: { switches: [['other', false]] },
    answer: true,
    shown: 'A',
  },
  {
    name: 'a disabled server record always allows',
    units: A_LOADED,
    server: { recordEnabled: false, isEnabled: false, switches: [['admob', false]] },
    answer: true,
    shown: 'A',
  },
];

describe('InterstitialCoordinator.interceptNavigation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The clock must stand still, because the interval rows differ by one millisecond and the time
    // of a show is compared with T0 exactly.
    vi.setSystemTime(T0);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(cases)('$name', async (c) => {
    // Everything is allowed by default and no network has a switch, so a row names only what it
    // turns off or adds.
    const server: NetworkSwitchboard = {
      config: { enabled: c.server?.recordEnabled ?? true },
      isEnabled: c.server?.isEnabled ?? true,
      networkSwitches: new Map(c.server?.switches ?? []),
    };
    const coordinator = new InterstitialCoordinator(() => server);
    const units = (c.units ?? []).map(
      (u) => new FakeInterstitialUnit(u.name, u.state === 'L', u.state === 'G', u.placement),
    );
    coordinator.units.push(...units);
    coordinator.minIntervalMs = INTERVAL;
    coordinator.setExcludedRoutes(c.excluded ?? []);
    // Set only when the row asks for it; otherwise the coordinator keeps its initial value, which
    // is how the first interception comes to ignore the interval.
    if (c.sinceLastShow !== undefined) coordinator.lastShowMs = T0 - c.sinceLastShow;
    coordinator.lastShownUnit = units.find((unit) => unit.name === c.lastShown) ?? null;
    const earlier = vi.fn();
    // Stands for a navigation left over from before, so the row can tell whether the interception
    // kept, cleared or replaced it.
    coordinator.pendingProceed = earlier;
    const proceed = vi.fn();

    const answer = await coordinator.interceptNavigation(settingsWith(c.target), proceed);

    expect(answer).toBe(c.answer);
    // Comparing the whole list also proves that no second unit was shown.
    expect(units.filter((unit) => unit.shows > 0).map((unit) => unit.name)).toEqual(c.shown ? [c.shown] : []);
    if (c.loaded) expect(units.filter((unit) => unit.loads > 0).map((unit) => unit.name)).toEqual(c.loaded);
    if (c.shown) {
      // The new proceed replaces the earlier one, and the time and the unit are recorded for the
      // next interval check and the next choice.
      expect(coordinator.pendingProceed).toBe(proceed);
      expect(coordinator.lastShowMs).toBe(T0);
      expect(coordinator.lastShownUnit).toBe(units.find((unit) => unit.name === c.shown));
    } else {
      expect(coordinator.pendingProceed).toBe(c.earlierProceedKept ? earlier : null);
    }
    // Interception never runs a proceed itself. After true it waits until the ad has ended; after
    // false it is for the caller to go on.
    expect(proceed).not.toHaveBeenCalled();
    expect(earlier).not.toHaveBeenCalled();
  });
});

describe('InterstitialCoordinator', () => {
  const server: NetworkSwitchboard = { config: { enabled: true }, isEnabled: true, networkSwitches: new Map() };

  it('runs a pending proceed once', () => {
    const coordinator = new InterstitialCoordinator(() => server);
    const proceed = vi.fn();
    coordinator.pendingProceed = proceed;
    coordinator.runPendingProceed();
    // The second call finds nothing pending, so a navigation cannot happen twice.
    coordinator.runPendingProceed();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('replaces the excluded routes in its own list, without keeping the caller list', () => {
    const coordinator = new InterstitialCoordinator(() => server);
    const own = coordinator.excludedRoutes;
    // The caller goes on changing this array after handing it over, and the coordinator's own
    // array must remain the same object through both calls. Taking over the caller's array would
    // break the identity check below.
    const given = ['/a', '/b'];
    coordinator.setExcludedRoutes(given);
    given.push('/c');
    coordinator.setExcludedRoutes(['/d']);
    expect(coordinator.excludedRoutes).toBe(own);
    expect(own).toEqual(['/d']);
  });

  it('attaches every unit once and refuses a list changed meanwhile', () => {
    const coordinator = new InterstitialCoordinator(() => server);
    const units = [new FakeInterstitialUnit('A'), new FakeInterstitialUnit('B')];
    coordinator.units.push(...units);
    coordinator.startUnits();
    // The fake unit counts its loads, so a count of 1 with the coordinator as owner shows a single
    // attach for each.
    expect(units.map((unit) => [unit.owner, unit.loads])).toEqual([
      [coordinator, 1],
      [coordinator, 1],
    ]);

    const other = new InterstitialCoordinator(() => server);
    const growing = new FakeInterstitialUnit('C');
    // This attach adds a unit to the list while startUnits is still going through it, which has to
    // raise an error instead of passing unnoticed.
    growing.attach = () => other.units.push(new FakeInterstitialUnit('D'));
    other.units.push(growing);
    expect(() => other.startUnits()).toThrow(/Concurrent modification/);
  });
});
