import type { Node } from '../../../../engine/scene/Node';
import type { Script } from '../../../../engine/scripts/Script';

/** A node that shows a text (a label). */
type TextNode = Node & { text: string };

/**
 * A talk box that shows one line at a time for a while: the line goes into the box's label,
 * the box shows, and an engine timer of the level hides it again (opacity back to 1). A new
 * line within that time replaces the old one and starts the time again. The timer belongs to
 * the level script, so clearing the level's timers (its hiding, its win) keeps the last line
 * on screen and drops the hide.
 */
export class TalkLine {
  /** The pending hide, as the level's timer function (one per box, so two boxes keep separate timers). */
  private readonly hideLater = (): void => this.hide();

  constructor(
    /** The level whose play clock runs the hide and which owns the timer. */
    private readonly level: Script,
    readonly box: Node | null,
    readonly label: TextNode | null,
    /** How long a line stays, in ms. */
    readonly showMs = 3000,
  ) {}

  /** Shows `text` in the box for `showMs`, cancelling the hide of an earlier line. */
  show(text: string): void {
    if (!this.box) {
      console.log('TalkLine.show=> 没有对话框: ' + text);
      return;
    }
    const clock = this.level.clock;
    clock.clear(this.level, this.hideLater);
    if (this.label) this.label.text = text;
    this.box.visible = true;
    clock.once(this.showMs, this.level, this.hideLater);
  }

  /** Hides the box at once, with its opacity back to 1. */
  hide(): void {
    if (!this.box) return;
    this.box.visible = false;
    this.box.alpha = 1;
  }

  /** Whether a hide is pending on the level's clock. */
  get isHidePending(): boolean {
    return this.level.clock.has(this.level, this.hideLater);
  }
}
