import { FindBaseView } from '../levelKit/frames/FindBaseView';

/**
 * Modern things in an old room: nine wrong spots, no pan cue, and every find shows the right
 * mark ("com" and the done tip for 1500 ms) after its slot is filled.
 */
export class OldRoomView extends FindBaseView {
  protected override sceneName = 'roomBg';
  protected override musicKey = 'qiangGeBg';
  protected override findSound = 'sucFind';

  protected override onGoodFound(_index: number): void {
    this.comStep();
  }
}
