/*
 * Holds TagMatcher to the results of a plain Fuse search, then pins its own rules with small
 * cases. The comparison draws keys and queries from a seeded generator and expects the same
 * indices in the same order, which shows that searching only a key's prefix loses nothing. The
 * tables after it cover scoring, blanks and the containment rule for long queries.
 */
import Fuse from 'fuse.js/basic';
import { describe, expect, it } from 'vitest';

import { TagMatcher } from './tag-matcher';

/** A small seeded generator, so a failing case can be replayed. */
function random(seed: number) {
  let state = seed;
  return () => {
    // Math.imul keeps the product in 32 bits and the unsigned shift makes the sum non-negative, so
    // the quotient lies from 0 up to but not including 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const words = ['photo', 'gallery', 'image', 'sea', 'sky', 'mountain', 'night', 'forest', 'desert', 'abstract'];

/**
 * Joins 1 to 40 words, so many keys run well past the prefix the matcher reads.
 */
function randomKey(next: () => number): string {
  const count = 1 + Math.floor(next() * 40);
  return Array.from({ length: count }, () =>
    next() < 0.3 ? `Image (${Math.floor(next() * 100)})` : (words[Math.floor(next() * words.length)] as string),
  ).join(' ');
}

describe('TagMatcher', () => {
  // Hundreds of plain Fuse searches: under a second alone, past Vitest's 5 s default in a full run on a
  // shared machine.
  it(
    'gives what a plain Fuse search over the whole keys gives, for queries of up to 32 characters',
    { timeout: 20_000 },
    () => {
      // Keys and queries draw from this one sequence, so an added or moved call changes all the
      // data after it.
      const next = random(7);
      const keys = Array.from({ length: 400 }, () => randomKey(next));
      // Random letters, so that keys lack some of a query's characters.
      const letters = () =>
        Array.from({ length: 1 + Math.floor(next() * 12) }, () =>
          String.fromCharCode(97 + Math.floor(next() * 26)),
        ).join('');
      keys.push('photo', 'Photo Gallery', ...Array.from({ length: 100 }, letters));
      // Location and distance stay at Fuse's defaults, 0 and 100, the values the matcher sets
      // itself.
      const reference = new Fuse(
        keys.map((key) => key.trim().toLowerCase()),
        { threshold: 0.3, ignoreFieldNorm: true },
      );
      const matcher = new TagMatcher(keys);
      const queries = [
        'p',
        'ph',
        'photo',
        'photo gallery image',
        'imag (4',
        'mountian',
        'ngiht sky',
        'gallery sea',
        'qzj',
      ];
      for (let i = 0; i < 60; i++) {
        const text = randomKey(next);
        const start = Math.floor(next() * text.length);
        // A cut of 1 to 32 characters stays within the Bitap limit. A cut that trims to nothing
        // becomes a letter, because Fuse answers a blank query with every key while the matcher
        // does not.
        queries.push(text.slice(start, start + 1 + Math.floor(next() * 32)).trim() || 'x');
        // A key's own start, as the user types it.
        queries.push(keys[Math.floor(next() * keys.length)]?.slice(0, 1 + Math.floor(next() * 32)).trim() || 'y');
        queries.push(letters());
        // A short piece from near a key's start: found inside the key, where its place decides the score.
        const key = keys[Math.floor(next() * keys.length)] ?? '';
        // Starts from 0 to 34 fall on both sides of 30, the last start that can still score within
        // the threshold.
        const from = Math.floor(next() * 35);
        queries.push(key.slice(from, from + 2 + Math.floor(next() * 12)).trim() || 'z');
      }
      // The lists are compared in order, so a difference in ranking fails as well; the query
      // serves as the failure message.
      for (const query of queries) {
        const expected = reference.search(query.toLowerCase()).map((result) => result.refIndex);
        expect(matcher.match(query), query).toEqual(expected);
      }
    },
  );

  // Without typing errors the score is the start of the match over 100. After 31 x's and a blank,
  // "photo" starts at 32 and scores 0.32, over the 0.3 threshold. For the lone blank, "a b" scores
  // 0.01 and "photo gallery" 0.05, and "photo" has no blank, hence [2, 0].
  it.each([
    ['an equal key scores 0 and comes first', ['photos', 'photo'], 'photo', [1, 0]],
    ['keys are trimmed and compared in lower case', ['  Photo  ', 'PHOTOGRAPHY'], 'photo', [0, 1]],
    ['a match later in the key scores worse', ['my photo', 'photo'], 'photo', [1, 0]],
    ['an exact match past the 30th character is no match', [`${'x'.repeat(31)} photo`], 'photo', []],
    ['equal scores keep index order', ['cat b', 'cat a'], 'cat', [0, 1]],
    ['a lone blank finds the keys with an early blank', ['photo gallery', 'photo', 'a b'], ' ', [2, 0]],
  ])('%s', (_name, keys, query, expected) => {
    expect(new TagMatcher(keys).match(query)).toEqual(expected);
  });

  it.each([
    [
      'any part contained literally matches, in index order',
      ['sea view', 'night', 'sky'],
      'night or the very long query text sky',
      [1, 2],
    ],
    [
      'runs of blanks split the query, leading blanks included',
      ['desert'],
      '   desert      with many  blanks here',
      [0],
    ],
    ['no part contained: no match', ['desert'], 'nothing of this long query is contained', []],
  ])('over 32 characters: %s', (_name, keys, query, expected) => {
    // Makes sure the case reaches the containment rule; a query of 32 characters or fewer would go
    // to Fuse.
    expect(query.length).toBeGreaterThan(32);
    expect(new TagMatcher(keys).match(query)).toEqual(expected);
  });
});
