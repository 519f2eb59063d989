import { EventDispatcher } from '../events/EventDispatcher';

/** One scheduled call on a clock. */
interface Task {
  seq: number;
  /** Due time in this clock's ms (for frame tasks: due frame). */
  due: number;
  byFrame: boolean;
  /** Whether the task repeats. */
  repeat: boolean;
  /** Repeat period in ms or frames (0: every frame). */
  period: number;
  owner: unknown;
  fn: Function;
  args: unknown[] | null;
  cancelled: boolean;
  /** Frame number in which the task was added: it runs no earlier than the next frame. */
  addedFrame: number;
  lastRunFrame: number;
}

/** A handle to a plain delayed call, which only its holder can cancel. */
export interface DelayHandle {
  cancel(): void;
  readonly pending: boolean;
}

let seqCounter = 0;

/**
 * A virtual clock. The root clock is advanced by the frame loop (in the browser from
 * requestAnimationFrame, in tests by hand); each clock advances its children by the same
 * step unless it is paused. Everything timed in the game runs on some clock: plain delayed
 * calls, timers owned by an object, frame loops, tweens and sound completions.
 *
 * Pausing stops a clock and all its descendants (their time stands still); closing drops
 * everything pending on it and on its descendants without running it, for good.
 *
 * Calls added from inside a callback run on the next frame at the earliest; a call
 * cancelled from inside a callback does not run, even later in the same frame.
 *
 * A clock's `events` report its own "pause", "resume" and "close", and "running" (with
 * the new `isRunning`) whenever it or an ancestor is paused or resumed: what plays in
 * real time (sound channels) listens to "running" and "close".
 */
export class Clock {
  /** Sends "pause", "resume" and "close" when this clock itself changes. */
  readonly events = new EventDispatcher();
  /** This clock's own time in ms: the sum of the steps it was advanced by. */
  time = 0;
  /** Frames this clock has stepped. */
  frame = 0;
  /** Length of the last step in ms. */
  delta = 0;
  readonly parent: Clock | null;
  readonly name: string;
  private readonly children: Clock[] = [];
  private tasks: Task[] = [];
  private _paused = false;
  private _closed = false;
  private ticking = false;

  constructor(parent: Clock | null = null, name = 'clock') {
    this.parent = parent;
    this.name = name;
    if (parent) {
      if (parent._closed) this._closed = true;
      else parent.children.push(this);
    }
  }

  /** A new clock driven by this one. */
  createChild(name = 'child'): Clock {
    return new Clock(this, name);
  }

  get paused(): boolean {
    return this._paused;
  }

  get closed(): boolean {
    return this._closed;
  }

  /** True when this clock and all its ancestors advance (none paused or closed). */
  get isRunning(): boolean {
    for (let c: Clock | null = this; c; c = c.parent) if (c._paused || c._closed) return false;
    return true;
  }

  /** Stops this clock and its descendants; pending calls wait. */
  pause(): void {
    if (this._closed || this._paused) return;
    this._paused = true;
    this.events.event('pause');
    this.notifyRunning();
  }

  /** Lets a paused clock advance again. */
  resume(): void {
    if (this._closed || !this._paused) return;
    this._paused = false;
    this.events.event('resume');
    this.notifyRunning();
  }

  /** Sends "running" (with `isRunning`) to this clock and every descendant, whose advance may have changed. */
  private notifyRunning(): void {
    this.events.event('running', this.isRunning);
    for (const c of [...this.children]) c.notifyRunning();
  }

  /** Drops every pending call of this clock and its descendants, which never run; the clock is dead. */
  close(): void {
    if (this._closed) return;
    for (const c of [...this.children]) c.close();
    this._closed = true;
    for (const t of this.tasks) t.cancelled = true;
    this.tasks = [];
    if (this.parent) {
      const i = this.parent.children.indexOf(this);
      if (i >= 0) this.parent.children.splice(i, 1);
    }
    this.events.event('close');
    this.events.offAll();
  }

  /** Advances this clock by `ms` (one frame): runs what falls due, then steps the children. */
  tick(ms: number): void {
    if (this._paused || this._closed) return;
    this.time += ms;
    this.delta = ms;
    this.frame++;
    // Clocks made by this frame's callbacks start stepping on the next frame.
    const children = [...this.children];
    this.ticking = true;
    try {
      this.runDue();
    } finally {
      this.ticking = false;
    }
    for (const c of children) {
      // A callback of this frame may have paused or closed this clock: its children stand still with it.
      if (this._closed || this._paused) break;
      c.tick(ms);
    }
  }

