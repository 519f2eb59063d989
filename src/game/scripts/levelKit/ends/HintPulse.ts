import type { Node } from '../../../../engine/scene/Node';
import type { Clock } from '../../../../engine/time/Clock';

/** Alpha bounds and step of the pulse, and the frames between its ticks. */
const LOW = 0.2;
const HIGH = 0.5;
const STEP = 0.01;
const EVERY_FRAMES = 5;

/**
 * The hint's pulse: the hint marks' group goes from alpha 0.2 to 0.5 and back, by 0.01 every
 * 5 frames, until it is stopped (the group is then transparent again). Its timer belongs to
 * the level, so clearing the level's timers stops it too.
 */
export class HintPulse {
  /** The alpha step of the next tick, +0.01 or -0.01. */
  addAlphaVal = STEP;

  private readonly tick = (): void => this.changeTriggerAlpha();

  constructor(
    /** The level's clock, and the level that owns the timer. */
    private readonly clock: () => Clock,
    private readonly owner: object,
    readonly marks: Node | null,
  ) {}

  get isRunning(): boolean {
    return this.clock().has(this.owner, this.tick);
  }

  /** Starts (or restarts) the pulse from 0.2. */
  start(): void {
    if (!this.marks) return;
    this.marks.alpha = LOW;
    this.addAlphaVal = STEP;
    this.clock().frameLoop(EVERY_FRAMES, this.owner, this.tick);
  }

  /** Stops the pulse and makes the marks transparent. */
  stop(): void {
    this.clock().clear(this.owner, this.tick);
    if (this.marks) this.marks.alpha = 0;
  }

  /** One tick: the step added, turning down at 0.5 and up at 0.2. */
  changeTriggerAlpha(): void {
    const marks = this.marks;
    if (!marks) return;
    marks.alpha += this.addAlphaVal;
    if (marks.alpha >= HIGH - 1e-9) this.addAlphaVal = -STEP;
    else if (marks.alpha <= LOW + 1e-9) this.addAlphaVal = STEP;
  }
}
