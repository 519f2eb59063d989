/*
 * Runs one drag-and-drop level in which a piece's number ties everything together: the same index
 * picks its row in the tables, its record, its picture in the room and its drop spot. A press on a
 * list cell starts a drag, pointer enter and leave events on the spots mark whether the drop would
 * count, and the release decides. A successful drop updates the records and rebuilds the list,
 * which stays locked until the spoken remark ends. Each showing resets this state before binding
 * the events and building the list.
 */
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { List } from '../../../engine/scene/List';
import type { Node } from '../../../engine/scene/Node';
import { PointerType } from '../../../engine/input/PointerEvent';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { DragDrop, KeyDrag } from '../levelKit/drag/DragDrop';
import { NamedNodesLevel } from '../levelKit/bases/NamedNodesLevel';
import { PlayEnding } from '../levelKit/scene/StoryEnding';

/** A furnishing: its cell picture and name, its owner's remark and voice, and whose bubble says it. */
export interface RoomPiece {
  btnSkin: string;
  btnName: string;
  talk: string;
  talkKey: string;
  isboy: boolean;
}

/** The state of a piece in a play. */
export interface PieceRecord {
  /**
   * Equals the record's position in `ItemDataArr`, which lets the checks look records up by piece
   * number; in the shortened unplaced list the two drift apart.
   */
  itemIndex: number;
  isFinsh: boolean;
  preconditions: number[];
}

const PIECES: [string, string, boolean][] = [
  ['北欧木床', '这种大床才适合我嘛', false], ['梦思床垫', '躺上去每天都能做个好梦', false], ['宿舍床', '这个对腰板好', true],
  ['单薄床铺', '一张床单就解决了', true], ['梳妆台', '全景化妆镜，让我每天美美哒', false], ['可爱玩偶', '我每天都要抱着它睡觉', false],
  ['木桌子', '看着还能用就行', true], ['打火机', '没活的时候可以整一个', true], ['卷纸', '这玩意可多备点', true],
  ['抽纸', '任何地方都要干干净净哦', false], ['哑铃', '每天都要举几次', true], ['瑜伽球', '保持身材最重要', false],
  ['灯泡', '能看清房间就行', true], ['吊灯', '整个房间都充满了温馨', false],
];
/** What each piece needs placed first. */
const NEEDS: Record<number, number> = { 1: 0, 3: 2, 5: 1, 7: 6, 8: 6, 9: 4 };
const NODES = ['GameNode', 'roomItemRoot', 'triggerRoot', 'itemList', 'dragRoot', 'dragItemShow', 'boyTalk', 'boyTalkText', 'girlTalk', 'girlTalkText', 'hintPanl', 'closeHintBtn'];

/**
 * A young couple furnish their room: fourteen pieces are dragged from a sideways list, each
 * onto its own spot, and its owner remarks on it. A piece whose precondition is not placed yet
 * simply goes back to the list. All fourteen placed: the win.
 */
export class BoyAndGirlView extends NamedNodesLevel {
  readonly LevelSkinFront = 'res/levelImage/BoyAndGirlView/';
  override LevelSoundUrl = Array.from({ length: 14 }, (_, i) => 'B_G_talk' + (i + 1));
  readonly emptySpr = GameUtils.emptySpr;
  readonly BtnDataArr: readonly RoomPiece[] = PIECES.map(([btnName, talk, isboy], i) => ({
    btnSkin: `btn/${i + 1}.png`, btnName, talk, talkKey: 'B_G_talk' + (i + 1), isboy,
  }));
  ItemDataArr: PieceRecord[] = [];
  /**
   * Holds the same record objects as `ItemDataArr`, less the placed ones, in the original order.
   */
  unfinishedItemDataArr: PieceRecord[] = [];
  /**
   * The piece being dragged, or -1 when none is; enter, leave and release handlers do nothing at
   * -1.
   */
  dragIndex = -1;
  currentListIndex = 0;
  isTrigger = false;
  listLocked = false;
  readonly ending = new PlayEnding(this);
  /**
   * Only a visible spot is accepted, and `onClickItem` shows just the dragged piece's own. The
   * second callback is empty because `onInstallKey` does the placing.
   */
  readonly keyDrag = new KeyDrag((_key, target) => target.visible, () => {});

