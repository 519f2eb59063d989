import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { DragDrop, KeyDrag } from '../levelKit/drag/DragDrop';
import { NamedNodesLevel } from '../levelKit/bases/NamedNodesLevel';
import { ScenePan } from '../levelKit/scene/ScenePan';
import { StatBar, StatFill } from '../levelKit/trays/StatFill';
import { PlayEnding, StoryHint } from '../levelKit/scene/StoryEnding';
import { showTalkFun } from '../levelKit/talk/VoicedLine';

/** The stats, by the number of their bars. */
const enum Stat {
  Wealth = 1,
  Health = 2,
  Mood = 3,
}

/** The keys pressed to drag them (the open safe drags the gold). */
const KEYS = ['scissor', 'shovel', 'book', 'key', 'whip', 'bag', 'milk', 'pot_1', 'switch', 'yaLing', 'phone', 'clothes'];
/** The drop targets, with the keys each accepts. */
const TARGETS: [string, string[]][] = [
  ['hua_1', ['scissor', 'shovel', 'book', 'gold', 'bag', 'pot_1', 'yaLing', 'phone']],
  ['hua_2', ['scissor', 'shovel', 'book', 'gold', 'bag', 'pot_1', 'yaLing', 'phone']],
  ['safeBox', ['key']],
  ['dog', ['whip']],
  ['potTri', ['milk']],
  ['airCon', ['switch']],
  ['girl', ['phone', 'clothes']],
];
/** What the judgement shows, by test: the outcome picture's child index, and whether it wins. */
const VERDICTS: { holds: (w: number, h: number, m: number) => boolean; child: number }[] = [
  { holds: (w, h, m) => h >= 100 && m >= 100 && w >= 100, child: 6 },
  { holds: (w, h, m) => m >= 50 && m > h && m > w, child: 5 },
  { holds: (w, h, m) => h >= 50 && h >= m && h > w, child: 4 },
  { holds: (w, h, m) => w >= 50 && w >= h && w > m, child: 3 },
  { holds: (_w, h) => h < 50, child: 2 },
  { holds: (_w, _h, m) => m < 50, child: 1 },
  { holds: (w) => w < 50, child: 0 },
];
/** The picture shown when no test holds (wealth and mood tied above health, or all equal): the "闷葫芦" boy. */
const NO_VERDICT_CHILD = 1;

/**
 * A girl raises a boyfriend who grows like a plant in her room. The player pans the room and
 * uses its objects on him, mostly by dragging them onto him: each helpful step is a voiced
 * line and fills one to three of the stat bars wealth, health and mood. The submit judges
 * him: all three at 10 wins, otherwise one of six failed boys shows and the level is lost;
 * the dumbbell dropped on him crushes him and loses.
 *
 * The stops are kept apart: a running fill holds the level's own lock (`levelBusy`, with the
 * judgement and the ending), the pause screen and the hint panel hold `gameIsStop`; a fill
 * ending never lifts the others, and closing the pause screen or the hint never lifts a
 * running fill's.
 */
export class TrainBoyFriendView extends NamedNodesLevel {
  override LevelSoundUrl = [
    'jianDao', 'proSou', 'sun', 'yanWu', 'chanZi', 'openCouTi', 'openAirCon', 'five_6', 'baoXianGui',
    ...Array.from({ length: 11 }, (_, i) => 'boyTalk_' + (i + 1)),
  ];
  readonly talkDecArr = [
    '都给压坏了', '给你晒晒太阳', '给你松松土', '给你新鲜的肥料', '喝点牛奶，快长大吧', '你一定是最有智慧的',
    '希望你变得很有钱', '修修枝丫，变得更好看吧', '音乐有助于成长', '这才是合适的温度', '这套衣服好看吗',
  ];
  readonly girlSkinSpr = 'res/levelImage/TrainBoyFriendView/nvzhu';
  readonly drawingStart = { x: 670, y: 116 };
  readonly clothesStart = { x: 1466, y: 324 };