  /** A plain delayed call: runs once after `ms`; no owner can clear it, only the handle. */
  delay(ms: number, fn: Function, args?: unknown[] | null): DelayHandle {
    const task = this.add(ms, false, false, 0, null, fn, args ?? null);
    return {
      cancel: () => this.cancel(task),
      get pending() {
        return !task.cancelled;
      },
    };
  }

  /** Runs `fn` once after `ms`, owned by `owner`; re-arming the same (owner, fn) replaces it. */
  once(ms: number, owner: object, fn: Function, args?: unknown[] | null): void {
    this.clear(owner, fn);
    this.add(ms, false, false, 0, owner, fn, args ?? null);
  }

  /** Runs `fn` every `ms` (at most once per frame), owned by `owner`; replaces an earlier (owner, fn). */
  loop(ms: number, owner: object, fn: Function, args?: unknown[] | null): void {
    this.clear(owner, fn);
    this.add(ms, false, true, Math.max(ms, 0), owner, fn, args ?? null);
  }

  /** Runs `fn` once after `frames` frames, owned by `owner`; replaces an earlier (owner, fn). */
  frameOnce(frames: number, owner: object, fn: Function, args?: unknown[] | null): void {
    this.clear(owner, fn);
    this.add(Math.max(1, Math.floor(frames)), true, false, 0, owner, fn, args ?? null);
  }

  /** Runs `fn` every `frames` frames, owned by `owner`; replaces an earlier (owner, fn). */
  frameLoop(frames: number, owner: object, fn: Function, args?: unknown[] | null): void {
    this.clear(owner, fn);
    const n = Math.max(1, Math.floor(frames));
    this.add(n, true, true, n, owner, fn, args ?? null);
  }

  /** Whether (owner, fn) has a pending timer here. */
  has(owner: object, fn: Function): boolean {
    return this.tasks.some((t) => !t.cancelled && t.owner === owner && t.fn === fn);
  }

  /** Clears the timer of (owner, fn). */
  clear(owner: object, fn: Function): void {
    for (const t of this.tasks) if (t.owner === owner && t.fn === fn) t.cancelled = true;
    this.compact();
  }

  /** Clears every timer of `owner` on this clock. */
  clearAll(owner: object): void {
    for (const t of this.tasks) if (t.owner === owner) t.cancelled = true;
    this.compact();
  }

  /** Number of pending calls (for diagnostics and tests). */
  get pendingCount(): number {
    return this.tasks.filter((t) => !t.cancelled).length;
  }

  private add(amount: number, byFrame: boolean, repeat: boolean, period: number, owner: unknown, fn: Function, args: unknown[] | null): Task {
    const task: Task = {
      seq: ++seqCounter,
      due: (byFrame ? this.frame : this.time) + Math.max(0, amount),
      byFrame,
      repeat,
      period,
      owner,
      fn,
      args,
      cancelled: this._closed,
      addedFrame: this.frame,
      lastRunFrame: -1,
    };
    if (!this._closed) this.tasks.push(task);
    return task;
  }

  private cancel(task: Task): void {
    task.cancelled = true;
    this.compact();
  }

  private compact(): void {
    if (!this.ticking) this.tasks = this.tasks.filter((t) => !t.cancelled);
  }

  private isDue(t: Task): boolean {
    if (t.cancelled || t.addedFrame === this.frame || t.lastRunFrame === this.frame) return false;
    return t.byFrame ? t.due <= this.frame : t.due <= this.time + 1e-6;
  }

  private runDue(): void {
    // The calls of a frame are those due when it begins (calls added by callbacks wait for
    // the next frame, a repeating call runs at most once a frame), run in the order they
    // fall due, ties in the order they were added.
    const due: Task[] = [];
    for (const t of this.tasks) if (this.isDue(t)) due.push(t);
    if (due.length > 1) due.sort((p, q) => p.due - q.due || p.seq - q.seq);
    for (const next of due) {
      // A callback may have cancelled this call, or paused or closed the clock.
      if (next.cancelled || this._closed || this._paused) continue;
      if (next.repeat) {
        next.due += next.period;
        next.lastRunFrame = this.frame;
      } else {
        next.cancelled = true;
      }
      next.fn.apply(next.owner, next.args ?? []);
    }
    this.tasks = this.tasks.filter((t) => !t.cancelled);
  }
}
