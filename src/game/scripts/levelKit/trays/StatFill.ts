import type { Node } from '../../../../engine/scene/Node';
import type { Script } from '../../../../engine/scripts/Script';

/** A stat bar's fill: drawn as a width, `stat ÷ 10 × full` px (full at 10). */
export class StatBar {
  constructor(
    readonly fill: Node | null,
    /** The width of a full bar, in px. */
    readonly fullWidth = 161,
  ) {}

  /** The width for a stat of `tenths` tenths (10 units fill the bar; more is drawn no wider). */
  widthFor(tenths: number): number {
    return (Math.min(tenths, 100) / 100) * this.fullWidth;
  }

  draw(tenths: number): void {
    if (this.fill) this.fill.width = this.widthFor(tenths);
  }
}

/** One fill under way: the stat it raises and the ticks still to come. */
interface Fill {
  stat: number;
  ticksLeft: number;
  handle: { cancel(): void } | null;
  done: (() => void) | null;
}

/**
 * Stats that rise by fills, drawn as bars. A stat is a whole number of tenths; a fill of
 * gain g raises its stat by one tenth every `framesPerTick` frames (an engine frame loop of
 * the level, the first tick that many frames after the start), 10 × g ticks in all (one
 * tick for a gain of 0, which only redraws). Several fills run side by side, each on its own
 * loop; every tick redraws all bars. `holding` is true from the first tick of a fill until
 * the last running fill ends, and `onHold` hears each change, so the level can stand still
 * meanwhile without sharing a flag with its other stops. Stat 0 names no stat.
 */
export class StatFill {
  /** The stats in tenths, by number (index 0 unused). */
  readonly tenths: number[];
  private readonly running = new Set<Fill>();
  private held = false;

  constructor(
    /** The level whose play runs the loops and which owns them (clearing its timers ends them). */
    private readonly level: Script,
    /** The bars by stat number (index 0 unused). */
    readonly bars: (StatBar | null)[],
    private readonly onHold: (holding: boolean) => void = () => {},
    readonly framesPerTick = 5,
  ) {
    this.tenths = bars.map(() => 0);
  }

  /** Whether a fill has ticked and fills still run. */
  get holding(): boolean {
    return this.held;
  }

  /** How many fills run. */
  get runningCount(): number {
    return this.running.size;
  }

  /** A stat in units (tenths ÷ 10). */
  value(stat: number): number {
    return (this.tenths[stat] ?? 0) / 10;
  }

  /** Starts a fill of `gain` units on `stat`; `done` runs after its last tick. */
  start(stat: number, gain: number, done: (() => void) | null = null): void {
    const add = gain > 0;
    const fill: Fill = { stat, ticksLeft: add ? Math.max(1, Math.round(gain * 10)) : 1, handle: null, done };
    this.running.add(fill);
    fill.handle = this.level.clock.frameLoop(this.framesPerTick, this.level, this.tick, [fill, add], false);
  }

  /** Ends every fill at once (a new play); the stats stay as they are. */
  stopAll(): void {
    for (const f of this.running) f.handle?.cancel();
    this.running.clear();
    this.setHeld(false);
  }

  /** Every stat to 0 and every fill ended; the bars are not redrawn. */
  reset(): void {
    this.stopAll();
    this.tenths.fill(0);
  }

  /** Draws every bar from its stat. */
  redraw(): void {
    this.bars.forEach((bar, i) => bar?.draw(this.tenths[i] ?? 0));
  }

  private readonly tick = (fill: Fill, add: boolean): void => {
    if (!this.running.has(fill)) return;
    this.setHeld(true);
    if (add && fill.stat > 0 && fill.stat < this.tenths.length) this.tenths[fill.stat]++;
    this.redraw();
    fill.ticksLeft--;
    if (fill.ticksLeft > 0) return;
    fill.handle?.cancel();
    this.running.delete(fill);
    if (this.running.size === 0) this.setHeld(false);
    fill.done?.();
  };

  private setHeld(on: boolean): void {
    if (this.held === on) return;
    this.held = on;
    this.onHold(on);
  }
}
