/*
 * Follows the states SearchCubit goes through for sequences of queries, using stub sources whose
 * result count shows which query was answered. States are written as kind, result count and
 * loading flag, so 'results:1:true' is a running search still showing one earlier result. Further
 * tests cover failures, answers that arrive out of order and a word typed letter by letter against
 * the real configuration.
 */
import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '../../core/config/build-app-config';
import { ActivityTagSearchRepository } from './tags/activity-tag-search-repository';
import { SearchCubit, type SearchState } from './search-cubit';
import { type SearchRepository, SearchResult } from '../../core/search/search-repository';

const config = buildAppConfig();
const [first, second] = config.activities.map((a) => new SearchResult(a.settings));
const repository: SearchRepository = {
  // Queries starting with 'a' find one result, those with 'b' two, and others none.
  search: async (query) => (query.startsWith('a') ? [first!] : query.startsWith('b') ? [first!, second!] : []),
};
const failing: SearchRepository = {
  search: async () => {
    throw new Error('offline');
  },
};

/** The states emitted while the queries run one after another, as kind, result count and loading. */
async function emitted(queries: readonly string[], source = repository): Promise<string[]> {
  const cubit = new SearchCubit();
  const states: string[] = [];
  cubit.subscribe((state: SearchState) => states.push(`${state.kind}:${state.results.length}:${state.loading}`));
  // Each search ends before the next begins, so the states of two queries never mix.
  for (const query of queries) await cubit.search(query, source);
  return states;
}

describe('SearchCubit.search', () => {
  // In the last case the empty query shows no results, yet the next search loads with
  // 'results:2:true': the two hits of 'b' are remembered across the clearing.
  it.each([
    ['an empty query first', [''], ['idle:0:false']],
    ['a query', ['a'], ['results:0:true', 'results:1:false']],
    [
      'a next query shows the last results while loading',
      ['a', 'b'],
      ['results:0:true', 'results:1:false', 'results:1:true', 'results:2:false'],
    ],
    ['a trailing blank after a word does nothing', ['a', 'ab '], ['results:0:true', 'results:1:false']],
    ['a lone blank is searched', [' '], ['results:0:true', 'results:0:false']],
    ['no match', ['zebra'], ['results:0:true', 'results:0:false']],
    [
      'clearing, then typing again',
      ['b', '', 'a'],
      ['results:0:true', 'results:2:false', 'idle:0:false', 'results:2:true', 'results:1:false'],
    ],
  ])('%s', async (_name, queries, expected) => {
    expect(await emitted(queries)).toEqual(expected);
  });

  it('fails into SearchFailed without throwing and keeps the last results for the next query', async () => {
    const cubit = new SearchCubit();
    await cubit.search('b', repository);
    // The source's error must end up in the state, as callers such as runSearch do not wait for
    // the promise or catch from it.
    await expect(cubit.search('x', failing)).resolves.toBeUndefined();
    expect(cubit.state.kind).toBe('failed');
    await cubit.search('', repository);
    const states: string[] = [];
    // Subscribing only now leaves out the earlier states. The two results shown while loading come
    // from 'b', so neither the failure nor the clearing dropped them.
    cubit.subscribe((state) => states.push(`${state.kind}:${state.results.length}:${state.loading}`));
    await cubit.search('a', repository);
    expect(states).toEqual(['results:2:true', 'results:1:false']);
  });

  it.each([
    ['a newer query', 'a', 'results:1:false'],
    ['clearing the field', '', 'idle:0:false'],
  ])('keeps the state of %s when an older, slower answer arrives after it', async (_name, newer, expected) => {
    let release: (() => void) | undefined;
    const slow: SearchRepository = {
      // The promise stays open until release is called, which lets the test decide when the older
      // answer arrives.
      search: () => new Promise((resolve) => (release = () => resolve([second!]))),
    };
    const failingLater: SearchRepository = {
      search: () => new Promise((_resolve, reject) => (release = () => reject(new Error('late')))),
    };
    // A late failure must be ignored just as a late success is.
    for (const older of [slow, failingLater]) {
      const cubit = new SearchCubit();
      const pending = cubit.search('slow', older);
      await cubit.search(newer, repository);
      release?.();
      // Waits until the older search has dealt with its answer; reading the state sooner could
      // miss an overwrite.
      await pending;
      const { state } = cubit;
      expect(`${state.kind}:${state.results.length}:${state.loading}`).toBe(expected);
    }
  });

  it('ends typing "photo" on the dashboard with the six galleries in configuration order', async () => {
    const cubit = new SearchCubit();
    const states: SearchState[] = [];
    cubit.subscribe((state) => states.push(state));
    for (const query of ['p', 'ph', 'pho', 'phot', 'photo']) {
      await cubit.search(query, new ActivityTagSearchRepository(config.activities));
    }
    // Relies on the six galleries standing first in the configuration.
    const galleries = config.activities.slice(0, 6).map((a) => a.settings);
    expect(states.at(-1)?.kind).toBe('results');
    expect(states.at(-1)?.loading).toBe(false);
    expect(states.at(-1)?.results.map((r) => r.activity)).toEqual(galleries);
  });
});
