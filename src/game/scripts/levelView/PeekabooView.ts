/*
 * Runs a tidying level in which dragging a piece and a hide-and-breathe episode share one clock
 * and the GameUtils.gameIsStop flag. A press puts the piece into the shared drag, entering its own
 * zone arms the drop and stores the resting place, and the release installs the piece and may set
 * off an episode. An episode goes from the knock to a hiding button, then to a per-frame drift
 * countered by taps, and ends in a loss or a return to tidying. initData sets up state and pointer
 * handlers for a play, and recoverAllKey undoes them, so the two have to stay paired.
 */
import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import { Point } from '../../../engine/math/Point';
import type { Image } from '../../../engine/scene/Image';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { LevelBaseView } from '../views/LevelBaseView';
import { BREATH, breathLook, foundByDrift, foundByTap } from '../levelKit/trays/BreathBar';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { GoodsItem } from './GoodsItem';
import { HintPulse } from '../levelKit/ends/HintPulse';

const SKIN = 'res/levelImage/PeekabooView/scene_1/';
/** The zone of each piece (index k − 1). */
export const PIECE_ZONES = [1, 20, 20, 20, 29, 6, 7, 8, 20, 20, 20, 20, 20, 20, 15, 20, 20, 20, 19, 20, 21, 22, 29, 27, 27, 27, 27, 28, 29, 31, 31];
/** The start scales of the pieces that have one. */
const SCALES: Record<number, number> = { 8: 2, 10: 1.5, 11: 3, 12: 1.5, 13: 2, 23: 2, 29: 1.5 };
/** What a placement brings: the sound whose end starts an episode, or an episode at once. */
const GHOST_AFTER: Record<number, string | null> = { 1: 'guaZhong', 22: 'mirrSui', 8: null, 19: null, 28: null };
/**
 * Shift in pixels between neighbouring views of the room: roomBg.x is (1 − currentBgPos) × PAN, so
 * positions 0, 1 and 2 give 264, 0 and −264.
 */
const PAN = 264;
const KNOCK_MS = 5000;
/**
 * Counted from the press on a hiding button, not from the knock.
 */
const HIDE_MS = 20000;
const RESULT_MS = 2000;
/** Where the feet stand at the start of a hiding. */
const FEET: [string, number, number][] = [['footRight_1', -94, -297], ['footLeft_1', -58, -300], ['footRight_2', -245, -64], ['footLeft_2', -166, -55]];

/**
 * A horror level: tidying a dark room of 31 things, each dragged onto its zone to sit at a place
 * of its own. Five of them bring a ghost knocking: the player must hide (under the desk or the
 * bed) within 5000 ms and then hold breath for 20 s, keeping the breath pointer in its band by
 * tapping against its drift. The room is won when all 31 are placed in time.
 */
export class PeekabooView extends LevelBaseView {
  allCosNum = 31;
  allKeyArr: Node[] = [];
  dragKeyIndex = 0;
  installKeyPos = new Point();
  installKeyRotation = 0;
  maxZorderKey: Node | null = null;
  /**
   * The z-order g_31 has at the start of a play. It stays fixed from then on and is handed to
   * whichever piece is being dragged.
   */
  dragKeyMaxZorder = 0;
  /**
   * Counts up from 0 as pieces are placed, so 31 placements use 0 to 30 and lie below the loose
   * pieces, whose orders start at 31. A later placement covers an earlier one.
   */
  installKeyZorder = 0;
  hasInstallNum = 0;
  isHasHint = false;
  currentBgPos = 1;
  photoSkin = [SKIN + 'xiangkuang1.png', SKIN + 'xiangkuang2.png'];
  /**
   * True from the knock until a survived hiding ends. After a loss it stays true until resetGhost
   * runs for the next play.
   */
  isStartShowGhost = false;
  /**
   * True until the first hiding of a play begins; while it holds, the episode shows its finger
   * guides.
   */
  isFirst = true;
  hidePlaceIndex = 0;
  /** Pieces stay where they are let go unless the drop was armed (then the level places them). */
  readonly drag = new DragDrop({ disarmOnLeave: false, snapBack: true });
  /**
   * Has no node to pulse yet; onShow replaces it once hintParent can be looked up. The clock is
   * passed as a function, so it is read when needed and not at construction.
   */
  pulse = new HintPulse(() => this.clock, this, null);
  roomBg: Node | null = null;

