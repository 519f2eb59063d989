import { PointerType } from '../../../engine/input/PointerEvent';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import type { Clock } from '../../../engine/time/Clock';
import { PlatFormVideo } from '../../AdScript/PlatFormVideo';
import { Animation2D } from '../manager/Animation2D';
import { BaseView } from '../manager/BaseView';
import { GameUtils } from '../manager/GameUtils';
import { HashMap } from '../manager/HashMap';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { LevelManager } from './LevelManager';

/** A completion handler of a level sound. */
export type LevelSoundCallback = (() => void) | null | undefined;

/** Width in pixels of the progress bar's fill at 1. */
const PROGRESS_WIDTH = 300;

/**
 * The base of every level's script. It gives each level the same frame: the clock that
 * counts the level's seconds down and ends it on time-out, the penalty for a wrong move and
 * the mark for a right step, the add-time, hint and pause buttons, the level's own sound paths
 * and their playback, the progress bar with its sign, the title, and the hooks that the level
 * manager calls on the level being played.
 *
 * Every showing of a level is one play with a clock of its own (`LevelBaseInit` begins it,
 * `LevelPlay` says what happens to it): a level schedules its work on `this.clock`, and uses
 * `this.clock.delay(ms, fn)` for a plain delayed call.
 */
export class LevelBaseView extends BaseView {
  /** A penalty is showing; further penalties are ignored until it clears. */
  isMiss = false;
  /** The three standard buttons are bound. */
  isBindingEvents = false;
  /**
   * The level's own busy lock: a line or an animation is under way. It is kept apart from the
   * pause screen's stop (`GameUtils.gameIsStop`), so that continuing from the pause screen never
   * unlocks a level's scene, and a line ending under the pause screen never restarts the clock.
   */
  levelBusy = false;
  /** The level's own sound names (file stems), filled by the level's constructor. */
  LevelSoundUrl: string[] = [];
  /** Sound name to file path, built by `SoundUrlInit`. */
  LevelSoundUrlMap = new HashMap<string, string>();

  // The standard nodes, bound by name when the view awakes; any may be missing.
  addTimeBtn: Node | null = null;
  stopBtn: Node | null = null;
  hintBtn: Node | null = null;
  missTips: Node | null = null;
  comTips: Node | null = null;
  fishProgressNode: Node | null = null;
  showProgress: Node | null = null;
  proSign: Node | null = null;
  time: Label | null = null;
  LevelTitle: Label | null = null;

  /** The clock the countdown loop was started on. */
  private countClock: Clock | null = null;
  /** The pause button was tapped and its pause screen has not shown yet. */
  private isPauseAsked = false;

  override onAwake(): void {
    super.onAwake();
    this.ViewInit();
  }

  /** Whether the level takes no input and its countdown stands still: paused, or busy with its own step. */
  get isStopped(): boolean {
    return GameUtils.gameIsStop || this.levelBusy;
  }

  /** Binds the standard nodes by name and marks the view as a level view. */
  ViewInit(): void {
    const find = (name: string) => this.mViewMap.get(name);
    this.addTimeBtn = find('addTimeBtn');
    this.stopBtn = find('stopBtn');
    this.hintBtn = find('hintBtn');
    this.missTips = find('missTips');
    this.comTips = find('comTips');
    this.fishProgressNode = find('fishProgressNode');
    this.showProgress = find('showProgress');
    this.proSign = find('proSign');
    this.time = find('time') as Label | null;
    this.LevelTitle = find('LevelTitle') as Label | null;
    this.isMiss = false;
    this.IsLevelView = true;
  }

  /** Maps every name of `LevelSoundUrl` to its file, in the level's network or local sound folder. */
  SoundUrlInit(isNetWork = false): void {
    const view = this.owner.name;
    console.log('LevelBaseView.SoundUrlInit=> ' + view + ' 初始化音效路径');
    for (const name of this.LevelSoundUrl) {
      const path = isNetWork
        ? GameUtils.netResUrl_1 + 'res/music/' + view + '/' + name + GameUtils.musicType
        : 'localMusic/' + view + '/' + name + GameUtils.musicType;
      this.LevelSoundUrlMap.set(name, path);
      console.log('LevelBaseView.SoundUrlInit=> 音效路径：', path);
    }
  }

  /** Writes the level's title into `LevelTitle`; a level without one (several show no title) only logs. */
  SetLevelTitle(text: string): void {
    if (!this.LevelTitle) {
      console.log(this.className + '.SetLevelTitle=> 没有关卡标题');
      return;
    }
    this.LevelTitle.text = text;
  }

  /** Every level supplies its own, which begins with `LevelBaseInit`. */
  override onShow(..._args: unknown[]): void {}

  /**
   * Begins this showing's play (a new play clock; the marks of the last play are taken down,
   * since their pending hides were dropped with it), binds the standard buttons once and
   * lets the clock run again after a stop for lost focus.
   */
  LevelBaseInit(): void {
    LevelManager.getInstance().beginPlay(this.owner);
    this.isMiss = false;
    this.levelBusy = false;
    this.isPauseAsked = false;
    if (this.missTips) this.missTips.visible = false;
    if (this.comTips) this.comTips.visible = false;
    this.registerEvent();
    GameUtils.IsStopLevelTime = false;
  }

