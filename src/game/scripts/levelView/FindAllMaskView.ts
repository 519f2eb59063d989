import { PointerType } from '../../../engine/input/PointerEvent';
import { Point } from '../../../engine/math/Point';
import { Rectangle } from '../../../engine/math/Rectangle';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { SoundManager } from '../manager/SoundManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { FindBaseView } from '../levelKit/frames/FindBaseView';
import { MaskRain } from '../levelKit/scene/MaskRain';
import { TapBubble } from '../levelKit/talk/TapBubble';

const DIR = 'res/levelImage/FindAllMaskView/';
/** The value still to collect at the start: the ten masks' values add up to it. */
const START_VALUE = 20002;
/** Where the phone and the knife may be dragged, in the room's coordinates. */
const DRAG_AREA = new Rectangle(115, 207, 1100, 600);
/** The frame's skins: normal, and while the mask rain runs. */
const KUANG_SKIN = 'res/publicRes/PublicUI/hz_kuang.png';
const KUANG_RAIN_SKIN = 'res/publicRes/PublicUI/kuang_1.png';
/** Frames between two falling masks. */
const RAIN_FRAMES = 10;

/** The masks' start positions, by mask index; only the first is in sight at the start, the mirror's starts at scale 0. */
const MASK_AT: [number, number][] = [[91, 133], [439, 129], [191, 430], [464, 415], [627, 546], [-37, 578], [977, 40], [1204, 312], [285, 284], [1078, 387]];
const MIRROR_MASK = 7;
/** The masks that take taps only once their reveal has ended: the one rising in the wardrobe and the mirror's. */
const LATE_MASKS = [5, MIRROR_MASK];

type Reveal = 'curtain' | 'quilt' | 'bedGui' | 'couTiTri' | 'airCover' | 'mirror';

/**
 * The mask hunt: ten masks hidden in a bedroom, most of them behind furniture to open or move,
 * two behind a pair of drags done in order (the phone to the girl, then the knife to the ball),
 * one rising out of the wardrobe in a rain of masks that locks the level for two seconds. A
 * counter takes each mask's value off 20002; the checklist fills in the order of finding.
 */
export class FindAllMaskView extends FindBaseView {
  protected override sceneName = 'roomBg';
  protected override musicKey = 'BGM2';
  override LevelSoundUrl = ['beiZi', 'yuJiaQiu', 'openCouTi'];
  override allFaultGoods = 10;

  /** The counter shown in `rent`. */
  collectRentNum = START_VALUE;
  /** Each mask's value, by mask index. */
  goodsPaiceArr = [1, 1000, 3000, 2000, 1000, 6000, 2000, 2000, 1, 3000];
  /** The mask rain runs: the level's own input is locked. */
  isHasAniPlay = false;
  /** The girl has the phone: the ball takes the knife. */
  isHasGirlBed = false;
  /** The drag of the phone and the knife. */
  readonly drag = new DragDrop();

  masks: Node[] = [];
  rent: Label | null = null;
  kuang: Image | null = null;
  guiMaskParent: Node | null = null;
  hintPanel: Node | null = null;
  closeHintBtn: Node | null = null;
  girl: Node | null = null;
  phone: Node | null = null;
  phoneTri: Node | null = null;
  knife: Node | null = null;
  ball: Node | null = null;
  zhaXiang: Node | null = null;
  private readonly nodes = new Map<string, Node | null>();
  /** Where the phone and the knife lie at the start (a play closed during a drag leaves them elsewhere). */
  private homes = new Map<Node, Point>();

  get dragKey(): Node | null {
    return this.drag.dragKey;
  }
  get dragKeyPos_Pre(): Point {
    return this.drag.dragKeyPos_Pre;
  }
  get isCanInstall(): boolean {
    return this.drag.isCanInstall;
  }

  /** The masks themselves take the taps: no hotspots, circles or hint marks to look up. */
  protected override findNodes(): void {
    this.UIPanel = this.need('UIPanel');
    this.sceneBg = this.need(this.sceneName);
    this.touchTri = this.need('touchTri');
    this.btns = this.need('btns');
    this.slots = this.btns ? [...this.btns.children] : [];
    this.finger = this.mViewMap.get('finger');
    this.fingerAni = this.mAnimMap.get('fingerAni');
    this.findLevelNodes();
  }

