import { Engine } from '../../../engine/Engine';
import { GameUtils } from '../manager/GameUtils';
import { ViewManager } from '../manager/ViewManager';
import { LevelDataSet } from './LevelDataSet';
import { LevelManager } from './LevelManager';

/** The address parameter that names the level to open at start-up (development only). */
export const LEVEL_PARAM = 'level';

/**
 * A development aid: `?level=KEY` in the page's address opens that level straight after
 * start-up, through the loading screen as the level grid would, so that a level standing in
 * no mode list can be reached in the browser. It is not a way of play: no energy is spent,
 * and a locked level opens as well. The mode becomes the one whose list holds the key (the
 * first mode when none does), so the result screen's next level walks that list.
 */
export class DevLevelStart {
  /** Opens the level the address names, if it names one that can be started; answers whether it did. */
  static openFromAddress(): boolean {
    const raw = Engine.current?.host.query[LEVEL_PARAM];
    if (raw === undefined) return false;
    // Only a key written plainly in decimal ("54"): no sign, spaces, fraction, exponent or other base.
    const key = /^(0|[1-9][0-9]*)$/.test(raw) ? Number(raw) : NaN;
    if (DevLevelStart.open(key)) return true;
    console.error('DevLevelStart.openFromAddress=> 无法直接进入关卡', raw);
    return false;
  }

  /**
   * Opens the level of `key` from the start screen the same way (the page's handle offers it
   * to the benchmarks, which visit every level in one run); answers whether it could.
   */
  static open(key: number): boolean {
    const levels = LevelManager.getInstance();
    if (!Number.isSafeInteger(key) || !levels.GetLevelData(key) || !levels.IsLevelReady(key)) return false;
    const mode = LevelDataSet.LevelModelAllData.findIndex((row) => row.LevelModelArr.includes(key));
    GameUtils.selectLevelModel = mode >= 0 ? mode : 0;
    GameUtils.selectLevelKey = key;
    GameUtils.isSuc = false;
    GameUtils.gameIsStop = false;
    GameUtils.LoadResState = 1;
    console.log('DevLevelStart.open=> 直接进入关卡', key, levels.GetLevelData(key)?.CNName);
    const views = ViewManager.getInstance();
    views.hideView('StartView');
    views.showView('LoadingView', 5);
    return true;
  }
}
