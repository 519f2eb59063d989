import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { LevelBaseView } from '../views/LevelBaseView';
import { LevelEnd } from '../levelKit/ends/LevelEnd';
import { SceneGuide } from '../levelKit/scene/SceneGuide';

const DIR = 'res/levelImage/CiviDogWalkView/';
/** The bars' full width. */
const BAR_W = 169;
/** Where the hands rest (rotation, x, y). */
const HAND_1_REST = { rotation: -5, x: 49, y: 140 };
const HAND_2_REST = { rotation: 15, x: 252, y: 139 };
/** Ms of the judgement wait, of the gap before the next line, of a reaction face, of a bubble's fade. */
const JUDGE_MS = 1500;
const NEXT_LINE_MS = 500;
const FACE_MS = 2000;
const FADE_MS = 300;
/** Ms from the judgement wait's end to the result: failure and win. */
const FAIL_MS = 500;
const WIN_MS = 1000;

/** A turn: her line, the three retorts (voice key and text, in button order) and the retorts that count as right. */
interface TurnRow {
  talkIndex: number;
  boyDec: string;
  ladyVoice: string;
  sDec_1: string;
  sDec_2: string;
  sDec_3: string;
  winSelect: number[];
}
const turn = (talkIndex: number, lady: [string, string], retorts: [string, string][], winSelect: number[]): TurnRow => ({
  talkIndex,
  ladyVoice: lady[0],
  boyDec: lady[1],
  sDec_1: retorts[0][1],
  sDec_2: retorts[1][1],
  sDec_3: retorts[2][1],
  winSelect,
});

/** The man's opening line. */
const OPENING: [string, string] = ['dogStart', '你遛狗怎么不拴绳？把我女儿都吓哭了！'];

const NODES = [
  'lady', 'man', 'faceLady', 'faceMan', 'talk_1', 'talkDec_1', 'talk_2', 'talkDec_2', 'hand_1', 'hand_2', 'star_1', 'star_2',
  'selectParent', 'select_1', 'select_2', 'select_3', 'selectDec_1', 'selectDec_2', 'selectDec_3',
  'ladyProBg', 'ladyPro', 'manProBg', 'manPro', 'failedPanel',
] as const;
type NodeName = (typeof NODES)[number];
const LOOPS = ['dogAni', 'manMoveAni', 'ladyMoveAni', 'armAni'];

/**
 * The dog-walk retort: a man whose little daughter was frightened by a dog off its leash takes
 * its owner to task. In each of six turns the lady makes an excuse and the player picks one of
 * three retorts for him; after it is spoken a slapping hand hits her (a right retort) or him (a
 * wrong one), and the one hit loses a share of a bar. A third wrong retort fails the level;
 * getting through the sixth turn wins it. The clock runs throughout; the hint makes the right
 * retorts of the turn glow.
 */
export class CiviDogWalkView extends LevelBaseView {
  talkDecData: TurnRow[] = [
    turn(1, ['dLayd_1', '我家狗狗可温顺了，从来不咬人！'], [
      ['dMan_1_1', '你又不是狗，你怎么知道它不咬人？'],
      ['dMan_1_2', '你跟狗商量过了吗？'],
      ['dMan_1_3', '遛狗不拴绳，你当自己是二郎神，牵着哮天犬啊？'],
    ], [1, 2, 3]),
    turn(2, ['dLayd_2', '我家狗狗可听话了，我说什么它就做什么！'], [
      ['dMan_2_1', '那你让它别再冲我孩子叫了。'],
      ['dMan_2_2', '那你让它唱一首网络神曲听听！'],
      ['dMan_2_3', '你会说狗语吗？它听得懂你说话？'],
    ], [2, 3]),
    turn(3, ['dLayd_3', '我家狗可比你家孩子金贵多了！'], [
      ['dMan_3_1', '它生的狗崽是金子做的，还是拉的屎是金子做的？'],
      ['dMan_3_2', '我女儿比你的狗金贵多了！'],
      ['dMan_3_3', '再金贵，它也还是一条狗。'],
    ], [1]),
    turn(4, ['dLayd_4', '你嘴巴放干净点，它可是我儿子！'], [
      ['dMan_4_1', '你以后的孩子听到这话，怕是要气晕过去。'],
      ['dMan_4_2', '养这么大了，它叫过你一声妈吗？'],
      ['dMan_4_3', '难怪它这么没教养。'],
    ], [1, 2]),
    turn(5, ['dLayd_5', '你知道我老公是谁吗？'], [
      ['dMan_5_1', '我不知道，也不想知道。'],
      ['dMan_5_2', '我爱说什么就说什么！'],
      ['dMan_5_3', '当然知道，不就是这只小狗的爸爸嘛！'],
    ], [3]),
    turn(6, ['dLayd_6', '肯定是你家孩子先招惹我的狗！'], [
      ['dMan_6_1', '你眼睛不好吗？那它一定是你的导盲犬吧！'],
      ['dMan_6_2', '我家孩子可比狗有教养多了。'],
      ['dMan_6_3', '明明是它先冲我女儿叫的！'],
    ], [1]),
  ];
  allFaultGoods = 6;
  /** The turn: 0 before the first, then 1 to 6 from the start of her line of that turn. */
  countFindGoodsNum = 0;
  winTimes = 0;
  failedTimes = 0;
  /** A retort has been picked and its judgement wait has not ended. */
  isHasSelect = false;
  /** The hint's glow is on the retort buttons. */
  isHasShowHint = false;
  ladySkin = DIR + 'nv';
  manSkin = DIR + 'nan';
  failSkin = DIR + 'shibai1.png';
  override LevelSoundUrl = [
    'bitErGuang', 'coldLaugh', 'dogStart',
    ...Array.from({ length: 6 }, (_, i) => 'dLayd_' + (i + 1)),
    ...Array.from({ length: 18 }, (_, i) => `dMan_${Math.floor(i / 3) + 1}_${(i % 3) + 1}`),
    'wGirlLaugh', 'safeTripFailed',
  ];

