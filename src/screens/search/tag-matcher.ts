// The approximate matcher of the tag search: Bitap through Fuse.js with threshold 0.3 (location 0,
// distance 100), keys trimmed and lower-cased, an equal key scoring 0, best score first and index
// order among equals; a query over 32 characters matches by literal containment of its parts.

import Fuse, { type IFuseOptions } from 'fuse.js/basic';

const THRESHOLD = 0.3;
const DISTANCE = 100;
/** Longest pattern the Bitap search takes; longer queries use the containment rule. */
const MAX_PATTERN = 32;
/**
 * With location 0, no match scoring within the threshold starts past THRESHOLD * DISTANCE (30), and
 * the search never reads past that start plus the pattern length, so for patterns of up to 32
 * characters a key's first 62 characters decide its score: matching only that prefix keeps
 * results and scores exactly while the work per key stays constant.
 */
const KEY_PREFIX = THRESHOLD * DISTANCE + MAX_PATTERN + 2;

const options: IFuseOptions<string> = {
  threshold: THRESHOLD,
  location: 0,
  distance: DISTANCE,
  // Keys and query arrive lower-cased.
  isCaseSensitive: true,
  // The score is the Bitap score alone, not weighed by key length.
  ignoreFieldNorm: true,
  shouldSort: true,
};

export class TagMatcher {
  private readonly keys: readonly string[];
  private prefixSearch: Fuse<string> | null = null;
  private fullSearch: Fuse<string> | null = null;

  constructor(keys: readonly string[]) {
    this.keys = keys.map((key) => key.trim().toLowerCase());
  }

  /** The indices of the matched keys, best score first; equal scores in index order. */
  match(query: string): number[] {
    if (query.length > MAX_PATTERN) return this.containing(query);
    const pattern = query.toLowerCase();
    if (pattern.trim() === '') return this.blankMatch(pattern);
    // Lower-casing can lengthen a text; such a pattern is matched against whole keys.
    const fuse = pattern.length <= MAX_PATTERN ? this.prefixFuse() : this.fullFuse();
    return fuse.search(pattern).map((result) => result.refIndex);
  }

  private prefixFuse(): Fuse<string> {
    this.prefixSearch ??= new Fuse(
      this.keys.map((key) => key.slice(0, KEY_PREFIX)),
      options,
    );
    return this.prefixSearch;
  }

  private fullFuse(): Fuse<string> {
    this.fullSearch ??= new Fuse([...this.keys], options);
    return this.fullSearch;
  }

  /** Over 32 characters: keys containing any part of the query split at runs of blanks, all scoring 0.5. */
  private containing(query: string): number[] {
    const parts = query
      .toLowerCase()
      .split(/ +/)
      .filter((part) => part !== '');
    const found: number[] = [];
    this.keys.forEach((key, index) => {
      if (parts.some((part) => key.includes(part))) found.push(index);
    });
    return found;
  }

  /** Fuse's search gives every key, unscored, for a blank query; its per-text match scores one like any other. */
  private blankMatch(pattern: string): number[] {
    const found: { index: number; score: number }[] = [];
    this.keys.forEach((key, index) => {
      if (key === '') return;
      const { isMatch, score = 1 } = Fuse.match(pattern, key.slice(0, KEY_PREFIX), options);
      if (isMatch) found.push({ index, score });
    });
    return found.sort((a, b) => a.score - b.score || a.index - b.index).map(({ index }) => index);
  }
}
