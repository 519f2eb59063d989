import { LevelBaseView } from '../../views/LevelBaseView';
import type { HintPanel } from '../../levelView/HintPanel';

/** The base of the levels whose hint button, once its video is watched, opens a hint picture (`hint`). */
export abstract class HintPictureLevel extends LevelBaseView {
  /** The hint picture, made when the level looks its nodes up. */
  hint!: HintPanel;

  /** The hint button: the base hint (sound, press effect, video), then the hint picture. */
  override showHint(): void {
    super.showHint(() => this.hint.show());
  }
}
