import { Engine } from '../../../../engine/Engine';
import type { Timeline } from '../../../../engine/anim/Timeline';
import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Image } from '../../../../engine/scene/Image';
import type { Label } from '../../../../engine/scene/Label';
import type { Node } from '../../../../engine/scene/Node';
import { Animation2D } from '../../manager/Animation2D';
import { GameUtils } from '../../manager/GameUtils';
import { SoundManager } from '../../manager/SoundManager';
import { LevelBaseView } from '../../views/LevelBaseView';
import { CleanBaseScript } from '../../levelView/CleanBaseScript';
import { DragDrop } from '../drag/DragDrop';
import { LevelWin } from '../ends/LevelWin';
import { ToolTray } from '../trays/ToolTray';

/** Samples that wipe the pack clean. */
const WIPE_MAX = 200;
/** The tray's rest place, where a slide in starts, and where a slide out ends. */
const TRAY_REST = { x: 375, y: 1100 };
const TRAY_FROM = { x: 1125, y: 1100 };
const TRAY_OUT = { x: -375, y: 1100 };
/** Idle seconds before the pointing hand comes up. */
const TIP_IDLE = 10;
/** Ms of one move of the pointing hand. */
const TIP_MOVE_MS = 500;
/** The steps that need a drag (the hand moves up from the tray); the others are swipes. */
const DRAG_STEPS = [0, 2, 4, 5];
/** Ms from the finish's last fade to the result screen. */
const RESULT_MS = 2000;

/** The captions of the steps as readable step names (the caption pictures are placeholders). */
const CAPTION_TEXT = ['1 用纸巾擦干净', '2 滑动打开烟盒', '3 用剪刀剪开', '4 滑动展开', '5 再剪一刀', '6 用铅笔画折线', '7 滑动折叠'];

/**
 * A cigarette-pack card made in eleven steps: the pack wiped clean with a tissue (a rub
 * surface of 200 samples over the dirty pack), a swipe to open it, a cut, a swipe to spread
 * it, a second cut, the fold lines drawn with a pencil, and five swipes that fold it. The tray
 * at the bottom offers the one tool of the step; a drop elsewhere only returns it. A pointing
 * hand shows what to do after ten idle seconds. The members differ only in their pack pictures.
 * Only the 200-second clock loses the level.
 */
export class CigaretteCardView extends LevelBaseView {
  levelfrontSpr = 'res/levelImage/MakingCigaretteRes/';
  /** The pack before and after the wipe; each member names its own. */
  levelSkin = { cleanBadSkin: '', cleanGoodSkin: '' };
  inforSkin = [1, 2, 3, 4, 5, 6, 7, 7, 7, 7, 7, 7].map((n) => this.levelfrontSpr + 'xiaobiaoti' + n + '.png');
  currentStep = 0;
  /** The tray while it is dragged. */
  dragKey: Node | null = null;
  isTrigger = false;
  /** From the wipe's completion until the tray has slid out after it. */
  isFinishTuSe = false;
  isPlayTipAni = false;
  tipTime = 0;

  GameNode: Node | null = null;
  clean: Image | null = null;
  clean_1: Image | null = null;
  btnRoot: Node | null = null;
  triggerRoot: Node | null = null;
  foldTrigger: Node | null = null;
  infor: Image | null = null;
  inforText: Label | null = null;
  tip: Node | null = null;
  CutAni: Timeline | null = null;
  Cut2Ani: Timeline | null = null;
  BiAni: Timeline | null = null;
  StartAni: Timeline | null = null;
  tray!: ToolTray;
  private looked = false;

