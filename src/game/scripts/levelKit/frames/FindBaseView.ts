import type { Timeline } from '../../../../engine/anim/Timeline';
import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Image } from '../../../../engine/scene/Image';
import type { Label } from '../../../../engine/scene/Label';
import type { Node } from '../../../../engine/scene/Node';
import { Animation2D } from '../../manager/Animation2D';
import { GameUtils } from '../../manager/GameUtils';
import { SoundManager } from '../../manager/SoundManager';
import { ViewManager } from '../../manager/ViewManager';
import { LevelBaseView } from '../../views/LevelBaseView';
import { ScenePan } from '../scene/ScenePan';
import { TapBubble } from '../talk/TapBubble';

/**
 * The find skeleton: a wide scene picture that pans sideways, twelve hidden things to press,
 * a red circle and a checklist slot per find, wrong spots that cost three seconds, the hint
 * that marks the lowest unfound thing, and the win a short delay after the last find.
 *
 * Node families are matched by child order: child i of `triggerParent`, `quanParent`,
 * `hintParent` and `btns` belongs to thing i. A level sets its variation points in its
 * constructor (scene name, music, find sound, bubble, win delay, things hidden at the start)
 * and overrides the hooks it needs (`findLevelNodes`, `resetLevel`, `bindProps`,
 * `unbindProps`, `onGoodFound`, `onGoodCounted`, `canWin`, `onWin`, `onHidden`).
 */
export class FindBaseView extends LevelBaseView {
  // ---- variation points, set by the level's constructor ----------------------
  /** Node name of the wide scene picture. */
  protected sceneName = 'roomBg';
  /** Shared music played endlessly at every showing. */
  protected musicKey = 'qiangGeBg';
  /** The sound played first on every find. */
  protected findSound = 'sucFind';
  /** Whether finds (and prop presses that ask for it) show the tap bubble. */
  protected hasTapBubble = false;
  /** Ms from the last find to the result screen. */
  protected winDelay = 2000;
  /** Things whose hotspots hide at the start (props reveal them). */
  protected hiddenAtStart: number[] = [];
  /** Whether the level runs the 500-second clock. */
  protected hasClock = true;

  // ---- state ----------------------------------------------------------------
  /** Number of things; the finds needed to win. */
  allFaultGoods = 12;
  /** Finds so far in this showing. */
  countFindGoodsNum = 0;
  /** Things not yet found, ascending: the first entry is the lowest unfound thing. */
  allFindOutGoodsArr: number[] = [];
  /** A hint mark shows: always the mark of the first entry of `allFindOutGoodsArr`. */
  isHasShowHint = false;
  /** The tap bubble's picture. */
  qiPaoSpr = TapBubble.PICTURE;

