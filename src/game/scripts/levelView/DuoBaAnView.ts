/*
 * Runs a table-driven dress-up level in which one slot table ties a piece's kind to its cell
 * sprite, its parent node and the field recording what is worn. A press on a wardrobe cell picks
 * the proxy with the same index, crossing a figure's zone arms it, and the release writes the
 * piece into its slot. The finish then compares the ten worn fields with the ending table. Nodes
 * and button handlers are set up once, while the release and zone handlers are bound on each
 * showing and taken off by recoverAllKey.
 */
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { List } from '../../../engine/scene/List';
import type { Node } from '../../../engine/scene/Node';
import { Animation2D } from '../manager/Animation2D';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { LevelWin } from '../levelKit/ends/LevelWin';
import { ListProxyDrag } from '../levelKit/drag/ListProxyDrag';
import { NamedNodesLevel } from '../levelKit/bases/NamedNodesLevel';
import { PieceList } from '../levelKit/trays/PieceList';
import { SlotParent } from '../levelKit/trays/SlotParent';

/** A row of the wardrobe: its number, its icon and the slot it dresses. */
export interface DuoBaAnCloth {
  /**
   * Counts from 1, while list rows and proxies count from 0: row 3 has cloIndex 4.
   */
  cloIndex: number;
  skinSpr: string;
  /**
   * Must equal the type of a slot; with an unknown type the cell would show none of its icon
   * sprites.
   */
  cloType: string;
}

/** A slot: the cell sprite that shows its icons, its parent node and its worn field. */
interface Slot {
  type: string;
  sprite: string;
  parent: string;
  /**
   * The name of the view's field for this slot, so wear can write it and finish can read it by
   * key.
   */
  worn: WornField;
  /**
   * Decides which figure's zone arms the piece: true for trigger_B, false for trigger_G.
   */
  boy: boolean;
}

type WornField =
  | 'putCloIndex_B' | 'putShoeIndex_B' | 'putShoeIndex_G' | 'putSockIndex_B' | 'putSockIndex_G'
  | 'putTrouserIndex_B' | 'putSuitIndex_G' | 'putHatIndex_B' | 'putShiPinIndex_G' | 'putShiPinIndex_B';

const SLOTS: readonly Slot[] = [
  { type: 'cloBtnB', sprite: 'cloSpr_B', parent: 'cloParent_B', worn: 'putCloIndex_B', boy: true },
  { type: 'shoeBtnB', sprite: 'shoeSpr_B', parent: 'shoeParent_B', worn: 'putShoeIndex_B', boy: true },
  { type: 'shoeBtnG', sprite: 'shoeSpr_G', parent: 'shoeParent_G', worn: 'putShoeIndex_G', boy: false },
  { type: 'sockBtnB', sprite: 'sockSpr_B', parent: 'sockParent_B', worn: 'putSockIndex_B', boy: true },
  { type: 'sockBtnG', sprite: 'sockSpr_G', parent: 'sockParent_G', worn: 'putSockIndex_G', boy: false },
  { type: 'trouserBtnB', sprite: 'trouserSpr_B', parent: 'trouserParent_B', worn: 'putTrouserIndex_B', boy: true },
  { type: 'suitBtnG', sprite: 'suitSpr_G', parent: 'suitParent_G', worn: 'putSuitIndex_G', boy: false },
  { type: 'hatBtnB', sprite: 'hatSpr_B', parent: 'hatParent_B', worn: 'putHatIndex_B', boy: true },
  { type: 'shiPinBtnG', sprite: 'shiPinSpr', parent: 'shiPinParent_G', worn: 'putShiPinIndex_G', boy: false },
  { type: 'shiPinBtnB', sprite: 'shiPinSpr', parent: 'shiPinParent_B', worn: 'putShiPinIndex_B', boy: true },
];
/**
 * The one-line setters near the end look up fixed keys here without a null check, so those types
 * must stay in the slot table.
 */