  constructor() {
    super();
    this.LevelSoundUrl = ['guanMen_1', 'guaZhong', 'mirrSui', 'tuLian_1', 'jinZhang'];
  }

  get dragKey(): Node | null {
    return this.drag.dragKey;
  }

  get isCanInstall(): boolean {
    return this.drag.isCanInstall;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    // Runs on the first show only, with roomBg as the marker; otherwise a reopened view would add
    // a second GoodsItem to each piece.
    if (!this.roomBg) {
      this.roomBg = this.node('roomBg');
      this.pulse = new HintPulse(() => this.clock, this, this.node('hintParent'));
      for (const p of this.pieces()) p.addComponent(GoodsItem);
    }
    // Bound outside the first-show block because recoverAllKey unbinds it.
    DragDrop.bindRelease(this, this.onInstallKey);
    SoundManager.getInstance().playMusic('ghostToilet', 0, 1);
    this.initData();
  }

  private node(name: string): Node | null {
    return this.mViewMap.get(name);
  }

  private ani(name: string): Timeline | null {
    return this.mAnimMap.get(name);
  }

  private show(name: string, shown: boolean): void {
    const n = this.node(name);
    if (n) n.visible = shown;
  }

  private pieces(): Node[] {
    // The copy keeps a loop over the pieces stable even if the parent's child list changes
    // meanwhile; a missing parent gives an empty list.
    return [...(this.node('goodsParent')?.children ?? [])];
  }

  private zones(): Node[] {
    return [...(this.node('triggerParent')?.children ?? [])];
  }

  private item(piece: Node): GoodsItem {
    // The assertion holds because onShow adds a GoodsItem to each child of goodsParent before
    // initData uses them.
    return piece.getComponent(GoodsItem)!;
  }

  initData(): void {
    this.allKeyArr = [];
    this.drag.reset();
    this.maxZorderKey = null;
    this.dragKeyIndex = this.dragKeyMaxZorder = this.installKeyZorder = this.hasInstallNum = this.installKeyRotation = 0;
    this.installKeyPos = new Point();
    this.isHasHint = false;
    this.currentBgPos = 1;
    if (this.missTips) this.missTips.visible = false;
    if (this.comTips) this.comTips.visible = false;
    // The full time is put back before the countdown starts and before the label is written from
    // it.
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.roomBg?.pos(0, 0);
    this.show('roomBg', true);
    this.show('guiMen_1', true);
    this.show('guiMen', false);
    this.show('triggerParent', false);
    this.node('hintParent')!.alpha = 0;
    this.show('moveBgBtn_1', true);
    this.show('moveBgBtn_2', true);
    this.resetGhost();
    this.show('finger_1', true);
    this.ani('fingerAni_1')?.play(0, true);
    this.addEvent();
  }

