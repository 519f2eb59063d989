/*
 * Supplies the tables for a dressing level whose behaviour comes from TabDressView. Piece rows,
 * score rows and slot pictures are tied together by position, while tabs, slots and the scoring
 * order are tied together by slot name. A change to one table therefore usually needs a matching
 * change in the others.
 */
import { TabDressView, type DressSlot, type DressTab, type DressTheme, type PieceRow } from '../levelKit/frames/TabDressView';

const DIR = 'res/levelImage/AncientCostomeView/';

/** List rows of a slot: icon `<stem>_<m>.png` for each m, with the pieces' names. */
function rows(stem: string, icons: number[], names: string[]): PieceRow[] {
  // Pairs the two arrays by position, so they need equal lengths and a row's number is not its
  // icon number. For suit, row 0 takes suit_3.png and the first name.
  return icons.map((m, i) => ({ skinSpr: `${DIR}${stem}_${m}.png`, name: names[i] }));
}

export const suitData = rows('suit', [3, 2, 1], ['素雅旗装', '华贵宫装', '清丽襦裙']);
/**
 * Icon numbers may skip: 7 is not used here, and row 6 takes flower_8.png.
 */
export const flowerData = rows('flower', [4, 5, 2, 6, 3, 1, 8], ['珍珠珠花', '流苏步摇', '白玉发簪', '金钗', '粉色绢花', '点翠发冠', '簪花']);
export const shoeData = rows('shoe', [5, 2, 3, 1, 4], ['绣花鞋', '云头鞋', '花盆底鞋', '青布鞋', '缎面鞋']);
export const hairData = rows('hair', [6, 4, 2, 3, 1, 5], ['垂鬟髻', '飞天髻', '双丫髻', '盘桓髻', '灵蛇髻', '两把头']);
export const cloData = rows('clo', [4, 1, 2, 3], ['粉色短襦', '青色褙子', '月白上衫', '绛红大袖衫']);
export const skirtData = rows('skirt', [4, 1, 2, 3], ['粉色襦裙', '青色马面裙', '月白百褶裙', '绛红长裙']);

/** Points by row for themes 1 to 5. */
export const suitScore = [[45, 60, 30, 20, 30], [60, 45, 20, 35, 30], [35, 40, 30, 50, 60]];
/**
 * The outer index is the list row, not the icon number. Row 6, drawn with flower_8.png, has 15 for
 * theme 1 and 10 for theme 5.
 */
export const flowerScore = [[10, 10, 5, 10, 15], [10, 5, 10, 15, 15], [10, 10, 15, 15, 10], [10, 15, 10, 5, 15], [10, 10, 15, 15, 5], [15, 15, 5, 5, 15], [15, 15, 5, 5, 10]];
export const shoeScore = [[5, 5, 10, 10, 5], [5, 5, 5, 10, 10], [10, 5, 10, 10, 10], [10, 10, 5, 5, 10], [10, 10, 5, 5, 10]];
export const hairScore = [[15, 10, 5, 15, 10], [15, 10, 10, 10, 10], [10, 10, 10, 15, 10], [10, 10, 15, 10, 10], [10, 10, 10, 15, 10], [10, 15, 10, 10, 10]];
export const cloScore = [[10, 10, 20, 15, 10], [10, 10, 20, 15, 10], [15, 20, 25, 20, 20], [20, 20, 20, 20, 35]];
/**
 * A skirt counts beside a clo piece, so the pair is on the scale of one suit: for theme 1, row 3
 * of each gives 20 + 15 = 35, equal to suit row 2.
 */
export const skirtScore = [[20, 20, 30, 25, 20], [20, 20, 30, 25, 20], [20, 20, 35, 30, 30], [15, 20, 20, 20, 25]];

