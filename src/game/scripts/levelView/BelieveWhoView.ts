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

/** The clue ranges of the three chapters. */
const CHAPTER_1: [number, number] = [0, 4];
const CHAPTER_2: [number, number] = [5, 10];
const CHAPTER_3: [number, number] = [11, 14];
/** The phone, whose find shows its photo for 3000 ms. */
const PHONE_CLUE = 3;
/** The rope, hidden in the wardrobe. */
const ROPE_CLUE = 2;

/** What the hint panel shows. */
const enum Panel {
  Photo = 1,
  LostAtSea = 2,
  LostRescuer = 3,
  Rescued = 4,
  Hint = 5,
}

/**
 * A seaside holiday that ends in a storm at sea. The heroine stays ashore (going along
 * loses), finds five suspicious things in the boat's cabin, sees the storm break, then finds
 * six signs on her best friend and four on her boyfriend, who both call for help from the
 * sea; believing the boyfriend wins. The story is paced by fixed delays, never by the ends of
 * the spoken lines; there are no wrong spots, and the clock runs 500 seconds.
 */
export class BelieveWhoView extends NamedNodesLevel {
  override LevelSoundUrl = [
    ...Array.from({ length: 10 }, (_, i) => 'talkDec_' + (i + 1)),
    'leiSheng',
    'xiaYu',
    ...Array.from({ length: 15 }, (_, i) => 'who_' + (i + 1)),
    'openPhone',
    'takePhoto',
    'whoFailed',
  ];
  readonly allFaultGoods = 15;
  readonly talkDecArr = [
    '这平安福他是一直带着的，这次怎么不带？',
    '这不是皮艇里的救生衣吗？',
    '衣柜里怎么会有一截绳子？',
    '给他们照的相片怎么变成这样了呀',
    '最近部分景点海域会出现大暴雨，尽量不要出海游玩',
    '落水后被撞的',
    '我伸手去救你男友，但是他没抓紧',
    '不小心刮破了',
    '被散落的零件划伤的',
    '不知道抓到了什么',
    '我们只找到了这个',
    '是这个绳子救了我',
    '快救救我，我快不行了',
    '不小心划伤的',
    '我落水后受伤了',
  ];
  readonly roleSpr_1 = 'res/levelImage/BelieveWhoView/guimi';
  readonly roleSpr_2 = 'res/levelImage/BelieveWhoView/nanpengyou';

  // ---- state of a showing ------------------------------------------------------------
  countFindGoodsNum = 0;
  /** Which hint picture the hint shows: 0 until chapter 2, 1 in it, 2 from chapter 3. */
  showTipIndex = 0;
  /** A choice of the pair has been taken (the first press decides). */
  firstChoiceTaken = false;
  secondChoiceTaken = false;
  readonly ending = new PlayEnding(this);
  board: ClueBoard | null = null;
  /** The heroine's bubble, the friend's and the boyfriend's, each hidden 3000 ms after its latest line. */
  talkLine: TalkLine | null = null;
  friendLine: TalkLine | null = null;
  boyLine: TalkLine | null = null;

  // ---- nodes -----------------------------------------------------------------------------
  UIPanel: Node | null = null;
  goPlayBtnAni: Timeline | null = null;
  stayBtnAni: Timeline | null = null;
  leiYuAni: Timeline | null = null;

  /** Clues not yet found, ascending. */
  get allFindOutGoodsArr(): number[] {
    return this.board?.allFindOutGoodsArr ?? [];
  }

