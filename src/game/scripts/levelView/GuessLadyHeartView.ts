import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { HintPanel } from './HintPanel';
import { HintPictureLevel } from '../levelKit/bases/HintPictureLevel';
import { LevelEnd } from '../levelKit/ends/LevelEnd';
import { PressStep } from '../levelKit/talk/PressStep';
import { SlotParent } from '../levelKit/trays/SlotParent';
import { VoicedLine } from '../levelKit/talk/VoicedLine';

const DIR = 'res/levelImage/GuessLadyHeartView/';
const FLIP_MS = 300;
const AFTER_FLIP_MS = 500;
const SETUP_MS = 600;
const HAND_MS = 500;
const PLACE_REACT_MS = 1000;
const MOOD_MS = 500;
const FADE_MS = 500;
const FAIL_MS = 1000;
const WIN_MS = 3000;

/** Her lines and his spoken answers, by voice key. */
const LINES = {
  ladyHeartTalk_1: '亲爱的，今天是我们在一起的第520天，你饿不饿呀？',
  ladyHeartTalk_2: '哇，这正是我想穿的！我想要的衣服，可不是抽卡抽出来的！',
  ladyHeartTalk_3: '带我去网吧吃饭？你自己去吃吧！',
  ladyHeartTalk_4: '哼，你就是喜欢看我穿成这样。',
  ladyHeartTalk_5: '出门总得换身衣服，你帮我挑一件吧？',
  ladyHeartTalk_6: '那你抽张卡，决定我们吃什么吧！',
  ladyHeartTalk_7: '那我们去哪儿吃呢？',
  ladyHeartTalk_8: '你问我饿不饿干什么？',
  ladyHeartTalk_9: '吃火锅？你真会选！',
  ladyHeartTalk_10: '烛光西餐！你怎么知道我想吃西餐？',
  ladyHeartTalk_11: '你真的不饿吗？',
  ladyHeartTalk_12: '公厕旁边的路边摊？你自己去厕所里吃吧！',
  ladyHeartTalk_13: '平时从来不想吃我做的饭，今天怎么想起来了？',
  ladyHeartTalk_14: '气氛正好，你知道现在该做什么了吧？',
  ladyHeartTalk_15: '我不饿。',
  ladyHeartTalk_16: '你猜我饿不饿？',
  ladyHeartTalk_17: '我也饿了。',
  ladyHeartTalk_18: '江边的餐厅，我好喜欢！',
  ladyHeartTalk_19: '太好了，原来你也饿了！',
  ladyHeartTalk_20: '亲爱的，我爱你！',
  ladyHeartTalk_21: '哼！',
  ladyHeartTalk_22: '啵～',
} as const;
/** The spoken answers and the kiss play with no bubble. */
const UNSHOWN = [15, 16, 17, 20, 22];

/** An answer button: his spoken answer, her expression and reply, and what follows. */
const ANSWERS: Record<number, { answer: number; face: number; reply: number; then: 'second' | 'food' | 'fail' }> = {
  1: { answer: 15, face: 1, reply: 11, then: 'second' },
  2: { answer: 16, face: 1, reply: 8, then: 'second' },
  3: { answer: 17, face: 5, reply: 19, then: 'food' },
  4: { answer: 15, face: 1, reply: 21, then: 'fail' },
};
/** Her preview expression per card turn and card. */
const PREVIEW = [
  [3, 5, 4],
  [4, 3, 4],
  [5, 3, 1],
];
type Next = 'clothes' | 'place' | 'mood' | 'fail';
/** Her reaction per card turn and card: expression, line, what follows. */
const REACTIONS: { face: number; line: number; then: Next }[][] = [
  [{ face: 3, line: 9, then: 'clothes' }, { face: 5, line: 10, then: 'clothes' }, { face: 1, line: 13, then: 'fail' }],
  [{ face: 1, line: 4, then: 'place' }, { face: 1, line: 4, then: 'place' }, { face: 1, line: 4, then: 'place' }],
  [{ face: 5, line: 18, then: 'mood' }, { face: 1, line: 3, then: 'fail' }, { face: 1, line: 12, then: 'fail' }],
];
/** The outfit each clothes card puts on (the dragged clothes are `c_3`). */
const CARD_OUTFIT = [2, 1, 2];
const DRAGGED_OUTFIT = 3;

