/*
 * Exercises the life of a held value: made on first use, replaced by `set`, ended by `reset`, and
 * cleared together with the other registered holders. Counters and spies in the makers show when a
 * value is really made or ended. The last cases cover facilities, which stay outside the common
 * reset and are undone through their own restore function.
 */
import { describe, expect, it, vi } from 'vitest';

import { facility } from './facility';
import { processWide, resetProcessWide } from './process-wide';

describe('processWide', () => {
  it('makes the instance once, on first use, and a new one after reset, ending the old', () => {
    const end = vi.fn();
    let made = 0;
    const held = processWide(() => ({ n: ++made }), end);
    expect(held.current).toBeUndefined();
    const first = held.instance;
    expect(held.instance).toBe(first);
    held.reset();
    expect(end).toHaveBeenCalledWith(first);
    expect(held.instance).toEqual({ n: 2 });
    // The first reset ends the second instance; the next finds nothing held, so `end` stays at two
    // calls.
    held.reset();
    held.reset();
    expect(end).toHaveBeenCalledTimes(2);
  });

  it('takes an instance put in place, making none of its own', () => {
    const make = vi.fn(() => 'made');
    const held = processWide(make);
    expect(held.set('given')).toBe('given');
    expect(held.instance).toBe('given');
    expect(make).not.toHaveBeenCalled();
  });
});

describe('resetProcessWide', () => {
  it('ends and forgets every process-wide instance, and leaves the facilities alone', () => {
    const end = vi.fn();
    const gate = processWide(() => ({ interceptors: [] as string[] }), end);
    const registry = processWide(() => ({ units: [] as string[] }));
    const device = facility(() => ({ platform: 'web' }));
    const first = gate.instance;
    first.interceptors.push('coordinator');
    registry.instance.units.push('banner');
    const picked = device.get();
    resetProcessWide();
    expect(end).toHaveBeenCalledWith(first);
    expect(gate.current).toBeUndefined();
    // An empty list shows that the maker ran again; the old object would still hold 'coordinator'.
    expect(gate.instance.interceptors).toEqual([]);
    expect(registry.instance.units).toEqual([]);
    // Compared by identity: a facility that had been reset would make an equal but different
    // object.
    expect(device.get()).toBe(picked);
  });
});

describe('facility', () => {
  it('restores what came before an override, picking anew when nothing had been picked', () => {
    let picked = 0;
    const held = facility(() => `picked ${++picked}`);
    const restore = held.override('fake');
    expect(held.get()).toBe('fake');
    restore();
    expect(held.get()).toBe('picked 1');
    const restoreAgain = held.override('fake');
    // 'picked 1' existed before this override, so restoring must bring it back without running the
    // maker again, which would give 'picked 2'.
    restoreAgain();
    expect(held.get()).toBe('picked 1');
  });
});
