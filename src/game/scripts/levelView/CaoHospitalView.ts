import { Rectangle } from '../../../engine/math/Rectangle';
import type { Node } from '../../../engine/scene/Node';
import { MagnifierFindView } from '../levelKit/frames/MagnifierFindView';

/**
 * The underworld hospital: twelve eerie sights found with a bagua mirror, on the 500-second
 * clock. The old man and the woman of the ordinary scene give way to the things found in
 * their place (things 8 and 10).
 */
export class CaoHospitalView extends MagnifierFindView {
  protected override sceneName = 'hosBg';
  protected override musicKey = 'ghostToilet';
  protected override findSound = 'sucFind';
  protected override winDelay = 1500;
  protected override lensStart = { x: 694, y: 652 };
  protected override lensArea = new Rectangle(170, 161, 1070, 540);
  protected override maskOffset = { x: 60, y: 60 };
  protected override lensPeriod = 1;

  oldMan: Node | null = null;
  girl: Node | null = null;

  protected override findLevelNodes(): void {
    super.findLevelNodes();
    this.oldMan = this.need('oldMan');
    this.girl = this.need('girl');
  }

  protected override resetLevel(): void {
    super.resetLevel();
    if (this.oldMan) this.oldMan.visible = true;
    if (this.girl) this.girl.visible = true;
  }

  protected override onGoodFound(index: number): void {
    super.onGoodFound(index);
    if (index === 8 && this.oldMan) this.oldMan.visible = false;
    if (index === 10 && this.girl) this.girl.visible = false;
  }
}
