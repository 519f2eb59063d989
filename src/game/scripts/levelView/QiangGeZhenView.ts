/*
 * Tells a story level in steps, each opened by the one before it. Props from the list and two
 * scene figures go through one sticky drag: entering a target asks whether it accepts the key, and
 * an armed release passes the key on to its story step. A grind plays its timeline and voice and
 * then takes weight off; the sixth one opens the river, and a chain of tweens and voices leads
 * from there to the last grind. The remaining weight links the steps, since reaching zero is what
 * wins, while isPlayingAni holds back new drags during a grind.
 */
import { Tween } from '../../../engine/anim/Tween';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { List } from '../../../engine/scene/List';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { ItemListDrag } from '../levelKit/drag/ItemListDrag';
import { SceneGuide } from '../levelKit/scene/SceneGuide';
import { StickyKeyDrag } from '../levelKit/drag/StickyKeyDrag';
import { ListPropLevel } from '../levelKit/bases/ListPropLevel';
import { PlayEnding, StoryHint } from '../levelKit/scene/StoryEnding';

export interface ZhenGood {
  goodId: number;
  skinSpr: string;
}

const DIR = 'res/levelImage/QiangGeZhenView/';
/**
 * The untouched master list; a view works on its own copies of the entries and uses this one as
 * the source for a refill.
 */
const GOODS: readonly ZhenGood[] = [1, 2, 3, 4, 5, 6, 7].map((k) => ({ goodId: k, skinSpr: DIR + `item_${k}.png` }));

/** The grinds of props 1, 3, 4 and 5: the timeline, the remark, the weight and its step. */
const GRINDS: Record<number, { ani: string; text: string; sound: string; weight: number; step: number }> = {
  1: { ani: 'moZhenAni_2', text: '坚持就是胜利', sound: 'zhen_1', weight: 15, step: 3 },
  3: { ani: 'moZhenAni_3', text: '这玩意挺给力', sound: 'zhen_8', weight: 44, step: 4 },
  4: { ani: 'moZhenAni_4', text: '这个还是洗澡好用', sound: 'zhen_7', weight: 15, step: 3 },
  5: { ani: 'moZhenAni_5', text: '我的鞋都磨破了', sound: 'zhen_6', weight: 32, step: 4 },
};

/**
 * Names of the nodes loaded on the first show. The names this class passes to n() and show() come
 * from this list, so a newly used node belongs here too.
 */
const NODES = [
  'qiangGe', 'qiangGe_1', 'qiangGe_2', 'talk_1', 'talkDec_1', 'yingWu', 'riverTri', 'gangTiao', 'qiSheng_1', 'qiSheng_2', 'talk_2', 'xuJiang',
  'talk_3', 'qiPao', 'gangZi', 'goldTiao', 'remainLab', 'propList', 'dragParent', 'finger', 'starParent', 'hintPanel', 'closeHintBtn', 'tranBg',
];
const TIMELINES = ['fingerAni', 'starAni', 'moZhenAni_1', 'moZhenAni_2', 'moZhenAni_3', 'moZhenAni_4', 'moZhenAni_5', 'moZhenAni_6', 'moZhenAni_7', 'yingWuAni'];

/**
 * The grinder by the river grinds a 1000-jin iron bar into a needle. Six props from the list,
 * dragged onto him in any order, each grind a little off; then he gives up, the iron bar goes
 * into the river, the river figure rises, the seventh prop is thrown at him and he leaves a
 * gold bar; the gold bar taken, the sidekick dragged onto the grinder promises the rest, and
 * the last 815 jin count down to zero: the win. A key brought to a target that refuses it
 * costs three seconds; the arming of an accepted key sticks.
 */
