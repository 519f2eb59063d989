import { PointerType } from '../../../engine/input/PointerEvent';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { LevelBaseView } from '../views/LevelBaseView';
import { DragDrop } from '../levelKit/drag/DragDrop';

/** The strip's position on page 1 and on page 2. */
const PAGE_1 = { x: 0, y: 174 };
const PAGE_2 = { x: -750, y: 174 };
/** Slots of the pieces with rules of their own, by child position. */
const CAR = 7;
const BED_1 = 8;
const PILLOW_1 = 9;
const BED_2 = 14;
const PILLOW_2A = 15;
const PILLOW_2B = 16;
/** Alpha of the empty slots while the hint shows. */
const HINT_ALPHA = 0.3;
/** A piece lying about is tilted by this many degrees. */
const TILT = 10;

/**
 * Tidying four rooms: forty pieces, each dragged onto its own slot (the slot is the piece's
 * picture at its place, invisible until filled). A piece fits only its own slot; the pillows
 * fit only once their bed is in place. A piece let go anywhere else stays where it lies. The
 * rooms lie on a strip of two pages slid by two arrows. All forty placed wins.
 *
 * Piece `drapNode_i` belongs to the slot at child position i of `ShowNodeRoot`.
 */
export class DopamineStorageView extends LevelBaseView {
  /** The pieces' start positions, by child position in `DragNodeRoot` (taken at the first showing). */
  dragStartPosArr: { x: number; y: number }[] = [];
  /** One entry per slot: 0 empty, 1 filled. */
  IsFinishNode: number[] = [];
  IsFinishBed_1 = false;
  IsFinishBed_2 = false;
  IsShowHint = false;
  /** Pieces stay where they are let go; the slot's pointer-out disarms. */
  readonly drag = new DragDrop({ disarmOnLeave: true, snapBack: false });

  gameNode: Node | null = null;
  ShowNodeRoot: Node | null = null;
  DragNodeRoot: Node | null = null;
  RBtn: Node | null = null;
  LBtn: Node | null = null;
  EndStarRoot: Node | null = null;
  star1: Node | null = null;
  star2: Node | null = null;
  tipCar: Node | null = null;
  tipPillow1: Node | null = null;
  tipPillow2: Node | null = null;

  get slots(): Node[] {
    return this.ShowNodeRoot ? [...this.ShowNodeRoot.children] : [];
  }

  get pieces(): Node[] {
    return this.DragNodeRoot ? [...this.DragNodeRoot.children] : [];
  }

  /** The piece in hand, or null. */
  get dragKey(): Node | null {
    return this.drag.dragKey;
  }

