import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { SoundManager } from '../manager/SoundManager';
import { MoneyDropView, moneyRows } from '../levelKit/frames/MoneyDropView';

/** The rows of the carpet and of the man. */
const CARPET = 6;
const MAN = 7;
/** Where the bubble stands. */
const BUBBLE_AT = { x: 40, y: 349 };
/** The flame grows over 300 ms and shrinks back over 300 ms. */
const FLAME_MS = 300;
/** The flames of the carpet's after state (`fire_1` to `fire_3`) and of its before state (`fire_4` to `fire_6`), small to large. */
const AFTER_FLAMES = ['fire_1', 'fire_2', 'fire_3'];
const BEFORE_FLAMES = ['fire_4', 'fire_5', 'fire_6'];
/** The looping timelines stopped when the player leaves. */
const LOOPS = ['roleAni_1', 'roleAni_2', 'roleAni_3', 'roleAni_4', 'fireNodeAni_1', 'fireNodeAni_2'];

/** The flame's stage for the n-th line heard: 0 for lines 1 to 3, 1 for 4 to 6, 2 from the seventh on. */
export function flameStage(n: number): number {
  return n <= 3 ? 0 : n <= 6 ? 1 : 2;
}

/**
 * The glasses: a woman visits her boyfriend's home. The glasses dropped on ten hotspots show
 * each thing as it is while the man says a line about his mother, and with every line heard
 * the woman's flame of anger grows (after the third and the sixth line). The carpet is drawn
 * twice with the whole group on it, each with its own set of flames.
 */
export class SpendMoney4View extends MoneyDropView {
  override LevelSkinFront = 'res/levelImage/SpendMoney4View/';
  override LevelSoundUrl = Array.from({ length: 10 }, (_, i) => 'SM4_talk' + (i + 1));
  override ItemDataArr = moneyRows(
    [
      ['SM4_talk1', '这墙的风格是我妈帮我选的。'],
      ['SM4_talk2', '摇摇车真好玩！'],
      ['SM4_talk3', '我妈每天晚上都给我讲睡前故事。'],
      ['SM4_talk4', '我妈说你只是个外人。'],
      ['SM4_talk5', '这青蛙气球多好看呀！'],
      ['SM4_talk6', '我每天都和妈妈看电视。'],
      ['SM4_talk7', '我每天都和妈妈玩这个。'],
      ['SM4_talk8', '这是妈妈亲手给我织的。'],
      ['SM4_talk9', '这是我妈妈送我的生日礼物。'],
      ['SM4_talk10', '我最爱喝奶粉了！'],
    ],
    true,
  );
  override variant = {
    change: 'pairSwap' as const,
    burst: { root: 'ItemAniRoot', timeline: 'itemAni' },
    bubble: { twoSided: true },
    hintStopsClock: true,
    resultDelayMs: 2000,
    pressHidesButtons: true,
    switchesHotspots: true,
  };
  /** Rows whose line has ended in this play. */
  hasChangeItemNum = 0;
  /** The carpet's line has been heard: the after state's flames are the ones seen. */
  isHasChangeCarpet = false;
  flames: Record<string, Node | null> = {};

  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('BGM2', 0, 1);
  }

  protected override findLevelNodes(): void {
    for (const name of [...AFTER_FLAMES, ...BEFORE_FLAMES]) this.flames[name] = this.need(name);
  }

  protected override resetScene(): void {
    this.isHasChangeCarpet = false;
    this.hasChangeItemNum = 0;
  }

  protected override startLoops(): void {
    for (const name of ['roleAni_2', 'roleAni_4', 'fireNodeAni_1', 'fireNodeAni_2']) this.mAnimMap.get(name)?.play(0, true);
    for (const flame of Object.values(this.flames)) {
      if (!flame) continue;
      flame.visible = false;
      flame.scaleY = 1;
      const spark = flame.getChildAt(0);
      if (spark) spark.visible = false;
    }
  }

  protected override placeBubble(_i: number): void {
    this.bubble.place(BUBBLE_AT.x, BUBBLE_AT.y);
  }

  protected override afterVoice(i: number): void {
    this.hasChangeItemNum++;
    if (i === CARPET) {
      this.mAnimMap.get('roleAni_2')?.stop();
      this.mAnimMap.get('roleAni_1')?.play(0, true);
      this.isHasChangeCarpet = true;
    } else if (i === MAN) {
      this.mAnimMap.get('roleAni_4')?.stop();
      this.mAnimMap.get('roleAni_3')?.play(0, true);
    }
    this.growFlame(flameStage(this.hasChangeItemNum));
  }

  /** The flame of `stage` in the set that is seen, the smaller one of that set hidden; "nuHuo". */
  private growFlame(stage: number): void {
    SoundManager.getInstance().playSound('nuHuo', 1, 1, null, this.clock);
    const set = this.isHasChangeCarpet ? AFTER_FLAMES : BEFORE_FLAMES;
    if (this.isHasChangeCarpet && stage === 0) this.shown(this.flames[BEFORE_FLAMES[0]], false);
    if (stage > 0) this.shown(this.flames[set[stage - 1]], false);
    const flame = this.flames[set[stage]];
    if (flame) this.showFire(flame);
  }

  /** Shows a flame and stretches it up to 1.5 and back. */
  showFire(flame: Node): void {
    flame.visible = true;
    const anim = Animation2D.getInstance();
    anim.simple_Scale(flame, 1, 1, 1, 1.5, FLAME_MS, 0, null, () => anim.simple_Scale(flame, 1, 1.5, 1, 1, FLAME_MS, 0, null));
  }

  protected override unbindLevel(): void {
    for (const name of LOOPS) this.mAnimMap.get(name)?.stop();
  }
}
