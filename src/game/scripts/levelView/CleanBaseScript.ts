import { Engine } from '../../../engine/Engine';
import { PointerType, type PointerEvent } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import { Sprite } from '../../../engine/scene/Sprite';
import { Script } from '../../../engine/scripts/Script';
import { GameUtils } from '../manager/GameUtils';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { LevelManager } from '../views/LevelManager';

/** Where the progress sign runs, for surfaces that report to one. */
const SIGN_LEFT = -18;
const SIGN_RIGHT = 272;

/**
 * A picture that the player reveals by rubbing it with a dragged tool. The picture is hidden
 * behind a mask of its own; each allowed move of the finger over it paints a filled circle
 * (a dab) into the mask there. It counts the distinct pointer samples it painted (not the
 * area), reports count / maximum to the level's progress bar, asks the level for the tool's
 * sound on every tenth allowed move, and at the maximum gives the done feedback, stops
 * reacting and tells the level the surface is done. Before every pointer-over and move it
 * asks the level whether the step is allowed (`stepIsSuc` through the level manager), which
 * answers at once in `GameUtils.isCanStartStep`.
 *
 * A level adds one to each surface on its first showing, finds it again later, calls `init`
 * on every showing and `clearDraw` when the player leaves.
 */
export class CleanBaseScript extends Script {
  m_self: Image | null = null;
  /** The surface's mask: the dabs, and the clearing dot. */
  readonly $bgMask = new Sprite();
  /** Radius of a dab in the surface's local units. */
  circleR = 40;
  /** After an allowed pointer-over, until a pointer-up on the surface itself. */
  isTouched = false;
  /** The next drawing is the clearing dot. */
  isClear = false;
  /** Allowed moves since the last tool sound, 0 to 9. */
  drawNum = 0;
  /** The local points of the counted samples, in the order counted (their length is the count). */
  hasDraw_X: number[] = [];
  hasDraw_Y: number[] = [];
  m_type = 0;
  m_parentIndex = 0;
  m_Index = 0;
  /** One of a three-part set: only its parts 1 and 2 report their completion. */
  m_IsThree = false;
  cleanMaxNum = 0;
  m_PreSkin = '';
  /** Reports go to a progress bar with a sign, and each counted sample asks the item list to stop. */
  isProSignLev = false;
  isCompelete = false;

  /** Makes the surface live: the mask installed, the pointer bound, the count back to 0 (the dabs stay). */
  init(selfSpr: Image, type: number, parentIndex: number, index: number, maxCleanNum: number, isThree: boolean, preSkin: string, isHasProSign = false): void {
    this.m_self = selfSpr;
    this.m_type = type;
    this.m_parentIndex = parentIndex;
    this.m_Index = index;
    this.cleanMaxNum = maxCleanNum;
    this.m_IsThree = isThree;
    this.m_PreSkin = preSkin;
    if (isHasProSign) this.isProSignLev = true;
    selfSpr.mask = this.$bgMask;
    // The finger must reach the surface where nothing of it shows yet.
    selfSpr.maskClipsHits = false;
    selfSpr.on(PointerType.OVER, this, this.mouseDown);
    selfSpr.on(PointerType.MOVE, this, this.mouseMove);
    selfSpr.on(PointerType.UP, this, this.mouseUp);
    this.isCompelete = false;
    this.hasDraw_X = [];
    this.hasDraw_Y = [];
    this.isClear = false;
  }

  /** How many distinct samples have been counted. */
  get count(): number {
    return this.hasDraw_X.length;
  }

  /** Pointer-over on the surface (despite the name): touched when the level allows the step. */
  mouseDown(_e?: PointerEvent): void {
    if (this.isCompelete || !this.m_self) return;
    if (!this.askLevel()) return;
    console.log('画线1');
    this.isTouched = true;
  }

  /** Pointer-move on the surface: the tool-sound tick, then a dab at the finger. */
  mouseMove(e?: PointerEvent): void {
    if (this.isCompelete || !this.m_self) return;
    if (!this.askLevel()) return;
    if (!this.isTouched) return;
    this.drawNum++;
    if (this.drawNum >= 10) {
      this.drawNum = 0;
      LevelManager.getInstance().JudgeToolSound();
    }
    const stage = Engine.current?.stage;
    const sx = e?.stageX ?? stage?.mouseX ?? 0;
    const sy = e?.stageY ?? stage?.mouseY ?? 0;
    const p = this.m_self.globalToLocal(sx, sy);
    this.drawCircle(p.x, p.y);
  }

  /** Pointer-up on the surface itself: no longer touched. */
  mouseUp(): void {
    if (this.isCompelete) return;
    console.log('画线3');
    this.isTouched = false;
  }

  /** The dab step at the local point (x, y). */
  drawCircle(x: number, y: number): void {
    const g = this.$bgMask.graphics;
    if (this.isClear) {
      this.isClear = false;
      g.drawLines(x, y, [0, 0, 0, 0], '#000000', 3);
      g.drawCircle(x, y, 1, '#000000');
      return;
    }
    if (!this.m_self?.texture || !this.judgeIsHasFill(x, y)) return;
    g.drawCircle(x, y, this.circleR, '#000000');
    this.hasDraw_X.push(x);
    this.hasDraw_Y.push(y);
    const manager = LevelManager.getInstance();
    const fraction = this.count / this.cleanMaxNum;
    if (this.isProSignLev) {
      manager.UpDateProgressVule(fraction, true, true, SIGN_LEFT, SIGN_RIGHT);
      ListenerManager.getInstance().trigger(ListenerType.STOPSCROOLLIST);
    } else manager.UpDateProgressVule(fraction, true, false, 0, 0);
    if (this.count >= this.cleanMaxNum) this.complete();
  }

  /** Whether (x, y) is a new sample: no counted sample has exactly that x and that y. */
  judgeIsHasFill(x: number, y: number): boolean {
    for (let i = 0; i < this.hasDraw_X.length; i++) if (this.hasDraw_X[i] === x && this.hasDraw_Y[i] === y) return false;
    return true;
  }

  /** Erases the mask's drawings, leaving only the clearing dot at the local origin; the count and state stay. */
  clearDraw(): void {
    this.$bgMask.graphics.clear();
    this.isClear = true;
    this.drawCircle(0, 0);
  }

  /** Puts the saved skin back on the surface. */
  setPreSkin(): void {
    if (this.m_self) this.m_self.skin = this.m_PreSkin;
  }

  private complete(): void {
    console.log('CleanBaseScript=>完成填充');
    this.isCompelete = true;
    const manager = LevelManager.getInstance();
    manager.ShowComStep();
    if (this.isProSignLev) manager.UpDateProgressVule(1, true, true, SIGN_LEFT, SIGN_RIGHT);
    else manager.UpDateProgressVule(1, true, false, 0, 0);
    if (this.m_IsThree && this.m_Index !== 1 && this.m_Index !== 2) return;
    manager.CompeleteClean(this.m_self!.name);
  }

  /** Asks the level (synchronously) whether this surface may be rubbed now. */
  private askLevel(): boolean {
    LevelManager.getInstance().JudgeStepIsSuc(this.m_self!.name);
    return GameUtils.isCanStartStep;
  }
}
