/*
 * Checks which values an LruCache gives up, and in what order, once its count or cost budget is
 * exceeded. The helper's gone list collects values as they are let go, so choice and order are
 * compared together. Using a value puts it last in line, and use in the current frame holds it
 * until a later one.
 */
import { describe, expect, it } from 'vitest';
import { LruCache } from '../../../src/engine/web/LruCache';

/** A cache of named values that notes what it lets go. */
function cache(entries: number, cost?: number) {
  const gone: string[] = [];
  const c = new LruCache<string>({ entries, cost }, (v) => gone.push(v));
  return { c, gone };
}

describe('a cache kept within its bounds, the least recently used going first', () => {
  it('keeps at most its number of values; a value used again outlives those that were not', () => {
    const { c, gone } = cache(3);
    const a = c.set('a', 'A');
    c.set('b', 'B');
    c.set('c', 'C');
    c.get('a');
    c.set('d', 'D');
    expect(gone).toEqual(['B']);
    // The order is now c, a, d; touch takes the slot that set returned and moves a behind d, which
    // leaves c first to go.
    c.touch(a);
    c.set('e', 'E');
    expect(gone).toEqual(['B', 'C']);
    expect(c.size).toBe(3);
    expect(['a', 'b', 'c', 'd', 'e'].map((k) => c.get(k)?.value ?? null)).toEqual(['A', null, null, 'D', 'E']);
  });

  it('keeps the summed cost within its budget, letting as many go as it takes; a slot let go holds nothing', () => {
    const { c, gone } = cache(100, 10);
    const small = c.set('small', 'S', 2);
    c.set('mid', 'M', 4);
    c.set('big', 'G', 4);
    expect(c.cost).toBe(10);
    // The sum reaches 17; letting go 2, then 4, gives 11, still above 10, so the third goes too
    // and 7 is left.
    c.set('huge', 'H', 7);
    expect(gone).toEqual(['S', 'M', 'G']);
    expect(small.value).toBeNull();
    expect(c.cost).toBe(7);
    // A value dearer than the whole budget is kept alone rather than refused.
    c.set('whale', 'W', 25);
    expect([c.size, c.cost, c.get('whale')?.value]).toEqual([1, 25, 'W']);
  });

  it('lets no value used in the frame being drawn go, even past the budget; the next new value of a later frame lets the surplus go', () => {
    const { c, gone } = cache(100, 10);
    c.set('old', 'O', 4);
    c.beginFrame();
    c.set('x', 'X', 4);
    c.set('y', 'Y', 4);
    c.set('z', 'Z', 4);
    // Only the value of an earlier frame went: the frame holds 12 of a budget of 10.
    expect(gone).toEqual(['O']);
    expect(c.cost).toBe(12);
    c.beginFrame();
    c.get('z');
    // With w the sum is 16: x and y, last used in the frame before, go and leave 8, while the get
    // above keeps z.
    c.set('w', 'W', 4);
    expect(gone).toEqual(['O', 'X', 'Y']);
    expect(c.cost).toBe(8);
  });

  it('puts a value set again under its key in place of the old one, and clear lets every value go', () => {
    const { c, gone } = cache(10, 100);
    c.set('k', 'first', 30);
    // The old value's cost is taken off, so 20 remains and not 50, and the old value is reported
    // like one let go.
    c.set('k', 'second', 20);
    expect([gone, c.size, c.cost, c.get('k')?.value]).toEqual([['first'], 1, 20, 'second']);
    c.set('j', 'J', 5);
    c.clear();
    expect(gone).toEqual(['first', 'second', 'J']);
    expect([c.size, c.cost]).toEqual([0, 0]);
  });
});
