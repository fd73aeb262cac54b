// Value equality for the app's records: same kind and pairwise equal compared fields.
// Records that compare by identity simply do not extend ValueRecord.

export abstract class ValueRecord {
  /** The values that take part in equality and hash, in a fixed order. */
  protected abstract comparedFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }

  /** @internal used by valueEquals and valueHash */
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

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** A hash on which records equal by valueEquals agree. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'undefined':
      return 0;
    case 'symbol':
      return stringHash(value.toString());
    case 'function':
    case 'object': {
      if (value === null) return 0;
      if (value instanceof ValueRecord) {
        return ValueRecord.fieldsOf(value).reduce<number>(
          (hash, field) => combine(hash, valueHash(field)),
          stringHash(value.constructor.name),
        );
      }
      if (Array.isArray(value)) return value.reduce<number>((hash, item) => combine(hash, valueHash(item)), 1);
      if (value instanceof Map) {
        // Order-independent, as map equality is.
        let hash = 0;
        for (const [key, item] of value) hash = (hash + (valueHash(key) ^ valueHash(item))) | 0;
        return hash;
      }
      let hash = identityHashes.get(value);
      if (hash === undefined) {
        hash = nextIdentityHash++;
        identityHashes.set(value, hash);
      }
      return hash;
    }
  }
}
