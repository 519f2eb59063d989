import { Tween } from '../../../engine/anim/Tween';
import type { Timeline } from '../../../engine/anim/Timeline';
import { PointerType } from '../../../engine/input/PointerEvent';
import { Pool } from '../../../engine/pool/Pool';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { NamedNodesLevel } from '../levelKit/bases/NamedNodesLevel';
import { ScenePan } from '../levelKit/scene/ScenePan';
import { StatBar } from '../levelKit/trays/StatFill';
import { PlayEnding, StoryHint } from '../levelKit/scene/StoryEnding';
import { TapBubble } from '../levelKit/talk/TapBubble';

/** The keys pressed to drag them (the litter is bound apart). */
const KEYS = ['man_2', 'manClo', 'shoe', 'womanClo', 'water_1', 'water_2', 'zhiJin', 'maoJin', 'switch', 'candle'];
const LITTER = ['laJi_1', 'laJi_2', 'laJi_3'];
const TROLLEY_ITEMS: Record<string, string> = { water_1: 'waterF_1', water_2: 'waterF_2', zhiJin: 'zhiJinF', maoJin: 'maoJinF' };
/** The targets, each with its entry handler's name and the keys it accepts. */
const TARGETS: [string, string[]][] = [
  ['curtain_1', ['man_2']],
  ['manTri', ['manClo']],
  ['manTri_1', ['manClo']],
  ['womanTri', ['womanClo', 'shoe']],
  ['womanTri_1', ['womanClo', 'shoe']],
  ['cart', Object.keys(TROLLEY_ITEMS)],
  ['airConTri', ['switch']],
  ['fishTankTri', ['candle']],
  ['toiletTri', LITTER],
];
/** Seconds until the boss comes. */
const BOSS_SECONDS = 200;
/** Where the man stands in his group, and the boss outside the room. */
const MAN_HOME = { x: -15, y: 43 };
const BOSS_HOME = { x: 1200, y: 356 };

const NAMES = [
  'roomBg', 'touchTri', 'finger', 'light_1', 'light_2', 'lightTri_1', 'lightTri_2', 'curtain', 'curtain_1', 'doublePerson', 'manTri', 'womanTri',
  'womanParent', 'womanTri_1', 'manParent', 'man_2', 'manTri_1', 'cart', 'waterF_1', 'waterF_2', 'zhiJinF', 'maoJinF', 'water_1', 'water_2',
  'zhiJin', 'maoJin', 'manClo', 'womanClo', 'shoe', 'switch', 'airConTri', 'airCon', 'iceFlowerParent_1', 'candle', 'fishTankTri', 'laJiParent',
  'toiletTri', 'boss', 'talk_1', 'talkDec_1', 'proVal', 'headImg', 'comBtn', 'hintPanel', 'closeHintBtn',
];

/**
 * A couple has been up to something in a hotel room and the boss is on his way: the player
 * pans the room and puts seven things right before the boss bar runs out (200 s) or the
 * submit is pressed, when the boss walks in and judges: all seven done wins, anything less
 * loses with the level's fail picture. The bar goes on falling under the pause screen and the
 * hint panel. Drags arm on entering an accepting target and stay armed until the release.
 *
 * The man's spin, the hint panel and the judging hold the level's own lock (`levelBusy`).
 */
export class HotelSecretsView extends NamedNodesLevel {
  override LevelSoundUrl = ['closeLight', 'closeAirCon', 'hsTalk_1', 'hsTalk_2', 'curtain', 'whoFailed'];
  readonly allFaultGoods = 7;
  readonly snowSpr = 'res/levelImage/HotelSecretsView/sh.png';
  readonly snowPosX_1 = [-10, 28, 1, 56, 29];
  readonly snowPosY_1 = [-25, -29, 0, -28, 0];
  readonly snowScale = [1, 0.9, 0.8, 1, 0.7];
  readonly candleSkin = 'res/levelImage/HotelSecretsView/lazhu_';
  readonly bossSkin = 'res/levelImage/HotelSecretsView/laoban_';
  readonly failSkin = 'res/levelImage/HotelSecretsView/lose_img.png';
  allWakeVal = BOSS_SECONDS;
  countFindGoodsNum = 0;
  closeLightNum = 0;
  installObjsNum = 0;
  drowLaJiNum = 0;
  isDouble_Man = 0;
  isDouble_Woman = 0;
  isDressShoe = false;
  isDressRedClo = false;
  /** The judged end has begun in this play. */
  judged = false;
  readonly drag = new DragDrop();
  readonly ending = new PlayEnding(this);

