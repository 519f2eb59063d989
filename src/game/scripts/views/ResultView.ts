import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import type { Clock } from '../../../engine/time/Clock';
import { PlatFormVideo } from '../../AdScript/PlatFormVideo';
import { Animation2D } from '../manager/Animation2D';
import { BaseView } from '../manager/BaseView';
import { DataSave } from '../manager/DataSave';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { LevelManager } from './LevelManager';

/** The picture of the failure panel when a level sets none of its own. */
const DEFAULT_FAIL_IMAGE = 'uiRes/ResultView/shibai.png';
/** The end text of a level whose catalogue row has none. */
const DEFAULT_END_TEXT = '恭喜通关';
/** Seconds one add-time choice gives after a time-out. */
const ADDED_SECONDS = 61;

/**
 * The screen after every level: the success panel (end text, next level or home), the
 * time-out panel (61 more seconds for a spare-time token or a video, or home) and the
 * failure-picture panel (home or restart). The panels spring in with `ResultAni`; no button
 * works until it has ended.
 */
export class ResultView extends BaseView {
  /** An add-time choice has been taken during this showing. */
  isHasAddTime = false;
  /**
   * A way on has been tapped in this showing (home, next level, restart), or an add-time choice
   * is in its press effect: other taps do nothing, so the first tap decides. Cleared at every
   * showing, when the next level is refused, and once an add-time video has been asked for.
   */
  private isLeaving = false;

  private resultAniRoot: Node | null = null;
  private ResultAni: Timeline | null = null;
  private sucPanel: Node | null = null;
  private gameWinText: Label | null = null;
  private returnBtn: Node | null = null;
  private nextLevBtn: Node | null = null;
  private faiPanel: Node | null = null;
  private closeBtn: Node | null = null;
  private returnStartBtn: Node | null = null;
  private timeLab: Label | null = null;
  private addTimeBtn: Node | null = null;
  private lookAdBtn: Node | null = null;
  private failedPanel: Node | null = null;
  private failImage: Image | null = null;
  private returnMianBtn: Node | null = null;
  private restartBtn: Node | null = null;

  override onShow(..._args: unknown[]): void {
    if (!this.resultAniRoot) this.findNodes();
    this.initData();
  }

  /** Looks the nodes up and binds the buttons and the end of the panel animation (first showing). */
  private findNodes(): void {
    const m = this.mViewMap;
    this.resultAniRoot = m.get('resultAniRoot');
    this.ResultAni = this.mAnimMap.get('ResultAni');
    this.sucPanel = m.get('sucPanel');
    this.gameWinText = m.get('gameWinText') as Label | null;
    this.returnBtn = m.get('returnBtn');
    this.nextLevBtn = m.get('nextLevBtn');
    this.faiPanel = m.get('faiPanel');
    this.closeBtn = m.get('closeBtn');
    this.returnStartBtn = m.get('returnStartBtn');
    this.timeLab = m.get('timeLab') as Label | null;
    this.addTimeBtn = m.get('addTimeBtn');
    this.lookAdBtn = m.get('lookAdBtn');
    this.failedPanel = m.get('failedPanel');
    this.failImage = m.get('failImage') as Image | null;
    this.returnMianBtn = m.get('returnMianBtn');
    this.restartBtn = m.get('restartBtn');
    this.returnBtn?.on(PointerType.CLICK, this, this.onReturnSelectLevelView);
    this.nextLevBtn?.on(PointerType.CLICK, this, this.onJumpNextLev);
    this.closeBtn?.on(PointerType.CLICK, this, this.onReturnMode, [this.closeBtn]);
    this.returnStartBtn?.on(PointerType.CLICK, this, this.onReturnMode, [this.returnStartBtn]);
    this.addTimeBtn?.on(PointerType.CLICK, this, this.onAddTime);
    this.lookAdBtn?.on(PointerType.CLICK, this, this.onLookAdGetTime);
    this.returnMianBtn?.on(PointerType.CLICK, this, this.onClickBtn, [this.returnMianBtn]);
    this.restartBtn?.on(PointerType.CLICK, this, this.onClickBtn, [this.restartBtn]);
    this.ResultAni?.events.on('complete', this, this.AniEnd, [this.ResultAni]);
    if (!this.ResultAni) console.error('ResultView.onShow=> 没有结算面板动画 ResultAni');
  }

