import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { ClueBoard } from '../levelKit/scene/ClueBoard';
import { NamedNodesLevel } from '../levelKit/bases/NamedNodesLevel';
import { tranScene } from '../levelKit/scene/SceneCover';
import { ScenePan } from '../levelKit/scene/ScenePan';
import { PlayEnding, StoryHint } from '../levelKit/scene/StoryEnding';
import { TalkLine } from '../levelKit/talk/TalkLine';
import { showTalkFun } from '../levelKit/talk/VoicedLine';

/** The clue ranges of the restaurant and of the bar. */
const CHAPTER_1: [number, number] = [0, 5];
const CHAPTER_2: [number, number] = [6, 11];
/** Where the backdrop slides for the second choice. */
const CHOICE_X = -264;

/** The choices: the first pair, the second pair, and the phone. */
const enum Choice {
  GiveUp = 1,
  GoTo = 2,
  Leave = 3,
  GoIn = 4,
  Phone = 5,
}

/**
 * A young woman waits for her boyfriend: she prepares a date in a restaurant (six clues),
 * he cancels for a friend's birthday; going to him, she finds him in a bar with another girl
 * (six clues). Giving up, leaving or confronting him loses; calling him and offering to join
 * the party wins. Voiced lines pace the story; each chapter has two wrong spots; the clock
 * runs 500 seconds.
 */
export class RushForLoveView extends NamedNodesLevel {
  override LevelSoundUrl = [
    'love_1', 'love_1_1', 'love_2', 'love_2_1', 'love_2_2', 'love_2_3', 'love_3', 'love_3_1', 'love_3_2',
    'love_4', 'love_4_1', 'love_4_2', 'love_4_3',
    ...Array.from({ length: 8 }, (_, i) => 'love_' + (i + 5)),
  ];
  readonly allFaultGoods = 12;
  readonly talkDecArr = [
    '这家店的氛围非常浪漫',
    '这个活动他应该能明白吧',
    '这个蛋糕是我专门定做的',
    '我的酒量不是很好',
    '都是为了这次见面',
    '他会不会给我一个惊喜呢',
    '这个酒吧也是情侣去的吧',
    '他的衣服和旁边女生的怎么这么像',
    '他都已经有点醉了，根本就没有把我当回事',
    '这个蛋糕上面还有爱心',
    '庆生要选在这里吗',
    '对面的这个女生一直在看着他',
  ];
  readonly ladyTalkDecArr = ['他马上就要到了，我再补补妆', '老娘就不配拥有爱情！', '找到他了，先看看他在干嘛', '亲爱的，我来和你一起陪你朋友庆生吧'];
  readonly ladySkinSpr = 'res/levelImage/RushForLoveView/nvzhu_';
  readonly sceneSkinSpr = 'res/levelImage/RushForLoveView/4/jieju_';
  readonly startBansSkin = ['res/levelImage/RushForLoveView/title.png', 'res/levelImage/RushForLoveView/title_1.png'];
  readonly hintSprStrArr = ['res/levelImage/RushForLoveView/tishi_1.jpg', 'res/levelImage/RushForLoveView/tishi_2.jpg', 'res/levelImage/RushForLoveView/tishi_3.jpg'];

  // ---- state of a showing ------------------------------------------------------------
  /** 1 arrival, 2 restaurant, 3 bar, 4 once the bar's clues are all found (it picks the hint). */
  currentScene = 1;
  countFindGoodsNum = 0;
  firstChoiceTaken = false;
  secondChoiceTaken = false;
  readonly ending = new PlayEnding(this);
  board: ClueBoard | null = null;
  talkLine: TalkLine | null = null;

  // ---- nodes -----------------------------------------------------------------------------
  UIPanel: Node | null = null;
  /** The backdrop `cityBg`, which holds the four scenes and pans. */
  roomBg: Node | null = null;
  faultSpots: Node[] = [];
  fingerAni: Timeline | null = null;

  get allFindOutGoodsArr(): number[] {
    return this.board?.allFindOutGoodsArr ?? [];
  }