  UIPanel: Node | null = null;
  private fingerAni: Timeline | null = null;
  private bar: StatBar | null = null;
  private spinning = false;
  private hintOpen = false;
  /** Flakes on their way (taken from the pool, not given back yet). */
  private flakes = new Set<Image>();
  private readonly bossTick = (): void => this.onBossTick();
  private readonly snowTick = (): void => this.makeSnowflake();

  get dragKey(): Node | null {
    return this.drag.dragKey;
  }

  get isCanInstall(): boolean {
    return this.drag.isCanInstall;
  }

  private updateBusy(): void {
    this.levelBusy = this.spinning || this.hintOpen || this.judged;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.loadNodes(NAMES, 'onShow');
      for (const name of LITTER) {
        const node = this.mViewMap.get(name);
        if (node) this.nodes.set(name, node);
      }
      this.fingerAni = this.mAnimMap.get('fingerAni') ?? null;
      this.bar = new StatBar(this.n('proVal'), 224);
      this.n('touchTri')?.on(PointerType.DOWN, this, this.onStartMove);
      this.n('comBtn')?.on(PointerType.DOWN, this, this.onComCon);
      this.n('closeHintBtn')?.on(PointerType.DOWN, this, this.onCloseHintPanel);
      this.UIPanel = this.mViewMap.get('UIPanel');
    }
    SoundManager.getInstance().playMusic('BGM2', 0, 1);
    this.initData();
  }

  initData(): void {
    this.drag.reset();
    this.ending.reset();
    this.allWakeVal = BOSS_SECONDS;
    this.countFindGoodsNum = 0;
    this.closeLightNum = 0;
    this.installObjsNum = 0;
    this.drowLaJiNum = 0;
    this.isDouble_Man = 0;
    this.isDouble_Woman = 0;
    this.isDressShoe = false;
    this.isDressRedClo = false;
    this.judged = false;
    this.spinning = false;
    this.hintOpen = false;
    this.updateBusy();
    GameUtils.useBtnType = 0;
    this.resetRoom();
    StoryHint.hideButtonAtStart(this);
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.updateBossPro();
    this.flySnow();
    this.dealAllEvent();
    this.show('finger', true);
    this.fingerAni?.play(0, true);
  }

  private resetRoom(): void {
    this.n('roomBg')?.pos(0, 0);
    for (const name of ['light_1', 'light_2', 'curtain', 'doublePerson', 'womanParent', 'manParent', 'iceFlowerParent_1', 'airConTri', 'fishTankTri', 'toiletTri', 'comBtn']) this.show(name, true);
    this.show('curtain_1', false);
    this.touchable('curtain_1', true);
    this.showGirlContion(-1);
    this.showManContion(-1);
    this.show('womanTri_1', false);
    this.show('manTri_1', false);
    const man = this.n('man_2');
    if (man) {
      man.pos(MAN_HOME.x, MAN_HOME.y);
      man.scale(1, 1);
      man.rotation = 0;
      man.mouseEnabled = true;
    }
    this.touchable('cart', true);
    for (const shown of Object.values(TROLLEY_ITEMS)) this.show(shown, false);
    this.show('airCon', false);
    this.touchable('candle', true);
    this.setSkin('candle', this.candleSkin + '2.png');
    for (const key of ['candle', 'manClo', 'zhiJin', 'maoJin', 'shoe', 'water_1', 'water_2', 'womanClo', 'switch']) {
      this.show(key, true);
      this.touchable(key, true);
    }
    this.n('boss')?.pos(BOSS_HOME.x, BOSS_HOME.y);
    this.setSkin('boss', this.bossSkin + '1.png');
    this.show('talk_1', false);
    this.show('hintPanel', false);
    this.recoverSnow();
  }

  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    this.n('lightTri_1')?.on(PointerType.DOWN, this, this.onCloseLight, [1]);
    this.n('lightTri_2')?.on(PointerType.DOWN, this, this.onCloseLight, [2]);
    this.n('curtain')?.on(PointerType.DOWN, this, this.onOpenCurtain);
    for (const name of KEYS) this.n(name)?.on(PointerType.DOWN, this, this.onDragKey, [this.n(name)]);
    for (const name of LITTER) {
      const bit = this.n(name);
      if (!bit) continue;
      bit.visible = true;
      bit.mouseEnabled = true;
      bit.on(PointerType.DOWN, this, this.onDragKey, [bit]);
    }
    for (const [name] of TARGETS) {
      const target = this.n(name);
      if (target) DragDrop.bindEnter(target, this, this.onEnterTarget, [target]);
    }
  }

  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    this.n('lightTri_1')?.off(PointerType.DOWN, this, this.onCloseLight);
    this.n('lightTri_2')?.off(PointerType.DOWN, this, this.onCloseLight);
    this.n('curtain')?.off(PointerType.DOWN, this, this.onOpenCurtain);
    for (const name of [...KEYS, ...LITTER]) this.n(name)?.off(PointerType.DOWN, this, this.onDragKey);
    for (const [name] of TARGETS) {
      const target = this.n(name);
      if (target) DragDrop.unbindEnter(target, this, this.onEnterTarget);
    }
  }

  /** Hidden: the clock, the boss bar, the snow and the end's timers stop. */
  override onDisable(): void {
    this.stopCountDown();
    this.clock.clearAll(this);
  }

  // ---- the pan, the lights and the curtain ---------------------------------------------------

  onStartMove(): void {
    ScenePan.start(this.n('roomBg'), -200, 270);
    this.fingerAni?.stop();
    this.show('finger', false);
  }

  onCloseLight(k: number): void {
    const light = this.n('light_' + k);
    if (this.isStopped || !light?.visible) return;
    this.LevelPlaySound('closeLight', 1);
    light.visible = false;
    this.closeLightNum++;
    if (this.closeLightNum === 2) this.countFindGoodsNum++;
  }

  onOpenCurtain(): void {
    if (this.isStopped) return;
    this.LevelPlaySound('curtain', 1);
    this.show('curtain', false);
    this.show('curtain_1', true);
  }

  // ---- dragging ----------------------------------------------------------------------------

  onDragKey(key: Node | null): void {
    if (!key || this.isStopped) return;
    SoundManager.getInstance().playSound('drag', 1, 1, null, this.clock);
    this.drag.grab(key);
  }

  onEnterTarget(target: Node): void {
    const key = this.drag.dragKey;
    if (!key || this.isStopped) return;
    const row = TARGETS.find(([name]) => name === target.name);
    if (!row || !row[1].includes(key.name)) return;
    this.drag.arm(target);
    if (target.name === 'manTri' || target.name === 'manTri_1') this.isDouble_Man = target.name === 'manTri' ? 1 : 2;
    if (target.name === 'womanTri' || target.name === 'womanTri_1') this.isDouble_Woman = target.name === 'womanTri' ? 1 : 2;
  }

  /** A release anywhere: an armed key hides and installs; another goes back to its place. The man stays where he is let go. */
  onInstallKey(): void {
    const key = this.drag.dragKey;
    if (!key) return;
    const armed = this.drag.isCanInstall;
    const at = { x: key.x, y: key.y };
    this.drag.release();
    if (!armed) return;
    key.mouseEnabled = false;
    if (key.name === 'man_2') {
      key.pos(at.x, at.y);
      this.sendManOut(key);
      return;
    }
    key.visible = false;
    this.install(key);
  }

  private install(key: Node): void {
    const name = key.name;
    if (name === 'switch') this.LevelPlaySound('closeAirCon', 1);
    else SoundManager.getInstance().playSound('com', 1, 1, null, this.clock);
    if (name in TROLLEY_ITEMS) {
      this.show(TROLLEY_ITEMS[name], true);
      this.installObjsNum++;
      if (this.installObjsNum === 4) {
        this.touchable('cart', false);
        this.countFindGoodsNum++;
      }
    } else if (LITTER.includes(name)) {
      this.drowLaJiNum++;
      if (this.drowLaJiNum === 3) {
        this.show('toiletTri', false);
        this.countFindGoodsNum++;
      }
    } else if (name === 'manClo') {
      if (this.isDouble_Man === 1) this.splitCouple(0);
      this.showManContion(1);
    } else if (name === 'shoe' || name === 'womanClo') {
      this.dressWoman(name === 'shoe');
    } else if (name === 'switch') {
      this.show('airCon', true);
      this.clock.clear(this, this.snowTick);
      this.show('airConTri', false);
      this.countFindGoodsNum++;
    } else if (name === 'candle') {
      this.show('fishTankTri', false);
      key.visible = true;
      this.setSkin('candle', this.candleSkin + '1.png');
      this.countFindGoodsNum++;
    }
  }

  /** The couple parts: she shows in `womanState`, he undressed unless his suit follows; both their own triggers show. */
  private splitCouple(womanState: number): void {
    this.show('doublePerson', false);
    this.showGirlContion(womanState);
    this.show('womanTri_1', true);
    this.show('manTri_1', true);
    this.showManContion(0);
  }

  private dressWoman(shoe: boolean): void {
    if (shoe) this.isDressShoe = true;
    else this.isDressRedClo = true;
    if (this.isDouble_Woman === 1) {
      this.splitCouple(shoe ? 1 : 2);
    } else if (this.isDressShoe && this.isDressRedClo) {
      this.showGirlContion(3);
      this.countFindGoodsNum++;
    } else {
      this.showGirlContion(shoe ? 1 : 2);
    }
  }

  /** The man on the open curtain: he spins away where he was let go. */
  private sendManOut(man: Node): void {
    this.spinning = true;
    this.updateBusy();
    Animation2D.getInstance().rotate_Scale(man, 0, 1, 1, 360, 0, 0, 1000, 0, () => {
      man.visible = false;
      this.countFindGoodsNum++;
      this.spinning = false;
      this.updateBusy();
    });
  }

  showGirlContion(index: number): void {
    this.n('womanParent')?.children.forEach((c, i) => (c.visible = i === index));
    if (index === 3) this.show('womanTri_1', false);
  }

  showManContion(index: number): void {
    this.n('manParent')?.children.forEach((c, i) => (c.visible = i === index));
    if (index === 1) this.show('manTri_1', false);
  }

  // ---- the boss bar and the snow -----------------------------------------------------------

  /** The boss bar, full at the start (a bar left from the last play is redrawn at once), then a tick a second. */
  updateBossPro(): void {
    this.drawBar();
    this.clock.loop(1000, this, this.bossTick);
  }

  private drawBar(): void {
    this.bar?.draw(this.allWakeVal / 2);
    const head = this.n('headImg');
    if (head) head.x = (this.allWakeVal / BOSS_SECONDS) * 210 - 10;
  }

  private onBossTick(): void {
    this.allWakeVal--;
    this.drawBar();
    if (this.allWakeVal > 0) return;
    this.clock.clear(this, this.bossTick);
    this.allWakeVal = 0;
    this.drawBar();
    this.onComCon();
  }

  flySnow(): void {
    this.clock.loop(500, this, this.snowTick);
  }

  private makeSnowflake(): void {
    const parent = this.n('iceFlowerParent_1');
    if (!parent) return;
    const at = Math.round(Math.random() * 4);
    const size = Math.round(Math.random() * 4);
    const x = this.snowPosX_1[at];
    const y = this.snowPosY_1[at];
    const flake = TapBubble.createSnowNode(parent, 'snow', this.snowSpr, 28, 29, 14, 15, x, y, this.snowScale[size]);
    flake.visible = true;
    this.flakes.add(flake);
    Animation2D.getInstance().move_Fade_Out(flake, x, y, x + 50, y + 70, 2000, 0, () => this.giveBackFlake(flake));
  }

  private giveBackFlake(flake: Image): void {
    flake.visible = false;
    this.flakes.delete(flake);
    Pool.giveBack('snow', flake);
  }

  /** Flakes left half-way by a closed play go back to the pool, hidden. */
  private recoverSnow(): void {
    for (const flake of [...this.flakes]) {
      Tween.clearAll(flake);
      flake.visible = false;
      this.giveBackFlake(flake);
    }
  }

  // ---- the judged end ----------------------------------------------------------------------

  /** The submit, or the bar run out: the boss walks in and judges, once in a play. */
  onComCon(): void {
    if (this.judged) return;
    this.judged = true;
    const btn = this.n('comBtn');
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    const walkIn = (): void => {
      this.updateBusy();
      this.show('comBtn', false);
      this.clock.clear(this, this.bossTick);
      this.clock.clear(this, this.snowTick);
      const boss = this.n('boss');
      if (!boss) return;
      Animation2D.getInstance().move_Simple(boss, boss.x, boss.y, 568, boss.y, 1000, 0, () => this.judge());
    };
    if (btn) Animation2D.getInstance().btn_Effect(1, btn, walkIn);
    else walkIn();
  }

  private judge(): void {
    const line = this.n('talkDec_1') as Label | null;
    this.show('talk_1', true);
    if (this.countFindGoodsNum >= this.allFaultGoods) {
      this.LevelPlaySound('hsTalk_2', 1);
      if (line) line.text = '干得不错';
      this.ending.win(2000);
      return;
    }
    this.LevelPlaySound('hsTalk_1', 1);
    this.setSkin('boss', this.bossSkin + '2.png');
    if (line) line.text = '你们在这偷偷摸摸地做什么？';
    this.ending.begin();
    this.clock.once(1000, this, () => {
      this.LevelPlaySound('whoFailed', 1);
      this.ending.fail(500, 10, this.failSkin);
    });
  }

  // ---- the hint ------------------------------------------------------------------------------

  override showHint(): void {
    super.showHint(() => this.setHintOpen(true));
  }

  onCloseHintPanel(): void {
    StoryHint.closeWith(this.n('closeHintBtn'), () => this.setHintOpen(false));
  }

  /** The hint picture up or down; the level stands still while it is up. */
  private setHintOpen(open: boolean): void {
    this.hintOpen = open;
    this.updateBusy();
    this.show('hintPanel', open);
  }
}
