import { PlatFormVideo } from '../../../AdScript/PlatFormVideo';
import type { Timeline } from '../../../../engine/anim/Timeline';
import { GlowFilter } from '../../../../engine/filters/GlowFilter';
import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Image } from '../../../../engine/scene/Image';
import type { Label } from '../../../../engine/scene/Label';
import type { List } from '../../../../engine/scene/List';
import type { Node } from '../../../../engine/scene/Node';
import { Animation2D } from '../../manager/Animation2D';
import { GameUtils } from '../../manager/GameUtils';
import { SoundManager } from '../../manager/SoundManager';
import { LevelBaseView } from '../../views/LevelBaseView';
import { DragDrop, KeyDrag } from '../drag/DragDrop';
import { SceneGuide } from '../scene/SceneGuide';
import { PlayEnding } from '../scene/StoryEnding';

/** Kinds of list items: needed for the win, decoys that cost time, the trap that loses. */
export const enum ItemType {
  Trap = -1,
  Decoy = 0,
  Needed = 1,
}

/** A row of the item list: the item's number (its install step and its target), its picture and kind. */
export interface PalaceItem {
  itemIndex: number;
  itemSkin: string;
  itemType: ItemType;
  /** The caption the cell shows under the picture. */
  itemName: string;
}

/** The state of a list position in a play. */
export interface PalaceRecord {
  itemIndex: number;
  isFinsh: boolean;
  itemType: ItemType;
}

const NODES = ['GameNode', 'triggerRoot', 'itemList', 'dragRoot', 'dragItem', 'role1', 'role2', 'talk', 'talkText', 'talk2', 'talk2Text'];
/** Where the emperor waits, and where his walk ends (scene coordinates). */
const EMPEROR_WAIT = { x: 1080, y: 280 };
const EMPEROR_IN = { x: 850, y: 280 };

/**
 * The palace dressing frame: a consort is dressed and equipped by dragging props from the item
 * list onto the scene. A press on a cell hides its picture and lets the proxy carry it; only the
 * dragged item's own target shows, and the release counts only while the pointer is inside it
 * (leaving disarms). Needed items install and stay; decoys cost three seconds and go back; the
 * trap, where there is one, brings in the angry emperor and loses. All needed items in: he
 * walks in, speaks, and the level is won. Voiced steps lock the list; nothing else does.
 */
export abstract class PalaceDressView extends LevelBaseView {
  abstract readonly LevelSkinFront: string;
  /** The items in list order. */
  abstract readonly ItemDataArr: readonly PalaceItem[];
  /** The emperor's winning line and its voice. */
  protected abstract readonly winLine: [string, string];
  /** The install step of a needed or trap item (decoys are the frame's). */
  protected abstract install(itemIndex: number): void;
  /** The scene of the showing: the installed pictures hidden, the consort as she starts. */
  protected abstract resetScene(): void;

  readonly emptySpr = GameUtils.emptySpr;
  readonly openGlowFilter = new GlowFilter('#ffff00', 10);
  readonly closeGlowFilter = SceneGuide.NONE;
  dragIndex = -1;
  isTrigger = false;
  isShowTip = false;
  gameDataArr: PalaceRecord[] = [];
  /** The list takes no presses (a voiced step, the ending). */
  listLocked = false;
  readonly ending = new PlayEnding(this);
  readonly keyDrag = new KeyDrag(
    (_key, target) => target.visible,
    () => {},
  );

  UIPanel: Node | null = null;
  itemList: List | null = null;
  protected nodes = new Map<string, Node>();
  protected anims = new Map<string, Timeline>();

  protected n(name: string): Node | null {
    return this.nodes.get(name) ?? null;
  }

  protected show(name: string, shown: boolean): void {
    const node = this.n(name);
    if (node) node.visible = shown;
  }

  protected skin(name: string, skin: string): void {
    const node = this.n(name) as Image | null;
    if (node) node.skin = skin;
  }

  /** The level's own node names, looked up with the frame's. */
  protected abstract readonly ownNodes: readonly string[];
  protected abstract readonly ownTimelines: readonly string[];

