import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { Game } from '../views/Game';
import { ClueBoard } from '../levelKit/scene/ClueBoard';
import { NamedNodesLevel } from '../levelKit/bases/NamedNodesLevel';
import { PlayEnding, StoryHint } from '../levelKit/scene/StoryEnding';
import { showTalkFun } from '../levelKit/talk/VoicedLine';

/**
 * A man at a foot spa may look each of three masseuses over once: behind her door the player
 * finds her three suspicious things, each answered by a voiced excuse. Choosing any of them
 * loses (a black screen, a line, the level's fail picture). Once all nine are found and he
 * has stepped back to the doors, his phone rings in his briefcase: his wife orders him home,
 * he excuses himself, and the level is won. The clock runs 500 s through every line.
 */
export class PedicureAdvenView extends NamedNodesLevel {
  override LevelSoundUrl = [...Array.from({ length: 9 }, (_, i) => 'zuqyTalk_' + (i + 1)), 'goHome', 'beiZhua', 'start_1', 'start_2', 'endPed'];
  readonly allFaultGoods = 9;
  readonly talkDecArr = [
    '这是正常的气味', '这是我独特的工作服', '我喜欢做针线活',
    '前几天摔伤的，不打紧', '准备给你用的，不小心掉到地上了', '鞋跟高才好办事',
    '指甲并不影响我工作的', '这是上个顾客送给我的', '最近都没有好好休息',
  ];
  readonly bagSkinSpr = 'res/levelImage/PedicureAdvenView/briefcase_';
  readonly failedSkinSpr = 'res/levelImage/PedicureAdvenView/shibai.png';
  readonly phoneStart = { x: -242, y: 228, rotation: 0 };
  readonly phoneEnd = { x: 0, y: 0, rotation: 85 };

  // ---- state of a showing ------------------------------------------------------------
  countFindGoodsNum = 0;
  hasSelectJiShi: number[] = [];
  isCanStartSound = false;
  isCanClickTri = true;
  readonly ending = new PlayEnding(this);
  board: ClueBoard | null = null;
  /** The checklist slots; child 0 of each is its cover. */
  slots: Node[] = [];

