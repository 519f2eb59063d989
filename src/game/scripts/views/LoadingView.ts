import type { Node } from '../../../engine/scene/Node';
import { BaseView } from '../manager/BaseView';
import { DataSave } from '../manager/DataSave';
import { DevLevelStart } from './DevLevelStart';
import { GameUtils } from '../manager/GameUtils';
import { PlayerDataManager } from '../manager/PlayerDataManager';
import { ResManager } from '../manager/ResManager';
import { ViewManager } from '../manager/ViewManager';
import { LevelDataSet } from './LevelDataSet';
import { LevelInfo } from './LevelInfo';
import { LevelManager } from './LevelManager';
import { LevelResData } from './LevelResData';
import { ViewResConfig } from './ViewResConfig';

/** Width in pixels of the bar's fill when everything has loaded. */
const BAR_WIDTH = 480;
/** How long the loading screen stays after it has shown its target, in ms. */
const HIDE_AFTER_MS = 2000;

/**
 * The screen with the progress bar. At start-up (`LoadResState` 0) it preloads the menu
 * prefabs, resets the run's volumes and energy countdown, reads the saved record, builds the
 * level catalogue and shows the start screen; before every level (state 1) it loads the
 * selected level's prefab and atlases and shows the level. Either way it hides itself two
 * seconds after it has shown its target.
 */
export class LoadingView extends BaseView {
  UIPanel: Node | null = null;
  /** The bar's fill, 0 to 480 px wide. */
  progressD: Node | null = null;
  private nodesFound = false;

  /** Every showing runs the loading of the current state; the argument is ignored. */
  override onShow(..._args: unknown[]): void {
    if (!this.nodesFound) {
      this.UIPanel = this.mViewMap.get('UIPanel');
      this.progressD = this.mViewMap.get('progressD');
      this.nodesFound = true;
    }
    this.StartLoading();
  }

  /** The loading of the current state, from an empty bar. */
  StartLoading(): void {
    this.setProgress(0);
    switch (GameUtils.LoadResState) {
      case 0:
        console.log('LoadingView.startLoading=> 加载游戏UI资源');
        ResManager.getInstance().preLoadRes(
          ViewResConfig.getInstance().getRes(),
          (p) => this.setProgress(p),
          () => this.onMenusLoaded(),
        );
        break;
      case 1:
        console.log('LoadingView.startLoading=>  加载对应的关卡资源');
        LevelManager.getInstance().LoadLevelRes(
          (p) => this.setProgress(p),
          () => this.onLevelLoaded(),
        );
        break;
      case 2:
        console.log('LoadingView.startLoading=> 加载3D资源');
        break;
    }
  }

  override onDisable(): void {
    this.clock.clearAll(this);
  }

  /** Start-up, once the menu prefabs are in: the run's state, the saved record, the catalogue, the start screen. */
  private onMenusLoaded(): void {
    GameUtils.musicVolume = 1;
    GameUtils.soundVolume = 1;
    GameUtils.isCanRecordCountTime = false;
    GameUtils.getPowerTime = 300;
    DataSave.getInstance().ReadSaveData({
      levelKeys: LevelDataSet.LevelDataArr.map((row) => row.levelKey),
      modeFirstKeys: LevelDataSet.LevelModelAllData.map((row) => row.LevelModelArr[0]),
    });
    const levels = LevelManager.getInstance();
    if (!levels.AllLevelIsInit) {
      LevelInfo.getInstance().LevelInfoInit();
      LevelDataSet.getInstance().LevelDataInit();
      LevelResData.getInstance().LeveResDataInit();
      levels.LevelInit();
    }
    PlayerDataManager.getInstance().PlayerDataInit();
    ViewManager.getInstance().showView('StartView');
    this.hideLater();
    DevLevelStart.openFromAddress();
  }

  /** A level's resources are in: the level view shows above this screen, which hides underneath. */
  private onLevelLoaded(): void {
    this.setProgress(1);
    const views = ViewManager.getInstance();
    const record = LevelManager.getInstance().GetLevelData();
    if (record) views.showView(record.ViewName, 5, true);
    if (!record || !views.getView(record.ViewName)) this.levelNotMade();
    this.hideLater();
  }

  /**
   * Without its view (its prefab or its code could not be loaded) the level cannot start: it is
   * refused as the level grid refuses a level not built. The point of energy paid for it comes
   * back, and the player is back where the level was chosen (the level grid, else the start
   * screen) instead of on an empty stage.
   */
  private levelNotMade(): void {
    const views = ViewManager.getInstance();
    const entry = LevelManager.getInstance().entry;
    if (entry.paid) DataSave.getInstance().updatePowerNum(1);
    if (entry.fromGrid) {
      console.error('LoadingView.onLevelLoaded=> 关卡界面无法创建，返回关卡列表', GameUtils.selectLevelKey);
      views.showView('SelectLevView');
    } else {
      console.error('LoadingView.onLevelLoaded=> 关卡界面无法创建，返回主界面', GameUtils.selectLevelKey);
      views.showView('StartView');
    }
  }

  private hideLater(): void {
    this.clock.once(HIDE_AFTER_MS, this, this.hideSelf);
  }

  private hideSelf(): void {
    ViewManager.getInstance().hideView('LoadingView');
  }

  private setProgress(fraction: number): void {
    if (this.progressD) this.progressD.width = BAR_WIDTH * fraction;
  }
}