  override onShow(..._args: unknown[]): void {
    this.LevelBaseInit();
    if (!this.UIPanel) {
      for (const name of [...NODES, ...this.ownNodes]) {
        const node = this.mViewMap.get(name);
        if (node) this.nodes.set(name, node);
        else console.log(this.className + '.onShow=> 找不到节点 ' + name);
      }
      for (const name of ['Anibreathe', ...this.ownTimelines]) {
        const anim = this.mAnimMap.get(name);
        if (anim) this.anims.set(name, anim);
      }
      this.itemList = this.n('itemList') as List | null;
      this.UIPanel = this.mViewMap.get('UIPanel');
    }
    this.playLevelMusic();
    this.initData();
  }

  override playLevelMusic(): void {
    SoundManager.getInstance().playMusic('NNFC_BGM', 0, 1);
  }

  initData(): void {
    GameUtils.timeNum = GameUtils.allCountTime;
    if (this.time) this.time.text = GameUtils.timeNum + '秒';
    this.countDownTime();
    this.afterClockStart();
    if (this.missTips) this.missTips.visible = false;
    if (this.comTips) this.comTips.visible = false;
    this.isShowTip = false;
    this.show('role1', true);
    this.anims.get('Anibreathe')?.play(0, true);
    this.n('role2')?.pos(EMPEROR_WAIT.x, EMPEROR_WAIT.y);
    this.resetScene();
    this.isTrigger = false;
    this.dragIndex = -1;
    this.keyDrag.reset();
    this.n('dragRoot')?.pos(0, 0);
    this.skin('dragItem', this.emptySpr);
    this.show('talk', false);
    this.show('talk2', false);
    this.listLocked = false;
    this.ending.reset();
    this.show('triggerRoot', true);
    for (const t of this.n('triggerRoot')?.children ?? []) t.visible = false;
    this.gameDataArr = this.ItemDataArr.map((r) => ({ itemIndex: r.itemIndex, isFinsh: false, itemType: r.itemType }));
    console.log('初始化数据：', JSON.stringify(this.gameDataArr));
    this.dealAllEvent();
    this.ItemListInit();
  }

  /** A step of the level right after the clock starts. */
  protected afterClockStart(): void {}

  dealAllEvent(): void {
    DragDrop.bindRelease(this, this.onInstallKey);
    for (const t of this.n('triggerRoot')?.children ?? []) {
      DragDrop.bindLeave(t, this, this.onTrigger, [false, t]);
      DragDrop.bindEnter(t, this, this.onTrigger, [true, t]);
    }
  }

  ItemListInit(): void {
    const list = this.itemList;
    if (!list) return;
    list.selectEnable = false;
    list.selectedIndex = 0;
    list.array = this.ItemDataArr as unknown[];
    list.renderHandler = (cell, index) => this.SelectItemListCellRender(cell, index);
  }

  SelectItemListCellRender(cell: Node, index: number): void {
    const row = this.ItemDataArr[index];
    const record = this.gameDataArr[index];
    if (!row || !record) return;
    const item = cell.findByName('item') as Image | null;
    if (!item) return;
    item.skin = this.LevelSkinFront + row.itemSkin;
    item.visible = !record.isFinsh;
    const name = item.findByName('itemName') as Label | null;
    if (name) name.text = row.itemName;
    SceneGuide.applayFilter(item, this.isShowTip && record.itemType === ItemType.Needed ? this.openGlowFilter : this.closeGlowFilter);
    item.off(PointerType.DOWN, this, this.onClickItem);
    item.on(PointerType.DOWN, this, this.onClickItem, [index, row.itemIndex, item]);
  }

  /** A press on a cell's picture: the proxy carries the item from the pointer, and only the item's own target shows. */
  onClickItem(index: number, itemIndex: number, picture: Node): void {
    if (this.listLocked) return;
    console.log('点击了', index, '对象下标是', itemIndex);
    const proxy = this.n('dragRoot');
    if (!proxy) return;
    this.dragIndex = index;
    picture.visible = false;
    this.skin('dragItem', this.LevelSkinFront + (this.ItemDataArr[index]?.itemSkin ?? ''));
    this.keyDrag.drag.grab(proxy, null, true);
    const targets = this.n('triggerRoot')?.children ?? [];
    targets.forEach((t, i) => (t.visible = i === itemIndex));
  }

