import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Point } from '../../../engine/math/Point';
import { Rectangle } from '../../../engine/math/Rectangle';
import type { Image } from '../../../engine/scene/Image';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { ViewManager } from '../manager/ViewManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { FindBaseView } from '../levelKit/frames/FindBaseView';
import { TapBubble } from '../levelKit/talk/TapBubble';

type TextNode = Node & { text: string };

const DIR = 'res/levelImage/CollectRentView/';
/** The rent the tenant owes at the start. */
const RENT = 100000;
/** Where the hammer and the stockings may be dragged, in the room's coordinates. */
const DRAG_AREA = new Rectangle(115, 207, 1100, 600);
/** Where the stockings show up on the leg. */
const LEG_X = 1032;
const LEG_Y = 510;

/** The fifteen objects by index: node name, price, slot label, slot picture, reset position, present at the start. */
const GOODS: { name: string; price: number; label: string; spr: number; x: number; y: number; atStart: boolean; talk: string }[] = [
  { name: 'money', price: 50000, label: '私房钱', spr: 1, x: 547, y: 319, atStart: false, talk: '墙里藏着五万私房钱，这下房租有着落了！' },
  { name: 'painting', price: 30000, label: '女星画像', spr: 2, x: 1203, y: 236, atStart: true, talk: '这幅明星画像是限量版，抵三万！' },
  { name: 'siWaNaiCha', price: 10000, label: '丝袜奶茶', spr: 3, x: 699, y: 617, atStart: false, talk: '正宗丝袜奶茶，一杯抵一万，不议价。' },
  { name: 'siWa', price: 9000, label: '大嫂的丝袜', spr: 4, x: LEG_X, y: LEG_Y, atStart: false, talk: '大嫂穿过的丝袜，收藏价九千。' },
  { name: 'bingFa', price: 500, label: '兵法古书', spr: 6, x: 640, y: 530, atStart: true, talk: '一本兵法古书，读懂了也交不起房租。' },
  { name: 'freezer', price: 150, label: '触摸屏冰柜', spr: 7, x: 70, y: 318, atStart: true, talk: '触摸屏冰柜？其实是贴了张手机膜。' },
  { name: 'fishTank', price: 50, label: '鱼缸', spr: 8, x: 946, y: 363, atStart: true, talk: '鱼缸连鱼一起搬走，五十块。' },
  { name: 'iceFish', price: 100, label: '冻鱼', spr: 9, x: 213, y: 473, atStart: true, talk: '冻了三年的鱼，硬得能当锤子。' },
  { name: 'phone', price: 100, label: '老式手机', spr: 10, x: 813, y: 201, atStart: true, talk: '老式手机，信号全靠喊，一百块。' },
  { name: 'airCondi', price: 85, label: '空调', spr: 11, x: 288, y: 14, atStart: true, talk: '空调只剩外壳，吹的是寂寞。' },
  { name: 'meal', price: 10, label: '猪脚饭', spr: 12, x: 98, y: 480, atStart: true, talk: '吃了一半的猪脚饭，算十块吧。' },
  { name: 'tv', price: 5, label: '等离子电视', spr: 13, x: 320, y: 190, atStart: true, talk: '等离子电视？是纸糊的，五块。' },
  { name: 'milkBottle', price: 5, label: '一瓶钙奶', spr: 14, x: 696, y: 618, atStart: true, talk: '一瓶钙奶，五块钱，喝了长个子。' },
  { name: 'icecream', price: 3, label: '冰淇凌', spr: 15, x: 179, y: 510, atStart: true, talk: '冰淇凌都快化了，三块钱拿走。' },
  { name: 'siWa_H', price: 4500, label: '半价丝袜', spr: 5, x: LEG_X, y: LEG_Y, atStart: false, talk: '第二双丝袜只能打对折了。' },
];

/**
 * The rent level: the tenant owes 100000 and the player takes twelve of the fifteen priced
 * objects in the room, each one flying into the next free slot of the checklist and coming off
 * the rent. The wall's stash needs the hammer, the stockings go onto the lady's leg or into the
 * milk bottle. The twelfth object decides: a rent of 0 or less wins, anything else shows the
 * level's failure picture.
 */
export class CollectRentView extends FindBaseView {
  protected override sceneName = 'roomBg';
  protected override musicKey = 'qiangGeBg';
  override LevelSoundUrl = ['zaQiang', 'sellGoods', 'rentFailed'];

