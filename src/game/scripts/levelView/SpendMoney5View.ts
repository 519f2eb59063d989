import { PointerType } from '../../../engine/input/PointerEvent';
import type { Node } from '../../../engine/scene/Node';
import type { Timeline } from '../../../engine/anim/Timeline';
import { Animation2D } from '../manager/Animation2D';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { LevelWin } from '../levelKit/ends/LevelWin';
import { MoneyDropView, moneyRows } from '../levelKit/frames/MoneyDropView';
import { PropDrag } from '../levelKit/drag/PropDrag';

/** The rows with follow-ups: the window (the wind stops), the clothes (refused until the wound is treated). */
const WINDOW = 2;
const CLOTHES = 4;
/** Where the bubble of every hit stands. */
const BUBBLE_AT = { x: 21, y: 204 };
/** The pig at home, at the fire and on the wound. */
const PIG_HOME = { x: 226, y: 887 };
const PIG_AT_FIRE = { x: 672, y: 753 };
const PIG_ON_WOUND = { x: 474, y: 520 };
const SNAKE_FADE_MS = 1000;
const TREATMENT_MS = 3000;
const PIG_HOME_AFTER_MS = 1000;
const RESULT_MS = 2000;

/** The woman's refusals: the snake first; no money while her leg hurts. */
export const RESCUE_REFUSALS = {
  SM5_talk1: '先帮我把蛇赶走好吗？',
  SM5_talk2: '我不要钱，我的腿好疼。',
} as const;

/**
 * The rescue: a young woman lives in a cold, run-down room with a live snake and a frozen pig.
 * No money is taken until the hammer has been dragged across the snake; the clothes are
 * refused until the pig, thawed at the fire that money buys, has treated the wound on her
 * leg. The clock stands still during every line and while the props' animations play.
 */
export class SpendMoney5View extends MoneyDropView {
  override LevelSkinFront = 'res/levelImage/SpendMoney5View/';
  override LevelSoundUrl = [...Array.from({ length: 9 }, (_, i) => 'SM5_talk' + (i + 1)), 'hit'];
  override ItemDataArr = moneyRows(
    [
      ['SM5_talk3', '地板终于不冰脚了。'],
      ['SM5_talk4', '这才配得上我嘛！'],
      ['SM5_talk5', '窗户不漏风，好暖和！'],
      ['SM5_talk6', '终于有张像样的床了。'],
      ['SM5_talk7', '换上干净衣服真舒服！'],
      ['SM5_talk8', '有火烤真暖和！'],
      ['SM5_talk9', '有吃有喝，生活真美好！'],
    ],
    true,
  );
  override variant = {
    change: 'pairSwap' as const,
    burst: { root: 'ItemAniRoot', timeline: 'itemAni' },
    bubble: { twoSided: true },
    hintStopsClock: true,
    resultDelayMs: RESULT_MS,
    pressHidesButtons: true,
    switchesHotspots: true,
  };
  /** The pig's skin, before "1.png" (frozen), "3.png" (thawed) or "6.png" (after the treatment). */
  pigSkin = 'res/levelImage/SpendMoney5View/zhu';
  isHasBitSnake = false;
  isPigThaw = false;
  isHasXiDu = false;
  /** The drag in progress is a prop, not a token. */
  isDragOtherItem = false;
  /** The pig's armed target, `g6` or `woundTri`. */
  dragTriTarget: Node | null = null;
  props = new PropDrag();
  /** A line or an animation of the level is under way (the clock and the presses stand still). */
  private actionBusy = false;

  snake_1: Node | null = null;
  snake_2: Node | null = null;
  hammer: Node | null = null;
  hammer_1: Node | null = null;
  pig: Node | null = null;
  pig_1: Node | null = null;
  pigFace: Node | null = null;
  g6: Node | null = null;
  woundTri: Node | null = null;
  wound: Node | null = null;

