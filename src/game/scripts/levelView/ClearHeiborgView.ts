/*
 * Drives a washing level as a line of steps, where `currentStep` indexes `stepBtnArr` and the
 * entry found there is the one tool that counts. Pressing a tool records it in `dragBtn` and in
 * the shared `GameUtils.useBtnType`; any release clears both. From there a step advances by one of
 * two paths: hovering points go through `onPoint` to `compeleteShowFoam`, while rub pictures are
 * gated by `stepIsSuc` and finished in `compeleteClean`. Both paths swap pictures, reveal the next
 * target and raise `currentStep`. `initData` must run on each showing, because the scene nodes and
 * the `GameUtils` fields keep their values between showings.
 */
import { Engine } from '../../../engine/Engine';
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
import { CleanBaseScript } from './CleanBaseScript';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { LevelWin } from '../levelKit/ends/LevelWin';
import { SceneGuide } from '../levelKit/scene/SceneGuide';

/** The ten tools by index (1 to 10): node, whether its effect child shows while held, its rub sound. */
const TOOLS: Record<number, { node: string; effect: boolean; sound: string | null }> = {
  1: { node: 'qjBtn', effect: true, sound: null },
  2: { node: 'mtBtn', effect: false, sound: null },
  3: { node: 'ttBtn', effect: false, sound: null },
  4: { node: 'ytBtn', effect: false, sound: null },
  5: { node: 'jmBtn', effect: false, sound: 'jimao' },
  6: { node: 'sqBtn', effect: true, sound: null },
  7: { node: 'cxBtn', effect: true, sound: 'qingjie' },
  8: { node: 'mbBtn', effect: false, sound: 'mobu' },
  9: { node: 'sqBtn_1', effect: true, sound: 'shuiqiang' },
  10: { node: 'tcBtn', effect: false, sound: 'knife' },
};
/** The rub pictures and the tool that rubs each. */
const RUBS: Record<string, number> = { haiBao_B: 5, boluo_B: 9, nongBao_B: 10, menC_B: 7, menC_C: 8 };
/** The point sets by the type `compeleteShowFoam` takes: 1 brush points, 2 detergent points, 3 cleaner points. */
const SETS: Record<number, string> = { 1: 'pointParent_TX', 2: 'pointParent_YX', 3: 'pointParent_QJ' };
/** The hover steps: the set's type, the point sound, whether foam goes on. */
const HOVER: Record<number, { type: number; sound: string; on: boolean }> = {
  1: { type: 3, sound: 'qingjie', on: true },
  2: { type: 1, sound: 'mobu', on: true },
  6: { type: 1, sound: 'shuiqiang', on: false },
  4: { type: 2, sound: 'gunTong', on: true },
  3: { type: 2, sound: 'tuoBa', on: false },
};
/**
 * Fade time of a single point's foam.
 */
const FADE_MS = 500;
/**
 * Pause after a finished rub before the bar drops back to 0, so the full bar can be seen.
 */
const BAR_RESET_MS = 500;
const RESULT_MS = 2000;

/**
 * Washing two buildings on the sea floor with ten tools in a fixed order of ten steps: the
 * castle in six (a rub, then five hover steps over sets of foam points), the house in four
 * rubs. Only the current step's tool works: a wrong tool over the active points costs a fault
 * (until the tool has been accepted on a point since it was picked up); over a rub picture it
 * does nothing. The hint makes the step's tool glow. Only the 500 s clock loses the level.
 */
