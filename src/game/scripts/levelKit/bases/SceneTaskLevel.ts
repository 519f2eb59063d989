import type { Timeline } from '../../../../engine/anim/Timeline';
import type { Image } from '../../../../engine/scene/Image';
import type { Node } from '../../../../engine/scene/Node';
import { GameUtils } from '../../manager/GameUtils';
import { HintPanel } from '../../levelView/HintPanel';
import { findTalkNodes, type TalkNodes } from './TaskLevel';
import { TokenDragLevel } from './TokenDragLevel';

/**
 * The base of the task levels played by dragging the scene's things onto its zones: the
 * drag space `GameNode`, the zones' holder `triggerRoot`, the ghost `dragRoot` showing the
 * thing's picture in `dragItemShow`, the drop burst `ItemAniRoot` with its timeline `itemAni`
 * (in the scenes that have one), the bubbles, and the hint picture that lets the clock run on.
 */
export abstract class SceneTaskLevel extends TokenDragLevel {
  GameNode: Node | null = null;
  triggerRoot: Node | null = null;
  dragRoot: Node | null = null;
  dragItemShow: Image | null = null;
  ItemAniRoot: Node | null = null;
  itemAni: Timeline | null = null;
  talkNodes!: TalkNodes;
  hintPanel: Node | null = null;
  closeBtn: Node | null = null;

  /** Looks the shared nodes up (the burst only where `hasBurst`), then makes the drag and the hint. */
  protected findSceneNodes(hasBurst: boolean): void {
    const find = (name: string): Node | null => this.need(name);
    this.GameNode = find('GameNode');
    this.triggerRoot = find('triggerRoot');
    this.dragRoot = find('dragRoot');
    this.dragItemShow = find('dragItemShow') as Image | null;
    if (hasBurst) {
      this.ItemAniRoot = find('ItemAniRoot');
      this.itemAni = this.mAnimMap.get('itemAni');
    }
    this.talkNodes = findTalkNodes(find);
    this.hintPanel = find('hintPanel');
    this.closeBtn = find('closeBtn');
    this.drag = this.sceneDrag(this.GameNode, this.dragRoot, this.triggerRoot, hasBurst ? this.ItemAniRoot : undefined);
    this.hint = new HintPanel(this, this.hintPanel, { stopsClock: false });
  }

  /** The start of a showing: the countdown from the full time, the burst hidden, no drag, the hint down. */
  protected restartScene(): void {
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.shown(this.ItemAniRoot, false);
    this.drag.reset();
    this.hint.reset();
  }

  /** Picks `item` up with the ghost showing `ghostSkin`; false, and nothing changes, while another drag is on. */
  protected pickUpShowing(item: Node, ghostSkin: string): boolean {
    if (!this.drag.pickUp(item)) return false;
    console.log(this.className + '.onClickItem=> 点击了', item.name);
    if (this.dragItemShow) this.dragItemShow.skin = ghostSkin;
    return true;
  }

  protected shown(node: Node | null | undefined, shown: boolean): void {
    if (node) node.visible = shown;
  }
}
