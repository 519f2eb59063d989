import { EventDispatcher } from '../events/EventDispatcher';

/** A handle to a plain delayed call, which only its holder can cancel. */
export interface DelayHandle {
  cancel(): void;
  readonly pending: boolean;
}

/** One scheduled call on a clock; it is its own handle. */
class Task implements DelayHandle {
  /** Due time in this clock's ms (for frame tasks: due frame). */
  due: number;
  cancelled: boolean;
  /** A repeating timer that runs every step due in a frame, not only the first. */
  everyStep = false;

  constructor(
    readonly clock: Clock,
    readonly seq: number,
    due: number,
    readonly byFrame: boolean,
    /** Whether the task repeats. */
    readonly repeat: boolean,
    /** Repeat period in ms or frames (0: every frame). */
    readonly period: number,
    readonly owner: unknown,
    readonly fn: Function,
    readonly args: unknown[] | null,
  ) {
    this.due = due;
    this.cancelled = clock.closed;
  }

  cancel(): void {
    this.clock.cancelTask(this);
  }

  get pending(): boolean {
    return !this.cancelled;
  }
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
  /** Pending calls in the order they were added; cancelled ones are swept out in bulk. */
  private readonly tasks: Task[] = [];
  /** Cancelled calls still standing in `tasks`. */
  private dead = 0;
  /** The pending calls of each owner, so that clearing one owner's timers does not walk them all. */
  private readonly byOwner = new Map<unknown, Task[]>();
  /** The calls due in the frame being run (kept between frames to spare the allocation). */
  private readonly dueNow: Task[] = [];
  /** No pending call falls due before this time, nor a frame call before this frame (bounds, maybe early). */
  private soonestTime = Infinity;
  private soonestFrame = Infinity;
  /** The children stepped in the frame being run. */
  private readonly childrenNow: Clock[] = [];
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
    this.tasks.length = 0;
    this.dead = 0;
    this.byOwner.clear();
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
    // A clock with no clocks under it and nothing falling due has nothing to run (the frame loop's step on a still screen).
    if (this.children.length === 0 && this.soonestTime > this.time + 1e-6 && this.soonestFrame > this.frame) {
      if (this.dead !== 0) this.sweep();
      return;
    }
    if (this.ticking) {
      // Stepped again from one of its own callbacks: no shared lists for this inner step.
      this.runDue([]);
      for (const c of [...this.children]) {
        if (this._closed || this._paused) break;
        c.tick(ms);
      }
      return;
    }
    // Clocks made by this frame's callbacks start stepping on the next frame.
    const children = this.childrenNow;
    for (const c of this.children) children.push(c);
    this.ticking = true;
    try {
      this.runDue(this.dueNow);
      for (const c of children) {
        // A callback of this frame may have paused or closed this clock: its children stand still with it.
        if (this._closed || this._paused) break;
        c.tick(ms);
      }
    } finally {
      this.ticking = false;
      children.length = 0;
    }
  }

  /** A plain delayed call: runs once after `ms`; no owner can clear it, only the handle. */
  delay(ms: number, fn: Function, args?: unknown[] | null): DelayHandle {
    return this.add(ms, false, false, 0, null, fn, args ?? null);
  }

  /**
   * Runs `fn` once after `ms`, owned by `owner`. Re-arming the same (owner, fn) replaces
   * the earlier timer, unless `replace` is false: then it runs beside the earlier ones, each
   * with its own arguments. The handle cancels this one call alone.
   */
  once(ms: number, owner: object, fn: Function, args?: unknown[] | null, replace = true): DelayHandle {
    if (replace) this.clear(owner, fn);
    return this.add(ms, false, false, 0, owner, fn, args ?? null);
  }

  /**
   * Runs `fn` every `ms`, owned by `owner`; replaces an earlier (owner, fn) unless `replace` is
   * false. A loop runs at most once a frame, so an interval shorter than a frame gives one run
   * a frame. With `everyStep` it runs once for every interval that has passed instead, one after
   * the other at its turn in the frame (a 10 ms loop runs 100 times a second at any frame rate);
   * a run that clears the loop ends the frame's runs.
   */
  loop(ms: number, owner: object, fn: Function, args?: unknown[] | null, replace = true, everyStep = false): DelayHandle {
    if (replace) this.clear(owner, fn);
    const task = this.add(ms, false, true, Math.max(ms, 0), owner, fn, args ?? null);
    task.everyStep = everyStep && ms > 0;
    return task;
  }

  /** Runs `fn` once after `frames` frames, owned by `owner`; replaces an earlier (owner, fn) unless `replace` is false. */
  frameOnce(frames: number, owner: object, fn: Function, args?: unknown[] | null, replace = true): DelayHandle {
    if (replace) this.clear(owner, fn);
    return this.add(Math.max(1, Math.floor(frames)), true, false, 0, owner, fn, args ?? null);
  }

  /** Runs `fn` every `frames` frames, owned by `owner`; replaces an earlier (owner, fn) unless `replace` is false. */
  frameLoop(frames: number, owner: object, fn: Function, args?: unknown[] | null, replace = true): DelayHandle {
    if (replace) this.clear(owner, fn);
    const n = Math.max(1, Math.floor(frames));
    return this.add(n, true, true, n, owner, fn, args ?? null);
  }

  /** Whether (owner, fn) has a pending timer here. */
  has(owner: object, fn: Function): boolean {
    const list = this.byOwner.get(owner);
    return list !== undefined && list.some((t) => t.fn === fn);
  }

  /** Clears the timers of (owner, fn): every one of them, when several run side by side. */
  clear(owner: object, fn: Function): void {
    const list = this.byOwner.get(owner);
    if (!list) return;
    let kept = 0;
    for (const t of list) {
      if (t.fn === fn) this.kill(t);
      else list[kept++] = t;
    }
    this.shrinkOwner(owner, list, kept);
    this.sweep();
  }

  /** Clears every timer of `owner` on this clock. */
  clearAll(owner: object): void {
    const list = this.byOwner.get(owner);
    if (!list) return;
    for (const t of list) this.kill(t);
    this.byOwner.delete(owner);
    this.sweep();
  }

  /** Number of pending calls (for diagnostics and tests). */
  get pendingCount(): number {
    return this.tasks.length - this.dead;
  }

  /** Number of open clocks directly under this one (for diagnostics and tests). */
  get childCount(): number {
    return this.children.length;
  }

  /** Cancels one call (a handle's `cancel`). */
  cancelTask(task: Task): void {
    if (task.cancelled) return;
    this.kill(task);
    this.unlistOwner(task);
    this.sweep();
  }

  private add(amount: number, byFrame: boolean, repeat: boolean, period: number, owner: unknown, fn: Function, args: unknown[] | null): Task {
    const due = (byFrame ? this.frame : this.time) + Math.max(0, amount);
    const task = new Task(this, ++seqCounter, due, byFrame, repeat, period, owner, fn, args);
    this.noteDue(task);
    if (this._closed) return task;
    this.tasks.push(task);
    if (owner !== null) {
      const list = this.byOwner.get(owner);
      if (list) list.push(task);
      else this.byOwner.set(owner, [task]);
    }
    return task;
  }

  /** Marks a listed call cancelled (it stays in `tasks` until the next sweep). */
  private kill(task: Task): void {
    if (task.cancelled) return;
    task.cancelled = true;
    this.dead++;
  }

  private unlistOwner(task: Task): void {
    if (task.owner === null) return;
    const list = this.byOwner.get(task.owner);
    if (!list) return;
    const i = list.indexOf(task);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.byOwner.delete(task.owner);
  }

  private shrinkOwner(owner: unknown, list: Task[], kept: number): void {
    if (kept === 0) this.byOwner.delete(owner);
    else list.length = kept;
  }

  /**
   * Takes cancelled calls out of `tasks` in place, once they are at least half of it, so that
   * clearing many timers one by one costs no more than a pass over them all.
   */
  private sweep(): void {
    if (this.dead === 0 || this.dead * 2 < this.tasks.length) return;
    this.sweepNow();
  }

  private sweepNow(): void {
    const tasks = this.tasks;
    let kept = 0;
    for (let i = 0; i < tasks.length; i++) {
      const t = tasks[i];
      if (!t.cancelled) tasks[kept++] = t;
    }
    tasks.length = kept;
    this.dead = 0;
  }

  /**
   * Whether `t` falls due in the frame being run. The frame number has already moved on when a
   * frame's calls are gathered, and they are gathered once a frame, so a call added during a
   * frame or run in it waits for the next one without a mark of its own.
   */
  private isDue(t: Task): boolean {
    if (t.cancelled) return false;
    return t.byFrame ? t.due <= this.frame : t.due <= this.time + 1e-6;
  }

  /** Lowers the bounds of when the next call falls due to take in `t`. */
  private noteDue(t: Task): void {
    if (t.byFrame) this.soonestFrame = Math.min(this.soonestFrame, t.due);
    else this.soonestTime = Math.min(this.soonestTime, t.due);
  }

  /** The further runs of an every-step loop whose next interval has also passed by this frame's time. */
  private runStepsLeft(t: Task): void {
    while (!t.cancelled && !this._closed && !this._paused && t.due <= this.time + 1e-6) {
      t.due += t.period;
      this.noteDue(t);
      t.fn.apply(t.owner, t.args ?? []);
    }
  }

  private runDue(due: Task[]): void {
    // A frame where nothing can fall due walks no calls.
    if (this.soonestTime > this.time + 1e-6 && this.soonestFrame > this.frame) {
      if (!this._closed) this.sweep();
      return;
    }
    // The calls of a frame are those due when it begins (calls added by callbacks wait for
    // the next frame, a repeating call runs at most once a frame), run in the order they
    // fall due, ties in the order they were added.
    this.soonestTime = this.soonestFrame = Infinity;
    for (const t of this.tasks) {
      if (this.isDue(t)) due.push(t);
      else if (!t.cancelled) this.noteDue(t);
    }
    if (due.length > 1) due.sort(byDueThenSeq);
    let done = false;
    try {
      for (const next of due) {
        // A callback may have cancelled this call, or paused or closed the clock.
        if (next.cancelled) continue;
        if (this._closed || this._paused) {
          this.noteDue(next);
          continue;
        }
        if (next.repeat) {
          next.due += next.period;
          this.noteDue(next);
        } else {
          this.kill(next);
          this.unlistOwner(next);
        }
        next.fn.apply(next.owner, next.args ?? []);
        if (next.everyStep) this.runStepsLeft(next);
      }
      done = true;
    } finally {
      due.length = 0;
      // A callback threw: the calls left over look again next frame.
      if (!done) this.soonestTime = this.soonestFrame = -Infinity;
    }
    if (!this._closed) this.sweep();
  }
}

function byDueThenSeq(p: Task, q: Task): number {
  return p.due - q.due || p.seq - q.seq;
}
