import { Tween } from '../../../engine/anim/Tween';
import type { Timeline } from '../../../engine/anim/Timeline';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { FindBaseView } from '../levelKit/frames/FindBaseView';

/** The white lantern: finding it puts the red lantern out. */
const WHITE_LANTERN = 10;
/** Ms a narration line takes to fade away. */
const LINE_FADE = 3000;

/**
 * Eerie things at a ghost wedding: nine wrong spots, a red lantern glowing in a loop, and
 * after each find a voiced sound for some things and a line of narration that fades away.
 */
export class GhostMarrView extends FindBaseView {
  protected override sceneName = 'marrBg';
  protected override musicKey = 'ghostToilet';
  protected override findSound = 'sucFind';
  override LevelSoundUrl = ['zhongKui', 'guanCai', 'dengLong', 'nvZhiRen'];

  /** The narration line of each thing, in thing order. */
  talkDecArr = [
    '墙上挂着一幅钟馗图，这家人在防着什么？',
    '供桌上的点心，不是给活人吃的。',
    '白墙上贴着红喜字，喜事怎么办得这么冷清？',
    '门上挂着八卦盘，是怕有东西进来吗？',
    '堂屋正中摆着一口棺材，新郎就躺在里面……',
    '地上撒满了糯米，听说能挡住不干净的东西。',
    '贡香烧得只剩半截，烟却一直往下飘。',
    '灵位上写着的，正是新娘的名字。',
    '门窗上贴满了符箓，我不敢再往前走了。',
    '扎纸男童的眼睛，好像一直在盯着我。',
    '一阵阴风吹过，红灯笼一下子灭了，只剩这盏白灯笼。',
    '扎纸女童在笑，可它明明是纸做的。',
  ];

  /** Level sounds of the things that have one. */
  private readonly thingSounds: Record<number, string> = { 0: 'zhongKui', 4: 'guanCai', 10: 'dengLong', 11: 'nvZhiRen' };

  redDeng: Node | null = null;
  redDengAni: Timeline | null = null;

  protected override findLevelNodes(): void {
    this.redDeng = this.need('redDeng');
    this.redDengAni = this.mAnimMap.get('redDengAni');
  }

  /** The red lantern is lit again at every showing. */
  protected override resetLevel(): void {
    this.setShown(this.redDeng, true);
    this.redDengAni?.play(0, true);
  }

  protected override onGoodFound(index: number): void {
    this.playSound(index);
    if (index === WHITE_LANTERN) {
      this.redDengAni?.stop();
      this.setShown(this.redDeng, false);
    }
    this.setTalkDec(this.talkDecArr[index]);
  }

  /** The thing's own sound, for the things that have one. */
  playSound(index: number): void {
    const key = this.thingSounds[index];
    if (key) this.LevelPlaySound(key, 1, 1);
  }

  /**
   * Shows a line at full opacity and fades it out over 3000 ms, then hides the box. A new line
   * drops the fade of the one before, its end included, so the box hides 3000 ms after the
   * latest line.
   */
  setTalkDec(line: string): void {
    const talk = this.talk;
    if (!talk) return;
    if (this.talkDec) this.talkDec.text = line;
    Tween.clearAll(talk);
    talk.visible = true;
    Animation2D.getInstance().fadeOut(talk, 1, 0, LINE_FADE, 0, () => {
      talk.visible = false;
      talk.alpha = 1;
    });
  }
}
