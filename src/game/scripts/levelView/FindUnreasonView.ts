import { PointerType } from '../../../engine/input/PointerEvent';
import type { Node } from '../../../engine/scene/Node';
import { FindBaseView } from '../levelKit/frames/FindBaseView';

/**
 * Modern things in an old-time room: six wrong spots, the tap bubble on every find, and a
 * closed curtain over one thing that a press opens.
 */
export class FindUnreasonView extends FindBaseView {
  protected override sceneName = 'roomBg';
  protected override musicKey = 'findUnreason';
  protected override findSound = 'sucFind';
  protected override hasTapBubble = true;

  /** The closed curtain, drawn above the hotspots. */
  curtain_1: Node | null = null;
  /** The open curtain; it takes no presses. */
  curtain_2: Node | null = null;

  protected override findLevelNodes(): void {
    this.curtain_1 = this.need('curtain_1');
    this.curtain_2 = this.need('curtain_2');
  }

  protected override resetLevel(): void {
    this.setShown(this.curtain_1, true);
    this.setShown(this.curtain_2, false);
  }

  /** The curtain's press stays bound when the level is left; the next showing replaces it. */
  protected override bindProps(): void {
    this.curtain_1?.on(PointerType.DOWN, this, this.onOpenCurtain);
  }

  /** A press on the closed curtain opens it, once per showing; it never costs time. */
  onOpenCurtain(): void {
    this.LevelPlaySound('curtain', 1, 1);
    this.createClickQiPao();
    this.setShown(this.curtain_1, false);
    this.setShown(this.curtain_2, true);
  }
}
