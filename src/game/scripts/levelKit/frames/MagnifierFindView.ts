import { Engine } from '../../../../engine/Engine';
import { PointerType } from '../../../../engine/input/PointerEvent';
import { Rectangle } from '../../../../engine/math/Rectangle';
import type { Image } from '../../../../engine/scene/Image';
import type { Node } from '../../../../engine/scene/Node';
import { Sprite } from '../../../../engine/scene/Sprite';
import { DragDrop } from '../drag/DragDrop';
import { FindBaseView } from './FindBaseView';
import { ScenePan } from '../scene/ScenePan';

/** Radius of the lens's revealing circle, in pixels. */
const MASK_RADIUS = 70;

/**
 * The find levels played with a lens. The twelve things are drawn only in a second picture of
 * the scene (`maskBg`), which shows through the lens's circle (a mask redrawn while the lens
 * is held). A thing's hotspot shows only while its detection area (`m_1`…) lies under the
 * lens's box (`rectMag`); pressing it finds the thing, which from then on is drawn on the
 * ordinary scene too (`magGlassObjParent`).
 *
 * The lens, the detection areas, the revealed picture and the things all lie on the scene
 * picture, so they pan with it; the lens's drag area and the mask are in scene coordinates.
 * Levels set the lens's start, drag area, mask offset and update period in their constructor.
 */
export class MagnifierFindView extends FindBaseView {
  // ---- variation points, set by the level's constructor ----------------------
  /** The lens's start position, in scene coordinates. */
  protected lensStart = { x: 694, y: 652 };
  /** Where the lens's position may go while it is held, in scene coordinates. */
  protected lensArea = new Rectangle(170, 161, 1070, 540);
  /** The circle's centre lies this far up and left of the lens's position. */
  protected maskOffset = { x: 60, y: 60 };
  /** Frames between two lens updates. */
  protected lensPeriod = 1;
  /** Level sound played once after the win delay; the result screen comes when it ends ("" for none). */
  protected closingSound = '';
  /** Every hotspot waits for the lens. */
  protected override hiddenAtStart = Array.from({ length: 12 }, (_, i) => i);

  // ---- state ----------------------------------------------------------------
  /** The lens mask: the drawing of the revealing circle, made once and kept for the run. */
  $bgMask = new Sprite();
  /** The lens is held, so the mask follows it. */
  isCanDraw = false;
  /** The node being dragged (the lens), or null. */
  dragKey: Node | null = null;

  // ---- nodes ----------------------------------------------------------------
  magGlass: Node | null = null;
  rectMag: Node | null = null;
  magGlassTriParent: Node | null = null;
  /** Detection areas `m_1`…, one per thing. */
  detectAreas: Node[] = [];
  /** The revealed picture, seen only through the lens. */
  maskBg: Image | null = null;
  /** The found things' pictures on the ordinary scene, one per thing. */
  thingPictures: Node[] = [];

  protected override findLevelNodes(): void {
    this.magGlass = this.need('magGlass');
    this.rectMag = this.need('rectMag');
    this.magGlassTriParent = this.need('magGlassTriParent');
    this.detectAreas = this.magGlassTriParent ? [...this.magGlassTriParent.children] : [];
    this.maskBg = this.need('maskBg') as Image | null;
    this.thingPictures = this.family('magGlassObjParent');
  }

  /** The start of a showing: no drag, the lens at its start, the mask empty, every thing picture hidden. */
  protected override resetLevel(): void {
    if (this.dragKey) {
      this.dragKey.stopDrag();
      this.dragKey.mouseEnabled = true;
    }
    this.dragKey = null;
    this.isCanDraw = false;
    for (const pic of this.thingPictures) pic.visible = false;
    if (this.magGlass) {
      this.magGlass.visible = true;
      this.magGlass.mouseEnabled = true;
      this.magGlass.pos(this.lensStart.x, this.lensStart.y);
    }
    this.$bgMask.graphics.clear();
    if (this.maskBg) this.maskBg.mask = this.$bgMask;
    DragDrop.bindRelease(this, this.onInstallKey);
  }