const SLOT_OF = new Map(SLOTS.map((s) => [s.type, s]));
const BOY_TYPES = SLOTS.filter((s) => s.boy).map((s) => s.type);
const GIRL_TYPES = SLOTS.filter((s) => !s.boy).map((s) => s.type);
/**
 * Both shiPin slots share one sprite, so the ten slots give nine names; the set keeps the cell
 * renderer from handling that sprite twice.
 */
const CELL_SPRITES = [...new Set(SLOTS.map((s) => s.sprite))];

const DIR = 'res/levelImage/DuoBaAnView/';
/**
 * The order is a contract: row i drags child i of clothPanel and takes its caption from it.
 * Sorting the icons, for instance putting xiezi2 before xiezi3, would pair them with the wrong
 * proxies.
 */
const ICONS: readonly [string, string][] = [
  ['cloBtnB', 'shangyi1'], ['cloBtnB', 'shangyi2'], ['cloBtnB', 'shangyi3'],
  ['shoeBtnB', 'xiezi1'], ['shoeBtnB', 'xiezi3'], ['shoeBtnB', 'xiezi2'],
  ['shoeBtnG', 'xiezi6'], ['shoeBtnG', 'xiezi5'], ['shoeBtnG', 'xiezi4'],
  ['sockBtnB', 'nanwa1'], ['sockBtnB', 'nanwa2'],
  ['sockBtnG', 'nvwa1'], ['sockBtnG', 'nvwa2'],
  ['trouserBtnB', 'kuzi1'], ['trouserBtnB', 'kuzi2'], ['trouserBtnB', 'kuzi3'],
  ['suitBtnG', 'qunzi1'], ['suitBtnG', 'qunzi2'], ['suitBtnG', 'qunzi3'],
  ['hatBtnB', 'maozi1'], ['hatBtnB', 'maozi2'], ['hatBtnB', 'maozi3'],
  ['shiPinBtnG', 'zhuangshi1'], ['shiPinBtnG', 'zhuangshi2'], ['shiPinBtnG', 'zhuangshi3'],
  ['shiPinBtnB', 'zhuangshi4'],
];
/**
 * Entry 3, for example, is shoeBtnB with xiezi1, which becomes cloIndex 4 and the path
 * res/levelImage/DuoBaAnView/btns/xiezi1.png.
 */
const CLOTHES: readonly DuoBaAnCloth[] = ICONS.map(([cloType, icon], i) => ({ cloIndex: i + 1, skinSpr: `${DIR}btns/${icon}.png`, cloType }));

/** The rewarded outfits: worn n per field (-1: nothing put on since the start or the reset), and the ending picture. */
const ENDINGS: readonly { worn: Record<WornField, number>; picture: string }[] = [
  {
    worn: { putSockIndex_B: -1, putShoeIndex_B: 1, putTrouserIndex_B: 1, putCloIndex_B: 1, putHatIndex_B: 1, putShiPinIndex_B: 0, putSockIndex_G: 0, putShoeIndex_G: 1, putSuitIndex_G: 1, putShiPinIndex_G: 1 },
    picture: DIR + 'jiewei2.jpg',
  },
  {
    worn: { putSockIndex_B: 1, putShoeIndex_B: 2, putTrouserIndex_B: 2, putCloIndex_B: 2, putHatIndex_B: 2, putShiPinIndex_B: 0, putSockIndex_G: 1, putShoeIndex_G: 2, putSuitIndex_G: 2, putShiPinIndex_G: 2 },
    picture: DIR + 'jiewei4.jpg',
  },
  {
    worn: { putSockIndex_B: 0, putShoeIndex_B: 0, putTrouserIndex_B: 0, putCloIndex_B: 0, putHatIndex_B: 0, putShiPinIndex_B: 0, putSockIndex_G: -1, putShoeIndex_G: 0, putSuitIndex_G: 0, putShiPinIndex_G: 0 },
    picture: DIR + 'jiewei6.jpg',
  },
];

