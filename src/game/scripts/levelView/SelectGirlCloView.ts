import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { Game } from '../views/Game';
import { HintPanel } from './HintPanel';
import { HintPictureLevel } from '../levelKit/bases/HintPictureLevel';
import { LevelEnd } from '../levelKit/ends/LevelEnd';
import { SlotParent } from '../levelKit/trays/SlotParent';
import { VoicedLine } from '../levelKit/talk/VoicedLine';

const DIR = 'res/levelImage/SelectGirlCloView/';
/** Where the dancing girlfriend stands at the start of the end scene. */
const DANCER_AT = { x: 366, y: 914 };
/** Ms between a judged pick and the next question, and before the ending. */
const NEXT_TURN_MS = 2000;
const ENDING_MS = 1000;
/** Ms from the dance's end to the result, and from the scolding's end to the failure picture. */
const WIN_MS = 1000;
const FAIL_MS = 2000;
const FADE_MS = 1000;

/** The lines, by voice key ("selectClo_7" is the dance's sound, not a line). */
const LINES = {
  selectClo_1: '亲爱的，我们一会儿出去跳舞，你说我穿什么好呢？',
  selectClo_6: '这两样，你选左边的还是右边的？',
  selectClo_4: '好，听你的，就要左边的！',
  selectClo_3: '好，听你的，就要右边的！',
  selectClo_5: '这一身根本不搭！你也太没品位了吧！',
  selectClo_2: '这正是我想穿的一身，还是你最懂我！',
} as const;
type LineKey = keyof typeof LINES;

/** The turn whose right pick is the blue top (later arms wear its sleeves). */
const BLUE_TOP_TURN = 2;
const WRONG_FACE = 3;

const NODES = [
  'roomBg', 'boy', 'express_B', 'goods_R', 'goods_L', 'trigger_R', 'trigger_L', 'expressParent_G',
  'hairParent', 'cloParent', 'trouParent', 'makeParent', 'talk_1', 'talk_2', 'talk_3', 'talkDec_1', 'talkDec_2', 'talkDec_3',
  'endBg', 'girlFriend', 'blackScene', 'hintPanel', 'closeHintBtn',
  'hand_1_L', 'hand_1_R', 'hand_2_L', 'hand_2_R', 'hand_3_L', 'hand_3_R', 'hand_4_L', 'hand_4_R',
] as const;
type NodeName = (typeof NODES)[number];

/** A turn: the worn slot it dresses (none for the shoes), the pieces each side puts on (child numbers from 1), the right side. */
interface Turn {
  slot: NodeName | null;
  left: number;
  right: number;
  rightIsLeft: boolean;
  /** The boy's face for the right pick (a wrong pick always shows face 3). */
  rightFace: number;
}
const TURNS: Turn[] = [
  { slot: 'hairParent', left: 1, right: 2, rightIsLeft: true, rightFace: 2 },
  { slot: 'cloParent', left: 2, right: 1, rightIsLeft: false, rightFace: 2 },
  { slot: 'trouParent', left: 1, right: 2, rightIsLeft: true, rightFace: 1 },
  { slot: null, left: 0, right: 0, rightIsLeft: false, rightFace: 2 },
  { slot: 'makeParent', left: 2, right: 1, rightIsLeft: true, rightFace: 2 },
];

/** The arms shown by pose and side (pose 1 and 2 are the same on both sides). */
const ARMS: Record<number, [NodeName, NodeName][]> = {
  1: [['hand_1_L', 'hand_1_R'], ['hand_1_L', 'hand_1_R']],
  2: [['hand_2_L', 'hand_2_R'], ['hand_2_L', 'hand_2_R']],
  3: [['hand_3_L', 'hand_1_R'], ['hand_1_L', 'hand_3_R']],
  4: [['hand_4_L', 'hand_2_R'], ['hand_2_L', 'hand_4_R']],
};

/**
 * Pick her outfit: the girlfriend dresses to go dancing. In five turns she offers two items
 * (hair, top, trousers, shoes, make-up), one on each side; the player taps one, she says which
 * side and puts it on, and the boy's face reacts. Nothing is judged until the fifth pick: all
 * five right win with her dance in an end scene; any wrong one ends with her scolding and a
 * failure picture. The clock runs on through every line; the hint picture stops it.
 */
export class SelectGirlCloView extends HintPictureLevel {
  override LevelSoundUrl = ['selectClo_1', 'selectClo_2', 'selectClo_3', 'selectClo_4', 'selectClo_5', 'selectClo_6', 'selectClo_7'];
  selectStep = 1;
  /** One entry per pick: 0 right, 1 wrong. */
  hasSelectClo: number[] = [];
  /** The blue top is on: from now on her arms wear its sleeves. */
  isHasDressClo_Blue = false;
  boySkin = DIR + 'man_';
  express_BSkin = DIR + 'man_bq';
  failedSkinSpr = DIR + 'shibai.png';