  /** The prop in hand, `hammer` or `pig`. */
  get dragKey(): Node | null {
    return this.props.prop;
  }
  /** The prop in hand has been armed over its target. */
  get isCanInstall(): boolean {
    return this.props.isArmed;
  }

  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('qiangGeBg', 0, 1);
  }

  /** Where the hammer lies at the start (as the prefab places it). */
  private hammerHome = { x: 0, y: 0 };

  protected override findLevelNodes(): void {
    for (const name of ['snake_1', 'snake_2', 'hammer', 'hammer_1', 'pig', 'pig_1', 'pigFace', 'g6', 'woundTri', 'wound'] as const) this[name] = this.need(name);
    if (this.hammer) this.hammerHome = { x: this.hammer.x, y: this.hammer.y };
  }

  private ani(name: string): Timeline | null {
    return this.mAnimMap.get(name);
  }

  protected override resetScene(): void {
    this.shown(this.snake_1, true);
    this.ani('snakeAni')?.play(0, true);
    if (this.snake_2) {
      this.snake_2.visible = false;
      this.snake_2.alpha = 1;
    }
    this.shown(this.woundTri, true);
    this.shown(this.wound, true);
    if (this.pig) {
      this.setPig('1.png');
      this.pig.pos(PIG_HOME.x, PIG_HOME.y);
      this.pig.rotation = 0;
      this.pig.mouseEnabled = true;
    }
    if (this.pig_1) {
      this.pig_1.visible = false;
      this.pig_1.alpha = 0;
    }
    this.shown(this.pigFace, false);
    this.shown(this.hammer, true);
    if (this.hammer) {
      this.hammer.mouseEnabled = true;
      this.hammer.pos(this.hammerHome.x, this.hammerHome.y);
    }
    this.shown(this.hammer_1, false);
    if (this.g6) this.g6.mouseEnabled = true;
    this.props.reset();
    this.isDragOtherItem = false;
    this.isHasBitSnake = false;
    this.isPigThaw = false;
    this.isHasXiDu = false;
    this.dragTriTarget = null;
    this.actionBusy = false;
  }

  protected override startLoops(): void {
    this.ani('widowAni')?.play(0, true);
    this.ani('ladyAni_1')?.play(0, true);
    SoundManager.getInstance().playSound('wind', 0, 1, null, this.clock);
  }

  protected override bindLevel(): void {
    for (const prop of [this.hammer, this.pig]) prop?.on(PointerType.DOWN, this, this.onDragKey, [prop]);
    if (this.snake_1) PropDrag.bindMove(this.snake_1, this, this.onQiaoYunSnake);
    if (this.g6) PropDrag.bindMove(this.g6, this, this.onKaoHuaPig);
    if (this.woundTri) PropDrag.bindMove(this.woundTri, this, this.onXiDu);
    this.ani('hammerAni')?.events.on('complete', this, this.onComHammerAni);
    this.ani('pigAni_1')?.events.on('complete', this, this.onComPigThaw);
  }

  /** The level's busy lock: held by its lines and animations, and by the hint panel while it is up. */
  private setBusy(on: boolean): void {
    this.actionBusy = on;
    this.levelBusy = on || this.hint.isOpen;
  }

  protected override canPress(): boolean {
    return !this.isStopped;
  }

  override onTrigger(hotspot: Node, entering: boolean, index: number): void {
    if (entering && this.drag.isDragging) this.isDragOtherItem = false;
    super.onTrigger(hotspot, entering, index);
  }

  // ---- the props ------------------------------------------------------------------------

  /** A press on the hammer or the pig: it is picked up where it stands. */
  onDragKey(key: Node): void {
    console.log(this.className + '.onDragKey=> 拖拽那个++' + key.name);
    if (this.isStopped || this.drag.isDragging) return;
    console.log(this.className + '.onDragKey=> 拖拽那个' + key.name);
    this.isDragOtherItem = true;
    SoundManager.getInstance().playSound('drag', 1, 1, null, this.clock);
    this.props.pickUp(key);
  }

  /** The pointer moves over the live snake: the hammer in hand is armed. */
  onQiaoYunSnake(): void {
    if (this.isStopped) return;
    if (this.props.armOver(this.snake_1!, (p) => p === this.hammer)) this.isDragOtherItem = true;
  }

  /** The pointer moves over the fire: the frozen pig in hand is armed. */
  onKaoHuaPig(): void {
    if (this.isStopped) return;
    if (this.props.armOver(this.g6!, (p) => p === this.pig && !this.isPigThaw)) {
      this.isDragOtherItem = true;
      this.dragTriTarget = this.g6;
    }
  }

  /** The pointer moves over the wound: the thawed pig in hand is armed. */
  onXiDu(): void {
    if (this.isStopped) return;
    if (this.props.armOver(this.woundTri!, (p) => p === this.pig && this.isPigThaw)) {
      this.isDragOtherItem = true;
      this.dragTriTarget = this.woundTri;
    }
  }

  /** A release with a prop in hand: back where it was picked up, or its action at its target. */
  protected override onReleaseWithoutToken(): void {
    const drop = this.props.release();
    if (!drop) return;
    const target = this.dragTriTarget;
    this.isDragOtherItem = false;
    this.dragTriTarget = null;
    if (!drop.armed) return;
    console.log(this.className + '.onInstallKey=> 拖拽了其他' + drop.item.name);
    if (drop.item === this.hammer) this.strike();
    else if (drop.item === this.pig) {
      console.log(this.className + '.onInstallKey=> 拖拽了其他' + (target?.name ?? ''));
      if (target === this.g6) this.thaw();
      else if (target === this.woundTri) this.treat();
    }
  }

  /** The strike: the hammer gone, the swing at the snake. */
  private strike(): void {
    this.setBusy(true);
    if (this.hammer) {
      this.hammer.visible = false;
      this.hammer.mouseEnabled = false;
    }
    this.shown(this.hammer_1, true);
    this.ani('hammerAni')?.play(0, false);
  }

  /** The swing has ended: "hit", the snake stunned and fading; money is taken once it has gone. */
  onComHammerAni(): void {
    this.LevelPlaySound('hit', 1, 1);
    this.shown(this.hammer_1, false);
    this.ani('snakeAni')?.stop();
    this.shown(this.snake_1, false);
    const stunned = this.snake_2;
    if (!stunned) return;
    stunned.visible = true;
    Animation2D.getInstance().fadeOut(stunned, 1, 0, SNAKE_FADE_MS, 0, () => {
      this.isHasBitSnake = true;
      this.setBusy(false);
    });
  }

  /** The thaw: the pig by the fire while its timeline plays. */
  private thaw(): void {
    this.setBusy(true);
    if (this.g6) this.g6.mouseEnabled = false;
    if (this.pig) {
      this.pig.mouseEnabled = false;
      this.pig.pos(PIG_AT_FIRE.x, PIG_AT_FIRE.y);
    }
    this.ani('pigAni_1')?.play(0, false);
  }

  /** The thaw has ended: the pig can be taken again, to the wound. */
  onComPigThaw(): void {
    if (this.pig) this.pig.mouseEnabled = true;
    this.isPigThaw = true;
    this.setPig('3.png');
    this.setBusy(false);
  }

  /** The treatment: the pig on the wound for 3000 ms; then the wound is gone and the clothes can be bought. */
  private treat(): void {
    this.setBusy(true);
    this.shown(this.woundTri, false);
    const pig = this.pig;
    if (!pig) return;
    pig.mouseEnabled = false;
    pig.pos(PIG_ON_WOUND.x, PIG_ON_WOUND.y);
    this.ani('pigAni_2')?.play(0, true);
    const glow = this.pig_1;
    if (!glow) return;
    glow.visible = true;
    Animation2D.getInstance().fadeOut(glow, 0, 1, TREATMENT_MS, 0, () => {
      this.ani('pigAni_2')?.stop();
      pig.rotation = 0;
      for (const n of [this.pigFace, this.wound, glow]) this.shown(n, false);
      this.setPig('6.png');
      this.isHasXiDu = true;
      this.setBusy(false);
      this.clock.delay(PIG_HOME_AFTER_MS, () => pig.pos(PIG_HOME.x, PIG_HOME.y));
    });
  }

  private setPig(ending: string): void {
    if (this.pig) (this.pig as Node & { skin: string }).skin = this.pigSkin + ending;
  }

  // ---- the money ------------------------------------------------------------------------

  /** Money is refused everywhere until the snake has gone, and on the clothes until the wound is treated. */
  protected override acceptDrop(i: number): boolean {
    if (!this.isHasBitSnake) {
      this.setLadyTalkSound(RESCUE_REFUSALS.SM5_talk1, 'SM5_talk1');
      return false;
    }
    if (i < 0) return true;
    if (i === CLOTHES && !this.isHasXiDu) {
      this.setLadyTalkSound(RESCUE_REFUSALS.SM5_talk2, 'SM5_talk2');
      return false;
    }
    this.setBusy(true);
    return true;
  }

  protected override afterRelease(): void {
    this.isDragOtherItem = false;
  }

  /** A refusal line, in the bubble where it stands; the level stands still until it ends. */
  setLadyTalkSound(dec: string, soundName: string): void {
    this.bubble.say(dec, 0);
    this.setBusy(true);
    this.LevelPlaySound(soundName, 1, 1, () => {
      this.bubble.hide();
      this.setBusy(false);
    });
  }

  protected override placeBubble(_i: number): void {
    this.bubble.place(BUBBLE_AT.x, BUBBLE_AT.y);
  }

  protected override afterVoice(i: number): void {
    this.setBusy(false);
    if (i === CLOTHES) {
      this.ani('ladyAni_1')?.stop();
      this.ani('ladyAni_2')?.play(0, true);
    } else if (i === WINDOW) {
      this.ani('widowAni')?.stop();
      SoundManager.getInstance().stopSound('wind');
    }
  }

  /** The win: the level stands still; 2000 ms later the woman's loop and the wind stop and the result shows. */
  protected override onWin(): void {
    LevelWin.markWon();
    this.clock.once(RESULT_MS, this, this.showResultAfterWin);
  }

  private showResultAfterWin(): void {
    this.ani('ladyAni_2')?.stop();
    SoundManager.getInstance().stopSound('wind');
    ViewManager.getInstance().showView('ResultView', 10);
  }

  /** The close button: the hint down; the level stays still if one of its own steps is under way. */
  override onClickBtn(btn: Node): void {
    super.onClickBtn(btn);
    if (btn === this.closeBtn) this.levelBusy = this.actionBusy;
  }

  protected override unbindLevel(): void {
    for (const t of this.tokens) t.off(PointerType.DOWN, this, this.onClickItem);
    this.closeBtn?.off(PointerType.CLICK, this, this.onClickBtn);
    this.burstAni?.events.off('complete', this, this.AniEnd);
    for (const prop of [this.hammer, this.pig]) prop?.off(PointerType.DOWN, this, this.onDragKey);
    if (this.snake_1) PropDrag.unbindMove(this.snake_1, this, this.onQiaoYunSnake);
    if (this.g6) PropDrag.unbindMove(this.g6, this, this.onKaoHuaPig);
    if (this.woundTri) PropDrag.unbindMove(this.woundTri, this, this.onXiDu);
    this.ani('hammerAni')?.events.off('complete', this, this.onComHammerAni);
    this.ani('pigAni_1')?.events.off('complete', this, this.onComPigThaw);
    this.ani('ladyAni_2')?.stop();
  }

  protected override onHidden(): void {
    SoundManager.getInstance().stopSound('wind');
  }
}