  protected override findLevelNodes(): void {
    this.masks = MASK_AT.map((_, i) => this.need('mask_' + (i + 1))).filter((n): n is Node => n !== null);
    const names = ['guiDoor', 'guiDoor_1', 'curtain', 'curtain_1', 'quilt', 'bedGui', 'bedGui_1', 'couTiTri', 'couTi',
      'airCover', 'mirror', 'girl_1', 'ballSui'];
    for (const name of names) this.nodes.set(name, this.need(name));
    this.rent = this.need('rent') as Label | null;
    this.kuang = this.need('kuang') as Image | null;
    for (const name of ['guiMaskParent', 'hintPanel', 'closeHintBtn', 'girl', 'phone', 'phoneTri', 'knife', 'ball', 'zhaXiang'] as const) {
      this[name] = this.need(name);
    }
    for (const item of [this.phone, this.knife]) if (item) this.homes.set(item, new Point(item.x, item.y));
    this.closeHintBtn?.on(PointerType.CLICK, this, this.onCloseHint);
  }

  private node(name: string): Node | null {
    return this.nodes.get(name) ?? null;
  }

  /** A slot's mask picture is its second child; the frame always shows. */
  protected override showSlot(slot: Node, show: boolean): void {
    const pic = slot.getChildAt(1);
    if (pic) pic.visible = show;
  }

  protected override resetLevel(): void {
    this.drag.reset();
    this.isHasAniPlay = false;
    this.isHasGirlBed = false;
    this.collectRentNum = START_VALUE;
    for (const [name, shown] of [['guiDoor', true], ['guiDoor_1', false], ['curtain', true], ['curtain_1', false], ['quilt', true],
      ['girl_1', false], ['bedGui', true], ['bedGui_1', false], ['ballSui', false], ['couTi', false], ['couTiTri', true]] as const) {
      this.setShown(this.node(name), shown);
    }
    this.emptyRain();
    if (this.ball) {
      this.ball.visible = true;
      this.ball.mouseEnabled = false;
    }
    if (this.zhaXiang) {
      this.zhaXiang.visible = false;
      this.zhaXiang.scale(0, 0);
    }
    for (const [item, home] of this.homes) item.pos(home.x, home.y);
    for (const n of [this.girl, this.phone, this.phoneTri, this.knife]) {
      if (!n) continue;
      n.visible = true;
      n.mouseEnabled = true;
    }
    for (const [name, x, y] of [['airCover', 869, 7.5], ['mirror', 1157, 193]] as const) {
      const n = this.node(name);
      if (!n) continue;
      n.pos(x, y);
      n.mouseEnabled = true;
    }
    this.masks.forEach((m, i) => {
      this.onResetObj(m, MASK_AT[i][0], MASK_AT[i][1], i === 0);
      if (i === MIRROR_MASK) m.scale(0, 0);
      m.mouseEnabled = !LATE_MASKS.includes(i);
    });
    if (this.kuang) this.kuang.skin = KUANG_SKIN;
    this.setShown(this.hintPanel, false);
    this.showRent();
  }

  /** Shows or hides `node`, puts it at (x, y) and gives it scale 1. */
  onResetObj(node: Node, x: number, y: number, visible: boolean): void {
    node.visible = visible;
    node.pos(x, y);
    node.scale(1, 1);
  }

  /** The rain's container shows again with no falling mask left in it. */
  private emptyRain(): void {
    if (!this.guiMaskParent) return;
    this.guiMaskParent.visible = true;
    MaskRain.empty(this.guiMaskParent);
  }

  protected override bindProps(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    this.masks.forEach((m, i) => m.on(PointerType.DOWN, this, this.onSelectObj, [m, i]));
    this.node('guiDoor')?.on(PointerType.DOWN, this, this.onOpenGuiDoor);
    for (const [name, fn] of this.revealHandlers()) this.node(name)?.on(PointerType.DOWN, this, fn);
    this.phoneTri?.on(PointerType.DOWN, this, this.onDragKey, [this.phone]);
    this.knife?.on(PointerType.DOWN, this, this.onDragKey, [this.knife]);
    if (this.girl) DragDrop.bindEnter(this.girl, this, this.onUsePhone);
    if (this.ball) DragDrop.bindEnter(this.ball, this, this.onGeBall);
  }