  // ---- nodes -----------------------------------------------------------------------------
  UIPanel: Node | null = null;

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.findNodes();
      this.n('closeHintBtn')?.on(PointerType.DOWN, this, this.onCloseHintPanel);
    }
    Game.getInstance().onHide();
    SoundManager.getInstance().playMusic('ghostToilet', 0, 1);
    this.initData();
  }

  private findNodes(): void {
    const names = [
      'screenParent', 'scr_1', 'scr_2', 'scr_3', 'selectBtn_1', 'selectBtn_2', 'selectBtn_3', 'selectBtn_4', 'bag', 'phoneBtn',
      'scene_1', 'scene_2', 'scene_3', 'triggerParent', 'quanParent', 'btns', 'againThink', 'talk', 'talkDec', 'phoneParent',
      'phone_1', 'phone_2', 'wifeTalk', 'hintPanel', 'closeHintBtn', 'blackScreen',
    ];
    this.loadNodes(names, 'findNodes');
    this.loadAnims(['markAni_1', 'markAni_2', 'markAni_3', 'selectBtnAni']);
    const kids = (name: string): Node[] => [...(this.n(name)?.children ?? [])];
    this.board = new ClueBoard(this, kids('triggerParent'), kids('quanParent'));
    this.slots = kids('btns');
    this.UIPanel = this.mViewMap.get('UIPanel');
  }

  /** The set-up of every showing; the opening lines start at its end. */
  initData(): void {
    const bar = this.n('btns');
    if (bar) {
      bar.visible = false;
      bar.alpha = 0;
    }
    if (this.hintBtn) this.hintBtn.visible = false;
    this.clock.delay(1000, () => {
      if (this.hintBtn) this.hintBtn.visible = true;
      if (!bar) return;
      bar.visible = true;
      Animation2D.getInstance().fadeOut(bar, 0, 1, 700);
    });
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    GameUtils.useBtnType = 0;
    this.countFindGoodsNum = 0;
    this.hasSelectJiShi = [];
    this.isCanClickTri = true;
    this.isCanStartSound = false;
    this.ending.reset();
    this.board?.reset();
    this.showTalk();
    for (let k = 1; k <= 3; k++) {
      const door = this.n('scr_' + k);
      if (door) door.mouseEnabled = true;
    }
    const bag = this.n('bag') as Image | null;
    if (bag) {
      bag.skin = this.bagSkinSpr + '1.png';
      bag.mouseEnabled = false;
    }
    this.showSelectScene();
    for (const name of ['phoneBtn', 'phoneParent', 'phone_2', 'wifeTalk', 'phone_1', 'hintPanel', 'blackScreen', 'selectBtn_4', 'againThink']) this.show(name, false);
    const phone = this.n('phone_1');
    if (phone) {
      phone.pos(this.phoneStart.x, this.phoneStart.y);
      phone.rotation = this.phoneStart.rotation;
    }
    this.anims.get('selectBtnAni')?.stop();
    this.dealAllEvent();
    for (let k = 1; k <= 3; k++) this.anims.get('markAni_' + k)?.play(0, true);
    this.opening();
  }

  /** The every-showing bindings: hotspots, doors, the four choose buttons, think-again, briefcase and phone. */
  dealAllEvent(): void {
    this.board?.hotspots.forEach((t, i) => t.on(PointerType.DOWN, this, this.onFindOutGood, [t, i]));
    for (let k = 1; k <= 3; k++) this.n('scr_' + k)?.on(PointerType.DOWN, this, this.onSelectJiShi, [k]);
    for (let k = 1; k <= 4; k++) this.n('selectBtn_' + k)?.on(PointerType.DOWN, this, this.onFaultSelect);
    this.n('againThink')?.on(PointerType.DOWN, this, this.onAgainThink);
    this.n('bag')?.on(PointerType.DOWN, this, this.onOpenBag);
    this.n('phoneBtn')?.on(PointerType.DOWN, this, this.onAnswerPhone);
  }

  /** Hides the bubble, its opacity back to 1. */
  showTalk(): void {
    const talk = this.n('talk');
    if (!talk) return;
    talk.visible = false;
    talk.alpha = 1;
  }

  setTalkDec(text: string): void {
    const label = this.n('talkDec') as Label | null;
    if (label) label.text = text;
    this.show('talk', true);
  }

  /** A level sound once, then `then` at its end. */
  private line(key: string, then: () => void): void {
    showTalkFun(this, null, key, then);
  }

  /** His two opening lines; the doors answer once they are spoken. */
  private opening(): void {
    this.setTalkDec('听说这家足疗店不错，这次特意来试试');
    this.line('start_1', () => {
      this.setTalkDec('一下就来了三个，选哪个好呢');
      this.line('start_2', () => {
        this.isCanStartSound = true;
        this.showTalk();
      });
    });
  }

  // ---- doors and rooms -------------------------------------------------------------------

  /** The door screen: the choose buttons of the doors opened so far; after the ninth clue the phone rings. */
  showSelectScene(): void {
    this.show('screenParent', true);
    for (let k = 1; k <= 3; k++) this.show('scene_' + k, false);
    for (let k = 1; k <= 3; k++) this.show('selectBtn_' + k, false);
    for (const k of this.hasSelectJiShi) this.show('selectBtn_' + k, true);
    if (this.countFindGoodsNum >= this.allFaultGoods) {
      SoundManager.getInstance().playSound('phoneLing', 1);
      const bag = this.n('bag');
      if (bag) bag.mouseEnabled = true;
    }
    this.board?.hideAll();
    this.show('triggerParent', false);
    this.slots.forEach((slot) => {
      slot.visible = false;
      this.cover(slot, true);
    });
  }

  private cover(slot: Node | undefined, on: boolean): void {
    const cover = slot?.getChildAt(0);
    if (cover) cover.visible = on;
  }

  /** Door k: her room, once per showing, after the opening. */
  onSelectJiShi(k: number): void {
    if (!this.isCanStartSound) return;
    SoundManager.getInstance().playSound('btn', 1);
    this.show('screenParent', false);
    this.hasSelectJiShi.push(k);
    this.show('scene_' + k, true);
    const door = this.n('scr_' + k);
    if (door) door.mouseEnabled = false;
    this.showTriABtns(k);
  }

  /** Of the nine hotspots and slots only masseuse k's three show, each slot covered. */
  showTriABtns(k: number): void {
    this.show('triggerParent', true);
    const from = (k - 1) * 3;
    this.board?.hotspots.forEach((t, i) => (t.visible = i >= from && i < from + 3));
    this.slots.forEach((slot, i) => {
      slot.visible = i >= from && i < from + 3;
      this.cover(slot, true);
    });
  }

  /** Clue i: her excuse; it counts when the line ends, and the room's third brings the two buttons. */
  onFindOutGood(_hotspot: Node, i: number): void {
    if (!this.isCanClickTri || !this.board) return;
    this.isCanClickTri = false;
    this.board.find(i, null, false);
    this.cover(this.slots[i], false);
    this.setTalkDec(this.talkDecArr[i]);
    this.playSound(i);
  }

  /** Masseuse line i ("zuqyTalk_" i + 1). */
  playSound(index: number): void {
    this.line('zuqyTalk_' + (index + 1), () => {
      this.showTalk();
      this.countFindGoodsNum++;
      if (this.countFindGoodsNum % 3 === 0 || this.countFindGoodsNum >= this.allFaultGoods) {
        this.show('selectBtn_4', true);
        this.show('againThink', true);
        this.anims.get('selectBtnAni')?.play(0, true);
      }
      this.isCanClickTri = true;
    });
  }

  onAgainThink(): void {
    SoundManager.getInstance().playSound('btn', 1);
    const btn = this.n('againThink');
    const back = (): void => {
      this.show('selectBtn_4', false);
      this.show('againThink', false);
      this.anims.get('selectBtnAni')?.stop();
      this.showSelectScene();
    };
    if (btn) Animation2D.getInstance().btn_Effect(1, btn, back);
    else back();
  }

  // ---- the endings ----------------------------------------------------------------------

  /** Any choose button: the black screen, her line, and the level's fail picture 500 ms after it. */
  onFaultSelect(): void {
    if (!this.ending.begin()) return;
    SoundManager.getInstance().playSound('btn', 1);
    this.show('blackScreen', true);
    this.line('beiZhua', () => {
      this.ending.fail(500, 10, this.failedSkinSpr);
      this.clock.once(500, this, this.stopMarks);
    });
  }

  /** The briefcase, live only on the ringing door screen: it opens on the phone. */
  onOpenBag(): void {
    SoundManager.getInstance().playSound('btn', 1);
    const bag = this.n('bag') as Image | null;
    if (bag) {
      bag.mouseEnabled = false;
      bag.skin = this.bagSkinSpr + '2.png';
    }
    this.show('phoneBtn', true);
  }

  /** The call: the phone flies up and turns, his wife orders him home, he excuses himself, won. */
  onAnswerPhone(): void {
    if (!this.ending.begin()) return;
    this.show('phoneBtn', false);
    this.show('phoneParent', true);
    const phone = this.n('phone_1');
    if (!phone) return;
    phone.visible = true;
    const { x, y, rotation } = this.phoneEnd;
    Animation2D.getInstance().move_Simple_Rotate(phone, phone.x, phone.y, x, y, rotation, 1000, 0, () => {
      phone.visible = false;
      this.show('phone_2', true);
      this.clock.delay(1000, () => {
        this.show('wifeTalk', true);
        this.line('goHome', () => {
          this.setTalkDec('三位姐姐，我老婆抓得紧，我先溜了');
          this.line('endPed', () => {
            this.ending.win(2000);
            this.clock.once(2000, this, this.stopMarks);
          });
        });
      });
    }, null);
  }

  private stopMarks(): void {
    for (let k = 1; k <= 3; k++) this.anims.get('markAni_' + k)?.stop();
  }

  // ---- the hint ----------------------------------------------------------------------------

  /** A video, then the static hint; once all nine clues are counted the button does nothing. */
  override showHint(): void {
    if (this.countFindGoodsNum >= this.allFaultGoods) return;
    super.showHint(() => StoryHint.openPausing(this.n('hintPanel')));
  }

  onCloseHintPanel(): void {
    StoryHint.closePausing(this.n('closeHintBtn'), this.n('hintPanel'));
  }

  // ---- leaving ------------------------------------------------------------------------------

  override recoverAllKey(): void {
    for (const t of this.board?.hotspots ?? []) t.off(PointerType.DOWN, this, this.onFindOutGood);
    for (let k = 1; k <= 3; k++) this.n('scr_' + k)?.off(PointerType.DOWN, this, this.onSelectJiShi);
    for (let k = 1; k <= 4; k++) this.n('selectBtn_' + k)?.off(PointerType.DOWN, this, this.onFaultSelect);
    this.n('againThink')?.off(PointerType.DOWN, this, this.onAgainThink);
    this.n('bag')?.off(PointerType.DOWN, this, this.onOpenBag);
    this.n('phoneBtn')?.off(PointerType.DOWN, this, this.onAnswerPhone);
  }

  override onDisable(): void {
    this.clock.clearAll(this);
  }
}
