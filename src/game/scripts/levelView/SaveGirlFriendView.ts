import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { LevelBaseView } from '../views/LevelBaseView';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { HintPanel } from './HintPanel';
import { LevelWin } from '../levelKit/ends/LevelWin';
import { PressStep } from '../levelKit/talk/PressStep';
import { showTalkFun } from '../levelKit/talk/VoicedLine';

/** Her lines (and the caller's, line 8), by voice key. */
const LINES = {
  saveGirlTalk_1: '亲爱的，我卡在窗户里出不来了，快来帮帮我！',
  saveGirlTalk_2: '才出来一点点，亲爱的你别停，继续帮我呀！',
  saveGirlTalk_3: '哎哟！仙人掌扎死我了，你是故意的吧？',
  saveGirlTalk_4: '不过确实出来好多了，这次就原谅你吧。',
  saveGirlTalk_5: '给我垫板凳？你是嫌我腿短吗！',
  saveGirlTalk_6: '哎呀，我的屁股卡住了，动不了啦！',
  saveGirlTalk_7: '这条瑜伽裤好显瘦，屁股一下子就小了！',
  saveGirlTalk_8: '帅哥，今晚有空吗？出来陪我喝一杯嘛～',
  saveGirlTalk_9: '哪个女的给你打的电话？你给我说清楚！',
  saveGirlTalk_10: '我终于出来啦！亲爱的，你说我该怎么奖励你呢？',
} as const;

/** The flicker of a picture before the next one: alpha 1 → 0 → 1 → 0 → 1, 100 ms each. */
const FLICKER = [0, 1, 0, 1] as const;
const FLICKER_STEP_MS = 100;
/** How long the dog runs before her line, in ms. */
const DOG_RUN_MS = 2000;
/** Ms from the end of her last line to the result screen. */
const RESULT_MS = 2000;
/** The picture of state 8 plays no timeline. */
const GIRL_TIMELINES = [1, 2, 3, 4, 5, 6, 7, 8, 10];

/**
 * Save the girlfriend: she is stuck in a window, and each thing the player does moves her one
 * picture further out, in a fixed order of ten states (0 to 9): two taps pull off two
 * garments; the cactus, then the stool, is dragged onto her; a pull on the dog's chain sends
 * the dog running; the yoga pants are dragged onto her; a tap on the telephone brings a call
 * from another woman, after which she asks who called and comes out at last. Each prop takes
 * the pointer only from the end of the line before its step; a prop let go anywhere but on her
 * goes back. The level stands still (clock and input) while a line plays or the story moves,
 * and is lost only on time.
 */
export class SaveGirlFriendView extends LevelBaseView {
  override LevelSoundUrl = [...Array.from({ length: 10 }, (_, i) => 'saveGirlTalk_' + (i + 1)), 'dogCall', 'shuiQiQiu'];

  /** Her state, 0 to 9. */
  comStep_1 = 0;
  /** Garments pulled off, 0 to 2. */
  hasGetOutCloNum = 0;
  /** The hint is refused from this state on. */
  readonly allFaultGoods = 9;
  /** The running dog's frames: this prefix with "1.png" to "3.png". */
  readonly dogRunSkin = 'res/levelImage/SaveGirlFriendView/dog_run_';

  /** The drag of the props: armed when the pointer enters her, never disarmed, released anywhere. */
  readonly drag = new DragDrop();
  private readonly closePress = new PressStep(this);
  private hint: HintPanel | null = null;
  private readonly n: Record<string, Node | null> = {};
  private readonly anims: Record<string, Timeline | null> = {};
  private talk: Node | null = null;
  private talkDec: Label | null = null;
  private pictures: Node[] = [];
  /** A step of the story holds the level still (a line, a garment's flight, the pull and the run, the call). */
  private storyBusy = false;

  /** The prop being dragged (`cactus`, `stool` or `leggings_1`), or null. */
  get dragKey(): Node | null {
    return this.drag.dragKey;
  }

