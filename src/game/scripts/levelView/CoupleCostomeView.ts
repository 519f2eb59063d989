/*
 * Supplies the data for a couple's dressing level and leaves all behaviour to the inherited view.
 * Each garment group is written once as a table, which is split into list rows for a tab and point
 * rows for the slot of the same garment. Tabs refer to slots by name, and the scoring order uses
 * the same names, so a renamed slot has to change in all three places. Inside a table, the row
 * position is the only link between a picture and its points.
 */
import { TabDressView, type DressSlot, type DressTab, type DressTheme, type PieceRow } from '../levelKit/frames/TabDressView';

/**
 * Ends in a slash because the stem is appended directly: 'xiku' becomes
 * 'res/levelImage/CoupleCostomeView/coupleBtn/xiku.png'.
 */
const ICONS = 'res/levelImage/CoupleCostomeView/coupleBtn/';

/** A table whose rows are at once the list rows (icon by stem) and the points for themes 1 to 4. */
function table(rows: [stem: string, name: string, points: number[]][]): { rows: PieceRow[]; scores: number[][] } {
  // Both results keep the input order, so index i means the same garment in each. For the boy's
  // shoes, rows[1] is 'banxie_nan' and scores[1] is [5, 10, 10, 5]. Reordering or filtering one
  // without the other would give garments the wrong points.
  return { rows: rows.map(([stem, name]) => ({ skinSpr: `${ICONS}${stem}.png`, name })), scores: rows.map((r) => r[2]) };
}

export const shoeScore_B = table([['pixie_nan', '皮鞋', [10, 5, 5, 5]], ['banxie_nan', '帆布鞋', [5, 10, 10, 5]], ['yundongxie_nan', '运动鞋', [0, 5, 10, 0]]]);
export const trouserScore_B = table([['xiku', '西裤', [15, 10, 5, 15]], ['niuzaiku', '牛仔裤', [5, 15, 10, 5]], ['gongzhuangku', '工装裤', [5, 10, 15, 5]], ['geziku', '格子裤', [5, 10, 5, 10]]]);
export const cloScore_B = table([['xizhuangshangyi', '西装上衣', [20, 10, 10, 20]], ['weiyi', '卫衣', [10, 20, 15, 10]], ['yangmaoshan', '羊毛衫', [10, 15, 20, 10]]]);
/**
 * All three rows carry equal points, so the choice of socks is purely visual; wearing a pair adds
 * 5 in themes 2 to 4 and nothing in theme 1.
 */
export const sockScore_G = table([['baisesiwa', '白色丝袜', [0, 5, 5, 5]], ['paopaowa', '泡泡袜', [0, 5, 5, 5]], ['guoxisiwa', '过膝丝袜', [0, 5, 5, 5]]]);
export const shoeScore_G = table([
  ['gaogenxienv', '高跟鞋', [10, 5, 5, 10]], ['banxie_nv', '帆布鞋', [5, 10, 5, 10]], ['pixie_nv', '小皮鞋', [10, 5, 10, 5]],
  ['yundongxie_nv', '运动鞋', [5, 10, 10, 5]], ['rongxie', '绒面鞋', [5, 5, 5, 5]],
]);
/**
 * A suit competes with top plus skirt. In theme 1 the wedding dress gives 40 against at most 10 +
 * 10 = 20; in theme 3 the best suit gives 20 against 20 + 15 = 35.
 */
export const suitScore_G = table([['hunsha', '婚纱', [40, 20, 20, 20]], ['nvpu', '女仆装', [10, 10, 15, 20]], ['lianyiqun', '连衣裙', [15, 20, 10, 15]]]);
export const cloScore_G = table([['JKshangyi', 'JK上衣', [10, 15, 20, 15]], ['txue', 'T恤', [10, 15, 20, 15]]]);
export const skirtScore_G = table([['JKqunzi', 'JK裙子', [10, 15, 15, 10]], ['duanku_nv', '短裤', [5, 10, 15, 10]]]);
/** The boy's socks: no tab offers them, so they never count. */
export const sockScore_B = [[5, 5, 5, 5]];

