/**
 * An easing curve: the value at `t` ms of a change from `b` by `c` over `d` ms
 * (t from 0 to d; at 0 it gives b, at d it gives b + c).
 */
export type EaseFunction = (t: number, b: number, c: number, d: number) => number;

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;
const BACK = 1.70158;

/**
 * The Penner easing curves, each `(t, b, c, d) => value`. "In" starts slowly, "Out" ends
 * slowly, "InOut" does both. Tweens run linear unless they are given one of these.
 */
export class Ease {
  /**
   * `d` must be above 0: with `t` and `d` both 0 the division gives NaN.
   */
  static linearNone(t: number, b: number, c: number, d: number): number {
    return (c * t) / d + b;
  }

  static linear(t: number, b: number, c: number, d: number): number {
    return (c * t) / d + b;
  }

  static quadIn(t: number, b: number, c: number, d: number): number {
    // `t /= d` runs first and turns `t` into a fraction of the duration, which the second `t` then
    // reads. Halfway from 0 by 100 gives 100 * 0.5 * 0.5 = 25.
    return c * (t /= d) * t + b;
  }

  static quadOut(t: number, b: number, c: number, d: number): number {
    return -c * (t /= d) * (t - 2) + b;
  }

  static quadInOut(t: number, b: number, c: number, d: number): number {
    // Dividing by half the duration makes `t` run from 0 to 2, so 1 is the midpoint where the
    // halves meet at b + c / 2.
    if ((t /= d / 2) < 1) return (c / 2) * t * t + b;
    // `--t` restarts the second half at 0: three quarters through, `t` goes from 1.5 to 0.5, and a
    // change of 100 from 0 stands at 87.5.
    return (-c / 2) * (--t * (t - 2) - 1) + b;
  }

  static cubicIn(t: number, b: number, c: number, d: number): number {
    return c * (t /= d) * t * t + b;
  }

  static cubicOut(t: number, b: number, c: number, d: number): number {
    return c * ((t = t / d - 1) * t * t + 1) + b;
  }

  static cubicInOut(t: number, b: number, c: number, d: number): number {
    if ((t /= d / 2) < 1) return (c / 2) * t * t * t + b;
    // `t -= 2` maps the second half to -1 up to 0, so the cube ends at 0 and the result at b + c.
    return (c / 2) * ((t -= 2) * t * t + 2) + b;
  }

  static quartIn(t: number, b: number, c: number, d: number): number {
    return c * (t /= d) * t * t * t + b;
  }

  static quartOut(t: number, b: number, c: number, d: number): number {
    // The shifted `t` is negative, and an even power loses that sign; hence the negated `c` and
    // the - 1, where the cubic and quintic curves add 1.
    return -c * ((t = t / d - 1) * t * t * t - 1) + b;
  }

  static quartInOut(t: number, b: number, c: number, d: number): number {
    if ((t /= d / 2) < 1) return (c / 2) * t * t * t * t + b;
    return (-c / 2) * ((t -= 2) * t * t * t - 2) + b;
  }

  static quintIn(t: number, b: number, c: number, d: number): number {
    return c * (t /= d) * t * t * t * t + b;
  }

  static quintOut(t: number, b: number, c: number, d: number): number {
    return c * ((t = t / d - 1) * t * t * t * t + 1) + b;
  }

  static quintInOut(t: number, b: number, c: number, d: number): number {
    if ((t /= d / 2) < 1) return (c / 2) * t * t * t * t * t + b;
    return (c / 2) * ((t -= 2) * t * t * t * t + 2) + b;
  }

  /** The same curve as quintIn. */
  static strongIn(t: number, b: number, c: number, d: number): number {
    return Ease.quintIn(t, b, c, d);
  }

  /** The same curve as quintOut. */
  static strongOut(t: number, b: number, c: number, d: number): number {
    return Ease.quintOut(t, b, c, d);
  }

  static sineIn(t: number, b: number, c: number, d: number): number {
    return -c * Math.cos((t / d) * HALF_PI) + c + b;
  }

  static sineOut(t: number, b: number, c: number, d: number): number {
    return c * Math.sin((t / d) * HALF_PI) + b;
  }

