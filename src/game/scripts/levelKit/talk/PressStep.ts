import type { Node } from '../../../../engine/scene/Node';
import { Animation2D } from '../../manager/Animation2D';
import { SoundManager } from '../../manager/SoundManager';
import type { LevelBaseView } from '../../views/LevelBaseView';

/**
 * A group of buttons whose press runs a step after the press effect ("btn", then the button's
 * scale press of 400 ms). While one press of the group is in its effect, further presses of any
 * button of the group are refused, so that a quick second press cannot run the step twice.
 */
export class PressStep {
  private pending = false;

  constructor(private readonly level: LevelBaseView) {}

  /** A press of the group is in its effect. */
  get isPressing(): boolean {
    return this.pending;
  }

  /** Presses `btn`: "btn", its press effect, then `step`; false (nothing done) while another press is under way. */
  press(btn: Node, step: () => void): boolean {
    if (this.pending) return false;
    this.pending = true;
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.level.clock);
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      this.pending = false;
      step();
    });
    return true;
  }

  /** The start of a showing: no press is under way. */
  reset(): void {
    this.pending = false;
  }
}
