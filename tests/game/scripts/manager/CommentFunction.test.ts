/*
 * Checks static helpers for geometry, lists, texts and random draws against fixed results. The
 * random helpers draw from `GameUtils.random`, which tests replace with a constant or a seeded
 * generator to get repeatable results. That function is state shared by the tests, so it is set
 * back to Math.random after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/scene/Node';
import { CommentFunction } from '../../../../src/game/scripts/manager/CommentFunction';
import { GameUtils } from '../../../../src/game/scripts/manager/GameUtils';
import { seededRandom } from './seededRandom';

afterEach(() => {
  GameUtils.random = Math.random;
  vi.restoreAllMocks();
});

const square = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 10, y: 10 },
  { x: 0, y: 10 },
];

describe('CommentFunction 2D geometry', () => {
  it.each([
    [{ x: 0, y: 0 }, { x: 3, y: 4 }, 5],
    [{ x: 2, y: 2 }, { x: 2, y: 2 }, 0],
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 1],
  ])('calcDistance(%j, %j) is %s', (a, b, d) => {
    expect(CommentFunction.calcDistance(a, b)).toBe(d);
  });

  // Touching counts as intersecting, even at a single corner: with a width of 10, a second
  // rectangle at x 10 still meets the first and one at 10.5 does not.
  it.each([
    ['touching along an edge', 0, 0, 10, 0, true],
    ['overlapping', 0, 0, 5, 5, true],
    ['touching at a corner', 0, 0, 10, 10, true],
    ['apart in x', 0, 0, 10.5, 0, false],
    ['apart in y', 0, 0, 0, 11, false],
  ])('JudgeRectIsIntersect of two 10 x 10 rectangles %s: %s', (_what, x1, y1, x2, y2, expected) => {
    // The two positions come first, then the sizes.
    expect(CommentFunction.JudgeRectIsIntersect(x1, y1, x2, y2, 10, 10, 10, 10)).toBe(expected);
  });

  // No point lies on the outline itself, so these rows settle nothing about the border.
  it.each([
    [{ x: 5, y: 5 }, true],
    [{ x: 11, y: 5 }, false],
    [{ x: -1, y: 5 }, false],
    [{ x: 5, y: 12 }, false],
  ])('pointInPolygon of %j in a square: %s', (p, expected) => {
    expect(CommentFunction.pointInPolygon(p, square)).toBe(expected);
  });

  it('pointInPolygon follows the even-odd rule on a concave outline', () => {
    // A "U": the notch between the arms is outside.
    const u = [
      { x: 0, y: 0 },
      { x: 3, y: 0 },
      { x: 3, y: 10 },
      { x: 7, y: 10 },
      { x: 7, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 12 },
      { x: 0, y: 12 },
    ];
    // Going right from (5, 5) crosses the edges at x 7 and 10, an even count, so the point is
    // outside. From (1, 5) there are three crossings, and from (5, 11) one, so those points are
    // inside.
    expect(CommentFunction.pointInPolygon({ x: 5, y: 5 }, u)).toBe(false);
    expect(CommentFunction.pointInPolygon({ x: 1, y: 5 }, u)).toBe(true);
    expect(CommentFunction.pointInPolygon({ x: 5, y: 11 }, u)).toBe(true);
  });

  it('Beizier with 4 segments gives 5 points from mid to end, pulled towards the control point', () => {
    // The control point is the first argument, before the start and the end. At a quarter of the
    // way y is 2 × 0.75 × 0.25 × 10 = 3.75. Both ends are included, hence one point more than
    // segments.
    const pts = CommentFunction.Beizier({ x: 5, y: 10 }, { x: 0, y: 0 }, { x: 10, y: 0 }, 4);
    expect(pts.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [2.5, 3.75],
      [5, 5],
      [7.5, 3.75],
      [10, 0],
    ]);
  });
});

describe('CommentFunction lists and texts', () => {
  it.each([
    [[1, 2, 1, 3, 2], [1, 2, 3]],
    [['a', 'a', 'a'], ['a']],
    [[1, '1', 1], [1, '1']],
  ])('arrayUnique_01(%j) leaves %j in place', (input, expected) => {
    // The helper edits the list it is given, so it works on a copy to keep the table row intact.
    // The first occurrence of each value stays, and 1 and '1' count as different.
    const arr = input.slice();
    expect(CommentFunction.arrayUnique_01(arr)).toBe(arr);
    expect(arr).toEqual(expected);
  });

  // The name is cut at the first underscore, not the last, so trouser_B_2 loses both parts. A name
  // without one stays whole.
  it.each([
    ['shoeB_3', 'shoeB'],
    ['trouser_B_2', 'trouser'],
    ['plain', 'plain'],
  ])('splicObjectName(%j) is %j', (name, expected) => {
    expect(CommentFunction.splicObjectName(name)).toBe(expected);
  });

  // The type picks the conversion: 1 gives whole numbers and drops trailing letters, 2 keeps
  // decimals, 3 leaves the pieces as texts. The unknown type 4 gives an empty list.
  it.each([
    ['1,22,3x', 1, [1, 22, 3]],
    ['1.5,2', 2, [1.5, 2]],
    ['a,b', 3, ['a', 'b']],
    ['1,2', 4, []],
    ['', 1, []],
  ])('stringToNumberArray(%j, %s) is %j', (text, type, expected) => {
    expect(CommentFunction.stringToNumberArray(text, type)).toEqual(expected);
  });

  it('copy makes a deep copy that keeps lists as lists and objects as objects', () => {
    const source = { a: [1, { b: 2 }], c: null, d: 'x' };
    const c = CommentFunction.copy(source)!;
    expect(c).toEqual(source);
    expect(Array.isArray(c.a)).toBe(true);
    expect(c.a[1]).not.toBe(source.a[1]);
    // A plain value is not copied but answered with undefined, so callers should pass objects or
    // lists only.
    expect(CommentFunction.copy(5)).toBeUndefined();
  });

  it('getBoneChildByName finds the first match depth first, in a 2D tree too', () => {
    const root = new Node();
    const a = root.addChild(new Node());
    const deep = a.addChild(new Node());
    const b = root.addChild(new Node());
    a.name = 'a';
    deep.name = 'x';
    b.name = 'x';
    // Both nodes are named x. The deeper one wins because the whole branch of `a` is searched
    // before `b`.
    expect(CommentFunction.getBoneChildByName(root, 'x')).toBe(deep);
    expect(CommentFunction.getBoneChildByName(root, 'none')).toBeNull();
    expect(CommentFunction.getBoneChildByName(null, 'x')).toBeNull();
  });
});

describe('CommentFunction random functions', () => {
  // Both bounds can be drawn: over 3 to 8 a draw of 0 gives 3 and one of 0.999 gives 8. A second
  // bound of 0 gives the same 4 as leaving it out.
  it.each([
    // draw, section1, section2, result
    [0, 3, 8, 3],
    [0.999, 3, 8, 8],
    [0.5, 3, 8, 6],
    [0.999, 4, undefined, 4],
    [0.999, 4, 0, 4],
  ])('randomNumber with the draw %s over (%s, %s) is %s', (r, s1, s2, expected) => {
    GameUtils.random = () => r;
    expect(CommentFunction.randomNumber(s1, s2)).toBe(expected);
  });

  it('randomCountNumer draws different whole numbers from section1 up to but not including section2', () => {
    GameUtils.random = seededRandom(11);
    // Asks for as many numbers as the range holds, so each must come up exactly once. The upper
    // bound is left out, unlike in randomNumber.
    const all = CommentFunction.randomCountNumer(5, 10, 5);
    expect([...all].sort()).toEqual([5, 6, 7, 8, 9]);
    const some = CommentFunction.randomCountNumer(0, 100, 10);
    expect(new Set(some).size).toBe(10);
    expect(some.every((v) => Number.isInteger(v) && v >= 0 && v < 100)).toBe(true);
    expect(CommentFunction.randomCountNumer(3)).toHaveLength(1);
  });

  // The result can be shorter than the count asked for, so callers must go by its length.
  it('randomCountNumer asked for more whole numbers than the range holds gives what it holds instead of hanging', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    GameUtils.random = seededRandom(5);
    expect([...CommentFunction.randomCountNumer(0, 3, 10)].sort()).toEqual([0, 1, 2]);
    expect(CommentFunction.randomCountNumer(0, undefined, 4)).toEqual([0]);
  });

  it('randomCountNumer without rounding gives decimals in the range', () => {
    GameUtils.random = seededRandom(2);
    const v = CommentFunction.randomCountNumer(1, 2, 3, false);
    expect(v.every((x) => x >= 1 && x < 2)).toBe(true);
    expect(v.some((x) => !Number.isInteger(x))).toBe(true);
  });

  it('shuffleArr is the same permutation for the same seed and keeps every element', () => {
    GameUtils.random = seededRandom(9);
    const a = CommentFunction.shuffleArr([1, 2, 3, 4, 5, 6, 7, 8]);
    // The generator moves on with each draw, so a new one with the same seed is needed to repeat
    // the sequence.
    GameUtils.random = seededRandom(9);
    const b = CommentFunction.shuffleArr([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(a).toEqual(b);
    expect([...a].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // This holds for the chosen seed; a shuffle may in principle return the original order.
    expect(a).not.toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('shuffleArr swaps each position, from the last down, with one at or before it', () => {
    // A draw of 0 always picks position 0: [1,2,3] -> swap(2,0) [3,2,1] -> swap(1,0) [2,3,1].
    GameUtils.random = () => 0;
    expect(CommentFunction.shuffleArr([1, 2, 3])).toEqual([2, 3, 1]);
  });

  it('getRandomItemInArrWithoutSelf leaves out the first occurrence of self and the given list unchanged', () => {
    GameUtils.random = seededRandom(4);
    const list = [1, 2, 3, 2, 5];
    // Only the first 2 is left out, so 1, 3, 2 and 5 remain and the other 2 can still be picked.
    // Asking for four takes them all.
    const picked = CommentFunction.getRandomItemInArrWithoutSelf(2, list, 4);
    expect([...picked].sort()).toEqual([1, 2, 3, 5]);
    expect(list).toEqual([1, 2, 3, 2, 5]);
    expect(CommentFunction.getRandomItemInArrWithoutSelf(9, list)).toHaveLength(1);
  });
});