  /** Binds the taps of the standard buttons that exist, once. */
  registerEvent(): void {
    if (this.isBindingEvents) {
      console.log(this.className + '.registerEvent=> 关卡 基本ui事件无需再次绑定');
      return;
    }
    console.log(this.className + '.registerEvent=> 基本ui事件绑定');
    this.hintBtn?.on(PointerType.CLICK, this, this.onHintBtn);
    this.addTimeBtn?.on(PointerType.CLICK, this, this.onAddTimeBtn);
    this.stopBtn?.on(PointerType.CLICK, this, this.onStopBtn);
    this.isBindingEvents = true;
  }

  /** Unbinds the standard buttons. */
  removeEvent(): void {
    console.log(this.className + '.removeEvent=> 基本ui事件移除');
    this.hintBtn?.off(PointerType.CLICK, this, this.onHintBtn);
    this.addTimeBtn?.off(PointerType.CLICK, this, this.onAddTimeBtn);
    this.stopBtn?.off(PointerType.CLICK, this, this.onStopBtn);
    this.isBindingEvents = false;
  }

  // ---- the clock -------------------------------------------------------------------------

  /** Starts or restarts the level's one-second clock; a level never runs two. It does not write the label. */
  countDownTime(): void {
    if (!this.time) {
      console.log(this.className + '.countDownTime=> 没有倒计时UI');
      return;
    }
    this.stopCountDown();
    this.countClock = this.clock;
    this.countClock.loop(1000, this, this.onClockTick);
  }

  /** One second of the level's clock. */
  private onClockTick(): void {
    if (this.isStopped || GameUtils.IsStopLevelTime) return;
    const play = LevelManager.getInstance().play;
    // A won or ended play's time stands still, whatever clears the stops afterwards.
    if (GameUtils.isSuc) play.markWon(this.clock);
    if (play.isOver(this.clock)) return;
    GameUtils.timeNum -= 1;
    this.time!.text = GameUtils.timeNum + '秒';
    if (GameUtils.timeNum > 0) return;
    this.stopCountDown();
    GameUtils.isSuc = false;
    GameUtils.Failtype = 0;
    ViewManager.getInstance().showView('ResultView', 7);
  }

  /** Stops the level's clock loop, if one runs. */
  protected stopCountDown(): void {
    this.countClock?.clear(this, this.onClockTick);
    this.countClock = null;
  }

  // ---- feedback --------------------------------------------------------------------------

  /** A wrong move: "fault", the miss mark and 3 seconds off, at most once per 1500 ms. Arguments are ignored. */
  faultStep(..._args: unknown[]): void {
    const miss = this.missTips;
    if (!miss) {
      console.log(this.className + '.faultStep=> 没有错误提示UI');
      return;
    }
    if (this.isMiss) return;
    SoundManager.getInstance().playSound('fault', 1, 1, null, this.clock);
    this.isMiss = true;
    miss.visible = true;
    GameUtils.timeNum -= 3;
    this.clock.delay(1500, () => {
      miss.visible = false;
      this.isMiss = false;
    });
  }

  /** A right step: "com" and the right mark for 1500 ms; each call schedules its own hide. */
  comStep(): void {
    const com = this.comTips;
    if (!com) {
      console.log(this.className + '.comStep=> 没有完成提示UI');
      return;
    }
    SoundManager.getInstance().playSound('com', 1, 1, null, this.clock);
    com.visible = true;
    this.clock.delay(1500, () => (com.visible = false));
  }

  // ---- the three buttons -------------------------------------------------------------------

