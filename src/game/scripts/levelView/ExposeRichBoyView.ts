import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { NamedNodesLevel } from '../levelKit/bases/NamedNodesLevel';
import { PlayEnding, StoryHint } from '../levelKit/scene/StoryEnding';

/** The goods numbers of the eleven tappable things, in binding order. */
const GOODS: [string, number][] = [
  ['bag_1', 1], ['waterTri', 2], ['diploma', 3], ['waiter_1', 4], ['hairTri', 5], ['footTri', 6],
  ['diaoPaiTri', 7], ['keyTri', 8], ['experCard', 9], ['phone', 10], ['box_1', 11],
];
/** Who speaks a voiced line: 1 a girl (her bubble hides at its end), 2 the boy, 0 a voice without a bubble. */
const enum Speaker {
  Voice = 0,
  Girl = 1,
  Boy = 2,
}

/**
 * A young man who poses as rich stands by a luxury car among ten admiring girls. Each lie
 * the player taps away (his hair, boots, price tag, car key, the water, diploma, the waiter's
 * bill, a test-drive card, his phone, his gift) is a short voiced scene: his excuse, then one
 * girl's retort, and she turns and walks off. The tenth departure wins; the 500 s clock
 * counts only between scenes (a scene holds the level busy).
 *
 * Scenes may overlap (a tap in the key scene's gap after the flame): each departure takes
 * its own girl, counted when she is picked, and walks on its own frame loop, so two
 * departures never share a girl and every one of the ten counts.
 */
export class ExposeRichBoyView extends NamedNodesLevel {
  override LevelSoundUrl = Array.from({ length: 20 }, (_, i) => 'exposeRich_' + (i + 1));
  readonly allGirlNum = 10;
  readonly runTime = 10;
  readonly walkEnd = 380;
  readonly talkPosArr_X = [272, 346, 408, 482, 549];
  readonly talkPosArr_Y = [566, 463];
  readonly boySkin = 'res/levelImage/ExposeRichBoyView/nanzhu';
  readonly carStart = { x: -110, y: 585 };
  readonly carEnd = { x: -300, y: 817 };

  // ---- state of a showing ------------------------------------------------------------
  /** Girls gone so far (their walk has ended). */
  levelGilrNum = 0;
  /** Departures begun so far: the next one takes child `allGirlNum` − this − 1. */
  girlsPicked = 0;
  changeHairTimes = 0;
  readonly ending = new PlayEnding(this);
  /** The walks under way, by girl: each its own frame loop. */
  private readonly walks = new Map<Node, { walk: { cancel(): void }; homeX: number }>();

  // ---- nodes -----------------------------------------------------------------------------
  UIPanel: Node | null = null;
  girls: Node[] = [];
  /** Where each girl stands in the scene (her x is put back after her walk). */
  private girlHomeX: number[] = [];

  private setText(name: string, text: string): void {
    const l = this.n(name) as Label | null;
    if (l) l.text = text;
  }

