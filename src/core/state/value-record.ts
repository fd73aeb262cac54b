// Value equality for the app's records: same kind and pairwise equal compared fields.
// Records that compare by identity simply do not extend ValueRecord.

export abstract class ValueRecord {
  /** The values that take part in equality, in a fixed order. */
  protected abstract comparedFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  /** @internal used by valueEquals */
  static fieldsOf(record: ValueRecord): readonly unknown[] {
    return record.comparedFields();
  }
}

/** Equality by the record rules: records by kind and fields, lists and maps by content, the rest by identity or primitive value. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ValueRecord || b instanceof ValueRecord) {
    if (!(a instanceof ValueRecord && b instanceof ValueRecord)) return false;
    if (a.constructor !== b.constructor) return false;
    return listEquals(ValueRecord.fieldsOf(a), ValueRecord.fieldsOf(b));
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Map || b instanceof Map) {
    return a instanceof Map && b instanceof Map && mapEquals(a, b);
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

function mapEquals(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
  }
  return true;
}
