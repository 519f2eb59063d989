import { Engine } from '../../../../engine/Engine';
import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Image } from '../../../../engine/scene/Image';
import type { Node } from '../../../../engine/scene/Node';
import { PlatFormVideo } from '../../../AdScript/PlatFormVideo';
import { Animation2D } from '../../manager/Animation2D';
import { GameUtils } from '../../manager/GameUtils';
import { SoundManager } from '../../manager/SoundManager';
import { ViewManager } from '../../manager/ViewManager';
import { LevelBaseView } from '../../views/LevelBaseView';
import { AnswerPanel } from '../ends/AnswerPanel';
import { DragDrop } from '../drag/DragDrop';

/** A slot's record: its type, its piece's type (the same), and whether it is filled. */
export interface SlotRecord {
  tiggerType: number;
  dragType: number;
  isfinish: boolean;
}

/** Where the ghost rests, in `gameRoot`'s coordinates. */
const GHOST_REST = { x: 50, y: 50 };

/** The types of pieces 0, 1, 2, … from the lengths of the type runs (4, 2 gives 0, 0, 0, 0, 1, 1). */
export function typesOfRuns(runs: readonly number[]): number[] {
  return runs.flatMap((length, type) => Array.from({ length }, () => type));
}

/**
 * A tray of slots and as many toy knives beside it. Every piece and slot has a type (a shape),
 * and a piece fits any empty slot of its type. While a piece is dragged (carried unseen under
 * a ghost picture that follows the pointer), the targets of the empty slots of its type show;
 * let go over one, the piece fills that slot. A piece let go elsewhere stays where it lies.
 * All slots filled wins. The hint panel shows the finished tray, and from it a second video
 * swaps the remaining pieces for big ones.
 *
 * Pieces and slots are numbered by child order; piece i and slot i have the same type, and
 * the types are runs of consecutive numbers (`runs`).
 */
export abstract class LuoBoDaoBaseView extends LevelBaseView {
  /** The lengths of the type runs: types 0, 1, 2, … */
  protected abstract readonly runs: readonly number[];

  BaseDataArr: SlotRecord[] = [];
  /** The number of the dragged piece, or -1. */
  dragKeyIndex = -1;
  /** The number of the target under the pointer, or -1. */
  triggerIndex = -1;
  /** The big pieces are in use. */
  isBigDrag = false;
  dragNodePosArr: { x: number; y: number }[] = [];
  dragNodeRotationArr: number[] = [];
  bigdragNodePosArr: { x: number; y: number }[] = [];
  emptySpr = GameUtils.emptySpr;
  /** Pieces stay where they are let go; leaving a target disarms. Both trays are deaf while a piece is carried. */
  readonly drag = new DragDrop({ disarmOnLeave: true, snapBack: false });

  gameRoot: Node | null = null;
  showRoot: Node | null = null;
  triggerRoot: Node | null = null;
  dragRoot: Node | null = null;
  bigDragRoot: Node | null = null;
  dragShowNode: Node | null = null;
  bigDragBtn: Node | null = null;
  answer = new AnswerPanel(null, null);

  /** The piece being dragged, or null. */
  get dragKey(): Node | null {
    return this.drag.dragKey;
  }

  /** The drop is armed: the pointer is over a shown target. */
  get isTrigger(): boolean {
    return this.drag.isCanInstall;
  }

  get slots(): Image[] {
    return this.childrenOf(this.showRoot) as Image[];
  }

  get targets(): Node[] {
    return this.childrenOf(this.triggerRoot);
  }

  get pieces(): Image[] {
    return this.childrenOf(this.dragRoot) as Image[];
  }

  get bigPieces(): Image[] {
    return this.childrenOf(this.bigDragRoot) as Image[];
  }

