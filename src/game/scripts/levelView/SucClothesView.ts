import type { Timeline } from '../../../engine/anim/Timeline';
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
import { HintPanel } from './HintPanel';
import { ItemListDrag } from '../levelKit/drag/ItemListDrag';
import { ListProxyDrag } from '../levelKit/drag/ListProxyDrag';
import { NamedNodesLevel } from '../levelKit/bases/NamedNodesLevel';
import { PieceList } from '../levelKit/trays/PieceList';
import { tranScene } from '../levelKit/scene/SceneCover';
import { SceneGuide } from '../levelKit/scene/SceneGuide';
import { SlotParent } from '../levelKit/trays/SlotParent';

/** A row of an item list: the item and its list icon. */
export interface SucGood {
  goodId: number;
  skinSpr: string;
}

type WornField = 'putCloIndex_B' | 'putHairIndex_B' | 'putFlowerIndex_B' | 'putCloIndex_G' | 'putHairIndex_G' | 'putFlowerIndex_G';

/** The slot a kind of proxy dresses: its parent node and its worn field. */
const SLOTS: Readonly<Record<string, { parent: string; worn: WornField }>> = {
  dBC: { parent: 'cloParent_B', worn: 'putCloIndex_B' },
  dBH: { parent: 'hairParent_B', worn: 'putHairIndex_B' },
  dBF: { parent: 'flowerParent_B', worn: 'putFlowerIndex_B' },
  dGC: { parent: 'cloParent_G', worn: 'putCloIndex_G' },
  dGH: { parent: 'hairParent_G', worn: 'putHairIndex_G' },
  dGF: { parent: 'flowerParent_G', worn: 'putFlowerIndex_G' },
};

const DIR = 'res/levelImage/SucClothesView/';
const row = (goodId: number, icon: number): SucGood => ({ goodId, skinSpr: `${DIR}btns/${icon}.png` });
/** List 1, the clothes: goodId 1 to 10 (the first three icons run 2, 3, 1). */
const GOODS_1: readonly SucGood[] = [2, 3, 1, 4, 5, 6, 7, 8, 9, 10].map((icon, i) => row(i + 1, icon));
/** List 2, hair and accessories: goodId 11 to 24 (items 11 and 14 share one icon). */
const GOODS_2: readonly SucGood[] = [11, 12, 13, 11, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23].map((icon, i) => row(i + 11, icon));

/** The eras in order: the label, the music and the items that complete the era. */
const ERAS: readonly { label: string; music: string; goods: readonly number[] }[] = [
  { label: '七十年代', music: 'musicBg_70', goods: [1, 6, 11, 16, 21] },
  { label: '八十年代', music: 'musicBg_80', goods: [2, 7, 12, 17, 22] },
  { label: '九十年代', music: 'musicBg_90', goods: [3, 8, 13, 18, 23] },
  { label: '00后', music: 'musicBg_00', goods: [4, 9, 14, 19, 24] },
  { label: '文艺复兴', music: 'musicBg_10', goods: [5, 10, 15, 20] },
];
const LAST_ERA = ERAS.length;

const NODES = [
  'bg', 'scene', 'person', ...Object.values(SLOTS).map((s) => s.parent), 'trigger_B', 'trigger_G', 'btns', 'cloList_1', 'cloList_2',
  'dragParent', 'finger', 'ageBg', 'ageDec', 'starParent', 'hintPanel', 'hintSpr', 'hintDec', 'closeHintBtn', 'tranBg',
];

/**
 * A couple dressed for five eras in turn, from the 1970s to a renaissance ball. Two lists hold
 * the clothes and the hair and accessories of every era; an item dragged from a list over the
 * boy or the girl is judged there, on entering and on leaving alike, and the last judgement
 * decides at the release, wherever that is. Only the current era's items are taken, each by
 * its own wearer; anything else costs three seconds. A taken item leaves its list for the rest
 * of the showing. An era complete, the scene fades into the next (label, background, music)
 * with both figures bare again; the fifth complete wins, with time left.
 */
export class SucClothesView extends NamedNodesLevel {
  override LevelSoundUrl = ERAS.map((e) => e.music);
  readonly ageBgSkin = DIR + 'beijing';
  readonly hintSprSkin = DIR + 'tishi';

  readonly goodsData_1: SucGood[] = GOODS_1.map((g) => ({ ...g }));
  readonly goodsData_2: SucGood[] = GOODS_2.map((g) => ({ ...g }));
  readonly goodsData_1_Pre: readonly SucGood[] = GOODS_1;
  readonly goodsData_2_Pre: readonly SucGood[] = GOODS_2;

