import type { Timeline } from '../../../engine/anim/Timeline';
import { Tween } from '../../../engine/anim/Tween';
import type { GlowFilter } from '../../../engine/filters/GlowFilter';
import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { List } from '../../../engine/scene/List';
import type { Node } from '../../../engine/scene/Node';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { LevelBaseView } from '../views/LevelBaseView';
import { DragDrop } from '../levelKit/drag/DragDrop';
import { HintPulse } from '../levelKit/ends/HintPulse';
import { ListTray } from '../levelKit/trays/ListTray';
import { SceneGuide } from '../levelKit/scene/SceneGuide';
import { ScenePan } from '../levelKit/scene/ScenePan';

/** A banknote of the tray. */
export interface Good {
  goodId: number;
  goodName: string;
  skinSpr: string;
}

/** Where a hiding place stands: opened, full (at its capacity), closing (its last tap made), and its count of notes. */
export interface PlaceState {
  opened: boolean;
  full: boolean;
  closing: boolean;
  count: number;
}

/** The places that open and close by a tap on a part that slides: the part, the axis, and its shut and open values. */
const SLIDES: Record<string, { part: string; prop: 'x' | 'y'; open: number; shut: number }> = {
  airCon: { part: 'airCover', prop: 'y', open: 62, shut: -1 },
  painting: { part: 'paintCover', prop: 'x', open: -70, shut: 0 },
  pot: { part: 'flower', prop: 'y', open: -118, shut: -62 },
  slipper: { part: 'slipper_2', prop: 'y', open: -42, shut: -9 },
  floor: { part: 'floor_4', prop: 'y', open: 87, shut: 0 },
};
/** The nine places: their capacity and the pictures their notes show, one per note. */
const PLACES: Record<string, string[]> = {
  airCon: ['airCon_1', 'airCon_2'],
  painting: ['painting_1', 'painting_2', 'painting_3'],
  carpet: ['carpet_1'],
  xiGua: ['xiGua_1'],
  plate: ['plate_1'],
  pot: ['pot_1'],
  slipper: ['slipper_1'],
  floor: ['floor_1', 'floor_2', 'floor_3'],
  sofa: ['sofa_1', 'sofa_2'],
};
/** Start points of the moving parts, the tools, the note, the girlfriend and the room. */
const START: Record<string, [number, number]> = {
  airCover: [12, -1], paintCover: [0, 0], xiGua_2: [0, 0], plate_2: [8.5, -8], flower: [2, -62], slipper_2: [0, -9],
  floor_4: [0, 0], knife: [1216, 306], money: [640, 766], girlFriend: [732, 745], hallBg: [0, 0],
};
const MOVE_MS = 300;
const SKIN = 'res/levelImage/HideMoneyView/';

/**
 * Hiding fifteen banknotes in a living room before the girlfriend walks in. Nine places must
 * each be opened, filled up to their room and closed again: most by taps on a cover, a lid or a
 * piece of furniture; the melon by the knife dragged over it, the plate by what lies on it
 * dragged into the bin. Notes are dragged one at a time from the list into an opened place:
 * passing over a place that can take a note arms the drop for it, wherever the release then
 * is. All closed with every note inside, the door opens and she walks in; the level is won if
 * the clock still shows time.
 */
export class HideMoneyView extends LevelBaseView {
  allCosNum = 15;
  hasInstallNum = 0;
  /** The table indexes (goodId − 1) of the hidden notes, in hiding order. */
  hasInstallIndex: number[] = [];
  /** The list row of the note being dragged, or -1. */
  willDeleteIndex = -1;
  hasCompeleteNum = 0;
  /** The place that armed the drop last. */
  lastOverTrigger = '';
  isHasHint = false;
  /** Every place's state, by the place's node name. */
  places: Record<string, PlaceState> = {};
  sofaSprArr = [SKIN + 'shafa_1.png', SKIN + 'shafa_2.png'];
  goodsData: Good[] = HideMoneyView.notes();
  /** The table the hidden notes are put back from. */
  goodsData_Pre: Good[] = HideMoneyView.notes();
  /** Nothing disarms but a place that cannot take the note; every key snaps back at the release. */
  readonly drag = new DragDrop({ disarmOnLeave: false, snapBack: true });

