import { Script } from '../../../engine/scripts/Script';
import { DataSave } from './DataSave';
import { GameUtils } from './GameUtils';
import { ViewManager } from './ViewManager';

/** The start scene's only script: shows the loading screen and keeps the energy time stamp current. */
export class GameManager extends Script {
  override onAwake(): void {
    ViewManager.getInstance().showLoadingView();
  }

  override onStart(): void {}

  /** Stamps the time (ms) into the saved record on every frame while the energy countdown records. */
  override onUpdate(): void {
    if (GameUtils.isCanRecordCountTime) DataSave.getInstance().updateCountTime(GameUtils.now());
  }
}