const NODES = [
  'sceneBg', 'desk', 'lady', 'closParent', 'face', 'hand_1', 'hand_2', 'foodParent', 'cardsParent', 'sureBtn', 'cloBtn',
  'btnsParent', 'btn_1', 'btn_2', 'btn_3', 'btn_4', 'talk', 'talkDec', 'mouthTri', 'boy', 'blackScreen', 'hintPanel', 'closeHintBtn',
] as const;
type NodeName = (typeof NODES)[number];

/**
 * Guess her heart: a voiced date. She asks whether he is hungry and he answers twice with the
 * answer buttons; then three card turns (food, clothes, place) in which a tapped card previews
 * her feelings in her face and the sure button flips it for her reaction. A wrong answer or
 * card ends with a failure picture; in the clothes turn the clothes icon dragged onto her
 * pleases her most; the right place leads to a kiss, which wins. The clock stands still while
 * a line plays, while a card flips and while the hint picture is up.
 */
export class GuessLadyHeartView extends HintPictureLevel {
  /** The card turn: 0 food, 1 clothes, 2 place, 3 after the place card. */
  comStep_1 = 0;
  selectCard = 0;
  isCanChangeClo = false;
  sceneBgSkin = DIR + 'beijing';
  deskSkin = DIR + 'zhuozi';
  faceSkin = DIR + 'biaoqing';
  cardSkin = DIR + 'kapai';
  failedSkinSpr = DIR + 'shibai.png';
  override LevelSoundUrl = Array.from({ length: 22 }, (_, i) => 'ladyHeartTalk_' + (i + 1));

  /** The clothes icon's drag (armed once it has passed over her, whatever follows). */
  readonly clothes = new DragDrop();
  /** The answer buttons and the sure button: one press at a time. */
  private presses!: PressStep;
  private readonly n = {} as Record<NodeName, Node | null>;
  private cards: (Node | null)[] = [];
  private frames: (Node | null)[] = [];
  private decs: (Node | null)[] = [];
  private readonly anims: Record<string, Timeline | null> = {};
  private looked = false;

