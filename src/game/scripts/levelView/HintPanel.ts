import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { SoundManager } from '../manager/SoundManager';
import type { LevelBaseView } from '../views/LevelBaseView';

/** How a hint panel treats the level while it is up. */
export interface HintPanelOptions {
  /** The level stands still (busy) while the panel is up: its clock and input stop. */
  stopsClock: boolean;
  /** A shared sound played when the panel is closed, if any. */
  closeSound?: string | null;
}

/**
 * The hint picture panel of a level: shown when the hint video is granted, hidden by its
 * close button. Some levels let the clock run on under it, others stop it while it is up.
 */
export class HintPanel {
  constructor(
    private readonly level: LevelBaseView,
    readonly panel: Node | null,
    private readonly options: HintPanelOptions,
  ) {}

  get isOpen(): boolean {
    return this.panel?.visible === true;
  }

  /** The hint video's reward: the panel up. */
  show(): void {
    if (!this.panel) return;
    this.panel.visible = true;
    if (this.options.stopsClock) this.level.levelBusy = true;
  }

  /** The close button: the panel hidden (and the level going on, where it stood still). */
  close(): void {
    if (this.options.closeSound) SoundManager.getInstance().playSound(this.options.closeSound, 1, 1, null, this.level.clock);
    if (!this.panel) return;
    this.panel.visible = false;
    if (this.options.stopsClock) this.level.levelBusy = false;
  }

  /** A press on the close button `btn`: "btn", the button's press effect, then `close` (nothing without the button). */
  closeWithPress(btn: Node | null): void {
    if (!btn) return;
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.level.clock);
    Animation2D.getInstance().btn_Effect(1, btn, () => this.close());
  }

  /** The start of a showing: the panel hidden. */
  reset(): void {
    if (this.panel) this.panel.visible = false;
  }
}