export class QiangGeZhenView extends ListPropLevel<ZhenGood> {
  override LevelSoundUrl = ['zhen_1', 'zhen_2', 'zhen_3', 'zhen_4', 'zhen_5', 'zhen_6', 'zhen_7', 'zhen_8', 'dianJu', 'duanKai', 'bird'];
  readonly qiangGeSprSkin = DIR + 'mozhen_';
  readonly yingWuSkin = DIR + 'zmn_';
  readonly qiShengSkin = DIR + 'dianju_';
  readonly xuJiangSkin = DIR + 'xj_';

  /**
   * Copies the entries one by one, so a change to this list or its items leaves the shared GOODS
   * as it is.
   */
  readonly goodsData_1: ZhenGood[] = GOODS.map((g) => ({ ...g }));
  readonly goodsData_1_Pre: readonly ZhenGood[] = GOODS;

  /**
   * The weight left, in jin. It changes only when a countdown has finished, so the label runs
   * ahead of it in the meantime.
   */
  allWeight = 1000;
  /**
   * Counts calls of calculateWeight: the six props bring it to 6, and the last grind brings it to
   * 7.
   */
  hasMoChaNum = 0;
  /**
   * 1 while the armed key is a prop from the list, 0 for a scene key or when nothing is armed.
   * onInstall uses it to decide whether a list entry is used up.
   */
  isCanCom = 0;
  readonly ending = new PlayEnding(this);
  /**
   * The three callbacks decide whether a target takes a key, run the story step of an accepted
   * key, and charge for a refused one.
   */
  readonly keys = new StickyKeyDrag(
    (key, target) => this.accepts(key, target),
    (key) => this.onInstall(key),
    () => {
      this.isCanCom = 0;
      this.faultStep();
    },
  );

  UIPanel: Node | null = null;
  propList: List | null = null;
  /**
   * Stands without a list or a drag parent until onShow builds the working one from the loaded
   * nodes.
   */
  protected items = new ItemListDrag<ZhenGood>(null, this.goodsData_1, GOODS, null);
  /**
   * Start positions of the iron bar and the sidekick, noted on the first show before either can be
   * dragged, and restored by each initData.
   */
  private homes = new Map<string, { x: number; y: number }>();

  get hasInstallIndex_1(): readonly number[] {
    return this.items.hasInstallIndex_1;
  }

  private isListKey(key: Node): boolean {
    // List props are dragged as children of dragParent; the scene keys sit elsewhere, so the
    // parent tells the two kinds apart.
    return key.parent === this.n('dragParent');
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    // One-time setup with UIPanel as the marker, which is set at the end of the block.
    if (!this.UIPanel) {
      this.loadNodes(NODES, 'onShow');
      this.loadAnims(TIMELINES);
      for (const name of ['gangTiao', 'qiSheng_1']) {
        const key = this.n(name);
        if (key) this.homes.set(name, { x: key.x, y: key.y });
      }
      this.propList = this.n('propList') as List | null;
      this.items = new ItemListDrag(this.propList, this.goodsData_1, GOODS, this.n('dragParent'));
      // Bound once here, unlike the handlers in dealAllEvent, and therefore not taken off in
      // recoverAllKey.
      this.n('closeHintBtn')?.on(PointerType.CLICK, this, this.onCloseHint);
      this.UIPanel = this.mViewMap.get('UIPanel');
    }
    DragDrop.bindRelease(this, this.onInstallKey);
    SoundManager.getInstance().playMusic('qiangGeBg', 0, 1);
    this.initData();
  }