  addEvent(): void {
    for (const zone of this.zones()) {
      zone.visible = true;
      zone.mouseEnabled = true;
      DragDrop.bindEnter(zone, this, this.onMoveOverKey, [zone]);
    }
    this.pieces().forEach((p, i) => {
      const k = GameUtils.getTouchNum(p.name);
      p.visible = true;
      const scale = SCALES[k];
      if (scale) p.scale(scale, scale);
      // Placing piece 22 swaps in the second photo skin, so a replay has to put the first one
      // back.
      if (k === 22) (p as Image).skin = this.photoSkin[0];
      p.mouseEnabled = true;
      p.zOrder = i + this.allCosNum;
      if (p.name === 'g_31') {
        this.maxZorderKey = p;
        this.dragKeyMaxZorder = p.zOrder;
      }
      this.allKeyArr.push(p);
      // Hands the start position, z-order and rotation to GoodsItem, from which recoverAllKey
      // restores the piece. It has to run while the piece still lies at its start place.
      this.item(p).initData(p, false, k, p.x, p.y, i + this.allCosNum, p.rotation);
      p.on(PointerType.DOWN, this, this.onDragKey, [p]);
    });
    this.node('moveBgBtn_1')?.on(PointerType.DOWN, this, this.onMoveBg, [1]);
    this.node('moveBgBtn_2')?.on(PointerType.DOWN, this, this.onMoveBg, [2]);
    this.node('hideBtn_1')?.on(PointerType.DOWN, this, this.onHideFun, [1]);
    this.node('hideBtn_2')?.on(PointerType.DOWN, this, this.onHideFun, [2]);
    this.node('bingXiBtn')?.on(PointerType.DOWN, this, this.clickBingXi);
  }

  onDragKey(piece: Node): void {
    // Placed pieces and a stopped game refuse the grab, and so does a drag already under way, so a
    // second press can't replace the held piece.
    if (this.item(piece).getHasInstall() || this.isStopped || this.dragKey) return;
    const hand = this.ani('fingerAni_1');
    if (hand?.isPlaying) {
      hand.stop();
      this.show('finger_1', false);
    }
    this.LevelPlaySound('drag', 1);
    this.show('triggerParent', true);
    // Swaps orders with the piece now on top: with the top at 61 and a grabbed piece at 40, the
    // old top drops to 40 and the grabbed one gets 61. Loose pieces thus keep distinct orders.
    if (this.maxZorderKey && this.maxZorderKey !== piece) this.maxZorderKey.zOrder = piece.zOrder;
    piece.zOrder = this.dragKeyMaxZorder;
    this.maxZorderKey = piece;
    this.dragKeyIndex = GameUtils.getTouchNum(piece.name);
    this.drag.grab(piece);
  }

  onMoveOverKey(zone: Node): void {
    const piece = this.dragKey;
    if (!piece || this.isStopped || this.item(piece).getHasInstall()) return;
    // For piece 5 the entry at index 4 is zone 29, so only that zone arms it. Several pieces share
    // a zone (2, 3 and 4 all use 20), so the resting place comes from the piece's own child of
    // hintParent, whose order must follow the piece numbers.
    if (PIECE_ZONES[this.dragKeyIndex - 1] === GameUtils.getTouchNum(zone.name)) {
      const place = this.node('hintParent')!.getChildAt(this.dragKeyIndex - 1)!;
      this.installKeyPos = new Point(place.x, place.y);
      this.installKeyRotation = place.rotation;
      // Entering a wrong zone afterwards takes this arming back through the else branch, so the
      // last zone entered decides.
      this.drag.arm(zone);
    } else this.drag.disarm();
  }

  onInstallKey(): void {
    const piece = this.dragKey;
    if (!piece || this.isStopped || this.item(piece).getHasInstall()) return;
    // The drag is ended before the armed check, so an unarmed drop also frees the drag and hides
    // the zones, leaving the counters untouched.
    const drop = this.drag.release();
    this.show('triggerParent', false);
    if (!drop?.armed) return;
    this.comStep();
    piece.pos(this.installKeyPos.x, this.installKeyPos.y);
    piece.rotation = this.installKeyRotation;
    piece.mouseEnabled = false;
    this.item(piece).setHasInstall();
    piece.zOrder = this.installKeyZorder;
    // The placed piece no longer holds the top order. If it were kept here, the next grab would
    // give it that piece's order and lift it above the other placed things.
    this.maxZorderKey = null;
    this.hasInstallNum++;
    this.installKeyZorder++;
    if (this.isHasHint) {
      this.pulse.stop();
      this.node('hintParent')!.alpha = 0;
    }
    const k = this.dragKeyIndex;
    // Enlarged pieces shrink to normal size in place, for example piece 11 from 3 to 1.
    if (SCALES[k]) piece.scale(1, 1);
    if (k === 22) (piece as Image).skin = this.photoSkin[1];
    if (this.hasInstallNum >= this.allCosNum) {
      // Removes this view's timers first, so a knock still running can't call onGhostAtDoor after
      // the win. The result timer has to be set after this line, or it would be cleared too.
      this.clock.clearAll(this);
      SoundManager.getInstance().stopSound('qiaoMenSheng');
      if (GameUtils.timeNum > 0) GameUtils.isSuc = true;
      GameUtils.gameIsStop = true;
      this.clock.once(RESULT_MS, this, this.showResult);
      return;
    }
    // Tested with `in` because a null entry means an episode at once, while a missing entry means
    // no episode at all.
    if (!(k in GHOST_AFTER)) return;
    const sound = GHOST_AFTER[k];
    if (sound) this.LevelPlaySound(sound, 1, 1, () => {
      // More pieces can be placed while the sound plays, so the count is checked again; a finished
      // room gets no knock.
      if (this.hasInstallNum < this.allCosNum) this.startShowGhost();
    });
    else this.startShowGhost();
  }

