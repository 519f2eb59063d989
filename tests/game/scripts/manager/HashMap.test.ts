/*
 * Pins down HashMap as an ordered list of entries: the place of first setting, keys matched by
 * identity, the refusal of null and undefined, and what a walk sees when its own callback changes
 * the map. The cases build their own maps, so nothing passes from one to another. Walks are
 * recorded into plain arrays and compared whole, so a wrong order fails just as a wrong value
 * does.
 */
import { describe, expect, it } from 'vitest';
import { HashMap } from '../../../../src/game/scripts/manager/HashMap';

const KEY_OR_VALUE = 'Error:key or value Can not be defined as null or undefine !!!';
const NEG_INDEX = 'Error:index Can not be less than 0!';

/**
 * The result follows the walk order of forEach, whose callback takes the value first and the key
 * second.
 */
function keysOf<K, V>(m: HashMap<K, V>): K[] {
  const out: K[] = [];
  m.forEach((_v, k) => out.push(k));
  return out;
}

describe('HashMap order and replacement', () => {
  it('keeps the place of first setting when a key is set again, with the new value', () => {
    const m = new HashMap<number, string>();
    m.set(3, 'c');
    m.set(1, 'a');
    m.set(2, 'b');
    // Key 1 already sits at position 1, so this call must change the value there: the walk stays
    // 3, 1, 2 and the size stays 3.
    m.set(1, 'A');
    const walk: [number, string][] = [];
    m.forEach((v, k) => walk.push([k, v]));
    expect(walk).toEqual([[3, 'c'], [1, 'A'], [2, 'b']]);
    expect(m.getSize()).toBe(3);
  });

  it('gives a fresh entry on replacement, so an entry taken earlier keeps its old value', () => {
    const m = new HashMap<string, number>();
    m.set('k', 1);
    // Holds the entry object, not just its value. If set wrote into the existing entry,
    // before.value would read 2 below.
    const before = m.getDataByIndex(0)!;
    m.set('k', 2);
    expect(before.value).toBe(1);
    expect(m.getDataByIndex(0)!.value).toBe(2);
  });

  it('deleting the second of three moves the third to position 1', () => {
    const m = new HashMap<string, number>();
    m.set('a', 1);
    m.set('b', 2);
    m.set('c', 3);
    expect(m.delete('b')).toBe(true);
    // Positions close up after a deletion: 'c' goes from 2 to 1, so an index taken before a delete
    // must not be used after it.
    expect(m.getIndexByKey('c')).toBe(1);
    expect(keysOf(m)).toEqual(['a', 'c']);
  });
});

describe('HashMap key matching', () => {
  it('compares by identity: the text "5" and the number 5 are two keys, two equal-looking objects too', () => {
    const m = new HashMap<unknown, string>();
    const o1 = { id: 1 };
    const o2 = { id: 1 };
    m.set('5', 'text');
    m.set(5, 'number');
    m.set(o1, 'first');
    m.set(o2, 'second');
    expect(m.getSize()).toBe(4);
    expect([m.get('5'), m.get(5), m.get(o1), m.get(o2)]).toEqual(['text', 'number', 'first', 'second']);
  });

  it('never finds a NaN key, so it can be added again and again', () => {
    const m = new HashMap<number, string>();
    m.set(NaN, 'x');
    // NaN is not strictly equal to itself, so the search for an existing key fails here too and a
    // second entry is appended.
    m.set(NaN, 'y');
    expect(m.getSize()).toBe(2);
    expect(m.has(NaN)).toBe(false);
  });

  it('a key never set gives null, and deleting it gives false and changes nothing', () => {
    const m = new HashMap<string, number>();
    m.set('a', 1);
    expect(m.get('zz')).toBeNull();
    expect(m.delete('zz')).toBe(false);
    expect(keysOf(m)).toEqual(['a']);
  });
});

describe('HashMap refusals', () => {
  it.each([
    ['a null value', 'k', null],
    ['an undefined value', 'k', undefined],
    ['a null key', null, 1],
    ['an undefined key', undefined, 1],
  ])('set with %s throws and leaves the map as it was', (_what, key, value) => {
    const m = new HashMap<unknown, unknown>();
    // The entry shows that the check comes before the change: a late check would have overwritten
    // 'old' in the null value rows, or added a second entry in the null key rows.
    m.set('k', 'old');
    expect(() => m.set(key, value)).toThrow(KEY_OR_VALUE);
    expect(m.getSize()).toBe(1);
    expect(m.get('k')).toBe('old');
  });

  // These values are falsy but defined, so the check has to compare with null and undefined and
  // not rely on truthiness.
  it.each([0, false, ''])('accepts %j as key and as value', (v) => {
    const m = new HashMap<unknown, unknown>();
    m.set(v, v);
    expect(m.has(v)).toBe(true);
    expect(m.get(v)).toBe(v);
  });

  it.each([
    [-1, 'throws'],
    [2, null],
    [0.5, null],
  ])('getDataByIndex(%s) on two entries: %s', (index, result) => {
    const m = new HashMap<string, number>();
    m.set('a', 1);
    m.set('b', 2);
    // Only a negative index throws. Index 2 is one past the last entry and 0.5 matches no
    // position, and both give null.
    if (result === 'throws') expect(() => m.getDataByIndex(index)).toThrow(NEG_INDEX);
    else expect(m.getDataByIndex(index)).toBe(result);
  });
});

describe('HashMap walks that change the map', () => {
  it('a callback that deletes the visited entry skips the one that followed it', () => {
    const m = new HashMap<string, number>();
    for (const [k, v] of [['a', 1], ['b', 2], ['c', 3]] as const) m.set(k, v);
    const visited: string[] = [];
    // The walk goes by position. Deleting 'a' at 0 moves 'b' to 0 and 'c' to 1, and the walk goes
    // on at 1, so 'b' is missed.
    m.forEach((_v, k) => {
      visited.push(k);
      if (k === 'a') m.delete('a');
    });
    expect(visited).toEqual(['a', 'c']);
  });

  it('visits entries appended during the walk, and clear ends it', () => {
    const m = new HashMap<string, number>();
    m.set('a', 1);
    m.set('b', 2);
    const visited: string[] = [];
    // The end of the walk follows the current size: 'z', added while 'a' is visited, becomes the
    // third stop, and clear then leaves nothing to go on to.
    m.forEachMap((e) => {
      visited.push(e.key);
      if (e.key === 'a') m.set('z', 26);
      if (e.key === 'z') m.clear();
    });
    expect(visited).toEqual(['a', 'b', 'z']);
    expect(m.getSize()).toBe(0);
  });
});
