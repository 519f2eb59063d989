import { PointerType } from '../../../engine/input/PointerEvent';
import type { Image } from '../../../engine/scene/Image';
import type { Label } from '../../../engine/scene/Label';
import type { List } from '../../../engine/scene/List';
import { Node } from '../../../engine/scene/Node';
import { PlatFormVideo } from '../../AdScript/PlatFormVideo';
import { Animation2D } from '../manager/Animation2D';
import { DataSave } from '../manager/DataSave';
import { GameUtils } from '../manager/GameUtils';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { LevelManager } from './LevelManager';
import { PowerView } from './PowerView';

/**
 * The level grid of the selected mode: a thumbnail per level with its name, a lock over the
 * locked ones and a mark on the new one. A tap starts an unlocked level for one point of
 * energy, or unlocks a locked one with a rewarded video first. It shows the energy and runs
 * its countdown while shown.
 */
export class SelectLevView extends PowerView {
  /** The keys shown, in grid order. */
  currentModelLevelIndexArr: number[] = [];
  UIPanel: Node | null = null;
  private levelList: List | null = null;
  private returnBtn: Node | null = null;
  private isFound = false;
  /**
   * A way out of this showing has been tapped (a start or back): later taps do nothing, so two
   * quick taps never start two levels, nor a level over the start screen. Cleared at every
   * showing, and when a start is refused (no energy, no resources) or a locked level's video
   * has been asked for.
   */
  private isLeaving = false;

  override onShow(..._args: unknown[]): void {
    if (!this.isFound) {
      this.isFound = true;
      this.UIPanel = this.mViewMap.get('UIPanel');
      this.levelList = this.mViewMap.get('levelList') as List | null;
      this.returnBtn = this.mViewMap.get('returnBtn');
      this.findPowerNodes();
      this.returnBtn?.on(PointerType.CLICK, this, this.onReturnStart);
      this.addPowerBtn?.on(PointerType.CLICK, this, this.onAddPower);
      if (this.levelList) this.levelList.renderHandler = (cell, index) => this.itemListCellRender(cell, index);
      ListenerManager.getInstance().register(ListenerType.SHOWUPDATEPOWER, this, this.showPower);
    }
    this.initData();
  }

  /** Every showing: music, flags of a level left behind, cells, top-up, energy. */
  initData(): void {
    SoundManager.getInstance().playMusic('hideMoney', 0);
    GameUtils.isSuc = false;
    GameUtils.gameIsStop = false;
    GameUtils.isInSelectLevView = true;
    this.isLeaving = false;
    if (this.UIPanel) this.UIPanel.mouseEnabled = true;
    this.InitLevelData();
    PowerView.topUpOnReturn();
    this.showPower();
  }

  /** The selected mode's keys into the grid. */
  InitLevelData(): void {
    this.currentModelLevelIndexArr = [...LevelManager.getInstance().GetLevelKeyModeArr()];
    console.log('SelectLevView.InitLevelData => 当前需要展示的关卡的key数组', this.currentModelLevelIndexArr);
    const list = this.levelList;
    if (!list) {
      console.error('SelectLevView.InitLevelData=> 没有关卡列表');
      return;
    }
    list.vScrollBarSkin = '';
    list.selectEnable = false;
    list.array = this.currentModelLevelIndexArr;
    list.scrollTo(0);
  }

  override showPower(): void {
    super.showPower();
    const save = DataSave.getInstance();
    if (save.getCountTime() !== 0) console.log('SelectLevView.showPower=>倒计时++ : ', save.getPowerNum());
  }

  /** One cell: thumbnail with the level's name, lock and new marks, and the tap. */
  itemListCellRender(cell: Node, index: number): void {
    const key = this.currentModelLevelIndexArr[index];
    const item = cell.getChildByName('item') as Image | null;
    const clickBtn = cell.getChildByName('clickBtn');
    const lock = cell.getChildByName('lock');
    const newTip = cell.getChildByName('newleveTip');
    if (!item || !clickBtn) return;
    clickBtn.mouseEnabled = true;
    const record = LevelManager.getInstance().GetLevelData(key);
    if (record) {
      item.skin = record.SelectUi;
      item.visible = true;
      const nameLab = item.getChildByName('levelName') as Label | null;
      if (nameLab) nameLab.text = record.CNName;
      if (newTip) newTip.visible = record.GetLevelIsNew();
      if (lock) lock.visible = !record.GetUnLock();
    } else {
      item.visible = false;
      if (newTip) newTip.visible = false;
      if (lock) lock.visible = false;
      console.error('没有获得', key, '关卡');
    }
    clickBtn.on(PointerType.CLICK, this, this.itemClick, [item, index, clickBtn]);
  }

