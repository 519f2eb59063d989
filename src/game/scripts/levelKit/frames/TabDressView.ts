import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Image } from '../../../../engine/scene/Image';
import type { Label } from '../../../../engine/scene/Label';
import type { List } from '../../../../engine/scene/List';
import type { Node } from '../../../../engine/scene/Node';
import { Animation2D } from '../../manager/Animation2D';
import { GameUtils } from '../../manager/GameUtils';
import { SoundManager } from '../../manager/SoundManager';
import { LevelBaseView } from '../../views/LevelBaseView';
import { LevelWin } from '../ends/LevelWin';
import { PieceList } from '../trays/PieceList';
import { SlotParent } from '../trays/SlotParent';

/** One piece a slot puts on: child `child` of slot `slot`. */
export interface SlotWear {
  slot: string;
  child: number;
}

/** A row of a tab's list: the icon the cell shows, the piece's name, and what it puts on. */
export interface PieceRow {
  /** Path of the cell's icon. */
  skinSpr: string;
  /** The piece's name, written under the icon. */
  name: string;
  /** What the row puts on; absent: child (row index) of the tab's own slot. */
  wears?: readonly SlotWear[];
}

/** A tab of the tab bar: its node, the slot it dresses, its list rows and the cell picture that shows them. */
export interface DressTab {
  node: string;
  slot: string;
  rows: readonly PieceRow[];
  /** Name of the picture inside a cell that shows this tab's icons. */
  cell: string;
}

/** A slot of a wearer: its parent node, its picture at the start, its points and what it takes off. */
export interface DressSlot {
  /** The slot's stem, with the wearer's suffix in two-wearer levels ("suit", "shoe_B"). */
  name: string;
  parent: string;
  /** The child shown at every start (-1: none). */
  start?: number;
  /** Whether the start child is also recorded as worn (default true); a default shown but not recorded scores nothing. */
  recordStart?: boolean;
  /** Points of each child by theme: `scores[row][theme]`; absent for a slot that scores nothing. */
  scores?: readonly (readonly number[])[];
  /** Slots that putting on a piece of this slot empties. */
  takesOff?: readonly string[];
}

/** A theme row: the task sentence shown at the start and the verdicts of the bands. */
export interface DressTheme {
  themeId: number;
  name: string;
  dec: string;
  hit: string;
  lowScore: string;
  /** Absent in two-band levels. */
  midScore?: string;
  heiScore: string;
}

/** How a scored level scores. */
export interface DressScoring {
  themes: readonly DressTheme[];
  /** The scored slots in the level's order of adding. */
  order: readonly string[];
  /** The highest total of the low band. */
  lowUpTo: number;
  /** The highest total of the middle band; absent in two-band levels (everything above `lowUpTo` is high). */
  midUpTo?: number;
  /** A level sound played once with the verdict (not awaited). */
  verdictSound?: string;
}

/**
 * The tab-and-list dress-up frame: a wearer (or two) in the middle, a bar of tabs that opens a
 * slot's list, a tap on a list cell that puts the piece on, and a finish button. A scored level
 * draws a theme at the start, adds the points of the worn pieces at the finish, counts them up
 * on the score panel and shows the verdict of the band; an unscored level runs an end sequence
 * of its own (override `runEnd`). Either way the level is won and the result screen follows.
 *
 * A level sets its parameters in its constructor: `tabs`, `slots`, `scoring` (null: unscored),
 * `musicKey` (null: the framework's level music), `triggers` and `resultDelay`; and overrides
 * the hooks it needs (`resetScene`, `sureChangeClothes`, `markTab`, `onFinishPressed`, `runEnd`).
 */