  private readonly n = {} as Record<NodeName, Node | null>;
  private readonly anims: Record<string, Timeline | null> = {};
  private looked = false;

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.looked) {
      this.looked = true;
      for (const name of NODES) this.n[name] = this.mViewMap.get(name);
      for (const name of ['handAni_1', 'handAni_2', 'ladyAni', 'manAni', ...LOOPS]) this.anims[name] = this.mAnimMap.get(name);
    }
    SoundManager.getInstance().playMusic('BGM2', 0, 1);
    this.initData();
  }

  /** The reset of every showing, then the opening. */
  initData(): void {
    const n = this.n;
    this.show(this.missTips, false);
    this.show(this.comTips, false);
    GameUtils.timeNum = 500;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    GameUtils.useBtnType = 0;
    this.countFindGoodsNum = 0;
    this.winTimes = 0;
    this.failedTimes = 0;
    this.isHasSelect = false;
    this.isHasShowHint = false;
    if (n.lady) (n.lady as Image).skin = this.ladySkin + '1.png';
    this.updatePro();
    this.restHand(n.hand_1, HAND_1_REST);
    this.show(n.star_1, false);
    if (n.man) (n.man as Image).skin = this.manSkin + '1.png';
    this.restHand(n.hand_2, HAND_2_REST);
    for (const name of ['star_2', 'faceMan', 'faceLady', 'selectParent', 'failedPanel'] as const) this.show(n[name], false);
    for (const t of [n.talk_1, n.talk_2]) {
      this.show(t, false);
      if (t) t.alpha = 1;
    }
    this.clearGlow();
    this.dealAllEvent();
    for (const name of LOOPS) this.anims[name]?.play(0, true);
    this.actionTalk();
  }

  /** The bindings of a showing (each replaces the one of the showing before). */
  dealAllEvent(): void {
    this.buttons().forEach((b, i) => b?.on(PointerType.DOWN, this, this.onSelectAnswer, [i + 1]));
    this.anims.handAni_1?.events.on('complete', this, this.ShowBeHit, [1]);
    this.anims.handAni_2?.events.on('complete', this, this.ShowBeHit, [2]);
  }

  /** The opening: his complaint, then her first excuse; the retorts show when it ends. */
  actionTalk(): void {
    const n = this.n;
    this.showTalk(OPENING[1], n.talk_2, n.talkDec_2, OPENING[0], () => {
      this.countFindGoodsNum = 1;
      const row = this.row()!;
      this.showTalk(row.boyDec, n.talk_1, n.talkDec_1, row.ladyVoice, () => {
        this.showRetorts();
        this.hideLab(2);
      });
    });
  }

  /** A retort button: picked once per turn; it is spoken after its press effect, then judged. */
  onSelectAnswer(index: number): void {
    if (this.isHasSelect || this.isStopped) return;
    this.isHasSelect = true;
    this.hideLab(1);
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    if (this.isHasShowHint) {
      this.isHasShowHint = false;
      this.clearGlow();
    }
    const btn = this.buttons()[index - 1];
    if (!btn) return;
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      this.show(this.n.selectParent, false);
      const row = this.row()!;
      const text = [row.sDec_1, row.sDec_2, row.sDec_3][index - 1];
      this.showTalk(text, this.n.talk_2, this.n.talkDec_2, `dMan_${this.countFindGoodsNum}_${index}`, () => this.judgeResult(index));
    });
  }

  /** The judgement: the hand swings at her or at him; after the wait, the failure, the win or the next turn. */
  judgeResult(index: number): void {
    const row = this.row()!;
    if (row.winSelect.includes(index)) {
      this.winTimes += 1;
      this.comStep();
      this.show(this.n.hand_1, true);
      this.anims.handAni_1?.play(0, false);
    } else {
      this.failedTimes += 1;
      this.faultStep();
      this.show(this.n.hand_2, true);
      this.anims.handAni_2?.play(0, false);
    }
    this.clock.delay(JUDGE_MS, () => {
      if (this.failedTimes >= this.allFaultGoods / 2) this.showFailed();
      else if (this.countFindGoodsNum >= this.allFaultGoods) this.showWin();
      else this.clock.delay(NEXT_LINE_MS, () => this.nextTurn());
      this.isHasSelect = false;
    });
  }

  /** The next turn: his bubble fades, her next excuse, then its retorts. */
  private nextTurn(): void {
    this.hideLab(2);
    this.countFindGoodsNum += 1;
    const row = this.row()!;
    this.showTalk(row.boyDec, this.n.talk_1, this.n.talkDec_1, row.ladyVoice, () => this.showRetorts());
  }

  private showRetorts(): void {
    const row = this.row()!;
    const texts = [row.sDec_1, row.sDec_2, row.sDec_3];
    [this.n.selectDec_1, this.n.selectDec_2, this.n.selectDec_3].forEach((l, i) => {
      if (l) (l as Label).text = texts[i];
    });
    this.show(this.n.selectParent, true);
  }

  /** A hand's swing has ended: 1 she was hit, 2 he was; the bars follow, with the other one's face and laugh. */
  ShowBeHit(type: number): void {
    const hitLady = type === 1;
    const n = this.n;
    this.restHand(hitLady ? n.hand_1 : n.hand_2, hitLady ? HAND_1_REST : HAND_2_REST);
    this.playSound('bitErGuang');
    this.anims[hitLady ? 'ladyAni' : 'manAni']?.play(0, false);
    this.updatePro();
    const face = hitLady ? n.faceMan : n.faceLady;
    this.show(face, true);
    this.playSound(hitLady ? 'coldLaugh' : 'wGirlLaugh');
    this.clock.delay(FACE_MS, () => this.show(face, false));
  }

  /** The third wrong retort: the failure picture. */
  private showFailed(): void {
    LevelEnd.failWithPicture(this, this.failSkin, FAIL_MS);
    this.playSound('safeTripFailed');
    this.stopLoops();
  }

  /** Through the sixth turn: the win; the scene stops with the result. */
  private showWin(): void {
    LevelEnd.win(this, WIN_MS);
    this.clock.once(WIN_MS, this, this.stopLoops);
  }

  private stopLoops(): void {
    for (const name of LOOPS) this.anims[name]?.stop();
  }

  /** The bars: hers loses a sixth for every right retort, his a third for every wrong one. */
  updatePro(): void {
    if (this.n.ladyPro) this.n.ladyPro.width = ((this.allFaultGoods - this.winTimes) / this.allFaultGoods) * BAR_W;
    const lives = this.allFaultGoods / 2;
    if (this.n.manPro) this.n.manPro.width = ((lives - this.failedTimes) / lives) * BAR_W;
  }

  /** A line in a bubble that stays up after the voice; `callFun` at the voice's end. */
  showTalk(dec: string, talkLab: Node | null, talkDec: Node | null, talkSound: string, callFun: () => void): void {
    if (talkDec) (talkDec as Label).text = dec;
    if (talkLab) {
      talkLab.visible = true;
      talkLab.alpha = 1;
    }
    this.playSound(talkSound, callFun);
  }

  /** Fades her bubble (1) or his (2) out over 300 ms; it stays shown at alpha 0. */
  hideLab(labType: number): void {
    const talk = labType === 1 ? this.n.talk_1 : this.n.talk_2;
    if (talk) Animation2D.getInstance().fadeOut(talk, 1, 0, FADE_MS);
  }

  /** A level sound once, `callFun` at its end. */
  playSound(soundName: string, callFun?: () => void): void {
    this.LevelPlaySound(soundName, 1, 1, callFun);
  }

  /** The row of the current turn; none before the first. */
  private row(): TurnRow | null {
    return this.talkDecData[this.countFindGoodsNum - 1] ?? null;
  }

  private buttons(): (Node | null)[] {
    return [this.n.select_1, this.n.select_2, this.n.select_3];
  }

  private clearGlow(): void {
    for (const b of this.buttons()) if (b) b.filters = null;
  }

  private restHand(hand: Node | null, rest: { rotation: number; x: number; y: number }): void {
    if (!hand) return;
    hand.visible = false;
    hand.rotation = rest.rotation;
    hand.pos(rest.x, rest.y);
  }

  private show(node: Node | null | undefined, visible: boolean): void {
    if (node) node.visible = visible;
  }

  /** The hint: after a watched video the right retorts of the current turn glow; before the first turn nothing is marked. */
  override showHint(): void {
    super.showHint(() => {
      const row = this.row();
      if (!row) return;
      this.buttons().forEach((b, i) => {
        if (row.winSelect.includes(i + 1)) SceneGuide.applayFilter(b, SceneGuide.YELLOW);
      });
      this.isHasShowHint = true;
    });
  }

  /** Leaving: the retort buttons and the swings' ends are unbound. */
  override recoverAllKey(): void {
    for (const b of this.buttons()) b?.off(PointerType.DOWN, this, this.onSelectAnswer);
    this.anims.handAni_1?.events.off('complete', this, this.ShowBeHit);
    this.anims.handAni_2?.events.off('complete', this, this.ShowBeHit);
  }

  /** Hidden: every engine timer of the level is cleared (the clock, a pending result). */
  override onDisable(): void {
    this.clock.clearAll(this);
  }
}
