import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Point } from '../../../engine/math/Point';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { FindBaseView } from '../levelKit/frames/FindBaseView';

/** Things whose hotspots show from the start: the woman and the child she carries. */
const FROM_START = [9, 10];
/** The person outside the front door, always the last find. */
const DOOR_THING = 11;

/**
 * Hide-and-seek in an apartment: twelve people hide, and the furniture has to be worked to find
 * them (the wardrobe, the curtain, the sheet, the painting, the remote, the carpet, the freezer,
 * and the hammer on the bathtub and the vase). The eleventh find rings the doorbell; pressing its
 * display opens the front door on the twelfth.
 */
export class HideSeekView extends FindBaseView {
  protected override sceneName = 'roomBg';
  protected override musicKey = 'qiangGeBg';
  protected override findSound = 'sucFind';
  protected override hasTapBubble = true;
  protected override hiddenAtStart = Array.from({ length: 12 }, (_, i) => i).filter((i) => !FROM_START.includes(i));
  override LevelSoundUrl = ['daSuiVase', 'daSuiYuGang', 'movePainting', 'moveDiTan', 'menLing', 'jingXia'];

  /** The drag of the hammer. */
  readonly drag = new DragDrop();

  guiDoor: Node | null = null;
  guiDoor_1: Node | null = null;
  curtain: Node | null = null;
  curtain_1: Node | null = null;
  sheet: Node | null = null;
  painting: Node | null = null;
  remote: Node | null = null;
  person: Node | null = null;
  carpet: Node | null = null;
  iceDoor: Node | null = null;
  iceDoor_1: Node | null = null;
  bathtubTri: Node | null = null;
  bathtub: Node | null = null;
  vaseTri: Node | null = null;
  vase: Node | null = null;
  hammer: Node | null = null;
  hammer_1: Node | null = null;
  hammer_2: Node | null = null;
  hammerAni_1: Timeline | null = null;
  hammerAni_2: Timeline | null = null;
  display: Node | null = null;
  music: Node | null = null;
  musicAni: Timeline | null = null;
  doorOut: Node | null = null;

  /** The hammer while it is dragged, or null. */
  get dragKey(): Node | null {
    return this.drag.dragKey;
  }
  /** Where the hammer lay when it was grabbed. */
  get dragKeyPos_Pre(): Point {
    return this.drag.dragKeyPos_Pre;
  }

  protected override findLevelNodes(): void {
    const names = [
      'guiDoor', 'guiDoor_1', 'curtain', 'curtain_1', 'sheet', 'painting', 'remote', 'person', 'carpet', 'iceDoor', 'iceDoor_1',
      'bathtubTri', 'bathtub', 'vaseTri', 'vase', 'hammer', 'hammer_1', 'hammer_2', 'display', 'music', 'doorOut',
    ] as const;
    for (const name of names) this[name] = this.need(name);
    this.hammerAni_1 = this.mAnimMap.get('hammerAni_1');
    this.hammerAni_2 = this.mAnimMap.get('hammerAni_2');
    this.musicAni = this.mAnimMap.get('musicAni');
  }

  /** Every piece of furniture closed and in place, the hammer at rest, the doorbell silent. */
  protected override resetLevel(): void {
    this.drag.reset();
    this.LevelStopSound('menLing');
    this.musicAni?.stop();
    for (const n of [this.curtain, this.sheet, this.guiDoor, this.iceDoor, this.vaseTri, this.bathtubTri, this.hammer]) this.setShown(n, true);
    for (const n of [this.curtain_1, this.guiDoor_1, this.iceDoor_1, this.display, this.music, this.vase, this.bathtub, this.doorOut]) {
      this.setShown(n, false);
    }
    for (const n of [this.painting, this.carpet, this.remote, this.display, this.hammer]) if (n) n.mouseEnabled = true;
    this.painting?.pos(537, 55);
    this.carpet?.pos(693, 429);
    if (this.person) {
      this.person.visible = false;
      this.person.pos(183, 0);
    }
    for (const h of [this.hammer_1, this.hammer_2]) {
      if (!h) continue;
      h.visible = false;
      h.rotation = 0;
    }
  }

  /** The furniture presses, the hammer's grab and its two targets, and the release anywhere. */
  protected override bindProps(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    for (const n of this.pressedFurniture()) n.on(PointerType.DOWN, this, this.onDealFurniture, [n]);
    this.hammer?.on(PointerType.DOWN, this, this.onDragKey, [this.hammer]);
    for (const area of [this.bathtubTri, this.vaseTri]) if (area) DragDrop.bindEnter(area, this, this.onDealFurniture, [area]);
  }