  /** The detection areas show and the lens's press is bound. */
  protected override bindProps(): void {
    this.showDetectAreas();
    this.magGlass?.on(PointerType.DOWN, this, this.onDragKey, [this.magGlass]);
  }

  /** Hook: which detection areas show at the start (all of them). */
  protected showDetectAreas(): void {
    for (const m of this.detectAreas) m.visible = true;
  }

  protected override unbindProps(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    this.magGlass?.off(PointerType.DOWN, this, this.onDragKey);
  }

  /** A pan; in these levels it leaves the pan cue, which only the first grab of the lens takes away. */
  override onStartMove(): void {
    ScenePan.start(this.sceneBg);
  }

  /** A press on the lens: it jumps to the pointer and follows it within its area; the lens update starts. */
  onDragKey(lens: Node): void {
    this.LevelPlaySound('drag', 1, 1);
    if (this.finger) {
      this.fingerAni?.stop();
      this.finger.visible = false;
    }
    this.dragKey = lens;
    lens.mouseEnabled = false;
    const stage = Engine.current?.stage;
    if (stage && lens.parent) {
      const p = lens.parent.globalToLocal(stage.mouseX, stage.mouseY);
      lens.pos(p.x, p.y);
    }
    lens.startDrag(this.lensArea);
    this.isCanDraw = true;
    // One lens update per level, however often the lens is grabbed.
    if (!this.clock.has(this, this.lensUpdate)) this.clock.frameLoop(this.lensPeriod, this, this.lensUpdate);
  }

  /** The release of any press on the stage: a held lens stays where it is and takes presses again. */
  onInstallKey(): void {
    const held = this.dragKey;
    if (!held) return;
    held.stopDrag();
    held.mouseEnabled = true;
    this.dragKey = null;
    this.isCanDraw = false;
  }

  /** The lens update: the mask follows a held lens, and the hotspots follow the lens. */
  protected lensUpdate(): void {
    this.startDraw();
    this.judgeIsHasFind();
  }

  /** While the lens is held, the revealing circle is drawn again at the lens (scene coordinates). */
  startDraw(): void {
    if (!this.isCanDraw || !this.magGlass) return;
    const g = this.$bgMask.graphics;
    g.clear();
    g.drawCircle(this.magGlass.x - this.maskOffset.x, this.magGlass.y - this.maskOffset.y, MASK_RADIUS, '#ffffff');
  }

  /** Each unfound thing of the room in play shows its hotspot exactly while its detection area meets the lens's box. */
  judgeIsHasFind(): void {
    const lens = this.magGlass;
    const rect = this.rectMag;
    const parent = this.magGlassTriParent;
    if (!lens || !rect || !parent) return;
    const p = lens.localToGlobal(rect.x, rect.y);
    const lensBox = new Rectangle(p.x, p.y, rect.width, rect.height);
    for (const i of this.allFindOutGoodsArr) {
      const area = this.detectAreas[i];
      const hotspot = this.hotspots[i];
      if (!area || !hotspot || !this.isThingInPlay(i)) continue;
      const q = parent.localToGlobal(area.x, area.y);
      hotspot.visible = lensBox.intersects(new Rectangle(q.x, q.y, area.width, area.height));
    }
  }

  /** Hook: whether thing `index` can be found now (every thing, unless the level has rooms). */
  protected isThingInPlay(_index: number): boolean {
    return true;
  }

  /** A find draws the thing on the ordinary scene for the rest of the showing. */
  protected override onGoodFound(index: number): void {
    const pic = this.thingPictures[index];
    if (pic) pic.visible = true;
  }

  /** The win stops every engine timer of the level (clock, lens update, talk hides) before the win delay. */
  protected override onWin(): void {
    this.clock.clearAll(this);
    super.onWin();
  }

  /** After the win delay: the closing sound, if any, and the result screen when it has ended. */
  protected override showResult(): void {
    if (!this.closingSound) {
      super.showResult();
      return;
    }
    this.LevelPlaySound(this.closingSound, 1, 1, () => super.showResult());
  }
}