  initData(): void {
    if (this.missTips) this.missTips.visible = false;
    if (this.comTips) this.comTips.visible = false;
    this.allWeight = 1000;
    this.hasMoChaNum = 0;
    this.isCanCom = 0;
    // Must be false before the list is filled below, because itemListCellRender skips its work
    // while a grind is playing and would leave the cells unset.
    this.isPlayingAni = false;
    this.dragKeyIndex = 0;
    this.keys.reset();
    this.ending.reset();
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.show('qiangGe', true);
    this.setSkin('qiangGe', this.qiangGeSprSkin + '1.png');
    for (const k of [2, 3, 4, 5, 6, 7]) this.stopAni('moZhenAni_' + k);
    this.loopAni('moZhenAni_1');
    this.show('talk_1', false);
    this.show('yingWu', false);
    this.setSkin('yingWu', this.yingWuSkin + '1.png');
    for (const name of ['riverTri', 'qiangGe_1', 'qiangGe_2', 'qiSheng_2', 'talk_2', 'talk_3']) this.show(name, false);
    for (const [name, at] of this.homes) this.n(name)?.pos(at.x, at.y);
    this.show('gangTiao', true);
    const gang = this.n('gangTiao');
    if (gang) gang.mouseEnabled = true;
    this.show('qiSheng_1', true);
    const qiSheng = this.n('qiSheng_1');
    // The grinder accepts this figure at any time, so it stays undraggable until the gold bar is
    // taken; otherwise the last step could be played with most of the weight still on the bar.
    if (qiSheng) qiSheng.mouseEnabled = false;
    this.setSkin('qiSheng_2', this.qiShengSkin + '1.png');
    const xuJiang = this.n('xuJiang');
    if (xuJiang) {
      // Ends a fade left over from an earlier play, which would go on changing alpha after this
      // reset. The other tweened nodes are cleared for the same reason.
      Tween.clearAll(xuJiang);
      xuJiang.visible = false;
      xuJiang.mouseEnabled = false;
      xuJiang.alpha = 0;
    }
    this.setSkin('xuJiang', this.xuJiangSkin + '1.png');
    for (const name of ['qiPao', 'goldTiao']) {
      const node = this.n(name);
      if (!node) continue;
      Tween.clearAll(node);
      node.visible = false;
      node.scale(0, 0);
    }
    const gangZi = this.n('gangZi');
    if (gangZi) {
      Tween.clearAll(gangZi);
      gangZi.visible = false;
      gangZi.pos(158, 137);
    }
    this.writeWeight(1000);
    SceneGuide.showFinger(this.n('finger'), this.ani('fingerAni'));
    this.show('starParent', false);
    this.stopAni('starAni');
    for (const proxy of this.n('dragParent')?.children ?? []) proxy.visible = false;
    this.items.fill((cell, index) => this.itemListCellRender(cell, index));
    this.show('hintPanel', false);
    const cover = this.n('tranBg');
    if (cover) {
      Tween.clearAll(cover);
      cover.visible = false;
      cover.alpha = 0;
    }
    this.dealAllEvent();
  }

  dealAllEvent(): void {
    // recoverAllKey walks the same pairs of names and handlers, so a target added here has to be
    // added there as well.
    for (const [name, fn] of [['qiangGe', this.onMoZhen], ['riverTri', this.onRiverTri], ['xuJiang', this.onXuJiangTri]] as const) {
      const node = this.n(name);
      if (node) DragDrop.bindEnter(node, this, fn);
    }
    for (const name of ['gangTiao', 'qiSheng_1']) {
      const key = this.n(name);
      key?.on(PointerType.DOWN, this, this.onDragKey_1, [key]);
    }
    this.n('goldTiao')?.on(PointerType.DOWN, this, this.onGetGoldTiao);
  }

  private writeWeight(value: number): void {
    const label = this.n('remainLab') as Label | null;
    if (label) label.text = value + '斤';
  }

  // ---- the list and the drags ---------------------------------------------------------

  itemListCellRender(cell: Node, index: number): void {
    const good = this.goodsData_1[index];
    if (!good || this.isPlayingAni) return;
    const item = cell.findByName('propItem');
    const spr = item?.findByName('itemSpr') as Image | null;
    if (spr) {
      spr.skin = good.skinSpr;
      spr.visible = true;
    }
    const btn = item?.findByName('clickBtn');
    // A cell can be rendered more than once; removing the old handler first keeps one press from
    // selecting several times and drops an outdated index.
    btn?.off(PointerType.DOWN, this, this.itemListSelect);
    btn?.on(PointerType.DOWN, this, this.itemListSelect, [index, spr]);
  }

