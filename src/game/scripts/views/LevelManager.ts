import { Engine } from '../../../engine/Engine';
import type { Atlas } from '../../../engine/resources/AtlasData';
import type { Prefab } from '../../../engine/resources/PrefabBuilder';
import { ScriptRegistry } from '../../../engine/resources/ScriptRegistry';
import type { Node } from '../../../engine/scene/Node';
import type { Clock } from '../../../engine/time/Clock';
import type { BaseView } from '../manager/BaseView';
import { DataSave } from '../manager/DataSave';
import { GameUtils } from '../manager/GameUtils';
import { HashMap } from '../manager/HashMap';
import type { LevelBaseView } from './LevelBaseView';
import { LevelData } from './LevelData';
import { LevelDataSet } from './LevelDataSet';
import { LevelPlay } from './LevelPlay';

/** The folder of the level scripts: a level whose class is registered there has its prefab. */
const LEVEL_SCRIPT_FOLDER = 'scripts/levelView/';
/** Where the pictures a level reads as files of their own lie: a folder per level view. */
const LEVEL_PICTURE_FOLDER = 'res/levelImage/';

/** How a level was entered: chosen on the level grid or not, and whether a point of energy paid for it. */
export interface LevelEntry {
  readonly fromGrid: boolean;
  readonly paid: boolean;
}

const NO_ENTRY: LevelEntry = { fromGrid: false, paid: false };

/**
 * Stands between the menu screens and the levels: owns the level records, unlocks levels,
 * loads a level's prefab and atlases with progress and keeps them for the run, keeps the live
 * script of every level view by level key, and forwards the framework's calls to the script
 * of the selected level (`GameUtils.selectLevelKey`). It also holds the current play of a
 * level (its clock and whether it has ended or been won), see `LevelPlay`.
 */
export class LevelManager {
  private static m_Instance: LevelManager | null = null;

  /** Progress report of the load under way (arrived ÷ total). */
  LoadingPregress: ((fraction: number) => void) | null = null;
  /** Called once when the load under way is complete. */
  ResourceLoadFinishCallback: (() => void) | null = null;
  /** Resources of the load under way: one prefab and the level's atlases. */
  CurrentLevelLoadTotalNum = 0;
  /** Resources of the load under way that have been answered. */
  CurrentLevelLoadFinishNum = 0;
  /** True once the records have been built. */
  AllLevelIsInit = false;
  /** The saved record's unlock list itself (not a copy). */
  UnLockLevelKeyArr: number[] = [];
  /** Level key to its record, in catalogue order. */
  LevelDataMap = new HashMap<number, LevelData>();
  /** Prefab path to the loaded level prefab. */
  LevelPrefabsMap = new HashMap<string, Prefab>();
  /** Atlas path to the loaded atlas. */
  LevelAtlasMap = new HashMap<string, Atlas>();
  /** Level key to the live script of that level's view; the view manager fills it when it makes a level view. */
  LevelSrcMap = new HashMap<number, BaseView>();

  /** The play of the level on screen: its clock, and whether it has ended or been won. */
  readonly play = new LevelPlay();

  /** How the next level load was asked for (see `noteEntry`), and how the load under way was. */
  private nextEntry: LevelEntry = NO_ENTRY;
  private loadEntry: LevelEntry = NO_ENTRY;

  /** The load under way: answers of an earlier load no longer count. */
  private loadSerial = 0;
  /** The record of the load under way, and whether one of its resources failed. */
  private loadRecord: LevelData | null = null;
  private loadFailed = false;
  /** The pictures of the level being loaded that are being decoded again (see `CloseLevel`), or null. */
  private waking: Promise<void> | null = null;

  static getInstance(): LevelManager {
    if (!LevelManager.m_Instance) LevelManager.m_Instance = new LevelManager();
    return LevelManager.m_Instance;
  }

  // ---- the current play -----------------------------------------------------------

  /** The clock of the current play (open, paused or closed), or null before the first level. */
  get currentPlay(): Clock | null {
    return this.play.clock;
  }

