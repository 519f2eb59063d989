import { TabDressView, type DressSlot, type DressTab, type DressTheme, type PieceRow, type SlotWear } from '../levelKit/frames/TabDressView';

const ICONS = 'res/levelImage/RepublicCostomeView/cloBtns/';

type Row = [stem: string, name: string, points: number[], wears?: SlotWear[]];

/** A tab table: list rows (icon by stem, what a row puts on when not its own slot) and their points for themes 1 to 4. */
function table(rows: Row[]): { rows: PieceRow[]; scores: number[][] } {
  return {
    rows: rows.map(([stem, name, , wears]) => ({ skinSpr: `${ICONS}${stem}.png`, name, ...(wears ? { wears } : {}) })),
    scores: rows.map((r) => r[2]),
  };
}

export const hairScore_BR = table([['toufanan2', '三七油头', [5, 10, 5, 10]], ['toufanan3', '中分头', [5, 5, 10, 5]], ['toufanan1', '学生平头', [10, 5, 5, 10]]]);
export const shoeScore_BR = table([['xiezinan2', '黑皮鞋', [10, 5, 10, 10]], ['xiezinan3', '千层布鞋', [5, 5, 10, 5]], ['xiezinan1', '棕皮鞋', [10, 5, 5, 5]]]);
export const trouserScore_BR = table([['cfkz', '长衫裤', [5, 10, 5, 10]], ['jzkz', '西装裤', [5, 5, 10, 5]]]);
/** The boy's tops; the last row is the suit, which dresses the suit slot. */
export const cloScore_BR = table([
  ['cfsy', '长衫', [10, 20, 10, 20]], ['jzsy', '西装外套', [10, 10, 20, 10]],
  ['zhongshanfu', '中山装', [30, 15, 15, 15], [{ slot: 'suit_B', child: 0 }]],
]);
export const shoeScore_GR = table([['xiezinv2', '绣花鞋', [5, 10, 10, 10]], ['xiezinv3', '玛丽珍鞋', [5, 10, 10, 5]], ['xiezinv1', '高跟鞋', [10, 5, 5, 5]]]);
/** The girl's dresses; the last row is the top-and-skirt outfit, which dresses her top and skirt slots. */
export const suitScore_GR = table([
  ['yangqun', '洋裙', [15, 15, 30, 30]], ['qipao', '旗袍', [15, 30, 30, 15]],
  ['shangyi', '学生装', [30, 15, 15, 15], [{ slot: 'clo_G', child: 0 }, { slot: 'skirt_G', child: 0 }]],
]);
export const hairScore_GR = table([['toufanv2', '波浪卷发', [5, 5, 10, 10]], ['toufanv3', '齐耳短发', [5, 10, 10, 5]], ['toufanv1', '麻花辫', [10, 5, 5, 5]]]);
/** Tables of the slots that only another tab's row fills. */
export const suitScore_BR = [[30, 15, 15, 15]];
export const cloScore_GR = [[20, 10, 10, 10]];
export const skirtScore_GR = [[10, 5, 5, 5]];

/** The four settings of the era; tasks of 13 to 16 characters, verdicts of 15 to 27. */
export const costomeData_R: readonly DressTheme[] = [
  {
    themeId: 1, name: '民国学堂', dec: '新式学堂',
    hit: '去学堂念书，搭一身合适的装扮',
    lowScore: '衣冠不整被校长当众训斥，还被赶出了学堂。',
    heiScore: '少年意气风发，在学堂里许下了报国的理想。',
  },
  {
    themeId: 2, name: '十里洋场', dec: '上海滩风云',
    hit: '闯荡十里洋场，搭一身体面的行头',
    lowScore: '得罪了帮派大佬，生意一败涂地，只能流落街头。',
    heiScore: '红遍整个上海滩，唱片一经发售就被抢购一空！',
  },
  {
    themeId: 3, name: '乱世情缘', dec: '烽火佳人',
    hit: '乱世中相守，搭一身合适的衣装',
    lowScore: '战火纷飞，两人在离乱中天人永隔。',
    heiScore: '躲过战火，两人在世外桃源里相守到老。',
  },
  {
    themeId: 4, name: '家道中落', dec: '大户人家',
    hit: '家族日渐衰落，搭一身得体的装扮',
    lowScore: '家族四分五裂，从此各奔东西，再无团聚之日。',
    heiScore: '力挽狂澜重振家业，家族名声传遍了大江南北！',
  },
];

/**
 * A couple of the Republic era dressed from seven tabs for one of four settings; two verdict
 * bands. Two rows dress other slots than their tab's (the boy's suit, the girl's top and
 * skirt), and both start in a default hair that scores nothing until a hair is picked.
 */
export class RepublicCostomeView extends TabDressView {
  protected override tabs: readonly DressTab[] = [
    { node: 'hairBtn_B', slot: 'hair_B', rows: hairScore_BR.rows, cell: 'hairSpr_B' },
    { node: 'shoeBtn_B', slot: 'shoe_B', rows: shoeScore_BR.rows, cell: 'shoeSpr_B' },
    { node: 'trouserBtn_B', slot: 'trouser_B', rows: trouserScore_BR.rows, cell: 'trouserSpr_B' },
    { node: 'cloBtn_B', slot: 'clo_B', rows: cloScore_BR.rows, cell: 'cloSpr_B' },
    { node: 'shoeBtn_G', slot: 'shoe_G', rows: shoeScore_GR.rows, cell: 'shoeSpr_G' },
    { node: 'suitBtn_G', slot: 'suit_G', rows: suitScore_GR.rows, cell: 'suitSpr_G' },
    { node: 'hairBtn_G', slot: 'hair_G', rows: hairScore_GR.rows, cell: 'hairSpr_G' },
  ];
  protected override slots: readonly DressSlot[] = [
    { name: 'shoe_B', parent: 'shoeParent_B', scores: shoeScore_BR.scores },
    { name: 'trouser_B', parent: 'trouserParent_B', scores: trouserScore_BR.scores, takesOff: ['suit_B'] },
    { name: 'hair_B', parent: 'hairParent_B', scores: hairScore_BR.scores, start: 0, recordStart: false },
    { name: 'clo_B', parent: 'cloParent_B', scores: cloScore_BR.scores, takesOff: ['suit_B'] },
    { name: 'suit_B', parent: 'suitParent_B', scores: suitScore_BR, takesOff: ['clo_B', 'trouser_B'] },
    { name: 'shoe_G', parent: 'shoeParent_G', scores: shoeScore_GR.scores },
    { name: 'skirt_G', parent: 'skirtParent_G', scores: skirtScore_GR, takesOff: ['suit_G'] },
    { name: 'hair_G', parent: 'hairParent_G', scores: hairScore_GR.scores, start: 0, recordStart: false },
    { name: 'clo_G', parent: 'cloParent_G', scores: cloScore_GR, takesOff: ['suit_G'] },
    { name: 'suit_G', parent: 'suitParent_G', scores: suitScore_GR.scores, takesOff: ['clo_G', 'skirt_G'] },
  ];
  protected override scoring = {
    themes: costomeData_R,
    order: ['hair_B', 'shoe_B', 'trouser_B', 'clo_B', 'suit_B', 'hair_G', 'suit_G', 'shoe_G', 'clo_G', 'skirt_G'],
    lowUpTo: 75,
  };
  protected override musicKey = 'bg';
  protected override triggers = ['trigger_B', 'trigger_G'];
  protected override logsCells = true;
}
