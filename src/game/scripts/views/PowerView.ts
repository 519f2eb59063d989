import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { PlatFormVideo } from '../../AdScript/PlatFormVideo';
import { Animation2D } from '../manager/Animation2D';
import { DataSave } from '../manager/DataSave';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { EnergyCountView, POWER_FULL } from './EnergyCountView';

const MINUTE = 60000;

/**
 * What the mode list and the level grid share: the energy count with its countdown (shown in
 * `countTime`, hidden while nothing counts), the top-up on return and ten points for a video.
 */
export class PowerView extends EnergyCountView {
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

  protected showSeconds(s: number): void {
    if (this.countTime) this.countTime.text = s + '秒';
  }

  protected onPowerChanged(): void {
    this.showPowerNum();
  }

  protected showCountEnded(): void {
    if (this.countTime) this.countTime.visible = false;
  }

  /** Ten points for a rewarded video. */
  onAddPower(): void {
    SoundManager.getInstance().playSound('btn', 1);
    const btn = this.addPowerBtn;
    const ask = (): void => PlatFormVideo.getInstance().lookAd_GetPower('', () => this.addVideoPower());
    if (btn) Animation2D.getInstance().btn_Effect(1, btn, ask);
    else ask();
  }

  /** The energy followed by "/10". */
  protected showPowerNum(): void {
    if (this.powerVal) this.powerVal.text = DataSave.getInstance().getPowerNum() + '/' + POWER_FULL;
  }
}
