// The key-value preferences store. Values are kept as JSON text, so a read of the wrong type
// (a text where a number belongs) is told apart and answered as absent.

export interface KeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferencesStore {
  getBool(key: string): boolean | null;
  getNumber(key: string): number | null;
  getString(key: string): string | null;
  setBool(key: string, value: boolean): Promise<void>;
  setNumber(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function parse(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    // A value written by something else than this store: keep it as plain text.
    return text;
  }
}

/** Opens the store: every value is read once, later reads are synchronous. */
export async function openPreferences(backend: KeyValueBackend): Promise<PreferencesStore> {
  const values = new Map<string, unknown>();
  for (const key of await backend.keys()) values.set(key, parse(await backend.get(key)));

  const typed =
    <T>(check: (value: unknown) => value is T) =>
    (key: string): T | null => {
      const value = values.get(key);
      return check(value) ? value : null;
    };
  const write = async (key: string, value: unknown) => {
    values.set(key, value);
    await backend.set(key, JSON.stringify(value));
  };

  return {
    getBool: typed((value): value is boolean => typeof value === 'boolean'),
    getNumber: typed((value): value is number => typeof value === 'number' && Number.isFinite(value)),
    getString: typed((value): value is string => typeof value === 'string'),
    setBool: write,
    setNumber: (key, value) => {
      if (!Number.isFinite(value)) return Promise.reject(new RangeError(`Not a finite number for ${key}`));
      return write(key, value);
    },
    setString: write,
    async remove(key) {
      values.delete(key);
      await backend.remove(key);
    },
  };
}