export class TabDressView extends LevelBaseView {
  // ---- level parameters, set by the level's constructor -----------------------------
  /** Tabs in tab-number order (tab 1 first). */
  protected tabs: readonly DressTab[] = [];
  /** Every slot of the level, in no particular order. */
  protected slots: readonly DressSlot[] = [];
  /** Scoring, or null for a level with an end sequence of its own. */
  protected scoring: DressScoring | null = null;
  /** Shared track started at every showing; null plays the framework's level music. */
  protected musicKey: string | null = null;
  /** Nodes hidden at every start and never shown. */
  protected triggers: readonly string[] = ['trigger'];
  /** Ms from the verdict to the result screen. */
  protected resultDelay = 3000;
  /** Whether each drawn cell and each pick is logged with its index. */
  protected logsCells = false;

  // ---- state of one showing -----------------------------------------------------------
  /** The open tab's number, 0 while none is open. */
  currentCloType = 0;
  /** True until the first tab has been opened in this showing. */
  isFirstSelect = true;
  /** The open tab's rows: the list's data. */
  clothesData: readonly PieceRow[] = [];
  /** The drawn theme's row, -1 before the draw. */
  themeIndex = -1;
  /** The score total, 0 until the finish. */
  allScore = 0;
  /** Set by the first press of the finish button of this showing. */
  isFinished = false;
  /** The worn-slot record: by slot, the child (list row) worn, -1 for none. */
  readonly putIndex: Record<string, number> = {};

  // ---- nodes, looked up at the first showing ---------------------------------------------
  UIPanel: Node | null = null;
  comBtn: Node | null = null;
  tips: Node | null = null;
  hit: Label | null = null;
  move: Node | null = null;
  talkDec: Label | null = null;
  score: Label | null = null;
  btns: Node | null = null;
  clothList: List | null = null;
  /** Tab nodes in tab-number order. */
  tabNodes: (Node | null)[] = [];
  /** Slot parents by slot name. */
  slotParents: Record<string, Node | null> = {};