  private showResult(): void {
    ViewManager.getInstance().showView('ResultView', 10);
  }

  onMoveBg(button: number): void {
    if (!this.roomBg) return;
    this.LevelPlaySound('btn', 1);
    // Button 1 moves towards position 2 and button 2 towards position 0. Each button hides at its
    // own end and comes back when the other one leads back to the middle, so the room can't be
    // moved past either end.
    if (button === 1) {
      if (this.currentBgPos === 1) {
        this.roomBg.x = -PAN;
        this.currentBgPos = 2;
        this.show('moveBgBtn_1', false);
      } else if (this.currentBgPos === 0) {
        this.roomBg.x = 0;
        this.currentBgPos = 1;
        this.show('moveBgBtn_2', true);
      }
    } else if (this.currentBgPos === 1) {
      this.roomBg.x = PAN;
      this.currentBgPos = 0;
      this.show('moveBgBtn_2', false);
    } else if (this.currentBgPos === 2) {
      this.roomBg.x = 0;
      this.currentBgPos = 1;
      this.show('moveBgBtn_1', true);
    }
  }

  override showHint(): void {
    super.showHint(() => {
      this.isHasHint = true;
      this.pulse.start();
    });
  }

  changeTriggerAlpha(): void {
    this.pulse.changeTriggerAlpha();
  }

  // ---- the ghost ---------------------------------------------------------------------------

  private resetGhost(): void {
    this.isStartShowGhost = false;
    this.isFirst = true;
    this.hidePlaceIndex = 0;
    // Clearing works by caller and method, which is why these timers are set with method
    // references and not with inline functions.
    this.clock.clear(this, this.onGhostAtDoor);
    this.clock.clear(this, this.sucHideFun);
    this.clock.clear(this, this.driftStep);
    for (const n of ['hideBtn_1', 'hideBtn_2', 'dongParent', 'ghostNv', 'hideDesk', 'ghost_1', 'ghostHand', 'hideBed', 'ghost_2', 'bingXiParent']) this.show(n, false);
    this.recoverFoot();
    const black = this.node('blackK')!;
    black.scale(6, 6);
    black.visible = false;
    this.node('redK')!.alpha = 0;
    this.pointer().pos(BREATH.startX, BREATH.y);
    for (const n of ['finger_2', 'finger_3']) this.show(n, false);
    this.ani('fingerAni_2')?.stop();
    this.ani('fingerAni_3')?.stop();
  }

  private pointer(): Node {
    return this.node('pointer')!;
  }