  hallBg: Node | null = null;
  touchTri: Node | null = null;
  knife: Node | null = null;
  trashCan: Node | null = null;
  money: Node | null = null;
  dragParent: Node | null = null;
  goodsList: List | null = null;
  finger: Node | null = null;
  fingerAni: Timeline | null = null;
  tray = new ListTray<Good>(null, this.goodsData);
  pulse = new HintPulse(() => this.clock, this, null);

  constructor() {
    super();
    this.LevelSoundUrl = ['dropJuan', 'clickJiaJu', 'fangQian', 'cutXiGua', 'girlFriend'];
  }

  /** The fifteen notes. */
  static notes(): Good[] {
    return Array.from({ length: 15 }, (_, i) => ({ goodId: i + 1, goodName: '私房钱', skinSpr: SKIN + 'tool_qian.png' }));
  }

  /** The dragged key: the note, the knife or the plate's leftovers. */
  get dragKey(): Node | null {
    return this.drag.dragKey;
  }

  get isCanInstall(): boolean {
    return this.drag.isCanInstall;
  }

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.hallBg) {
      const m = this.mViewMap;
      this.hallBg = m.get('hallBg');
      this.touchTri = m.get('touchTri');
      this.knife = m.get('knife');
      this.trashCan = m.get('trashCan');
      this.money = m.get('money');
      this.dragParent = m.get('dragParent');
      this.goodsList = m.get('goodsList') as List | null;
      this.finger = m.get('finger');
      this.fingerAni = this.mAnimMap.get('fingerAni');
      this.tray = new ListTray(this.goodsList, this.goodsData);
      this.pulse = new HintPulse(() => this.clock, this, m.get('hintParent'));
      this.touchTri?.on(PointerType.DOWN, this, this.onStartMove);
    }
    DragDrop.bindRelease(this, this.onInstallKey);
    SoundManager.getInstance().playMusic('hideMoney', 0, 1);
    this.initData();
  }

  private node(name: string): Node | null {
    return this.mViewMap.get(name);
  }

  private show(name: string, shown: boolean): void {
    const n = this.node(name);
    if (n) n.visible = shown;
  }

  private putAtStart(name: string): void {
    const at = START[name];
    const n = this.node(name);
    if (n && at) {
      Tween.clearAll(n);
      n.pos(at[0], at[1]);
    }
  }

  /** The start: a shut room, fifteen notes in the list, the clock at 500 s. */
  initData(): void {
    this.hasInstallNum = 0;
    this.hasInstallIndex = [];
    this.willDeleteIndex = -1;
    this.hasCompeleteNum = 0;
    this.lastOverTrigger = '';
    this.isHasHint = false;
    this.drag.reset();
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.putAtStart('hallBg');
    this.places = {};
    for (const [place, notes] of Object.entries(PLACES)) {
      this.places[place] = { opened: false, full: false, closing: false, count: 0 };
      const n = this.node(place);
      if (n) n.mouseEnabled = true;
      for (const note of notes) this.show(note, false);
    }
    for (const part of ['airCover', 'paintCover', 'xiGua_2', 'plate_2', 'flower', 'slipper_2', 'floor_4', 'knife']) this.putAtStart(part);
    this.show('carpet_3', true);
    this.show('carpet_2', false);
    this.show('plate_2', true);
    if (this.trashCan) this.trashCan.mouseEnabled = true;
    const slipperTop = this.node('slipper_2');
    if (slipperTop) slipperTop.mouseEnabled = true;
    this.applayFilter(this.node('floor_4'), SceneGuide.NONE);
    const sofa = this.node('sofa') as Image | null;
    if (sofa) sofa.skin = this.sofaSprArr[0];
    for (const [name, shown] of [['refriCover_1', true], ['refriCover_2', false], ['refriCover_3', true], ['refriCover_4', false]] as const) this.show(name, shown);
    this.show('knife', true);
    for (const key of [this.knife, this.node('plate_2'), this.money]) if (key) key.mouseEnabled = true;
    this.show('door_1', false);
    this.tray.fill((cell, index) => this.itemListCellRender(cell, index));
    this.putAtStart('money');
    this.show('money', false);
    this.pulse.stop();
    this.putAtStart('girlFriend');
    this.show('girlFriend', false);
    this.setEvent();
    SceneGuide.showFinger(this.finger, this.fingerAni);
  }

  /** Binds the taps on the opening parts, the drags of the tools, and the pointer's entry into the places and targets. */
  setEvent(): void {
    const down: [string, Function, unknown[]?][] = [
      ['airCover', this.onDealAirCover], ['paintCover', this.onDealPaintingCover], ['carpet_3', this.onDealCarpet_1], ['carpet_2', this.onDealCarpet_2],
      ['refriCover_1', this.onDealRefriCover_1, [true]], ['refriCover_2', this.onDealRefriCover_1, [false]],
      ['refriCover_3', this.onDealRefriCover_2, [true]], ['refriCover_4', this.onDealRefriCover_2, [false]],
      ['xiGua_2', this.onConXiGua], ['flower', this.onDealPot], ['slipper_2', this.onDealSlipper], ['floor_4', this.onDealFloor], ['sofa', this.onDealSofa],
    ];
    for (const [name, fn, args] of down) this.node(name)?.on(PointerType.DOWN, this, fn, args ?? null);
    for (const key of [this.knife, this.node('plate_2')]) key?.on(PointerType.DOWN, this, this.onDragKey, [key]);
    for (const place of Object.keys(PLACES)) {
      const n = this.node(place);
      if (n) DragDrop.bindEnter(n, this, this.onMoveOverKey, [n]);
    }
    if (this.trashCan) DragDrop.bindEnter(this.trashCan, this, this.onDropJuan);
    const top = this.node('xiGua_2');
    if (top) DragDrop.bindEnter(top, this, this.onCutXiGua);
  }

  /** Fills a cell in: the note's picture and name, and its press that starts the drag. */
  itemListCellRender(cell: Node, index: number): void {
    const good = this.goodsData[index];
    if (!good) return;
    const box = cell.getChildAt(0);
    if (!box) return;
    const spr = box.findByName('itemSpr') as Image | null;
    const name = box.findByName('itemName') as Label | null;
    const btn = box.findByName('clickBtn');
    if (spr) spr.skin = good.skinSpr;
    if (name) name.text = good.goodName;
    btn?.off(PointerType.DOWN, this, this.itemListSelect);
    btn?.on(PointerType.DOWN, this, this.itemListSelect, [index]);
  }

  /** A press on a note's row: the hand guide goes, and the note follows the pointer. */
  itemListSelect(index: number): void {
    this.LevelPlaySound('btn', 1, 1);
    SceneGuide.hideFinger(this.finger, this.fingerAni);
    if (this.money) this.onDragKey(this.money);
    this.willDeleteIndex = index;
    this.tray.refresh();
  }

  /** Starts the drag of a key: the note (put at the pointer), the knife or the plate's leftovers. */
  onDragKey(key: Node): void {
    this.LevelPlaySound('dragGoods', 1, 1);
    key.visible = true;
    this.drag.grab(key, null, key === this.money);
  }

  /** The pointer over a place: a note arms the drop for a place that can take it, and is disarmed by one that cannot. */
  onMoveOverKey(place: Node): void {
    if (!this.dragKey) return;
    if (this.dragKey === this.money && this.judgeIsHasFill(place.name)) {
      this.drag.arm(place);
      this.lastOverTrigger = place.name;
    } else this.drag.disarm();
  }

  /** Whether the place is opened and not yet full. */
  judgeIsHasFill(name: string): boolean {
    const st = this.places[name];
    return !!st && st.opened && !st.full;
  }

  /** The knife over the melon's top opens the melon at once; the knife goes back. */
  onCutXiGua(): void {
    if (!this.knife || this.dragKey !== this.knife || this.places.xiGua.opened) return;
    this.LevelPlaySound('cutXiGua', 1, 1);
    this.drag.release();
    this.places.xiGua.opened = true;
    this.slide('xiGua_2', 'y', -55);
  }

  /** The plate's leftovers over the bin: they are gone, the plate is open. */
  onDropJuan(): void {
    const leftovers = this.node('plate_2');
    if (!leftovers || this.dragKey !== leftovers) return;
    this.LevelPlaySound('dropJuan', 1, 1);
    this.drag.release();
    leftovers.visible = false;
    if (this.trashCan) this.trashCan.mouseEnabled = false;
    this.places.plate.opened = true;
  }

  /** The release: an armed note is hidden in the place that armed it; any key snaps back. */
  onInstallKey(): void {
    const key = this.dragKey;
    if (!key) return;
    const drop = this.drag.release();
    if (drop?.armed) {
      this.LevelPlaySound('fangQian', 1, 1);
      key.visible = false;
      const good = this.goodsData[this.willDeleteIndex];
      if (good) this.hasInstallIndex.push(good.goodId - 1);
      this.tray.use(this.willDeleteIndex);
      this.hasInstallNum++;
      this.dealHideTool(this.lastOverTrigger);
      if (this.isHasHint) this.pulse.stop();
    } else if (key === this.money) key.visible = false;
  }

  /** A place takes a note: its count rises and the picture for that count shows; at its capacity it is full. */
  dealHideTool(place: string): void {
    const st = this.places[place];
    const notes = PLACES[place];
    if (!st || !notes) return;
    st.count++;
    this.show(notes[st.count - 1], true);
    if (st.count < notes.length) return;
    st.full = true;
    if (place === 'plate') this.closePlace('plate');
    if (place === 'slipper') {
      const top = this.node('slipper_2');
      if (top) top.mouseEnabled = true;
    }
  }

  onDealAirCover(): void {
    this.onSlideTap('airCon');
  }

  onDealPaintingCover(): void {
    this.onSlideTap('painting');
  }

  onDealPot(): void {
    this.onSlideTap('pot');
  }

  onDealSlipper(): void {
    this.onSlideTap('slipper');
  }

  onDealFloor(): void {
    this.onSlideTap('floor');
  }

  /** A tap on a sliding part: opens a shut place, closes a full one, else nothing. */
  private onSlideTap(place: string): void {
    const st = this.places[place];
    const s = SLIDES[place];
    if (!st || !s || st.closing) return;
    if (!st.opened) {
      this.LevelPlaySound('clickJiaJu', 1, 1);
      st.opened = true;
      this.slide(s.part, s.prop, s.open, () => {
        if (place === 'floor') this.applayFilter(this.node('floor_4'), SceneGuide.YELLOW);
        if (place === 'slipper' && !st.full) {
          const top = this.node('slipper_2');
          if (top) top.mouseEnabled = false;
        }
      });
    } else if (st.full) {
      this.LevelPlaySound('clickJiaJu', 1, 1);
      st.closing = true;
      this.slide(s.part, s.prop, s.shut, () => {
        if (place === 'floor') this.applayFilter(this.node('floor_4'), SceneGuide.NONE);
        this.closePlace(place);
      });
    }
  }

  /** The flat carpet: a tap lifts it (opens the place). */
  onDealCarpet_1(): void {
    const st = this.places.carpet;
    if (st.opened) return;
    this.LevelPlaySound('clickJiaJu', 1, 1);
    st.opened = true;
    this.show('carpet_3', false);
    this.show('carpet_2', true);
  }

  /** The lifted carpet: once full, a tap lays it flat (closes the place). */
  onDealCarpet_2(): void {
    const st = this.places.carpet;
    if (!st.full || st.closing) return;
    this.LevelPlaySound('clickJiaJu', 1, 1);
    st.closing = true;
    this.show('carpet_3', true);
    this.show('carpet_2', false);
    this.closePlace('carpet');
  }

  /** The melon's top: once the melon is full, a tap puts it back on. */
  onConXiGua(): void {
    const st = this.places.xiGua;
    if (!st.full || st.closing) return;
    this.LevelPlaySound('clickJiaJu', 1, 1);
    st.closing = true;
    this.slide('xiGua_2', 'y', 0, () => this.closePlace('xiGua'));
  }

  /** The sofa: a tap opens it; once full, a tap closes it. */
  onDealSofa(): void {
    const st = this.places.sofa;
    const sofa = this.node('sofa') as Image | null;
    if (!sofa || st.closing) return;
    if (!st.opened) {
      this.LevelPlaySound('clickJiaJu', 1, 1);
      st.opened = true;
      sofa.skin = this.sofaSprArr[1];
    } else if (st.full) {
      this.LevelPlaySound('clickJiaJu', 1, 1);
      st.closing = true;
      this.show('sofa_1', false);
      this.show('sofa_2', false);
      sofa.skin = this.sofaSprArr[0];
      this.closePlace('sofa');
    }
  }

  /** Fridge door 1: opens and closes any number of times, and counts for nothing. */
  onDealRefriCover_1(isOpen: boolean): void {
    this.LevelPlaySound('clickJiaJu', 1, 1);
    this.show('refriCover_1', !isOpen);
    this.show('refriCover_2', isOpen);
  }

  onDealRefriCover_2(isOpen: boolean): void {
    this.LevelPlaySound('clickJiaJu', 1, 1);
    this.show('refriCover_3', !isOpen);
    this.show('refriCover_4', isOpen);
  }

  /** Tweens one coordinate of a part from where it is, in 300 ms, without easing. */
  private slide(name: string, prop: 'x' | 'y', to: number, done?: () => void): void {
    const n = this.node(name);
    if (n) Tween.to(n, { [prop]: to }, MOVE_MS, null, done ?? null);
  }

  /** A place is closed: it takes no more pointer input, and one closing is counted. */
  private closePlace(place: string): void {
    const n = this.node(place);
    if (n) n.mouseEnabled = false;
    this.judgeIsCompelete();
  }

  /** Counts a closing; the ninth with every note hidden opens the door, and she walks in. */
  judgeIsCompelete(): void {
    this.hasCompeleteNum++;
    if (this.hasCompeleteNum < 9 || this.hasInstallNum < this.allCosNum) return;
    this.show('door_1', true);
    this.clock.delay(1000, () => {
      const girl = this.node('girlFriend');
      if (!girl) return;
      this.LevelPlaySound('girlFriend', 1, 1);
      girl.visible = true;
      Tween.to(girl, { y: 356 }, 500, null, () => this.onGirlArrived());
    });
  }

  /** She is in: the clock and the pulse stop; won if time was left; the result screen 2000 ms later. */
  private onGirlArrived(): void {
    this.clock.clearAll(this);
    if (GameUtils.timeNum > 0) GameUtils.isSuc = true;
    GameUtils.gameIsStop = true;
    this.clock.once(2000, this, this.showResult);
  }

  private showResult(): void {
    ViewManager.getInstance().showView('ResultView', 10);
  }

  /** The room slides sideways under the pointer, within 265 px either way. */
  onStartMove(): void {
    ScenePan.start(this.hallBg);
  }

  /** The hint: a video, then the marks of the places pulse until the next note is hidden. */
  override showHint(): void {
    super.showHint(() => {
      this.isHasHint = true;
      this.pulse.start();
    });
  }

  /** One tick of the hint's pulse. */
  changeTriggerAlpha(): void {
    this.pulse.changeTriggerAlpha();
  }

  /** Gives the node that one glow filter. */
  applayFilter(node: Node | null, glow: GlowFilter): void {
    SceneGuide.applayFilter(node, glow);
  }

  /** Leaving: every handler the start bound is unbound, and the hidden notes go back into the list. */
  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const name of ['airCover', 'paintCover', 'carpet_3', 'carpet_2', 'refriCover_1', 'refriCover_2', 'refriCover_3', 'refriCover_4', 'xiGua_2', 'flower', 'slipper_2', 'floor_4', 'sofa', 'knife', 'plate_2']) {
      this.node(name)?.offAll(this, PointerType.DOWN);
    }
    for (const place of Object.keys(PLACES)) this.node(place)?.off(PointerType.OVER, this, this.onMoveOverKey);
    this.trashCan?.off(PointerType.OVER, this, this.onDropJuan);
    this.node('xiGua_2')?.off(PointerType.OVER, this, this.onCutXiGua);
    this.tray.restore(this.hasInstallIndex, this.goodsData_Pre);
  }

  /** Hidden: every engine timer of the level is cleared (the clock, the pulse, a pending result). */
  override onDisable(): void {
    this.clock.clearAll(this);
  }
}
