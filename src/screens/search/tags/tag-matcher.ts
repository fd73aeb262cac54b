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

/** The characters of a text as a 32-bit set (by code modulo 32); a shared bit only ever says "maybe present". */
function characterSet(text: string): number {
  let set = 0;
  for (let i = 0; i < text.length; i++) set |= 1 << (text.charCodeAt(i) % 32);
  return set;
}

export class TagMatcher {
  private readonly keys: readonly string[];
  /** Each key's start: all that the Bitap search reads of it for a pattern of up to 32 characters. */
  private readonly windows: readonly string[];
  private readonly windowCharacters: Int32Array;
  private windowSearch: Fuse<string> | null = null;
  private fullSearch: Fuse<string> | null = null;

  constructor(keys: readonly string[]) {
    this.keys = keys.map((key) => key.trim().toLowerCase());
    this.windows = this.keys.map((key) => key.slice(0, KEY_PREFIX));
    this.windowCharacters = Int32Array.from(this.windows, characterSet);
  }

  /** The indices of the matched keys, best score first; equal scores in index order. */
  match(query: string): number[] {
    if (query.length > MAX_PATTERN) return this.containing(query);
    const pattern = query.toLowerCase();
    if (pattern.trim() === '') return this.blankMatch(pattern);
    // Lower-casing can lengthen a text; such a pattern is matched against whole keys.
    if (pattern.length > MAX_PATTERN)
      return this.fullFuse()
        .search(pattern)
        .map((result) => result.refIndex);
    return this.bitapMatch(pattern);
  }

  /**
   * What Fuse's search over the key starts gives, with less work per keystroke. Some scores are
   * known without the search: an equal key scores 0; a key holding the pattern exactly at place p
   * first scores max(0.001, p / 100) when that is within the threshold and below 1 / the pattern's
   * length, the score of one error (Fuse then looks for no match with errors). Every other match
   * has an error or a later exact place and scores at least that, so these keys come first, by
   * place, then key order. A key whose start lacks more of the pattern's characters than the
   * threshold allows errors cannot match and is skipped; Fuse scores the rest.
   */
  private bitapMatch(pattern: string): number[] {
    const equal: number[] = [];
    const starting: number[] = [];
    /** Keys by the place (1 on) of the pattern's first exact occurrence, when that place decides their score. */
    const byPlace: number[][] = [];
    const rest: number[] = [];
    const maxErrors = Math.floor(THRESHOLD * pattern.length + 1e-9);
    const oneError = 1 / pattern.length;
    const needed = Array.from({ length: pattern.length }, (_, i) => 1 << (pattern.charCodeAt(i) % 32));
    const { keys, windows, windowCharacters } = this;
    for (let index = 0; index < windows.length; index++) {
      const window = windows[index] as string;
      if (window.startsWith(pattern)) {
        (keys[index] === pattern ? equal : starting).push(index);
        continue;
      }
      const place = window.indexOf(pattern, 1);
      if (place > 0 && place / DISTANCE <= THRESHOLD && oneError > place / DISTANCE) {
        (byPlace[place] ??= []).push(index);
      } else if (missing(needed, windowCharacters[index] as number) <= maxErrors) {
        rest.push(index);
      }
    }
    const known = [...equal, ...starting, ...byPlace.flat()];
    if (rest.length === 0) return known;
    // When most keys need scoring, the index over all key starts, made once, costs less than a new one.
    if (rest.length > this.windows.length / 2) {
      return this.windowFuse()
        .search(pattern)
        .map((result) => result.refIndex);
    }
    const restWindows = rest.map((index) => windows[index] as string);
    // The field norm is ignored in the score, so the index records need none of their own.
    const index = Fuse.parseIndex<string>({ keys: [], records: restWindows.map((v, i) => ({ v, i, n: 1 })) });
    const scored = new Fuse(restWindows, options, index).search(pattern);
    return [...known, ...scored.map((result) => rest[result.refIndex] as number)];
  }

  private windowFuse(): Fuse<string> {
    this.windowSearch ??= new Fuse(this.windows, options);
    return this.windowSearch;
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
      const { isMatch, score = 1 } = Fuse.match(pattern, this.windows[index] as string, options);
      if (isMatch) found.push({ index, score });
    });
    return found.sort((a, b) => a.score - b.score || a.index - b.index).map(({ index }) => index);
  }
}

/** How many of the pattern's characters (by their set bits) the set lacks; each costs the match one error. */
function missing(needed: readonly number[], present: number): number {
  let count = 0;
  for (const bit of needed) if ((present & bit) === 0) count++;
  return count;
}
