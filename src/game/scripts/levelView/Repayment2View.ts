import { swapRows, TokenDropView } from '../levelKit/frames/TokenDropView';

/** The two bubble places: by the man, and by the woman and the table. */
const MAN: [number, number] = [267, 375];
const WOMAN: [number, number] = [403, 448];

/**
 * The second repayment: the IOU token dropped on twelve spots of a well-furnished home
 * downgrades each thing, the room itself first among them, and a voiced line makes light
 * of the loss. All twelve lines heard win the level.
 */
export class Repayment2View extends TokenDropView {
  override LevelSkinFront = 'res/levelImage/Repayment2View/';
  override LevelSoundUrl = Array.from({ length: 12 }, (_, i) => 'RM2_talk' + (i + 1));
  override ItemDataArr = swapRows([
    ['RM2_talk1', '这面墙可不能再拆了。', MAN, 0],
    ['RM2_talk2', '这个也能装东西。', MAN, 0],
    ['RM2_talk3', '有点风就够凉快了。', MAN, 0],
    ['RM2_talk4', '以后出门只骑脚踏车。', MAN, 0],
    ['RM2_talk5', '能装水就行。', MAN, 0],
    ['RM2_talk6', '回归最朴素的工具。', MAN, 0],
    ['RM2_talk7', '这可是传家宝。', MAN, 0],
    ['RM2_talk8', '这已经是最便宜的了。', MAN, 0],
    ['RM2_talk9', '这衣服我都没怎么穿过。', WOMAN, 1],
    ['RM2_talk10', '这是十年前的衣服了。', MAN, 0],
    ['RM2_talk11', '这张桌子用了好几代人。', WOMAN, 1],
    ['RM2_talk12', '这是从老家带回来的。', MAN, 0],
  ]);
  protected override logsRows = true;
  protected override idleTimelines = ['b8Ani', 'b9Ani', 'b12Ani'];
}