  /** The rent still owed. */
  collectRentNum = RENT;
  goodsSprArr = GOODS.map((g) => DIR + 'item_' + g.spr + '.png');
  goodsNameArr = GOODS.map((g) => g.label);
  goodsPaiceArr = GOODS.map((g) => g.price);
  talkDecArr = GOODS.map((g) => g.talk);
  /** A stocking is on the leg in this play: the next one yields the half-price pair. */
  isHasCollectSiwa = false;
  holeSpr = DIR + 'posun_';
  /** The drag of the hammer and the stockings. */
  readonly drag = new DragDrop();

  /** The objects by index (the money's node is `money`; its press is on `moneyHole`). */
  goods: (Node | null)[] = [];
  moneyHole: Image | null = null;
  money: Node | null = null;
  moneyHoleTri: Node | null = null;
  legTri: Node | null = null;
  hammer: Node | null = null;
  siWa_1: Node | null = null;
  siWa_2: Node | null = null;
  hammerCon: Node | null = null;
  hammerAni: Timeline | null = null;
  lady: Node | null = null;
  ladyAni: Timeline | null = null;
  qiQiangAni: Timeline | null = null;
  heiSheHuiAni: Timeline | null = null;
  talk_1: Node | null = null;
  talk_2: Node | null = null;
  rent: TextNode | null = null;
  failedPanel: Node | null = null;

  /** The hammer or stocking being dragged, or null. */
  get dragKey(): Node | null {
    return this.drag.dragKey;
  }
  /** Where the dragged item lay when it was grabbed. */
  get dragKeyPos_Pre(): Point {
    return this.drag.dragKeyPos_Pre;
  }

  protected override findLevelNodes(): void {
    this.goods = GOODS.map((g) => this.need(g.name));
    this.moneyHole = this.need('moneyHole') as Image | null;
    this.money = this.goods[0];
    for (const name of ['moneyHoleTri', 'legTri', 'hammer', 'siWa_1', 'siWa_2', 'hammerCon', 'lady', 'talk_1', 'talk_2', 'failedPanel'] as const) {
      this[name] = this.need(name);
    }
    this.rent = this.need('rent') as TextNode | null;
    this.hammerAni = this.mAnimMap.get('hammerAni');
    this.ladyAni = this.mAnimMap.get('ladyAni');
    this.qiQiangAni = this.mAnimMap.get('qiQiangAni');
    this.heiSheHuiAni = this.mAnimMap.get('heiSheHuiAni');
  }

  /** The node a press on object `i` lands on. */
  private pressNode(i: number): Node | null {
    return i === 0 ? this.moneyHole : this.goods[i];
  }

  protected override resetLevel(): void {
    this.drag.reset();
    this.collectRentNum = RENT;
    this.isHasCollectSiwa = false;
    if (this.moneyHole) {
      this.moneyHole.visible = false;
      this.moneyHole.skin = this.holeSpr + '1.png';
    }
    GOODS.forEach((g, i) => {
      const n = this.goods[i];
      if (!n) return;
      if (g.atStart) this.onResetObj(n, g.x, g.y);
      else {
        n.visible = false;
        n.pos(g.x, g.y);
        n.scale(1, 1);
      }
      const press = this.pressNode(i);
      if (press) press.mouseEnabled = true;
    });
    const items: [Node | null, number, number][] = [[this.hammer, 280, 360], [this.siWa_1, 916, 508], [this.siWa_2, 1153, 438]];
    for (const [item, x, y] of items) {
      if (!item) continue;
      this.onResetObj(item, x, y);
      item.mouseEnabled = true;
    }
    if (this.lady) this.lady.mouseEnabled = true;
    for (const ani of [this.ladyAni, this.qiQiangAni, this.heiSheHuiAni]) ani?.play(0, true);
    if (this.talk_1) this.talk_1.visible = false;
    if (this.talk_2) this.talk_2.visible = false;
    if (this.hammerCon) {
      this.hammerCon.visible = false;
      this.hammerCon.rotation = 0;
    }
    if (this.moneyHoleTri) this.moneyHoleTri.visible = true;
    if (this.legTri) this.legTri.visible = true;
    this.LevelStopSound('zaQiang');
    this.showRent();
    if (this.failedPanel) this.failedPanel.visible = false;
  }

