import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { PlatFormVideo } from '../../AdScript/PlatFormVideo';
import { Animation2D } from '../manager/Animation2D';
import { BaseView } from '../manager/BaseView';
import { DataSave } from '../manager/DataSave';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';

/** Energy below which the countdown regains points. */
export const POWER_FULL = 10;
/** Seconds of the countdown to the next point. */
export const POWER_SECONDS = 300;
const MINUTE = 60000;

/**
 * What the mode list and the level grid share: the energy count with its countdown, the
 * top-up on return and ten points for a video. The countdown is a one-second loop owned by
 * the screen, so it stands still while the screen is hidden; the seconds left live in
 * `GameUtils.getPowerTime`, shared by every screen that counts.
 */
export class PowerView extends BaseView {
  /** The running countdown loop, if any. */
  countFun: (() => void) | null = null;
  protected powerVal: Label | null = null;
  protected countTime: Label | null = null;
  protected addPowerBtn: Node | null = null;

  /** Finds the energy nodes (first showing). */
  protected findPowerNodes(): void {
    this.powerVal = this.mViewMap.get('powerVal') as Label | null;
    this.countTime = this.mViewMap.get('countTime') as Label | null;
    this.addPowerBtn = this.mViewMap.get('addPowerBtn');
  }

  /**
   * The top-up on return, at most once per run: before any screen has counted, with a saved
   * stamp and energy below 10, the time passed since the stamp gives 15 minutes or more →
   * exactly 10, 10 minutes or more → +2, 5 minutes or more → +1.
   */
  static topUpOnReturn(): void {
    const save = DataSave.getInstance();
    const stamp = save.getCountTime();
    const power = save.getPowerNum();
    if (GameUtils.isCanRecordCountTime || stamp === 0 || power >= POWER_FULL) return;
    const passed = GameUtils.now() - stamp;
    let add = 0;
    if (passed >= 15 * MINUTE) add = POWER_FULL - power;
    else if (passed >= 10 * MINUTE) add = 2;
    else if (passed >= 5 * MINUTE) add = 1;
    console.log('PowerView.topUpOnReturn=> 离开时间(ms) ' + passed + ' 补充体力 ' + add);
    if (add > 0) save.updatePowerNum(add);
    GameUtils.isCanRecordCountTime = true;
  }

  /** Shows the energy; below 10 shows the seconds left and starts the countdown. */
  showPower(): void {
    const power = DataSave.getInstance().getPowerNum();
    if (power >= POWER_FULL) {
      if (this.countTime) this.countTime.visible = false;
    } else {
      GameUtils.isCanRecordCountTime = true;
      if (this.countTime) {
        this.countTime.visible = true;
        this.countTime.text = GameUtils.getPowerTime + '秒';
      }
      // While the energy dialog shows it alone counts (its news of a point must not start a second count).
      if (!PowerView.isDialogShown()) this.countDownTime();
    }
    this.showPowerNum();
  }

  /** Whether the energy dialog is on screen. */
  static isDialogShown(): boolean {
    const dialog = ViewManager.getInstance().getView('DialogView');
    return dialog !== null && dialog.active && dialog.visible;
  }

  /** Starts the countdown loop, replacing a running one. */
  countDownTime(): void {
    this.countFun = this.onCountTick;
    this.clock.loop(1000, this, this.onCountTick);
  }

  /** Stops the countdown loop (when one runs). */
  protected stopCount(): void {
    if (this.countFun) this.clock.clear(this, this.countFun);
    this.countFun = null;
  }

  /** One second of the countdown; at 0 one point is added and the count starts again below 10. */
  protected onCountTick(): void {
    GameUtils.isCountIng = true;
    GameUtils.getPowerTime -= 1;
    if (this.countTime) this.countTime.text = GameUtils.getPowerTime + '秒';
    if (GameUtils.getPowerTime > 0) return;
    this.stopCount();
    DataSave.getInstance().updatePowerNum(1);
    GameUtils.isCountIng = false;
    this.showPowerNum();
    GameUtils.getPowerTime = POWER_SECONDS;
    if (DataSave.getInstance().getPowerNum() >= POWER_FULL) {
      if (this.countTime) this.countTime.visible = false;
      return;
    }
    if (this.countTime) this.countTime.text = POWER_SECONDS + '秒';
    this.countDownTime();
  }

  /** Ten points for a rewarded video. */
  onAddPower(): void {
    SoundManager.getInstance().playSound('btn', 1);
    const btn = this.addPowerBtn;
    const ask = (): void => PlatFormVideo.getInstance().lookAd_GetPower('', () => this.onPowerVideo());
    if (btn) Animation2D.getInstance().btn_Effect(1, btn, ask);
    else ask();
  }

  private onPowerVideo(): void {
    DataSave.getInstance().updatePowerNum(10);
    // A loop that has not ticked yet would otherwise go on counting behind the hidden label.
    this.stopCount();
    if (GameUtils.isCountIng) {
      GameUtils.getPowerTime = POWER_SECONDS;
      GameUtils.isCountIng = false;
    }
    this.showPowerNum();
    if (this.countTime) this.countTime.visible = false;
  }

  /** The energy followed by "/10". */
  protected showPowerNum(): void {
    if (this.powerVal) this.powerVal.text = DataSave.getInstance().getPowerNum() + '/' + POWER_FULL;
  }

  /** Clears this screen's engine timers (the countdown stands still while it is hidden). */
  override onDisable(): void {
    this.clock.clearAll(this);
    this.countFun = null;
  }
}