  /** A scene key (the iron bar, the sidekick) follows the finger from where it was grabbed. */
  onDragKey_1(key: Node): void {
    if (this.isStopped || this.isPlayingAni) return;
    this.LevelPlaySound('drag', 1, 1);
    this.keys.grab(key, null, false);
  }

  private accepts(key: Node, target: Node): boolean {
    const n = GameUtils.getTouchNum(key.name);
    const list = this.isListKey(key);
    // The number in the name counts only together with the list check, because qiSheng_1 carries a
    // number too. Prop 3 is accepted here, while prop 7 is refused and belongs to xuJiang.
    if (target.name === 'qiangGe') return key.name === 'qiSheng_1' || (list && n <= 6);
    if (target.name === 'riverTri') return key.name === 'gangTiao';
    return list && n === 7;
  }

  private enterTarget(name: string): void {
    const key = this.dragKey;
    const target = this.n(name);
    if (!key || !target) return;
    this.keys.enter(target);
    // Comes after enter() because the refusal callback sets the flag to 0, while an arming made at
    // an earlier target may still hold.
    if (this.keys.armed) this.isCanCom = this.isListKey(key) ? 1 : 0;
  }

  onMoZhen(): void {
    this.enterTarget('qiangGe');
  }

  onRiverTri(): void {
    this.enterTarget('riverTri');
  }

  onXuJiangTri(): void {
    this.enterTarget('xuJiang');
  }

  onInstallKey(): void {
    const key = this.dragKey;
    if (!key) return;
    // The key is kept in a local for the steps below, since this call ends the drag.
    const result = this.keys.release();
    const list = this.isListKey(key);
    if (list) {
      // An unarmed release reports false here; in both cases the dragged picture is hidden.
      this.items.drop(result?.armed === true);
      key.visible = false;
    }
    // Cleared only after the release, because onInstall still reads the flag to choose whether a
    // list prop is used up.
    this.isCanCom = 0;
    this.dragKeyIndex = 0;
  }

  private onInstall(key: Node): void {
    this.LevelPlaySound('installSuc', 1, 1);
    if (this.isCanCom === 1) this.items.take(21, 71);
    if (key.name === 'gangTiao') this.intoRiver();
    else if (key.name === 'qiSheng_1') this.tranFun(() => this.lastStep());
    else this.useProp(GameUtils.getTouchNum(key.name));
  }

  // ---- the story ----------------------------------------------------------------------

  showTalk_1(text: string, soundKey: string, then?: (() => void) | null): void {
    const label = this.n('talkDec_1') as Label | null;
    if (label) label.text = text;
    this.show('talk_1', true);
    this.LevelPlaySound(soundKey, 1, 1, () => {
      // Runs before the bubble is hidden, so a `then` that opened talk_1 again would see it closed
      // at once.
      then?.();
      this.show('talk_1', false);
    });
  }

