// The activity-tag search: the query against the tags of the configured activities.

import type { Activity, ActivitySettings } from '../../core/activity';
import { valueEquals, valueHash } from '../../core/value-record';
import { type SearchRepository, SearchResult } from './search-repository';
import type { TagMatcher } from './tag-matcher';

// The matcher and Fuse.js load with the first search, keeping them out of the start bundle.
const loadMatcher = () => import('./tag-matcher');

export const prefetchTagMatcher = (): void => {
  void loadMatcher();
};

/** The tag index of one activity list: keys in first-seen order, the settings under each, the matcher. */
interface TagIndex {
  readonly settingsByKey: readonly (readonly ActivitySettings[])[];
  /** For each settings record, the number of the first record equal to it by value. */
  readonly equalityClass: ReadonlyMap<ActivitySettings, number>;
  readonly keys: readonly string[];
  matcher: TagMatcher | null;
}

// The activity list lives for the whole run and never changes, so its index is built once.
const indexes = new WeakMap<readonly Activity[], TagIndex>();

function buildIndex(activities: readonly Activity[]): TagIndex {
  const byKey = new Map<string, ActivitySettings[]>();
  for (const { settings } of activities) {
    if (settings.tags.length === 0) continue;
    const key = settings.tags.join(' ');
    const list = byKey.get(key);
    if (list) list.push(settings);
    else byKey.set(key, [settings]);
  }
  const equalityClass = new Map<ActivitySettings, number>();
  const byHash = new Map<number, ActivitySettings[]>();
  for (const list of byKey.values()) {
    for (const settings of list) {
      if (equalityClass.has(settings)) continue;
      const hash = valueHash(settings);
      const candidates = byHash.get(hash) ?? [];
      const equal = candidates.find((candidate) => valueEquals(candidate, settings));
      equalityClass.set(settings, equal ? (equalityClass.get(equal) as number) : equalityClass.size);
      if (!equal) byHash.set(hash, [...candidates, settings]);
    }
  }
  return { settingsByKey: [...byKey.values()], equalityClass, keys: [...byKey.keys()], matcher: null };
}

function indexOf(activities: readonly Activity[]): TagIndex {
  let index = indexes.get(activities);
  if (!index) {
    index = buildIndex(activities);
    indexes.set(activities, index);
  }
  return index;
}

export class ActivityTagSearchRepository implements SearchRepository {
  constructor(readonly activities: readonly Activity[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const index = indexOf(this.activities);
    const { settingsByKey, equalityClass } = index;
    if (settingsByKey.length === 0) return [];
    if (!index.matcher) {
      const { TagMatcher } = await loadMatcher();
      index.matcher ??= new TagMatcher(index.keys);
    }
    const matcher = index.matcher;
    // Settings equal by value to one already taken are dropped.
    const taken = new Set<number>();
    const results: SearchResult[] = [];
    for (const keyIndex of matcher.match(query)) {
      for (const settings of settingsByKey[keyIndex] ?? []) {
        const kind = equalityClass.get(settings) as number;
        if (taken.has(kind)) continue;
        taken.add(kind);
        results.push(new SearchResult(settings));
      }
    }
    return results;
  }
}
