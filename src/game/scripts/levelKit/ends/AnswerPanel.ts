import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Node } from '../../../../engine/scene/Node';

/**
 * A level's answer panel `hintPanel`: a dark backdrop that takes every tap, the answer
 * picture, and `closeHintBtn`. The level decides what opening and closing do to its play.
 */
export class AnswerPanel {
  constructor(
    readonly panel: Node | null,
    readonly closeBtn: Node | null,
  ) {}

  /** The panel and its close button of a view's node index (either may be missing). */
  static of(nodes: { get(name: string): Node | null }): AnswerPanel {
    return new AnswerPanel(nodes.get('hintPanel'), nodes.get('closeHintBtn'));
  }

  get isOpen(): boolean {
    return this.panel?.visible === true;
  }

  show(): void {
    if (this.panel) this.panel.visible = true;
  }

  hide(): void {
    if (this.panel) this.panel.visible = false;
  }

  /** Binds a click on the close button (a binding made again replaces the earlier one). */
  bindClose(caller: object, handler: Function): void {
    this.closeBtn?.on(PointerType.CLICK, caller, handler);
  }

  unbindClose(caller: object, handler: Function): void {
    this.closeBtn?.off(PointerType.CLICK, caller, handler);
  }
}