  private useProp(n: number): void {
    // The throw leaves before isPlayingAni is set, as its tween chain doesn't pass through
    // backToWork, which is what clears the flag.
    if (n === 7) {
      this.throwAt();
      return;
    }
    this.isPlayingAni = true;
    this.stopAni('moZhenAni_1');
    const grind = GRINDS[n];
    if (grind) {
      this.loopAni(grind.ani);
      // For prop 1 the grind loops for 1000 ms, then the remark shows with its voice, and when the
      // voice ends 15 jin come off in steps of 3.
      this.clock.delay(1000, () => this.showTalk_1(grind.text, grind.sound, () => {
        this.stopAni(grind.ani);
        // Has to come before calculateWeight: on the sixth grind that method stops moZhenAni_1 and
        // swaps the figures, and the reverse order would start the work timeline again.
        this.backToWork();
        this.calculateWeight(grind.weight, 0.1, grind.step);
      }));
    } else if (n === 2) {
      this.show('yingWu', true);
      this.loopAni('yingWuAni');
      this.LevelPlaySound('bird', 0, 1);
      this.clock.delay(2000, () => {
        // Ends the bird sound before the remark's voice starts.
        this.LevelStopSound('bird');
        this.stopAni('yingWuAni');
        this.setSkin('yingWu', this.yingWuSkin + '3.png');
        this.showTalk_1('你真不中用啊', 'zhen_5', () => {
          this.show('yingWu', false);
          this.backToWork();
          this.calculateWeight(26, 0.1, 2);
        });
      });
    } else {
      // Prop 6 swaps the draggable sidekick for a working figure and brings him back once the
      // voice has ended.
      this.show('qiSheng_1', false);
      this.show('qiSheng_2', true);
      this.LevelPlaySound('dianJu', 1, 1, () => {
        this.LevelPlaySound('duanKai', 1, 1);
        this.setSkin('qiSheng_2', this.qiShengSkin + '2.png');
        this.show('talk_2', true);
        this.LevelPlaySound('zhen_3', 1, 1, () => {
          this.show('qiSheng_1', true);
          this.show('qiSheng_2', false);
          this.backToWork();
          this.calculateWeight(53, 0.1, 6);
        });
      });
    }
  }

  private backToWork(): void {
    this.loopAni('moZhenAni_1');
    this.isPlayingAni = false;
  }

  /** Takes `weight` off the bar, the label counting down by `step` once per `interval` (in effect once a frame). */
  calculateWeight(weight: number, interval: number, step: number): void {
    this.hasMoChaNum += 1;
    // The props can come in any order, so their number opens the river and not a particular prop.
    // The last grind makes the count 7, so this doesn't run a second time.
    if (this.hasMoChaNum === 6) {
      this.show('riverTri', true);
      this.stopAni('moZhenAni_1');
      this.show('qiangGe', false);
      this.show('qiangGe_1', true);
    }
    const label = this.n('remainLab') as Label | null;
    Animation2D.getInstance().stepNumDec(this.allWeight, label, weight, step, interval, '', '斤', () => {
      // Sets the exact value whatever number the steps ended on: prop 6 takes 53 in steps of 6,
      // which doesn't divide evenly. The six props take 15 + 26 + 44 + 15 + 32 + 53 = 185 jin,
      // leaving 815.
      this.allWeight = Math.max(0, this.allWeight - weight);
      this.writeWeight(this.allWeight);
      if (this.allWeight === 0) this.win();
    });
  }

  private intoRiver(): void {
    this.show('gangTiao', false);
    this.show('riverTri', false);
    const xuJiang = this.n('xuJiang');
    if (!xuJiang) return;
    xuJiang.visible = true;
    xuJiang.alpha = 0;
    // The river figure takes no pointer events until its voice has ended, so the seventh prop
    // can't be thrown during the fade or the talk.
    xuJiang.mouseEnabled = false;
    Tween.to(xuJiang, { alpha: 1 }, 1000, null, () => {
      this.show('talk_3', true);
      this.LevelPlaySound('zhen_2', 1, 1, () => {
        xuJiang.mouseEnabled = true;
        this.show('talk_3', false);
      });
    });
  }

  private throwAt(): void {
    const [gangZi, qiPao, gold] = [this.n('gangZi'), this.n('qiPao'), this.n('goldTiao')];
    if (!gangZi || !qiPao || !gold) return;
    gangZi.visible = true;
    gangZi.pos(158, 137);
    // The stages follow one another through callbacks: 500 ms of flight, 500 ms for the bubble to
    // grow, then 300 ms for the gold bar, about 1300 ms in all.
    Tween.to(gangZi, { x: 133, y: 157 }, 500, null, () => {
      qiPao.visible = true;
      this.setSkin('xuJiang', this.xuJiangSkin + '2.png');
      qiPao.scale(0, 0);
      Tween.to(qiPao, { scaleX: 1, scaleY: 1 }, 500, null, () => {
        for (const node of [this.n('xuJiang'), qiPao, gangZi]) if (node) node.visible = false;
        gold.visible = true;
        gold.scale(0, 0);
        Tween.to(gold, { scaleX: 1, scaleY: 1 }, 300);
      });
    });
  }