  /** A node of the level by name (looked up at the first showing). */
  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.findNodes();
      this.n('touchTri')?.on(PointerType.DOWN, this, this.onStartMove);
      this.n('closeTipBtn')?.on(PointerType.DOWN, this, this.onCloseTip);
    }
    SoundManager.getInstance().playMusic('ghostToilet', 0, 1);
    this.initData();
  }

  private findNodes(): void {
    const names = [
      'scene_1', 'talk_1', 'talk_2', 'goPlayBtn', 'stayBtn', 'takePhoto', 'whiteLight', 'scene_2', 'touchTri',
      'window_1', 'window_2', 'guiDoor_1', 'guiDoor_2', 'quanParent_1', 'triggerParent_1', 'scene_3', 'scene_4',
      'talk_3', 'talkDec_3', 'scene_5', 'talk_4', 'talkDec_4', 'leiYu', 'sanDian', 'scene_6', 'line', 'helpFriend',
      'helpBoyFriend', 'talk_5', 'talk_6', 'scene_7', 'role_1', 'talk_7', 'role_2', 'talk_8', 'quanParent',
      'triggerParent', 'talk', 'talkDec', 'blackTran', 'hintPanel', 'photo', 'end_1', 'end_2', 'end_3', 'tips',
      'tip_1', 'tip_2', 'tip_3', 'closeTipBtn', 'btns_1', 'btns_2', 'btns_3', 'failedPanel',
    ];
    this.loadNodes(names, 'findNodes');
    this.UIPanel = this.mViewMap.get('UIPanel');
    this.goPlayBtnAni = this.mAnimMap.get('goPlayBtnAni');
    this.stayBtnAni = this.mAnimMap.get('stayBtnAni');
    this.leiYuAni = this.mAnimMap.get('leiYuAni');
    const kids = (name: string): Node[] => [...(this.n(name)?.children ?? [])];
    // Chapter 1's clues lie in the cabin's own containers; the rest in the shared ones.
    const hotspots = [...kids('triggerParent_1').slice(0, 5), ...kids('triggerParent').slice(5)];
    const circles = [...kids('quanParent_1').slice(0, 5), ...kids('quanParent').slice(5)];
    const cards = [...kids('btns_1'), ...kids('btns_2'), ...kids('btns_3')];
    this.board = new ClueBoard(this, hotspots, circles, cards);
    this.talkLine = new TalkLine(this, this.n('talk'), this.n('talkDec') as Label | null);
    this.friendLine = new TalkLine(this, this.n('talk_3'), this.n('talkDec_3') as Label | null);
    this.boyLine = new TalkLine(this, this.n('talk_4'), this.n('talkDec_4') as Label | null);
  }

  /** The set-up of every showing; the intro starts at its end. */
  initData(): void {
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    GameUtils.useBtnType = 0;
    this.countFindGoodsNum = 0;
    this.board?.reset();
    this.showTipIndex = 0;
    this.firstChoiceTaken = false;
    this.secondChoiceTaken = false;
    this.ending.reset();
    this.show('scene_1', true);
    for (let k = 2; k <= 7; k++) this.show('scene_' + k, false);
    this.n('scene_2')?.pos(0, 0);
    this.show('window_1', true);
    this.show('guiDoor_1', true);
    this.show('window_2', false);
    this.show('guiDoor_2', false);
    for (const name of ['talk', 'talk_1', 'talk_2', 'talk_3', 'talk_4', 'talk_5', 'talk_6', 'talk_7', 'talk_8']) this.show(name, false);
    for (const line of [this.talkLine, this.friendLine, this.boyLine]) line?.hide();
    for (const name of ['goPlayBtn', 'stayBtn', 'helpFriend', 'helpBoyFriend']) this.show(name, false);
    for (const name of ['goPlayBtn', 'stayBtn']) {
      const btn = this.n(name);
      if (btn) btn.rotation = 0;
    }
    this.n('takePhoto')?.pos(119, 734);
    this.show('takePhoto', false);
    this.show('whiteLight', false);
    const light = this.n('whiteLight');
    if (light) light.alpha = 1;
    for (const name of ['leiYu', 'sanDian', 'line']) this.show(name, false);
    this.setSkin('role_1', this.roleSpr_1 + '1.png');
    this.setSkin('role_2', this.roleSpr_2 + '2.png');
    this.show('role_1', false);
    this.show('role_2', false);
    this.show('blackTran', false);
    const cover = this.n('blackTran');
    if (cover) cover.alpha = 1;
    for (const name of ['hintPanel', 'photo', 'end_1', 'end_2', 'end_3', 'tips', 'tip_1', 'tip_2', 'tip_3', 'btns_1', 'btns_2', 'btns_3', 'failedPanel']) this.show(name, false);
    for (const q of [...(this.n('quanParent_1')?.children ?? []), ...(this.n('quanParent')?.children ?? [])]) q.visible = false;
    this.board?.hideAll(CHAPTER_1, true);
    this.setAllQuan(0);
    this.dealAllEvent();
    this.startIntro();
  }

  /** The every-showing bindings: the hotspots, the four branch buttons and the wardrobe door. */
  dealAllEvent(): void {
    [...(this.n('triggerParent')?.children ?? [])].forEach((t, i) => {
      t.visible = false;
      t.on(PointerType.DOWN, this, this.onFindOutGood, [t, i]);
    });
    [...(this.n('triggerParent_1')?.children ?? [])].forEach((t, i) => {
      t.visible = i !== ROPE_CLUE;
      t.on(PointerType.DOWN, this, this.onFindOutGood, [t, i]);
    });
    ['goPlayBtn', 'stayBtn', 'helpFriend', 'helpBoyFriend'].forEach((name, i) => this.n(name)?.on(PointerType.DOWN, this, this.onSelectAnswer, [i + 1]));
    this.n('guiDoor_1')?.on(PointerType.DOWN, this, this.onOpenGuiZi);
  }

  /** A spoken line, once, without waiting for its end. */
  private speak(key: string, loops = 1): void {
    this.LevelPlaySound(key, loops, 1);
  }

  /** The clue's spoken line. */
  playSound(i: number): void {
    this.speak('who_' + (i + 1));
  }

  setTalkDec(text: string): void {
    this.talkLine?.show(text);
  }

  setTalkDec_1(text: string): void {
    this.friendLine?.show(text);
  }

  setTalkDec_2(text: string): void {
    this.boyLine?.show(text);
  }

  /** The heroine is glad, the companions urge and warn her, then the first choice shows. */
  private startIntro(): void {
    const wait = this.clock;
    this.setTalkDec('终于放假了，可以出去玩咯');
    this.speak('talkDec_1');
    wait.delay(3000, () => {
      this.show('talk_1', true);
      this.speak('talkDec_2');
      wait.delay(3000, () => {
        this.show('talk_1', false);
        this.show('talk_2', true);
        this.speak('talkDec_3');
        wait.delay(3500, () => {
          this.show('talk_2', false);
          this.show('goPlayBtn', true);
          this.show('stayBtn', true);
          this.goPlayBtnAni?.play(0, true);
          this.stayBtnAni?.play(0, true);
        });
      });
    });
  }

  /** The black cover opening onto the scene beneath in 1000 ms. */
  tranScene(then?: () => void): void {
    tranScene(this.n('blackTran'), undefined, null, then);
  }

  // ---- the choices -------------------------------------------------------------------------

  /** A branch button (1 go along, 2 stay, 3 the friend, 4 the boyfriend): the first press of a pair decides. */
  onSelectAnswer(choice: number): void {
    if (choice <= 2) {
      if (this.firstChoiceTaken) return;
      this.firstChoiceTaken = true;
    } else {
      if (this.secondChoiceTaken) return;
      this.secondChoiceTaken = true;
    }
    if (choice !== 2) this.ending.begin();
    const btn = this.n(['goPlayBtn', 'stayBtn', 'helpFriend', 'helpBoyFriend'][choice - 1]);
    SoundManager.getInstance().playSound('btn', 1);
    if (!btn) return;
    Animation2D.getInstance().btn_Effect(1, btn, () => this.runChoice(choice));
  }

  private runChoice(choice: number): void {
    const wait = this.clock;
    if (choice === 1) {
      this.show('goPlayBtn', false);
      this.show('stayBtn', false);
      this.showHintPanel(Panel.LostAtSea);
      this.tranScene(() =>
        wait.delay(3000, () => {
          this.speak('whoFailed');
          this.Fail();
        }),
      );
    } else if (choice === 2) {
      this.takeThePhoto();
    } else {
      this.endAtSea(choice === 4);
    }
  }

  /** Staying: the photo of the others, then back to the boat, where chapter 1 begins. */
  private takeThePhoto(): void {
    const wait = this.clock;
    const anim = Animation2D.getInstance();
    this.setTalkDec('那好吧，摆个poss,拍照吧');
    this.speak('talkDec_4');
    this.show('goPlayBtn', false);
    this.show('stayBtn', false);
    this.goPlayBtnAni?.stop();
    this.stayBtnAni?.stop();
    wait.delay(2000, () => {
      const photo = this.n('takePhoto');
      const light = this.n('whiteLight');
      this.show('whiteLight', true);
      this.show('takePhoto', true);
      if (!photo || !light) return;
      anim.move_Simple(photo, photo.x, photo.y, photo.x, 143, 1000, 0, () =>
        anim.fadeOut(light, 1, 0, 1000, 0, () => {
          this.speak('takePhoto');
          wait.delay(3000, () => {
            this.setTalkDec('等他们回来吧，我先回船里');
            this.speak('talkDec_5');
            this.show('takePhoto', false);
            this.show('scene_1', false);
            this.show('scene_2', true);
            this.tranScene(() => this.setAllQuan(1));
          });
        }),
      );
    });
  }

  /** The second choice's endings: the reproach, the last scene, the newspaper, the result. */
  private endAtSea(believedBoyfriend: boolean): void {
    const wait = this.clock;
    this.show('helpFriend', false);
    this.show('helpBoyFriend', false);
    this.show(believedBoyfriend ? 'talk_5' : 'talk_6', true);
    this.speak(believedBoyfriend ? 'talkDec_10' : 'talkDec_9');
    const role = believedBoyfriend ? 'role_2' : 'role_1';
    wait.delay(3000, () => {
      this.stopStorm();
      this.show('scene_6', false);
      this.show('line', false);
      this.show('scene_7', true);
      this.show(role, true);
      this.tranScene(() =>
        wait.delay(1000, () => {
          this.setSkin(role, believedBoyfriend ? this.roleSpr_2 + '1.png' : this.roleSpr_1 + '2.png');
          this.show(believedBoyfriend ? 'talk_8' : 'talk_7', true);
          wait.delay(3000, () => {
            if (believedBoyfriend) {
              this.showHintPanel(Panel.Rescued);
              this.tranScene(() => this.ending.win(2000));
            } else {
              this.tranScene(() => {
                this.showHintPanel(Panel.LostRescuer);
                wait.delay(3000, () => {
                  this.speak('whoFailed');
                  this.Fail();
                });
              });
            }
          });
        }),
      );
    });
  }

  /** The storm overlay and its sounds stop. */
  private stopStorm(): void {
    this.leiYuAni?.stop();
    this.show('leiYu', false);
    this.LevelStopSound('leiSheng');
    this.LevelStopSound('xiaYu');
  }

  /** The losing end: the fail picture (the default one), at once. */
  Fail(): void {
    console.log('BelieveWhoView.Fail=> 游戏失败，界面跳转');
    this.ending.fail(0, 7);
  }

  // ---- the clues ---------------------------------------------------------------------------

  /** The wardrobe door opens onto the rope. */
  onOpenGuiZi(): void {
    this.LevelPlaySound('openGuiZhi', 1, 1);
    this.show('guiDoor_1', false);
    this.show('guiDoor_2', true);
    const rope = this.n('triggerParent_1')?.getChildAt(ROPE_CLUE);
    if (rope) rope.visible = true;
  }

  /** A press on clue i: its sound, line, circle and card; the phone's photo; the story's turns by count. */
  onFindOutGood(_hotspot: Node, i: number): void {
    if (!this.board?.find(i, 'who_' + (i + 1))) return;
    const line = this.talkDecArr[i];
    if (i <= CHAPTER_1[1]) this.setTalkDec(line);
    else if (i <= CHAPTER_2[1]) this.setTalkDec_1(line);
    else this.setTalkDec_2(line);
    this.countFindGoodsNum++;
    if (i === PHONE_CLUE) {
      this.speak('openPhone');
      this.showHintPanel(Panel.Photo);
      this.clock.delay(3000, () => this.show('hintPanel', false));
    }
    if (this.countFindGoodsNum === 5) this.startStorm();
    else if (this.countFindGoodsNum === 11) this.toChapter3();
    else if (this.countFindGoodsNum === 15) this.toSecondChoice();
  }

  /** The storm breaks; the rescue team goes out; chapter 2 opens on the friend. */
  private startStorm(): void {
    const wait = this.clock;
    this.show('window_1', false);
    this.show('window_2', true);
    this.speak('leiSheng');
    this.speak('xiaYu');
    wait.delay(3000, () => {
      this.setTalkDec('真的下大暴雨了，要救援队赶紧出去救他们');
      this.speak('talkDec_6');
      wait.delay(3000, () => {
        this.setAllQuan(0);
        this.show('scene_2', false);
        this.show('scene_3', true);
        this.tranScene(() =>
          wait.delay(2000, () => {
            this.show('scene_3', false);
            this.show('scene_4', true);
            this.setAllQuan(2);
            this.tranScene(() => {
              this.show('leiYu', true);
              this.show('sanDian', true);
              wait.delay(2000, () => this.show('sanDian', false));
              this.leiYuAni?.play(0, true);
              this.speak('leiSheng');
              this.speak('xiaYu', 0);
              this.setTalkDec_1('快救救我们');
              this.speak('talkDec_7');
              this.showTipIndex = 1;
            });
          }),
        );
      });
    });
  }

  private toChapter3(): void {
    this.clock.delay(1500, () => {
      this.setAllQuan(0);
      this.show('scene_4', false);
      this.show('scene_5', true);
      this.setAllQuan(3);
      this.tranScene(() => {
        this.setTalkDec_2('别相信他们，是他们害的我');
        this.speak('talkDec_8');
        this.showTipIndex = 2;
      });
    });
  }

  private toSecondChoice(): void {
    this.clock.delay(1500, () => {
      this.setAllQuan(0);
      this.show('scene_5', false);
      this.show('scene_6', true);
      this.show('line', true);
      this.tranScene(() => {
        this.show('helpBoyFriend', true);
        this.show('helpFriend', true);
      });
    });
  }

  /**
   * The chapter display: the checklist bars hide; 0 hides chapters 2 and 3's circles and
   * hotspots; 1 shows chapter 1's bar; 2 and 3 show their chapter's clues and bar.
   */
  setAllQuan(k: number): void {
    for (const name of ['btns_1', 'btns_2', 'btns_3']) this.show(name, false);
    // The shared containers' first five children stand for chapter 1 and never show.
    for (const name of ['quanParent', 'triggerParent']) for (const c of (this.n(name)?.children ?? []).slice(0, 5)) c.visible = false;
    const board = this.board;
    if (!board) return;
    const later: [number, number] = [CHAPTER_2[0], CHAPTER_3[1]];
    if (k === 0) {
      board.hideAll(later);
      return;
    }
    const range = k === 1 ? CHAPTER_1 : k === 2 ? CHAPTER_2 : CHAPTER_3;
    if (k > 1) board.showRange(range[0], range[1], later);
    this.show('btns_' + k, true);
    for (let i = range[0]; i <= range[1]; i++) board.fillCard(i, false);
  }

  // ---- panels ------------------------------------------------------------------------------

  /** The panel over the scene: the phone photo, a newspaper text or the hint picture. */
  showHintPanel(kind: Panel): void {
    this.show('hintPanel', true);
    for (const name of ['photo', 'end_1', 'end_2', 'end_3', 'tips', 'tip_1', 'tip_2', 'tip_3']) this.show(name, false);
    if (kind === Panel.Photo) {
      console.log('BelieveWhoView.showHintPanel=> 显示手机粘片');
      this.show('photo', true);
    } else if (kind === Panel.Hint) {
      this.show('tips', true);
      this.show('tip_' + (this.showTipIndex + 1), true);
    } else {
      this.show('end_' + (kind - 1), true);
    }
  }

  /** The hint: a video, then the current chapter's hint picture; nothing once every clue is found. */
  override showHint(): void {
    if (this.countFindGoodsNum >= this.allFaultGoods) return;
    super.showHint(() => this.showHintPanel(Panel.Hint));
  }

  private onCloseTip(): void {
    StoryHint.closePanel(this.n('closeTipBtn'), this.n('hintPanel'));
  }

  /** A press on the cabin's pan area: the cabin follows the pointer sideways. */
  onStartMove(): void {
    ScenePan.start(this.n('scene_2'));
  }

  // ---- leaving ------------------------------------------------------------------------------

  override recoverAllKey(): void {
    for (const t of this.n('triggerParent')?.children ?? []) t.off(PointerType.DOWN, this, this.onFindOutGood);
    for (const name of ['goPlayBtn', 'stayBtn', 'helpFriend', 'helpBoyFriend']) this.n(name)?.off(PointerType.DOWN, this, this.onSelectAnswer);
    this.n('guiDoor_1')?.off(PointerType.DOWN, this, this.onOpenGuiZi);
  }

  /** Hidden: the storm's sounds stop and every engine timer of the level is cleared. */
  override onDisable(): void {
    this.LevelStopSound('leiSheng');
    this.LevelStopSound('xiaYu');
    this.clock.clearAll(this);
  }
}