  /** Where the dragged prop lay when the drag began. */
  get dragKeyPos_Pre(): { x: number; y: number } {
    return this.drag.dragKeyPos_Pre;
  }

  /** The pointer has entered her during the current drag. */
  get isCanInstall(): boolean {
    return this.drag.isCanInstall;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.talk) this.findNodes();
    this.playLevelMusic();
    this.initData();
  }

  private findNodes(): void {
    const names = ['bg', 'windowBg', 'girlParent', 'nauFace', 'girlTri', 'clo_Red', 'clo_Yellow', 'cactus', 'stool', 'leggings', 'leggings_1',
      'dog', 'dog_1', 'dogShadow', 'rope_1', 'rope_2', 'rope_3', 'telephone', 'phoneCall', 'hintPanel', 'closeHintBtn', 'blackScreen'];
    for (const name of names) {
      this.n[name] = this.mViewMap.get(name);
      if (!this.n[name]) console.log(this.className + '.onShow=> 没有节点', name);
    }
    this.talk = this.mViewMap.get('talk');
    this.talkDec = this.mViewMap.get('talkDec') as Label | null;
    this.pictures = [...(this.n.girlParent?.children ?? [])];
    for (const k of GIRL_TIMELINES) this.anims['girlAni_' + k] = this.mAnimMap.get('girlAni_' + k);
    for (const name of ['dogAni_1', 'dogAni', 'redCloAni', 'yellowCloAni']) this.anims[name] = this.mAnimMap.get(name);
    this.hint = new HintPanel(this, this.n.hintPanel, { stopsClock: true });
    this.n.closeHintBtn?.on(PointerType.DOWN, this, this.onCloseHintPanel);
  }

  /** The shared music "BGM2", without end. */
  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('BGM2', 0, 1);
  }

  /** The reset of every showing: state 0, every prop in place and dead, the clock at 500 s, then her first line. */
  initData(): void {
    const n = this.n;
    if (this.hintBtn) this.hintBtn.visible = false;
    GameUtils.useBtnType = 0;
    this.drag.reset();
    this.storyBusy = false;
    this.comStep_1 = 0;
    this.hasGetOutCloNum = 0;
    this.closePress.reset();
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.showGirlState();
    this.set(n.girlTri, true, true);
    this.set(n.nauFace, false);
    for (const [clo, y] of [[n.clo_Red, 648], [n.clo_Yellow, 661]] as const) {
      if (!clo) continue;
      clo.visible = false;
      clo.pos(221, y);
      clo.rotation = 0;
    }
    this.set(n.cactus, true, false);
    this.set(n.stool, true, false);
    this.set(n.dog, true);
    this.set(n.rope_1, true, false);
    if (n.rope_2) {
      this.set(n.rope_2, false, true);
      n.rope_2.rotation = 104;
      n.rope_2.scaleX = 0.6;
      n.rope_2.scaleY = 1;
    }
    this.set(n.dogShadow, false);
    this.set(n.dog_1, false);
    if (n.dog_1) (n.dog_1 as Node & { skin: string }).skin = this.dogRunSkin + '1.png';
    if (n.rope_3) {
      n.rope_3.rotation = 3;
      n.rope_3.scaleX = 1.13;
    }
    this.set(n.leggings, true, false);
    this.set(n.leggings_1, false, true);
    this.set(n.telephone, true, false);
    this.set(n.phoneCall, false);
    this.hint?.reset();
    this.set(n.blackScreen, false);
    this.clock.delay(1000, () => {
      if (this.hintBtn) this.hintBtn.visible = true;
    });
    this.anims.dogAni_1?.play(0, true);
    if (this.talk) {
      this.talk.visible = false;
      this.talk.alpha = 1;
    }
    this.dealAllEvent();
    this.say(1);
  }

  /** The bindings of a showing (made again at each, replacing the last ones). */
  dealAllEvent(): void {
    const n = this.n;
    DragDrop.bindRelease(this, this.onInstallKey);
    n.girlTri?.on(PointerType.DOWN, this, this.onClickGirl);
    if (n.girlTri) DragDrop.bindEnter(n.girlTri, this, this.onDealGirl);
    this.anims.redCloAni?.events.on('complete', this, this.onGetOutRedClo);
    this.anims.yellowCloAni?.events.on('complete', this, this.onGetOutYellowClo);
    n.cactus?.on(PointerType.DOWN, this, this.onDragKey, [n.cactus]);
    n.stool?.on(PointerType.DOWN, this, this.onDragKey, [n.stool]);
    n.leggings?.on(PointerType.DOWN, this, this.onDragKey, [n.leggings_1]);
    n.rope_1?.on(PointerType.DOWN, this, this.onDragRope);
    if (n.rope_2) DragDrop.bindMove(n.rope_2, this, this.onElongaRope);
    n.telephone?.on(PointerType.DOWN, this, this.onOpenPhone);
  }

  // ---- her pictures ---------------------------------------------------------------------

  /** Shows state `comStep_1`: states 0 to 2 at once, later ones after the last picture's flicker, each with its step. */
  showGirlState(): void {
    this.cancelAllState();
    const k = this.comStep_1;
    if (k <= 2) {
      this.showPicture(k);
      return;
    }
    const before = this.pictures[k - 1];
    if (!before) return;
    before.visible = true;
    this.flickerRole(before, () => {
      before.visible = false;
      this.showPicture(k);
      this.afterState(k);
    });
  }

  /** What follows a state's new picture. */
  private afterState(k: number): void {
    const n = this.n;
    if (k === 3) this.say(2, () => this.set(n.cactus, true, true));
    else if (k === 6) this.dogRun();
    else if (k === 8)
      this.say(9, () => {
        this.comStep_1 = 9;
        this.showGirlState();
      });
    else if (k === 9) this.say(10, () => this.win());
  }

  /** Picture k of `girlParent` shown, with its own loop when it has one. */
  private showPicture(k: number): void {
    const pic = this.pictures[k];
    if (pic) {
      pic.visible = true;
      pic.alpha = 1;
    }
    this.anims['girlAni_' + (k + 1)]?.play(0, true);
  }

  /** Every state picture hidden and her loops stopped. */
  cancelAllState(): void {
    for (const pic of this.pictures) pic.visible = false;
    for (const k of GIRL_TIMELINES) this.anims['girlAni_' + k]?.stop();
  }

  /** The flicker of `picture` (400 ms), then `next`. */
  flickerRole(picture: Node, next: () => void): void {
    const step = (i: number): void => {
      if (i >= FLICKER.length) {
        next();
        return;
      }
      Animation2D.getInstance().fadeOut(picture, 1 - FLICKER[i]!, FLICKER[i]!, FLICKER_STEP_MS, 0, () => step(i + 1));
    };
    step(0);
  }

  // ---- lines ------------------------------------------------------------------------------

  /** Writes `text` into the bubble and shows it. */
  setTalkDec_1(text: string): void {
    if (this.talkDec) this.talkDec.text = text;
    if (this.talk) this.talk.visible = true;
  }

  /**
   * Voice n once: the level stands still until it ends; then the lock clears, the bubble hides
   * and `next` runs (so a `next` that locks again keeps the level still).
   */
  playTalkSound(n: number, next?: (() => void) | null): void {
    this.hold(true);
    showTalkFun(this, null, 'saveGirlTalk_' + n, () => {
      this.hold(false);
      next?.();
    });
  }

  /** Line n in the bubble with its voice. */
  private say(n: number, next?: (() => void) | null): void {
    this.setTalkDec_1(LINES[('saveGirlTalk_' + n) as keyof typeof LINES]);
    this.playTalkSound(n, () => {
      if (this.talk) this.talk.visible = false;
      next?.();
    });
  }

  // ---- the garments -----------------------------------------------------------------------

  /** A tap on her: the red garment, then the yellow one; nothing after both or while the level stands still. */
  onClickGirl(): void {
    if (this.hasGetOutCloNum >= 2 || this.isStopped) return;
    SoundManager.getInstance().playSound('drag', 1, 1, null, this.clock);
    this.hold(true);
    const first = this.hasGetOutCloNum === 0;
    const clo = first ? this.n.clo_Red : this.n.clo_Yellow;
    if (clo) clo.visible = true;
    this.anims[first ? 'redCloAni' : 'yellowCloAni']?.play(0, false);
    this.comStep_1 = first ? 1 : 2;
    this.showGirlState();
  }

  /** The red garment has flown off: the second tap may come. */
  onGetOutRedClo(): void {
    this.hasGetOutCloNum = 1;
    this.set(this.n.clo_Red, false);
    this.hold(false);
  }

  /** The yellow garment has flown off: on to state 3 and its line. */
  onGetOutYellowClo(): void {
    this.hasGetOutCloNum = 2;
    this.set(this.n.clo_Yellow, false);
    this.comStep_1 = 3;
    this.showGirlState();
  }

  // ---- the props ----------------------------------------------------------------------------

  /** A press on a prop (the yoga pants hand over to their second picture): it follows the pointer. */
  onDragKey(prop: Node): void {
    if (this.isStopped || this.drag.isHolding()) return;
    if (prop === this.n.leggings_1) {
      this.set(this.n.leggings, false);
      this.set(this.n.leggings_1, true);
    }
    SoundManager.getInstance().playSound('drag', 1, 1, null, this.clock);
    this.drag.grab(prop);
  }

  /** The pointer enters her while a prop is dragged: the drop is armed for the rest of the drag. */
  onDealGirl(): void {
    if (!this.drag.isHolding() || this.isStopped) return;
    this.drag.arm(this.n.girlTri);
  }

  /** A release anywhere: the prop goes back; armed, it is used on her, else it can be taken again. */
  onInstallKey(): void {
    const result = this.drag.release();
    if (!result) return;
    const prop = result.item;
    const n = this.n;
    if (!result.armed) {
      if (prop === n.leggings_1) {
        this.set(n.leggings_1, false);
        this.set(n.leggings, true);
      }
      this.hold(false);
      return;
    }
    this.hold(true);
    prop.visible = false;
    if (prop === n.cactus) this.onCactus();
    else if (prop === n.stool) this.onStool();
    else if (prop === n.leggings_1) {
      this.showGirlState();
      this.say(7, () => this.set(n.telephone, true, true));
    }
  }

  /** The cactus on her: her pained face, "shuiQiQiu", her protest, then state 4 and the stool. */
  private onCactus(): void {
    this.set(this.n.nauFace, true);
    this.LevelPlaySound('shuiQiQiu', 1, 1, () =>
      this.say(3, () => {
        this.comStep_1 = 4;
        this.showGirlState();
        this.set(this.n.stool, true, true);
        this.hold(false);
      }),
    );
  }

  /** The stool under her: state 5, her grumble, 300 ms, her pardon, then the chain. */
  private onStool(): void {
    this.comStep_1 = 5;
    this.showGirlState();
    this.say(5, () => this.clock.delay(300, () => this.say(4, () => this.set(this.n.rope_1, true, true))));
  }

  // ---- the chain and the dog ------------------------------------------------------------------

  /** A press on the chain at rest: the chain to pull shows. */
  onDragRope(): void {
    if (this.isStopped) return;
    this.set(this.n.rope_1, false);
    this.set(this.n.rope_2, true);
  }

  /** The pointer moving over the chain to pull: the one pull (1000 ms), then state 6. */
  onElongaRope(): void {
    const rope = this.n.rope_2;
    if (!rope || this.isStopped || !rope.mouseEnabled) return;
    rope.mouseEnabled = false;
    this.hold(true);
    Animation2D.getInstance().scale_Simple_Rotate(rope, 1.12, 1, 213, 1000, 0, () => {
      this.comStep_1 = 6;
      this.showGirlState();
    });
  }

  /** The dog runs off barking for 2000 ms; then her line, and the yoga pants. */
  private dogRun(): void {
    const n = this.n;
    this.set(n.dog, false);
    this.set(n.dog_1, true);
    if (n.rope_2) n.rope_2.rotation = 179;
    this.set(n.dogShadow, true);
    this.anims.dogAni_1?.stop();
    this.anims.dogAni?.play(0, true);
    this.LevelPlaySound('dogCall', 0, 1);
    this.clock.delay(DOG_RUN_MS, () => {
      this.LevelStopSound('dogCall');
      this.anims.dogAni?.stop();
      this.set(n.dog_1, false);
      this.set(n.dogShadow, false);
      this.say(6, () => {
        this.comStep_1 = 7;
        this.set(n.leggings, true, true);
      });
    });
  }

  // ---- the telephone and the end ----------------------------------------------------------------

  /** A tap on the telephone: the call, 1000 ms after it state 8. */
  onOpenPhone(): void {
    if (this.isStopped) return;
    const n = this.n;
    this.hold(true);
    this.set(n.telephone, false);
    this.set(n.phoneCall, true);
    this.say(8, () =>
      this.clock.delay(1000, () => {
        this.set(n.phoneCall, false);
        this.hold(false);
        this.comStep_1 = 8;
        this.showGirlState();
      }),
    );
  }

  /** She is out: won, and the result screen 2000 ms later. */
  private win(): void {
    LevelWin.markWon();
    this.clock.once(RESULT_MS, this, this.showResult);
  }

  private showResult(): void {
    const last = this.anims.girlAni_10;
    if (last?.isPlaying) last.stop();
    ViewManager.getInstance().showView('ResultView', 10);
  }

  // ---- the hint -------------------------------------------------------------------------------

  /** The hint picture for a video; refused once she is nearly out (state 9). */
  override showHint(): void {
    if (this.comStep_1 >= this.allFaultGoods) return;
    super.showHint(() => this.hint?.show());
  }

  /** The hint's close button: "btn", its press, then the panel down and the level going on. */
  onCloseHintPanel(): void {
    const btn = this.n.closeHintBtn;
    if (!btn) return;
    this.closePress.press(btn, () => {
      this.hint?.close();
      // A step still under way (a line, the dog's run) keeps the level still until it ends.
      if (this.storyBusy) this.levelBusy = true;
    });
  }

  // ---- leaving ----------------------------------------------------------------------------------

  /** Leaving: the showing's bindings go, and the dog's barking with them should he be running. */
  override recoverAllKey(): void {
    const n = this.n;
    DragDrop.unbindRelease(this, this.onInstallKey);
    n.girlTri?.off(PointerType.DOWN, this, this.onClickGirl);
    if (n.girlTri) DragDrop.unbindEnter(n.girlTri, this, this.onDealGirl);
    this.anims.redCloAni?.events.off('complete', this, this.onGetOutRedClo);
    this.anims.yellowCloAni?.events.off('complete', this, this.onGetOutYellowClo);
    n.cactus?.off(PointerType.DOWN, this, this.onDragKey);
    n.stool?.off(PointerType.DOWN, this, this.onDragKey);
    n.leggings?.off(PointerType.DOWN, this, this.onDragKey);
    n.rope_1?.off(PointerType.DOWN, this, this.onDragRope);
    if (n.rope_2) DragDrop.unbindMove(n.rope_2, this, this.onElongaRope);
    n.telephone?.off(PointerType.DOWN, this, this.onOpenPhone);
    this.LevelStopSound('dogCall');
  }

  /** Hidden: the clock and the level's timers stop (the standard buttons stay bound). */
  override onDisable(): void {
    this.stopCountDown();
    this.clock.clearAll(this);
  }

  /** The story's hold on the level: set for a step, cleared at its end (also under the open hint picture). */
  private hold(busy: boolean): void {
    this.storyBusy = busy;
    this.levelBusy = busy;
  }

  /** Shows or hides a node and, when `input` is given, lets it take the pointer or not. */
  private set(node: Node | null, shown: boolean, input?: boolean): void {
    if (!node) return;
    node.visible = shown;
    if (input !== undefined) node.mouseEnabled = input;
  }
}