  /** Fills the screen from the outcome of the level: success, time-out or failure picture. */
  initData(): void {
    for (const panel of [this.sucPanel, this.faiPanel, this.failedPanel]) if (panel) panel.visible = false;
    GameUtils.isInResultView = true;
    this.isHasAddTime = false;
    this.isLeaving = false;
    if (this.resultAniRoot) this.resultAniRoot.mouseEnabled = false;
    if (this.ResultAni) this.ResultAni.play(0, false);
    else this.AniEnd();
    const sound = SoundManager.getInstance();
    if (GameUtils.gameMusicChanne) sound.stopAllMusic();
    // Whatever track is asked for next starts again, even the one that played before.
    sound.currentPlayMusieKey = '';
    if (GameUtils.isSuc) this.showSuccess();
    else if (GameUtils.Failtype === 0) this.showTimeOut();
    else if (GameUtils.Failtype === 1) this.showFailPicture();
    else console.error('ResultView.initData=> 未知的失败类型', GameUtils.Failtype);
  }

  private showSuccess(): void {
    if (this.nextLevBtn) this.nextLevBtn.mouseEnabled = true;
    SoundManager.getInstance().playSound('success', 1);
    if (this.sucPanel) this.sucPanel.visible = true;
    const record = LevelManager.getInstance().GetLevelData();
    if (this.gameWinText) this.gameWinText.text = record?.EndInfo || DEFAULT_END_TEXT;
    this.UnLcokNextLevel();
  }

  private showTimeOut(): void {
    SoundManager.getInstance().playSound('failed', 1);
    if (this.faiPanel) this.faiPanel.visible = true;
    const tokens = DataSave.getInstance().getTimeWeiNum();
    if (this.timeLab) this.timeLab.text = String(tokens);
    if (this.addTimeBtn) this.addTimeBtn.visible = tokens > 0;
    if (this.lookAdBtn) this.lookAdBtn.visible = !(tokens > 0);
  }

  private showFailPicture(): void {
    if (this.failedPanel) this.failedPanel.visible = true;
    if (this.failImage) this.failImage.skin = GameUtils.FailIamge;
    // The picture is for this showing only.
    GameUtils.FailIamge = DEFAULT_FAIL_IMAGE;
    GameUtils.Failtype = 0;
  }

  /** The panel animation has ended: the buttons take input again. */
  AniEnd(_animation?: Timeline): void {
    if (this.resultAniRoot) this.resultAniRoot.mouseEnabled = true;
  }

  // ---- the next level ------------------------------------------------------------

  /** The key after the selected one in the selected mode's list (the first after the last, and for a key not in it). */
  private nextLevelKey(): number | null {
    const keys = LevelManager.getInstance().GetLevelKeyModeArr();
    if (!keys || keys.length === 0) {
      console.error('ResultView.nextLevelKey=> 当前模式没有关卡', GameUtils.selectLevelModel);
      return null;
    }
    const at = keys.indexOf(GameUtils.selectLevelKey);
    return at < 0 ? keys[0] : keys[(at + 1) % keys.length];
  }

  /** Unlocks the next level of the mode after a win, unless it already is. */
  UnLcokNextLevel(): void {
    const key = this.nextLevelKey();
    if (key === null) return;
    const levels = LevelManager.getInstance();
    const record = levels.GetLevelData(key);
    if (!record) {
      console.error('ResultView.UnLcokNextLevel=> 没有下一关的关卡数据', key);
      return;
    }
    if (!record.GetUnLock()) levels.UnpDateUnLockLevel(key);
  }