  UIPanel: Node | null = null;
  itemList: List | null = null;

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    // Nodes are looked up and the close button bound on the first showing; later showings reuse
    // them and only run the reset.
    if (!this.UIPanel) {
      this.loadNodes(NODES, 'onShow');
      this.itemList = this.n('itemList') as List | null;
      this.n('closeHintBtn')?.on(PointerType.CLICK, this, () => this.show('hintPanl', false));
      this.UIPanel = this.mViewMap.get('UIPanel');
    }
    this.playLevelMusic();
    this.initData();
  }

  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('XiuXian_BGM', 0, 1);
  }

  initData(): void {
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    if (this.comTips) this.comTips.visible = false;
    this.show('hintPanl', false);
    this.currentListIndex = 0;
    this.isTrigger = false;
    this.dragIndex = -1;
    this.keyDrag.reset();
    this.parkProxy();
    this.show('boyTalk', false);
    this.show('girlTalk', false);
    this.listLocked = false;
    this.ending.reset();
    // Fresh records on every showing, so no placement survives from an earlier play. A piece
    // without an entry in `NEEDS` gets an empty list, which counts as satisfied.
    this.ItemDataArr = PIECES.map((_p, i) => ({ itemIndex: i, isFinsh: false, preconditions: NEEDS[i] === undefined ? [] : [NEEDS[i]] }));
    this.unfinishedItemDataArr = [...this.ItemDataArr];
    console.log('初始化数据：', JSON.stringify(this.ItemDataArr));
    const targets = this.n('triggerRoot')?.children ?? [];
    // Room pictures and drop spots are matched by child order, so both parents must keep their
    // children in the order of `PIECES`.
    (this.n('roomItemRoot')?.children ?? []).forEach((pic, i) => {
      pic.visible = false;
      const t = targets[i];
      if (t) t.visible = false;
    });
    this.dealAllEvent();
    this.ItemListInit();
  }

  private parkProxy(): void {
    const proxy = this.n('dragRoot');
    if (proxy) {
      proxy.pos(0, 900);
      proxy.mouseEnabled = false;
    }
    const pic = this.n('dragItemShow') as Image | null;
    if (pic) pic.skin = this.emptySpr;
  }

  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    for (const t of this.n('triggerRoot')?.children ?? []) {
      DragDrop.bindLeave(t, this, this.onTrigger, [false, t]);
      DragDrop.bindEnter(t, this, this.onTrigger, [true, t]);
    }
  }

  /** Builds the list afresh from the unplaced pieces and scrolls it to `currentListIndex` (capped at the last; an empty list stays unscrolled). */
  ItemListInit(): void {
    const list = this.itemList;
    if (!list) return;
    list.selectEnable = false;
    list.selectedIndex = 0;
    list.repeatX = Math.max(1, this.unfinishedItemDataArr.length);
    list.array = this.unfinishedItemDataArr;
    list.renderHandler = (cell, index) => this.SelectItemListCellRender(cell, index);
    const count = this.unfinishedItemDataArr.length;
    // With three pieces left, an index of 10 becomes 2; with none left the inner minimum is -1 and
    // the outer maximum lifts it to 0.
    this.currentListIndex = Math.max(0, Math.min(this.currentListIndex, count - 1));
    list.refresh();
    list.scrollTo(this.currentListIndex);
  }

  SelectItemListCellRender(cell: Node, index: number): void {
    const record = this.unfinishedItemDataArr[index];
    const piece = record ? this.BtnDataArr[record.itemIndex] : undefined;
    if (!record || !piece) return;
    const item = cell.findByName('item') as Image | null;
    if (item) {
      item.skin = this.LevelSkinFront + piece.btnSkin;
      // Undoes the hiding done in `onClickItem`; this is how a refresh makes a rejected piece
      // reappear in its cell.
      item.visible = true;
    }
    const name = cell.findByName('name') as Label | null;
    if (name) name.text = piece.btnName;
    const btn = cell.findByName('itemBtn');
    // A cell may show a different piece after a rebuild, so the handler is taken off and bound
    // again with the current piece number.
    btn?.off(PointerType.DOWN, this, this.onClickItem);
    btn?.on(PointerType.DOWN, this, this.onClickItem, [record.itemIndex, item]);
  }

  onClickItem(itemIndex: number, picture: Node | null): void {
    if (this.listLocked) return;
    console.log('点击了', itemIndex);
    const proxy = this.n('dragRoot');
    if (!proxy) return;
    this.dragIndex = itemIndex;
    this.currentListIndex = itemIndex;
    if (picture) picture.visible = false;
    const show = this.n('dragItemShow') as Image | null;
    if (show) show.skin = this.LevelSkinFront + (this.BtnDataArr[itemIndex]?.btnSkin ?? '');
    this.keyDrag.drag.grab(proxy, null, true);
    // Reveals the one matching spot and hides the others, so a drop can only count over the right
    // place.
    (this.n('triggerRoot')?.children ?? []).forEach((t, i) => (t.visible = i === itemIndex));
  }

  onTrigger(isCom: boolean, target: Node): void {
    if (this.dragIndex <= -1) return;
    console.log(isCom ? '进入' : '离开');
    this.isTrigger = isCom;
    if (isCom) this.keyDrag.enter(target);
    else this.keyDrag.leave();
  }

  /**
   * Looks only at direct preconditions: for piece 5 it checks piece 1, whose own need was checked
   * when it was placed.
   */
  JudgeIsFinish(): boolean {
    const record = this.ItemDataArr[this.dragIndex];
    return !!record && record.preconditions.every((p) => this.ItemDataArr[p]?.isFinsh === true);
  }

  JudgeIsEnd(): boolean {
    return this.ItemDataArr.every((r) => r.isFinsh);
  }

  onInstallKey(): void {
    if (this.dragIndex <= -1) return;
    const index = this.dragIndex;
    // Read before `release()` and the resets below, so the verdict rests on the drag as it stood
    // at the drop.
    const armed = this.isTrigger && this.keyDrag.armed;
    this.keyDrag.release();
    if (armed && this.JudgeIsFinish()) this.place(index);
    // Must follow `place`, which marks the last record as placed.
    if (this.JudgeIsEnd() && this.ending.begin()) this.ending.win(3000);
    // Runs after failed drops too, bringing the hidden cell picture back.
    this.itemList?.refresh();
    const target = this.n('triggerRoot')?.getChildAt(index);
    if (target) target.visible = false;
    this.parkProxy();
    this.dragIndex = -1;
    this.isTrigger = false;
  }

  private place(index: number): void {
    const record = this.ItemDataArr[index];
    const piece = this.BtnDataArr[index];
    if (!record || !piece) return;
    record.isFinsh = true;
    // Builds a new array, so `ItemListInit` has to run afterwards to hand it to the list.
    this.unfinishedItemDataArr = this.unfinishedItemDataArr.filter((r) => r.itemIndex !== index);
    console.log('放置节点后的列表数组：', JSON.stringify(this.unfinishedItemDataArr));
    const pic = this.n('roomItemRoot')?.getChildAt(index);
    if (pic) pic.visible = true;
    const who = piece.isboy ? 'boy' : 'girl';
    const label = this.n(who + 'TalkText') as Label | null;
    if (label) label.text = piece.talk;
    this.show(who + 'Talk', true);
    // Locked before the sound starts, so that the callback's unlocking always comes after it.
    // Until then `onClickItem` ignores presses, and no new remark can overlap this one.
    this.listLocked = true;
    this.comStep();
    this.ItemListInit();
    this.LevelPlaySound(piece.talkKey, 1, 1, () => {
      this.show('boyTalk', false);
      this.show('girlTalk', false);
      this.listLocked = false;
    });
  }

  override showHint(): void {
    super.showHint(() => this.show('hintPanl', true));
  }

  /**
   * Mirrors `dealAllEvent`: the same caller and handler pairs are removed from the release event
   * and from each spot.
   */
  override recoverAllKey(): void {
    DragDrop.unbindRelease(this, this.onInstallKey);
    for (const t of this.n('triggerRoot')?.children ?? []) {
      DragDrop.unbindLeave(t, this, this.onTrigger);
      DragDrop.unbindEnter(t, this, this.onTrigger);
    }
  }

  override onEnable(): void {}

  override onDisable(): void {
    this.stopCountDown();
    this.clock.clearAll(this);
  }
}
