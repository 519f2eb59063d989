import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Node } from '../../../engine/scene/Node';
import { FindBaseView } from '../levelKit/frames/FindBaseView';

/** The king crab, brought by the drone. */
const CRAB = 3;
/** The private plane, called in by the phone. */
const PLANE = 5;

/**
 * Signs of hidden wealth in a family home: seven wrong spots and the tap bubble. Two things
 * show only after a prop: the phone calls the private plane in (1500 ms), the drone brings
 * the king crab (2000 ms); until then the level cannot be won.
 */
export class InvisibleRichView extends FindBaseView {
  protected override sceneName = 'richBg';
  protected override musicKey = 'qiangGeBg';
  protected override findSound = 'sucFind';
  protected override hasTapBubble = true;
  protected override hiddenAtStart = [CRAB, PLANE];
  override LevelSoundUrl = ['plane', 'uav'];

  /** The drone's pictures: waiting, and carrying. */
  uavSkinArr = ['res/levelImage/InvisibleRichView/wurenji_1.png', 'res/levelImage/InvisibleRichView/wurenji_2.png'];

  planeParent: Node | null = null;
  planes: Node[] = [];
  planeAni: Timeline | null = null;
  phoneTri: Node | null = null;
  uav_1: Image | null = null;
  uavAni: Timeline | null = null;
  kingCrabs: Node[] = [];

  protected override findLevelNodes(): void {
    this.planeParent = this.need('planeParent');
    this.planes = ['plane_1', 'plane_2', 'plane_3'].map((n) => this.need(n)).filter((n): n is Node => n !== null);
    this.planeAni = this.mAnimMap.get('planeAni');
    this.phoneTri = this.need('phoneTri');
    this.uav_1 = this.need('uav_1') as Image | null;
    this.uavAni = this.mAnimMap.get('uavAni');
    this.kingCrabs = ['kingCrab_1', 'kingCrab_2', 'kingCrab_3'].map((n) => this.need(n)).filter((n): n is Node => n !== null);
  }

  /** The props the two timelines move and change go back, so that every showing starts alike. */
  protected override resetLevel(): void {
    this.planeAni?.stop();
    this.uavAni?.stop();
    this.setShown(this.planeParent, true);
    const planePos = [[306, -95], [261, -98], [362, -95]];
    this.planes.forEach((p, i) => p.pos(planePos[i][0], planePos[i][1]));
    this.setShown(this.phoneTri, true);
    const [carried, cover, crab] = this.kingCrabs;
    this.setShown(carried ?? null, false);
    if (this.uav_1) {
      this.uav_1.skin = this.uavSkinArr[0];
      this.uav_1.pos(955, 557);
      this.uav_1.mouseEnabled = true;
    }
    this.setShown(crab ?? null, false);
    this.setShown(cover ?? null, true);
  }

  /** The phone's and the drone's presses are replaced at the next showing, not unbound on leaving. */
  protected override bindProps(): void {
    this.phoneTri?.on(PointerType.DOWN, this, this.onStartPlane);
    this.uav_1?.on(PointerType.DOWN, this, this.onStartUav);
  }

  /** The phone: the plane flies in, and its thing can be found 1500 ms later. */
  onStartPlane(): void {
    this.LevelPlaySound('plane', 0, 1);
    this.createClickQiPao();
    this.setShown(this.phoneTri, false);
    this.planeAni?.play(0, false);
    this.clock.delay(1500, () => {
      this.LevelStopSound('plane');
      this.setShown(this.hotspots[PLANE] ?? null, true);
    });
  }

  /** The drone: it brings the crab, which can be found 2000 ms later. */
  onStartUav(): void {
    this.LevelPlaySound('uav', 0, 1);
    this.createClickQiPao();
    if (this.uav_1) this.uav_1.mouseEnabled = false;
    this.uavAni?.play(0, false);
    this.clock.delay(2000, () => {
      this.LevelStopSound('uav');
      this.setShown(this.hotspots[CRAB] ?? null, true);
    });
  }

  protected override onHidden(): void {
    this.LevelStopSound('plane');
    this.LevelStopSound('uav');
  }
}
