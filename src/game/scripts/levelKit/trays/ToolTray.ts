import { Tween } from '../../../../engine/anim/Tween';
import type { Node } from '../../../../engine/scene/Node';
import { Animation2D } from '../../manager/Animation2D';

/** A point of the tray's parent. */
export interface TrayPoint {
  x: number;
  y: number;
}

/** Ms a slide of the tray takes. */
export const TRAY_SLIDE_MS = 1000;

/**
 * The tool tray of the crafting levels: it slides in from off the screen to its rest place,
 * offering the one tool (or material) it shows, and slides out again when that tool's work is
 * done. A slide can be stopped where it stands (a press on the tray while it slides in): its
 * completion then never runs, so the slide cannot bring the tray back after the player has
 * taken it.
 */
export class ToolTray {
  private sliding = false;

  constructor(
    readonly tray: Node,
    /** Where the tray rests with its tool offered. */
    readonly rest: TrayPoint,
    /** Where a slide in starts. */
    readonly from: TrayPoint,
    /** Where a slide out ends. */
    readonly out: TrayPoint,
  ) {}

  /** Whether a slide is under way. */
  get isSliding(): boolean {
    return this.sliding;
  }

  /** Shows `tool` alone among the tray's children. */
  showOnly(tool: Node | null): void {
    for (const c of this.tray.children) c.visible = c === tool;
  }

  /** Slides the tray from `from` to its rest place, then `then`. */
  slideIn(then?: (() => void) | null): void {
    this.slide(this.from, this.rest, then);
  }

  /** Slides the tray from its rest place out to `out`, then `then`. */
  slideOut(then?: (() => void) | null): void {
    this.slide(this.rest, this.out, then);
  }

  /** Stops a slide where the tray stands; its completion is dropped. */
  stop(): void {
    Tween.clearAll(this.tray);
    this.sliding = false;
  }

  /** Puts the tray at a point at once (a slide under way is stopped). */
  place(p: TrayPoint): void {
    this.stop();
    this.tray.pos(p.x, p.y);
  }

  private slide(a: TrayPoint, b: TrayPoint, then?: (() => void) | null): void {
    this.stop();
    this.sliding = true;
    Animation2D.getInstance().move_Simple(this.tray, a.x, a.y, b.x, b.y, TRAY_SLIDE_MS, 0, () => {
      this.sliding = false;
      then?.();
    });
  }
}