  /** Leaving: every binding of `bindProps` goes, and the doorbell stops ringing. */
  protected override unbindProps(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const n of this.pressedFurniture()) n.off(PointerType.DOWN, this, this.onDealFurniture);
    this.hammer?.off(PointerType.DOWN, this, this.onDragKey);
    for (const area of [this.bathtubTri, this.vaseTri]) if (area) DragDrop.unbindEnter(area, this, this.onDealFurniture);
    this.LevelStopSound('menLing');
  }

  private pressedFurniture(): Node[] {
    return [this.guiDoor, this.curtain, this.sheet, this.painting, this.remote, this.carpet, this.iceDoor, this.display].filter(
      (n): n is Node => n !== null,
    );
  }

  /** The eleventh find rings the doorbell until its display is pressed. */
  protected override onGoodCounted(_index: number): void {
    if (this.countFindGoodsNum !== 11) return;
    this.setShown(this.display, true);
    this.setShown(this.music, true);
    this.musicAni?.play(0, true);
    this.LevelPlaySound('menLing', 0);
  }

  /** Shows thing `i`'s hotspot. */
  private reveal(i: number): void {
    this.setShown(this.hotspots[i] ?? null, true);
  }

  /** A press on a piece of furniture, or the pointer entering a hammer target: the bubble, then its action. */
  onDealFurniture(node: Node): void {
    this.createClickQiPao();
    const anim = Animation2D.getInstance();
    switch (node) {
      case this.guiDoor:
        this.LevelPlaySound('openGuiZhi', 1);
        this.setShown(this.guiDoor, false);
        this.setShown(this.guiDoor_1, true);
        this.reveal(0);
        break;
      case this.curtain:
        this.LevelPlaySound('curtain', 1);
        this.setShown(this.curtain, false);
        this.setShown(this.curtain_1, true);
        this.reveal(1);
        break;
      case this.sheet:
        this.LevelPlaySound('moveDiTan', 1);
        this.setShown(this.sheet, false);
        this.reveal(2);
        break;
      case this.painting:
        this.LevelPlaySound('movePainting', 1);
        node.mouseEnabled = false;
        anim.move_Simple(node, node.x, node.y, 474, node.y, 500, 0, () => this.reveal(3));
        break;
      case this.remote:
        this.LevelPlaySound('clickJiaJu', 1);
        node.mouseEnabled = false;
        if (this.person) {
          const person = this.person;
          person.visible = true;
          anim.move_Simple(person, person.x, person.y, person.x, 476, 1000, 0, () => this.reveal(4));
        }
        break;
      case this.carpet:
        this.LevelPlaySound('moveDiTan', 1);
        node.mouseEnabled = false;
        anim.move_Simple(node, node.x, node.y, 1043, 477, 500, 0, () => this.reveal(5));
        break;
      case this.iceDoor:
        this.LevelPlaySound('clickJiaJu', 1);
        this.setShown(this.iceDoor, false);
        this.setShown(this.iceDoor_1, true);
        this.reveal(8);
        break;
      case this.bathtubTri:
        this.smash(node, this.hammer_2, this.hammerAni_2, 'daSuiYuGang', this.bathtub, 6);
        break;
      case this.vaseTri:
        this.smash(node, this.hammer_1, this.hammerAni_1, 'daSuiVase', this.vase, 7);
        break;
      case this.display:
        this.openDoor();
        break;
    }
  }

  /**
   * The hammer dragged into a target smashes it (once): the strike plays for 500 ms, then the
   * broken piece and the thing inside show. The drag goes on; the hidden hammer still follows.
   */
  private smash(area: Node, strike: Node | null, strikeAni: Timeline | null, sound: string, broken: Node | null, thing: number): void {
    if (!this.hammer || !this.drag.isHolding(this.hammer)) return;
    const hammer = this.hammer;
    area.visible = false;
    hammer.visible = false;
    this.setShown(strike, true);
    strikeAni?.play(0, false);
    this.LevelPlaySound(sound, 1);
    this.clock.delay(500, () => {
      strikeAni?.stop();
      this.setShown(strike, false);
      hammer.visible = true;
      this.setShown(broken, true);
      this.reveal(thing);
    });
  }

  /** The display answers the doorbell: the ringing stops and the front door opens on the last person. */
  private openDoor(): void {
    if (this.display) this.display.mouseEnabled = false;
    this.LevelStopSound('menLing');
    this.musicAni?.stop();
    this.sceneBg?.pos(0, 0);
    for (const q of this.circles) q.visible = false;
    this.setShown(this.doorOut, true);
    this.LevelPlaySound('jingXia', 1);
    this.reveal(DOOR_THING);
  }

  // ---- the hammer --------------------------------------------------------------------------

  /** A press on the hammer grabs it; it follows the pointer anywhere. */
  onDragKey(hammer: Node): void {
    this.LevelPlaySound('drag', 1);
    this.drag.grab(hammer);
  }

  /** Any release puts the hammer back where it lay. */
  onInstallKey(): void {
    this.drag.release();
  }
}