  /** The drop is armed: the piece in hand is over its own slot, which accepts it. */
  get isCanInstall(): boolean {
    return this.drag.isCanInstall;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.gameNode) {
      const m = this.mViewMap;
      this.gameNode = m.get('gameNode');
      this.ShowNodeRoot = m.get('ShowNodeRoot');
      this.DragNodeRoot = m.get('DragNodeRoot');
      this.RBtn = m.get('RBtn');
      this.LBtn = m.get('LBtn');
      this.EndStarRoot = m.get('EndStarRoot');
      this.star1 = m.get('star1');
      this.star2 = m.get('star2');
      this.tipCar = m.get('tipCar');
      this.tipPillow1 = m.get('tipPillow1');
      this.tipPillow2 = m.get('tipPillow2');
      this.dragStartPosArr = this.pieces.map((p) => ({ x: p.x, y: p.y }));
    }
    this.playLevelMusic();
    this.initData();
  }

  /** The start: every slot empty and invisible, every piece back in its place, page 1, no hint. */
  initData(): void {
    if (this.missTips) this.missTips.visible = false;
    if (this.comTips) this.comTips.visible = false;
    this.IsFinishNode = this.slots.map(() => 0);
    this.IsFinishBed_1 = false;
    this.IsFinishBed_2 = false;
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.drag.reset();
    this.IsShowHint = false;
    if (this.ShowNodeRoot) this.ShowNodeRoot.mouseEnabled = true;
    if (this.gameNode) {
      this.gameNode.mouseEnabled = true;
      this.gameNode.pos(PAGE_1.x, PAGE_1.y);
    }
    for (const slot of this.slots) {
      slot.visible = true;
      slot.mouseEnabled = false;
      slot.alpha = 0;
    }
    this.pieces.forEach((piece, i) => {
      piece.visible = true;
      piece.mouseEnabled = true;
      piece.rotation = TILT;
      const at = this.dragStartPosArr[i];
      if (at) piece.pos(at.x, at.y);
    });
    for (const tip of [this.tipCar, this.tipPillow1, this.tipPillow2]) if (tip) tip.visible = false;
    if (this.LBtn) this.LBtn.visible = false;
    if (this.RBtn) this.RBtn.visible = true;
    if (this.EndStarRoot) this.EndStarRoot.visible = false;
    this.clock.loop(500, this, this.BtnShow, [this.LBtn, this.RBtn]);
    this.dealAllEvent();
  }

  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    this.LBtn?.on(PointerType.CLICK, this, this.onLeftBtn);
    this.RBtn?.on(PointerType.CLICK, this, this.onRightBtn);
    for (const slot of this.slots) {
      DragDrop.bindEnter(slot, this, this.TriggerItem, [slot, true]);
      DragDrop.bindLeave(slot, this, this.TriggerItem, [slot, false]);
    }
    for (const piece of this.pieces) piece.on(PointerType.DOWN, this, this.onDragItem, [piece]);
  }

  /** The slot of a piece: the slot at the child position its name ends in. */
  slotOf(piece: Node): Node | null {
    return this.slots[GameUtils.getTouchNum(piece.name)] ?? null;
  }

  /** A piece pressed: only its own slot takes the pointer, and the piece follows the pointer upright. */
  onDragItem(piece: Node): void {
    if (this.isStopped) return;
    this.LevelPlaySound('drag', 1, 1);
    const slot = this.slotOf(piece);
    if (slot) slot.mouseEnabled = true;
    piece.rotation = 0;
    this.drag.grab(piece);
  }

  /** The pointer over (`entering`) or off a slot: arms the drop unless the slot's bed is not in place yet. */
  TriggerItem(slot: Node, entering: boolean): void {
    if (!entering || !this.dragKey) {
      this.drag.disarm();
      return;
    }
    const at = this.slots.indexOf(slot);
    const waitsForBed = (at === PILLOW_1 && !this.IsFinishBed_1) || ((at === PILLOW_2A || at === PILLOW_2B) && !this.IsFinishBed_2);
    if (waitsForBed) this.drag.disarm();
    else this.drag.arm(slot);
  }

  /** The release: an armed drop fills the slot; any piece let go elsewhere stays where it lies, tilted again. */
  onInstallKey(): void {
    const piece = this.dragKey;
    if (!piece) return;
    const slot = this.slotOf(piece);
    const drop = this.drag.release();
    if (drop?.armed && slot) this.place(piece, slot);
    piece.rotation = TILT;
    if (slot) slot.mouseEnabled = false;
  }

  private place(piece: Node, slot: Node): void {
    const at = this.slots.indexOf(slot);
    slot.alpha = 1;
    Animation2D.getInstance().btn_Effect(1, slot);
    this.IsFinishNode[at] = 1;
    this.comStep();
    piece.visible = false;
    if (this.JudgeIsFinish()) this.onWin();
    if (at === BED_1) {
      this.IsFinishBed_1 = true;
      if (this.IsFinishNode[CAR] === 0 && this.tipCar) this.tipCar.visible = true;
    } else if (at === BED_2) {
      this.IsFinishBed_2 = true;
      if (this.tipPillow1) this.tipPillow1.visible = true;
      if (this.tipPillow2) this.tipPillow2.visible = true;
    } else if (at === CAR && this.tipCar) this.tipCar.visible = false;
    else if (at === PILLOW_2A && this.tipPillow1) this.tipPillow1.visible = false;
    else if (at === PILLOW_2B && this.tipPillow2) this.tipPillow2.visible = false;
    if (this.IsShowHint) {
      this.controlHint(false);
      this.IsShowHint = false;
    }
  }

  JudgeIsFinish(): boolean {
    return this.IsFinishNode.every((f) => f === 1);
  }

  /** The arrow to page 2. */
  onRightBtn(): void {
    this.turnPage(this.RBtn, this.LBtn, PAGE_1, PAGE_2);
  }

  /** The arrow back to page 1. */
  onLeftBtn(): void {
    this.turnPage(this.LBtn, this.RBtn, PAGE_2, PAGE_1);
  }

  private turnPage(pressed: Node | null, other: Node | null, from: { x: number; y: number }, to: { x: number; y: number }): void {
    if (!pressed || !this.gameNode) return;
    const strip = this.gameNode;
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    Animation2D.getInstance().btn_Effect(1, pressed, () => {
      pressed.visible = false;
      Animation2D.getInstance().move_Simple(strip, from.x, from.y, to.x, to.y, 500, 0, () => {
        if (other) other.visible = true;
      });
    });
  }

  /** The arrows' pulse, every 500 ms, shown or not. */
  BtnShow(left: Node | null, right: Node | null): void {
    const anim = Animation2D.getInstance();
    if (left) anim.btn_Effect(1, left);
    if (right) anim.btn_Effect(1, right);
  }

  /** The hint: nothing while it shows; else a video, then every empty slot shows faintly until the next piece is placed. */
  override showHint(): void {
    if (this.IsShowHint) return;
    super.showHint(() => {
      this.controlHint(true);
      this.IsShowHint = true;
    });
  }

  controlHint(show: boolean): void {
    this.slots.forEach((slot, i) => {
      if (this.IsFinishNode[i] === 0) slot.alpha = show ? HINT_ALPHA : 0;
    });
  }

  /** All forty in place: the stars twinkle, play stops, the result screen 3000 ms later. */
  private onWin(): void {
    if (this.EndStarRoot) this.EndStarRoot.visible = true;
    if (this.star1) this.star1.alpha = 1;
    if (this.star2) this.star2.alpha = 0;
    this.clock.loop(1000, this, this.onShowEndStar);
    GameUtils.isSuc = true;
    GameUtils.gameIsStop = true;
    this.clock.once(3000, this, this.showResult);
  }

  onShowEndStar(): void {
    const anim = Animation2D.getInstance();
    const [s1, s2] = [this.star1, this.star2];
    if (!s1 || !s2) return;
    anim.fadeOut(s1, 1, 0, 500, 0, () => anim.fadeOut(s2, 0, 1, 500));
  }

  private showResult(): void {
    ViewManager.getInstance().showView('ResultView', 10);
  }

  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    this.LBtn?.off(PointerType.CLICK, this, this.onLeftBtn);
    this.RBtn?.off(PointerType.CLICK, this, this.onRightBtn);
    for (const slot of this.slots) {
      DragDrop.unbindEnter(slot, this, this.TriggerItem);
      DragDrop.unbindLeave(slot, this, this.TriggerItem);
    }
    for (const piece of this.pieces) piece.off(PointerType.DOWN, this, this.onDragItem);
  }

  /** Hidden: every engine timer of the level is cleared (clock, arrow pulse, star twinkle, result). */
  override onDisable(): void {
    this.clock.clearAll(this);
  }
}