  get ghostParts(): Image[] {
    return this.childrenOf(this.dragShowNode) as Image[];
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    const first = !this.gameRoot;
    if (first) {
      const m = this.mViewMap;
      this.gameRoot = m.get('gameRoot');
      this.showRoot = m.get('showRoot');
      this.triggerRoot = m.get('triggerRoot');
      this.dragRoot = m.get('dragRoot');
      this.bigDragRoot = m.get('bigDragRoot');
      this.dragShowNode = m.get('dragShowNode');
      this.bigDragBtn = m.get('bigDragBtn');
      this.answer = AnswerPanel.of(m);
      this.bigDragBtn?.on(PointerType.CLICK, this, this.BigFinishBtn);
    }
    this.playLevelMusic();
    this.initData(first);
  }

  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('XiuXian_BGM', 0, 1);
  }

  /** The start: every slot empty, the pieces back in their recorded layout, the big pieces put away. */
  initData(first = false): void {
    for (const n of [this.comTips, this.hintBtn, this.addTimeBtn]) if (n) n.visible = false;
    this.answer.hide();
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.drag.reset();
    this.dragKeyIndex = -1;
    this.triggerIndex = -1;
    for (const slot of this.slots) slot.skin = this.emptySpr;
    this.restGhost();
    if (this.dragShowNode) this.dragShowNode.visible = true;
    for (const t of this.targets) t.visible = false;
    if (first) {
      this.dragNodePosArr = this.pieces.map((p) => ({ x: p.x, y: p.y }));
      this.dragNodeRotationArr = this.pieces.map((p) => p.rotation);
      this.bigdragNodePosArr = this.bigPieces.map((p) => ({ x: p.x, y: p.y }));
    } else {
      this.pieces.forEach((p, i) => p.pos(this.dragNodePosArr[i].x, this.dragNodePosArr[i].y));
      this.bigPieces.forEach((p, i) => {
        p.pos(this.bigdragNodePosArr[i].x, this.bigdragNodePosArr[i].y);
        p.rotation = 0;
      });
    }
    this.isBigDrag = false;
    if (this.bigDragRoot) {
      this.bigDragRoot.visible = false;
      this.bigDragRoot.mouseEnabled = true;
    }
    this.BaseDataArr = typesOfRuns(this.runs).map((t) => ({ tiggerType: t, dragType: t, isfinish: false }));
    this.pieces.forEach((p, i) => {
      p.visible = true;
      p.rotation = this.dragNodeRotationArr[i];
    });
    if (this.dragRoot) {
      this.dragRoot.visible = true;
      this.dragRoot.mouseEnabled = true;
    }
    if (this.triggerRoot) this.triggerRoot.visible = true;
    this.clock.delay(1000, () => {
      for (const n of [this.hintBtn, this.stopBtn, this.addTimeBtn]) if (n) n.visible = true;
    });
    this.dealAllEvent();
  }

  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    this.answer.bindClose(this, this.onClickBtn);
    this.targets.forEach((t, i) => {
      DragDrop.bindEnter(t, this, this.onTrigger, [i, true]);
      DragDrop.bindLeave(t, this, this.onTrigger, [i, false]);
    });
    this.pieces.forEach((p, i) => p.on(PointerType.DOWN, this, this.onDragKey, [p, i]));
    this.bigPieces.forEach((p, i) => p.on(PointerType.DOWN, this, this.onDragKey, [p, i]));
  }

  /** A piece pressed: it is carried unseen at the pointer under its type's ghost; the targets of its type's empty slots show. */
  onDragKey(piece: Image, index: number): void {
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    this.dragKeyIndex = index;
    const stage = Engine.current?.stage;
    if (stage && this.gameRoot && this.dragShowNode) {
      const g = this.gameRoot.globalToLocal(stage.mouseX, stage.mouseY);
      this.dragShowNode.pos(g.x, g.y);
    }
    // Pieces of either tray are placed in `dragRoot`'s frame, which the big tray shares.
    if (stage && this.dragRoot) {
      const p = this.dragRoot.globalToLocal(stage.mouseX, stage.mouseY);
      piece.pos(p.x, p.y);
    }
    const deaf = [this.dragRoot, this.bigDragRoot].filter((n): n is Node => n !== null);
    this.drag.grab(piece, null, false, { carry: this.dragShowNode ? [this.dragShowNode] : [], deaf });
    piece.rotation = 0;
    piece.alpha = 0;
    const type = this.BaseDataArr[index]?.dragType ?? -1;
    const part = this.ghostParts[type];
    if (part) {
      part.skin = piece.skin;
      part.visible = true;
    }
    this.targets.forEach((t, i) => {
      const record = this.BaseDataArr[i];
      t.visible = !!record && !record.isfinish && record.tiggerType === type;
    });
    if (this.hintBtn) this.hintBtn.visible = false;
    if (this.addTimeBtn) this.addTimeBtn.visible = false;
  }

  /** The pointer entering (true) or leaving (false) target `index` during a drag. */
  onTrigger(index: number, entering: boolean): void {
    if (!this.dragKey) return;
    if (entering) {
      this.triggerIndex = index;
      this.drag.arm(this.targets[index] ?? null);
    } else {
      this.triggerIndex = -1;
      this.drag.disarm();
    }
  }

  /** The release: over a shown target the piece fills its slot; anywhere else it stays where it lies. */
  onInstallKey(): void {
    const piece = this.dragKey as Image | null;
    if (!piece) return;
    const index = this.dragKeyIndex;
    const into = this.triggerIndex;
    const drop = this.drag.release();
    if (drop?.armed && into >= 0) this.fill(piece, into);
    this.restGhost();
    piece.rotation = this.isBigDrag ? 0 : (this.dragNodeRotationArr[index] ?? 0);
    if (this.hintBtn) this.hintBtn.visible = true;
    if (this.addTimeBtn) this.addTimeBtn.visible = true;
    piece.alpha = 1;
    this.dragKeyIndex = -1;
    this.triggerIndex = -1;
  }

  private fill(piece: Image, into: number): void {
    this.comStep();
    piece.visible = false;
    const slot = this.slots[into];
    const record = this.BaseDataArr[into];
    if (!slot || !record) return;
    slot.skin = piece.skin;
    slot.visible = true;
    record.isfinish = true;
    Animation2D.getInstance().btn_Effect(2, slot);
    if (this.JudgeIsFinish()) {
      GameUtils.isSuc = true;
      GameUtils.gameIsStop = true;
      this.clock.once(2000, this, this.showResult);
    }
  }

  /** The ghost at rest: every part blank and hidden, at (50, 50). */
  private restGhost(): void {
    for (const part of this.ghostParts) {
      part.skin = this.emptySpr;
      part.visible = false;
    }
    this.dragShowNode?.pos(GHOST_REST.x, GHOST_REST.y);
  }

  JudgeIsFinish(): boolean {
    return this.BaseDataArr.every((r) => r.isfinish);
  }

  private showResult(): void {
    ViewManager.getInstance().showView('ResultView', 10);
  }

  /** The panel's close button. */
  onClickBtn(): void {
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    this.answer.hide();
  }

  /** The hint: a video, then the panel with the finished tray. */
  override showHint(): void {
    super.showHint(() => this.answer.show());
  }

  /**
   * The panel's big-piece button: a video, then the big pieces stand in for the small ones not
   * yet placed. Once the big pieces are in use, a further purchase changes no piece (copying the
   * small tray again would bring back big pieces already placed).
   */
  BigFinishBtn(): void {
    const btn = this.bigDragBtn;
    if (!btn) return;
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    const reward = this.forThisPlay('BigFinishBtn', () => {
      if (!this.isBigDrag) this.bigPieces.forEach((big, i) => (big.visible = this.pieces[i]?.visible ?? false));
      this.answer.hide();
      if (this.bigDragRoot) this.bigDragRoot.visible = true;
      if (this.dragRoot) this.dragRoot.visible = false;
      this.isBigDrag = true;
    });
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      PlatFormVideo.getInstance().lookAd_GetHint('', reward);
    });
  }

  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    this.answer.unbindClose(this, this.onClickBtn);
    for (const t of this.targets) {
      DragDrop.unbindEnter(t, this, this.onTrigger);
      DragDrop.unbindLeave(t, this, this.onTrigger);
    }
    for (const p of [...this.pieces, ...this.bigPieces]) p.off(PointerType.DOWN, this, this.onDragKey);
  }

  /** Hidden: every engine timer of the level is cleared (the clock, a pending result). */
  override onDisable(): void {
    this.clock.clearAll(this);
  }

  private childrenOf(n: Node | null): Node[] {
    return n ? [...n.children] : [];
  }
}
