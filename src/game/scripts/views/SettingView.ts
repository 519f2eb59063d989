import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { BaseView } from '../manager/BaseView';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { LevelManager } from './LevelManager';

/** Picture of a switch that is on. */
const SWITCH_ON = 'uiRes/SettingView/btn_open.png';
/** Picture of a switch that is off. */
const SWITCH_OFF = 'uiRes/SettingView/btn_close.png';

/**
 * The pause screen of a level: music and sound switches, continue, close and a way back to
 * the start screen. While it shows, the level's countdown and input stand still
 * (`GameUtils.gameIsStop`); the play's timers, tweens and sounds run on, and a result the play
 * asks for meanwhile shows above this screen. Continue clears only the pause's stop, never a
 * level's own busy lock.
 */
export class SettingView extends BaseView {
  private UIPanel: Node | null = null;
  private musicBtn: Image | null = null;
  private soundBtn: Image | null = null;
  private continueBtn: Node | null = null;
  private closeBtn: Node | null = null;
  private returnStartBtn: Node | null = null;
  /** Continue, close or home has been tapped in this showing: the first tap decides. */
  private isLeaving = false;

  override onShow(..._args: unknown[]): void {
    if (!this.UIPanel) this.findNodes();
    this.isLeaving = false;
    this.initData();
  }

  private findNodes(): void {
    const m = this.mViewMap;
    this.UIPanel = m.get('UIPanel');
    this.musicBtn = m.get('musicBtn') as Image | null;
    this.soundBtn = m.get('soundBtn') as Image | null;
    this.continueBtn = m.get('continueBtn');
    this.closeBtn = m.get('closeBtn');
    this.returnStartBtn = m.get('returnStartBtn');
    this.closeBtn?.on(PointerType.CLICK, this, this.onCloseView);
    this.musicBtn?.on(PointerType.CLICK, this, this.onChangeMusic);
    this.soundBtn?.on(PointerType.CLICK, this, this.onChangeSound);
    this.returnStartBtn?.on(PointerType.CLICK, this, this.onReturnStart);
    this.continueBtn?.on(PointerType.CLICK, this, this.onContinueGame);
  }

  /** Each switch shows its volume: on at 1, off otherwise. */
  initData(): void {
    if (this.musicBtn) this.musicBtn.skin = GameUtils.musicVolume === 1 ? SWITCH_ON : SWITCH_OFF;
    if (this.soundBtn) this.soundBtn.skin = GameUtils.soundVolume === 1 ? SWITCH_ON : SWITCH_OFF;
  }

  /** Music on or off; the music now playing pauses or goes on. */
  onChangeMusic(): void {
    SoundManager.getInstance().playSound('btn', 1);
    const on = GameUtils.musicVolume !== 1;
    GameUtils.musicVolume = on ? 1 : 0;
    if (this.musicBtn) this.musicBtn.skin = on ? SWITCH_ON : SWITCH_OFF;
    const channel = GameUtils.gameMusicChanne;
    if (channel) {
      if (on) channel.resume();
      else channel.pause();
    }
  }

  /** Sound effects on or off; the click of this switch still has the old volume, effects already playing keep theirs. */
  onChangeSound(): void {
    SoundManager.getInstance().playSound('btn', 1);
    const on = GameUtils.soundVolume !== 1;
    GameUtils.soundVolume = on ? 1 : 0;
    if (this.soundBtn) this.soundBtn.skin = on ? SWITCH_ON : SWITCH_OFF;
  }

  onContinueGame(): void {
    this.backToLevel(this.continueBtn!);
  }

  onCloseView(): void {
    this.backToLevel(this.closeBtn!);
  }

  /** Play goes on from where it stood. */
  private backToLevel(btn: Node): void {
    if (this.isLeaving) return;
    this.isLeaving = true;
    SoundManager.getInstance().playSound('btn', 1);
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      GameUtils.gameIsStop = false;
      ViewManager.getInstance().hideView('SettingView');
    });
  }

  /** Leaves the level for the start screen; the level starts from its beginning next time. */
  onReturnStart(): void {
    if (this.isLeaving) return;
    this.isLeaving = true;
    SoundManager.getInstance().playSound('btn', 1);
    Animation2D.getInstance().btn_Effect(1, this.returnStartBtn!, () => {
      const views = ViewManager.getInstance();
      const levels = LevelManager.getInstance();
      views.hideView('SettingView');
      levels.CloseLevel();
      const record = levels.GetLevelData();
      if (record) views.hideView(record.ViewName);
      else console.error('SettingView.onReturnStart=> 没有当前关卡的数据', GameUtils.selectLevelKey);
      views.showView('StartView');
    });
  }
}
