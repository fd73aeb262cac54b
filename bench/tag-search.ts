// The tag search per keystroke: typing "photo gallery image" one character at a time, as the search
// field runs it (a new repository over the activity list on every keystroke, through SearchCubit),
// over the configured activities and over generated lists of 1,000 and 10,000 activities of 32
// tags. The baseline is Fuse.js alone over the same keys with its index kept, measured in this run.

import Fuse from 'fuse.js/basic';

import { type Activity, GalleryActivity } from '../src/core/activity/activity';
import { GallerySettings } from '../src/core/activity/activity-settings';
import { buildAppConfig } from '../src/core/config/build-app-config';
import { ActivityTagSearchRepository } from '../src/screens/search/tags/activity-tag-search-repository';
import { SearchCubit } from '../src/screens/search/search-cubit';
import { median } from './browser';
import type { Row } from './report';

const TYPED = 'photo gallery image';
/** Also typed: a text found inside the keys rather than at their start, which the Bitap search scores. */
const TYPED_INSIDE = 'gallery image';
const keystrokes = (text: string) => Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1));
const PREFIXES = keystrokes(TYPED);
const SIZES = [1_000, 10_000] as const;
/** Half a frame at 60 Hz. */
const GOAL_MS = 8;

/** A list like the configured galleries': "photo", "gallery", then 15 picture titles twice each. */
function generatedActivities(count: number, base: GallerySettings): Activity[] {
  return Array.from({ length: count }, (_, n) => {
    const titles = Array.from({ length: 15 }, (_, p) => `Image (${n * 15 + p + 1})`);
    const tags = ['photo', 'gallery', ...titles.flatMap((title) => [title, title])];
    return new GalleryActivity(new GallerySettings({ ...base, route: `/gallery_${n}`, title: `Gallery ${n}`, tags }));
  });
}

const now = () => performance.now();

/** Median ms per keystroke over the rounds; each round types the whole text into a fresh search. */
async function appPerKeystroke(activities: readonly Activity[], rounds: number, queries = PREFIXES): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const cubit = new SearchCubit();
    for (const query of queries) {
      const start = now();
      await cubit.search(query, new ActivityTagSearchRepository(activities));
      times.push(now() - start);
    }
    await cubit.close();
  }
  return median(times);
}

/** The same typing into Fuse.js alone (threshold 0.3), its index kept over the whole run. */
function fusePerKeystroke(activities: readonly Activity[], rounds: number): number {
  const keys = activities.filter((a) => a.settings.tags.length > 0).map((a) => a.settings.tags.join(' '));
  const fuse = new Fuse(keys, { threshold: 0.3 });
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const query of PREFIXES) {
      const start = now();
      fuse.search(query);
      times.push(now() - start);
    }
  }
  return median(times);
}

/** The first keystroke on a list: it builds the tag index and the matcher, which later ones reuse. */
async function firstKeystroke(activities: readonly Activity[]): Promise<number> {
  const start = now();
  await new SearchCubit().search(PREFIXES[0] as string, new ActivityTagSearchRepository(activities));
  return now() - start;
}

export async function measureTagSearch(rounds: number): Promise<Row[]> {
  const config = buildAppConfig();
  const base = config.activities.find((a) => a instanceof GalleryActivity)?.settings as GallerySettings;
  const rows: Row[] = [];
  // Loads the matcher's code once, so no size pays for the module load.
  await appPerKeystroke(config.activities, 1);
  rows.push({
    name: `configured ${config.activities.length} activities, per keystroke (median)`,
    value: await appPerKeystroke(config.activities, rounds * 10),
    unit: 'ms',
  });
  const perSize = new Map<number, number>();
  for (const size of SIZES) {
    const activities = generatedActivities(size, base);
    const first = await firstKeystroke(activities);
    // The same typing time in all sizes: a sub-millisecond keystroke needs more rounds for a steady median.
    const sizeRounds = Math.max(rounds, Math.round((rounds * 10_000) / size));
    const app = await appPerKeystroke(activities, sizeRounds);
    const fuse = fusePerKeystroke(activities, sizeRounds);
    const inside = await appPerKeystroke(activities, sizeRounds, keystrokes(TYPED_INSIDE));
    perSize.set(size, app);
    rows.push(
      { name: `${size} activities, first keystroke (builds the index)`, value: first, unit: 'ms' },
      { name: `${size} activities, per keystroke (median)`, value: app, unit: 'ms' },
      {
        name: `${size} activities, per keystroke typing "${TYPED_INSIDE}"`,
        value: inside,
        unit: 'ms',
        note: 'found inside the keys, not at their start',
      },
      { name: `${size} activities, Fuse.js alone, index kept (median)`, value: fuse, unit: 'ms' },
      { name: `${size} activities, search / Fuse.js alone`, value: app / fuse, unit: 'x' },
    );
  }
  const largest = perSize.get(10_000) as number;
  rows.push(
    {
      name: '10000 activities, per keystroke / half a frame',
      value: largest / GOAL_MS,
      unit: 'x',
      note: `goal below 1 (${GOAL_MS} ms)`,
    },
    {
      name: 'growth from 1000 to 10000 activities',
      value: largest / (perSize.get(1_000) as number),
      unit: 'x',
      note: 'linear is 10',
    },
  );
  return rows;
}
