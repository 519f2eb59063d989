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
import { VoicedLine } from '../levelKit/talk/VoicedLine';

const DIR = 'res/levelImage/FindGirlFriendView/';
/** Where the hands cover the eyes: usually, and lower after he was told to hold them lower. */
const HANDS_AT = { x: 402, y: 542 };
const HANDS_LOW_Y = 672;
/** Ms from the last line to the result screen, and the fade of the winning hands. */
const RESULT_MS = 2000;
const HANDS_FADE_MS = 1000;
/** The last turn: the question who is the prettiest. */
const FINAL_TURN = 5;

/** The lines, by voice key. */
const LINES = {
  fGFTalk_5: '亲爱的，我们来玩个游戏吧！',
  fGFTalk_8: '你捂住眼睛，我和闺蜜们换换位置，找出我来就有奖励哦！',
  fGFTalk_1: '猜猜我在哪儿？',
  fGFTalk_7: '手放低一点，不许偷看！再来一局！',
  fGFTalk_11: '我们三个太好认了，换身衣服再来！',
  fGFTalk_12: '又被你找到了，这次得难一点！',
  fGFTalk_2: '那你说，我们三个谁最漂亮？',
  fGFTalk_4: '连我都认不出来？罚你跪一晚上搓衣板！',
  fGFTalk_9: '你居然觉得她比我漂亮？罚你一个月不许碰手机！',
  fGFTalk_3: '哼，我的闺蜜们就不漂亮吗？你这是要得罪人啊！',
  fGFTalk_10: '我的眼里只有你，别人我都看不见。',
  fGFTalk_6: '亲爱的，我爱你！',
} as const;
type LineKey = keyof typeof LINES;

/** The bubble's places: 1 over her on the left, 2 in the middle, 3 on the right. */
const TALK_AT: Record<number, { x: number; y: number; skin: string }> = {
  1: { x: 157, y: 168, skin: 'publicRes/PublicUI/duihuakuang_2.png' },
  2: { x: 379, y: 134, skin: 'publicRes/PublicUI/duihuakuang_2.png' },
  3: { x: 379, y: 134, skin: 'publicRes/PublicUI/duihuakuang_1.png' },
};

/** A turn of the shuffle: the button where she stands (1 left, 2 middle, 3 right), where the bubble goes, the line of a right pick, where the hands go next. */
interface Turn {
  answer: number;
  talkAt: number;
  line: LineKey;
  handsY: number | null;
}
const TURNS: Turn[] = [
  { answer: 1, talkAt: 1, line: 'fGFTalk_7', handsY: HANDS_LOW_Y },
  { answer: 3, talkAt: 3, line: 'fGFTalk_11', handsY: HANDS_AT.y },
  { answer: 1, talkAt: 1, line: 'fGFTalk_12', handsY: HANDS_AT.y },
  { answer: 2, talkAt: 2, line: 'fGFTalk_2', handsY: null },
];

const NODES = [
  'step_1', 'step_2', 'step_3', 'step_4', 'face_1', 'face_2', 'face_3', 'face_4', 'girl_1_4', 'girl_2_4', 'girl_3_4',
  'run_1', 'run_2', 'run_3', 'run_4', 'btns', 'leftBtn', 'midBtn', 'rightBtn', 'handParent_1', 'handParent_2',
  'talk', 'talkDec', 'talk_1', 'talkDec_1', 'guiMi_1', 'guiMi_2', 'hintPanel', 'closeHintBtn', 'blackScreen',
] as const;
type NodeName = (typeof NODES)[number];

/**
 * Find the girlfriend: she and her two best friends, dressed alike, stand side by side. In each
 * of four turns hands cover his eyes, the three run about, and the player picks where she now
 * stands (left, right, left, middle); a wrong pick fails with her reproach. Then she asks which
 * of the three is the prettiest: every button loses, and the winning answer is a tap on one of
 * her friends, whose eyes he covers because he sees only her. The clock runs on through every
 * line; the hint picture stops it and the picks.
 */
export class FindGirlFriendView extends HintPictureLevel {
  override LevelSoundUrl = Array.from({ length: 12 }, (_, i) => 'fGFTalk_' + (i + 1));
  walkStep = 1;
  faceSkin = DIR + 'npy_bq_';
  talkSkin = 'publicRes/PublicUI/duihuakuang_';
  failedSkinSpr = DIR + 'shibai.png';

