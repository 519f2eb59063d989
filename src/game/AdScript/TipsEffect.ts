import { Pool } from '../../engine/pool/Pool';
import { Script } from '../../engine/scripts/Script';

/** How long a toast stays still, then how long it takes to rise and fade, in ms. */
const HOLD_MS = 1200;
const FADE_MS = 400;
/** How far it rises while fading, in pixels. */
const RISE = 60;

/**
 * The effect of a toast label: each time the toast is put on the stage it shows at once,
 * holds, then rises a little while fading out, and finally leaves the stage and goes back
 * to the pool under "Tips" for the next toast. A newer toast pushes it up (`liftBy`) so
 * that the two do not overlap.
 */
export class TipsEffect extends Script {
  private elapsed = 0;
  private startY = 0;

  override onEnable(): void {
    this.elapsed = 0;
    this.startY = this.owner.y;
    this.owner.alpha = 1;
  }

  /** Moves the toast up by `pixels` (a newer toast took its place), wherever it is in its fade. */
  liftBy(pixels: number): void {
    this.startY -= pixels;
    this.owner.y -= pixels;
  }

  override onUpdate(dt: number): void {
    this.elapsed += dt;
    if (this.elapsed <= HOLD_MS) return;
    const t = Math.min(1, (this.elapsed - HOLD_MS) / FADE_MS);
    this.owner.alpha = 1 - t;
    this.owner.y = this.startY - RISE * t;
    if (t < 1) return;
    const tip = this.owner;
    tip.alpha = 1;
    tip.removeSelf();
    Pool.giveBack('Tips', tip);
  }
}