  /** The current play has ended for good: won, lost with a failure picture, or closed. */
  get playEnded(): boolean {
    return this.play.ended;
  }

  /** The current play has been won: its countdown stands still for good. */
  get playWon(): boolean {
    return this.play.won;
  }

  /**
   * Whether `clock` is the clock of the play under way, not ended (won, lost with a failure
   * picture) and not closed: only then may a reward asked for in that play still be granted.
   */
  isPlayLive(clock: Clock | null): boolean {
    return clock !== null && clock === this.play.clock && !clock.closed && !this.play.ended;
  }

  /** Begins a new play of the level view `view` (closing the one before). Called by `LevelBaseInit`. */
  beginPlay(view: Node): Clock {
    return this.play.begin(view);
  }

  /** The player leaves the level: what the play left pending is dropped, its level sounds stop. */
  closePlay(): void {
    this.play.close();
  }

  /** The result screen is asked for: false (logged) once the play has ended for good, see `LevelPlay.requestEnd`. */
  requestPlayEnd(): boolean {
    return this.play.requestEnd();
  }

  // ---- records and unlocking ---------------------------------------------------------

  /** Builds every record from the catalogue and the saved unlock list, once the catalogue maps are filled. */
  LevelInit(): void {
    this.UnLockLevelKeyArr = DataSave.getInstance().getUnLcokLevel();
    console.log('LevelManager.LevelInit=> 关卡数据初始化', '当前解锁的关卡有', this.UnLockLevelKeyArr);
    LevelDataSet.LevelDataArr.forEach((row, i) => {
      const record = new LevelData();
      const unlocked = this.UnLockLevelKeyArr.some((key) => Number(key) === row.levelKey);
      record.LevelInit(i, unlocked);
      this.LevelDataMap.set(record.LevelKey, record);
    });
    this.AllLevelIsInit = true;
  }

  /** The record of `levelKey`, or of the selected level for -1 and below; null when there is none. */
  GetLevelData(levelKey = -1): LevelData | null {
    const key = levelKey <= -1 ? GameUtils.selectLevelKey : levelKey;
    return this.LevelDataMap.get(key);
  }

  /** The key list of the selected mode (the list itself: read it, do not change it). */
  GetLevelKeyModeArr(): number[] {
    return LevelDataSet.LevelModelAllData[GameUtils.selectLevelModel].LevelModelArr;
  }

  /** Unlocks a level: in the saved record (when it lists the key) and in the level's record. */
  UnpDateUnLockLevel(unLockLevelKey: number, isUnLock = true): void {
    console.log('LevelManager.UnpDateUnLockLevel=> 解锁', unLockLevelKey);
    const save = DataSave.getInstance();
    save.updateUnLcokLevel(unLockLevelKey);
    this.UnLockLevelKeyArr = save.getUnLcokLevel();
    this.LevelDataMap.get(unLockLevelKey)?.UnpDateUnLockLevel(isUnLock);
    console.log('LevelManager.UnpDateUnLockLevel=> 解锁的关卡数组', this.UnLockLevelKeyArr);
  }

  /**
   * Whether the level (the selected one for -1) can be started: it has a record, resources
   * (its view name is not "null") and a level class, which comes with its prefab (the class
   * may be loaded only along with it). The level grid and the start screen refuse a level
   * for which this is false.
   */
  IsLevelReady(levelKey = -1): boolean {
    const record = this.GetLevelData(levelKey);
    if (!record || record.ViewName === 'null') return false;
    return ScriptRegistry.has(LEVEL_SCRIPT_FOLDER + record.ViewName);
  }

  // ---- loading ---------------------------------------------------------------------

  /**
   * A screen that starts the selected level notes how: from the level grid or not, and whether
   * it took a point of energy for it. It holds for the next level load only; a start that
   * notes nothing (the direct start, a restart, `?level=`) is one from elsewhere, unpaid.
   */
  noteEntry(fromGrid: boolean, paid: boolean): void {
    this.nextEntry = { fromGrid, paid };
  }