  // ---- nodes, looked up at the first showing ---------------------------------
  /** The panel holding the scene; empty until the first showing has looked the nodes up. */
  UIPanel: Node | null = null;
  /** The wide scene picture (named `sceneName` in the prefab). */
  sceneBg: Node | null = null;
  touchTri: Node | null = null;
  /** Hotspots `t_1`…: invisible press areas over the things. */
  hotspots: Node[] = [];
  /** Wrong spots `f_1`…: invisible press areas over decoys. */
  faultSpots: Node[] = [];
  /** Red circles `q_1`…. */
  circles: Node[] = [];
  /** Hint marks `h_1`…. */
  hintMarks: Node[] = [];
  /** Checklist slots `fParent_1`…: picture, frame, name label. */
  slots: Node[] = [];
  btns: Node | null = null;
  finger: Node | null = null;
  fingerAni: Timeline | null = null;
  talk: Node | null = null;
  talkDec: Label | null = null;

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.findNodes();
      this.touchTri?.on(PointerType.DOWN, this, this.onStartMove);
    }
    SoundManager.getInstance().playMusic(this.musicKey, 0, 1);
    this.initData();
  }

  /** Looks up the skeleton's nodes, then the level's own (`findLevelNodes`). */
  protected findNodes(): void {
    this.UIPanel = this.need('UIPanel');
    this.sceneBg = this.need(this.sceneName);
    this.touchTri = this.need('touchTri');
    this.hotspots = this.family('triggerParent');
    this.faultSpots = this.family('faultTriParent', false);
    this.circles = this.family('quanParent');
    this.hintMarks = this.family('hintParent');
    this.btns = this.need('btns');
    this.slots = this.btns ? [...this.btns.children] : [];
    this.finger = this.mViewMap.get('finger');
    this.fingerAni = this.mAnimMap.get('fingerAni');
    this.talk = this.mViewMap.get('talk');
    this.talkDec = this.mViewMap.get('talkDec') as Label | null;
    this.findLevelNodes();
  }

  /** Hook: the level looks up its own nodes (first showing only). */
  protected findLevelNodes(): void {}

  /** The start of a showing, in the skeleton's order. */
  initData(): void {
    if (this.missTips) this.missTips.visible = false;
    if (this.comTips) this.comTips.visible = false;
    if (this.btns) {
      this.btns.visible = false;
      this.btns.alpha = 0;
    }
    if (this.hintBtn) this.hintBtn.visible = false;
    if (this.hasClock) this.startClock();
    GameUtils.useBtnType = 0;
    this.isHasShowHint = false;
    this.countFindGoodsNum = 0;
    this.sceneBg?.pos(0, 0);
    this.allFindOutGoodsArr = Array.from({ length: this.allFaultGoods }, (_, i) => i);
    if (this.talk) {
      this.talk.visible = false;
      this.talk.alpha = 1;
    }
    this.clock.delay(1000, () => this.revealChecklist());
    for (const h of this.hintMarks) h.visible = false;
    for (const q of this.circles) q.visible = false;
    for (const slot of this.slots) this.showSlot(slot, false);
    if (this.sceneBg) TapBubble.recover(this.sceneBg);
    this.resetLevel();
    this.dealAllEvent();
    if (this.finger) {
      this.finger.visible = true;
      this.fingerAni?.play(0, true);
    }
  }

  /** The clock at 500 seconds, its label written, the countdown started. */
  protected startClock(): void {
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
  }

  /** The checklist bar and the hint button come in 1000 ms after the start. */
  protected revealChecklist(): void {
    if (this.hintBtn) this.hintBtn.visible = true;
    if (!this.btns) return;
    this.btns.visible = true;
    Animation2D.getInstance().fadeOut(this.btns, 0, 1, 700);
  }

  /** Hook: the level resets its props and fields (after the skeleton's resets, before the bindings). */
  protected resetLevel(): void {}

  /** Shows and binds the hotspots and wrong spots, then the level's props. */
  dealAllEvent(): void {
    this.hotspots.forEach((t, i) => {
      t.visible = !this.hiddenAtStart.includes(i);
      t.on(PointerType.DOWN, this, this.onFindOutGood, [t, i]);
    });
    for (const f of this.faultSpots) {
      f.visible = true;
      f.on(PointerType.DOWN, this, this.faultStep);
    }
    this.bindProps();
  }

  /** Hook: the level binds its props' presses. */
  protected bindProps(): void {}

  /** A press on hotspot `index`: the find. */
  onFindOutGood(hotspot: Node, index: number): void {
    if (!this.allFindOutGoodsArr.includes(index)) return;
    this.LevelPlaySound(this.findSound, 1, 1);
    if (this.hasTapBubble) this.createClickQiPao();
    if (this.isHasShowHint) {
      const marked = this.hintMarks[this.allFindOutGoodsArr[0]];
      if (marked) marked.visible = false;
      this.isHasShowHint = false;
    }
    hotspot.visible = false;
    this.allFindOutGoodsArr.splice(this.allFindOutGoodsArr.indexOf(index), 1);
    const circle = this.circles[index];
    if (circle) {
      circle.visible = true;
      Animation2D.getInstance().fadeOut(circle, 0, 1, 500);
    }
    this.fillSlot(index);
    this.onGoodFound(index);
    this.countFindGoodsNum++;
    this.onGoodCounted(index);
    if (this.countFindGoodsNum >= this.allFaultGoods && this.canWin()) this.onWin();
  }

  /** Shows slot `index`'s picture and name. */
  protected fillSlot(index: number): void {
    const slot = this.slots[index];
    if (slot) this.showSlot(slot, true);
  }

  /** Shows or hides a slot's picture (child 0) and name label (child 2); the frame always shows. */
  protected showSlot(slot: Node, show: boolean): void {
    const pic = slot.getChildAt(0);
    const label = slot.getChildAt(2);
    if (pic) pic.visible = show;
    if (label) label.visible = show;
  }

  /** Hook: the level's own steps of a find, after the slot is filled and before the count. */
  protected onGoodFound(_index: number): void {}

  /** Hook: after the count went up, before the win test. */
  protected onGoodCounted(_index: number): void {}

  /** Hook: a further win condition, tested once every thing is found. */
  protected canWin(): boolean {
    return true;
  }

  /** The win: play stops and the result screen comes `winDelay` ms later (an engine timer of the level). */
  protected onWin(): void {
    GameUtils.isSuc = true;
    this.levelBusy = true;
    this.clock.once(this.winDelay, this, this.showResult);
  }

  /** Asks for the result screen of a won level. */
  protected showResult(): void {
    ViewManager.getInstance().showView('ResultView', 10);
  }

  /** A press on the touch area: the scene follows the pointer sideways; the pan cue stops. */
  onStartMove(): void {
    ScenePan.start(this.sceneBg);
    if (this.finger) {
      this.fingerAni?.stop();
      this.finger.visible = false;
    }
  }

  /** The hint button: a video, then the mark of the lowest unfound thing; nothing once all are found. */
  override showHint(): void {
    if (this.countFindGoodsNum >= this.allFaultGoods) return;
    super.showHint(() => this.onHintReward());
  }

  /** The hint's reward; a reward that arrives after the last find marks nothing. */
  protected onHintReward(): void {
    if (this.countFindGoodsNum >= this.allFaultGoods || this.allFindOutGoodsArr.length === 0) return;
    const mark = this.hintMarks[this.allFindOutGoodsArr[0]];
    if (!mark) return;
    mark.visible = true;
    this.isHasShowHint = true;
  }

  /** The tap bubble at the pointer, on the scene picture. */
  createClickQiPao(): void {
    if (this.sceneBg) TapBubble.popGrowing(this.sceneBg, this.qiPaoSpr);
  }

  /** A pooled image on the scene picture at (x, y) (see `TapBubble.createSnowNode`). */
  createSnowNode(poolKey: string, picture: string, width: number, height: number, pivotX: number, pivotY: number, x: number, y: number, scale: number, isFirst = false): Image | null {
    if (!this.sceneBg) return null;
    return TapBubble.createSnowNode(this.sceneBg, poolKey, picture, width, height, pivotX, pivotY, x, y, scale, isFirst);
  }

  /** Leaving: the hotspots' and wrong spots' presses are unbound; the touch area stays bound. */
  override recoverAllKey(): void {
    for (const t of this.hotspots) t.off(PointerType.DOWN, this, this.onFindOutGood);
    for (const f of this.faultSpots) f.off(PointerType.DOWN, this, this.faultStep);
    this.unbindProps();
  }

  /** Hook: the level unbinds its props as its rules say. */
  protected unbindProps(): void {}

  /** Hidden: the level's own stops (`onHidden`), then every engine timer of the level is cleared. */
  override onDisable(): void {
    this.onHidden();
    this.clock.clearAll(this);
  }

  /** Hook: what the level stops when it is hidden, before its timers are cleared. */
  protected onHidden(): void {}

  // ---- lookups ----------------------------------------------------------------

  /** The children of a family's parent, in order (a missing parent logged unless optional). */
  protected family(parentName: string, required = true): Node[] {
    const parent = required ? this.need(parentName) : this.mViewMap.get(parentName);
    return parent ? [...parent.children] : [];
  }

  /** Shows or hides a node, when the prefab has it. */
  protected setShown(node: Node | null, shown: boolean): void {
    if (node) node.visible = shown;
  }
}