  static sineInOut(t: number, b: number, c: number, d: number): number {
    return (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b;
  }

  static expoIn(t: number, b: number, c: number, d: number): number {
    // 2^-10 is not 0, so without this case the curve would start c / 1024 away from `b`.
    return t === 0 ? b : c * Math.pow(2, 10 * (t / d - 1)) + b;
  }

  static expoOut(t: number, b: number, c: number, d: number): number {
    // The end needs the exact case here, since the power would leave the value c / 1024 short of b
    // + c.
    return t === d ? b + c : c * (-Math.pow(2, (-10 * t) / d) + 1) + b;
  }

  static expoInOut(t: number, b: number, c: number, d: number): number {
    if (t === 0) return b;
    if (t === d) return b + c;
    if ((t /= d / 2) < 1) return (c / 2) * Math.pow(2, 10 * (t - 1)) + b;
    return (c / 2) * (-Math.pow(2, -10 * --t) + 2) + b;
  }

  static circIn(t: number, b: number, c: number, d: number): number {
    // Follows a quarter circle: at 0.6 of the duration the root is 0.8, so 20 % of the change is
    // done. A `t` beyond `d` makes the root NaN.
    return -c * (Math.sqrt(1 - (t /= d) * t) - 1) + b;
  }

  static circOut(t: number, b: number, c: number, d: number): number {
    return c * Math.sqrt(1 - (t = t / d - 1) * t) + b;
  }

  static circInOut(t: number, b: number, c: number, d: number): number {
    if ((t /= d / 2) < 1) return (-c / 2) * (Math.sqrt(1 - t * t) - 1) + b;
    return (c / 2) * (Math.sqrt(1 - (t -= 2) * t) + 1) + b;
  }

  /** Overshoots backwards first; `s` sets how far (1.70158 gives about 10 %). */
  static backIn(t: number, b: number, c: number, d: number, s = BACK): number {
    // The last factor is negative until `t` passes s / (s + 1), about 0.63 by default, which pulls
    // the value behind `b`.
    return c * (t /= d) * t * ((s + 1) * t - s) + b;
  }

  static backOut(t: number, b: number, c: number, d: number, s = BACK): number {
    return c * ((t = t / d - 1) * t * ((s + 1) * t + s) + 1) + b;
  }

  static backInOut(t: number, b: number, c: number, d: number, s = BACK): number {
    // Each half covers only c / 2, so `s` is enlarged to keep the overshoot near 10 % of the whole
    // change.
    s *= 1.525;
    if ((t /= d / 2) < 1) return (c / 2) * (t * t * ((s + 1) * t - s)) + b;
    return (c / 2) * ((t -= 2) * t * ((s + 1) * t + s) + 2) + b;
  }

  /** A spring: `a` is the amplitude (at least |c|), `p` the period in ms (0.3 d unless given). */
  static elasticIn(t: number, b: number, c: number, d: number, a = 0, p = 0): number {
    if (t === 0) return b;
    if ((t /= d) === 1) return b + c;
    if (!p) p = d * 0.3;
    let s: number;
    // An amplitude below |c| would put c / a outside the range of asin and give NaN, so `c` itself
    // is used, with a quarter-period shift.
    if (!a || a < Math.abs(c)) {
      a = c;
      s = p / 4;
    } else s = (p / TWO_PI) * Math.asin(c / a);
    // The shift `s` makes the sine -c / a at the end, so the wave lands on b + c. `t * d` turns
    // the fraction back into ms to match `p`.
    return -(a * Math.pow(2, 10 * (t -= 1)) * Math.sin(((t * d - s) * TWO_PI) / p)) + b;
  }

  static elasticOut(t: number, b: number, c: number, d: number, a = 0, p = 0): number {
    if (t === 0) return b;
    if ((t /= d) === 1) return b + c;
    if (!p) p = d * 0.3;
    let s: number;
    if (!a || a < Math.abs(c)) {
      a = c;
      s = p / 4;
    } else s = (p / TWO_PI) * Math.asin(c / a);
    // The swing dies away around b + c. With c = 100, d = 1000 and the defaults, t = 500 gives 100
    // * 2^-5 * 0.5 + 100, about 101.6.
    return a * Math.pow(2, -10 * t) * Math.sin(((t * d - s) * TWO_PI) / p) + c + b;
  }

  static elasticInOut(t: number, b: number, c: number, d: number, a = 0, p = 0): number {
    if (t === 0) return b;
    // `t` now runs to 2, so `t * d` below advances 2 per elapsed ms: the default period of 450 for
    // d = 1000 takes 225 ms.
    if ((t /= d / 2) === 2) return b + c;
    if (!p) p = d * (0.3 * 1.5);
    let s: number;
    if (!a || a < Math.abs(c)) {
      a = c;
      s = p / 4;
    } else s = (p / TWO_PI) * Math.asin(c / a);
    if (t < 1) return -0.5 * (a * Math.pow(2, 10 * (t -= 1)) * Math.sin(((t * d - s) * TWO_PI) / p)) + b;
    return a * Math.pow(2, -10 * (t -= 1)) * Math.sin(((t * d - s) * TWO_PI) / p) * 0.5 + c + b;
  }

  /**
   * Four parabolas with the same factor 7.5625 = 2.75². The first reaches `c` at 1 / 2.75 of the
   * time; the others dip to 0.75, 0.9375 and 0.984375 of it. Halfway, the second arc gives
   * 0.765625.
   */
  static bounceOut(t: number, b: number, c: number, d: number): number {
    if ((t /= d) < 1 / 2.75) return c * (7.5625 * t * t) + b;
    if (t < 2 / 2.75) return c * (7.5625 * (t -= 1.5 / 2.75) * t + 0.75) + b;
    if (t < 2.5 / 2.75) return c * (7.5625 * (t -= 2.25 / 2.75) * t + 0.9375) + b;
    return c * (7.5625 * (t -= 2.625 / 2.75) * t + 0.984375) + b;
  }

  static bounceIn(t: number, b: number, c: number, d: number): number {
    // Plays bounceOut backwards in time and value. It passes 0 as the start so that `b` is added
    // once, here.
    return c - Ease.bounceOut(d - t, 0, c, d) + b;
  }

  static bounceInOut(t: number, b: number, c: number, d: number): number {
    // Each half plays a full bounce at double speed and half height; both give c / 2 at the
    // midpoint, so the join has no jump.
    if (t < d / 2) return Ease.bounceIn(t * 2, 0, c, d) * 0.5 + b;
    return Ease.bounceOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b;
  }
}
