import { PointerType } from '../../../engine/input/PointerEvent';
import { Node } from '../../../engine/scene/Node';
import { BrulPlatform } from '../../AdScript/BrulPlatform';
import { PlatformAdManager } from '../../AdScript/PlatformAdManager';
import { Platforms_Android } from '../../AdScript/Platforms_Android';
import { Animation2D } from '../manager/Animation2D';
import { BaseView } from '../manager/BaseView';
import { DataSave } from '../manager/DataSave';
import { GameUtils } from '../manager/GameUtils';
import { SoundManager } from '../manager/SoundManager';
import { ViewManager } from '../manager/ViewManager';
import { LevelDataSet } from './LevelDataSet';
import { LevelManager } from './LevelManager';

/** Unlocked levels of a new save: one per mode. */
const NEW_SAVE_UNLOCKS = 7;

/**
 * The title screen. Its start button opens the mode list; on a Xiaomi phone, and whenever
 * the Android build runs outside an Android device, it leads straight into a level instead
 * (the direct start): the first mode then holds the levels of modes 1 to 5, and neither the
 * mode list nor energy is involved.
 */
export class StartView extends BaseView {
  UIPanel: Node | null = null;
  startBtn: Node | null = null;
  /** The start button leads straight into a level. */
  isDirectStart = false;
  private buttons: (Node | null)[] = [];
  private isFound = false;

  override onShow(..._args: unknown[]): void {
    if (!this.isFound) {
      this.isFound = true;
      this.UIPanel = this.mViewMap.get('UIPanel');
      this.startBtn = this.mViewMap.get('startBtn');
      this.buttons = ['btn1', 'btn2', 'btn3', 'btn4'].map((n) => this.mViewMap.get(n));
      this.startBtn?.on(PointerType.CLICK, this, this.GoMode);
      this.decideDirectStart();
    }
    this.initData();
  }

  /** Once per run: on Xiaomi (or off an Android device) the start button starts a level itself. */
  private decideDirectStart(): void {
    const isAndroid = PlatformAdManager.getInstance().platform === BrulPlatform.android;
    if (!isAndroid || !Platforms_Android.getInstance().isMi) return;
    this.isDirectStart = true;
    this.hideButtons();
    const d = LevelDataSet;
    LevelDataSet.LevelModelAllData[0].LevelModelArr = [...d.levelModel_1, ...d.levelModel_2, ...d.levelModel_3, ...d.levelModel_4, ...d.levelModel_5];
    this.startBtn?.off(PointerType.CLICK, this, this.GoMode);
    this.startBtn?.on(PointerType.CLICK, this, this.StartGameMi);
  }

  /** Every showing: the music, input on again, the four spare buttons hidden. */
  initData(): void {
    SoundManager.getInstance().playMusic('hideMoney', 0);
    if (this.UIPanel) this.UIPanel.mouseEnabled = true;
    this.hideButtons();
  }

  private hideButtons(): void {
    for (const b of this.buttons) if (b) b.visible = false;
  }

  /** The normal start: the mode list, after the press effect. */
  GoMode(): void {
    SoundManager.getInstance().playSound('btn', 1);
    if (this.UIPanel) this.UIPanel.mouseEnabled = false;
    const go = (): void => {
      ViewManager.getInstance().hideView('StartView');
      ViewManager.getInstance().showView('ModeView');
    };
    if (this.startBtn) Animation2D.getInstance().btn_Effect(1, this.startBtn, go);
    else go();
  }

  /**
   * The direct start: the first level of the first mode while at most seven levels are
   * unlocked, else the level unlocked last; no energy is spent.
   */
  StartGameMi(): void {
    SoundManager.getInstance().playSound('startGameBtn', 1);
    GameUtils.LoadResState = 1;
    const unlocked = DataSave.getInstance().getUnLcokLevel();
    const first = LevelDataSet.LevelModelAllData[0].LevelModelArr[0];
    const key = unlocked.length <= NEW_SAVE_UNLOCKS ? first : (StartView.lastCatalogueKey(unlocked) ?? first);
    GameUtils.selectLevelKey = key;
    const levels = LevelManager.getInstance();
    const record = levels.GetLevelData();
    // A saved key without a catalogue record has nothing to load either.
    if (!record || !levels.IsLevelReady()) {
      console.error('StartView.StartGameMi=> 关卡资源缺失，无法进入', key, record?.ViewName);
      return;
    }
    console.log('StartView.StartGameMi=> 直接进入关卡', key, record.CNName);
    GameUtils.gameIsStop = false;
    GameUtils.isSuc = false;
    // One start per showing: a second tap would load the level twice.
    if (this.UIPanel) this.UIPanel.mouseEnabled = false;
    Node.rootClock.delay(350, () => {
      ViewManager.getInstance().showView('LoadingView', 5);
      ViewManager.getInstance().hideView('StartView');
    });
  }

  /**
   * The entry unlocked last that names a catalogue level, as a number ("54" is 54): a saved
   * entry that is no key (junk, null) must not leave the start button dead for good. Null
   * when no entry names one.
   */
  private static lastCatalogueKey(unlocked: readonly unknown[]): number | null {
    const levels = LevelManager.getInstance();
    for (let i = unlocked.length - 1; i >= 0; i--) {
      const entry = unlocked[i];
      const key = typeof entry === 'string' && entry.trim() !== '' ? Number(entry) : entry;
      if (typeof key === 'number' && Number.isInteger(key) && levels.GetLevelData(key)) return key;
    }
    console.error('StartView.StartGameMi=> 解锁列表中没有有效的关卡', unlocked);
    return null;
  }

  override onDisable(): void {
    GameUtils.isInStartView = false;
    this.clock.clearAll(this);
  }
}