  private readonly n = {} as Record<NodeName, Node | null>;
  private readonly anims: Record<string, Timeline | null> = {};
  private looked = false;

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.looked) {
      this.looked = true;
      for (const name of NODES) this.n[name] = this.mViewMap.get(name);
      for (const name of ['girlAni', 'boyAni', 'handAni_R', 'handAni_L', 'endGirlAni']) this.anims[name] = this.mAnimMap.get(name);
      this.hint = new HintPanel(this, this.n.hintPanel, { stopsClock: true });
      this.n.closeHintBtn?.on(PointerType.DOWN, this, this.onCloseHintPanel);
    }
    Game.getInstance().onHide();
    SoundManager.getInstance().playMusic('houseBg', 0, 1);
    this.initData();
  }

  /** The reset of every showing, then the opening line. */
  initData(): void {
    const n = this.n;
    GameUtils.timeNum = 500;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    GameUtils.useBtnType = 0;
    this.selectStep = 1;
    this.hasSelectClo = [];
    this.isHasDressClo_Blue = false;
    this.show(n.roomBg, true);
    if (n.boy) (n.boy as Image).skin = this.boySkin + '1.png';
    for (const name of ['goods_R', 'goods_L', 'trigger_R', 'trigger_L', 'express_B', 'expressParent_G', 'makeParent', 'hairParent', 'cloParent', 'trouParent', 'endBg'] as const) this.show(n[name], false);
    this.setHandState(1, 1);
    for (const t of [n.talk_1, n.talk_2, n.talk_3]) {
      this.show(t, false);
      if (t) t.alpha = 1;
    }
    if (n.girlFriend) {
      n.girlFriend.scale(1, 1);
      n.girlFriend.rotation = 0;
      n.girlFriend.pos(DANCER_AT.x, DANCER_AT.y);
    }
    this.show(this.hintBtn, false);
    this.clock.delay(1000, () => this.show(this.hintBtn, true));
    this.hint.reset();
    this.show(n.blackScene, false);
    if (n.blackScene) n.blackScene.alpha = 1;
    this.dealAllEvent();
    this.anims.girlAni?.play(0, true);
    this.anims.boyAni?.play(0, true);
    this.say('selectClo_1', n.talk_2, n.talkDec_2, () => this.askQuestion());
  }

  /** The bindings of a showing (each replaces the one of the showing before). */
  dealAllEvent(): void {
    this.anims.handAni_R?.events.on('complete', this, this.playHandAniCom, [false]);
    this.anims.handAni_L?.events.on('complete', this, this.playHandAniCom, [true]);
    this.n.trigger_L?.on(PointerType.DOWN, this, this.onSelectGood, [2]);
    this.n.trigger_R?.on(PointerType.DOWN, this, this.onSelectGood, [1]);
  }

  /** The boy's first gesture ends: the second follows; the second's end does nothing. */
  playHandAniCom(isSecond: boolean): void {
    if (!isSecond) this.anims.handAni_L?.play(0, false);
  }

  /** The question of a turn: both items shown, the question voiced with his gestures; the picks open at its end. */
  private askQuestion(): void {
    this.showGoodsROrL(false);
    this.anims.handAni_R?.play(0, false);
    this.say('selectClo_6', this.n.talk_1, this.n.talkDec_1, () => {
      this.show(this.n.trigger_R, true);
      this.show(this.n.trigger_L, true);
    });
  }

  /** A tap on a tray: 1 the left one (`trigger_R`), 2 the right one (`trigger_L`). */
  onSelectGood(type: number): void {
    console.log('选择' + type);
    const n = this.n;
    this.show(n.trigger_R, false);
    this.show(n.trigger_L, false);
    this.setExpress_Girl(1);
    const raised = this.isHasDressClo_Blue ? 4 : 3;
    const isLeft = type === 1;
    this.setHandState(raised, isLeft ? 2 : 1);
    this.say(isLeft ? 'selectClo_4' : 'selectClo_3', n.talk_2, n.talkDec_2, () => {
      this.show(n.expressParent_G, false);
      this.judgeSelectResult(isLeft);
    });
  }

  /** The pick of this turn put on, the boy's face, the mark; then the next turn or, after the fifth, the ending. */
  judgeSelectResult(isLeft: boolean): void {
    const turn = TURNS[this.selectStep - 1];
    const right = turn.rightIsLeft === isLeft;
    if (turn.slot) this.showSlot(turn.slot, isLeft ? turn.left : turn.right);
    if (right && this.selectStep === BLUE_TOP_TURN) this.isHasDressClo_Blue = true;
    this.setHandState(this.isHasDressClo_Blue ? 2 : 1, 1);
    this.setExpress_Boy(right ? turn.rightFace : WRONG_FACE);
    this.hasSelectClo.push(right ? 0 : 1);
    this.showGoodsROrL(true);
    if (this.selectStep < TURNS.length) {
      this.clock.delay(NEXT_TURN_MS, () => {
        this.show(this.n.express_B, false);
        this.selectStep += 1;
        this.askQuestion();
      });
    } else if (this.hasSelectClo.includes(1)) {
      this.clock.delay(ENDING_MS, () => this.showFailed());
    } else {
      this.clock.delay(ENDING_MS, () => this.showWin());
    }
  }

  /** The winning end: the curtain lifts on her dance scene, her last line, then the dance to its sound. */
  private showWin(): void {
    const n = this.n;
    this.show(n.blackScene, true);
    if (n.blackScene) n.blackScene.alpha = 1;
    this.show(n.roomBg, false);
    this.anims.girlAni?.stop();
    this.anims.boyAni?.stop();
    this.show(n.endBg, true);
    if (n.blackScene) Animation2D.getInstance().fadeOut(n.blackScene, 1, 0, FADE_MS);
    this.say('selectClo_2', n.talk_3, n.talkDec_3, () => {
      this.anims.endGirlAni?.play(0, true);
      SoundManager.getInstance().stopAllMusic();
      this.LevelPlaySound('selectClo_7', 1, 1, () => {
        this.anims.endGirlAni?.stop();
        LevelEnd.win(this, WIN_MS);
      });
    });
  }

  /** The failing end: her scolding with her cross face, then the failure picture. */
  showFailed(): void {
    this.setExpress_Girl(2);
    this.say('selectClo_5', this.n.talk_2, this.n.talkDec_2, () => LevelEnd.failWithPicture(this, this.failedSkinSpr, FAIL_MS));
  }

  /** True: both trays hidden; false: both shown with only this turn's item. */
  showGoodsROrL(hide: boolean): void {
    for (const tray of [this.n.goods_R, this.n.goods_L]) {
      this.show(tray, !hide);
      if (!hide) SlotParent.showOnly(tray, this.selectStep - 1);
    }
  }

  /** Her face: child `index` (from 1) of `expressParent_G` alone. */
  setExpress_Girl(index: number): void {
    this.showSlot('expressParent_G', index);
  }

  /** His face: `express_B` shown with face `index`. */
  setExpress_Boy(index: number): void {
    const face = this.n.express_B as Image | null;
    if (!face) return;
    face.skin = this.express_BSkin + index + '.png';
    face.visible = true;
  }

  /** Her arms: every arm hidden, then the pair of `pose` for `side` (1 or 2) shown. */
  setHandState(pose: number, side: number): void {
    for (const name of ['hand_1_L', 'hand_1_R', 'hand_2_L', 'hand_2_R', 'hand_3_L', 'hand_3_R', 'hand_4_L', 'hand_4_R'] as const) this.show(this.n[name], false);
    for (const name of ARMS[pose][side - 1]) this.show(this.n[name], true);
  }

  /** A worn slot shown with its child `index` (from 1) alone. */
  private showSlot(name: NodeName, index: number): void {
    const parent = this.n[name];
    this.show(parent, true);
    SlotParent.showOnly(parent, index - 1);
  }

  private say(key: LineKey, box: Node | null, label: Node | null, then: () => void): void {
    VoicedLine.say(this, { box, label: label as Label | null, text: LINES[key], voice: key, then });
  }

  /** The hint's close button: "btn", its press effect, then the picture hidden and the clock going again. */
  onCloseHintPanel(): void {
    this.hint.closeWithPress(this.n.closeHintBtn);
  }

  /** Leaving: the gestures' ends and the trays' taps are unbound (the hint's close stays). */
  override recoverAllKey(): void {
    this.anims.handAni_R?.events.off('complete', this, this.playHandAniCom);
    this.anims.handAni_L?.events.off('complete', this, this.playHandAniCom);
    this.n.trigger_L?.off(PointerType.DOWN, this, this.onSelectGood);
    this.n.trigger_R?.off(PointerType.DOWN, this, this.onSelectGood);
  }

  /** Hidden: every engine timer of the level is cleared (the clock, a pending result). */
  override onDisable(): void {
    this.clock.clearAll(this);
  }

  private show(node: Node | null | undefined, visible: boolean): void {
    if (node) node.visible = visible;
  }
}