  /** A cell tap: an unlocked level starts; a locked one is unlocked by a video first. */
  itemClick(item: Node, index: number, btn: Node): void {
    if (this.isLeaving) return;
    SoundManager.getInstance().playSound('btn', 1);
    const key = this.currentModelLevelIndexArr[index];
    const levels = LevelManager.getInstance();
    const record = levels.GetLevelData(key);
    if (!record) {
      console.log('无法点击,', key, '关卡未获得');
      return;
    }
    btn.mouseEnabled = false;
    this.isLeaving = true;
    Animation2D.getInstance().btn_Effect(1, item, () => {
      if (record.GetUnLock()) {
        GameUtils.selectLevelKey = key;
        this.onStartGame();
      } else {
        // The video covers the grid; whether it pays or not, the grid takes taps again after it.
        this.isLeaving = false;
        PlatFormVideo.getInstance().lookAd_GetHint('', () => {
          levels.UnpDateUnLockLevel(key);
          this.levelList?.refresh();
          if (this.leftMeanwhile(key)) return;
          GameUtils.selectLevelKey = key;
          this.onStartGame();
        });
      }
      this.levelList?.refresh();
    });
  }

  /** Starts the selected level for one point of energy; without energy the energy dialog opens. */
  onStartGame(): void {
    const save = DataSave.getInstance();
    if (save.getPowerNum() <= 0) {
      this.isLeaving = false;
      GameUtils.dialogType = 2;
      ViewManager.getInstance().showView('DialogView', 11);
      // The dialog counts while it shows; a loop that has not ticked yet must stop as well.
      this.stopCount();
      return;
    }
    SoundManager.getInstance().playSound('startGameBtn', 1);
    GameUtils.LoadResState = 1;
    const levels = LevelManager.getInstance();
    const record = levels.GetLevelData();
    console.log('进入：', GameUtils.selectLevelKey, '：', record?.CNName);
    if (!levels.IsLevelReady()) {
      console.error('SelectLevView.onStartGame=> 关卡资源缺失，无法进入', GameUtils.selectLevelKey, record?.ViewName);
      this.isLeaving = false;
      return;
    }
    this.isLeaving = true;
    save.updatePowerNum(-1);
    levels.noteEntry(true, true);
    this.showPower();
    // One start per showing: a second tap before the grid hides would spend again and load twice.
    if (this.UIPanel) this.UIPanel.mouseEnabled = false;
    Node.rootClock.delay(350, () => {
      ViewManager.getInstance().showView('LoadingView', 5);
      ViewManager.getInstance().hideView('SelectLevView');
    });
  }

  /**
   * An unlock video that pays after the player started another level or left the grid keeps
   * its unlock, but starts nothing: it must not change the level being loaded.
   */
  private leftMeanwhile(key: number): boolean {
    if (!this.isLeaving && GameUtils.isInSelectLevView) return false;
    console.log('SelectLevView.itemClick=> 已经离开关卡列表，只解锁不进入', key);
    return true;
  }

  /** Back to the start screen (not the mode list). */
  onReturnStart(): void {
    if (this.isLeaving) return;
    this.isLeaving = true;
    SoundManager.getInstance().playSound('btn', 1);
    if (this.returnBtn) Animation2D.getInstance().btn_Effect(1, this.returnBtn);
    Node.rootClock.delay(350, () => {
      ViewManager.getInstance().hideView('SelectLevView');
      ViewManager.getInstance().showView('StartView');
    });
  }

  override onDisable(): void {
    super.onDisable();
    GameUtils.isInSelectLevView = false;
  }
}