  private onJumpNextLev(): void {
    if (this.isLeaving) return;
    this.isLeaving = true;
    const btn = this.nextLevBtn!;
    btn.mouseEnabled = false;
    SoundManager.getInstance().playSound('btn', 1);
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      GameUtils.gameIsStop = false;
      this.leaveLevel();
      this.NextLevel();
    });
  }

  /** Selects the next level of the mode and goes there. */
  NextLevel(): void {
    const key = this.nextLevelKey();
    if (key === null) return;
    GameUtils.selectLevelKey = key;
    this.JumpLev();
  }

  /** Enters the selected level for one point of energy; without energy the energy dialog opens instead. */
  JumpLev(): void {
    const save = DataSave.getInstance();
    if (!LevelManager.getInstance().IsLevelReady()) {
      // A level whose class is not built yet has no prefab: it is refused as the level grid refuses it.
      console.error('ResultView.JumpLev=> 关卡资源缺失，无法进入', GameUtils.selectLevelKey);
      this.isLeaving = false;
      return;
    }
    if (save.getPowerNum() <= 0) {
      // The way home stays open.
      this.isLeaving = false;
      GameUtils.isInSelectLevView = false;
      GameUtils.dialogType = 2;
      ViewManager.getInstance().showView('DialogView', 11);
      return;
    }
    save.updatePowerNum(-1);
    LevelManager.getInstance().noteEntry(false, true);
    GameUtils.isSuc = false;
    this.enterLevel();
  }

  // ---- 61 more seconds after a time-out ---------------------------------------------

  /** Pays the extra time with a saved spare-time token. */
  onAddTime(): void {
    SoundManager.getInstance().playSound('btn', 1);
    if (this.isHasAddTime || this.isLeaving) return;
    this.isHasAddTime = true;
    this.isLeaving = true;
    const play = LevelManager.getInstance().currentPlay;
    Animation2D.getInstance().btn_Effect(1, this.addTimeBtn!, () => {
      this.isLeaving = false;
      this.grantTime(play, true);
    });
  }

  /** Pays the extra time with a rewarded video; a video not watched to its end grants nothing. */
  onLookAdGetTime(): void {
    SoundManager.getInstance().playSound('btn', 1);
    if (this.isHasAddTime || this.isLeaving) return;
    this.isHasAddTime = true;
    this.isLeaving = true;
    const play = LevelManager.getInstance().currentPlay;
    Animation2D.getInstance().btn_Effect(1, this.lookAdBtn!, () => {
      // A video that does not pay leaves the ways home open.
      this.isLeaving = false;
      PlatFormVideo.getInstance().lookAd_GetTimeWei('', () => this.grantTime(play, false));
    });
  }

  /**
   * Hides this screen and lets the play that timed out run on with 61 more seconds, paid with
   * a token or not. The player may have left that play for the start screen before the video
   * pays out (or the press effect ends): then nothing of the level starts again and no token
   * is taken.
   */
  private grantTime(play: Clock | null, payWithToken: boolean): void {
    const levels = LevelManager.getInstance();
    if (!play || play.closed || levels.currentPlay !== play) {
      console.log('ResultView.grantTime=> 关卡已经离开，不再继续计时');
      return;
    }
    // A win or a failure picture reached under the time-out panel has replaced it: nothing to add to.
    if (levels.playEnded) {
      console.log('ResultView.grantTime=> 本局已经结束，不再增加时间');
      return;
    }
    ViewManager.getInstance().hideView('ResultView');
    if (payWithToken) DataSave.getInstance().updateTimeWeiNum(-1);
    GameUtils.timeNum += ADDED_SECONDS;
    levels.CountDownTime();
    GameUtils.gameIsStop = false;
  }

  // ---- home and restart --------------------------------------------------------------

  private onReturnSelectLevelView(): void {
    if (this.isLeaving) return;
    this.isLeaving = true;
    SoundManager.getInstance().playSound('btn', 1);
    Animation2D.getInstance().btn_Effect(1, this.returnBtn!, () => this.goHome());
  }

  private onReturnMode(btn: Node): void {
    if (this.isLeaving) return;
    this.isLeaving = true;
    SoundManager.getInstance().playSound('btn', 1);
    Animation2D.getInstance().btn_Effect(1, btn, () => this.goHome());
  }

  /** The failure panel's buttons (no click sound): home, or the same level again without energy. */
  private onClickBtn(btn: Node): void {
    if (this.isLeaving) return;
    this.isLeaving = true;
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      if (btn === this.restartBtn) this.restart();
      else this.goHome();
    });
  }

  private goHome(): void {
    this.leaveLevel();
    const views = ViewManager.getInstance();
    views.showView('StartView');
    views.hideView('ResultView');
  }

  private restart(): void {
    GameUtils.isSuc = false;
    GameUtils.gameIsStop = false;
    this.hidePauseScreen();
    // The level's new showing begins a new play, which drops what the ended one left pending.
    this.enterLevel();
  }

  /** The level resets itself, its play is dropped (both by `CloseLevel`) and its view hidden. */
  private leaveLevel(): void {
    const levels = LevelManager.getInstance();
    this.hidePauseScreen();
    levels.CloseLevel();
    const record = levels.GetLevelData();
    if (record) ViewManager.getInstance().hideView(record.ViewName);
    else console.error('ResultView.leaveLevel=> 没有当前关卡的数据', GameUtils.selectLevelKey);
  }

  /** A result that came while the level was paused showed above the pause screen, which goes with the level. */
  private hidePauseScreen(): void {
    const views = ViewManager.getInstance();
    if (views.getView('SettingView')?.visible) views.hideView('SettingView');
  }

  /** The loading screen shows the selected level (loading it first when needed); this screen goes. */
  private enterLevel(): void {
    GameUtils.LoadResState = 1;
    ViewManager.getInstance().showView('LoadingView', 5);
    if (GameUtils.isInResultView) ViewManager.getInstance().hideView('ResultView');
  }

  override onDisable(): void {
    GameUtils.isInResultView = false;
  }
}