  currentAge = 1;
  /** The judgement of the drag in hand: 0 none, 1 right, 2 wrong. */
  isCanCom = 0;
  /** The kind prefix and number of the item judged right. */
  currentCloName = '';
  currentCloType = 0;
  /** The list of the pressed cell (1 or 2; 0 for none). */
  selectCloList = 0;
  putCloIndex_B = -1;
  putHairIndex_B = -1;
  putFlowerIndex_B = -1;
  putCloIndex_G = -1;
  putHairIndex_G = -1;
  putFlowerIndex_G = -1;
  readonly drag = new ListProxyDrag();

  UIPanel: Node | null = null;
  private list_1 = new ItemListDrag<SucGood>(null, this.goodsData_1, GOODS_1, null);
  private list_2 = new ItemListDrag<SucGood>(null, this.goodsData_2, GOODS_2, null, 11);
  private hint = new HintPanel(this, null, { stopsClock: false });
  private fingerAni: Timeline | null = null;
  private starAni: Timeline | null = null;

  get dragKey(): Node | null {
    return this.drag.proxy;
  }

  get dragKeyPos_Pre(): { x: number; y: number } {
    return this.drag.restingPos;
  }

  get hasInstallIndex_1(): readonly number[] {
    return this.list_1.hasInstallIndex_1;
  }

  get hasInstallIndex_2(): readonly number[] {
    return this.list_2.hasInstallIndex_1;
  }

  get willDeleteIndex(): number {
    return this.pressedList()?.willDeleteIndex ?? -1;
  }

  get selectGoodImg(): Node | null {
    return this.pressedList()?.selectGoodImg ?? null;
  }