/**
 * The free dress-up: a boy and a girl stand bare by a wardrobe of 26 pieces. Any piece dragged
 * from the wardrobe across its wearer goes on at the release, wherever that is, replacing what
 * that slot wore; nothing is ever wrong and a piece stays in the wardrobe for another go. The
 * reset undresses both, the finish always wins, and three exact outfits earn an ending picture
 * and a voice before the result screen. After the first finish the finish and reset buttons
 * take no more presses (one ending, one voice), and no piece can be picked up.
 */
export class DuoBaAnView extends NamedNodesLevel {
  readonly clothesData: readonly DuoBaAnCloth[] = CLOTHES;
  /**
   * This and the nine fields below hold -1 for an empty slot. Their names are the keys of the
   * ending table, so renaming one means changing WornField, the slot table and the endings with
   * it.
   */
  putCloIndex_B = -1;
  putShoeIndex_B = -1;
  putShoeIndex_G = -1;
  putSockIndex_B = -1;
  putSockIndex_G = -1;
  putTrouserIndex_B = -1;
  putSuitIndex_G = -1;
  putHatIndex_B = -1;
  putShiPinIndex_G = -1;
  putShiPinIndex_B = -1;
  /** The ending the finish found (1 to 3), 0 for none or before the finish. */
  ending = 0;
  readonly drag = new ListProxyDrag();
  /**
   * Set once by finish and cleared only by initData. The button handlers test it at the press, and
   * the delayed work tests it again.
   */
  private finished = false;

  /**
   * Also marks the one-time set-up as done: while it is null, onShow loads the nodes and binds the
   * two buttons.
   */
  UIPanel: Node | null = null;
  clothList: List | null = null;
  /**
   * Holds the draggable proxies, one per wardrobe row and in the same order.
   */
  clothPanel: Node | null = null;

  get dragKey(): Node | null {
    return this.drag.proxy;
  }

  get isCanInstall(): boolean {
    return this.drag.isArmed;
  }

