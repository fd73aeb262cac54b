// The activity-tag search: the query against the tags of the configured activities.

import type { Activity } from '../../../core/activity/activity';
import type { ActivitySettings } from '../../../core/activity/activity-settings';
import { valueEquals } from '../../../core/state/value-record';
import { type SearchRepository, SearchResult } from '../../../core/search/search-repository';
import type { TagMatcher } from './tag-matcher';

// The matcher and Fuse.js load with the first search, keeping them out of the start bundle.
const loadMatcher = () => import('./tag-matcher');

export const prefetchTagMatcher = (): void => {
  // A failure (offline) is left to the first search, which loads it again.
  loadMatcher().catch(() => {});
};

/** One activity under a key: its result, made once, and the number of the first settings equal to its own. */
interface IndexEntry {
  readonly result: SearchResult;
  readonly equalityClass: number;
}

/** The tag index of one activity list: keys in first-seen order, the activities under each, the matcher. */
interface TagIndex {
  readonly entriesByKey: readonly (readonly IndexEntry[])[];
  /** One more than the highest equality class. */
  readonly classCount: number;
  /** When every key holds one activity and no two are equal, each key's result: nothing to merge or drop. */
  readonly resultByKey: readonly SearchResult[] | null;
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
  // Settings equal by value share a class, so that a search takes each only once. Such settings have
  // one kind, route and title, so only those that share them are compared in full.
  const classOf = new Map<ActivitySettings, number>();
  const byName = new Map<string, ActivitySettings[]>();
  const entriesByKey = [...byKey.values()].map((list) =>
    list.map((settings): IndexEntry => {
      let equalityClass = classOf.get(settings);
      if (equalityClass === undefined) {
        const name = `${settings.kindName}\n${settings.route}\n${settings.title}`;
        const candidates = byName.get(name) ?? [];
        const equal = candidates.find((candidate) => valueEquals(candidate, settings));
        equalityClass = equal ? (classOf.get(equal) as number) : classOf.size;
        classOf.set(settings, equalityClass);
        if (!equal) byName.set(name, [...candidates, settings]);
      }
      return { result: new SearchResult(settings), equalityClass };
    }),
  );
  const distinct = new Set(entriesByKey.flat().map((entry) => entry.equalityClass)).size === classOf.size;
  const resultByKey =
    distinct && entriesByKey.every((entries) => entries.length === 1)
      ? entriesByKey.map((entries) => (entries[0] as IndexEntry).result)
      : null;
  return { entriesByKey, classCount: classOf.size, resultByKey, keys: [...byKey.keys()], matcher: null };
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
    const { entriesByKey } = index;
    if (entriesByKey.length === 0) return [];
    if (!index.matcher) {
      const { TagMatcher } = await loadMatcher();
      index.matcher ??= new TagMatcher(index.keys);
    }
    const matched = index.matcher.match(query);
    const { resultByKey } = index;
    if (resultByKey) return matched.map((keyIndex) => resultByKey[keyIndex] as SearchResult);
    // Settings equal by value to one already taken are dropped.
    const taken = new Uint8Array(index.classCount);
    const results: SearchResult[] = [];
    for (const keyIndex of matched) {
      for (const { result, equalityClass } of entriesByKey[keyIndex] ?? []) {
        if (taken[equalityClass]) continue;
        taken[equalityClass] = 1;
        results.push(result);
      }
    }
    return results;
  }
}