  /** The gold bar goes to the grinder, who takes up his work again; the sidekick can now be dragged. */
  onGetGoldTiao(): void {
    this.LevelPlaySound('drag', 1, 1);
    this.show('goldTiao', false);
    this.show('qiangGe_1', false);
    this.show('qiangGe', true);
    this.setSkin('qiangGe', this.qiangGeSprSkin + '3.png');
    this.loopAni('moZhenAni_6');
    const qiSheng = this.n('qiSheng_1');
    // Opens the last step, since this figure has ignored presses since initData.
    if (qiSheng) qiSheng.mouseEnabled = true;
  }

  /** The dark cover fades in over 200 ms; at full cover `then` runs, and 500 ms after the start it fades out in 100 ms. */
  tranFun(then: () => void): void {
    const cover = this.n('tranBg');
    // Without a cover the step runs at once, so the story doesn't get stuck on a missing node.
    if (!cover) {
      then();
      return;
    }
    cover.visible = true;
    cover.alpha = 0;
    Tween.to(cover, { alpha: 1 }, 200, null, then);
    Tween.to(cover, { alpha: 0 }, 100, null, () => (cover.visible = false), 500);
  }

  private lastStep(): void {
    this.show('qiSheng_1', false);
    this.setSkin('qiangGe', this.qiangGeSprSkin + '5.png');
    this.show('qiangGe_2', true);
    this.stopAni('moZhenAni_6');
    this.loopAni('moZhenAni_7');
    // Takes the 815 jin left after the six props; only with all of them counted does the weight
    // reach 0 and win() run.
    this.clock.delay(1000, () => this.showTalk_1('哥，你的事一定给你办好', 'zhen_4', () => this.calculateWeight(815, 0.001, 10)));
  }

  /** The bar is a needle: stars, the clock stops, and the result 2000 ms later (a success only with time left). */
  private win(): void {
    // Lets the win run only once per play; initData resets it.
    if (!this.ending.begin()) return;
    this.show('starParent', true);
    this.loopAni('starAni');
    // The countdown is stopped before the remaining time is judged, so the result rests on a value
    // that no longer runs.
    this.stopCountDown();
    if (GameUtils.timeNum > 0) GameUtils.isSuc = true;
    GameUtils.gameIsStop = true;
    this.clock.once(2000, this, this.showResult);
  }

  private showResult(): void {
    this.stopAni('moZhenAni_7');
    ViewManager.getInstance().showView('ResultView', 10);
  }

  override showHint(): void {
    super.showHint(() => this.show('hintPanel', true));
  }

  onCloseHint(): void {
    StoryHint.closePanel(this.n('closeHintBtn'), this.n('hintPanel'));
  }

  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const [name, fn] of [['qiangGe', this.onMoZhen], ['riverTri', this.onRiverTri], ['xuJiang', this.onXuJiangTri]] as const) {
      const node = this.n(name);
      if (node) DragDrop.unbindEnter(node, this, fn);
    }
    for (const name of ['gangTiao', 'qiSheng_1']) this.n(name)?.off(PointerType.DOWN, this, this.onDragKey_1);
    this.n('goldTiao')?.off(PointerType.DOWN, this, this.onGetGoldTiao);
    // Puts the list data back for the next play.
    this.items.restore();
    this.LevelStopSound('bird');
  }

  override onDisable(): void {
    // The bird's normal stop waits on a 2000 ms timer, which may not come once the view closes
    // during prop 2, so the sound is ended here too.
    this.LevelStopSound('bird');
    this.stopCountDown();
    this.clock.clearAll(this);
  }
}
