import { PointerType } from '../../../engine/input/PointerEvent';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { CommentFunction } from '../manager/CommentFunction';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { NamedNodesLevel } from '../levelKit/bases/NamedNodesLevel';
import { StickyKeyDrag } from '../levelKit/drag/StickyKeyDrag';
import { PlayEnding, StoryHint } from '../levelKit/scene/StoryEnding';

/** Whose bubble a line goes in. */
const enum Who {
  Boyfriend = 1,
  Girl = 2,
  Friend = 3,
}

/** The presses that start a drag: the node pressed, and the node dragged. */
const PRESSES: [string, string][] = [
  ['hammer', 'hammer'], ['yeMao', 'yeMao'], ['siWa_1', 'siWa_2'], ['necklace', 'necklace'], ['clothesTri', 'clothes'], ['yeMaoTri', 'girl'],
  ['comb', 'comb_1'], ['eyeCream', 'eyeCream_1'], ['stoneTri', 'stone_1'], ['hanky', 'hanky_1'],
];
/** Drag images and the resting pictures they stand for. */
const RESTING: Record<string, string> = { siWa_2: 'siWa_1', comb_1: 'comb', eyeCream_1: 'eyeCream', stone_1: 'stone', hanky_1: 'hanky' };
const TARGETS = ['face_1', 'hairTri', 'tuiMao', 'man_1', 'bang', 'face_2', 'shoeTri', 'redMarkTri'];
/** Satisfaction when the photo is taken. */
const FULL = 140;

const NAMES = [
  'man_1', 'handTri_1', 'face_1', 'hat', 'hair', 'hairTri', 'siWa_1', 'siWa_2', 'necklace_1', 'hammer', 'hammer_1', 'clothes', 'clothesTri', 'man_2',
  'face_2', 'redMark', 'redMarkTri', 'necklace', 'handTri_3', 'comb', 'comb_1', 'comb_2', 'hanky', 'hanky_1', 'girl', 'bang', 'yeMao', 'yeMaoTri',
  'tuiMao', 'eyeCream', 'eyeCream_1', 'handTri_2', 'shoeTri', 'girlFriend', 'stone', 'stoneTri', 'stone_1', 'talk_1', 'talkDec_1', 'talk_2',
  'talkDec_2', 'talk_3', 'talkDec_3', 'satisPro', 'heart', 'cameraAper', 'whiteLight', 'hintPanel', 'closeHintBtn',
];

/**
 * Three friends by the sea are made presentable for a photo in fourteen steps: eleven drags
 * onto the right spot (the girl herself among them) and three pose taps. Each step is a voiced
 * comment and 10 points of satisfaction; at 140 the camera frames them, flashes, and the level
 * is won. Some steps wait for others; the level is lost only by the clock. Drags arm on
 * entering the target that takes them and stay armed until the release.
 *
 * A step holds the level's own lock (`levelBusy`) from its drop or tap to the end of its line;
 * with two lines under way (a pose tapped during another step) the lock holds until both end.
 */
export class TakePictureView extends NamedNodesLevel {
  override LevelSoundUrl = Array.from({ length: 14 }, (_, i) => 'TP_talk' + (i + 1));
  readonly manSpr_1 = 'res/levelImage/TakePictureView/ny_';
  readonly girlSpr = 'res/levelImage/TakePictureView/nv_';
  readonly manSpr_2 = 'res/levelImage/TakePictureView/xd_';
  allWakeVal = 0;
  isHasMoveHat = false;
  isHasYiZhiHair = false;
  isHasClothes_Girl = false;
  isHasClothes_Man_1 = false;
  isHasChangeAction_Man_1 = false;
  isHasChangeAction_Girl = false;
  isHasChangeAction_Man_2 = false;
  isHasChangePos = false;
  readonly ending = new PlayEnding(this);
  readonly keyDrag = new StickyKeyDrag(
    (key, target) => this.accepts(key, target),
    (key, target) => this.install(key, target),
    () => {},
  );

  UIPanel: Node | null = null;
  /** Steps whose lines are still under way. */
  private stepsRunning = 0;
  private hintOpen = false;
  private readonly hatLoop = (): void => this.onHatMoved();

  get dragKey(): Node | null {
    return this.keyDrag.key;
  }

  get isCanInstall(): boolean {
    return this.keyDrag.armed;
  }

  private place(name: string, x: number, y: number): void {
    this.n(name)?.pos(x, y);
  }

