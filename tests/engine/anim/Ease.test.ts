/*
 * Checks the easing curves, called as f(time, start, change, duration), by listing the functions
 * on Ease at run time and comparing that list with the expected names. Every listed curve is
 * tested at both ends, and tables add values at half time and at a few other moments.
 */
import { describe, expect, it } from 'vitest';
import { Ease, type EaseFunction } from '../../../src/engine/anim/Ease';

/**
 * getOwnPropertyNames also lists non-enumerable members, such as static methods of a class, which
 * Object.keys would leave out.
 */
const names = Object.getOwnPropertyNames(Ease).filter((k) => typeof (Ease as unknown as Record<string, unknown>)[k] === 'function');
const curve = (name: string) => (Ease as unknown as Record<string, EaseFunction>)[name];

describe('Ease', () => {
  it('offers every curve', () => {
    const kinds = ['quad', 'cubic', 'quart', 'quint', 'sine', 'expo', 'circ', 'back', 'elastic', 'bounce'];
    const expected = ['linearNone', 'linear', 'strongIn', 'strongOut', ...kinds.flatMap((k) => [k + 'In', k + 'Out', k + 'InOut'])];
    // sort reorders names in place, but only when the test runs; it.each below has read the list
    // by then.
    expect(names.sort()).toEqual(expected.sort());
  });

  // From 10 by 100 over 200 ms, so that start, change and duration all matter.
  it.each(names)('%s starts at the start value and ends at the end value', (name) => {
    const f = curve(name);
    expect(f(0, 10, 100, 200)).toBeCloseTo(10, 9);
    expect(f(200, 10, 100, 200)).toBeCloseTo(110, 9);
    expect(f(0, 10, -100, 200)).toBeCloseTo(10, 9);
    expect(f(200, 10, -100, 200)).toBeCloseTo(-90, 9);
  });

  // Value at half time (100 of 200 ms) of a change from 10 by 100: 10 + 100 * v.
  it.each([
    ['linearNone', 0.5],
    ['linear', 0.5],
    ['quadIn', 0.25],
    ['quadOut', 0.75],
    ['quadInOut', 0.5],
    ['cubicIn', 0.125],
    ['cubicOut', 0.875],
    ['quartIn', 0.0625],
    ['quartOut', 0.9375],
    ['quintIn', 0.03125],
    ['quintOut', 0.96875],
    ['strongIn', 0.03125],
    ['strongOut', 0.96875],
    ['sineIn', 1 - Math.SQRT1_2],
    ['sineOut', Math.SQRT1_2],
    ['sineInOut', 0.5],
    ['expoIn', 0.03125],
    ['expoOut', 0.96875],
    ['expoInOut', 0.5],
    ['circIn', 1 - Math.sqrt(0.75)],
    ['circOut', Math.sqrt(0.75)],
    ['circInOut', 0.5],
    ['backIn', -0.0876975],
    ['backOut', 1.0876975],
    ['backInOut', 0.5],
    ['elasticIn', -0.015625],
    ['elasticOut', 1.015625],
    ['elasticInOut', 0.5],
    ['bounceIn', 0.234375],
    ['bounceOut', 0.765625],
    ['bounceInOut', 0.5],
  ])('%s at half time gives %d of the change', (name, v) => {
    // For quadIn, 0.5 squared is 0.25, so the expected value is 10 + 100 * 0.25 = 35.
    expect(curve(name)(100, 10, 100, 200)).toBeCloseTo(10 + 100 * v, 4);
  });

  // Moments away from the middle, where in-out curves do not simply give one half: 50 of 200 ms is
  // a quarter, for which quadIn gives 1/16 and so 16.25.
  it.each([
    ['quadIn', 50, 10 + 100 / 16],
    ['cubicInOut', 50, 10 + 100 * 0.0625],
    ['expoIn', 150, 10 + 100 * Math.pow(2, -2.5)],
    ['bounceOut', 20, 10 + 100 * 7.5625 * 0.01],
  ])('%s at %d ms of 200', (name, t, v) => {
    expect(curve(name)(t, 10, 100, 200)).toBeCloseTo(v, 6);
  });
});