  /** 60 more seconds for a rewarded video. */
  onAddTime(): void {
    const btn = this.addTimeBtn;
    if (!btn) {
      console.log(this.className + '.onAddTime=> 没有增加时间按钮');
      return;
    }
    SoundManager.getInstance().playSound('btn', 1);
    const reward = this.forThisPlay('onAddTime', () => {
      GameUtils.timeNum += 60;
    });
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      PlatFormVideo.getInstance().lookAd_AddTime('', reward);
    });
  }

  /** The hint: a rewarded video, then `successCallback`. Levels supply their own, mostly calling this one. */
  showHint(successCallback?: (() => void) | null, failCallback?: (() => void) | null): void {
    const btn = this.hintBtn;
    if (!btn) {
      console.log(this.className + '.showHint=> 没有提示按钮');
      return;
    }
    SoundManager.getInstance().playSound('btn', 1);
    const reward = successCallback ? this.forThisPlay('showHint', successCallback) : successCallback;
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      PlatFormVideo.getInstance().lookAd_GetHint('', reward, failCallback);
    });
  }

  /**
   * The reward of a video asked for now, kept to this play: a video answers a second or more
   * later, and by then the player may have left the level (or begun it again), or the play may
   * have been won or lost. A reward that comes for a play that has ended grants nothing; it is
   * logged once. Every reward a level asks for in play goes through here.
   */
  protected forThisPlay(what: string, reward: () => void): () => void {
    const play = this.clock;
    return () => {
      if (!LevelManager.getInstance().isPlayLive(play)) {
        console.log(this.className + '.' + what + '=> 本局已经结束，奖励不再发放');
        return;
      }
      reward();
    };
  }

  /**
   * The pause: the countdown and the level's input stop from the tap on (a second tap before
   * the pause screen shows does nothing, nor does a tap while play is stopped), and the pause
   * screen shows after the press effect; its continue and close clear the stop. The play's
   * timers, tweens and sounds run on.
   */
  onShowSetting(): void {
    const btn = this.stopBtn;
    if (!btn) {
      console.log(this.className + '.onShowSetting=> 没有暂停/设置按钮');
      return;
    }
    // Paused already (or play stopped), or a tap before this one is still in its press effect.
    if (this.isPauseAsked || GameUtils.gameIsStop) return;
    this.isPauseAsked = true;
    GameUtils.gameIsStop = true;
    SoundManager.getInstance().playSound('btn', 1);
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      this.isPauseAsked = false;
      ViewManager.getInstance().showView('SettingView', 7);
    });
  }

  // The buttons' bindings: the tap's event object is not handed on (the hint's callbacks would take it).
  private onHintBtn(): void {
    this.showHint();
  }

  private onAddTimeBtn(): void {
    this.onAddTime();
  }

  private onStopBtn(): void {
    this.onShowSetting();
  }

  // ---- sounds ------------------------------------------------------------------------------

  /** Plays a level sound or else a shared one (loops 0: without end); its end runs on this play. */
  LevelPlaySound(key: string, loops = 1, volume?: number, completeCallBack?: LevelSoundCallback): void {
    const sounds = SoundManager.getInstance();
    const path = this.LevelSoundUrlMap.get(key);
    const done = completeCallBack ? () => completeCallBack() : null;
    if (path) sounds.LevelPlaySound(key, path, loops, volume, done, this.clock);
    else if (sounds.getMusicUrl(key)) sounds.playSound(key, loops, volume, done, this.clock);
    else console.error(this.className + '.LevelPlaySound=> 关卡内部和公共音效资源路径没有:', key);
  }

  /** Plays a level track or else a shared one on the music channel. */
  playMusic(key: string, loops = 1, volume?: number, completeCallBack?: LevelSoundCallback): void {
    const sounds = SoundManager.getInstance();
    const path = this.LevelSoundUrlMap.get(key);
    const done = completeCallBack ? () => completeCallBack() : null;
    if (path) sounds.LevelPlayMusic(key, path, loops, volume, done);
    else if (sounds.getMusicUrl(key)) sounds.playMusic(key, loops, volume, done);
    else console.error(this.className + '.playMusic=> 关卡内部和公共音效资源路径没有:', key);
  }

  /** Stops a level sound, or else the shared sound of that key. */
  LevelStopSound(key: string): void {
    const path = this.LevelSoundUrlMap.get(key);
    if (path) SoundManager.getInstance().LevelStopSound(key, path);
    else SoundManager.getInstance().stopSound(key);
  }

  /** The level's music: the shared track "screenLovers" without end. */
  playLevelMusic(): void {
    SoundManager.getInstance().playMusic('screenLovers', 0, 1);
  }

  // ---- the progress bar ----------------------------------------------------------------------

  /** Shows or hides the bar, fills it to `value` × 300 px and, with both bounds given and non-zero, places the sign. */
  UpDateProgressVule(value: number, show: boolean, signMin?: number, signMax?: number): void {
    const bar = this.fishProgressNode;
    if (!bar) return;
    if (bar.visible !== show) bar.visible = show;
    if (this.showProgress) this.showProgress.width = value * PROGRESS_WIDTH;
    if (this.proSign && signMin && signMax) this.updateProSignPos(signMin, signMax, value);
  }

  /** Puts the sign at x = min + (max − min) × value. */
  updateProSignPos(min: number, max: number, value: number): void {
    if (this.proSign) this.proSign.x = min + (max - min) * value;
  }

  // ---- hooks the level manager calls ---------------------------------------------------------

  /** A rub surface asks whether its tool may work on `stepName`. */
  stepIsSuc(_stepName: string): void {
    console.log(this.className + '.stepIsSuc=> 判断步骤无效');
  }

  /** A rub surface named `_name` is complete. */
  compeleteClean(_name: string): void {
    console.log(this.className + '.compeleteClean=> 填充无效');
  }

  /** A rub surface's tool-sound tick. */
  judgeToolSound(): void {}

  /** The player leaves the level: a level resets itself here for its next showing. */
  recoverAllKey(): void {
    console.log(this.className + '.recoverAllKey=> 重置无效');
  }

  /** Hidden: the standard buttons are unbound and the clock stops. */
  override onDisable(): void {
    this.removeEvent();
    this.stopCountDown();
  }

  /** A node of the level's view by name; a missing one is logged. */
  protected need(name: string): Node | null {
    const n = this.mViewMap.get(name);
    if (!n) console.log(this.className + '.findNodes=> 找不到节点 ' + name);
    return n;
  }
}
