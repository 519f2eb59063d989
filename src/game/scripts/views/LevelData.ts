import { Script } from '../../../engine/scripts/Script';
import { LevelDataSet } from './LevelDataSet';
import { LevelInfo } from './LevelInfo';
import { LevelResData } from './LevelResData';

/** The end text of a level that the catalogue gives none. */
const DEFAULT_END_INFO = '恭喜通关';

/**
 * The record of one catalogue level, built once at start by the level manager from the catalogue
 * tables and the saved unlock list. A script type by descent, but never attached to a node.
 */
export class LevelData extends Script {
  /** The level key. */
  LevelKey = 0;
  /** The level's view name: prefab, root node, script class and sound folder. */
  ViewName = '';
  /** The path of the level's picture in the level grid. */
  SelectUi = '';
  /** Unused; stays empty. */
  EndSkin = '';
  /** The level's Chinese name, for log lines. */
  CNName = '';
  /** The level's zero-based position in the catalogue. */
  LevelIndex = 0;
  /** True once the record has been built. */
  m_LevelIsInit = false;
  /** The path of the level's prefab. */
  PrefabJsonResUrl = '';
  /** The paths of the level's atlases in request order; the resource row's own list, rewritten. */
  AtlasResUrlArr: string[] = [];
  /** True once the level manager has loaded the prefab and every atlas. */
  LevelResIsLoad = false;
  /** True for the level in the last catalogue position. */
  m_LevelIsNew = false;
  /** True for a network level, false for a local one. */
  m_IsNetWork = false;
  /** True while the player may start the level. */
  m_IsUnLock = false;
  /** The level's title, or empty. */
  LevelTitleInfo = '';
  /** The level's end text, or "恭喜通关". */
  EndInfo = '';

  /** Builds the record from the catalogue row at `levelIndex` (0 to rows - 1), unlocked or not. */
  LevelInit(levelIndex: number, isUnLcok: boolean): void {
    const dataSet = LevelDataSet.getInstance();
    const resData = LevelResData.getInstance();
    const rowCount = LevelDataSet.LevelDataArr.length;

    this.LevelIndex = levelIndex;
    this.m_IsUnLock = isUnLcok;

    const row = LevelDataSet.LevelDataArr[levelIndex];
    this.LevelKey = row.levelKey;
    this.ViewName = row.ViewName;
    this.CNName = row.CNName;
    this.SelectUi = dataSet.levelSelectSkinSpr + 'guanqia_' + this.LevelKey + '.png';

    const tip = LevelInfo.getInstance().LevelInfoMap.get(this.LevelKey);
    this.LevelTitleInfo = tip?.LevelTitleInfo || '';
    this.EndInfo = tip?.EndInfo || DEFAULT_END_INFO;

    this.m_IsNetWork = !LevelDataSet.AllLocalLevelsArr.includes(this.LevelKey);

    const res = resData.m_LevelResMap.get(this.LevelKey)!;
    this.PrefabJsonResUrl = resData.PrefabJsonResUrl + res.PrefabJsonRes;
    const base = this.m_IsNetWork ? resData.NetWrokAtlasResUrl : resData.AtlasResUrl;
    const atlases = res.AtlasResUrlArr;
    for (let i = 0; i < atlases.length; i++) {
      // The row's list is shared with the resource table: an entry already carrying the base folder
      // was written by an earlier build and must not get it twice.
      if (!atlases[i].startsWith(base)) atlases[i] = base + atlases[i];
    }
    this.AtlasResUrlArr = atlases;

    this.LevelResIsLoad = false;
    this.m_LevelIsInit = true;

    this.m_LevelIsNew = this.LevelIndex === rowCount - 1;
    if (this.m_LevelIsNew) {
      console.log('LevelSrc.LevelInit=> 新关卡下标', this.LevelIndex, '新关卡键值', this.LevelKey);
    }
  }

  /** Whether the level's atlases and sounds come from the network folders. */
  GetLevelIsNetWord(): boolean {
    return this.m_IsNetWork;
  }

  /** Whether the record has been built. */
  GetLevelIsInit(): boolean {
    return this.m_LevelIsInit;
  }

  /** Whether this is the "new" level, marked so on the level grid. */
  GetLevelIsNew(): boolean {
    return this.m_LevelIsNew;
  }

  /** Whether the player may start the level. */
  GetUnLock(): boolean {
    return this.m_IsUnLock;
  }

  /** Sets the unlocked flag; the level manager only ever passes true. */
  UnpDateUnLockLevel(isUnLcok: boolean): void {
    this.m_IsUnLock = isUnLcok;
  }
}