  /** The knock: 5000 ms to press a hiding button. */
  startShowGhost(): void {
    // A trigger that comes during an episode is ignored, so two episodes can't run together; it is
    // not queued for later either.
    if (this.isStartShowGhost) return;
    this.isStartShowGhost = true;
    this.show('dongParent', true);
    this.ani('dongAni')?.play(0, true);
    this.LevelPlaySound('qiaoMenSheng', 0);
    for (const n of [1, 2]) {
      this.show('hideBtn_' + n, true);
      this.ani('hideAni_' + n)?.play(0, true);
    }
    if (this.isFirst) {
      for (const n of [2, 3]) {
        this.show('finger_' + n, true);
        this.ani('fingerAni_' + n)?.play(0, true);
      }
    }
    this.clock.once(KNOCK_MS, this, this.onGhostAtDoor);
  }

  /**
   * Shared by both ways out of the knock: the ghost coming in and the player hiding.
   */
  private endKnock(): void {
    this.ani('dongAni')?.stop();
    this.show('dongParent', false);
    SoundManager.getInstance().stopSound('qiaoMenSheng');
    for (const n of [1, 2]) {
      this.ani('hideAni_' + n)?.stop();
      this.show('hideBtn_' + n, false);
    }
    for (const n of [2, 3]) {
      this.show('finger_' + n, false);
      this.ani('fingerAni_' + n)?.stop();
    }
  }

  private onGhostAtDoor(): void {
    this.show('ghostNv', true);
    this.LevelPlaySound('tuLian_1', 1);
    this.endKnock();
    this.lose();
  }

  private lose(): void {
    GameUtils.isSuc = false;
    GameUtils.Failtype = 1;
    GameUtils.gameIsStop = true;
    this.clock.once(RESULT_MS, this, this.showResult);
  }

  onHideFun(place: number): void {
    if (this.isStopped) return;
    this.LevelPlaySound('btn', 1);
    this.hidePlaceIndex = place;
    // Without this the door timer from the knock would still fire at 5000 ms and lose the game
    // although the player has hidden.
    this.clock.clear(this, this.onGhostAtDoor);
    this.endKnock();
    if (place === 1) {
      this.show('hideDesk', true);
      this.ani('runAni_1')?.play(0, false);
      // At the desk the feet turn after 10 s of the 20 s hiding; at the bed they turn after 8 s.
      this.clock.delay(10000, () => this.turnFeet('footLeft_1', 'footRight_1', 'runAni_2'));
    } else {
      this.show('hideBed', true);
      this.ani('runAni_3')?.play(0, false);
      this.clock.delay(8000, () => this.turnFeet('footLeft_2', 'footRight_2', 'runAni_4'));
    }
    this.clock.once(HIDE_MS, this, this.sucHideFun);
    this.showBingXiCon();
  }

  private turnFeet(left: string, right: string, ani: string): void {
    // Mirrors the feet so that they face the other way; recoverFoot sets scaleX back to 1 for the
    // next episode.
    for (const n of [left, right]) this.node(n)!.scaleX = -1;
    this.ani(ani)?.play(0, false);
  }

  showBingXiCon(): void {
    this.show('bingXiParent', true);
    this.LevelPlaySound('jinZhang', 1);
    const heart = this.ani('heartAni');
    if (!heart?.isPlaying) heart?.play(0, true);
    if (this.isFirst) {
      this.isFirst = false;
      this.show('finger', true);
      this.ani('fingerAni')?.play(0, true);
    }
    // Each hiding starts from the same pointer position, wherever the previous one left it.
    this.pointer().pos(BREATH.startX, BREATH.y);
    this.startDrift();
  }

  private startDrift(): void {
    this.clock.frameLoop(1, this, this.driftStep);
  }

  /** One frame of the drift: 8 to the left, the look set, found at 50 or less. */
  private driftStep(): void {
    const p = this.pointer();
    p.x -= BREATH.drift;
    this.showRedABlackEffect();
    // The stop flag matters while the door sound of a survived hiding plays: the drift still runs
    // then, but can no longer lose the game.
    if (foundByDrift(p.x) && !GameUtils.gameIsStop) this.found(true);
  }

