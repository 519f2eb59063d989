import { Rectangle } from '../../../engine/math/Rectangle';
import type { Label } from '../../../engine/scene/Label';
import { MagnifierFindView } from '../levelKit/frames/MagnifierFindView';
import { TalkLine } from '../levelKit/talk/TalkLine';

/** The level sound of each thing's find, in thing order. */
const THING_SOUNDS = ['laji', 'paiBian', 'jiaGeBiao', 'daMa', 'liaoLi', 'laoShu', 'guoChan', 'you', 'cangYing', 'gangSiQiu', 'shiCai', 'shuiZhi'];

/**
 * The canteen: twelve tricks of the kitchen found with a magnifying glass. Each find knocks its
 * price off the running quote and draws an excuse from the staff. No clock runs; the level
 * ends with the staff's closing line and then the result screen.
 */
export class DiningHallView extends MagnifierFindView {
  protected override sceneName = 'hallBg';
  protected override musicKey = 'hideMoney';
  protected override findSound = 'sucFind';
  protected override hasClock = false;
  protected override winDelay = 3000;
  protected override closingSound = 'diningCom';
  protected override lensStart = { x: 663, y: 652 };
  protected override lensArea = new Rectangle(115, 207, 1100, 600);
  protected override maskOffset = { x: 37, y: 130 };
  protected override lensPeriod = 10;
  override LevelSoundUrl = ['laji', 'cangYing', 'guoChan', 'liaoLi', 'gangSiQiu', 'shiCai', 'jiaGeBiao', 'laoShu', 'shuiZhi', 'paiBian', 'daMa', 'you', 'diningCom'];

  /** The running quote, 1000000 at every start. */
  allPrice = 1000000;
  /** What each thing takes off the quote, in thing order; they add up to 1000000. */
  priceNumArr = [75000, 120000, 80000, 60000, 45000, 90000, 110000, 80000, 130000, 73000, 100000, 37000];
  /** The staff's excuse for each thing, in thing order. */
  talkDecArr = [
    '这些剩菜是留着喂流浪猫的，环保！',
    '招牌挂反了而已，我们可是良心食堂！',
    '价格表上是去年的价，今年就涨了一点点。',
    '大妈手抖是怕你吃撑了，为你好！',
    '这叫创新菜，一般人还吃不到呢！',
    '它只是来后厨参观学习的，没碰菜。',
    '这锅铲是传家宝，越老炒菜越香。',
    '油嘛，多炸几遍才够香。',
    '苍蝇也是肉，算给你加餐，不另收钱。',
    '钢丝球掉进菜里，是给你补铁的。',
    '才过期三天，冰箱里放着坏不了。',
    '地上是刚拖的水，不是后厨漏水。',
  ];
  priceLab: Label | null = null;
  private talkLine: TalkLine | null = null;

  protected override findLevelNodes(): void {
    super.findLevelNodes();
    this.priceLab = this.need('priceLab') as Label | null;
    this.talkLine = new TalkLine(this, this.talk, this.talkDec);
  }

  protected override resetLevel(): void {
    super.resetLevel();
    this.allPrice = 1000000;
    this.showPrice();
  }

  protected override onGoodFound(index: number): void {
    super.onGoodFound(index);
    this.playSound(index);
    this.setTalkDec(this.talkDecArr[index]);
    this.allPrice -= this.priceNumArr[index];
    this.showPrice();
  }

  /** The thing's own sound, after the find sound. */
  playSound(index: number): void {
    this.LevelPlaySound(THING_SOUNDS[index], 1, 1);
  }

  /** The staff's line in the talk box for 3000 ms. */
  setTalkDec(text: string): void {
    this.talkLine?.show(text);
  }

  private showPrice(): void {
    if (this.priceLab) this.priceLab.text = '报价：' + this.allPrice;
  }
}