  // ---- state of a showing ------------------------------------------------------------
  usePhoneType = 0;
  usePhoneTimes = 0;
  /** The submit's smoke and judgement are under way (the story stands still). */
  judging = false;
  submitted = false;
  readonly ending = new PlayEnding(this);
  readonly keyDrag = new KeyDrag(
    (key, target) => this.accepts(key, target),
    (key, target) => this.install(key, target),
  );
  fills: StatFill | null = null;

  // ---- nodes -----------------------------------------------------------------------------
  UIPanel: Node | null = null;
  roomBg: Node | null = null;
  /** Where each key stands in the room (a new showing puts it back). */
  private keyHome = new Map<string, { x: number; y: number }>();

  get dragKey(): Node | null {
    return this.keyDrag.key;
  }

  get isCanInstall(): boolean {
    return this.keyDrag.armed;
  }

  get currentRichVal(): number {
    return this.fills?.value(Stat.Wealth) ?? 0;
  }

  get currentHealVal(): number {
    return this.fills?.value(Stat.Health) ?? 0;
  }

  get currentMoodVal(): number {
    return this.fills?.value(Stat.Mood) ?? 0;
  }

  private setGirl(k: number): void {
    const girl = this.n('girl') as Image | null;
    if (girl) girl.skin = this.girlSkinSpr + k + '.png';
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.findNodes();
      this.n('touchTri')?.on(PointerType.DOWN, this, this.onStartMove);
      this.n('closeHintBtn')?.on(PointerType.DOWN, this, this.onCloseHintPanel);
      this.n('comBtn')?.on(PointerType.DOWN, this, this.onComBoyFriend);
    }
    SoundManager.getInstance().playMusic('BGM2', 0, 1);
    this.initData();
  }

  private findNodes(): void {
    const names = [
      'roomBg', 'touchTri', 'hua_1', 'hua_2', 'girl', 'talk', 'talkDec', 'tuLian', 'curtain', 'curtain_1', 'window', 'sunLight',
      'couTiTri', 'couTi_1', 'scissor', 'scissor_1', 'yeZiParent', 'shovel', 'shovel_1', 'tu', 'book', 'book_1', 'word', 'drawing',
      'safeBox', 'safeBox_1', 'gold', 'key', 'dog', 'dog_1', 'whip', 'bag', 'pot', 'potTri', 'pot_1', 'milk', 'airCon', 'val_1',
      'val_2', 'switch', 'phone', 'phone_1', 'clothes', 'yaLing', 'yanWu', 'boyParent_2', 'proVal_1', 'proVal_2', 'proVal_3',
      'comBtn', 'finger', 'hintPanel', 'closeHintBtn', 'failedPanel',
    ];
    this.loadNodes(names, 'findNodes');
    this.loadAnims(['fingerAni', 'scissorAni', 'shovelAni']);
    for (const name of [...KEYS, 'gold']) {
      const key = this.n(name);
      if (key) this.keyHome.set(name, { x: key.x, y: key.y });
    }
    this.roomBg = this.n('roomBg');
    const bar = (k: number): StatBar => new StatBar(this.n('proVal_' + k));
    this.fills = new StatFill(this, [null, bar(1), bar(2), bar(3)], () => this.updateBusy());
    this.UIPanel = this.mViewMap.get('UIPanel');
  }

  /** The level's own lock: a fill that has ticked and still runs, or the judgement. */
  private updateBusy(): void {
    this.levelBusy = (this.fills?.holding ?? false) || this.judging;
  }

  /** The set-up of every showing. */
  initData(): void {
    this.fills?.reset();
    if (this.hintBtn) this.hintBtn.visible = false;
    this.keyDrag.reset();
    this.usePhoneTimes = 0;
    this.usePhoneType = 0;
    this.judging = false;
    this.submitted = false;
    this.ending.reset();
    this.updateBusy();
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.roomBg?.pos(0, 0);
    this.resetScene();
    // The showing's fill of gain 0: its one tick redraws the bars and clears whatever stop it finds.
    this.fills?.start(0, 0, () => {
      GameUtils.gameIsStop = false;
      this.updateBusy();
    });
    const com = this.n('comBtn');
    if (com) {
      com.visible = true;
      com.mouseEnabled = true;
      com.scale(2, 2);
    }
    this.show('hintPanel', false);
    this.show('failedPanel', false);
    this.clock.delay(1000, () => {
      if (this.hintBtn) this.hintBtn.visible = true;
    });
    this.dealAllEvent();
    this.show('finger', true);
    this.anims.get('fingerAni')?.play(0, true);
    this.hideTalk();
  }

  private resetScene(): void {
    for (const name of ['hua_1', 'curtain', 'couTiTri', 'potTri', 'val_1']) this.show(name, true);
    this.setGirl(1);
    for (const name of ['girl', 'drawing', 'dog', 'airCon', 'shovel', 'book', 'key', 'whip', 'milk', 'switch', 'yaLing', 'phone', 'clothes']) {
      this.show(name, true);
      this.touchable(name, true);
    }
    this.n('drawing')?.pos(this.drawingStart.x, this.drawingStart.y);
    this.n('clothes')?.pos(this.clothesStart.x, this.clothesStart.y);
    for (const [name, p] of this.keyHome) if (name !== 'clothes') this.n(name)?.pos(p.x, p.y);
    this.show('pot', true);
    this.touchable('pot', false);
    for (const name of ['scissor', 'safeBox_1', 'gold', 'bag', 'pot_1']) {
      this.show(name, false);
      this.touchable(name, true);
    }
    for (const name of [
      'hua_2', 'talk', 'tuLian', 'window', 'curtain_1', 'sunLight', 'couTi_1', 'scissor_1', 'yeZiParent', 'shovel_1', 'tu', 'book_1',
      'safeBox', 'dog_1', 'val_2', 'phone_1', 'yanWu', 'boyParent_2',
    ]) this.show(name, false);
    const sun = this.n('sunLight');
    if (sun) sun.alpha = 1;
    const scissor1 = this.n('scissor_1');
    if (scissor1) {
      scissor1.pos(497, 546);
      scissor1.rotation = 0;
    }
    const shovel1 = this.n('shovel_1');
    if (shovel1) {
      shovel1.pos(612, 552);
      shovel1.rotation = 0;
    }
    const word = this.n('word');
    if (word) {
      word.pos(25, 37);
      word.alpha = 1;
    }
    const smoke = this.n('yanWu');
    if (smoke) smoke.alpha = 0;
  }

  /** The every-showing bindings: the stage's release, the three taps, the keys and the targets. */
  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    this.n('curtain')?.on(PointerType.DOWN, this, this.onOpenCurtain);
    this.n('couTiTri')?.on(PointerType.DOWN, this, this.onOpenCouTi);
    this.n('drawing')?.on(PointerType.DOWN, this, this.onMoveDrawing);
    for (const name of KEYS) this.n(name)?.on(PointerType.DOWN, this, this.onDragKey, [this.n(name)]);
    this.n('safeBox_1')?.on(PointerType.DOWN, this, this.onDragKey, [this.n('gold')]);
    for (const [name] of TARGETS) {
      const target = this.n(name);
      if (!target) continue;
      DragDrop.bindEnter(target, this, this.onEnterTarget, [target]);
      DragDrop.bindLeave(target, this, this.onLeaveTarget, [target]);
    }
  }

  // ---- the pan -----------------------------------------------------------------------------

  /** The room follows the pointer sideways; the first press puts the hand guide away. */
  onStartMove(): void {
    ScenePan.start(this.roomBg);
    this.anims.get('fingerAni')?.stop();
    this.show('finger', false);
  }

  // ---- dragging -----------------------------------------------------------------------------

  /** A press on a key: it follows the pointer, unless the story stands still. */
  onDragKey(key: Node | null): void {
    if (!key || this.isStopped) return;
    SoundManager.getInstance().playSound('drag', 1);
    if (key.name === 'gold') key.visible = true;
    this.keyDrag.grab(key);
  }

  private accepts(key: Node, target: Node): boolean {
    const row = TARGETS.find(([name]) => name === target.name);
    return row !== undefined && row[1].includes(key.name);
  }

  onEnterTarget(target: Node): void {
    const key = this.keyDrag.key;
    if (!key || this.isStopped || !this.accepts(key, target)) return;
    this.keyDrag.enter(target);
    if (key.name === 'phone') this.usePhoneType = target.name === 'girl' ? 2 : 1;
  }

  onLeaveTarget(target: Node): void {
    const key = this.keyDrag.key;
    if (!key || this.isStopped || !this.accepts(key, target)) return;
    this.keyDrag.drag.disarm();
    if (key.name === 'phone') this.usePhoneType = 0;
  }

  /** A release anywhere: an armed key installs (and keeps refusing presses), another snaps back. */
  onInstallKey(): void {
    const key = this.keyDrag.key;
    if (!key) return;
    const result = this.keyDrag.release();
    if (result?.armed) key.mouseEnabled = false;
    else if (key.name === 'gold') key.visible = false;
    this.usePhoneType = 0;
  }

  /** The step of an accepted drop; the key has hidden. */
  private install(key: Node, target: Node | null): void {
    key.visible = false;
    const onBoy = target?.name === 'hua_1' || target?.name === 'hua_2';
    switch (key.name) {
      case 'scissor':
        return this.cutBranches(key);
      case 'shovel':
        return this.digSoil(key);
      case 'book':
        return this.readBook(key);
      case 'key':
        this.LevelPlaySound('baoXianGui', 1);
        this.show('safeBox', false);
        this.show('safeBox_1', true);
        return;
      case 'gold':
        this.touchable('safeBox_1', false);
        this.say(6);
        this.fill([5, 0, 0]);
        return;
      case 'whip':
        return this.walkDog();
      case 'bag':
        this.say(3);
        this.show('tuLian', false);
        this.fill([1, 0, 1]);
        return;
      case 'milk':
        SoundManager.getInstance().playSound('niuNai', 1);
        this.show('pot', false);
        this.show('potTri', false);
        this.show('pot_1', true);
        key.visible = true;
        return;
      case 'pot_1':
        SoundManager.getInstance().playSound('niuNai', 1);
        this.say(4);
        this.show('pot', true);
        this.fill([0, 1, 1]);
        return;
      case 'switch':
        this.LevelPlaySound('openAirCon', 1);
        this.touchable('airCon', false);
        this.show('val_1', false);
        this.show('val_2', true);
        key.visible = true;
        this.say(9);
        this.fill([0, 1, 1]);
        return;
      case 'yaLing':
        this.say(0, () => this.crushed());
        return;
      case 'phone':
        if (onBoy) this.playMusicToBoy(key);
        else this.callGirl(key);
        return;
      case 'clothes':
        this.touchable('girl', false);
        this.setGirl(3);
        this.say(10);
        this.fill([1, 3, 1]);
        return;
    }
  }

  /** Fills of wealth, health and mood (in that order, those with a gain), and "proSou". */
  private fill(gains: [number, number, number]): void {
    gains.forEach((gain, i) => {
      if (gain > 0) this.setAllProVal(i + 1, gain);
    });
    this.LevelPlaySound('proSou', 1);
  }

  /** A fill of `gain` on stat `stat`; the boy grows at the first fill that starts with health at 3 or more. */
  setAllProVal(stat: number, gain: number): void {
    if (this.currentHealVal >= 3) {
      this.show('hua_1', false);
      this.show('hua_2', true);
    }
    this.fills?.start(stat, gain);
  }

  private cutBranches(key: Node): void {
    this.show('scissor_1', true);
    this.show('yeZiParent', true);
    this.anims.get('scissorAni')?.play(0, true);
    this.LevelPlaySound('jianDao', 0);
    this.clock.delay(1000, () => {
      this.LevelStopSound('jianDao');
      this.anims.get('scissorAni')?.stop();
      this.show('scissor_1', false);
      this.show('yeZiParent', false);
      this.placeBack(key);
      this.say(7);
      this.fill([1, 1, 0]);
    });
  }

  private digSoil(key: Node): void {
    this.show('shovel_1', true);
    this.show('tu', true);
    this.anims.get('shovelAni')?.play(0, true);
    this.LevelPlaySound('chanZi', 0);
    this.clock.delay(1000, () => {
      this.anims.get('shovelAni')?.stop();
      this.LevelStopSound('chanZi');
      this.show('shovel_1', false);
      this.show('tu', false);
      this.placeBack(key);
      this.say(2);
      this.fill([1, 2, 0]);
    });
  }

  private readBook(key: Node): void {
    this.show('book_1', true);
    const word = this.n('word');
    if (!word) return;
    word.visible = true;
    Animation2D.getInstance().move_Fade_Out(word, word.x, word.y, word.x, 138, 1000, 0, () => {
      word.visible = false;
      this.show('book_1', false);
      this.placeBack(key);
      this.say(5);
      this.fill([0, 0, 5]);
    });
  }

  private walkDog(): void {
    SoundManager.getInstance().playSound('dog', 1);
    this.show('dog', false);
    this.show('dog_1', true);
    this.LevelPlaySound('proSou', 1);
    this.clock.delay(1000, () => {
      this.show('dog_1', false);
      this.show('girl', false);
      this.clock.delay(1000, () => {
        for (const name of ['girl', 'tuLian', 'bag', 'dog', 'whip']) this.show(name, true);
        this.touchable('dog', false);
      });
    });
  }

  private playMusicToBoy(key: Node): void {
    this.LevelPlaySound('five_6', 1);
    this.show('phone_1', true);
    this.say(8);
    this.clock.delay(1000, () => {
      this.fill([0, 1, 1]);
      this.show('phone_1', false);
      this.phoneBack(key);
    });
  }

  private callGirl(key: Node): void {
    SoundManager.getInstance().playSound('phoneLing', 1);
    this.setGirl(2);
    this.clock.delay(500, () => {
      const clothes = this.n('clothes');
      const back = (): void => {
        this.setGirl(1);
        this.phoneBack(key);
      };
      if (clothes) Animation2D.getInstance().move_Simple(clothes, clothes.x, clothes.y, 710, clothes.y, 1000, 0, back, null);
      else back();
    });
  }

  /** The phone comes back after a use; after its second it takes no more presses. */
  private phoneBack(key: Node): void {
    key.visible = true;
    this.usePhoneTimes++;
    key.mouseEnabled = this.usePhoneTimes < 2;
  }

  /** A key shown again at its place after its step (it keeps refusing presses). */
  private placeBack(key: Node): void {
    const home = this.keyHome.get(key.name);
    if (home) key.pos(home.x, home.y);
    key.visible = true;
  }

  // ---- taps ----------------------------------------------------------------------------------

  onOpenCurtain(): void {
    if (this.isStopped) return;
    SoundManager.getInstance().playSound('curtain', 1);
    this.show('curtain', false);
    for (const name of ['curtain_1', 'window', 'sunLight']) this.show(name, true);
    this.LevelPlaySound('sun', 1);
    const sun = this.n('sunLight');
    if (!sun) return;
    Animation2D.getInstance().fadeOut(sun, 1, 0, 1000, 0, () => {
      sun.visible = false;
      this.say(1);
      this.fill([1, 1, 0]);
    });
  }

  onOpenCouTi(): void {
    if (this.isStopped) return;
    this.LevelPlaySound('openCouTi', 1);
    this.show('couTiTri', false);
    this.show('couTi_1', true);
    this.show('scissor', true);
  }

  onMoveDrawing(): void {
    if (this.isStopped) return;
    SoundManager.getInstance().playSound('clickJiaJu', 1);
    const drawing = this.n('drawing');
    if (!drawing) return;
    drawing.mouseEnabled = false;
    this.show('safeBox', true);
    Animation2D.getInstance().move_Simple(drawing, drawing.x, drawing.y, drawing.x, 433, 500, 0, null, null);
  }

  // ---- lines -----------------------------------------------------------------------------------

  /** Line `index` in the bubble with its voice; the end of any line hides the bubble. */
  private say(index: number, then?: () => void): void {
    const label = this.n('talkDec') as Label | null;
    if (label) label.text = this.talkDecArr[index];
    showTalkFun(this, this.n('talk'), 'boyTalk_' + (index + 1), then);
  }

  private hideTalk(): void {
    const talk = this.n('talk');
    if (!talk) return;
    talk.visible = false;
    talk.alpha = 1;
  }

  // ---- the endings -------------------------------------------------------------------------------

  /** The dumbbell's line has ended: "safeTripFailed" and the default fail picture 2000 ms later. */
  private crushed(): void {
    if (!this.ending.begin()) return;
    SoundManager.getInstance().playSound('safeTripFailed', 1);
    this.ending.fail(2000);
  }

  /** The submit: its press effect, then the smoke, then the judgement on the stats as they stand. */
  onComBoyFriend(): void {
    if (this.submitted) return;
    this.submitted = true;
    const btn = this.n('comBtn');
    if (!btn) return;
    btn.mouseEnabled = false;
    SoundManager.getInstance().playSound('btn', 1);
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      btn.visible = false;
      if (this.ending.begun) return;
      this.judging = true;
      this.updateBusy();
      const smoke = this.n('yanWu');
      this.LevelPlaySound('yanWu', 1);
      if (!smoke) return this.judgeBoyFriend();
      smoke.visible = true;
      Animation2D.getInstance().fadeOut(smoke, 0, 1, 1000, 0, () => {
        smoke.visible = false;
        this.judgeBoyFriend();
      });
    });
  }

  /** The first test that holds picks his outcome; all three stats at 10 wins. */
  judgeBoyFriend(): void {
    if (!this.ending.begin()) return;
    const fills = this.fills;
    const [w, h, m] = [Stat.Wealth, Stat.Health, Stat.Mood].map((s) => fills?.tenths[s] ?? 0);
    this.show('boyParent_2', true);
    this.show('hua_1', false);
    this.show('hua_2', false);
    const outcomes = [...(this.n('boyParent_2')?.children ?? [])];
    for (const o of outcomes) o.visible = false;
    const verdict = VERDICTS.find((v) => v.holds(w, h, m));
    const child = verdict?.child ?? NO_VERDICT_CHILD;
    if (outcomes[child]) outcomes[child].visible = true;
    if (child === 6) {
      this.setGirl(4);
      const label = this.n('talkDec') as Label | null;
      if (label) label.text = '好帅啊!';
      this.show('talk', true);
      this.ending.win(3000);
      return;
    }
    this.clock.delay(2000, () => {
      SoundManager.getInstance().playSound('safeTripFailed', 1);
      this.ending.fail(2000);
    });
  }

  // ---- the hint ------------------------------------------------------------------------------------

  override showHint(): void {
    super.showHint(() => StoryHint.openPausing(this.n('hintPanel')));
  }

  onCloseHintPanel(): void {
    StoryHint.closePausing(this.n('closeHintBtn'), this.n('hintPanel'));
  }

  // ---- leaving ---------------------------------------------------------------------------------------

  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    this.n('curtain')?.off(PointerType.DOWN, this, this.onOpenCurtain);
    this.n('couTiTri')?.off(PointerType.DOWN, this, this.onOpenCouTi);
    this.n('drawing')?.off(PointerType.DOWN, this, this.onMoveDrawing);
    for (const name of [...KEYS, 'safeBox_1']) this.n(name)?.off(PointerType.DOWN, this, this.onDragKey);
    for (const [name] of TARGETS) {
      const target = this.n(name);
      if (!target) continue;
      DragDrop.unbindEnter(target, this, this.onEnterTarget);
      DragDrop.unbindLeave(target, this, this.onLeaveTarget);
    }
  }

  /** Clears the level's timers (the clock, every fill, the endings' waits); the looping sounds stop with the play. */
  override onDisable(): void {
    this.clock.clearAll(this);
    this.fills?.stopAll();
    this.LevelStopSound('jianDao');
    this.LevelStopSound('chanZi');
  }
}