  /** How the level load under way (or the last one) was asked for. */
  get entry(): LevelEntry {
    return this.loadEntry;
  }

  /**
   * Loads the selected level's prefab and atlases. `loadingPregress` gets arrived ÷ total after
   * each answer, `resourceLoadFinishCallback` runs once all are answered; a level loaded before
   * completes at once, within this call, without progress. A resource that cannot be loaded is
   * logged and counted, so the load always ends; the level then stays not loaded. Pictures of
   * the level whose pixels went when it was left before are decoded again first: the completion
   * then waits for them (the loading screen stays meanwhile), so the level shows whole at once.
   */
  LoadLevelRes(loadingPregress?: ((fraction: number) => void) | null, resourceLoadFinishCallback?: (() => void) | null): void {
    const record = this.GetLevelData();
    console.log('LevelManager.preLoadLevelRes=> 开始加载关卡资源：', record?.CNName);
    this.LoadingPregress = loadingPregress ?? null;
    this.ResourceLoadFinishCallback = resourceLoadFinishCallback ?? null;
    this.CurrentLevelLoadTotalNum = 0;
    this.CurrentLevelLoadFinishNum = 0;
    this.loadSerial++;
    this.loadEntry = this.nextEntry;
    this.nextEntry = NO_ENTRY;
    this.loadRecord = record;
    this.loadFailed = false;
    if (!record) {
      console.error('LevelManager.preLoadLevelRes=> 没有关卡数据：', GameUtils.selectLevelKey);
      this.ResourceLoadFinishCallback?.();
      return;
    }
    this.waking = Engine.current?.loader.restorePixels(record.AtlasResUrlArr, LEVEL_PICTURE_FOLDER + record.ViewName + '/') ?? null;
    if (record.LevelResIsLoad) {
      console.log('LevelManager.preLoadLevelRes=> 已经预加载关卡资源', record.CNName);
      this.finishLoad();
      return;
    }
    this.CurrentLevelLoadTotalNum = 1 + record.AtlasResUrlArr.length;
    // The level's code is fetched beside its prefab rather than after it: the prefab's load,
    // which needs the class, joins this one.
    const script = LEVEL_SCRIPT_FOLDER + record.ViewName;
    if (ScriptRegistry.needsLoad(script)) void ScriptRegistry.load(script);
    this.loadPrefab(record.PrefabJsonResUrl);
    for (const url of record.AtlasResUrlArr) this.loadAtlas(url);
  }

  /** Requests one level prefab and caches it under its path. */
  loadPrefab(_url: string): void {
    const serial = this.loadSerial;
    void Engine.current!.loader.loadPrefab(_url).then((prefab) => {
      if (prefab) {
        this.LevelPrefabsMap.set(_url, prefab);
        console.log('LevelManager.loadPrefab=> 成功加载关卡预制体', _url);
      } else this.resourceFailed(serial, _url);
      if (serial === this.loadSerial) this.oneResLoadFinished();
    });
  }

  /** Requests one atlas unless it is held already (atlases shared by levels load once). */
  loadAtlas(_url: string): void {
    if (this.LevelAtlasMap.has(_url)) {
      console.log('LevelManager.loadAtlas=> 图集资源已经拥有，无需重新加载', _url);
      this.oneResLoadFinished();
      return;
    }
    const serial = this.loadSerial;
    void Engine.current!.loader.loadAtlas(_url).then((atlas) => {
      if (atlas) {
        this.LevelAtlasMap.set(_url, atlas);
        console.log('LevelManager.loadAtlas=> 成功加载图集', _url);
      } else this.resourceFailed(serial, _url);
      if (serial === this.loadSerial) this.oneResLoadFinished();
    });
  }

  /** Counts one answered resource of the load under way: progress, then the completion at the total. */
  oneResLoadFinished(): void {
    this.CurrentLevelLoadFinishNum++;
    this.LoadingPregress?.(this.CurrentLevelLoadFinishNum / this.CurrentLevelLoadTotalNum);
    if (this.CurrentLevelLoadFinishNum >= this.CurrentLevelLoadTotalNum && this.ResourceLoadFinishCallback) {
      if (this.loadRecord) this.loadRecord.LevelResIsLoad = !this.loadFailed;
      this.finishLoad();
    }
  }