  /** Shows `node` at (x, y) with scale 1. */
  onResetObj(node: Node, x: number, y: number): void {
    node.visible = true;
    node.pos(x, y);
    node.scale(1, 1);
  }

  protected override bindProps(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    GOODS.forEach((_, i) => this.pressNode(i)?.on(PointerType.DOWN, this, this.onSelectObj, [this.goods[i], i]));
    for (const item of [this.hammer, this.siWa_1, this.siWa_2]) item?.on(PointerType.DOWN, this, this.onDragKey, [item]);
    if (this.moneyHoleTri) DragDrop.bindEnter(this.moneyHoleTri, this, this.onShowMoneyHole);
    if (this.legTri) DragDrop.bindEnter(this.legTri, this, this.onShowSiWa);
    if (this.goods[12]) DragDrop.bindEnter(this.goods[12], this, this.onShowSiWaNaiCha);
    this.lady?.on(PointerType.DOWN, this, this.onShowTalk);
  }

  /** Leaving: everything `bindProps` bound except the lady's press; the hammer's noise stops. */
  protected override unbindProps(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    GOODS.forEach((_, i) => this.pressNode(i)?.off(PointerType.DOWN, this, this.onSelectObj));
    for (const item of [this.hammer, this.siWa_1, this.siWa_2]) item?.off(PointerType.DOWN, this, this.onDragKey);
    if (this.moneyHoleTri) DragDrop.unbindEnter(this.moneyHoleTri, this, this.onShowMoneyHole);
    if (this.legTri) DragDrop.unbindEnter(this.legTri, this, this.onShowSiWa);
    if (this.goods[12]) DragDrop.unbindEnter(this.goods[12], this, this.onShowSiWaNaiCha);
    this.LevelStopSound('zaQiang');
  }

  // ---- taking an object ------------------------------------------------------------------

  /** A press on object `i`: it flies into the next free slot and its price comes off the rent. */
  onSelectObj(node: Node | null, i: number): void {
    if (this.countFindGoodsNum >= this.allFaultGoods || !node) return;
    this.LevelPlaySound('sellGoods', 1);
    this.createClickQiPao();
    if (this.isHasShowHint) {
      const marked = this.hintMarks[this.allFindOutGoodsArr[0]];
      if (marked) marked.visible = false;
      this.isHasShowHint = false;
    }
    const at = this.allFindOutGoodsArr.indexOf(i);
    if (at >= 0) this.allFindOutGoodsArr.splice(at, 1);
    this.countFindGoodsNum++;
    const slot = this.slots[this.countFindGoodsNum - 1] ?? null;
    const press = this.pressNode(i);
    if (press) press.mouseEnabled = false;
    if (i === 0) {
      node.visible = true;
      if (this.moneyHole) this.moneyHole.skin = this.holeSpr + '2.png';
    }
    if (i === 3 && this.legTri) this.legTri.visible = true;
    this.flyToSlot(node, slot, i);
    this.setTalkDec(this.talkDecArr[i]);
    this.collectRentNum -= this.goodsPaiceArr[i];
    this.showRent();
    if (this.countFindGoodsNum >= this.allFaultGoods) this.onRentDecided();
  }

  /** The object flies from where it lies to the slot, shrinking to 0.3; on arrival the slot shows it. */
  private flyToSlot(node: Node, slot: Node | null, i: number): void {
    const fill = () => {
      node.visible = false;
      if (!slot) return;
      const pic = slot.getChildAt(0) as Image | null;
      const name = slot.getChildAt(2) as TextNode | null;
      if (pic) pic.skin = this.goodsSprArr[i];
      if (name) name.text = this.goodsNameArr[i];
      this.showSlot(slot, true);
    };
    if (!slot || !slot.parent || !this.sceneBg) {
      fill();
      return;
    }
    const g = slot.parent.localToGlobal(slot.x, slot.y);
    const to = this.sceneBg.globalToLocal(g.x, g.y);
    Animation2D.getInstance().move_Scale(node, 1, node.x, node.y, to.x, to.y, 0.3, 300, 0, null, fill);
  }

