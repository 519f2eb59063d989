import type { Clock } from '../time/Clock';

/** What a runner steps: a tween. */
export interface RunnerItem {
  /** Advances to the clock time `now` (ms); may finish the item. */
  _advance(now: number): void;
  /** Drops the item without its completion. */
  _drop(): void;
  readonly isDone: boolean;
}

const runners = new WeakMap<Clock, TweenRunner>();

/**
 * Steps every tween of one clock from a single frame loop of that clock, so a
 * clock with thousands of tweens costs one timer. The loop is armed while the
 * clock has tweens and cleared when the last one ends; closing the clock drops
 * its tweens without their completions.
 */
export class TweenRunner {
  readonly clock: Clock;
  private items: RunnerItem[] = [];
  private armed = false;

  private constructor(clock: Clock) {
    this.clock = clock;
    clock.events.on('close', this, this.onClose);
  }

  /** The runner of `clock` (made on first use). */
  static of(clock: Clock): TweenRunner {
    let r = runners.get(clock);
    if (!r) {
      r = new TweenRunner(clock);
      runners.set(clock, r);
    }
    return r;
  }

  /** Number of items not yet done (for diagnostics and tests). */
  get count(): number {
    let n = 0;
    for (const it of this.items) if (!it.isDone) n++;
    return n;
  }

  add(item: RunnerItem): void {
    if (this.clock.closed) {
      item._drop();
      return;
    }
    this.items.push(item);
    if (!this.armed) {
      this.armed = true;
      this.clock.frameLoop(1, this, this.update);
    }
  }

  /** One frame: advances the items that were there when the frame began, then drops the finished ones. */
  private update(): void {
    const now = this.clock.time;
    const list = this.items;
    // Items added by completions in this run start stepping on the next frame.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const it = list[i];
      if (!it.isDone) it._advance(now);
    }
    let j = 0;
    for (let i = 0; i < list.length; i++) {
      const it = list[i];
      if (!it.isDone) list[j++] = it;
    }
    list.length = j;
    if (j === 0 && this.armed) {
      this.armed = false;
      this.clock.clear(this, this.update);
    }
  }

  private onClose(): void {
    const list = this.items;
    this.items = [];
    this.armed = false;
    runners.delete(this.clock);
    for (const it of list) if (!it.isDone) it._drop();
  }
}