  get currentChange(): string {
    return this.drag.armedKind;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      // The slot parents come from the table, so a new slot gets its node loaded without a change
      // here.
      const names = ['room', 'role', 'beiXin', 'trigger_B', 'trigger_G', 'guiZi', 'guiZiSpr', 'clothList', 'clothPanel', 'comBtn', 'resetBtn', 'end', ...SLOTS.map((s) => s.parent)];
      this.loadNodes(names, 'onShow');
      this.clothList = this.n('clothList') as List | null;
      this.clothPanel = this.n('clothPanel');
      this.n('resetBtn')?.on(PointerType.CLICK, this, this.onResetClo);
      this.n('comBtn')?.on(PointerType.CLICK, this, this.onCompelete);
      this.UIPanel = this.mViewMap.get('UIPanel');
    }
    // Stands outside the one-time block because recoverAllKey removes this handler, so each
    // showing has to bind it again.
    DragDrop.bindRelease(this, this.onInstallKey);
    this.playLevelMusic();
    this.initData();
  }

  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('XiuXian_BGM', 0, 1);
  }

  /**
   * Brings a showing back to its start. The drag is dropped before the figures are undressed, and
   * the time is refilled before the label and the countdown use it.
   */
  initData(): void {
    this.drag.reset();
    this.finished = false;
    this.ending = 0;
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.undress();
    for (const zone of ['trigger_B', 'trigger_G']) {
      const z = this.n(zone);
      if (z) z.visible = true;
    }
    const end = this.n('end');
    if (end) end.visible = false;
    this.setListData();
    const boyZone = this.n('trigger_B');
    const girlZone = this.n('trigger_G');
    if (boyZone) DragDrop.bindEnter(boyZone, this, this.onChangePartSkin_B);
    if (girlZone) DragDrop.bindEnter(girlZone, this, this.onChangePartSkin_G);
  }

  /** Both figures bare (the undergarment shown), every slot empty, every proxy hidden. */
  private undress(): void {
    for (const slot of SLOTS) this.wear(slot, -1);
    const beiXin = this.n('beiXin');
    if (beiXin) beiXin.visible = true;
    this.setAllClo();
  }

  /**
   * Changes the field and the picture together, so what finish compares is what the figure shows.
   * For the hat slot and n = 2, putHatIndex_B becomes 2 and hatParent_B is told to show 2; -1
   * empties the slot.
   */
  private wear(slot: Slot, n: number): void {
    this[slot.worn] = n;
    SlotParent.showOnly(this.n(slot.parent), n);
  }

  setListData(): void {
    const list = this.clothList;
    if (!list) return;
    list.vScrollBarSkin = '';
    list.selectEnable = false;
    list.selectedIndex = 0;
    if (list.renderHandler !== this.renderCell) list.renderHandler = this.renderCell;
    // The cast only drops readonly for the list's type. This is the module's shared table, so its
    // rows must not be changed through the list.
    list.array = this.clothesData as DuoBaAnCloth[];
  }

  /**
   * Created once per view, so setListData can recognise it by identity and skip assigning it again
   * on later showings.
   */
  private readonly renderCell = PieceList.withinRows(() => this.clothesData, (cell, index) => this.itemListCellRender(cell, index));

  /** Shows the row's icon in the sprite of its slot, and binds the icon's press to the row. */
  itemListCellRender(cell: Node, index: number): void {
    const row = this.clothesData[index];
    const item = PieceList.item(cell);
    if (!row || !item) return;
    const sprite = SLOT_OF.get(row.cloType)?.sprite;
    // Every sprite name is visited, not just the matching one, because a cell may still show the
    // icon of a row it drew earlier. Row 22, a shiPinBtnG piece, shows shiPinSpr and hides the
    // other eight.
    for (const name of CELL_SPRITES) {
      const spr = item.getChildByName(name) as Image | null;
      if (!spr) continue;
      spr.visible = name === sprite;
      if (name === sprite) spr.skin = row.skinSpr;
    }
    const caption = item.getChildByName('pieceName') as Label | null;
    const proxy = this.clothPanel?.getChildAt(index);
    // The caption is copied from the proxy's own cap label and falls back to empty text when that
    // label is missing.
    if (caption && proxy) caption.text = (proxy.findByName('cap') as Label | null)?.text ?? '';
    // Bound to the press rather than the click, since the drag has to begin while the pointer is
    // still down.
    cell.findByName('clickBtn')?.on(PointerType.DOWN, this, this.itemListSelect, [index]);
  }

  itemListSelect(index: number): void {
    SoundManager.getInstance().playSound('btn', 1);
    this.sureChangeClothes(index);
    this.clothList?.refresh();
  }

  sureChangeClothes(index: number): void {
    const proxy = this.clothPanel?.getChildAt(index);
    if (proxy) this.onDragKey(proxy);
  }

  onDragKey(proxy: Node): void {
    // The only check before a pick in this class: a stopped level still plays the button sound
    // from itemListSelect but starts no drag.
    if (this.isStopped) return;
    SoundManager.getInstance().playSound('drag', 1);
    this.drag.pick(proxy);
  }

  onChangePartSkin_B(): void {
    // The zone can be asserted because this handler is bound only when the node exists. The list
    // limits arming to the boy's six kinds, so a suitBtnG piece is not among them.
    this.drag.armIf(this.n('trigger_B')!, BOY_TYPES);
  }

  onChangePartSkin_G(): void {
    this.drag.armIf(this.n('trigger_G')!, GIRL_TYPES);
  }

  onInstallKey(): void {
    // Release comes first for every drop, armed or not, so the drag is ended even when nothing is
    // put on.
    const drop = this.drag.release();
    if (!drop || !drop.armed) return;
    const slot = SLOT_OF.get(drop.kind);
    if (!slot) return;
    SoundManager.getInstance().playSound('foodInstall', 1);
    this.wear(slot, drop.n);
    // Only trousers hide the undergarment. Changing to another pair keeps it hidden, and undress
    // brings it back.
    if (slot.type === 'trouserBtnB') {
      const beiXin = this.n('beiXin');
      if (beiXin) beiXin.visible = false;
    }
    this.setAllClo();
  }

  onResetClo(): void {
    if (this.finished) return;
    const btn = this.n('resetBtn');
    SoundManager.getInstance().playSound('btn', 1);
    if (!btn) return;
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      // Tested again because the button effect calls back later: a finish completed in between
      // must not have its outfit stripped.
      if (this.finished) return;
      this.undress();
    });
  }

  onCompelete(): void {
    if (this.finished) return;
    const btn = this.n('comBtn');
    SoundManager.getInstance().playSound('btn', 1);
    if (!btn) return;
    // A second press during the effect can queue another call; the check at the top of finish lets
    // only the first one through.
    Animation2D.getInstance().btn_Effect(1, btn, () => this.finish());
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    // The win is marked before the outfit is compared, so it does not depend on finding an ending.
    LevelWin.markWon();
    // All ten fields must match, including the -1 entries. The second ending needs hat 2; with hat
    // 1 and the rest equal, no entry fits and found is -1. Likewise, the first ending fails once
    // the boy has put on any socks, until a reset.
    const found = ENDINGS.findIndex((e) => SLOTS.every((s) => e.worn[s.worn] === this[s.worn]));
    if (found < 0) {
      LevelWin.resultAfter(this, 2000);
      return;
    }
    // Turns the zero-based position into 1 to 3: found = 1 gives ending 2 and the picture
    // jiewei4.jpg.
    this.ending = found + 1;
    const end = this.n('end') as Image | null;
    if (end) {
      end.skin = ENDINGS[found]!.picture;
      end.visible = true;
    }
    SoundManager.getInstance().stopAllMusic();
    console.log('DuoBaAnView.finish=> 彩蛋结局 ' + this.ending);
    SoundManager.getInstance().playSound('duoBaAnCaiDan', 1, 1, null, this.clock);
    // Waits 4000 ms instead of the plain finish's 2000, leaving more time for the picture and the
    // voice.
    LevelWin.resultAfter(this, 4000);
  }

  /**
   * These setters dress one slot directly, with no drag, sound or hiding of proxies; -1 empties
   * the slot.
   */
  setCloShow_B(n: number): void { this.wear(SLOT_OF.get('cloBtnB')!, n); }
  setShoeShow_B(n: number): void { this.wear(SLOT_OF.get('shoeBtnB')!, n); }
  setSockShow_B(n: number): void { this.wear(SLOT_OF.get('sockBtnB')!, n); }
  /**
   * Leaves the undergarment as it is, since hiding it belongs to onInstallKey.
   */
  setTrouserShow_B(n: number): void { this.wear(SLOT_OF.get('trouserBtnB')!, n); }
  setHatShow_B(n: number): void { this.wear(SLOT_OF.get('hatBtnB')!, n); }
  setShiPinShow_B(n: number): void { this.wear(SLOT_OF.get('shiPinBtnB')!, n); }
  setShoeShow_G(n: number): void { this.wear(SLOT_OF.get('shoeBtnG')!, n); }
  setSockShow_G(n: number): void { this.wear(SLOT_OF.get('sockBtnG')!, n); }
  setSuitShow_G(n: number): void { this.wear(SLOT_OF.get('suitBtnG')!, n); }
  setShiPinShow_G(n: number): void { this.wear(SLOT_OF.get('shiPinBtnG')!, n); }

  /** Hides every proxy. */
  setAllClo(): void {
    for (const proxy of this.clothPanel?.children ?? []) proxy.visible = false;
  }

  /**
   * Mirrors the bindings of onShow and initData with the same handlers, then drops any drag and
   * hides the proxies. The two button handlers stay, because onShow binds them only once.
   */
  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    const boyZone = this.n('trigger_B');
    const girlZone = this.n('trigger_G');
    if (boyZone) DragDrop.unbindEnter(boyZone, this, this.onChangePartSkin_B);
    if (girlZone) DragDrop.unbindEnter(girlZone, this, this.onChangePartSkin_G);
    this.drag.reset();
    this.setAllClo();
  }

  override onDisable(): void {
    super.onDisable();
    // Drops the timers registered on the clock under this view, so none of them runs after it is
    // disabled.
    this.clock.clearAll(this);
  }
}