/** The four occasions; the girl tells how the two of them fared (themes 1 and 3 share their middle and high verdict). */
export const costomeData_C: readonly DressTheme[] = [
  {
    themeId: 1, name: '结婚典礼', dec: '我们终于要结婚啦',
    hit: '今天是我们的婚礼，帮我们挑一身最合适的礼服！',
    lowScore: '婚礼上宾客们都在偷笑，我们的衣服实在太不像样了……',
    midScore: '婚礼浪漫又隆重，我们在亲友的祝福中许下了一生的誓言！',
    heiScore: '婚礼浪漫又隆重，我们在亲友的祝福中许下了一生的誓言！',
  },
  {
    themeId: 2, name: '休闲出游', dec: '周末去商场逛一逛',
    hit: '周末我们去商场逛街，帮我们换一身轻松的休闲装。',
    lowScore: '穿得太别扭了，逛了一会儿我们就累得只想回家。',
    midScore: '逛街、吃饭、看电影，我们度过了普普通通的一天。',
    heiScore: '我们被街拍摄影师拦下，合照还登上了时尚杂志！',
  },
  {
    themeId: 3, name: '校园风格', dec: '回到母校重温旧梦',
    hit: '我们要回母校看看，帮我们打扮出青春的校园风！',
    lowScore: '保安把我们当成了可疑人员，拦在校门外不让进……',
    midScore: '走在熟悉的操场上，我们仿佛又回到了初恋的那年夏天。',
    heiScore: '走在熟悉的操场上，我们仿佛又回到了初恋的那年夏天。',
  },
  {
    themeId: 4, name: '餐饮打工', dec: '去主题餐厅打工',
    hit: '我们去主题餐厅打工，帮我们换上合适的工作装。',
    lowScore: '衣服不合规矩，第一天上班我们就被老板辞退了。',
    midScore: '忙了一整天，老板夸我们手脚麻利，还给我们发了奖金。',
    heiScore: '我们成了餐厅的招牌店员，客人排着长队来看我们！',
  },
];

/** A boy and a girl dressed from eight tabs for one of four occasions; three verdict bands. */
export class CoupleCostomeView extends TabDressView {
  /**
   * Each slot value has to equal a name in the slots list below, and both must draw on the same
   * table so that the chosen row finds its own points.
   */
  protected override tabs: readonly DressTab[] = [
    { node: 'shoeBtn_B', slot: 'shoe_B', rows: shoeScore_B.rows, cell: 'shoeSpr_B' },
    { node: 'trouserBtn_B', slot: 'trouser_B', rows: trouserScore_B.rows, cell: 'trouserSpr_B' },
    { node: 'cloBtn_B', slot: 'clo_B', rows: cloScore_B.rows, cell: 'cloSpr_B' },
    { node: 'sockBtn_G', slot: 'sock_G', rows: sockScore_G.rows, cell: 'sockSpr_G' },
    { node: 'shoeBtn_G', slot: 'shoe_G', rows: shoeScore_G.rows, cell: 'shoeSpr_G' },
    { node: 'suitBtn_G', slot: 'suit_G', rows: suitScore_G.rows, cell: 'suitSpr_G' },
    { node: 'cloBtn_G', slot: 'clo_G', rows: cloScore_G.rows, cell: 'cloSpr_G' },
    { node: 'skirtBtn_G', slot: 'skirt_G', rows: skirtScore_G.rows, cell: 'skirtSpr_G' },
  ];
  /**
   * The takesOff lists mirror each other: the suit removes top and skirt, and either of those
   * removes the suit. Top and skirt don't name each other, so they can be worn together.
   */
  protected override slots: readonly DressSlot[] = [
    { name: 'sock_B', parent: 'sockParent_B', scores: sockScore_B },
    { name: 'shoe_B', parent: 'shoeParent_B', scores: shoeScore_B.scores },
    { name: 'trouser_B', parent: 'trouserParent_B', scores: trouserScore_B.scores },
    { name: 'clo_B', parent: 'cloParent_B', scores: cloScore_B.scores },
    { name: 'sock_G', parent: 'sockParent_G', scores: sockScore_G.scores },
    { name: 'shoe_G', parent: 'shoeParent_G', scores: shoeScore_G.scores },
    { name: 'skirt_G', parent: 'skirtParent_G', scores: skirtScore_G.scores, takesOff: ['suit_G'] },
    { name: 'clo_G', parent: 'cloParent_G', scores: cloScore_G.scores, takesOff: ['suit_G'] },
    { name: 'suit_G', parent: 'suitParent_G', scores: suitScore_G.scores, takesOff: ['clo_G', 'skirt_G'] },
  ];
  /**
   * The best theme 1 outfit from the tabs is worth 10 + 15 + 20 for him and 0 + 10 + 40 for her,
   * 95 in all, above both limits. Changing points in the tables therefore shifts how hard each
   * verdict is to reach.
   */
  protected override scoring = {
    themes: costomeData_C,
    order: ['sock_B', 'shoe_B', 'trouser_B', 'clo_B', 'sock_G', 'suit_G', 'shoe_G', 'clo_G', 'skirt_G'],
    lowUpTo: 60,
    midUpTo: 80,
  };
  protected override triggers = ['trigger_B', 'trigger_G'];
  protected override logsCells = true;
}
