// Typed reads of the settings answer's keys: a missing key or a value of another type fails the parse.

import type { Argb } from '../../../core/theme/colour';
import { GamificationFailure } from './gamification-failure';
import { parseHexColor } from './parse-hex-color';

export type JsonObject = Readonly<Record<string, unknown>>;

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function read(json: JsonObject, key: string): unknown {
  if (!Object.hasOwn(json, key)) throw new GamificationFailure(`Missing key "${key}"`);
  return json[key];
}

const wrongType = (key: string, expected: string) => new GamificationFailure(`"${key}" is not ${expected}`);

export function readText(json: JsonObject, key: string): string {
  const value = read(json, key);
  if (typeof value !== 'string') throw wrongType(key, 'a text');
  return value;
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = read(json, key);
  if (typeof value !== 'boolean') throw wrongType(key, 'a bool');
  return value;
}

export function readNumber(json: JsonObject, key: string): number {
  const value = read(json, key);
  if (typeof value !== 'number') throw wrongType(key, 'a number');
  return value;
}

export function readList(json: JsonObject, key: string): readonly unknown[] {
  const value = read(json, key);
  if (!Array.isArray(value)) throw wrongType(key, 'a list');
  return value;
}

/** A colour text; null, like a colour that does not parse, fails. */
export function readColour(json: JsonObject, key: string): Argb {
  const value = read(json, key);
  if (value !== null && typeof value !== 'string') throw wrongType(key, 'a colour text');
  const colour = parseHexColor(value);
  if (colour === null) throw new GamificationFailure(`"${key}" is null`);
  return colour;
}

/** The text form of a JSON value: a text as it is, anything else as its JSON text (1 gives "1"). */
export const textForm = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));
