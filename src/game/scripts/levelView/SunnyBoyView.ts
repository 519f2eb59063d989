import { TabDressView, type DressSlot, type DressTab, type DressTheme, type PieceRow } from '../levelKit/frames/TabDressView';

const DIR = 'res/levelImage/SunnyBoyView/';

/** A table whose rows are at once the list rows (icon `btns/<word><k>.png`) and the points for styles 1 to 3. */
function table(word: string, names: string[], points: number[][]): { rows: PieceRow[]; scores: number[][] } {
  return { rows: names.map((name, i) => ({ skinSpr: `${DIR}btns/${word}${i + 1}.png`, name })), scores: points };
}

export const cloScore_S = table('yifu', ['白衬衫', '西装马甲', '运动背心', '印花T恤'], [[15, 30, 15], [15, 30, 15], [30, 15, 30], [30, 15, 15]]);
export const trouserScore_S = table('kuzi', ['西裤', '格纹长裤', '运动短裤', '牛仔短裤'], [[15, 30, 15], [15, 30, 15], [30, 15, 30], [30, 15, 15]]);
export const hairScore_S = table('toufa', ['清爽短发', '三七分头', '寸头', '微卷发'], [[20, 20, 10], [10, 20, 10], [20, 10, 20], [10, 10, 20]]);
export const shoeScore_S = table('xiezi', ['皮鞋', '跑鞋', '篮球鞋', '帆布鞋'], [[10, 20, 10], [10, 10, 20], [10, 10, 20], [20, 10, 10]]);

/** The three styles, with the task and the two verdicts addressed to the player. */
export const costomeData_S: readonly DressTheme[] = [
  {
    themeId: 1, name: '阳光大男孩', dec: '阳光开朗',
    hit: '帮他打扮成一个阳光开朗的大男孩吧！',
    lowScore: '这身搭配有点沉闷，一点也不阳光哦，再试试吧！',
    heiScore: '笑容灿烂、清爽干净，你把他打扮成了阳光大男孩！',
  },
  {
    themeId: 2, name: '绅士BOY', dec: '优雅绅士',
    hit: '帮他打扮成一位风度翩翩的绅士BOY！',
    lowScore: '这身可撑不起绅士气质，看起来有点随便哦。',
    heiScore: '举手投足尽显风度，你眼光真好，他成了真正的绅士！',
  },
  {
    themeId: 3, name: '运动男孩', dec: '活力运动',
    hit: '帮他打扮成活力满满的运动男孩！',
    lowScore: '这身去运动也太不方便了，跑两步就喘不过气。',
    heiScore: '活力满满，一看就是球场上最耀眼的运动男孩！',
  },
];

/** The sunny boy, dressed in four independent slots for one of three styles; two verdict bands and his voiced line. */
export class SunnyBoyView extends TabDressView {
  /** What the boy says in his voiced line "sunnyBoy" at the verdict. */
  static readonly VOICE_WORDS = '谢谢你帮我打扮，我现在是不是超级帅？';

  protected override tabs: readonly DressTab[] = [
    { node: 'cloBtn', slot: 'clo', rows: cloScore_S.rows, cell: 'cloSpr' },
    { node: 'trouserBtn', slot: 'trouser', rows: trouserScore_S.rows, cell: 'trouserSpr' },
    { node: 'hairBtn', slot: 'hair', rows: hairScore_S.rows, cell: 'hairSpr' },
    { node: 'shoeBtn', slot: 'shoe', rows: shoeScore_S.rows, cell: 'shoeSpr' },
  ];
  protected override slots: readonly DressSlot[] = [
    { name: 'shoe', parent: 'shoeParent', scores: shoeScore_S.scores },
    { name: 'trouser', parent: 'trouserParent', scores: trouserScore_S.scores },
    { name: 'clo', parent: 'cloParent', scores: cloScore_S.scores },
    { name: 'hair', parent: 'hairParent', scores: hairScore_S.scores, start: 0 },
  ];
  protected override scoring = {
    themes: costomeData_S,
    order: ['shoe', 'hair', 'clo', 'trouser'],
    lowUpTo: 75,
    verdictSound: 'sunnyBoy',
  };

  constructor() {
    super();
    this.LevelSoundUrl = ['sunnyBoy'];
  }
}