  private readonly n = {} as Record<NodeName, Node | null>;
  private readonly anims: Record<string, Timeline | null> = {};
  private looked = false;

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.looked) {
      this.looked = true;
      for (const name of NODES) this.n[name] = this.mViewMap.get(name);
      this.anims.handAni_1 = this.mAnimMap.get('handAni_1');
      for (let t = 1; t <= 4; t++) for (let k = 1; k <= 3; k++) this.anims[`runAni_${t}_${k}`] = this.mAnimMap.get(`runAni_${t}_${k}`);
      this.hint = new HintPanel(this, this.n.hintPanel, { stopsClock: true });
      this.n.closeHintBtn?.on(PointerType.DOWN, this, this.onCloseHintPanel);
    }
    Game.getInstance().onHide();
    SoundManager.getInstance().playMusic('BGM2', 0, 1);
    this.initData();
  }

  /** The reset of every showing, then the opening lines. */
  initData(): void {
    const n = this.n;
    GameUtils.timeNum = 500;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    GameUtils.useBtnType = 0;
    this.walkStep = 1;
    for (let i = 1; i <= 4; i++) {
      this.show(this.stepNode(i), i === 1);
      this.show(this.faceNode(i), false);
      this.show(n[`run_${i}` as NodeName], false);
    }
    this.setFace(4, 1, false);
    for (const g of [n.girl_1_4, n.girl_2_4, n.girl_3_4]) if (g) g.mouseEnabled = false;
    this.show(n.btns, false);
    if (n.handParent_1) {
      n.handParent_1.visible = false;
      n.handParent_1.pos(HANDS_AT.x, HANDS_AT.y);
    }
    if (n.handParent_2) {
      n.handParent_2.visible = false;
      n.handParent_2.alpha = 0;
    }
    for (const t of [n.talk, n.talk_1]) {
      this.show(t, false);
      if (t) t.alpha = 1;
    }
    this.updateTalkPos(1);
    for (const name of ['guiMi_1', 'guiMi_2', 'blackScreen'] as const) this.show(n[name], false);
    this.hint.reset();
    this.show(this.hintBtn, false);
    this.clock.delay(1000, () => this.show(this.hintBtn, true));
    this.dealAllEvent();
    this.say('fGFTalk_5', 0, () => this.say('fGFTalk_8', 0, () => this.coverEyes(HANDS_AT.y)));
  }

  /** The bindings of a showing (each replaces the one of the showing before). */
  dealAllEvent(): void {
    this.anims.handAni_1?.events.on('complete', this, this.onHoodEyes);
    for (let t = 1; t <= 4; t++) this.anims[`runAni_${t}_1`]?.events.on('complete', this, this.onRunCompelete);
    this.n.leftBtn?.on(PointerType.DOWN, this, this.onSelectGirl, [1]);
    this.n.midBtn?.on(PointerType.DOWN, this, this.onSelectGirl, [2]);
    this.n.rightBtn?.on(PointerType.DOWN, this, this.onSelectGirl, [3]);
    this.n.guiMi_1?.on(PointerType.DOWN, this, this.onSucSelect);
    this.n.guiMi_2?.on(PointerType.DOWN, this, this.onSucSelect);
  }

  /** The hands close over his eyes at height `y`. */
  private coverEyes(y: number): void {
    const hands = this.n.handParent_1;
    if (hands) {
      hands.pos(HANDS_AT.x, y);
      hands.visible = true;
    }
    this.anims.handAni_1?.play(0, false);
  }

  /** The eyes are covered: the standing three give way to this turn's shuffle. */
  onHoodEyes(): void {
    const turn = this.walkStep;
    this.show(this.stepNode(Math.max(1, turn - 1)), false);
    this.show(this.n[`run_${turn}` as NodeName], true);
    for (let k = 1; k <= 3; k++) this.anims[`runAni_${turn}_${k}`]?.play(0, false);
  }

  /** The girlfriend's run has ended: the three stand in this turn's order and she asks where she is. */
  onRunCompelete(): void {
    const turn = this.walkStep;
    this.show(this.stepNode(turn), true);
    this.show(this.n[`run_${turn}` as NodeName], false);
    this.say('fGFTalk_1', 1, () => this.show(this.n.btns, true));
  }

  /** A pick button: 1 left, 2 middle, 3 right. Taken after its press effect; none while the level stands still. */
  onSelectGirl(index: number): void {
    if (this.isStopped) return;
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    this.show(this.n.btns, false);
    this.show(this.n.handParent_1, false);
    if (this.walkStep === FINAL_TURN) {
      this.show(this.n.guiMi_1, false);
      this.show(this.n.guiMi_2, false);
    }
    const btn = [this.n.leftBtn, this.n.midBtn, this.n.rightBtn][index - 1];
    const act = () => this.judgePick(index);
    if (btn) Animation2D.getInstance().btn_Effect(1, btn, act);
    else act();
  }

  private judgePick(index: number): void {
    if (this.walkStep === FINAL_TURN) {
      this.setFace(4, 1, true);
      this.updateTalkPos(2);
      this.say(index === 2 ? 'fGFTalk_3' : 'fGFTalk_9', 0, () => this.fail());
      return;
    }
    const turn = TURNS[this.walkStep - 1];
    this.updateTalkPos(turn.talkAt);
    if (index !== turn.answer) {
      this.show(this.faceNode(this.walkStep), true);
      this.showFailed();
      return;
    }
    this.walkStep += 1;
    this.say(turn.line, 0, () => {
      if (turn.handsY !== null) {
        this.coverEyes(turn.handsY);
        return;
      }
      console.log('最后选择');
      this.show(this.n.guiMi_1, true);
      this.show(this.n.guiMi_2, true);
      this.show(this.n.btns, true);
    });
  }

  /** The ending after a wrong pick: her reproach, then the failure picture. */
  showFailed(): void {
    this.say('fGFTalk_4', 0, () => this.fail());
  }

  private fail(): void {
    LevelEnd.failWithPicture(this, this.failedSkinSpr, RESULT_MS);
  }

  /** The winning answer: a tap on one of her friends; his hands cover their eyes and he says he sees only her. */
  onSucSelect(): void {
    if (this.isStopped || this.n.guiMi_1?.visible !== true) return;
    console.log('选择');
    const n = this.n;
    this.show(n.guiMi_1, false);
    this.show(n.guiMi_2, false);
    this.show(n.handParent_2, true);
    this.show(n.btns, false);
    if (n.handParent_2) Animation2D.getInstance().fadeOut(n.handParent_2, 0, 1, HANDS_FADE_MS);
    this.say('fGFTalk_10', 1, () => {
      this.setFace(4, 2, true);
      this.updateTalkPos(2);
      this.say('fGFTalk_6', 0, () => LevelEnd.win(this, RESULT_MS));
    });
  }

  /** Places the bubble at `pos` (1 to 3) with the skin that points at her. */
  updateTalkPos(pos: number): void {
    const at = TALK_AT[pos];
    const talk = this.n.talk as Image | null;
    if (!talk) return;
    talk.pos(at.x, at.y);
    talk.skin = at.skin;
  }

  /** Her face overlay of arrangement i with face `kind` (1 cross, 2 happy). */
  private setFace(i: number, kind: number, visible: boolean): void {
    const face = this.faceNode(i) as Image | null;
    if (!face) return;
    face.skin = this.faceSkin + kind + '.png';
    face.visible = visible;
  }

  private stepNode(i: number): Node | null {
    return this.n[`step_${i}` as NodeName];
  }

  private faceNode(i: number): Node | null {
    return this.n[`face_${i}` as NodeName];
  }

  /** A voiced line in the bubble (type 0) or the caption (type 1), hidden at its end before `then`. */
  private say(key: LineKey, type: number, then: () => void): void {
    const [box, label] = type === 0 ? [this.n.talk, this.n.talkDec] : [this.n.talk_1, this.n.talkDec_1];
    VoicedLine.say(this, { box, label: label as Label | null, text: LINES[key], voice: key, then });
  }

  /** The hint's close button: "btn", its press effect, then the picture hidden and the level going on. */
  onCloseHintPanel(): void {
    this.hint.closeWithPress(this.n.closeHintBtn);
  }

  /** Leaving: the timelines' ends, the picks and the final targets are unbound (the hint's close stays). */
  override recoverAllKey(): void {
    this.anims.handAni_1?.events.off('complete', this, this.onHoodEyes);
    for (let t = 1; t <= 4; t++) this.anims[`runAni_${t}_1`]?.events.off('complete', this, this.onRunCompelete);
    for (const b of [this.n.leftBtn, this.n.midBtn, this.n.rightBtn]) b?.off(PointerType.DOWN, this, this.onSelectGirl);
    for (const t of [this.n.guiMi_1, this.n.guiMi_2]) t?.off(PointerType.DOWN, this, this.onSucSelect);
  }

  /** Hidden: every engine timer of the level is cleared (the clock, a pending result). */
  override onDisable(): void {
    this.clock.clearAll(this);
  }

  private show(node: Node | null | undefined, visible: boolean): void {
    if (node) node.visible = visible;
  }
}
