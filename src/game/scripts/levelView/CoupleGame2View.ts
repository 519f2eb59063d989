import { OutfitPickView, talkRows, type ClothesData } from '../levelKit/frames/OutfitPickView';
import { stepOf } from '../levelKit/talk/StepQueue';

/** Speakers. */
const W = 0;
const M = 1;

/** The concubine's and the emperor's lines, by row: speaker, voice key, text. */
export const CONCUBINE_LINES: [number, string, string][] = [
  [W, 'CG1_talk1', '陛下，这件红裙配我正好。'],
  [M, 'CG1_talk2', '这身衣裳，朕很喜欢！'],
  [W, 'CG1_talk3', '陛下，臣妾新做了几套衣裳。'],
  [W, 'CG1_talk4', '这件绿衫清清爽爽的。'],
  [W, 'CG1_talk5', '臣妾换给您看，您来挑。'],
  [W, 'CG1_talk6', '陛下，选左边还是右边？'],
  [W, 'CG1_talk7', '这件是臣妾最爱的一件。'],
  [W, 'CG1_talk8', '紫色最显贵气了。'],
  [W, 'CG1_talk9', '继续吧，下一套更好看！'],
  [W, 'CG1_talk10', '咱们来玩个换装游戏吧。'],
  [M, 'CG1_talk11', '爱妃穿什么都好看。'],
  [W, 'CG1_talk12', '臣妾就知道您眼光好。'],
  [W, 'CG1_talk13', '转个圈！'],
  [W, 'CG1_talk14', '这料子可是江南送来的。'],
  [W, 'CG1_talk15', '您先把眼睛蒙上哦。'],
  [W, 'CG1_talk16', '陛下，这件白裙美不美？'],
  [W, 'CG1_talk17', '这件紫衣是新裁的。'],
  [M, 'CG1_talk18', '好，朕陪爱妃玩！'],
  [W, 'CG1_talk19', '粉裙好看吗？'],
  [W, 'CG1_talk20', '陛下看，这件绿衫！'],
  [M, 'CG1_talk21', '这件衣裳朕看着顺眼。'],
  [M, 'CG1_talk22', '不许偷看？朕不看便是。'],
  [W, 'CG1_talk23', '这件黄裙是金丝绣的，陛下摸摸这料子多软。'],
  [W, 'CG1_talk24', '蒙上眼睛，咱们接着来！'],
];

const TALKS = talkRows(CONCUBINE_LINES);

/**
 * The concubine plays a dressing game with the emperor: she offers two of her outfits at a
 * time, he picks one with his eyes covered, she comes out in it and they talk about it, five
 * times; the offer is always the first two outfits not yet worn.
 */
export class CoupleGame2View extends OutfitPickView {
  override LevelSkinFront = 'res/levelImage/CoupleGame2View/';
  override LevelSoundUrl = TALKS.map((t) => t.talkKey);
  override talkDataArr = TALKS;
  override startSelectStep = stepOf(TALKS[5], true);
  override clothesData: ClothesData[] = [
    { clothesIndex: 0, clothesSkin: 'tb_1.png', talkArr: [2, 9, 14, 17, 4, 21], continueTalk: [] },
    { clothesIndex: 1, clothesSkin: 'tb_1.png', talkArr: [18, 10], continueTalk: [8, 5] },
    { clothesIndex: 6, clothesSkin: 'tb_6.png', talkArr: [15, 13, 6], continueTalk: [23] },
    { clothesIndex: 2, clothesSkin: 'tb_2.png', talkArr: [22, 12], continueTalk: [23, 5] },
    { clothesIndex: 3, clothesSkin: 'tb_3.png', talkArr: [19, 3], continueTalk: [5] },
    { clothesIndex: 4, clothesSkin: 'tb_4.png', talkArr: [16, 20, 7], continueTalk: [8] },
    { clothesIndex: 5, clothesSkin: 'tb_5.png', talkArr: [1, 0, 11], continueTalk: [23] },
  ];

  override AddStep(outfit: ClothesData): void {
    console.log(this.className + '.AddStep=> 添加任务数据的数据', JSON.stringify(outfit));
    super.AddStep(outfit);
  }
}