/** The five occasions, with the lady's task and her verdicts. */
export const costomeData: readonly DressTheme[] = [
  {
    themeId: 1, name: '进宫面圣', dec: '奉旨入宫',
    hit: '今日要进宫面圣，快帮我挑一身端庄得体的装扮！',
    lowScore: '衣着失仪惊扰了圣驾，我被罚闭门思过三个月……',
    midScore: '皇上微微点头，赏了我一匹锦缎，总算没有出错。',
    heiScore: '皇上龙颜大悦，当场册封我为贵妃，满宫艳羡！',
  },
  {
    themeId: 2, name: '外邦酒宴', dec: '款待使臣',
    hit: '宫中设宴款待外邦使臣，帮我打扮得雍容华贵。',
    lowScore: '使臣窃窃私语，说我衣着寒酸，丢尽了天朝颜面。',
    midScore: '宴席上规规矩矩，使臣客气地向我敬了一杯酒。',
    heiScore: '一曲舞罢满座皆惊，使臣连连称赞天朝风华！',
  },
  {
    themeId: 3, name: '出闺游玩', dec: '踏青出游',
    hit: '难得出闺游玩，帮我换一身轻便又俏丽的衣裳。',
    lowScore: '衣裳太繁重，走两步就累了，只好早早打道回府。',
    midScore: '逛了集市又游了花园，玩得还算尽兴。',
    heiScore: '踏青赏花好不快活，还偶遇了心仪的公子！',
  },
  {
    themeId: 4, name: '江南灯会', dec: '元宵赏灯',
    hit: '江南灯会热闹非凡，帮我打扮得温婉动人。',
    lowScore: '我在人群中被挤得狼狈不堪，花灯也没看成。',
    midScore: '提着花灯走过长街，也算看遍了灯会的热闹。',
    heiScore: '灯下回眸一笑，我被才子写进诗里传遍江南！',
  },
  {
    themeId: 5, name: '阿哥邀请游湖', dec: '泛舟湖上',
    hit: '阿哥邀我游湖，帮我挑一身清新雅致的装扮。',
    lowScore: '阿哥看了我一眼，就借口有事匆匆离开了……',
    midScore: '泛舟湖上说了些闲话，阿哥待我还算客气。',
    heiScore: '阿哥为我折下一枝荷花，说明日就上门提亲！',
  },
];

/** The ancient court lady, dressed in six slots for one of five occasions; three verdict bands. */
export class AncientCostomeView extends TabDressView {
  protected override tabs: readonly DressTab[] = [
    { node: 'suitBtn', slot: 'suit', rows: suitData, cell: 'suitSpr' },
    { node: 'flowerBtn', slot: 'flower', rows: flowerData, cell: 'flowerSpr' },
    { node: 'shoeBtn', slot: 'shoe', rows: shoeData, cell: 'shoeSpr' },
    { node: 'hairBtn', slot: 'hair', rows: hairData, cell: 'hairSpr' },
    { node: 'cloBtn', slot: 'clo', rows: cloData, cell: 'cloSpr' },
    { node: 'skirtBtn', slot: 'skirt', rows: skirtData, cell: 'skirtSpr' },
  ];
  /**
   * The exclusion is declared from both sides: suit lists clo and skirt, and each of them lists
   * suit, while clo and skirt do not list each other. Dropping one side would let a suit be
   * combined with separates. Only hair sets a start row.
   */
  protected override slots: readonly DressSlot[] = [
    { name: 'shoe', parent: 'shoeParent', scores: shoeScore },
    { name: 'skirt', parent: 'skirtParent', scores: skirtScore, takesOff: ['suit'] },
    { name: 'clo', parent: 'cloParent', scores: cloScore, takesOff: ['suit'] },
    { name: 'suit', parent: 'suitParent', scores: suitScore, takesOff: ['clo', 'skirt'] },
    { name: 'hair', parent: 'hairParent', scores: hairScore, start: 0 },
    { name: 'flower', parent: 'flowerParent', scores: flowerScore },
  ];
  /**
   * The limits have to fit what the tables can reach. Adding the best row of each slot, with
   * either the suit or the clo and skirt pair, gives 100 for every theme except theme 4, where it
   * is 50 + 15 + 10 + 15 = 90.
   */
  protected override scoring = {
    themes: costomeData,
    order: ['suit', 'flower', 'shoe', 'hair', 'clo', 'skirt'],
    lowUpTo: 60,
    midUpTo: 80,
  };
  protected override musicKey = 'bg';
}