  clickBingXi(): void {
    if (GameUtils.gameIsStop) return;
    this.LevelPlaySound('btn', 1);
    this.ani('fingerAni')?.stop();
    this.show('finger', false);
    // The drift rests during the push, since both write the pointer's x. The callback starts it
    // again unless the push led to a find or the game has stopped.
    this.clock.clear(this, this.driftStep);
    const p = this.pointer();
    Animation2D.getInstance().move_Simple(p, p.x, p.y, p.x + BREATH.push, p.y, BREATH.pushMs, 0, () => {
      this.showRedABlackEffect();
      if (foundByTap(p.x) && !GameUtils.gameIsStop) this.found(false);
      else if (!GameUtils.gameIsStop) this.startDrift();
    });
  }

  showRedABlackEffect(): void {
    const look = breathLook(this.pointer().x);
    const black = this.node('blackK')!;
    black.visible = look.vignetteShown;
    black.scale(look.vignetteScale, look.vignetteScale);
    this.node('redK')!.alpha = look.redAlpha;
  }

  stopMove(): void {
    for (const a of ['runAni_1', 'runAni_2', 'runAni_3', 'runAni_4']) this.ani(a)?.stop();
    for (const [n] of FEET) this.show(n, false);
  }

  recoverFoot(): void {
    for (const [n, x, y] of FEET) {
      const f = this.node(n)!;
      f.pos(x, y);
      f.scaleX = 1;
      f.visible = true;
    }
  }

  private found(byDrift: boolean): void {
    if (GameUtils.gameIsStop) return;
    GameUtils.gameIsStop = true;
    // Cancels the pending success, which would otherwise clear gameIsStop after the loss.
    this.clock.clear(this, this.sucHideFun);
    this.show('bingXiParent', false);
    this.recoverFoot();
    this.LevelStopSound('jinZhang');
    this.ani('heartAni')?.stop();
    this.clock.clear(this, this.driftStep);
    const end = () => {
      if (byDrift) this.LevelPlaySound('tuLian_1', 1);
      this.lose();
    };
    // Has to follow recoverFoot, which makes the feet visible again; here they are hidden while
    // the ghost shows.
    this.stopMove();
    if (this.hidePlaceIndex === 1) {
      this.show('ghostHand', true);
      // At the desk the hand shows alone for 1000 ms, so the result comes 3000 ms after the find;
      // at the bed it comes after 2000 ms.
      this.clock.delay(1000, () => {
        this.show('ghost_1', true);
        end();
      });
    } else {
      this.show('ghost_2', true);
      end();
    }
  }

  /** 20 s hidden: the door closes, the scene goes, tidying goes on. */
  sucHideFun(): void {
    // Held during the door sound so that taps and the drift can't end the game; the callback
    // releases it once the scene is cleared.
    GameUtils.gameIsStop = true;
    this.LevelPlaySound('guanMen_1', 1, 1, () => {
      this.show(this.hidePlaceIndex === 1 ? 'hideDesk' : 'hideBed', false);
      this.show('bingXiParent', false);
      this.recoverFoot();
      this.LevelStopSound('jinZhang');
      this.ani('heartAni')?.stop();
      this.clock.clear(this, this.driftStep);
      // Lets the next triggering piece start a new episode.
      this.isStartShowGhost = false;
      GameUtils.gameIsStop = false;
    });
  }

  override recoverAllKey(): void {
    this.clock.clear(this, this.driftStep);
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const p of this.pieces()) {
      const item = this.item(p);
      item.setPosPre();
      item.setZorderPre();
      item.setRotatePre();
      p.off(PointerType.DOWN, this, this.onDragKey);
    }
    for (const z of this.zones()) z.off(PointerType.OVER, this, this.onMoveOverKey);
    for (const n of ['moveBgBtn_1', 'moveBgBtn_2', 'hideBtn_1', 'hideBtn_2']) this.node(n)?.offAll(this, PointerType.DOWN);
    this.node('bingXiBtn')?.off(PointerType.DOWN, this, this.clickBingXi);
  }

  override onDisable(): void {
    // Drops the view's timers, so that a knock, a hiding or a delayed result doesn't fire after
    // the view is closed.
    this.clock.clearAll(this);
  }
}