  private updateBusy(): void {
    this.levelBusy = this.stepsRunning > 0 || this.hintOpen;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.loadNodes(NAMES, 'onShow');
      this.loadAnims(['hammerAni', 'combAni', 'cameraAni']);
      this.n('closeHintBtn')?.on(PointerType.DOWN, this, this.onCloseHintPanel);
      this.UIPanel = this.mViewMap.get('UIPanel');
    }
    SoundManager.getInstance().playMusic('BGM2', 0, 1);
    this.initData();
  }

  initData(): void {
    this.keyDrag.reset();
    this.ending.reset();
    this.clock.clear(this, this.hatLoop);
    this.allWakeVal = 0;
    this.isHasMoveHat = false;
    this.isHasYiZhiHair = false;
    this.isHasClothes_Girl = false;
    this.isHasClothes_Man_1 = false;
    this.isHasChangeAction_Man_1 = false;
    this.isHasChangeAction_Girl = false;
    this.isHasChangeAction_Man_2 = false;
    this.isHasChangePos = false;
    this.stepsRunning = 0;
    this.hintOpen = false;
    this.updateBusy();
    GameUtils.useBtnType = 0;
    this.resetScene();
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.updateWakePro(0);
    StoryHint.hideButtonAtStart(this);
    this.dealAllEvent();
  }

  private resetScene(): void {
    for (const [name, x, y] of [['stone', 94, 610], ['stone_1', 94, 610], ['man_1', 160, 494], ['hat', 112, 30], ['siWa_2', 230, 427], ['hammer', 39, 588], ['girl', 362, 508], ['girlFriend', 41, 700], ['cameraAper', 47, 48]] as const) {
      this.place(name, x, y);
    }
    const shownOn = ['stone', 'man_1', 'face_1', 'hat', 'siWa_1', 'hammer', 'girl', 'bang', 'yeMao', 'tuiMao', 'eyeCream', 'clothes', 'comb', 'hanky', 'necklace'];
    for (const name of shownOn) {
      this.show(name, true);
      this.touchable(name, true);
    }
    for (const name of ['stoneTri', 'handTri_1', 'yeMaoTri', 'handTri_2', 'clothesTri', 'face_2', 'handTri_3', 'redMark', 'redMarkTri']) this.show(name, true);
    for (const name of ['stone_1', 'hair', 'hairTri', 'siWa_2', 'necklace_1', 'hammer_1', 'eyeCream_1', 'shoeTri', 'comb_2', 'comb_1', 'hanky_1', 'cameraAper', 'whiteLight', 'talk_1', 'talk_2', 'talk_3', 'hintPanel']) {
      this.show(name, false);
    }
    for (const name of Object.keys(RESTING)) this.touchable(name, true);
    this.touchable('girl', true);
    const light = this.n('whiteLight');
    if (light) light.alpha = 0;
    const hat = this.n('hat');
    if (hat) hat.alpha = 1;
    this.setSkin('man_1', this.manSpr_1 + '1.png');
    this.setSkin('girl', this.girlSpr + '1.png');
    this.setSkin('man_2', this.manSpr_2 + '1.png');
    for (const anim of this.anims.values()) anim.stop();
  }

  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    for (const [pressed, dragged] of PRESSES) this.n(pressed)?.on(PointerType.DOWN, this, this.onDragKey, [this.n(dragged)]);
    this.n('hat')?.on(PointerType.DOWN, this, this.onDragHat);
    for (const name of TARGETS) {
      const target = this.n(name);
      if (target) DragDrop.bindEnter(target, this, this.onEnterTarget, [target]);
    }
    for (const k of [1, 2, 3]) this.n('handTri_' + k)?.on(PointerType.DOWN, this, this.onChangeAction, [k]);
    this.anims.get('cameraAni')?.events.on('complete', this, this.startTakePhoto);
  }

  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const [pressed] of PRESSES) this.n(pressed)?.off(PointerType.DOWN, this, this.onDragKey);
    this.n('hat')?.off(PointerType.DOWN, this, this.onDragHat);
    for (const name of TARGETS) {
      const target = this.n(name);
      if (target) DragDrop.unbindEnter(target, this, this.onEnterTarget);
    }
    for (const k of [1, 2, 3]) this.n('handTri_' + k)?.off(PointerType.DOWN, this, this.onChangeAction);
    this.anims.get('cameraAni')?.events.off('complete', this, this.startTakePhoto);
  }

  /** Hidden: the clock, the hat's loop and the wait for the result stop. */
  override onDisable(): void {
    this.stopCountDown();
    this.clock.clearAll(this);
  }

  // ---- dragging ----------------------------------------------------------------------------------

  onDragKey(key: Node | null): void {
    if (!key || this.isStopped) return;
    if (key.name === 'girl' && this.isHasChangePos) return;
    const resting = RESTING[key.name];
    if (resting) {
      this.show(resting, false);
      key.visible = true;
    }
    SoundManager.getInstance().playSound('drag', 1, 1, null, this.clock);
    this.keyDrag.grab(key);
  }

  /** The hat needs no target: it counts once it has moved by 1 from where it was picked up. */
  onDragHat(): void {
    const hat = this.n('hat');
    if (!hat || this.isStopped) return;
    SoundManager.getInstance().playSound('drag', 1, 1, null, this.clock);
    this.keyDrag.grab(hat);
    this.clock.frameLoop(1, this, this.hatLoop);
  }

  private onHatMoved(): void {
    const hat = this.n('hat');
    if (!hat || this.keyDrag.key !== hat) return;
    const start = this.keyDrag.drag.dragKeyPos_Pre;
    if (CommentFunction.calcDistance({ x: hat.x, y: hat.y }, start) >= 1) this.keyDrag.drag.arm(null);
  }

  private accepts(key: Node, target: Node): boolean {
    switch (target.name) {
      case 'face_1':
        return key.name === 'hammer';
      case 'hairTri':
        return key.name === 'yeMao' && this.isHasMoveHat;
      case 'tuiMao':
        return key.name === 'siWa_2';
      case 'man_1':
        return key.name === 'girl' || (key.name === 'clothes' && this.isHasClothes_Girl) || (key.name === 'necklace' && this.isHasClothes_Man_1);
      case 'bang':
        return key.name === 'comb_1';
      case 'face_2':
        return key.name === 'eyeCream_1';
      case 'shoeTri':
        return key.name === 'stone_1';
      case 'redMarkTri':
        return key.name === 'hanky_1';
    }
    return false;
  }

  /** Entering a target arms the drag when the target takes it; another target leaves the arming as it was. */
  onEnterTarget(target: Node): void {
    const key = this.keyDrag.key;
    if (!key || this.isStopped || !this.accepts(key, target)) return;
    this.keyDrag.enter(target);
  }

  /** A release anywhere: an armed key hides and its step runs; another goes back, its resting picture with it. */
  onInstallKey(): void {
    const key = this.keyDrag.key;
    if (!key) return;
    this.clock.clear(this, this.hatLoop);
    const result = this.keyDrag.release();
    if (result?.armed) {
      // The girl, once moved, stays pressable for her own parts (her drag is refused from then on).
      key.mouseEnabled = key.name === 'girl';
      return;
    }
    const resting = RESTING[key.name];
    if (resting) {
      key.visible = false;
      this.show(resting, true);
    }
  }

  private install(key: Node, _target: Node | null): void {
    if (key.name === 'hat' && this.isHasMoveHat) return;
    this.stepsRunning++;
    this.updateBusy();
    key.visible = false;
    switch (key.name) {
      case 'hammer':
        return this.animatedStep('hammer_1', 'hammerAni', () => {
          this.show('hammer', true);
          this.show('face_1', false);
          this.speak(Who.Boyfriend, '砸一砸就整齐了', 2);
        });
      case 'hat':
        this.isHasMoveHat = true;
        this.show('hairTri', true);
        return this.speak(Who.Boyfriend, '这可是我女朋友送我的', 10);
      case 'yeMao':
        this.isHasYiZhiHair = true;
        this.show('hair', true);
        this.show('hairTri', false);
        return this.speak(Who.Boyfriend, '头发还有一股香气', 5);
      case 'siWa_2':
        this.isHasClothes_Girl = true;
        this.show('tuiMao', false);
        this.setSkin('girl', this.girlSpr + (this.isHasChangeAction_Girl ? '3.png' : '2.png'));
        return this.speak(Who.Girl, '不用刮了，遮住就好了', 1);
      case 'necklace':
        this.show('necklace_1', true);
        return this.speak(Who.Friend, '他借我带带而已', 4);
      case 'clothes':
        this.isHasClothes_Man_1 = true;
        this.show('clothesTri', false);
        this.setSkin('man_1', this.manSpr_1 + (this.isHasChangeAction_Man_1 ? '4.png' : '3.png'));
        return this.speak(Who.Boyfriend, '这套衣服才够帅气', 12);
      case 'girl':
        this.isHasChangePos = true;
        this.show('yeMaoTri', false);
        key.visible = true;
        key.mouseEnabled = true;
        this.keyDrag.drag.dragKeyPos_Pre.setTo(148, 508);
        this.place('man_1', 376, 494);
        this.place('siWa_2', 442, 427);
        this.show('shoeTri', true);
        return this.speak(Who.Girl, '我只是站错了位置', 6);
      case 'comb_1':
        return this.animatedStep('comb_2', 'combAni', () => {
          this.show('bang', false);
          this.speak(Who.Girl, '做最自信的女生', 14);
        });
      case 'eyeCream_1':
        this.show('face_2', false);
        return this.speak(Who.Friend, '最近有点熬夜', 13);
      case 'stone_1':
        this.show('stoneTri', false);
        this.show('shoeTri', false);
        this.show('stone', true);
        this.place('stone', 175, 803);
        this.keyDrag.drag.dragKeyPos_Pre.setTo(94, 610);
        this.place('girl', 148, 471);
        this.place('girlFriend', 41, 736);
        return this.speak(Who.Girl, '这个高度才刚刚好', 9);
      case 'hanky_1':
        this.show('redMark', false);
        this.show('redMarkTri', false);
        return this.speak(Who.Friend, '这是不小心蹭到的', 11);
    }
  }

  /** A tool at work for 2000 ms (its picture shown and its timeline looped), then `then`. */
  private animatedStep(picture: string, timeline: string, then: () => void): void {
    this.show(picture, true);
    this.anims.get(timeline)?.play(0, true);
    this.clock.delay(2000, () => {
      this.anims.get(timeline)?.stop();
      this.show(picture, false);
      then();
    });
  }

  /** A pose tap: refused when that person has posed, or before what the pose needs. */
  onChangeAction(k: number): void {
    const refused =
      (k === 1 && (this.isHasChangeAction_Man_1 || !this.isHasClothes_Girl)) ||
      (k === 2 && (this.isHasChangeAction_Girl || !this.isHasYiZhiHair)) ||
      (k === 3 && this.isHasChangeAction_Man_2);
    if (refused) return;
    this.stepsRunning++;
    this.updateBusy();
    if (k === 1) {
      this.isHasChangeAction_Man_1 = true;
      this.show('handTri_1', false);
      this.setSkin('man_1', this.manSpr_1 + (this.isHasClothes_Man_1 ? '4.png' : '2.png'));
      this.speak(Who.Boyfriend, '你们都是我的翅膀', 3);
    } else if (k === 2) {
      this.isHasChangeAction_Girl = true;
      this.setSkin('girl', this.girlSpr + (this.isHasClothes_Girl ? '3.png' : '4.png'));
      this.show('handTri_2', false);
      this.speak(Who.Girl, '一切以我男朋友为主', 7);
    } else {
      this.isHasChangeAction_Man_2 = true;
      this.show('handTri_3', false);
      this.setSkin('man_2', this.manSpr_2 + '2.png');
      this.speak(Who.Friend, '一切以我兄弟为主', 8);
    }
  }

  /** A step's comment: the bubble, its voiced line (whose end hides the bubble and ends the step), and 10 points. */
  private speak(who: Who, text: string, line: number): void {
    const bubble = 'talk_' + who;
    const label = this.n('talkDec_' + who) as Label | null;
    if (label) label.text = text;
    this.show(bubble, true);
    this.playTalkSound(line, () => this.show(bubble, false));
    this.updateWakePro(10);
  }

  playTalkSound(n: number, onEnd: () => void): void {
    this.LevelPlaySound('TP_talk' + n, 1, 1, () => {
      onEnd();
      this.stepsRunning = Math.max(0, this.stepsRunning - 1);
      this.updateBusy();
    });
  }

  // ---- the bar and the photo ---------------------------------------------------------------------

  updateWakePro(amount: number): void {
    this.allWakeVal += amount;
    const fill = this.n('satisPro');
    if (fill) fill.width = (this.allWakeVal / FULL) * 360;
    this.place('heart', -29 + (this.allWakeVal / FULL) * 349, -14);
    if (amount > 0 && this.allWakeVal >= FULL) {
      this.clock.delay(2000, () => {
        this.show('cameraAper', true);
        this.anims.get('cameraAni')?.play(0, false);
      });
    }
  }

  startTakePhoto(): void {
    if (!this.ending.begin()) return;
    SoundManager.getInstance().playSound('takePhoto', 1, 1, null, this.clock);
    const light = this.n('whiteLight');
    if (!light) return;
    light.visible = true;
    const anim = Animation2D.getInstance();
    anim.fadeOut(light, 0, 1, 300, 0, () => anim.fadeOut(light, 1, 0, 300, 0, () => {
      light.visible = false;
      this.ending.win(2000);
    }));
  }

  // ---- the hint ------------------------------------------------------------------------------------

  override showHint(): void {
    super.showHint(() => this.setHintOpen(true));
  }

  onCloseHintPanel(): void {
    StoryHint.closeWith(this.n('closeHintBtn'), () => this.setHintOpen(false));
  }

  /** The hint picture up or down; the level stands still while it is up. */
  private setHintOpen(open: boolean): void {
    this.hintOpen = open;
    this.updateBusy();
    this.show('hintPanel', open);
  }
}