  private pressedList(): ItemListDrag<SucGood> | null {
    return this.selectCloList === 1 ? this.list_1 : this.selectCloList === 2 ? this.list_2 : null;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.loadNodes(NODES, 'onShow');
      this.fingerAni = this.mAnimMap.get('fingerAni');
      this.starAni = this.mAnimMap.get('starAni');
      const proxies = this.n('dragParent');
      const list1 = this.n('cloList_1') as List | null;
      const list2 = this.n('cloList_2') as List | null;
      this.list_1 = new ItemListDrag(list1, this.goodsData_1, GOODS_1, proxies);
      this.list_2 = new ItemListDrag(list2, this.goodsData_2, GOODS_2, proxies, 11);
      this.hint = new HintPanel(this, this.n('hintPanel'), { stopsClock: false });
      this.n('closeHintBtn')?.on(PointerType.CLICK, this, this.onCloseHint);
      this.UIPanel = this.mViewMap.get('UIPanel');
    }
    DragDrop.bindRelease(this, this.onInstallKey);
    this.playMusic(ERAS[0]!.music, 0);
    this.initData();
  }

  initData(): void {
    if (this.missTips) this.missTips.visible = false;
    if (this.comTips) this.comTips.visible = false;
    this.drag.reset();
    this.isCanCom = 0;
    this.currentCloName = '';
    this.currentCloType = 0;
    this.selectCloList = 0;
    this.currentAge = 1;
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.undress();
    SceneGuide.showFinger(this.n('finger'), this.fingerAni);
    this.show('starParent', false);
    this.starAni?.stop();
    for (const proxy of this.n('dragParent')?.children ?? []) proxy.visible = false;
    this.changeAge();
    this.setListData();
    this.hint.reset();
    const cover = this.n('tranBg');
    if (cover) {
      Tween.clearAll(cover);
      cover.visible = false;
      cover.alpha = 0;
    }
    this.dealAllEvent();
  }

  /** Entering and leaving a wearer's zone both judge the item in hand. */
  dealAllEvent(): void {
    for (const [zone, fn] of this.zones()) {
      DragDrop.bindEnter(zone, this, fn);
      DragDrop.bindLeave(zone, this, fn);
    }
  }

  private zones(): [Node, () => void][] {
    const out: [Node, () => void][] = [];
    const boy = this.n('trigger_B');
    const girl = this.n('trigger_G');
    if (boy) out.push([boy, this.onChangePartSkin_B]);
    if (girl) out.push([girl, this.onChangePartSkin_G]);
    return out;
  }

  /** The era's background and label; from the second era on, its music. */
  changeAge(): void {
    const era = ERAS[this.currentAge - 1];
    if (!era) return;
    const bg = this.n('bg') as Image | null;
    if (bg) bg.skin = this.ageBgSkin + this.currentAge + '.jpg';
    const label = this.n('ageDec') as Label | null;
    if (label) label.text = era.label;
    if (this.currentAge > 1) this.playMusic(era.music, 0);
  }

  /** Both figures bare: every worn field -1, every slot empty. */
  private undress(): void {
    for (const kind of Object.keys(SLOTS)) this.wear(kind, -1);
  }

  private wear(kind: string, index: number): void {
    const slot = SLOTS[kind];
    if (!slot) return;
    this[slot.worn] = index;
    SlotParent.showOnly(this.n(slot.parent), index);
  }

  setCloShow_B(index: number): void { this.wear('dBC', index); }
  setHairShow_B(index: number): void { this.wear('dBH', index); }
  setFlowerShow_B(index: number): void { this.wear('dBF', index); }
  setCloShow_G(index: number): void { this.wear('dGC', index); }
  setHairShow_G(index: number): void { this.wear('dGH', index); }
  setFlowerShow_G(index: number): void { this.wear('dGF', index); }

  // ---- the lists ------------------------------------------------------------------------

  setListData(): void {
    for (const [list, render] of [[this.list_1, this.renderCell_1], [this.list_2, this.renderCell_2]] as const) {
      if (list.list) list.list.hScrollBarSkin = '';
      list.fill(render);
    }
  }

  private readonly renderCell_1 = PieceList.withinRows(() => this.goodsData_1, (cell, index) => this.itemListCellRender(cell, index));
  private readonly renderCell_2 = PieceList.withinRows(() => this.goodsData_2, (cell, index) => this.itemListCellRender_1(cell, index));

  itemListCellRender(cell: Node, index: number): void {
    this.renderCell(cell, this.goodsData_1[index], index, this.itemListSelect);
  }

  itemListCellRender_1(cell: Node, index: number): void {
    this.renderCell(cell, this.goodsData_2[index], index, this.itemListSelect_1);
  }

  /** The cell shows the row's icon and the name of what it puts on; its press area picks the item up. */
  private renderCell(cell: Node, good: SucGood | undefined, index: number, select: (index: number, icon: Node | null) => void): void {
    if (!good) return;
    console.log('SucClothesView.itemListCellRender=> 物品下标 ' + index);
    const item = PieceList.item(cell);
    const icon = item?.findByName('cloSpr') as Image | null;
    if (icon) {
      icon.skin = good.skinSpr;
      icon.visible = true;
    }
    const name = item?.findByName('cloName') as Label | null;
    const proxy = this.n('dragParent')?.getChildAt(good.goodId - 1);
    if (name) name.text = (proxy?.findByName('cap') as Label | null)?.text ?? '';
    const btn = item?.findByName('clickBtn');
    btn?.off(PointerType.DOWN, this, this.itemListSelect);
    btn?.off(PointerType.DOWN, this, this.itemListSelect_1);
    btn?.on(PointerType.DOWN, this, select, [index, icon]);
  }

  itemListSelect(index: number, icon: Node | null): void {
    this.pressCell(1, index, icon);
  }

  itemListSelect_1(index: number, icon: Node | null): void {
    this.pressCell(2, index, icon);
  }

  /** A press on a cell picks its item up; while the level stands still it does nothing, and the cell keeps its icon. */
  private pressCell(listNo: 1 | 2, index: number, icon: Node | null): void {
    if (this.isStopped) return;
    const list = listNo === 1 ? this.list_1 : this.list_2;
    if (index >= list.rows.length) return;
    SoundManager.getInstance().playSound('btn', 1, 1, null, this.clock);
    SceneGuide.hideFinger(this.n('finger'), this.fingerAni);
    console.log('SucClothesView.itemListSelect=> 选择 ' + index);
    const proxy = list.select(index, icon);
    if (!proxy) return;
    this.selectCloList = listNo;
    this.onDragKey(proxy);
  }

  onDragKey(proxy: Node): void {
    if (this.isStopped) return;
    SoundManager.getInstance().playSound('dragGoods', 1, 1, null, this.clock);
    console.log('SucClothesView.onDragKey=> 拖动 ' + proxy.name + ' 层级 ' + proxy.zOrder);
    this.isCanCom = 0;
    this.drag.pick(proxy);
  }

  // ---- the judgement and the drop ---------------------------------------------------------

  /** Over or out of the boy: his clothes and hair of this era, or his accessory of this era, are right. */
  onChangePartSkin_B(): void {
    const proxy = this.dragKey;
    if (!proxy) return;
    const kind = GameUtils.getTouchName(proxy.name);
    const n = GameUtils.getTouchNum(proxy.name);
    const era = this.currentAge;
    if (kind === 'dBC' || kind === 'dBH') this.judge(n === era, kind, n);
    // His accessories belong to eras 2 to 4, numbered from 1; one of another era changes nothing here.
    else if (kind === 'dBF') {
      if (n === era - 1) this.judge(true, kind, n);
    } else this.judge(false, kind, n);
  }

  /** Over or out of the girl: her items of this era are right, anything else wrong. */
  onChangePartSkin_G(): void {
    const proxy = this.dragKey;
    if (!proxy) return;
    const kind = GameUtils.getTouchName(proxy.name);
    const n = GameUtils.getTouchNum(proxy.name);
    this.judge((kind === 'dGC' || kind === 'dGH' || kind === 'dGF') && n === this.currentAge, kind, n);
  }

  private judge(right: boolean, kind: string, n: number): void {
    this.isCanCom = right ? 1 : 2;
    if (!right) return;
    this.currentCloName = kind;
    this.currentCloType = n;
  }

  /** The release anywhere: the last judgement decides; the proxy goes back hidden in every case. */
  onInstallKey(): void {
    const drop = this.drag.release();
    if (!drop) return;
    const list = this.pressedList();
    const verdict = this.isCanCom;
    this.isCanCom = 0;
    this.selectCloList = 0;
    if (verdict === 1 && list) {
      SoundManager.getInstance().playSound('installSuc', 1, 1, null, this.clock);
      const good = list.rows[list.willDeleteIndex];
      console.log('SucClothesView.onInstallKey=> 放上物品 ' + (good?.goodId ?? ''));
      list.take(list.list?.x ?? 0, list.list?.y ?? 0);
      list.drop(true);
      this.sureChangeClothes(this.currentCloType - 1);
      this.comStep();
      if (this.judgeIsCompelete()) this.eraComplete();
      return;
    }
    if (verdict === 2) this.faultStep();
    list?.drop(false);
  }

  sureChangeClothes(index: number): void {
    this.wear(this.currentCloName, index);
  }

  /** Whether every item of the current era is worn. */
  judgeIsCompelete(): boolean {
    const era = this.currentAge;
    const four = [this.putCloIndex_B, this.putCloIndex_G, this.putHairIndex_B, this.putHairIndex_G].every((v) => v === era - 1);
    if (era === LAST_ERA) return four;
    return four && (era === 1 ? this.putFlowerIndex_G === 0 : this.putFlowerIndex_B === era - 2);
  }

  private eraComplete(): void {
    if (this.currentAge >= LAST_ERA) {
      this.win();
      return;
    }
    // The finished era stays the current one until the cover hides the change.
    this.clock.delay(2000, () => this.tranFun(() => this.nextAge()));
  }

  private nextAge(): void {
    this.currentAge += 1;
    this.changeAge();
    this.undress();
  }

  /** The cover fades in over 500 ms; at full cover `onCovered` runs, and after 500 ms more it fades out in 500 ms. */
  tranFun(onCovered: () => void): void {
    const cover = this.n('tranBg');
    if (cover) cover.alpha = 0;
    tranScene(cover, { inMs: 500, holdMs: 500, outMs: 500 }, onCovered, () => {
      if (cover) cover.alpha = 0;
    });
  }

  /** The fifth era worn: stars, the clock stops, and the result 2000 ms later (a success only with time left). */
  private win(): void {
    this.show('starParent', true);
    this.starAni?.play(0, true);
    this.clock.clearAll(this);
    this.stopCountDown();
    if (GameUtils.timeNum > 0) GameUtils.isSuc = true;
    else {
      GameUtils.isSuc = false;
      GameUtils.Failtype = 0;
    }
    GameUtils.gameIsStop = true;
    this.clock.once(2000, this, this.showResult);
  }

  private showResult(): void {
    ViewManager.getInstance().showView('ResultView', 10);
  }

  // ---- the hint -------------------------------------------------------------------------

  /** The hint video's reward: the picture of the era current at that moment. */
  override showHint(): void {
    super.showHint(() => {
      const era = this.currentAge;
      const picture = this.n('hintSpr') as Image | null;
      if (picture) picture.skin = this.hintSprSkin + era + '.png';
      const dec = this.n('hintDec') as Label | null;
      if (dec) dec.text = this.hintText(era);
      this.hint.show();
    });
  }

  /** The era's items by name, as the proxies name them. */
  private hintText(era: number): string {
    const proxies = this.n('dragParent');
    const names = (ERAS[era - 1]?.goods ?? []).map((id) => (proxies?.getChildAt(id - 1)?.findByName('cap') as Label | null)?.text ?? '');
    return ERAS[era - 1]!.label + '：\n' + names.join('\n');
  }

  onCloseHint(): void {
    SoundManager.getInstance().playSound('btn', 1);
    const btn = this.n('closeHintBtn');
    if (!btn) {
      this.hint.close();
      return;
    }
    Animation2D.getInstance().btn_Effect(1, btn, () => this.hint.close());
  }

  // ---- leaving --------------------------------------------------------------------------

  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const [zone, fn] of this.zones()) {
      DragDrop.unbindEnter(zone, this, fn);
      DragDrop.unbindLeave(zone, this, fn);
    }
    this.drag.reset();
    for (const proxy of this.n('dragParent')?.children ?? []) proxy.visible = false;
    this.list_1.drop(false);
    this.list_2.drop(false);
    this.list_1.restore();
    this.list_2.restore();
  }

  override onDisable(): void {
    super.onDisable();
    this.clock.clearAll(this);
  }
}