  private setBoy(k: number): void {
    const boy = this.n('boy') as Image | null;
    if (boy) boy.skin = this.boySkin + k + '.png';
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.findNodes();
      this.n('closeHintBtn')?.on(PointerType.DOWN, this, this.onCloseHintPanel);
    }
    SoundManager.getInstance().playMusic('houseBg', 0, 1);
    this.initData();
  }

  private findNodes(): void {
    const names = [
      'car', 'boy', 'face', 'foot', 'diaoPai', 'key', 'hairTri', 'footTri', 'diaoPaiTri', 'keyTri', 'waterTri', 'bag_1', 'bag_2',
      'water_1', 'water_2', 'diploma', 'waiter_1', 'waiter_2', 'girlParent', 'saleLady', 'talk_1', 'talkDec_1', 'talk', 'talkDec',
      'experCard', 'phone', 'box_1', 'box_2', 'showPanel', 'show_1', 'show_2', 'show_3', 'show_4', 'lighter_1', 'lighter_2', 'fire',
      'hintPanel', 'closeHintBtn',
    ];
    this.loadNodes(names, 'findNodes');
    this.loadAnims(['boyAni', 'waiterAni', 'girlAni', 'fireAni']);
    this.girls = [...(this.n('girlParent')?.children ?? [])];
    this.girlHomeX = this.girls.map((g) => g.x);
    this.UIPanel = this.mViewMap.get('UIPanel');
  }

  /** The set-up of every showing. */
  initData(): void {
    StoryHint.hideButtonAtStart(this);
    GameUtils.useBtnType = 0;
    this.changeHairTimes = 0;
    this.levelGilrNum = 0;
    this.girlsPicked = 0;
    this.ending.reset();
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    const car = this.n('car');
    if (car) {
      car.pos(this.carStart.x, this.carStart.y);
      car.visible = true;
    }
    this.setBoy(1);
    this.anims.get('boyAni')?.play(0, true);
    for (const name of ['face', 'foot', 'diaoPai', 'bag_2', 'water_2', 'waiter_2', 'saleLady', 'box_2', 'showPanel', 'lighter_2', 'fire', 'hintPanel', 'talk', 'talk_1']) this.show(name, false);
    for (const name of ['key', 'hairTri', 'footTri', 'diaoPaiTri', 'keyTri', 'waterTri', 'bag_1', 'water_1', 'box_1', 'lighter_1']) this.show(name, true);
    for (const name of ['diploma', 'experCard', 'phone', 'waiter_1']) {
      this.show(name, true);
      this.touchable(name, true);
    }
    this.anims.get('waiterAni')?.play(0, true);
    const fire = this.n('fire');
    if (fire) fire.scaleY = 0;
    for (const name of ['talk', 'talk_1']) {
      const bubble = this.n(name);
      if (bubble) bubble.alpha = 1;
    }
    this.initAllGirl();
    this.dealAllEvent();
  }

  /** Every girl back at her place, facing him, admiring. */
  initAllGirl(): void {
    this.girls.forEach((girl, i) => {
      girl.visible = true;
      girl.x = this.girlHomeX[i] ?? girl.x;
      girl.scaleX = 1;
      const dust = girl.getChildAt(0);
      const love = girl.getChildAt(1);
      if (dust) dust.visible = false;
      if (love) love.visible = true;
    });
    this.anims.get('girlAni')?.play(0, true);
  }

  /** The every-showing bindings: the eleven things and the flame's end. */
  dealAllEvent(): void {
    for (const [name, goods] of GOODS) this.n(name)?.on(PointerType.DOWN, this, this.onDealGoods, [goods]);
    this.anims.get('fireAni')?.events.on('complete', this, this.onOpenFire);
  }

  // ---- the scenes ------------------------------------------------------------------------

  /** A tap on one of the eleven things: its scene, unless the level is stopped. */
  onDealGoods(goodType: number): void {
    if (this.isStopped) return;
    this.levelBusy = true;
    SoundManager.getInstance().playSound('btn', 1);
    switch (goodType) {
      case 1:
        this.show('bag_1', false);
        this.show('bag_2', true);
        this.levelBusy = false;
        break;
      case 2:
        this.show('waterTri', false);
        this.show('water_1', false);
        this.show('water_2', true);
        this.clock.delay(1000, () => {
          this.show('water_2', false);
          this.show('face', true);
          this.boySays('我可是直播平台的头牌男主播', 18, () => this.startLeave('他的榜一姐妹眼神可真差啊', 6));
        });
        break;
      case 3:
        this.show('diploma', false);
        this.touchable('diploma', false);
        this.showGoods(1);
        break;
      case 4:
        this.show('waiter_1', false);
        this.touchable('waiter_1', false);
        this.anims.get('waiterAni')?.stop();
        this.show('waiter_2', true);
        this.playTalkSound(8, Speaker.Voice, () =>
          this.boySays('我先赊账可以吗？', 7, () =>
            this.startLeave('哼，难道还想让我买单吗', 2, () => {
              this.show('waiter_2', false);
              this.show('waiter_1', true);
              this.anims.get('waiterAni')?.play(0, true);
            })));
        break;
      case 5:
        if (this.changeHairTimes === 0) {
          this.changeHairTimes = 1;
          this.setBoy(3);
          this.boySays('我只是发际线有点高而已', 16, () => (this.levelBusy = false));
        } else {
          this.show('hairTri', false);
          this.setBoy(4);
          this.boySays('我这不是觉得天气热，剃个光头凉快嘛', 17, () => this.startLeave('想骗老娘，这个地中海快把我眼睛晃瞎了', 3));
        }
        break;
      case 6:
        this.show('footTri', false);
        this.show('foot', true);
        this.boySays('我这是破洞切尔西，是新潮流起来的', 20, () => this.startLeave('骗别人可以，别把自己也骗了', 11));
        break;
      case 7:
        this.show('diaoPaiTri', false);
        this.show('diaoPai', true);
        this.startLeave('衣服吊牌都没撕，一眼就是租的', 12);
        break;
      case 8:
        this.show('keyTri', false);
        this.show('key', false);
        this.showGoods(4);
        break;
      case 9:
        this.show('experCard', false);
        this.touchable('experCard', false);
        this.showGoods(2);
        break;
      case 10:
        this.show('phone', false);
        this.touchable('phone', false);
        this.showGoods(3);
        break;
      case 11:
        this.show('box_1', false);
        this.show('box_2', true);
        this.boySays('这是我特意为心动女孩准备的礼物。', 14, () => this.startLeave('路边采来的吧，我才看不上', 4));
        break;
    }
  }

  /** The close-up of `index` (1 diploma, 2 card, 3 phone, 4 key), closed by its own step. */
  showGoods(index: number): void {
    this.levelBusy = true;
    this.show('showPanel', true);
    for (let k = 1; k <= 4; k++) this.show('show_' + k, k === index);
    if (index === 1) this.clock.delay(1000, () => this.onCloseDip());
    else if (index === 2) this.clock.delay(1000, () => this.onCloseCard());
    else if (index === 3) this.clock.delay(1000, () => this.onClosePhone());
    else this.clock.delay(500, () => this.lightKey());
  }

  onCloseDip(): void {
    this.show('showPanel', false);
    this.startLeave('学历都造假，真配不上我', 10, () => this.show('diploma', true));
  }

  onCloseCard(): void {
    this.show('showPanel', false);
    this.show('experCard', true);
    this.show('saleLady', true);
    this.levelBusy = false;
    this.playTalkSound(9, Speaker.Voice, () =>
      this.boySays('才免费这么短时间，真抠门', 15, () => {
        const car = this.n('car');
        if (car) Animation2D.getInstance().move_Simple(car, car.x, car.y, this.carEnd.x, this.carEnd.y, 1000, 0, () => (car.visible = false), null);
        this.show('saleLady', false);
        this.startLeave('原来不是你的车啊', 13);
      }));
  }

  onClosePhone(): void {
    this.show('showPanel', false);
    this.show('phone', true);
    this.levelBusy = false;
    this.boySays('她们只是我的妹妹，关心一下是应该的', 19, () => this.startLeave('呸，渣男！', 5));
  }

  /** The key opens as a lighter and its flame rises. */
  private lightKey(): void {
    this.show('lighter_1', false);
    this.show('lighter_2', true);
    this.show('fire', true);
    SoundManager.getInstance().playSound('fire', 1);
    this.anims.get('fireAni')?.play(0, false);
  }

  /** The flame's end: the close-up goes, the level takes taps for a moment, then a girl's retort. */
  onOpenFire(): void {
    this.show('showPanel', false);
    this.levelBusy = false;
    this.show('key', true);
    this.startLeave('车钥匙都是假的', 1);
  }

  // ---- lines and bubbles -----------------------------------------------------------------

  private boySays(text: string, soundIndex: number, then: () => void): void {
    this.setTalkDec_1(text, Speaker.Boy);
    this.playTalkSound(soundIndex, Speaker.Boy, then);
  }

  /** Line `soundIndex`: the level is busy while it plays; at its end the speaker's bubble hides, then `callback`. */
  playTalkSound(soundIndex: number, talkType: number, callback: () => void): void {
    this.levelBusy = true;
    this.LevelPlaySound('exposeRich_' + soundIndex, 1, 1, () => {
      if (talkType === Speaker.Girl) this.hideTalk('talk');
      else this.hideTalk('talk_1');
      callback();
    });
  }

  private hideTalk(name: string): void {
    const bubble = this.n(name);
    if (!bubble) return;
    bubble.visible = false;
    bubble.alpha = 1;
  }

  /** Type 1: the girls' bubble at the place of departure `k`; type 2: the boy's bubble. */
  setTalkDec_1(text: string, type: number, k = this.girlsPicked): void {
    if (type === Speaker.Girl) {
      this.setText('talkDec', text);
      this.setTalkPos(k);
      this.show('talk', true);
    } else {
      this.setText('talkDec_1', text);
      this.show('talk_1', true);
    }
  }

  /** The girls' bubble over the girl of departure `k`. */
  setTalkPos(k: number): void {
    const talk = this.n('talk');
    if (!talk) return;
    if (k < 5) talk.pos(this.talkPosArr_X[k], this.talkPosArr_Y[0]);
    else talk.pos(this.talkPosArr_X[k - 5], this.talkPosArr_Y[1]);
  }

  // ---- departures ------------------------------------------------------------------------

  /**
   * A departure: 300 ms later the next girl is picked (her own, whatever else runs), says
   * `line` (line `soundIndex`), and at its end turns away and walks off; `followUp` runs as
   * she starts walking.
   */
  startLeave(line: string, soundIndex: number, followUp: (() => void) | null = null): void {
    this.clock.delay(300, () => {
      const k = this.girlsPicked;
      const girl = this.girls[this.allGirlNum - k - 1];
      if (!girl) return;
      this.girlsPicked++;
      const love = girl.getChildAt(1);
      if (love) love.visible = false;
      this.setTalkDec_1(line, Speaker.Girl, k);
      this.playTalkSound(soundIndex, Speaker.Girl, () => {
        this.girlLeave(girl);
        followUp?.();
      });
    });
  }

  /** She turns away and walks right `runTime` px a frame; at the walk's end she is gone. */
  girlLeave(girl: Node): void {
    const dust = girl.getChildAt(0);
    const love = girl.getChildAt(1);
    if (dust) dust.visible = true;
    if (love) love.visible = false;
    girl.scaleX = -1;
    const homeX = girl.x;
    const walk = this.clock.frameLoop(1, this, this.walkStep, [girl], false);
    this.walks.set(girl, { walk, homeX });
  }

  /** One frame of `girl`'s walk; at x 380 or more she has gone. */
  private walkStep(girl: Node): void {
    const w = this.walks.get(girl);
    if (!w) return;
    girl.x += this.runTime;
    if (girl.x < this.walkEnd) return;
    w.walk.cancel();
    this.walks.delete(girl);
    girl.visible = false;
    girl.x = w.homeX;
    this.levelBusy = false;
    this.levelGilrNum++;
    if (this.levelGilrNum >= this.allGirlNum) this.winLevel();
  }

  /** The tenth girl has gone: every timer of the level stops, the result screen 2000 ms later. */
  private winLevel(): void {
    if (!this.ending.begin()) return;
    this.clock.clearAll(this);
    this.walks.clear();
    GameUtils.isSuc = true;
    GameUtils.gameIsStop = true;
    this.clock.once(2000, this, () => {
      for (const name of ['boyAni', 'girlAni', 'waiterAni']) this.anims.get(name)?.stop();
      this.ending.win(0);
    });
  }

  // ---- the hint ----------------------------------------------------------------------------

  /** A video, then the static hint picture; the story stands still until it is closed. */
  override showHint(): void {
    super.showHint(() => StoryHint.openPausing(this.n('hintPanel')));
  }

  onCloseHintPanel(): void {
    StoryHint.closePausing(this.n('closeHintBtn'), this.n('hintPanel'));
  }

  // ---- leaving ------------------------------------------------------------------------------

  override recoverAllKey(): void {
    for (const [name] of GOODS) this.n(name)?.off(PointerType.DOWN, this, this.onDealGoods);
    this.anims.get('fireAni')?.events.off('complete', this, this.onOpenFire);
  }

  override onDisable(): void {
    this.clock.clearAll(this);
    this.walks.clear();
  }
}
