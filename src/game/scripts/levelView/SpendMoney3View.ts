import type { BubbleHeightRule } from '../levelKit/talk/SpeechBubble';
import { MoneyDropView, moneyRows } from '../levelKit/frames/MoneyDropView';

/** The bubble grows a line for every nine characters, two lines at least. */
const GROWING_BUBBLE: BubbleHeightRule = { charsPerLine: 9, minLines: 2, backgroundPerLine: 50, labelPerLine: 35 };
/** Where the bubble stands before and after the grandfather's own line has been heard. */
const BUBBLE_AT = { x: 181, y: 478 };
const BUBBLE_AFTER_GRANDFATHER = { x: 310, y: 351 };
/** The grandfather's own row. */
const GRANDFATHER = 12;

/**
 * The pension: an old man spends his pension on his house and his wife. Money dropped on
 * thirteen hotspots swaps each thing for its costly version while the grandfather speaks in
 * a bubble that grows with the line; once his own line has been heard the bubble moves.
 */
export class SpendMoney3View extends MoneyDropView {
  override LevelSkinFront = 'res/levelImage/SpendMoney3View/';
  override LevelSoundUrl = Array.from({ length: 13 }, (_, i) => 'SM3_talk' + (i + 1));
  override ItemDataArr = moneyRows(
    [
      ['SM3_talk1', '屋子要装成欧式风格！'],
      ['SM3_talk2', '地板就铺最贵的红木吧！'],
      ['SM3_talk3', '买辆新三轮，上次那几辆都撞坏了。'],
      ['SM3_talk4', '门上要镶金丝线！'],
      ['SM3_talk5', '装个防盗窗，这下小偷再也别想进来了！'],
      ['SM3_talk6', '红窗帘，真喜庆！'],
      ['SM3_talk7', '拍张照，感觉回到二十岁！'],
      ['SM3_talk8', '被子用手工拔的羊毛，盖着才暖和。'],
      ['SM3_talk9', '老伴儿打扮得这么漂亮，我天天看着都开心，真好看！'],
      ['SM3_talk10', '新鞋子每天换着穿，真舒服！'],
      ['SM3_talk11', '照亮整个院子！'],
      ['SM3_talk12', '得吃点好的！'],
      ['SM3_talk13', '锻炼身体，享受好日子！'],
    ],
    true,
  );
  override variant = {
    change: 'pairSwap' as const,
    burst: { root: 'ItemAniRoot', timeline: 'itemAni' },
    bubble: { twoSided: true, heights: GROWING_BUBBLE },
    hintStopsClock: false,
    resultDelayMs: 2000,
    pressHidesButtons: true,
    switchesHotspots: true,
  };

  /** The grandmother's and the grandfather's states, at rest: the first at once, the others 100 ms apart. */
  protected override startLoops(): void {
    this.mAnimMap.get('b8Ani')?.play(0, true);
    ['g8Ani', 'b12Ani', 'g12Ani'].forEach((name, i) => this.clock.delay(100 * (i + 1), () => this.mAnimMap.get(name)?.play(0, true)));
  }

  protected override placeBubble(_i: number): void {
    const at = this.ItemDataArr[GRANDFATHER]?.isFinish ? BUBBLE_AFTER_GRANDFATHER : BUBBLE_AT;
    this.bubble.place(at.x, at.y);
  }
}