export class ClearHeiborgView extends LevelBaseView {
  /**
   * Tool indexes in step order: 5 rubs `haiBao_B`, 1 to 3 by way of 6 and 4 are the hover steps,
   * and 9, 10, 7, 8 rub the house. The order must agree with the reveals in `hoverStepDone` and
   * `compeleteClean`, or a step would wait for a target that is still hidden.
   */
  stepBtnArr = [5, 1, 2, 6, 4, 3, 9, 10, 7, 8];
  currentStep = 0;
  /**
   * Share of a set that must be accepted; it also scales the bar during hover steps.
   */
  limitPoint = 0.9;
  /**
   * Accepted points in the running hover step, one counter per set: this one for type 3, the next
   * for type 1, the last for type 2.
   */
  showQjPointNum = 0;
  showXYPointNum = 0;
  showCtPointNum = 0;
  dragBtn: Node | null = null;
  dragBtnPos_Pre = new Point();
  /**
   * True from pick-up until the tool's first accepted point. Only while it is true does a wrong
   * tool cost a fault, so a tool still held when its step completes is not punished for crossing
   * the next step's points.
   */
  isAdapa = false;
  emptySpr = GameUtils.emptySpr;
  pointFoamSpr = 'res/levelImage/ClearHeiborgView/penmo_';
  pointFoamSpr_1 = 'res/levelImage/ClearHeiborgView/tool_shuazi_1.png';
  pointFoamSpr_2 = 'res/levelImage/ClearHeiborgView/tool_xidiji_1.png';
  /**
   * Castle picture prefix; the number falls as it gets cleaner: 4 at the start, 3 after the rub, 2
   * after tool 2, 1 after tool 4.
   */
  haiBaoSpr = 'res/levelImage/ClearHeiborgView/hbw_';
  menSpr_B = 'res/levelImage/ClearHeiborgView/menchuang_';
  UIPanel: Node | null = null;
  starAni: Timeline | null = null;

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.UIPanel = this.node('UIPanel');
      this.starAni = this.mAnimMap.get('starAni');
      // Bound on the first showing only and never unbound here, unlike the release and point
      // handlers, which are bound per showing and removed in `recoverAllKey`.
      for (const [index, tool] of Object.entries(TOOLS)) this.node(tool.node)?.on(PointerType.DOWN, this, this.onDragBtn, [Number(index)]);
    }
    DragDrop.bindRelease(this, this.onInstallKey);
    this.playLevelMusic();
    this.initData();
  }

  private node(name: string): Node | null {
    return this.mViewMap.get(name);
  }

  private img(name: string): Image {
    return this.mViewMap.get(name) as Image;
  }

  /**
   * Returns a copy of the set's children, or an empty array when the set's node is absent.
   */
  private points(type: number): Node[] {
    return [...(this.node(SETS[type])?.children ?? [])];
  }

  /** The start of a showing: the scene, the clock, the delayed tools, the rub surfaces and points. */
  initData(): void {
    if (this.missTips) this.missTips.visible = false;
    if (this.comTips) this.comTips.visible = false;
    for (const p of ['btns_1', 'btns_2']) {
      this.node(p)!.visible = false;
      this.node(p)!.alpha = 0;
    }
    if (this.hintBtn) this.hintBtn.visible = false;
    this.dragBtnPos_Pre = new Point();
    this.isAdapa = false;
    this.dragBtn = null;
    for (const t of Object.values(TOOLS)) if (t.effect) this.effectOf(t.node)!.visible = false;
    this.showQjPointNum = this.showXYPointNum = this.showCtPointNum = 0;
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    // These two fields live on `GameUtils` and outlast the view, so a value left by an earlier
    // play must not carry over.
    GameUtils.useBtnType = 0;
    GameUtils.isCanStartStep = false;
    this.clock.delay(1000, () => {
      for (const n of [this.node('btns_1'), this.hintBtn, this.stopBtn, this.addTimeBtn]) if (n) n.visible = true;
      // Despite its name the call fades in here: the values run from alpha 0, set above, to 1.
      Animation2D.getInstance().fadeOut(this.node('btns_1')!, 0, 1, 1000);
    });
    this.node('building_1')!.visible = true;
    this.img('haiBao_A').skin = this.haiBaoSpr + '4.png';
    this.node('haiBao_B')!.visible = true;
    for (const t of [1, 2, 3]) this.node(SETS[t])!.visible = false;
    this.node('building_2')!.visible = false;
    this.node('boluo_A')!.visible = true;
    this.node('boluo_B')!.visible = true;
    this.node('boluo_C')!.visible = false;
    this.node('nongBao_A')!.visible = true;
    this.node('nongBao_B')!.visible = true;
    const men = this.img('menC_A');
    men.visible = true;
    // Stays off until `nongBao_B` has been rubbed away, when `compeleteClean` turns it on.
    men.mouseEnabled = false;
    men.skin = this.menSpr_B + '3.png';
    for (const n of ['menC_B', 'menC_C', 'starParent']) this.node(n)!.visible = false;
    this.UpDateProgressVule(0, true);
    this.dealAllEvent();
    this.currentStep = 0;
  }

  /** The rub surfaces initialised and the point sets armed. */
  dealAllEvent(): void {
    this.initRub('haiBao_B');
    for (const type of [3, 1, 2]) {
      for (const p of this.points(type)) {
        (p as Image).skin = this.emptySpr;
        p.mouseEnabled = true;
        // Tool 6 leaves its points at alpha 0, and tool 2 only swaps the skin without a fade.
        // Without this reset its foam would be invisible on the next showing.
        if (type !== 3) p.alpha = 1;
        p.on(PointerType.OVER, this, this.onPoint, [type, p]);
      }
    }
    for (const n of ['boluo_B', 'nongBao_B', 'menC_B', 'menC_C']) this.initRub(n);
  }

  /**
   * Reuses the picture's rub component if it has one, so repeated showings do not stack
   * components. `haiBao_B` gets a maximum of 500, `boluo_B` 300 and the other three 200.
   */
  private initRub(name: string): void {
    const surface = this.img(name);
    const rub = surface.getComponent(CleanBaseScript) ?? surface.addComponent(CleanBaseScript);
    rub.init(surface, 1, 0, 0, this.selectMaxNum(name === 'haiBao_B' ? 1 : name === 'boluo_B' ? 2 : 3, 0), false, surface.skin);
  }

  /** The rub maximum by kind: 1 gives 500, 2 gives 300, 3 gives 200. */
  selectMaxNum(type: number, _index: number): number {
    return type === 1 ? 500 : type === 2 ? 300 : type === 3 ? 200 : 0;
  }

  private effectOf(toolName: string): Node | null {
    return this.node(toolName)?.getChildAt(0) ?? null;
  }

  /** Pointer-down on a tool: it follows the finger and lets the pointer through. */
  onDragBtn(index: number): void {
    if (this.isStopped) return;
    const tool = this.node(TOOLS[index].node)!;
    GameUtils.useBtnType = index;
    this.isAdapa = true;
    // Saved before the tool jumps to the finger; `recoverBtnPos` needs the resting place.
    this.dragBtnPos_Pre = new Point(tool.x, tool.y);
    const stage = Engine.current!.stage;
    // `pos` works in the parent's coordinates, so the stage position of the pointer is converted
    // first.
    const p = tool.parent!.globalToLocal(stage.mouseX, stage.mouseY);
    tool.pos(p.x, p.y);
    tool.startDrag();
    // A tool that took the pointer itself would block the OVER events of the points beneath it.
    tool.mouseEnabled = false;
    // Removes the glow a hint may have put on the tool.
    tool.filters = null;
    this.dragBtn = tool;
    if (TOOLS[index].effect) this.effectOf(tool.name)!.visible = true;
  }

  /** Pointer-up anywhere: the held tool goes back. */
  onInstallKey(): void {
    if (GameUtils.useBtnType !== 0) this.recoverBtnPos();
  }

  /**
   * Undoes `onDragBtn`. The index is read before `useBtnType` is cleared, since it decides whether
   * the effect child has to be hidden.
   */
  recoverBtnPos(): void {
    this.isAdapa = false;
    const tool = this.dragBtn;
    const index = GameUtils.useBtnType;
    if (tool) {
      tool.stopDrag();
      tool.pos(this.dragBtnPos_Pre.x, this.dragBtnPos_Pre.y);
      tool.mouseEnabled = true;
      if (TOOLS[index]?.effect) this.effectOf(tool.name)!.visible = false;
    }
    GameUtils.useBtnType = 0;
    this.dragBtn = null;
  }

  onShowPointFoam_QJ(key: Node): void {
    this.onPoint(3, key);
  }

  onShowPointFoam_XY(key: Node): void {
    this.onPoint(1, key);
  }

  onShowPointFoam_SZ(key: Node): void {
    this.onPoint(2, key);
  }

  /** A point of set `type` passed over with a tool. */
  private onPoint(type: number, key: Node): void {
    if (!this.dragBtn || this.isStopped) return;
    const tool = this.stepBtnArr[this.currentStep];
    const hover = HOVER[tool];
    // Rub steps have no `HOVER` entry, and points of another set may still be on screen, as set 3
    // is during tool 2's step. Both cases end here without a fault.
    if (!hover || hover.type !== type) return;
    if (GameUtils.useBtnType === tool) {
      SoundManager.getInstance().playSound(hover.sound, 1, 1, null, this.clock);
      this.isAdapa = false;
      this.changePoint(tool, key as Image);
      // A point counts once per step; `compeleteShowFoam` arms it again.
      key.mouseEnabled = false;
      this.compeleteShowFoam(type, hover.on);
    } else if (this.isAdapa) this.faultStep();
  }

  /**
   * Tool 2 puts its foam on at once, tools 1 and 4 fade theirs in, and tools 6 and 3 fade the foam
   * out and then empty the skin.
   */
  private changePoint(tool: number, p: Image): void {
    const anim = Animation2D.getInstance();
    if (tool === 2) p.skin = this.pointFoamSpr_1;
    else if (tool === 1 || tool === 4) {
      p.skin = this.foamOf(HOVER[tool].type, p);
      anim.fadeOut(p, 0, 1, FADE_MS);
    } else anim.fadeOut(p, 1, 0, FADE_MS, 0, () => (p.skin = this.emptySpr));
  }

  private foamOf(type: number, p: Node): string {
    if (type === 3) return this.pointFoamSpr + GameUtils.getTouchNum(p.name) + '.png';
    return type === 1 ? this.pointFoamSpr_1 : this.pointFoamSpr_2;
  }

  /** Counts an accepted point; at 90 % of the set the hover step is done. */
  compeleteShowFoam(type: number, isShow: boolean): void {
    const points = this.points(type);
    const count = this.addCount(type);
    this.UpDateProgressVule((count / points.length) * this.limitPoint, true);
    // With 10 points the ninth completes the step; with 11 the limit is 9.9, so the tenth does.
    if (count < points.length * this.limitPoint) return;
    // Sets 1 and 2 each serve two steps, foam on and then foam off, so the second must count from
    // 0.
    this.setCount(type, 0);
    this.comStep();
    // Brings the untouched rest of the set to the same state as the accepted points and arms them
    // all for a following step on the same set.
    for (const p of points) {
      (p as Image).skin = isShow ? this.foamOf(type, p) : this.emptySpr;
      p.mouseEnabled = true;
    }
    // Must come before the increment, as it needs the tool of the step just finished.
    this.hoverStepDone(this.stepBtnArr[this.currentStep]);
    this.currentStep++;
  }

  private addCount(type: number): number {
    this.setCount(type, this.countOf(type) + 1);
    return this.countOf(type);
  }

  private countOf(type: number): number {
    return type === 1 ? this.showXYPointNum : type === 2 ? this.showCtPointNum : this.showQjPointNum;
  }

  private setCount(type: number, v: number): void {
    if (type === 1) this.showXYPointNum = v;
    else if (type === 2) this.showCtPointNum = v;
    else this.showQjPointNum = v;
  }

  /**
   * Prepares the scene for the step after `tool`. Tools 2 and 6 hide a set that is no longer
   * needed; after tool 4 its set stays, because tool 3 works on the same points.
   */
  private hoverStepDone(tool: number): void {
    switch (tool) {
      case 1:
        this.node('pointParent_TX')!.visible = true;
        break;
      case 2:
        this.node('pointParent_QJ')!.visible = false;
        this.img('haiBao_A').skin = this.haiBaoSpr + '2.png';
        break;
      case 6:
        this.node('pointParent_TX')!.visible = false;
        this.node('pointParent_YX')!.visible = true;
        break;
      case 4:
        this.img('haiBao_A').skin = this.haiBaoSpr + '1.png';
        break;
      case 3:
        // Returns early because `changeBuilding` runs the bar itself: full now, back to 0 when the
        // house appears.
        this.changeBuilding();
        return;
    }
    this.UpDateProgressVule(0, true);
  }

  /** Sparkle over the clean castle, then the house, and its tools a second later. */
  private changeBuilding(): void {
    this.UpDateProgressVule(1, true);
    this.node('pointParent_YX')!.visible = false;
    this.node('starParent')!.visible = true;
    this.starAni?.play(0, true);
    this.clock.delay(2000, () => {
      this.starAni?.stop();
      for (const n of ['starParent', 'building_1', 'btns_1']) this.node(n)!.visible = false;
      this.node('building_2')!.visible = true;
      this.UpDateProgressVule(0, true);
      // Nested in the first delay, so the second tool panel starts to show 3000 ms after the
      // castle is finished.
      this.clock.delay(1000, () => {
        const panel = this.node('btns_2')!;
        panel.visible = true;
        Animation2D.getInstance().fadeOut(panel, 0, 1, 1000);
      });
    });
  }

  /** A rub picture may be rubbed only in its step, with its tool. */
  override stepIsSuc(stepName: string): void {
    // Refusal is the default, so each early return below leaves rubbing off.
    GameUtils.isCanStartStep = false;
    const tool = RUBS[stepName];
    if (tool === undefined || this.isStopped) return;
    // Both must match: at step 6 the expected tool is 9, so `boluo_B` can be rubbed only while
    // tool 9 is held.
    GameUtils.isCanStartStep = this.stepBtnArr[this.currentStep] === tool && GameUtils.useBtnType === tool;
  }

  /**
   * With no tool held the index is 0, which has no entry, so nothing plays; tools with a null
   * sound stay silent too.
   */
  override judgeToolSound(): void {
    const sound = TOOLS[GameUtils.useBtnType]?.sound;
    if (sound) SoundManager.getInstance().playSound(sound, 1, 1, null, this.clock);
  }

  override compeleteClean(currentName: string): void {
    // After `menC_C` this reaches 10, past the end of `stepBtnArr`. No tool then matches, and
    // `showHint` finds nothing to light.
    this.currentStep++;
    const resetBar = () => this.clock.delay(BAR_RESET_MS, () => this.UpDateProgressVule(0, true));
    switch (currentName) {
      case 'haiBao_B':
        this.img('haiBao_A').skin = this.haiBaoSpr + '3.png';
        this.node('haiBao_B')!.visible = false;
        this.node('pointParent_QJ')!.visible = true;
        resetBar();
        break;
      case 'boluo_B':
        this.node('boluo_A')!.visible = false;
        this.node('boluo_C')!.visible = true;
        resetBar();
        break;
      case 'nongBao_B':
        this.node('nongBao_A')!.visible = false;
        this.node('menC_B')!.visible = true;
        this.node('menC_A')!.mouseEnabled = true;
        resetBar();
        break;
      case 'menC_B':
        this.img('menC_A').skin = this.menSpr_B + '2.png';
        this.node('menC_B')!.visible = false;
        this.node('menC_C')!.visible = true;
        resetBar();
        break;
      case 'menC_C':
        this.img('menC_A').skin = this.menSpr_B + '1.png';
        this.node('menC_C')!.visible = false;
        this.node('starParent')!.visible = true;
        this.starAni?.play(0, true);
        // The win is marked at once, while the result screen waits `RESULT_MS` for the sparkle.
        LevelWin.markWon();
        this.clock.once(RESULT_MS, this, this.showResult);
        break;
    }
  }

  private showResult(): void {
    this.starAni?.stop();
    ViewManager.getInstance().showView('ResultView', 10);
  }

  /** The hint: a rewarded video, then the glow on the step's tool; after the last step, nothing. */
  override showHint(): void {
    super.showHint(() => {
      const tool = TOOLS[this.stepBtnArr[this.currentStep]];
      if (!tool) return;
      this.applayFilter(this.node(tool.node), SceneGuide.YELLOW);
    });
  }

  applayFilter(btnImg: Node | null, glowFile: typeof SceneGuide.YELLOW): void {
    SceneGuide.applayFilter(btnImg, glowFile);
  }

  /**
   * Counterpart of `bindRelease` in `onShow` and of `dealAllEvent`: drops the release handler,
   * clears the five rub surfaces and removes the point handlers, which the next showing adds
   * again.
   */
  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const n of Object.keys(RUBS)) this.node(n)?.getComponent(CleanBaseScript)?.clearDraw();
    for (const type of [1, 2, 3]) for (const p of this.points(type)) p.off(PointerType.OVER, this, this.onPoint);
  }

  /**
   * Covers the timer for `showResult`, which is scheduled with this view as its caller.
   */
  override onDisable(): void {
    this.clock.clearAll(this);
  }
}