  /** The clothes icon has passed over her during the current drag. */
  get isCanInstall(): boolean {
    return this.clothes.isCanInstall;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.looked) {
      this.looked = true;
      for (const name of NODES) this.n[name] = this.mViewMap.get(name);
      this.cards = [1, 2, 3].map((k) => this.mViewMap.get('card_' + k));
      this.frames = [1, 2, 3].map((k) => this.mViewMap.get('select_' + k));
      this.decs = [1, 2, 3].map((k) => this.mViewMap.get('cardDec_' + k));
      for (const name of ['ladyAni', 'fireAni']) this.anims[name] = this.mAnimMap.get(name);
      this.hint = new HintPanel(this, this.n.hintPanel, { stopsClock: true });
      this.presses = new PressStep(this);
      this.n.closeHintBtn?.on(PointerType.DOWN, this, this.onCloseHintPanel);
    }
    SoundManager.getInstance().playMusic('houseBg', 0, 1);
    this.initData();
  }

  /** The reset of every showing, then the opening line. */
  initData(): void {
    const n = this.n;
    this.show(this.hintBtn, false);
    GameUtils.useBtnType = 0;
    this.comStep_1 = 0;
    this.selectCard = 0;
    this.isCanChangeClo = false;
    this.clothes.reset();
    this.presses.reset();
    GameUtils.timeNum = 500;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    if (n.sceneBg) (n.sceneBg as Image).skin = this.sceneBgSkin + '1.jpg';
    if (n.desk) (n.desk as Image).skin = this.deskSkin + '1.png';
    if (n.lady) n.lady.mouseEnabled = true;
    this.showLadyClo(0);
    this.showLadyFace(1, true);
    this.show(n.hand_1, true);
    this.showSelectFood(-1);
    this.show(n.hand_2, false);
    this.show(n.cardsParent, false);
    this.initCard();
    if (n.cloBtn) {
      n.cloBtn.visible = true;
      n.cloBtn.mouseEnabled = true;
    }
    this.show(n.mouthTri, false);
    this.showBtnsType(0);
    this.show(n.btnsParent, false);
    this.show(n.boy, false);
    this.hint.reset();
    this.show(n.blackScreen, false);
    this.clock.delay(1000, () => this.show(this.hintBtn, true));
    this.show(n.talk, false);
    this.dealAllEvent();
    this.anims.ladyAni?.play(0, true);
    this.say(1, () => this.showBtnsType(1));
  }

  /** The bindings of a showing (each replaces the one of the showing before). */
  dealAllEvent(): void {
    const n = this.n;
    DragDrop.bindRelease(this, this.onInstallKey);
    [n.btn_1, n.btn_2, n.btn_3, n.btn_4].forEach((b, i) => b?.on(PointerType.DOWN, this, this.onReplyGirlFriend, [i + 1]));
    this.cards.forEach((c, i) => c?.on(PointerType.DOWN, this, this.onSelectCard, [i + 1]));
    n.sureBtn?.on(PointerType.DOWN, this, this.onSelectCard, [4]);
    n.cloBtn?.on(PointerType.DOWN, this, this.onDragKey, [n.cloBtn]);
    if (n.lady) DragDrop.bindEnter(n.lady, this, this.onDealLady);
    n.mouthTri?.on(PointerType.DOWN, this, this.onKissGirlFriend);
  }

  // ---- the answers -------------------------------------------------------------------------

  /** 0 no answer buttons; 1 the first pair; 2 the second. */
  showBtnsType(type: number): void {
    const n = this.n;
    for (const b of [n.btn_1, n.btn_2, n.btn_3, n.btn_4]) this.show(b, false);
    if (type === 0) return;
    this.show(n.btnsParent, true);
    this.show(type === 1 ? n.btn_1 : n.btn_3, true);
    this.show(type === 1 ? n.btn_2 : n.btn_4, true);
  }

  /** An answer button: after its press effect his answer is spoken, then her reply. */
  onReplyGirlFriend(index: number): void {
    const btn = [this.n.btn_1, this.n.btn_2, this.n.btn_3, this.n.btn_4][index - 1];
    if (this.isStopped || !btn) return;
    const row = ANSWERS[index];
    this.presses.press(btn, () => {
      this.showBtnsType(0);
      this.say(row.answer, () => {
        this.showLadyFace(row.face, false);
        this.say(row.reply, () => {
          if (row.then === 'second') this.showBtnsType(2);
          else if (row.then === 'food') this.setUpTurn(6, 1, true, null);
          else this.fail();
        });
      });
    });
  }

  /** A card turn's set-up: her line, her hand, then the cards. */
  private setUpTurn(line: number, face: number, hideFace: boolean, extra: (() => void) | null): void {
    this.clock.delay(SETUP_MS, () => {
      this.showLadyFace(face, hideFace);
      this.say(line, () => {
        this.show(this.n.hand_1, false);
        this.show(this.n.hand_2, true);
        this.clock.delay(HAND_MS, () => {
          this.show(this.n.hand_2, false);
          this.show(this.n.hand_1, true);
          this.show(this.n.cardsParent, true);
          this.setCardDec();
          extra?.();
        });
      });
    });
  }

  // ---- the cards ---------------------------------------------------------------------------

  initCard(): void {
    this.cards.forEach((c, i) => {
      if (c) {
        c.scale(1, 1);
        (c as Image).skin = this.cardSkin + '1.png';
      }
      this.show(this.frames[i], false);
      this.show(this.decs[i], false);
    });
  }

  /** No card chosen; each card's face for this turn ready under its back. */
  setCardDec(): void {
    this.selectCard = 0;
    for (const d of this.decs) SlotParent.showOnly(d, this.comStep_1);
  }

  /** A card (1 to 3) is chosen and her face previews it; 4 the sure button flips the chosen one. */
  onSelectCard(index: number): void {
    if (this.isStopped) return;
    if (index === 4) {
      this.onSure();
      return;
    }
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    this.unmarkCards();
    const card = this.cards[index - 1];
    card?.scale(1.1, 1.1);
    this.show(this.frames[index - 1], true);
    this.selectCard = index;
    this.showLadyFace(PREVIEW[this.comStep_1][index - 1], false);
  }

  private unmarkCards(): void {
    this.cards.forEach((c, i) => {
      c?.scale(1, 1);
      this.show(this.frames[i], false);
    });
  }

  private onSure(): void {
    const sure = this.n.sureBtn;
    if (!sure || this.presses.isPressing) return;
    this.unmarkCards();
    this.presses.press(sure, () => {
      if (!this.selectCard) return;
      const k = this.selectCard;
      this.levelBusy = true;
      this.overTurnCard(this.cards[k - 1], this.decs[k - 1], () =>
        this.clock.delay(AFTER_FLIP_MS, () => {
          this.levelBusy = false;
          this.show(this.n.cardsParent, false);
          this.initCard();
          this.judgeReplyResult();
        }),
      );
    });
  }

  /** The card turns over: its front and face show at half-way. */
  overTurnCard(cardNode: Node | null, showCardDec: Node | null, callFun: () => void): void {
    if (!cardNode) return;
    Animation2D.getInstance().cardRotateX_OneFace(cardNode, () => {
      (cardNode as Image).skin = this.cardSkin + '2.png';
      this.show(showCardDec, true);
    }, FLIP_MS, 0, callFun);
  }

  /** The chosen card's effect on the scene, then her reaction. */
  judgeReplyResult(): void {
    const turn = this.comStep_1;
    const k = this.selectCard;
    if (turn === 0) {
      this.showSelectFood(k - 1);
      this.comStep_1 = 1;
      if (k === 2) this.anims.fireAni?.play(0, true);
      this.react(REACTIONS[0][k - 1]);
    } else if (turn === 1) {
      this.showLadyClo(CARD_OUTFIT[k - 1]);
      this.isCanChangeClo = false;
      this.comStep_1 = 2;
      this.react(REACTIONS[1][k - 1]);
    } else if (turn === 2) {
      this.show(this.n.cloBtn, false);
      this.showEatPos(k);
      this.comStep_1 = 3;
      this.clock.delay(PLACE_REACT_MS, () => this.react(REACTIONS[2][k - 1]));
    }
  }

  private react(r: { face: number; line: number; then: Next }): void {
    this.showLadyFace(r.face, false);
    this.say(r.line, () => {
      if (r.then === 'clothes') this.setUpTurn(5, 1, true, () => (this.isCanChangeClo = true));
      else if (r.then === 'place') this.setUpTurn(7, 1, true, null);
      else if (r.then === 'fail') this.fail();
      else {
        this.clock.delay(MOOD_MS, () => {
          this.showLadyFace(2, true);
          this.say(14, () => this.show(this.n.mouthTri, true));
        });
      }
    });
  }

  // ---- the clothes drag --------------------------------------------------------------------

  /** A press on the clothes icon: in the clothes turn it follows the pointer, and she receives it. */
  onDragKey(key: Node): void {
    console.log('拖拽那个++' + key.name);
    if (this.isStopped || !this.isCanChangeClo) return;
    console.log('拖拽那个' + key.name);
    SoundManager.getInstance().playSound('drag', 1, 1, null, this.clock);
    this.clothes.grab(key);
  }

  /** The pointer enters her: a clothes icon dragged over her is received at its release, wherever that is. */
  onDealLady(): void {
    if (!this.clothes.isHolding(this.n.cloBtn) || this.isStopped) return;
    this.clothes.arm(this.n.lady);
  }

  /** Any release on the stage: the icon goes back; armed, she puts the clothes on and the place turn follows. */
  onInstallKey(): void {
    const drop = this.clothes.release();
    if (!drop) return;
    if (!drop.armed) return;
    const n = this.n;
    this.levelBusy = true;
    if (n.cloBtn) {
      n.cloBtn.visible = false;
      n.cloBtn.mouseEnabled = false;
    }
    this.show(n.cardsParent, false);
    this.initCard();
    this.isCanChangeClo = false;
    this.showLadyClo(DRAGGED_OUTFIT);
    this.comStep_1 += 1;
    this.showLadyFace(5, false);
    this.say(2, () => this.setUpTurn(7, 5, false, () => (this.levelBusy = false)));
  }

  // ---- the ending --------------------------------------------------------------------------

  /** The kiss: the ending picture fades in, his last words, and the win. */
  onKissGirlFriend(): void {
    if (this.isStopped) return;
    const n = this.n;
    this.say(22, () => {
      this.show(n.mouthTri, false);
      this.show(n.blackScreen, true);
      this.show(n.boy, true);
      if (!n.blackScreen) return;
      Animation2D.getInstance().fadeOut(n.blackScreen, 1, 0, FADE_MS, 0, () =>
        this.say(20, () => {
          this.clock.clearAll(this);
          LevelEnd.win(this, WIN_MS);
          this.clock.once(WIN_MS, this, this.stopAnims);
        }),
      );
    });
  }

  /** A wrong answer or card, at the end of her reproach: the failure picture. */
  private fail(): void {
    LevelEnd.failWithPicture(this, this.failedSkinSpr, FAIL_MS);
    this.clock.once(FAIL_MS, this, this.stopAnims);
  }

  private stopAnims(): void {
    this.anims.ladyAni?.stop();
    this.anims.fireAni?.stop();
  }

  // ---- the scene -----------------------------------------------------------------------------

  showLadyClo(index: number): void {
    SlotParent.showOnly(this.n.closParent, index);
  }

  showLadyFace(index: number, isHideFace: boolean): void {
    const face = this.n.face as Image | null;
    if (!face) return;
    face.skin = this.faceSkin + index + '.png';
    face.visible = !isHideFace;
  }

  showSelectFood(index: number): void {
    SlotParent.showOnly(this.n.foodParent, index);
  }

  /** The place of the meal: 1 the riverside restaurant, 2 the internet café, 3 the stall by the public toilet. */
  showEatPos(index: number): void {
    const bg = this.n.sceneBg as Image | null;
    if (!bg) return;
    bg.skin = this.sceneBgSkin + [3, 4, 2][index - 1] + '.jpg';
    if (index === 1 && this.n.desk) (this.n.desk as Image).skin = this.deskSkin + '2.png';
  }

  /** A voiced line (his answers and the kiss without bubble); the level stands still until its end, cleared before `then`. */
  private say(voice: number, then: () => void): void {
    const key = ('ladyHeartTalk_' + voice) as keyof typeof LINES;
    const shows = !UNSHOWN.includes(voice);
    VoicedLine.say(this, { box: this.n.talk, label: this.n.talkDec as Label | null, text: shows ? LINES[key] : null, voice: key, hold: 'clearBeforeStep', then });
  }

  /** The hint: after a watched video the hint picture; the level stands still while it is up. */
  override showHint(): void {
    const btn = this.hintBtn;
    if (!btn) return;
    super.showHint();
  }

  /** The hint's close button: its press effect, then the level goes on. */
  onCloseHintPanel(): void {
    this.hint.closeWithPress(this.n.closeHintBtn);
  }

  /** Leaving: everything bound at the showing is unbound (the hint's close stays). */
  override recoverAllKey(): void {
    const n = this.n;
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const b of [n.btn_1, n.btn_2, n.btn_3, n.btn_4]) b?.off(PointerType.DOWN, this, this.onReplyGirlFriend);
    for (const c of this.cards) c?.off(PointerType.DOWN, this, this.onSelectCard);
    n.sureBtn?.off(PointerType.DOWN, this, this.onSelectCard);
    n.cloBtn?.off(PointerType.DOWN, this, this.onDragKey);
    if (n.lady) DragDrop.unbindEnter(n.lady, this, this.onDealLady);
    n.mouthTri?.off(PointerType.DOWN, this, this.onKissGirlFriend);
  }

  /** Hidden: every engine timer of the level is cleared (the clock, a pending result). */
  override onDisable(): void {
    this.clock.clearAll(this);
  }

  private show(node: Node | null | undefined, visible: boolean): void {
    if (node) node.visible = visible;
  }
}
