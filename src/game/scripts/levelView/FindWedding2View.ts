import type { Image } from '../../../engine/scene/Image';
import { swapRows, TokenDropView } from '../levelKit/frames/TokenDropView';

const DIR = 'res/levelImage/FindWedding2View/';
/** Where every excuse's bubble stands. */
const TALK_AT: [number, number] = [157, 207];
/** Ticks the face holds its peak picture. */
const HOLD_TICKS = 5;
/** How many pictures the face climbs past its resting one. */
const CLIMB = 5;

/**
 * The son-in-law's blunders: the bride's family puts on a show of wealth for the groom. The
 * eye token dropped on twelve spots swaps each thing for what it really is, the groom's face
 * winces through its pictures, and the family makes an excuse in the bubble. All twelve
 * excuses heard win the level.
 */
export class FindWedding2View extends TokenDropView {
  override LevelSkinFront = DIR;
  override LevelSoundUrl = Array.from({ length: 12 }, (_, i) => 'FW2_talk' + (i + 1));
  override ItemDataArr = swapRows([
    ['FW2_talk1', '我就是想试试蹬三轮车是什么感觉。', TALK_AT, 0],
    ['FW2_talk2', '这块地可是祖宗保佑过的风水宝地。', TALK_AT, 0],
    ['FW2_talk3', '这其实是股票走势图，越红越好！', TALK_AT, 0],
    ['FW2_talk4', '这头饰可是今年最流行的款式。', TALK_AT, 0],
    ['FW2_talk5', '旧地毯太吓人了，怕吓着孩子。', TALK_AT, 0],
    ['FW2_talk6', '我们家的房产证都是批发来的。', TALK_AT, 0],
    ['FW2_talk7', '灯一关，还不都一样。', TALK_AT, 0],
    ['FW2_talk8', '这是给别人家准备的。', TALK_AT, 0],
    ['FW2_talk9', '全家福是被人故意撕坏的。', TALK_AT, 0],
    ['FW2_talk10', '我和我妈都有这种贵气。', TALK_AT, 0],
    ['FW2_talk11', '管家今天请假了。', TALK_AT, 0],
    ['FW2_talk12', '红酒喝完了，先拿照片顶一下。', TALK_AT, 0],
  ]);
  protected override idleTimelines = ['roseBrAni', 'bRAni', 'b9Ani', 'b6Ani'];

  /** Hits so far in this showing. */
  ItemNum = 0;
  /** The face animation's position; -2 marks its last picture and -1 stops it. */
  roseSkinIndex = 0;
  /** Ticks left to hold at the face's peak. */
  waitTime = 0;
  /** The face pictures, index 0 to 12. */
  roseSkinArr = Array.from({ length: 13 }, (_, i) => DIR + 'nanzhu' + (i + 1) + '.png');
  rose: Image | null = null;

  protected override findLevelNodes(): void {
    this.rose = this.need('rose') as Image | null;
  }

  protected override resetScene(): void {
    this.ItemNum = 0;
    this.waitTime = 0;
    if (this.rose) this.rose.skin = this.roseSkinArr[this.ItemNum];
    super.resetScene();
  }

  protected override afterBurst(): void {
    this.ItemNum++;
    this.PlayRoseAni();
  }

  /** The face climbs from the picture of the hit count, holds, and comes back down to it. */
  PlayRoseAni(): void {
    this.roseSkinIndex = this.ItemNum;
    this.waitTime = HOLD_TICKS;
    this.clock.frameLoop(2, this, this._PlayRoseAni);
  }

  /** One tick of the face animation (every second frame). */
  _PlayRoseAni(): void {
    if (this.roseSkinIndex <= -1) {
      this.clock.clear(this, this._PlayRoseAni);
      return;
    }
    const end = Math.min(this.ItemNum + CLIMB, this.roseSkinArr.length);
    let picture: number;
    if (this.roseSkinIndex >= end) {
      if (this.waitTime > 0) {
        this.waitTime--;
        return;
      }
      picture = 2 * (end - 1) - this.roseSkinIndex;
      if (picture <= this.ItemNum) this.roseSkinIndex = -2;
    } else picture = this.roseSkinIndex;
    if (this.rose) this.rose.skin = this.roseSkinArr[picture];
    this.roseSkinIndex++;
  }
}
