/*
 * Checks the tag search from the query to the titles it returns. The first group runs over the
 * configured activities; the second builds small lists of gallery copies to single out one rule at
 * a time: shared keys, equal settings, ranking and long queries. Both go through titlesFound,
 * which makes a new repository for each query.
 */
import { describe, expect, it } from 'vitest';

import { type Activity, GalleryActivity } from '../../../core/activity/activity';
import { GallerySettings } from '../../../core/activity/activity-settings';
import { buildAppConfig } from '../../../core/config/build-app-config';
import { ActivityTagSearchRepository } from './activity-tag-search-repository';

const config = buildAppConfig();
const galleries = config.activities.filter((a): a is GalleryActivity => a instanceof GalleryActivity);
/**
 * The index is cached by the list object, not by the repository, so calls with the same array
 * share one index and matcher.
 */
const titlesFound = async (activities: readonly Activity[], query: string) =>
  (await new ActivityTagSearchRepository(activities).search(query)).map((result) => result.activity.title);

/** A copy of a gallery's settings with other tags and, optionally, another route. */
function variant(base: GallerySettings, tags: readonly string[], route = base.route, title = base.title) {
  return new GalleryActivity(new GallerySettings({ ...base, route, title, tags }));
}

describe('ActivityTagSearchRepository over the configured activities', () => {
  const allGalleries = galleries.map((g) => g.settings.title);

  // Only tags are searched, so a word found just in a title matches nothing. The empty query
  // returns early, while a lone blank is matched against the blanks in the keys.
  it.each([
    ['photo', allGalleries],
    ['PHOTO', allGalleries],
    ['gallery', allGalleries],
    ['photo gallery image', allGalleries],
    [' ', allGalleries],
    ['', []],
    ['zebra', []],
    ['dashboard', []],
    ['about', []],
  ])('%j finds %j', async (query, expected) => {
    expect(await titlesFound(config.activities, query)).toEqual(expected);
  });

  it('ranks the gallery holding the picture first', async () => {
    const found = await titlesFound(config.activities, 'image (90)');
    expect(found[0]).toBe('Gallery  6');
  });

  it('answers the same on every search over the same list', async () => {
    // The second search uses the matcher the first one loaded.
    const repository = new ActivityTagSearchRepository(config.activities);
    const first = await repository.search('photo');
    expect(await repository.search('photo')).toEqual(first);
  });
});

describe('ActivityTagSearchRepository rules', () => {
  const [one, two] = galleries.map((g) => g.settings) as [GallerySettings, GallerySettings];

  it('finds both activities sharing identical tags, in list order', async () => {
    // Both copies join to the key "sea view", so one matched key yields two results in list order.
    const list = [variant(two, ['sea', 'view']), variant(one, ['sea', 'view'])];
    expect(await titlesFound(list, 'sea')).toEqual([two.title, one.title]);
  });

  it('drops settings equal by value to one already found', async () => {
    // All three lie under the key "sea". The first two share class 0 and the third gets class 2,
    // so the second is skipped as already taken.
    const list = [variant(one, ['sea']), variant(one, ['sea']), variant(one, ['sea'], '/other', 'Other')];
    expect(await titlesFound(list, 'sea')).toEqual([one.title, 'Other']);
  });

  it('skips activities without tags and ranks by score, then by list order', async () => {
    // The key "sea" equals the query and scores 0; in "the sea" the match starts at index 4 and
    // scores 4 / 100 = 0.04, so B comes before A.
    const list = [variant(one, []), variant(one, ['the', 'sea'], '/a', 'A'), variant(two, ['sea'], '/b', 'B')];
    expect(await titlesFound(list, 'sea')).toEqual(['B', 'A']);
  });

  it('matches a query of 33 and more characters by containment of its parts', async () => {
    // One contained part is enough: "night" is in "night sky", while "forest" holds none of the
    // parts, not even the short "a", "at" or "of".
    const list = [variant(one, ['forest']), variant(two, ['night', 'sky'])];
    const query = 'looking at a picture of the night';
    expect(query.length).toBe(33);
    expect(await titlesFound(list, query)).toEqual([two.title]);
  });
});