  protected override unbindProps(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const m of this.masks) m.off(PointerType.DOWN, this, this.onSelectObj);
    this.node('guiDoor')?.off(PointerType.DOWN, this, this.onOpenGuiDoor);
    for (const [name, fn] of this.revealHandlers()) this.node(name)?.off(PointerType.DOWN, this, fn);
    this.phoneTri?.off(PointerType.DOWN, this, this.onDragKey);
    this.knife?.off(PointerType.DOWN, this, this.onDragKey);
    if (this.girl) DragDrop.unbindEnter(this.girl, this, this.onUsePhone);
    if (this.ball) DragDrop.unbindEnter(this.ball, this, this.onGeBall);
  }

  private revealHandlers(): [Reveal, () => void][] {
    return [['curtain', this.onOpenCurtain], ['quilt', this.onClickBed], ['bedGui', this.onOpenBedGui],
      ['couTiTri', this.onOpenCouTi], ['airCover', this.onOpenAirCon], ['mirror', this.onMoveMirr]];
  }

  // ---- the furniture ------------------------------------------------------------------------

  onOpenCurtain(): void {
    this.openFurniture('curtain', 'curtain', 'curtain_1', 1);
  }

  onClickBed(): void {
    this.openFurniture('beiZi', 'quilt', null, 2);
  }

  onOpenBedGui(): void {
    this.openFurniture('openCouTi', 'bedGui', 'bedGui_1', 3);
  }

  onOpenCouTi(): void {
    this.openFurniture('openCouTi', 'couTiTri', 'couTi', 9);
  }

  /** A piece that opens: its sound, the closed picture hides, the open one and its mask show. */
  private openFurniture(sound: string, closed: string, open: string | null, mask: number): void {
    if (this.isHasAniPlay) return;
    this.LevelPlaySound(sound, 1, 1);
    this.setShown(this.node(closed), false);
    if (open) this.setShown(this.node(open), true);
    this.setShown(this.masks[mask] ?? null, true);
  }

  /** The air-conditioner's cover slides aside; its mask shows at once. */
  onOpenAirCon(): void {
    const cover = this.node('airCover');
    if (this.isHasAniPlay || !cover) return;
    this.LevelPlaySound('clickJiaJu', 1, 1);
    this.setShown(this.masks[6] ?? null, true);
    cover.mouseEnabled = false;
    Animation2D.getInstance().move_Simple(cover, 869, cover.y, 689, cover.y, 1000);
  }

  /** The mirror slides up; then its mask grows out, and takes taps once grown. */
  onMoveMirr(): void {
    const mirror = this.node('mirror');
    if (this.isHasAniPlay || !mirror) return;
    this.LevelPlaySound('clickJiaJu', 1, 1);
    mirror.mouseEnabled = false;
    const anim = Animation2D.getInstance();
    anim.move_Simple(mirror, mirror.x, 193, mirror.x, 137, 1000, 0, () => {
      const mask = this.masks[MIRROR_MASK];
      if (!mask) return;
      mask.visible = true;
      anim.simple_Scale(mask, 0, 0, 1, 1, 500, 0, null, () => (mask.mouseEnabled = true));
    });
  }

  /** The wardrobe door: a rain of masks for two seconds while the sixth mask rises; the level's input waits. */
  onOpenGuiDoor(): void {
    if (this.isHasAniPlay) return;
    this.LevelPlaySound('openGuiZhi', 1, 1);
    this.setShown(this.node('guiDoor'), false);
    this.setShown(this.node('guiDoor_1'), true);
    this.isHasAniPlay = true;
    this.clock.frameLoop(RAIN_FRAMES, this, this.makeFallingMask);
    this.clock.delay(500, () => this.riseMask6());
  }

  /** One falling mask of the rain. */
  private makeFallingMask(): void {
    if (this.guiMaskParent) MaskRain.fall(this.guiMaskParent);
  }

  /** A pooled image of the rain put into `guiMaskParent` at (x, y) (see `MaskRain.createMaskNode`). */
  createMaskNode(poolKey: string, skin: string, width: number, height: number, pivotX: number, pivotY: number, x: number, y: number, scale: number, rotation: number): Image | null {
    if (!this.guiMaskParent) return null;
    return MaskRain.createMaskNode(this.guiMaskParent, poolKey, skin, width, height, pivotX, pivotY, x, y, scale, rotation);
  }

  /** The sixth mask rises out of the wardrobe; when it is up, the rain ends and the level takes input again. */
  private riseMask6(): void {
    const mask = this.masks[5];
    if (this.kuang) this.kuang.skin = KUANG_RAIN_SKIN;
    if (!mask) return;
    mask.visible = true;
    Animation2D.getInstance().move_Simple(mask, mask.x, 578, mask.x, 210, 1500, 0, () => {
      if (this.kuang) this.kuang.skin = KUANG_SKIN;
      this.clock.clear(this, this.makeFallingMask);
      this.setShown(this.guiMaskParent, false);
      this.isHasAniPlay = false;
      mask.mouseEnabled = true;
    });
  }

  // ---- the drags ------------------------------------------------------------------------------

  /** A press on the phone's handle or the knife: it follows the pointer within the room. */
  onDragKey(item: Node | null): void {
    if (this.isHasAniPlay || !item) return;
    this.LevelPlaySound('drag', 1, 1);
    this.drag.grab(item, DRAG_AREA);
  }

  /** The phone comes over the girl: its release will give it to her. */
  onUsePhone(): void {
    if (this.isHasAniPlay || !this.drag.isHolding(this.phone)) return;
    this.drag.arm(this.girl);
  }

  /** The knife comes over the ball, once the girl has the phone: its release will burst the ball. */
  onGeBall(): void {
    if (this.isHasAniPlay || !this.isHasGirlBed || !this.drag.isHolding(this.knife)) return;
    this.drag.arm(this.ball);
  }

  /** The release anywhere: the item goes back; an armed drop acts. */
  onInstallKey(): void {
    if (this.isHasAniPlay) return;
    const drop = this.drag.release();
    if (!drop?.armed) return;
    if (drop.item === this.phone) {
      for (const n of [this.phone, this.phoneTri, this.girl]) this.setShown(n, false);
      this.setShown(this.node('girl_1'), true);
      this.setShown(this.masks[8] ?? null, true);
      this.isHasGirlBed = true;
      if (this.ball) this.ball.mouseEnabled = true;
    } else if (drop.item === this.knife) {
      drop.item.mouseEnabled = false;
      this.burstBall();
    }
  }

  private burstBall(): void {
    const flash = this.zhaXiang;
    if (!flash) return;
    flash.visible = true;
    this.LevelPlaySound('yuJiaQiu', 1, 1);
    Animation2D.getInstance().simple_Scale(flash, 0, 0, 1, 1, 300, 0, null, () => {
      this.setShown(flash, false);
      this.setShown(this.ball, false);
      this.setShown(this.node('ballSui'), true);
      this.setShown(this.masks[4] ?? null, true);
    });
  }

  // ---- finds ----------------------------------------------------------------------------------

  /** A tap on a mask: it counts once, flies into the next free slot, and its value comes off the counter. */
  onSelectObj(mask: Node, index: number): void {
    if (this.countFindGoodsNum >= this.allFaultGoods || this.isHasAniPlay) return;
    mask.mouseEnabled = false;
    this.LevelPlaySound('sucFind', 1, 1);
    this.createClickQiPao();
    const at = this.allFindOutGoodsArr.indexOf(index);
    if (at >= 0) this.allFindOutGoodsArr.splice(at, 1);
    this.countFindGoodsNum++;
    this.flyToSlot(mask, this.slots[this.countFindGoodsNum - 1] ?? null, index);
    this.collectRentNum -= this.goodsPaiceArr[index];
    this.showRent();
    if (this.countFindGoodsNum >= this.allFaultGoods && this.collectRentNum <= 0) this.onWin();
  }

  /**
   * The mask shrinks to 0.3 on its way to the slot: to the slot's position in `btns`, taken into
   * the scene's coordinates at the tap. There it hides and the slot shows its picture.
   */
  private flyToSlot(mask: Node, slot: Node | null, index: number): void {
    const pic = slot?.getChildAt(1) as Image | null | undefined;
    const arrive = () => {
      mask.visible = false;
      if (!pic) return;
      pic.skin = DIR + 'item_' + (index + 1) + '.png';
      pic.visible = true;
    };
    const bar = slot?.parent;
    if (!slot || !bar || !this.sceneBg) {
      arrive();
      return;
    }
    const at = bar.localToGlobal(slot.x, slot.y);
    const to = this.sceneBg.globalToLocal(at.x, at.y);
    Animation2D.getInstance().move_Scale(mask, 1, mask.x, mask.y, to.x, to.y, 0.3, 300, 0, null, arrive);
  }

  /** The level's bubble at the tap: it swells and shrinks away. */
  override createClickQiPao(): void {
    if (this.sceneBg) TapBubble.popPulsing(this.sceneBg, this.qiPaoSpr);
  }

  showRent(): void {
    if (this.rent) this.rent.text = String(this.collectRentNum);
  }

  // ---- the hint -------------------------------------------------------------------------------

  /** The reward: the panel with the answer picture of all masks; nothing once the ten are found. */
  protected override onHintReward(): void {
    if (this.countFindGoodsNum >= this.allFaultGoods) return;
    this.setShown(this.hintPanel, true);
  }

  onCloseHint(): void {
    const btn = this.closeHintBtn;
    if (!btn) return;
    SoundManager.getInstance().playSound('btn', 1);
    Animation2D.getInstance().btn_Effect(1, btn, () => this.setShown(this.hintPanel, false));
  }
}
