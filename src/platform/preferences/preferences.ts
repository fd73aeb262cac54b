// The key-value preferences store. Values are kept as JSON text, so a read of the wrong type
// (a text where a number belongs) is told apart and answered as absent. The store never fails its
// callers over the storage: one that cannot be read is read once more, and if that fails too the
// session runs on memory and writes nothing, so what was saved before is still there at the next
// start; a write that fails (storage full or refused) keeps the value for this session. Each is
// written once in the app log.

import { appLog } from '../app-log';
import { errorText } from '../debug-print';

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

async function readAll(backend: KeyValueBackend): Promise<Map<string, unknown>> {
  const values = new Map<string, unknown>();
  for (const key of await backend.keys()) values.set(key, parse(await backend.get(key)));
  return values;
}

/** The stored values, read again once after a failure; null when neither read worked. */
async function readStored(backend: KeyValueBackend): Promise<Map<string, unknown> | null> {
  try {
    return await readAll(backend);
  } catch {
    try {
      return await readAll(backend);
    } catch (error) {
      appLog(
        `The preferences could not be read; this session keeps its values in memory and saves nothing: ${errorText(error)}`,
      );
      return null;
    }
  }
}

/** Opens the store: every value is read once, later reads are synchronous. It never fails. */
export async function openPreferences(backend: KeyValueBackend): Promise<PreferencesStore> {
  const stored = await readStored(backend);
  const values = stored ?? new Map<string, unknown>();
  let failureLogged = false;
  const persist = async (change: () => Promise<void>) => {
    // Writing a store that could not be read would put this session's defaults over what it holds.
    if (!stored) return;
    try {
      await change();
    } catch (error) {
      if (failureLogged) return;
      failureLogged = true;
      appLog(`The preferences could not be saved; this session keeps them in memory: ${errorText(error)}`);
    }
  };

  const typed =
    <T>(check: (value: unknown) => value is T) =>
    (key: string): T | null => {
      const value = values.get(key);
      return check(value) ? value : null;
    };
  const write = async (key: string, value: unknown) => {
    values.set(key, value);
    await persist(() => backend.set(key, JSON.stringify(value)));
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
      await persist(() => backend.remove(key));
    },
  };
}