  /**
   * The twelfth object decides the play by the rent: paid off wins, anything else loses with the
   * failure picture, each 2000 ms later. The level's clock stops here either way, so that the
   * seconds left cannot turn a decided play into a time-out while it waits.
   */
  private onRentDecided(): void {
    this.stopCountDown();
    if (this.collectRentNum <= 0) this.onWin();
    else this.clock.once(2000, this, this.onRentFailed);
  }

  private onRentFailed(): void {
    this.LevelPlaySound('rentFailed', 1);
    this.Fail();
  }

  /** The loss by the rent: the result screen's failure picture of this level. */
  Fail(): void {
    console.log('CollectRentView.Fail=>游戏失败，界面跳转');
    GameUtils.isSuc = false;
    this.levelBusy = true;
    GameUtils.Failtype = 1;
    GameUtils.FailIamge = DIR + 'lose_img.png';
    ViewManager.getInstance().showView('ResultView', 7);
  }

  /** This level's bubble shrinks away (from 1 to 0 in 500 ms) instead of growing. */
  override createClickQiPao(): void {
    if (this.sceneBg) TapBubble.popShrinking(this.sceneBg, this.qiPaoSpr);
  }

  // ---- the hammer and the stockings --------------------------------------------------------

  /** A press on the hammer or a stocking grabs it. */
  onDragKey(item: Node): void {
    this.LevelPlaySound('drag', 1);
    this.drag.grab(item, DRAG_AREA);
  }

  /** Any release puts a dragged item back where it lay. */
  onInstallKey(): void {
    this.drag.release();
  }

  private holdsStocking(): boolean {
    const key = this.drag.dragKey;
    return key !== null && (key === this.siWa_1 || key === this.siWa_2);
  }

  /** The hammer reaches the wall: it swings for 1000 ms, then the stash shows. */
  onShowMoneyHole(): void {
    if (!this.hammer || !this.drag.isHolding(this.hammer)) return;
    const hammer = this.hammer;
    this.LevelPlaySound('zaQiang', 0);
    if (this.moneyHoleTri) this.moneyHoleTri.visible = false;
    hammer.visible = false;
    this.drag.release();
    if (this.hammerCon) this.hammerCon.visible = true;
    this.hammerAni?.play(0, false);
    this.clock.delay(1000, () => {
      this.LevelStopSound('zaQiang');
      if (this.hammerCon) this.hammerCon.visible = false;
      hammer.visible = true;
      if (this.moneyHole) this.moneyHole.visible = true;
    });
  }

  /** A stocking reaches the leg: the first gives the lady's pair, the next the half-price pair. */
  onShowSiWa(): void {
    if (!this.holdsStocking()) return;
    this.LevelPlaySound('fillSuc', 1);
    if (this.legTri) this.legTri.visible = false;
    this.useUpStocking();
    const onLeg = this.goods[this.isHasCollectSiwa ? 14 : 3];
    if (onLeg) this.onResetObj(onLeg, LEG_X, LEG_Y);
    this.isHasCollectSiwa = true;
  }

  /** A stocking goes into the milk bottle: the bottle turns into the stocking milk tea. */
  onShowSiWaNaiCha(): void {
    if (!this.holdsStocking()) return;
    this.LevelPlaySound('fillSuc', 1);
    if (this.goods[12]) this.goods[12].visible = false;
    this.useUpStocking();
    if (this.goods[2]) this.onResetObj(this.goods[2], 699, 617);
  }

  /** Each stocking is used once: it hides and goes back to its place. */
  private useUpStocking(): void {
    const item = this.drag.dragKey;
    if (item) item.visible = false;
    this.drag.release();
  }

  // ---- texts -------------------------------------------------------------------------------

  /** The lady's bubble shows for 2000 ms after a press on her. */
  onShowTalk(): void {
    const bubble = this.talk_2;
    if (!bubble) return;
    bubble.visible = true;
    this.clock.delay(2000, () => (bubble.visible = false));
  }

  /** Writes the rent still owed, as a bare number. */
  showRent(): void {
    if (this.rent) this.rent.text = String(this.collectRentNum);
  }

  /** Shows a remark for 3000 ms; a new one replaces it and starts the 3000 ms again. */
  setTalkDec(text: string): void {
    if (this.talkDec) this.talkDec.text = text;
    if (this.talk_1) this.talk_1.visible = true;
    this.clock.once(3000, this, this.hideTalkDec);
  }

  private hideTalkDec(): void {
    if (this.talk_1) this.talk_1.visible = false;
  }
}