  /** The cell renderer handed to the list (one function for the life of the view). */
  protected readonly cellRenderer = PieceList.withinRows(
    () => this.clothesData,
    (cell, index) => this.itemListCellRender(cell, index),
  );

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      this.findNodes();
      this.comBtn?.on(PointerType.CLICK, this, this.onCompelete);
    }
    this.startMusic();
    this.initData();
  }

  /** The shared track of the level, or the framework's level music. */
  protected startMusic(): void {
    if (this.musicKey) SoundManager.getInstance().playMusic(this.musicKey, 0, 1);
    else this.playLevelMusic();
  }

  /** Looks up the frame's nodes, then the level's own (`findLevelNodes`). */
  protected findNodes(): void {
    this.UIPanel = this.need('UIPanel');
    this.comBtn = this.need('comBtn');
    this.tips = this.mViewMap.get('tips');
    this.hit = this.mViewMap.get('hit') as Label | null;
    this.move = this.mViewMap.get('move');
    this.talkDec = this.mViewMap.get('talkDec') as Label | null;
    this.score = this.mViewMap.get('score') as Label | null;
    this.btns = this.need('btns');
    this.clothList = this.need('clothList') as List | null;
    this.tabNodes = this.tabs.map((t) => this.need(t.node));
    for (const s of this.slots) this.slotParents[s.name] = this.need(s.parent);
    this.findLevelNodes();
  }

  /** Hook: the level looks up its own nodes (first showing only). */
  protected findLevelNodes(): void {}

  /** Resets the showing: records, clock, pictures, tab 1, theme, score panel, tab bindings. */
  initData(): void {
    this.themeIndex = -1;
    this.allScore = 0;
    this.currentCloType = 0;
    this.isFirstSelect = true;
    this.isFinished = false;
    for (const s of this.slots) this.putIndex[s.name] = s.recordStart === false ? -1 : (s.start ?? -1);
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    for (const s of this.slots) this.setSlotShow(s.name, s.start ?? -1);
    for (const t of this.triggers) this.setShown(this.mViewMap.get(t), false);
    this.resetScene();
    this.setAllClo(1);
    if (this.scoring) this.showTheme();
    this.setShown(this.move, false);
    if (this.talkDec) this.talkDec.text = '';
    if (this.score) this.score.text = '0';
    this.dealAllEvent();
  }

  /** Hook: the level resets its own scene nodes (after the slots, before tab 1 opens). */
  protected resetScene(): void {}

  /** Binds the pointer-down of each tab to opening it (a rebinding replaces the earlier one). */
  dealAllEvent(): void {
    this.tabNodes.forEach((n, i) => n?.on(PointerType.DOWN, this, this.setAllClo, [i + 1]));
  }

  /** Opens tab `tab`: "btn" unless it is the showing's first; pressing the open tab changes nothing else. */
  setAllClo(tab: number): void {
    if (!this.isFirstSelect) this.playShared('btn');
    this.isFirstSelect = false;
    if (tab === this.currentCloType) return;
    const def = this.tabs[tab - 1];
    if (!def) return;
    this.cancelAllBtnSelect();
    this.markTab(tab, true);
    this.currentCloType = tab;
    this.clothesData = def.rows;
    this.setListData();
  }

  /** Closes every tab. */
  cancelAllBtnSelect(): void {
    this.tabs.forEach((_, i) => this.markTab(i + 1, false));
    this.currentCloType = 0;
  }

  /** Hook: marks tab `tab` open or at rest; the frame shows or hides its child 0. */
  protected markTab(tab: number, open: boolean): void {
    const select = this.tabNodes[tab - 1]?.getChildAt(0);
    if (select) select.visible = open;
  }

  /** Gives the list the open tab's rows. */
  setListData(): void {
    PieceList.setUp(this.clothList, this.clothesData, this.cellRenderer);
  }

  /** Draws cell `index`: the open tab's picture with the row's icon and name; its tap picks the row. */
  itemListCellRender(cell: Node, index: number): void {
    if (this.logsCells) console.log(this.className + '.itemListCellRender=> 物品下标', index);
    const row = this.clothesData[index];
    const item = PieceList.item(cell);
    const open = this.tabs[this.currentCloType - 1];
    if (!row || !item || !open) return;
    for (const t of this.tabs) this.setShown(item.getChildByName(t.cell), false);
    const pic = item.getChildByName(open.cell) as Image | null;
    if (pic) {
      pic.visible = true;
      pic.skin = row.skinSpr;
    }
    const caption = item.getChildByName('pieceName') as Label | null;
    if (caption) caption.text = row.name;
    PieceList.bindTap(cell, this, this.itemListSelect, [index]);
  }

  /** A tap on cell `index`: "btn", the piece put on, the list drawn again. */
  itemListSelect(index: number): void {
    this.playShared('btn');
    if (this.logsCells) console.log(this.className + '.itemListSelect=> 选择', index);
    this.sureChangeClothes(index);
    this.clothList?.refresh();
  }

  /** Puts on row `index` of the open tab, with the slots' exclusions. */
  sureChangeClothes(index: number): void {
    const tab = this.tabs[this.currentCloType - 1];
    const row = tab?.rows[index];
    if (!tab || !row) return;
    for (const w of row.wears ?? [{ slot: tab.slot, child: index }]) this.wear(w.slot, w.child);
  }

  /** Empties the slots `slot` takes off, then shows and records child `child` of `slot`. */
  protected wear(slot: string, child: number): void {
    for (const off of this.slotDef(slot)?.takesOff ?? []) {
      this.setSlotShow(off, -1);
      this.putIndex[off] = -1;
    }
    this.setSlotShow(slot, child);
    this.putIndex[slot] = child;
  }

  /** Shows only child `index` of the slot's parent (-1 or no such child: none). */
  setSlotShow(slot: string, index: number): void {
    SlotParent.showOnly(this.slotParents[slot] ?? null, index);
  }

  /** The worn record of a slot (-1 for none or an unknown slot). */
  worn(slot: string): number {
    return this.putIndex[slot] ?? -1;
  }

  protected slotDef(slot: string): DressSlot | undefined {
    return this.slots.find((s) => s.name === slot);
  }

  // ---- theme and score ---------------------------------------------------------------------

  /** Draws the theme once per showing (each equally likely) and shows its task sentence. */
  showTheme(): void {
    const themes = this.scoring?.themes ?? [];
    if (this.themeIndex === -1 && themes.length > 0) {
      this.themeIndex = Math.min(themes.length - 1, Math.floor(GameUtils.random() * themes.length));
    }
    const theme = themes[this.themeIndex];
    if (theme && this.hit) this.hit.text = theme.hit;
  }

  /** Adds the points of every worn scored slot for the drawn theme to `allScore`. */
  calculateScore(): void {
    if (!this.scoring) return;
    for (const slot of this.scoring.order) {
      const row = this.worn(slot);
      if (row === -1) continue;
      this.allScore += this.slotDef(slot)?.scores?.[row]?.[this.themeIndex] ?? 0;
    }
  }

  /** The verdict sentence of the drawn theme for `total`. */
  verdictFor(total: number): string {
    const s = this.scoring;
    const theme = s?.themes[this.themeIndex];
    if (!s || !theme) return '';
    if (total <= s.lowUpTo) return theme.lowScore;
    if (s.midUpTo !== undefined && total <= s.midUpTo) return theme.midScore ?? '';
    return theme.heiScore;
  }

  // ---- the finish --------------------------------------------------------------------------

  /** The finish button: one press per showing; "btn" and the press effect, then the end. */
  onCompelete(): void {
    if (this.isFinished || !this.comBtn) return;
    this.isFinished = true;
    this.playShared('btn');
    this.onFinishPressed();
    Animation2D.getInstance().btn_Effect(1, this.comBtn, () => this.runEnd());
  }

  /** Hook: what the press changes at once, before its effect ends. */
  protected onFinishPressed(): void {}

  /** The end after the press effect; scored: the total counted up on the score panel, then the verdict. */
  protected runEnd(): void {
    this.calculateScore();
    this.setShown(this.move, true);
    Animation2D.getInstance().stepNum(this.allScore, this.score, 10, undefined, '分', () => this.showVerdict());
  }

  /** The count-up has reached the total: the verdict, the level's voice, the win. */
  protected showVerdict(): void {
    // The count-up starts at 1, also for a total of 0: the badge ends on the real total.
    if (this.score) this.score.text = this.allScore + '分';
    if (this.talkDec) this.talkDec.text = this.verdictFor(this.allScore);
    const voice = this.scoring?.verdictSound;
    if (voice) this.LevelPlaySound(voice, 1, 1);
    LevelWin.win(this, this.resultDelay);
  }

  // ---- leaving -----------------------------------------------------------------------------

  /** Leaving: the tabs' pointer-down is unbound; the cells and the finish stay bound. */
  override recoverAllKey(): void {
    for (const n of this.tabNodes) n?.off(PointerType.DOWN, this, this.setAllClo);
  }

  /** Hidden: the clock and every pending timer of the level stop; the standard buttons stay bound. */
  override onDisable(): void {
    this.stopCountDown();
    this.clock.clearAll(this);
  }

  // ---- helpers -----------------------------------------------------------------------------

  /** Plays a shared effect once on this play. */
  protected playShared(key: string): void {
    SoundManager.getInstance().playSound(key, 1, 1, null, this.clock);
  }

  protected setShown(node: Node | null | undefined, shown: boolean): void {
    if (node) node.visible = shown;
  }

  /** Gives a picture a new skin and writes `caption` into its caption label `cap`, when it has one. */
  protected setPicture(node: Node | null, skin: string, caption?: string): void {
    if (!node) return;
    (node as Image).skin = skin;
    const cap = node.getChildByName('cap') as Label | null;
    if (cap && caption !== undefined) cap.text = caption;
  }
}
