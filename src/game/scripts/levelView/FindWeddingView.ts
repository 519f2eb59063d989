import { swapRows, TokenDropView } from '../levelKit/frames/TokenDropView';

/**
 * The wedding bargain: on a wide wedding scene that the player pans sideways, the eye token
 * dropped on ten spots swaps each wedding item for a cheap substitute, and a voiced line
 * makes light of it in a bubble placed by row. All ten lines heard win the level.
 */
export class FindWeddingView extends TokenDropView {
  override LevelSkinFront = 'res/levelImage/FindWeddingView/';
  override LevelSoundUrl = Array.from({ length: 10 }, (_, i) => 'FW1_talk' + (i + 1));
  override ItemDataArr = swapRows([
    ['FW1_talk1', '这种地毯才是过日子的人用的。', [251, 50], 1],
    ['FW1_talk2', '看着跟绣球一模一样嘛。', [732, 60], 0],
    ['FW1_talk3', '给你们备足了纸巾，管够！', [732, 60], 0],
    ['FW1_talk4', '我就喜欢这种舒服的秋裤。', [535, 24], 0],
    ['FW1_talk5', '这大葱味儿才是真材实料。', [535, 24], 0],
    ['FW1_talk6', '这个凑合着当替代品吧。', [316, 50], 0],
    ['FW1_talk7', '大喜的日子，穿零食牌的衣服更喜庆。', [461, 32], 1],
    ['FW1_talk8', '金条我先替你们保管着。', [251, 50], 1],
    ['FW1_talk9', '这蜡烛和香肠是同一款式的。', [251, 50], 1],
    ['FW1_talk10', '这可是用二百五十个塑料袋拼出来的。', [316, 50], 0],
  ]);
  protected override hasPan = true;
  protected override logsRows = true;

  protected override resetScene(): void {
    super.resetScene();
    this.gameRoot?.pos(0, 0);
  }
}