  private setText(name: string, text: string): void {
    const l = this.n(name) as Label | null;
    if (l) l.text = text;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.findNodes();
      this.n('touchTri_1')?.on(PointerType.DOWN, this, this.onStartMove);
      this.n('touchTri_2')?.on(PointerType.DOWN, this, this.onStartMove);
      this.n('closeHintBtn')?.on(PointerType.CLICK, this, this.onCloseHintPanel);
    }
    SoundManager.getInstance().playMusic('ghostToilet', 0, 1);
    this.initData();
  }

  private findNodes(): void {
    const names = [
      'cityBg', 'touchTri_1', 'touchTri_2', 'scene_1', 'role_1', 'talk_1', 'scene_2', 'role_2', 'talk_2', 'talkDec_2',
      'scene_3', 'role_3', 'talk_3', 'talkDec_3', 'phoneTri', 'scene_4', 'talk_4', 'talk_5', 'talk_6', 'quanParent',
      'triggerParent', 'faultTriParent', 'btns', 'action', 'giveUpBtn', 'goToBtn', 'leaveBtn', 'goInBtn', 'startBan',
      'talk', 'talkDec', 'finger', 'blackTran', 'hintPanel', 'hintSpr', 'closeHintBtn',
    ];
    this.loadNodes(names, 'findNodes');
    this.UIPanel = this.mViewMap.get('UIPanel');
    this.roomBg = this.n('cityBg');
    this.fingerAni = this.mAnimMap.get('fingerAni');
    const kids = (name: string): Node[] => [...(this.n(name)?.children ?? [])];
    this.board = new ClueBoard(this, kids('triggerParent'), kids('quanParent'), kids('btns'));
    this.faultSpots = kids('faultTriParent');
    this.talkLine = new TalkLine(this, this.n('talk'), this.n('talkDec') as Label | null);
  }

  /** The set-up of every showing; the arrival starts at its end. */
  initData(): void {
    for (const tip of [this.missTips, this.comTips]) if (tip) tip.visible = false;
    StoryHint.hideButtonAtStart(this);
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    GameUtils.useBtnType = 0;
    this.currentScene = 1;
    this.countFindGoodsNum = 0;
    this.board?.reset();
    this.firstChoiceTaken = false;
    this.secondChoiceTaken = false;
    this.ending.reset();
    this.roomBg?.pos(0, 0);
    this.show('scene_1', true);
    for (const name of ['scene_2', 'scene_3', 'scene_4']) this.show(name, false);
    const arriving = this.n('role_1');
    if (arriving) {
      arriving.pos(640, 325);
      arriving.scale(0.2, 0.2);
    }
    this.setSkin('role_2', this.ladySkinSpr + '1.png');
    this.setSkin('role_3', this.ladySkinSpr + '1.png');
    this.setText('talkDec_2', this.ladyTalkDecArr[0]);
    this.setText('talkDec_3', this.ladyTalkDecArr[2]);
    this.show('phoneTri', false);
    for (const name of ['talk', 'talk_1', 'talk_2', 'talk_3', 'talk_4', 'talk_5', 'talk_6']) this.show(name, false);
    this.talkLine?.hide();
    this.setBtnShow(1);
    for (const q of this.board?.circles ?? []) q.visible = false;
    this.show('blackTran', false);
    this.setSkin('startBan', this.startBansSkin[0]);
    this.setAllQuan(1);
    this.show('hintPanel', false);
    this.dealAllEvent();
    this.show('finger', false);
    this.fingerAni?.stop();
    this.startArrival();
  }

  /** The every-showing bindings: hotspots, wrong spots, the four branch buttons and the phone. */
  dealAllEvent(): void {
    this.board?.hotspots.forEach((t, i) => t.on(PointerType.DOWN, this, this.onFindOutGood, [t, i]));
    for (const f of this.faultSpots) f.on(PointerType.DOWN, this, this.faultStep);
    ['giveUpBtn', 'goToBtn', 'leaveBtn', 'goInBtn', 'phoneTri'].forEach((name, i) => this.n(name)?.on(PointerType.DOWN, this, this.onSelectDirec, [i + 1]));
  }

  /** 1: the branch buttons hide; 2: the first pair shows; 3: the second pair shows. */
  setBtnShow(which: number): void {
    this.show('action', which !== 1);
    this.show('giveUpBtn', which === 2);
    this.show('goToBtn', which === 2);
    this.show('leaveBtn', which === 3);
    this.show('goInBtn', which === 3);
  }

  showTalkFun(bubble: string, key: string, then?: () => void): void {
    showTalkFun(this, this.n(bubble), key, then);
  }

  tranScene(then?: () => void): void {
    tranScene(this.n('blackTran'), undefined, null, then);
  }

  setTalkDec(text: string): void {
    this.talkLine?.show(text);
  }

  /** The clue's spoken line. */
  playSound(i: number): void {
    this.LevelPlaySound('love_' + (i + 1), 1, 1);
  }

  /** He lands and says so; the restaurant opens, she speaks, and then its clues can be found. */
  private startArrival(): void {
    const role = this.n('role_1');
    const afterArrival = (): void =>
      this.showTalkFun('talk_1', 'love_1_1', () => {
        this.show('scene_1', false);
        this.show('scene_2', true);
        this.tranScene(() => {
          this.show('finger', true);
          this.fingerAni?.play(0, true);
          this.show('touchTri_1', true);
          this.roomBg?.pos(0, 0);
          this.currentScene = 2;
          this.showTalkFun('talk_2', 'love_2_1', () => this.setAllQuan(2));
        });
      });
    if (role) Animation2D.getInstance().move_Scale(role, 0.2, 640, 325, 631, 426, 1, 2000, 0, null, afterArrival);
    else afterArrival();
  }

  // ---- the clues ---------------------------------------------------------------------------

  onFindOutGood(_hotspot: Node, i: number): void {
    if (!this.board?.find(i, null, false)) return;
    this.playSound(i);
    this.setTalkDec(this.talkDecArr[i]);
    this.countFindGoodsNum++;
    this.board.fillCard(i, true);
    if (this.countFindGoodsNum === 6) this.clock.delay(1000, () => this.phoneCall());
    else if (this.countFindGoodsNum === 12) this.clock.delay(1000, () => this.toSecondChoice());
  }

  /** His call: he cancels for a friend's birthday; then the first choice. */
  private phoneCall(): void {
    this.show('quanParent', false);
    this.show('btns', false);
    this.roomBg?.pos(0, 0);
    this.show('touchTri_1', false);
    this.LevelPlaySound('phoneLing', 1, 1, () => {
      this.setSkin('role_2', this.ladySkinSpr + '3.png');
      this.setTalkDec('亲爱的，路上遇到朋友非要拉着我去给他庆生，我们下次再约好吗？');
      this.LevelPlaySound('love_2_3', 1, 1, () => {
        this.setSkin('role_2', this.ladySkinSpr + '2.png');
        this.setBtnShow(2);
      });
    });
  }

  /** The backdrop slides to the bar's door; the phone is live at once, the buttons once it arrives. */
  private toSecondChoice(): void {
    this.show('quanParent', false);
    this.show('btns', false);
    const bg = this.roomBg;
    if (bg) {
      Animation2D.getInstance().move_Simple(bg, bg.x, bg.y, CHOICE_X, 0, 500, 0, () => {
        if (!this.secondChoiceTaken) this.setBtnShow(3);
      });
    }
    this.currentScene = 4;
    this.show('phoneTri', true);
    this.show('touchTri_2', false);
  }

  /**
   * The chapter display: 1 hides every clue, card and wrong spot; 2 and 3 show the
   * restaurant's or the bar's clues, cards and wrong spots and hide the other chapter's.
   */
  setAllQuan(k: number): void {
    const board = this.board;
    if (!board) return;
    if (k === 1) {
      this.show('quanParent', false);
      this.show('btns', false);
      board.hideAll(undefined, true);
      for (const f of this.faultSpots) f.visible = false;
      return;
    }
    this.show('quanParent', true);
    this.show('btns', true);
    const range = k === 2 ? CHAPTER_1 : CHAPTER_2;
    board.showRange(range[0], range[1], undefined, true);
    this.faultSpots.forEach((f, i) => (f.visible = k === 2 ? i < 2 : i >= 2));
  }

  // ---- the choices -------------------------------------------------------------------------

  /** A branch button or the phone: the first press of each choice decides. */
  onSelectDirec(choice: Choice): void {
    if (choice <= Choice.GoTo) {
      if (this.firstChoiceTaken) return;
      this.firstChoiceTaken = true;
    } else {
      if (this.secondChoiceTaken) return;
      this.secondChoiceTaken = true;
    }
    if (choice !== Choice.GoTo) this.ending.begin();
    SoundManager.getInstance().playSound('btn', 1);
    this.setBtnShow(1);
    if (choice === Choice.Phone) {
      this.runChoice(choice);
      return;
    }
    const btn = this.n(['giveUpBtn', 'goToBtn', 'leaveBtn', 'goInBtn'][choice - 1]);
    if (btn) Animation2D.getInstance().btn_Effect(1, btn, () => this.runChoice(choice));
  }

  private runChoice(choice: Choice): void {
    switch (choice) {
      case Choice.GiveUp:
        this.setText('talkDec_2', this.ladyTalkDecArr[1]);
        this.roomBg?.pos(0, 0);
        this.showTalkFun('talk_2', 'love_2_2', () => this.lose('失败1'));
        break;
      case Choice.GoTo:
        this.show('scene_2', false);
        this.show('scene_3', true);
        this.tranScene(() => {
          this.show('touchTri_2', true);
          this.setSkin('startBan', this.startBansSkin[1]);
          this.roomBg?.pos(0, 0);
          this.currentScene = 3;
          this.showTalkFun('talk_3', 'love_3_1', () => this.setAllQuan(3));
        });
        break;
      case Choice.Leave:
        this.setText('talkDec_3', this.ladyTalkDecArr[1]);
        this.showTalkFun('talk_3', 'love_2_2', () => this.lose('失败2'));
        break;
      case Choice.GoIn:
        this.show('scene_3', false);
        this.show('scene_4', true);
        this.setSkin('scene_4', this.sceneSkinSpr + '1.jpg');
        this.tranScene(() => {
          this.roomBg?.pos(0, 0);
          this.showTalkFun('talk_5', 'love_4_2', () => this.showTalkFun('talk_6', 'love_4_3', () => this.lose('失败3')));
        });
        break;
      case Choice.Phone:
        this.show('phoneTri', false);
        this.setSkin('role_3', this.ladySkinSpr + '3.png');
        this.setText('talkDec_3', this.ladyTalkDecArr[3]);
        this.showTalkFun('talk_3', 'love_3_2', () => {
          this.show('scene_3', false);
          this.show('scene_4', true);
          this.setSkin('scene_4', this.sceneSkinSpr + '2.jpg');
          this.roomBg?.pos(0, 0);
          this.tranScene(() => this.showTalkFun('talk_4', 'love_4_1', () => this.ending.win(2000)));
        });
        break;
    }
  }

  /** The losing end: the fail picture (the default one), 2000 ms later. */
  private lose(log: string): void {
    console.log('RushForLoveView.lose=> ' + log);
    this.ending.fail(2000);
  }

  // ---- the pan and the hint -----------------------------------------------------------------

  /** A press on a scene's pan area: the backdrop follows the pointer sideways; the pointing hand goes. */
  onStartMove(): void {
    ScenePan.start(this.roomBg);
    if (this.fingerAni?.isPlaying) {
      this.show('finger', false);
      this.fingerAni.stop();
    }
  }

  /** The hint, in every state: a video, then the picture of the scene on show. */
  override showHint(): void {
    super.showHint(() => {
      const i = this.currentScene <= 2 ? 0 : this.currentScene === 3 ? 1 : 2;
      this.setSkin('hintSpr', this.hintSprStrArr[i]);
      this.show('hintPanel', true);
    });
  }

  onCloseHintPanel(): void {
    StoryHint.closePanel(this.n('closeHintBtn'), this.n('hintPanel'));
  }

  // ---- leaving ------------------------------------------------------------------------------

  override recoverAllKey(): void {
    for (const t of this.board?.hotspots ?? []) t.off(PointerType.DOWN, this, this.onFindOutGood);
    for (const f of this.faultSpots) f.off(PointerType.DOWN, this, this.faultStep);
    for (const name of ['giveUpBtn', 'goToBtn', 'leaveBtn', 'goInBtn', 'phoneTri']) this.n(name)?.off(PointerType.DOWN, this, this.onSelectDirec);
  }

  override onDisable(): void {
    this.clock.clearAll(this);
  }
}
