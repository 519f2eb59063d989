import { OutfitPickView, talkRows, type ClothesData, type OutfitPickVariant } from '../levelKit/frames/OutfitPickView';
import { stepOf } from '../levelKit/talk/StepQueue';

/** Speakers. */
const W = 0;
const M = 1;

/** The young couple's lines, by row: speaker, voice key, text. */
export const COUPLE_LINES: [number, string, string][] = [
  [W, 'CG_talk1', '这套你也敢选？接着来吧。'],
  [M, 'CG_talk2', '运动装挺精神的嘛。'],
  [W, 'CG_talk3', '眼光还行，别骄傲。'],
  [W, 'CG_talk4', '你喜欢西装风？'],
  [W, 'CG_talk5', '旗袍显身材吧？'],
  [W, 'CG_talk6', '汉服美不美？说实话！'],
  [W, 'CG_talk7', '哼，下一套可没这么简单。'],
  [M, 'CG_talk8', '婚纱？咱们再结一次婚！'],
  [W, 'CG_talk9', '老公，这套西装帅不帅？'],
  [W, 'CG_talk10', '选吧，左边还是右边？'],
  [W, 'CG_talk11', '老公，咱们玩个游戏吧。'],
  [W, 'CG_talk12', '这件婚纱你还记得吗？'],
  [W, 'CG_talk13', '这套汉服是新买的。'],
  [W, 'CG_talk14', '穿得像个上班族，继续！'],
  [W, 'CG_talk15', '当当当，换好啦！'],
  [W, 'CG_talk16', '连衣裙配我刚刚好。'],
  [W, 'CG_talk17', '那天你哭得可惨了。'],
  [W, 'CG_talk18', '你挑衣服，我来穿。'],
  [W, 'CG_talk19', '今天你眼光真不错，继续。'],
  [W, 'CG_talk20', '当当，旗袍来啦！'],
  [W, 'CG_talk21', '运动装？你是嫌我胖吧！'],
  [M, 'CG_talk22', '这连衣裙真好看。'],
];

const TALKS = talkRows(COUPLE_LINES);

/**
 * A young wife has her husband pick her outfits, two at a time, and teases him about each
 * choice. Every turn ends with the same prompt, and the dialogue does not wait for the pause
 * screen: only the clock and the picks stand still under it.
 */
export class CoupleGameView extends OutfitPickView {
  override LevelSkinFront = 'res/levelImage/CoupleGameView/';
  override LevelSoundUrl = TALKS.map((t) => t.talkKey);
  override talkDataArr = TALKS;
  override startSelectStep = stepOf(TALKS[9], true);
  override clothesData: ClothesData[] = [
    { clothesIndex: 0, clothesSkin: 'tb_1.png', talkArr: [10, 17], continueTalk: [] },
    { clothesIndex: 1, clothesSkin: 'tb_1.png', talkArr: [14, 1, 20], continueTalk: [0] },
    { clothesIndex: 2, clothesSkin: 'tb_2.png', talkArr: [14, 21, 15], continueTalk: [6] },
    { clothesIndex: 3, clothesSkin: 'tb_3.png', talkArr: [19, 4], continueTalk: [2] },
    { clothesIndex: 4, clothesSkin: 'tb_4.png', talkArr: [12, 5], continueTalk: [0] },
    { clothesIndex: 5, clothesSkin: 'tb_5.png', talkArr: [8, 3], continueTalk: [13] },
    { clothesIndex: 6, clothesSkin: 'tb_6.png', talkArr: [11, 16, 7], continueTalk: [18] },
  ];
  override variant: OutfitPickVariant = { bubble: { kind: 'pair' }, coverAni: null, refill: 'front', prompt: 'standard', waitsWhileStopped: false };
}
