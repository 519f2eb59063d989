import { OutfitPickView, talkRows, type ClothesData, type OutfitPickVariant } from '../levelKit/frames/OutfitPickView';
import { stepOf } from '../levelKit/talk/StepQueue';

/** Speakers. */
const W = 0;
const M = 1;

/** The couple's lines, by row: speaker, voice key, text. The man's first line is also the level's end text. */
export const FLORAL_LINES: [number, string, string][] = [
  [M, 'CG3_talk0', '穿上大花袄，你就是屯里最靓的妞'],
  [W, 'CG3_talk1', '这件花衬衫，老公你看咋样？'],
  [M, 'CG3_talk2', '花得晃眼，跟菜园子似的。'],
  [W, 'CG3_talk3', '红配绿，赛狗屁，我就爱这样！'],
  [W, 'CG3_talk4', '别停啊，接着挑，还有好多呢！'],
  [W, 'CG3_talk5', '老公快来，帮我挑挑衣服！'],
  [W, 'CG3_talk6', '我今天去集上买了好几身衣服。'],
  [M, 'CG3_talk7', '这棉裤厚实，冬天冻不着。'],
  [W, 'CG3_talk8', '那必须的，一百块三件呢！'],
  [M, 'CG3_talk9', '红配绿，这颜色可真够亮的。'],
  [W, 'CG3_talk10', '先看这件大花袄，喜庆不？'],
  [W, 'CG3_talk11', '这条花棉裤呢？'],
  [W, 'CG3_talk12', '这条碎花裙好看吧？'],
  [M, 'CG3_talk13', '好看是好看，就是有点短。'],
  [M, 'CG3_talk14', '穿上它，下地干活都有劲儿！'],
  [M, 'CG3_talk15', '下一件呢？快拿出来我瞅瞅。'],
  [W, 'CG3_talk16', '这可是城里最时兴的花样！'],
];

const TALKS = talkRows(FLORAL_LINES);

/**
 * A wife shows her husband the floral outfits she bought. One bubble serves both speakers,
 * moved and turned for each; the cover is a screen with a timeline of its own; after a pick
 * only the picked side of the offer is filled again, so that all five outfits are worn.
 */
export class CoupleGame3View extends OutfitPickView {
  override LevelSkinFront = 'res/levelImage/CoupleGame3View/';
  override LevelSoundUrl = TALKS.map((t) => t.talkKey);
  override talkDataArr = TALKS;
  override startSelectStep = stepOf(TALKS[5], true);
  override clothesData: ClothesData[] = [
    { clothesIndex: 0, clothesSkin: 'null', talkArr: [6], continueTalk: [5] },
    { clothesIndex: 1, clothesSkin: '1.png', talkArr: [10, 0, 8], continueTalk: [4] },
    { clothesIndex: 2, clothesSkin: '2.png', talkArr: [12, 13], continueTalk: [15] },
    { clothesIndex: 3, clothesSkin: '3.png', talkArr: [11, 7, 14], continueTalk: [4] },
    { clothesIndex: 4, clothesSkin: '4.png', talkArr: [9, 3], continueTalk: [4] },
    { clothesIndex: 5, clothesSkin: '5.png', talkArr: [1, 2, 16], continueTalk: [4] },
  ];
  override variant: OutfitPickVariant = {
    bubble: { kind: 'turned', woman: { x: 757, y: 112, frame: 'talkBgL' }, man: { x: 283, y: 58, frame: 'talkBgR' } },
    coverAni: 'HandAni',
    refill: 'pickedSide',
    prompt: 'lastContinue',
    waitsWhileStopped: true,
  };

  /** The first two outfits are taken off the list for the first offer. */
  protected override firstOffer(): void {
    this.btnLData = this.unSelectClothesArr.shift() ?? null;
    this.btnRData = this.unSelectClothesArr.shift() ?? null;
    this.showPreviews();
  }
}