  /** The member's pack pictures: "wuti<member>_1.png" dirty, "wuti<member>_2.png" clean. */
  protected packOf(member: number): void {
    this.levelSkin = {
      cleanBadSkin: this.levelfrontSpr + 'wuti' + member + '_1.png',
      cleanGoodSkin: this.levelfrontSpr + 'wuti' + member + '_2.png',
    };
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.looked) {
      this.looked = true;
      this.findNodes();
    }
    this.playLevelMusic();
    this.initData();
  }

  private findNodes(): void {
    const find = (name: string): Node | null => this.mViewMap.get(name);
    this.GameNode = find('GameNode');
    this.clean = find('clean') as Image | null;
    this.clean_1 = find('clean_1') as Image | null;
    this.btnRoot = find('btnRoot');
    this.triggerRoot = find('triggerRoot');
    this.foldTrigger = find('foldTrigger');
    this.infor = find('infor') as Image | null;
    this.inforText = find('inforText') as Label | null;
    this.tip = find('tip');
    this.CutAni = this.mAnimMap.get('CutAni');
    this.Cut2Ani = this.mAnimMap.get('Cut2Ani');
    this.BiAni = this.mAnimMap.get('BiAni');
    this.StartAni = this.mAnimMap.get('StartAni');
    this.tray = new ToolTray(this.btnRoot!, TRAY_REST, TRAY_FROM, TRAY_OUT);
  }

  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('XiuXian_BGM', 0, 1);
  }

  private node(name: string): Node {
    return this.mViewMap.get(name)!;
  }

  private shows(names: string[], visible: boolean): void {
    for (const n of names) this.node(n).visible = visible;
  }

  /** The start of a showing: the scene, the clock, the handlers, the tissue, the idle timer. */
  initData(): void {
    this.UpDateProgressVule(0, false);
    GameUtils.timeNum = GameUtils.allSimpleCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.isTrigger = false;
    this.dragKey = null;
    this.currentStep = 0;
    this.upDateInfor();
    if (this.comTips) this.comTips.visible = false;
    this.isPlayTipAni = false;
    this.isFinishTuSe = false;
    this.shows(['finishRoot', 'endRoot', 'white', 'end', 'tip'], false);
    this.clean!.skin = this.levelSkin.cleanBadSkin;
    this.clean!.visible = true;
    this.clean_1!.visible = true;
    this.shows(['open', 'cut', 'spread_1', 'spread_2', 'spread_3'], false);
    for (const l of ['line_1', 'line_2', 'line_3']) {
      this.node(l).alpha = 0;
      this.node(l).visible = true;
    }
    this.shows(['fold_1', 'fold_2', 'fold_3', 'fold_4', 'fold_5', 'fold_6'], false);
    const tray = this.btnRoot!;
    tray.visible = true;
    tray.mouseEnabled = false;
    this.tray.place(TRAY_FROM);
    this.tray.showOnly(null);
    this.shows(['cutAni', 'biAni', 'cut2Ani', 'startRoot', 'foldTrigger', 'triggerRoot'], false);
    this.dealAllEvent();
    this.infor!.visible = false;
    this.infor!.skin = this.inforSkin[0];
    this.ShowTool(this.node('btn_zi'), () => {
      const infor = this.infor!;
      infor.visible = true;
      Animation2D.getInstance().fadeOut(infor, 0, 1, 1000);
    });
    this.clock.loop(1000, this, this.TipTimeUpDate);
  }

  /** Binds the play's handlers and makes the clean pack a fresh rub surface. */
  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    const surface = this.clean_1!;
    const rub = surface.getComponent(CleanBaseScript) ?? surface.addComponent(CleanBaseScript);
    rub.init(surface, 1, 0, 0, WIPE_MAX, false, surface.skin);
    this.foldTrigger?.on(PointerType.OVER, this, this.onFoldTrigger);
    this.triggerRoot?.on(PointerType.OVER, this, this.onTrigger, [true]);
    this.triggerRoot?.on(PointerType.OUT, this, this.onTrigger, [false]);
    this.btnRoot?.on(PointerType.DOWN, this, this.onDragKey, [this.btnRoot]);
    for (const ani of [this.CutAni, this.BiAni, this.Cut2Ani]) ani?.events.on('complete', this, this.AniEnd, [ani]);
  }

  /** Pointer-down on the tray: it follows the finger and lets the pointer through. */
  onDragKey(_dragKey: Node): void {
    if (this.isStopped || !this.GameNode) return;
    SoundManager.getInstance().playSound('ClickItem', 1, 1, null, this.clock);
    console.log('当前游戏步骤：', this.currentStep);
    this.dragKey = _dragKey;
    const stage = Engine.current!.stage;
    const p = this.GameNode.globalToLocal(stage.mouseX, stage.mouseY);
    this.tray.stop();
    _dragKey.pos(p.x, p.y);
    _dragKey.startDrag();
    _dragKey.mouseEnabled = false;
    this.isPlayTipAni = false;
  }

  onTrigger(isCom: boolean): void {
    if (!this.dragKey) return;
    this.isTrigger = isCom;
    console.log(isCom ? 'onTrigger=> 进入触发' : 'onTrigger=> 离开触发');
  }

  /** Pointer-up anywhere: an armed drop runs the step's tool; otherwise the tool goes back. */
  onInstallKey(): void {
    const tray = this.dragKey;
    if (!tray) return;
    if (this.isTrigger) {
      this.comStep();
      this.triggerRoot!.visible = false;
      this.tipTime = 0;
      this.dropStep();
      tray.visible = false;
      tray.stopDrag();
      this.tray.place(TRAY_REST);
    } else if (!this.isFinishTuSe) {
      tray.mouseEnabled = true;
      tray.stopDrag();
      this.tray.place(TRAY_REST);
    }
    this.isTrigger = false;
    this.dragKey = null;
  }

  /** The armed drop of a tool step. */
  private dropStep(): void {
    const sounds = SoundManager.getInstance();
    if (this.currentStep === 2) {
      sounds.playSound('scissors', 0, 1, null, this.clock);
      this.node('cutAni').visible = true;
      this.CutAni?.play(0, false);
    } else if (this.currentStep === 4) {
      sounds.playSound('scissors', 0, 1, null, this.clock);
      this.node('cut2Ani').visible = true;
      this.Cut2Ani?.play(0, false);
    } else if (this.currentStep === 5) {
      sounds.playSound('qianbi', 0, 1, null, this.clock);
      this.node('biAni').visible = true;
      this.BiAni?.play(0, false);
    }
  }

  /** The end of a cut or of the drawing. */
  AniEnd(ani: Timeline): void {
    const sounds = SoundManager.getInstance();
    const anim = Animation2D.getInstance();
    if (ani === this.CutAni) {
      this.currentStep = 3;
      this.upDateInfor();
      this.shows(['cutAni', 'open'], false);
      const cut = this.node('cut');
      cut.visible = true;
      cut.alpha = 1;
      this.btnRoot!.visible = true;
      sounds.stopSound('scissors');
      anim.fadeOut(cut, 1, 0, 1000, 0, () => {
        cut.alpha = 1;
        cut.visible = false;
      });
      const spread = this.node('spread_1');
      spread.visible = true;
      anim.fadeOut(spread, 0, 1, 1000, 750);
      this.HideTool(() => (this.foldTrigger!.visible = true));
    } else if (ani === this.Cut2Ani) {
      this.node('cut2Ani').visible = false;
      this.currentStep = 5;
      this.upDateInfor();
      this.node('spread_2').visible = false;
      this.node('spread_3').visible = true;
      for (const l of ['line_1', 'line_2', 'line_3']) this.node(l).alpha = 0;
      this.btnRoot!.visible = true;
      sounds.stopSound('scissors');
      this.HideTool(() => this.ShowTool(this.node('btn_bi'), () => this.offerDrop()));
    } else if (ani === this.BiAni) {
      this.currentStep = 6;
      this.btnRoot!.visible = true;
      this.node('biAni').visible = false;
      this.upDateInfor();
      sounds.stopSound('qianbi');
      this.HideTool(() => (this.foldTrigger!.visible = true));
    }
  }

  /** The drop zone shows and the tray takes the finger. */
  private offerDrop(): void {
    this.triggerRoot!.visible = true;
    this.btnRoot!.mouseEnabled = true;
  }

  /** The pointer coming over the shown swipe area: one pass, one step. */
  onFoldTrigger(): void {
    if (this.isStopped) return;
    console.log('离开触发', this.currentStep);
    this.foldTrigger!.visible = false;
    this.isPlayTipAni = false;
    this.tipTime = 0;
    const again = (ms: number) => this.clock.delay(ms, () => (this.foldTrigger!.visible = true));
    switch (this.currentStep) {
      case 1:
        this.currentStep = 2;
        this.upDateInfor();
        this.node('clean').visible = false;
        this.node('open').visible = true;
        SoundManager.getInstance().playSound('openBox', 1, 1, null, this.clock);
        this.ShowTool(this.node('btn_dao'), () => this.offerDrop());
        break;
      case 3:
        SoundManager.getInstance().playSound('spreadoutPaper', 1, 1, null, this.clock);
        this.currentStep = 4;
        this.node('spread_1').visible = false;
        this.node('spread_2').visible = true;
        this.upDateInfor();
        this.ShowTool(this.node('btn_dao'), () => this.offerDrop());
        break;
      case 6:
      case 7:
      case 8: {
        const from = this.currentStep === 6 ? 'spread_3' : 'fold_' + (this.currentStep - 6);
        this.currentStep++;
        this.upDateInfor();
        this.node(from).visible = false;
        // The pencil lines were drawn on the open sheet: folded, it shows them in its own picture.
        if (from === 'spread_3') this.shows(['line_1', 'line_2', 'line_3'], false);
        this.node('fold_' + (this.currentStep - 6)).visible = true;
        again(500);
        break;
      }
      case 9:
        this.currentStep = 10;
        this.upDateInfor();
        this.node('fold_3').visible = false;
        this.node('fold_4').visible = true;
        this.clock.delay(500, () => {
          this.node('fold_4').visible = false;
          this.node('fold_5').visible = true;
          again(500);
        });
        break;
      case 10:
        this.currentStep = 11;
        this.node('fold_5').visible = false;
        this.node('fold_6').visible = true;
        this.node('fold_6').alpha = 1;
        // The clock stands still from the last fold; the win follows the finish.
        this.levelBusy = true;
        this.finish();
        break;
    }
  }

  /** The finished card under stars and a white flash, then the win. */
  private finish(): void {
    const anim = Animation2D.getInstance();
    const fold = this.node('fold_6');
    const finishRoot = this.node('finishRoot');
    const white = this.node('white');
    anim.fadeOut(fold, 1, 0, 1000, 0, () => {
      finishRoot.visible = true;
      anim.fadeOut(finishRoot, 0, 1, 1000, 0, () => {
        SoundManager.getInstance().playSound('sparkle', 1, 1, null, this.clock);
        this.node('startRoot').visible = true;
        this.StartAni?.play(0, true);
        this.node('endRoot').visible = true;
        white.visible = true;
        white.alpha = 0;
        anim.fadeOut(white, 0, 1, 1000, 1500, () => {
          this.node('end').visible = true;
          anim.fadeOut(white, 1, 0, 1000, 0, () => {
            this.StartAni?.play(0, false);
            LevelWin.win(this, RESULT_MS);
          });
        });
      });
    });
  }

  /** Only the dragged tissue wipes, and only in the first step. */
  override stepIsSuc(stepName: string): void {
    GameUtils.isCanStartStep = false;
    if (stepName === this.clean_1?.name && this.currentStep === 0 && this.dragKey !== null && !this.isStopped) GameUtils.isCanStartStep = true;
  }

  override judgeToolSound(): void {
    if (this.currentStep === 0) SoundManager.getInstance().playSound('zijin', 1, 1, null, this.clock);
  }

  /** The pack is wiped: the tissue leaves at once, even under the finger; the swipe area shows when it has gone. */
  override compeleteClean(currentName: string): void {
    if (currentName !== this.clean_1?.name) return;
    this.isFinishTuSe = true;
    this.currentStep = 1;
    this.upDateInfor();
    this.btnRoot!.stopDrag();
    this.clean!.skin = this.levelSkin.cleanGoodSkin;
    this.clean_1.visible = false;
    this.btnRoot!.mouseEnabled = false;
    this.HideTool(() => {
      this.UpDateProgressVule(0, false);
      this.foldTrigger!.visible = true;
      this.isFinishTuSe = false;
    });
  }

  /** Offers `btn` alone on the tray, sliding in; then `callback`. */
  ShowTool(btn: Node, callback?: () => void): void {
    this.tray.showOnly(btn);
    this.tray.slideIn(() => {
      this.btnRoot!.mouseEnabled = true;
      callback?.();
    });
  }

  HideTool(callback?: () => void): void {
    this.tray.slideOut(callback);
  }

  /** The caption of the current step, faded out and in again. */
  upDateInfor(): void {
    const infor = this.infor;
    if (!infor) return;
    const index = Math.max(0, Math.min(11, this.currentStep));
    const anim = Animation2D.getInstance();
    anim.fadeOut(infor, 1, 0, 1000, 0, () => {
      infor.skin = this.inforSkin[index];
      if (this.inforText) this.inforText.text = CAPTION_TEXT[Math.min(index, CAPTION_TEXT.length - 1)];
      anim.fadeOut(infor, 0, 1, 1000);
    });
  }

  /** Every idle second counts towards the pointing hand. */
  TipTimeUpDate(): void {
    if (this.isStopped || GameUtils.isSuc || this.isPlayTipAni || this.dragKey) return;
    if (this.tipTime >= TIP_IDLE) {
      this.isPlayTipAni = true;
      this.PlayTipAni();
    } else this.tipTime++;
  }

  /** One move of the pointing hand, repeated until it is stopped. */
  PlayTipAni(): void {
    const tip = this.tip!;
    if (!this.isPlayTipAni) {
      tip.visible = false;
      return;
    }
    tip.visible = true;
    const anim = Animation2D.getInstance();
    const next = () => this.PlayTipAni();
    if (DRAG_STEPS.includes(this.currentStep)) anim.move_Simple(tip, 375, 1100, 375, 750, TIP_MOVE_MS, 0, next);
    else anim.move_Simple(tip, 150, 750, 600, 750, TIP_MOVE_MS, 0, next);
  }

  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    this.foldTrigger?.off(PointerType.OVER, this, this.onFoldTrigger);
    this.triggerRoot?.off(PointerType.OVER, this, this.onTrigger);
    this.triggerRoot?.off(PointerType.OUT, this, this.onTrigger);
    this.btnRoot?.off(PointerType.DOWN, this, this.onDragKey);
    for (const ani of [this.CutAni, this.BiAni, this.Cut2Ani]) ani?.events.off('complete', this, this.AniEnd);
    this.clean_1?.getComponent(CleanBaseScript)?.clearDraw();
  }

  override onDisable(): void {
    SoundManager.getInstance().stopSound('qianbi');
    SoundManager.getInstance().stopSound('scissors');
    this.clock.clearAll(this);
  }
}