  onTrigger(isCom: boolean, target: Node): void {
    if (this.dragIndex <= -1) return;
    console.log(isCom ? '进入' : '离开');
    this.isTrigger = isCom;
    if (isCom) this.keyDrag.enter(target);
    else this.keyDrag.leave();
  }

  /** Any release: an armed drop installs; then the list is drawn again, the targets hide and the proxy goes away empty. */
  onInstallKey(): void {
    if (this.dragIndex <= -1) return;
    const armed = this.isTrigger && this.keyDrag.armed;
    const index = this.dragIndex;
    this.keyDrag.release();
    this.dragIndex = -1;
    this.isTrigger = false;
    if (armed) {
      this.isShowTip = false;
      const row = this.ItemDataArr[index];
      if (row) {
        if (row.itemType === ItemType.Decoy) this.faultStep();
        else this.install(row.itemIndex);
      }
    }
    this.itemList?.refresh();
    for (const t of this.n('triggerRoot')?.children ?? []) t.visible = false;
    const proxy = this.n('dragRoot');
    if (proxy) proxy.mouseEnabled = false;
    proxy?.pos(0, 900);
    this.skin('dragItem', this.emptySpr);
  }

  /** Marks the item `itemIndex` installed. */
  protected finish(itemIndex: number): void {
    const record = this.gameDataArr.find((r) => r.itemIndex === itemIndex);
    if (record) record.isFinsh = true;
  }

  /** A voiced line of the consort with the list locked; at its end the bubbles hide, the list unlocks, and `then` runs. */
  protected consortLine(text: string, voice: string, then?: () => void): void {
    this.listLocked = true;
    const label = this.n('talkText') as Label | null;
    if (label) label.text = text;
    this.show('talk', true);
    this.LevelPlaySound(voice, 1, 1, () => {
      this.show('talk', false);
      this.show('talk2', false);
      this.listLocked = false;
      then?.();
    });
  }

  /** The end test, then the win when every needed item is in. */
  protected endTest(): void {
    if (this.JudgeIsEnd()) this.Win();
  }

  JudgeIsEnd(): boolean {
    const i = this.gameDataArr.findIndex((r) => r.itemType === ItemType.Needed && !r.isFinsh);
    if (i < 0) return true;
    console.log('有个节点没完成', i, JSON.stringify(this.gameDataArr[i]));
    return false;
  }

  /** The emperor walks in with `skin` and says `line`; `then` runs when his voice ends. */
  protected emperorComes(skin: string, line: string, voice: string, then: () => void): void {
    this.listLocked = true;
    this.skin('role2', this.LevelSkinFront + skin);
    const emperor = this.n('role2');
    if (!emperor) return;
    Animation2D.getInstance().move_Simple(emperor, EMPEROR_WAIT.x, EMPEROR_WAIT.y, EMPEROR_IN.x, EMPEROR_IN.y, 1000, 0, () => {
      const label = this.n('talk2Text') as Label | null;
      if (label) label.text = line;
      this.show('talk2', true);
      this.LevelPlaySound(voice, 1, 1, () => {
        this.show('talk', false);
        this.show('talk2', false);
        then();
      });
    });
  }

  Win(): void {
    if (!this.ending.begin()) return;
    const [line, voice] = this.winLine;
    this.emperorComes('hs_1.png', line, voice, () => this.ending.win(1500));
  }

  /** The losing end with the level's own picture, the result half a second later. */
  Fail(): void {
    this.ending.fail(500, 10, this.LevelSkinFront + 'shibai_img.png');
  }

  /** The hint: unless the glow is on or the level won, a video whose reward makes the unfinished needed items glow. */
  override showHint(): void {
    if (this.isShowTip || GameUtils.isSuc) return;
    PlatFormVideo.getInstance().lookAd_GetHint('', this.forThisPlay('showHint', () => {
      this.isShowTip = true;
      this.itemList?.refresh();
    }));
  }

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