  /** The completion of the load under way: at once, or once its pictures being decoded again are back. */
  private finishLoad(): void {
    const done = this.ResourceLoadFinishCallback;
    const waking = this.waking;
    this.waking = null;
    if (!waking) {
      done?.();
      return;
    }
    const serial = this.loadSerial;
    void waking.then(() => {
      if (serial === this.loadSerial) done?.();
    });
  }

  /** The level prefab cached under the path, or null (logged). */
  getPrefabsRes(_url: string): Prefab | null {
    const prefab = this.LevelPrefabsMap.get(_url);
    if (!prefab) GameUtils.printLog(_url, 'LevelManager.getPrefabsRes => 关卡找不到预制体：');
    return prefab;
  }

  /** Nothing to do: levels load when they are chosen. */
  preLoadLevelRes(): void {}

  /** Drops a cached level prefab (the record stays marked loaded). */
  releasePrefab(_url: string): void {
    if (!this.LevelPrefabsMap.has(_url)) return;
    Engine.current?.loader.clearRes(_url, 'prefab');
    this.LevelPrefabsMap.delete(_url);
  }

  /** Drops a cached atlas (the records stay marked loaded). */
  releaseAtlas(_url: string): void {
    if (!this.LevelAtlasMap.has(_url)) return;
    Engine.current?.loader.clearRes(_url, 'atlas');
    this.LevelAtlasMap.delete(_url);
  }

  // ---- calls that reach the live level -------------------------------------------------

  /**
   * The player leaves the level: it resets itself (`recoverAllKey`), its play is closed, and its
   * pictures give their decoded pixels back (its view is hidden next): the sheets of its
   * atlases and the pictures it read as files. The prefab, the atlases and the view stay; the
   * next entry decodes the pixels again before the level shows (see `LoadLevelRes`).
   */
  CloseLevel(): void {
    this.liveLevel()?.recoverAllKey();
    this.closePlay();
    const record = this.GetLevelData();
    if (record) Engine.current?.loader.letGoPixels(record.AtlasResUrlArr, LEVEL_PICTURE_FOLDER + record.ViewName + '/');
  }

  /** More time after a time-out: the level (re)starts its countdown. */
  CountDownTime(): void {
    this.liveLevel()?.countDownTime();
  }

  /** A rub surface asks whether the tool may work on the node `stepName`. */
  JudgeStepIsSuc(stepName: string): void {
    this.liveLevel()?.stepIsSuc(stepName);
  }

  /** A rub surface is complete. */
  CompeleteClean(currentName: string): void {
    this.liveLevel()?.compeleteClean(currentName);
  }

  /** The level's feedback for a completed step. */
  ShowComStep(): void {
    this.liveLevel()?.comStep();
  }

  /** A rub surface's tool-sound tick. */
  JudgeToolSound(): void {
    this.liveLevel()?.judgeToolSound();
  }

  /** Moves the level's progress bar; the sign moves too only with `isHasProSign`. */
  UpDateProgressVule(vlue: number, isShow: boolean, isHasProSign = false, minVal_Left?: number, maxVal_Right?: number): void {
    const level = this.liveLevel();
    if (!level) return;
    if (isHasProSign) level.UpDateProgressVule(vlue, isShow, minVal_Left, maxVal_Right);
    else level.UpDateProgressVule(vlue, isShow);
  }

  /** The live script of the selected level, or null while its view has not been made. */
  private liveLevel(): LevelBaseView | null {
    return this.LevelSrcMap.get(GameUtils.selectLevelKey) as LevelBaseView | null;
  }

  private resourceFailed(serial: number, url: string): void {
    console.error('LevelManager.loadLevelRes=> 关卡资源加载失败：', url);
    if (serial === this.loadSerial) this.loadFailed = true;
  }
}
