import { Node } from '../scene/Node';
import type { Clock } from '../time/Clock';
import { Ease, type EaseFunction } from './Ease';
import { propertyWriter, type PropertyWriter } from './PropertyWriter';
import { TweenRunner, type RunnerItem } from './TweenRunner';

/** Tolerance for frame times that add up to a due time with rounding error (ms). */
const EPS = 1e-6;

/** The tweens of each target that are not done yet. */
const byTarget = new WeakMap<object, Tween[]>();

type Fields = Record<string, unknown>;

/**
 * Moves numeric fields of a target (x, y, alpha, scaleX, scaleY, rotation, width,
 * height, or any other) from their values to given ones over a time, along an easing
 * (linear unless given), then runs a completion function once.
 *
 * A tween runs on a clock: the target's `clock` when the target is a node (taken at
 * the call), else `Node.rootClock`. Pausing that clock freezes the tween; closing it
 * drops the tween without its completion.
 *
 * Timing: the tween's time counts from its clock's `time` at the call. Made between
 * frames, that is the last frame's time; made inside a callback of a frame, that
 * frame's time. The tween starts when `delay` ms of that clock have passed (its
 * start values are read then: at the call when there is no delay), sets the eased
 * values every frame, and on the first frame at which `delay + duration` ms have
 * passed sets exactly the end values and runs its completion. A tween of no delay
 * and no duration ends at once, inside the call, when its clock is running.
 *
 * Several tweens may run on one target at once; where two move the same field, the
 * one made later writes last and wins while both run, and each runs its completion.
 */
export class Tween implements RunnerItem {
  readonly target: object;
  /** The clock this tween runs on. */
  readonly clock: Clock;
  private readonly props: Fields;
  private readonly isTo: boolean;
  private readonly duration: number;
  private readonly delay: number;
  private readonly ease: EaseFunction;
  private onComplete: (() => void) | null;
  private startTime: number;
  private keys: string[] = [];
  /** How each of `keys` is written on the target. */
  private writers: PropertyWriter[] = [];
  private from: number[] = [];
  private change: number[] = [];
  private ends: number[] = [];
  private started = false;
  private done = false;
  private pausedAt = -1;

  private constructor(
    target: object,
    props: Fields,
    duration: number,
    ease: EaseFunction | null | undefined,
    complete: (() => void) | null | undefined,
    delay: number,
    isTo: boolean,
  ) {
    this.target = target;
    this.props = props;
    this.duration = Math.max(0, duration || 0);
    this.delay = Math.max(0, delay || 0);
    this.ease = ease ?? Ease.linearNone;
    this.onComplete = complete ?? null;
    this.isTo = isTo;
    this.clock = target instanceof Node ? target.clock : Node.rootClock;
    this.startTime = this.clock.time;
  }

  /** Tweens `target`'s fields to the values in `props` over `duration` ms after `delay` ms. */
  static to(
    target: object,
    props: Record<string, unknown>,
    duration: number,
    ease?: EaseFunction | null,
    complete?: (() => void) | null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return Tween.create(target, props, duration, ease, complete, delay, coverBefore, true);
  }

  /** Puts `target`'s fields at the values in `props` when the tween starts and tweens them back to the values they had then. */
  static from(
    target: object,
    props: Record<string, unknown>,
    duration: number,
    ease?: EaseFunction | null,
    complete?: (() => void) | null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return Tween.create(target, props, duration, ease, complete, delay, coverBefore, false);
  }

  /** Drops every tween of `target` that has not ended, without their completions. */
  static clearAll(target: object | null | undefined): void {
    if (!target) return;
    const list = byTarget.get(target);
    if (!list) return;
    byTarget.delete(target);
    for (const t of list) t.done = true;
  }

  /** Drops one tween without its completion. */
  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  private static create(
    target: object,
    props: Fields,
    duration: number,
    ease: EaseFunction | null | undefined,
    complete: (() => void) | null | undefined,
    delay: number,
    coverBefore: boolean,
    isTo: boolean,
  ): Tween {
    if (coverBefore) Tween.clearAll(target);
    const tw = new Tween(target, props, duration, ease, complete, delay, isTo);
    if (tw.clock.closed) {
      tw.done = true;
      return tw;
    }
    const list = byTarget.get(target);
    if (list) list.push(tw);
    else byTarget.set(target, [tw]);
    if (tw.delay === 0) {
      tw.begin();
      if (tw.duration === 0 && tw.clock.isRunning) {
        tw.finish();
        return tw;
      }
    }
    TweenRunner.of(tw.clock).add(tw);
    return tw;
  }

  /** True once the tween has ended or was cleared. */
  get isDone(): boolean {
    return this.done;
  }

  get isPaused(): boolean {
    return this.pausedAt >= 0;
  }

  /** Drops this tween without its completion. */
  clear(): void {
    if (this.done) return;
    this.done = true;
    this.unlist();
  }

  /** Holds this tween where it is (its clock runs on); `resume` goes on from there. */
  pause(): void {
    if (this.done || this.pausedAt >= 0) return;
    this.pausedAt = this.clock.time;
  }

  resume(): void {
    if (this.pausedAt < 0) return;
    this.startTime += this.clock.time - this.pausedAt;
    this.pausedAt = -1;
  }

  /** Steps the tween to its clock's time `now`. Called by the clock's tween runner. */
  _advance(now: number): void {
    if (this.done || this.pausedAt >= 0) return;
    const elapsed = now - this.startTime;
    if (!this.started) {
      if (elapsed < this.delay - EPS) return;
      this.begin();
    }
    const t = elapsed - this.delay;
    if (t >= this.duration - EPS) {
      this.finish();
      return;
    }
    const target = this.target as Fields;
    const ease = this.ease;
    const d = this.duration;
    const tt = t > 0 ? t : 0;
    const writers = this.writers;
    for (let i = 0; i < writers.length; i++) writers[i](target, ease(tt, this.from[i], this.change[i], d));
  }

  /** Drops the tween without its completion (its clock was closed). */
  _drop(): void {
    this.clear();
  }

  /** Reads the start values (and for a "from" tween puts the target at them). */
  private begin(): void {
    this.started = true;
    const target = this.target as Fields;
    for (const key of Object.keys(this.props)) {
      const given = this.props[key];
      if (typeof given !== 'number') continue;
      const cur = target[key];
      const now = typeof cur === 'number' ? cur : 0;
      const start = this.isTo ? now : given;
      const end = this.isTo ? given : now;
      this.keys.push(key);
      this.writers.push(propertyWriter(target, key));
      this.from.push(start);
      this.change.push(end - start);
      this.ends.push(end);
      if (!this.isTo) target[key] = start;
    }
  }

  /** Sets exactly the end values, then runs the completion. */
  private finish(): void {
    const target = this.target as Fields;
    for (let i = 0; i < this.keys.length; i++) target[this.keys[i]] = this.ends[i];
    this.done = true;
    this.unlist();
    const fn = this.onComplete;
    this.onComplete = null;
    if (fn) fn();
  }

  private unlist(): void {
    const list = byTarget.get(this.target);
    if (!list) return;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) byTarget.delete(this.target);
  }
}
