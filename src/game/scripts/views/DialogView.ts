import { PointerType } from '../../../engine/input/PointerEvent';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { PlatFormVideo } from '../../AdScript/PlatFormVideo';
import { Animation2D } from '../manager/Animation2D';
import { DataSave } from '../manager/DataSave';
import { GameUtils } from '../manager/GameUtils';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { EnergyCountView, POWER_FULL } from './EnergyCountView';

/** Dialog kinds (`GameUtils.dialogType`). */
const UNLOCK_DIALOG = 1;
const POWER_DIALOG = 2;

/**
 * The dialog of two panels chosen by `GameUtils.dialogType`: the energy dialog (kind 2),
 * shown when a level is started without energy, which counts down to the next point while
 * it shows and offers ten points for a video; and an unlock dialog (kind 1) that no screen
 * asks for. It tells the mode list and the level grid about every change of energy.
 */
export class DialogView extends EnergyCountView {
  getPowerDialog: Node | null = null;
  countLab: Label | null = null;
  lookAdBtn_1: Node | null = null;
  cloPowerDiaBtn: Node | null = null;
  unlockDialog: Node | null = null;
  keyLab: Label | null = null;
  mainBtn: Node | null = null;
  unlockLevBtn: Node | null = null;
  lookAdBtn: Node | null = null;
  cloLockDiaBtn: Node | null = null;
  private isFound = false;

  override onShow(..._args: unknown[]): void {
    if (!this.isFound) {
      this.isFound = true;
      const m = this.mViewMap;
      this.getPowerDialog = m.get('getPowerDialog');
      this.countLab = m.get('countLab') as Label | null;
      this.lookAdBtn_1 = m.get('lookAdBtn_1');
      this.cloPowerDiaBtn = m.get('cloPowerDiaBtn');
      this.unlockDialog = m.get('unlockDialog');
      this.keyLab = m.get('keyLab') as Label | null;
      this.mainBtn = m.get('mainBtn');
      this.unlockLevBtn = m.get('unlockLevBtn');
      this.lookAdBtn = m.get('lookAdBtn');
      this.cloLockDiaBtn = m.get('cloLockDiaBtn');
      this.cloLockDiaBtn?.on(PointerType.CLICK, this, this.onCloseDialog);
      this.cloPowerDiaBtn?.on(PointerType.CLICK, this, this.onCloseDialog);
      this.mainBtn?.on(PointerType.CLICK, this, this.onReturnStart);
      this.unlockLevBtn?.on(PointerType.CLICK, this, this.onUnlockLev);
      this.lookAdBtn?.on(PointerType.CLICK, this, this.onLookAdUnlockLev);
      this.lookAdBtn_1?.on(PointerType.CLICK, this, this.onLookAdGetPower);
    }
    this.initData();
  }

  /** Shows the panel of the kind; the energy panel counts down while energy is below 10. */
  initData(): void {
    if (this.getPowerDialog) this.getPowerDialog.visible = false;
    if (this.unlockDialog) this.unlockDialog.visible = false;
    if (GameUtils.dialogType === UNLOCK_DIALOG) {
      if (this.unlockDialog) this.unlockDialog.visible = true;
      return;
    }
    if (GameUtils.dialogType !== POWER_DIALOG) return;
    if (this.getPowerDialog) this.getPowerDialog.visible = true;
    if (DataSave.getInstance().getPowerNum() >= POWER_FULL) {
      this.showSeconds(0);
      return;
    }
    GameUtils.isCanRecordCountTime = true;
    this.showSeconds(GameUtils.getPowerTime);
    this.countDownTime();
  }

  /** Ten points for a rewarded video; the dialog closes on success. */
  onLookAdGetPower(): void {
    SoundManager.getInstance().playSound('btn', 1);
    this.effect(this.lookAdBtn_1, () =>
      PlatFormVideo.getInstance().lookAd_GetPower('', () => {
        this.addVideoPower();
        ViewManager.getInstance().hideView('DialogView');
      }),
    );
  }

  /** Closes the dialog; the energy dialog tells the screens beneath. */
  onCloseDialog(): void {
    SoundManager.getInstance().playSound('btn', 1);
    if (GameUtils.dialogType === POWER_DIALOG) {
      this.effect(this.cloPowerDiaBtn, () => {
        ViewManager.getInstance().hideView('DialogView');
        this.notify();
      });
    } else {
      this.effect(this.cloLockDiaBtn, () => ViewManager.getInstance().hideView('DialogView'));
    }
  }

  /** Unlock panel: home. */
  onReturnStart(): void {
    if (GameUtils.dialogType !== UNLOCK_DIALOG) return;
    SoundManager.getInstance().playSound('btn', 1);
    this.effect(this.mainBtn, () => {
      const views = ViewManager.getInstance();
      views.hideView('DialogView');
      views.hideView('SelectLevView');
      views.showView('StartView');
    });
  }

  /** Unlock panel: the unlock button only answers with its effect. */
  onUnlockLev(): void {
    SoundManager.getInstance().playSound('btn', 1);
    this.effect(this.unlockLevBtn);
  }

  /** Unlock panel: a video, after which the dialog closes. */
  onLookAdUnlockLev(): void {
    SoundManager.getInstance().playSound('btn', 1);
    this.effect(this.lookAdBtn, () =>
      PlatFormVideo.getInstance().lookAd_UnLockLev('', () => {
        ViewManager.getInstance().hideView('DialogView');
        if (!GameUtils.isInSelectLevView) this.unlockNextLevel();
      }),
    );
  }

  /** Unlocks nothing; only logs. */
  unlockNextLevel(): void {
    console.log('解锁', 0);
  }

  /** Tells the level grid, then the mode list, that the energy changed. */
  private notify(): void {
    const bus = ListenerManager.getInstance();
    if (GameUtils.isInSelectLevView) bus.trigger(ListenerType.SHOWUPDATEPOWER);
    if (GameUtils.isInStartView) bus.trigger(ListenerType.UPDATESHOWDATA);
  }

  protected showSeconds(s: number): void {
    if (this.countLab) this.countLab.text = s + '秒';
  }

  protected onPowerChanged(): void {
    this.notify();
  }

  /** Nothing counts: "0秒". */
  protected showCountEnded(): void {
    this.showSeconds(0);
  }

  private effect(btn: Node | null, then?: () => void): void {
    if (btn) Animation2D.getInstance().btn_Effect(1, btn, then);
    else then?.();
  }
}
