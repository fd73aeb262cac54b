/*
 * Checks that the preferences store keeps working for the session when the storage beneath it
 * fails. The first group runs the web backend on page storages that refuse, are missing or throw;
 * the second uses a backend whose first reads fail. Each test sends the app log to memory, so it
 * can check how often the user's lost writes or reads are reported as well as what the store still
 * answers.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { appLogChannel, memorySink } from '../app-log';
import { type KeyValueBackend, openPreferences } from './preferences';
import { webPreferencesBackend } from './web-preferences';

/** A page storage in memory whose writes or every use can be made to fail as a browser's do. */
function pageStorage(failing: 'writes' | 'everything' | null): Storage {
  const entries = new Map<string, string>();
  // Throws or does nothing, so each storage method calls it first and goes on only when that kind
  // of use is allowed.
  const fail = (kind: 'write' | 'read') => {
    if (failing === 'everything' || (failing === 'writes' && kind === 'write')) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
  };
  return {
    get length() {
      fail('read');
      return entries.size;
    },
    // The comma expression runs the check first and then gives the value; an index past the end
    // gives null, as a real Storage does.
    key: (index) => (fail('read'), [...entries.keys()][index] ?? null),
    getItem: (key) => (fail('read'), entries.get(key) ?? null),
    setItem: (key, value) => {
      fail('write');
      entries.set(key, value);
    },
    removeItem: (key) => {
      fail('write');
      entries.delete(key);
    },
    clear: () => entries.clear(),
  };
}

/**
 * Throws when the backend asks for the storage, before there is any object to call, unlike
 * pageStorage, which fails on use.
 */
const refused = () => {
  throw new DOMException('Access is denied for this document.', 'SecurityError');
};

let restoreLog: (() => void) | null = null;
// Puts the log's sinks back after each test, so that lines from one test do not reach the next
// one's sink.
afterEach(() => restoreLog?.());

describe('the preferences store on storage that fails', () => {
  it.each([
    ['refused (reading the storage throws)', refused],
    ['missing', () => undefined],
    ['full (every write throws)', () => pageStorage('writes')],
    ['throwing on every call', () => pageStorage('everything')],
  ])('%s: opens, keeps each answer for the session, and logs a failed write once', async (_name, storage) => {
    const log = memorySink();
    restoreLog = appLogChannel.useSinks(log);
    const store = await openPreferences(webPreferencesBackend(storage));

    // None of these may reject, though the storage beneath cannot take the change.
    await store.setString('gdpr_consent', 'granted');
    await store.setNumber('rateApp_launches', 3);
    await store.remove('gamification_uuid');

    expect(store.getString('gdpr_consent')).toBe('granted');
    expect(store.getNumber('rateApp_launches')).toBe(3);
    // Three changes are made, yet at most one line may report a failed save.
    expect(log.lines.filter((line) => line.includes('could not be saved')).length).toBeLessThanOrEqual(1);
  });

  it('says once that it could not save, and keeps what it could read', async () => {
    const log = memorySink();
    restoreLog = appLogChannel.useSinks(log);
    const storage = pageStorage(null);
    // Stored values are JSON under a prefixed key: the inner quotes belong to the text, and the
    // store reads it back without them as 'kept'.
    storage.setItem('plovenda.kept', '"from an earlier run"');
    const backend = webPreferencesBackend(() => storage);
    // Replaced after the value is seeded and the backend made, so that reading works and just the
    // later writes fail.
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const store = await openPreferences(backend);
    await store.setBool('a', true);
    await store.setBool('b', false);
    expect([store.getString('kept'), store.getBool('a'), store.getBool('b')]).toEqual([
      'from an earlier run',
      true,
      false,
    ]);
    // Both setBool calls fail to save, but the exact list allows a single line.
    expect(log.lines).toEqual([expect.stringMatching(/^The preferences could not be saved.*QuotaExceededError/)]);
  });
});

/** A stored backend whose first `failingReads` reads fail; it records every write that reaches it. */
function flakyBackend(failingReads: number) {
  const entries = new Map([
    ['gdpr_consent', '"granted"'],
    ['rateApp_doNotOpenAgain', 'true'],
  ]);
  const writes: string[] = [];
  let reads = 0;
  const backend: KeyValueBackend = {
    keys: async () => [...entries.keys()],
    get: async (key) => {
      // Counts single get calls, not passes over all the keys. A count of 2 therefore spoils two
      // passes only because a pass ends at its first failing key.
      if (reads++ < failingReads) throw new Error('broken');
      return entries.get(key) ?? null;
    },
    set: async (key, value) => {
      writes.push(`set ${key}`);
      entries.set(key, value);
    },
    remove: async (key) => {
      writes.push(`remove ${key}`);
      entries.delete(key);
    },
  };
  return { backend, entries, writes };
}

describe('the preferences store whose stored values cannot be read', () => {
  it('reads them again once, and then keeps and saves as usual', async () => {
    const log = memorySink();
    restoreLog = appLogChannel.useSinks(log);
    const { backend, writes } = flakyBackend(1);
    const store = await openPreferences(backend);
    expect([store.getString('gdpr_consent'), store.getBool('rateApp_doNotOpenAgain')]).toEqual(['granted', true]);
    await store.setNumber('rateApp_launches', 1);
    // The second reading leaves no trace: the one write is the new value, and nothing read is
    // written back.
    expect(writes).toEqual(['set rateApp_launches']);
    expect(log.lines).toEqual([]);
  });

  it('runs the session on memory and writes nothing when the second read fails too', async () => {
    const log = memorySink();
    restoreLog = appLogChannel.useSinks(log);
    const { backend, entries, writes } = flakyBackend(2);
    const store = await openPreferences(backend);
    // Null although the backend holds "granted": a value that could not be read counts as absent
    // for the session.
    expect(store.getString('gdpr_consent')).toBeNull();

    await store.setString('gdpr_consent', 'denied');
    await store.setBool('rateApp_doNotOpenAgain', false);
    await store.setString('gamification_uuid', 'made in this session');
    await store.remove('rateApp_minimumDate');

    expect([store.getString('gdpr_consent'), store.getString('gamification_uuid')]).toEqual([
      'denied',
      'made in this session',
    ]);
    expect(writes).toEqual([]);
    // The session answered 'denied' and false, yet the stored answers stay as they were, so a
    // later run that can read them finds them whole.
    expect(Object.fromEntries(entries)).toEqual({ gdpr_consent: '"granted"', rateApp_doNotOpenAgain: 'true' });
    expect(log.lines).toEqual([expect.stringMatching(/^The preferences could not be read.*saves nothing/)]);
  });
});
