import { BaseView } from '../manager/BaseView';
import { DataSave } from '../manager/DataSave';
import { GameUtils } from '../manager/GameUtils';

/** Energy below which the countdown regains points. */
export const POWER_FULL = 10;
/** Seconds of the countdown to the next point. */
export const POWER_SECONDS = 300;

/**
 * A screen that runs the energy countdown while it shows: the mode list, the level grid and the
 * energy dialog. The countdown is a one-second loop owned by the screen, so it stands still while
 * the screen is hidden; the seconds left live in `GameUtils.getPowerTime`, shared by every screen
 * that counts. Each screen says how it shows the seconds, what follows a change of energy and how
 * it shows that nothing counts any more.
 */
export abstract class EnergyCountView extends BaseView {
  /** The running countdown loop, if any. */
  countFun: (() => void) | null = null;

  /** Shows the seconds left. */
  protected abstract showSeconds(s: number): void;

  /** Energy was added (by the countdown or a video), before the countdown state is settled. */
  protected abstract onPowerChanged(): void;

  /** The countdown has ended (full energy, or ten points from a video). */
  protected abstract showCountEnded(): void;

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
    this.showSeconds(GameUtils.getPowerTime);
    if (GameUtils.getPowerTime > 0) return;
    this.stopCount();
    DataSave.getInstance().updatePowerNum(1);
    this.onPowerChanged();
    GameUtils.isCountIng = false;
    // Back to 300 in both cases: a count left at 0 would give the next point one second after it starts.
    GameUtils.getPowerTime = POWER_SECONDS;
    if (DataSave.getInstance().getPowerNum() >= POWER_FULL) {
      this.showCountEnded();
      return;
    }
    this.showSeconds(POWER_SECONDS);
    this.countDownTime();
  }

  /** The reward of a watched energy video: ten points, and a running countdown ends. */
  protected addVideoPower(): void {
    DataSave.getInstance().updatePowerNum(10);
    this.onPowerChanged();
    // A loop that has not ticked yet would otherwise go on counting behind the hidden count.
    this.stopCount();
    if (GameUtils.isCountIng) {
      GameUtils.getPowerTime = POWER_SECONDS;
      GameUtils.isCountIng = false;
    }
    this.showCountEnded();
  }

  /** Clears this screen's engine timers (the countdown stands still while it is hidden). */
  override onDisable(): void {
    this.clock.clearAll(this);
    this.countFun = null;
  }
}
