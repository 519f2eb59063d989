import { Engine } from '../../../engine/Engine';
import type { Storage } from '../../../engine/storage/Storage';
import { LevelDataSet } from '../views/LevelDataSet';
import { GameUtils } from './GameUtils';

/** The storage key of the saved player record. */
export const SAVE_KEY = 'PELU_DataSave';
/** The storage key under which a stored record that could not be read is kept, once. */
export const DAMAGED_SAVE_KEY = 'PELU_DataSave_Damaged';

/** What the record checks itself against: the level catalogue's keys in catalogue order, and each mode's first key in mode order. */
export interface SaveCatalogue {
  levelKeys: readonly number[];
  modeFirstKeys: readonly number[];
}

/** The saved record as it is stored, field by field in this order. */
interface SaveRecord {
  guideStep: number;
  coinNum: number;
  powerNum: number;
  timeWeiNum: number;
  countTime_Pre: number;
  AllLevelArr: number[];
  UnLockLevelArr: number[];
}

/** The stamp alone is written at most this often, in ms. */
export const STAMP_WRITE_MS = 1000;

const isNumber = (v: unknown): v is number => Number.isFinite(v);

/** The nearest whole count that still counts one by one: 0 to 2^53 - 1, a fraction dropped. */
const wholeCount = (v: number): number => Math.min(Math.max(0, Math.floor(v)), Number.MAX_SAFE_INTEGER);

/** The catalogue keys a stored unlock list holds, once each, in its order (a key stored as text counts as its number). */
function validUnlocks(stored: unknown, levelKeys: readonly number[]): number[] {
  if (!Array.isArray(stored)) return [];
  const known = new Set(levelKeys);
  const out = new Set<number>();
  for (const v of stored) {
    const key = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
    if (typeof key === 'number' && known.has(key)) out.add(key);
  }
  return [...out];
}

/**
 * The player's progress as it survives a restart: energy, spare-time tokens, the energy
 * clock's time stamp, all level keys and the unlocked ones. Read once at the first load,
 * repaired against the catalogue, and written back whole after that read and after every
 * change. A write the machine refuses is logged and play goes on with the record in memory.
 */
export class DataSave {
  private static instance: DataSave | null = null;

  /** The record in memory; until `ReadSaveData` both lists are empty. */
  private record: SaveRecord = {
    guideStep: 1,
    coinNum: 0,
    powerNum: 50,
    timeWeiNum: 1,
    countTime_Pre: 0,
    AllLevelArr: [],
    UnLockLevelArr: [],
  };

  /** The text the store holds (null before the first write that succeeded), and the stamp in it. */
  private writtenText: string | null = null;
  private stampWritten = 0;
  /** The last write was refused (logged once until a write succeeds again). */
  private writeFailing = false;

  static getInstance(): DataSave {
    if (!DataSave.instance) DataSave.instance = new DataSave();
    return DataSave.instance;
  }

  /** The game's own catalogue: every level key in catalogue order, and the first key of each mode in mode order. */
  static gameCatalogue(): SaveCatalogue {
    return {
      levelKeys: LevelDataSet.LevelDataArr.map((row) => row.levelKey),
      modeFirstKeys: LevelDataSet.LevelModelAllData.map((row) => row.LevelModelArr[0]),
    };
  }

  /**
   * Loads the stored record, logs both lists, repairs it against `catalogue` (the game's own
   * unless given) and writes it. A stored text that is not JSON, or not a record, is logged and
   * treated as absent.
   */
  ReadSaveData(catalogue: SaveCatalogue = DataSave.gameCatalogue()): void {
    const storage = this.storage;
    const text = storage?.getItem(SAVE_KEY) ?? null;
    if (storage && text !== null) {
      const stored = storage.getJSON(SAVE_KEY);
      if (stored !== null && typeof stored === 'object' && !Array.isArray(stored)) this.copyStored(stored as Record<string, unknown>);
      else {
        if (stored !== null) console.error('DataSave.ReadSaveData=> 存档不是有效的记录，按新存档处理', stored);
        this.keepDamaged(storage, text);
      }
    }
    console.log('DataSave.DataSecurityCheck=> 获得总关卡数据', this.record.AllLevelArr);
    console.log('DataSave.DataSecurityCheck=> 获得解锁关卡数据', this.record.UnLockLevelArr);
    this.DataSecurityCheck(catalogue);
    this.save();
  }

  /**
   * The repair: bad coins become 0, bad energy 50; energy and spare-time tokens become whole
   * counts that can still be counted one by one (a fraction is dropped, a negative count of
   * tokens is 0, a count past 2^53 - 1 is that), the energy clock's stamp a time that is not in
   * the future (0, never recorded, for a negative one); a list of all levels that is not the
   * catalogue's keys is rebuilt from it; the unlock list keeps every catalogue key it holds (a
   * key stored as text counts as its number), once each, in its order, after each mode's first
   * level where that is missing.
   */
  DataSecurityCheck(catalogue: SaveCatalogue = DataSave.gameCatalogue()): void {
    const r = this.record;
    if (!isNumber(r.coinNum) || r.coinNum < 0) r.coinNum = 0;
    if (!isNumber(r.powerNum) || r.powerNum < 0) r.powerNum = 50;
    else r.powerNum = wholeCount(r.powerNum);
    r.timeWeiNum = wholeCount(r.timeWeiNum);
    r.countTime_Pre = Math.min(Math.max(0, Math.floor(r.countTime_Pre)), GameUtils.now());
    const all = r.AllLevelArr;
    if (!Array.isArray(all) || all.length !== catalogue.levelKeys.length || all.some((key, i) => key !== catalogue.levelKeys[i])) {
      console.log('DataSave.DataSecurityCheck=> 总关卡数量有变动', Array.isArray(all) ? all.length : all, '配置表中的关卡数', catalogue.levelKeys.length);
      r.AllLevelArr = [...catalogue.levelKeys];
    }
    const unlocked = validUnlocks(r.UnLockLevelArr, catalogue.levelKeys);
    // Each mode's first level is open in every record; the player's own unlocks keep their order after them.
    const firsts = catalogue.modeFirstKeys.filter((key) => !unlocked.includes(key));
    if (firsts.length > 0) console.log('DataSave.DataSecurityCheck=> 补回每个模式的第一关', firsts);
    r.UnLockLevelArr = [...firsts, ...unlocked];
  }

  /**
   * Writes the whole record as JSON under "PELU_DataSave" when it differs from what the store
   * holds. A refused write is logged once per run of refusals (and the first write that
   * succeeds again is logged); the record stays in memory and is written whole next time.
   */
  save(): void {
    const r = this.record;
    const text = this.recordText(r.countTime_Pre);
    if (text === this.writtenText) return;
    const storage = this.storage;
    if (storage && storage.setItem(SAVE_KEY, text)) {
      this.writtenText = text;
      this.stampWritten = r.countTime_Pre;
      if (this.writeFailing) console.log('DataSave.save=> 存档写入恢复正常');
      this.writeFailing = false;
      return;
    }
    if (!this.writeFailing) console.error('DataSave.save=> 存档写入失败，进度暂存在内存中');
    this.writeFailing = true;
  }

  /** Energy points. */
  getPowerNum(): number {
    return this.record.powerNum;
  }

  /** Adds `n` points of energy (negative to spend), without bounds. */
  updatePowerNum(n: number): void {
    this.record.powerNum += n;
    this.save();
  }

  /** Spare-time tokens. */
  getTimeWeiNum(): number {
    return this.record.timeWeiNum;
  }

  /** Adds `n` spare-time tokens (negative to spend), without bounds. */
  updateTimeWeiNum(n: number): void {
    this.record.timeWeiNum += n;
    this.save();
  }

  /** The energy clock's time stamp, ms since the epoch (0: never recorded). */
  getCountTime(): number {
    return this.record.countTime_Pre;
  }

  /**
   * Replaces the energy clock's time stamp (ms since the epoch). It changes every frame while
   * the energy counts, so the stamp alone is written at most once a second (`STAMP_WRITE_MS`);
   * any other write takes the latest stamp along.
   */
  updateCountTime(t: number): void {
    this.record.countTime_Pre = t;
    // Before the first write that succeeded nothing is stored, which matches no record.
    const onlyStampNew = this.recordText(this.stampWritten) === this.writtenText;
    if (onlyStampNew && Math.abs(t - this.stampWritten) < STAMP_WRITE_MS) return;
    this.save();
  }

  /** The record as stored, fields in order, with the stamp `stamp`. */
  private recordText(stamp: number): string {
    const r = this.record;
    return JSON.stringify({
      guideStep: r.guideStep,
      coinNum: r.coinNum,
      powerNum: r.powerNum,
      timeWeiNum: r.timeWeiNum,
      countTime_Pre: stamp,
      AllLevelArr: r.AllLevelArr,
      UnLockLevelArr: r.UnLockLevelArr,
    });
  }

  /** The unlock list itself (not a copy), in the order of unlocking. */
  getUnLcokLevel(): number[] {
    return this.record.UnLockLevelArr;
  }

  /**
   * Unlocks a level: when the key is one of the record's level keys (a text of the same
   * value counts), that catalogue key is appended to the unlock list and the record
   * written. A key that is already unlocked stays where it is, once.
   */
  updateUnLcokLevel(levelKey: number | string): void {
    const all = this.record.AllLevelArr;
    for (const key of all) {
      if (key == levelKey) {
        if (this.record.UnLockLevelArr.includes(key)) {
          console.log('DataSave.updateUnLcokLevel=> 关卡已经解锁', key);
          return;
        }
        this.record.UnLockLevelArr.push(key);
        this.save();
        return;
      }
    }
    console.error('DataSave.updateUnLcokLevel=> 找不到', levelKey, '关卡，请确认关卡键值是否有效');
  }

  getCoinNum(): number {
    return this.record.coinNum;
  }

  /** Adds `n` coins; a result below 0 becomes 0. */
  updateCoinNum(n: number): void {
    this.record.coinNum = Math.max(0, this.record.coinNum + n);
    this.save();
  }

  getGuideStep(): number {
    return this.record.guideStep;
  }

  updateGuideStep(): void {
    this.record.guideStep += 1;
    this.save();
  }

  /** Sets the coins to 0. */
  resetData(): void {
    this.record.coinNum = 0;
    this.save();
  }

  /** True when the stamp (ms) is 0 or falls on another day of the month than today. */
  checkTime(stamp: number): boolean {
    return GameUtils.checkTime(stamp);
  }

  private get storage(): Storage | null {
    return Engine.current?.storage ?? null;
  }

  /**
   * A stored record that cannot be read is kept under `DAMAGED_SAVE_KEY` before the new record
   * is written over it, so that the player's progress in it is not destroyed. A copy kept at an
   * earlier start-up stays: a second damaged record does not replace it.
   */
  private keepDamaged(storage: Storage, text: string): void {
    const kept = storage.getItem(DAMAGED_SAVE_KEY);
    if (kept !== null && kept !== '') {
      console.log('DataSave.ReadSaveData=> 存档无法读取，已有保留的损坏存档，不再覆盖');
      return;
    }
    if (storage.setItem(DAMAGED_SAVE_KEY, text)) console.log('DataSave.ReadSaveData=> 存档无法读取，原文已保留在 ' + DAMAGED_SAVE_KEY, text.slice(0, 200));
    else console.log('DataSave.ReadSaveData=> 存档无法读取，原文也无法保留', text.slice(0, 200));
  }

  /** Takes the stored fields over; a field that is absent or not of its kind keeps its default. */
  private copyStored(stored: Record<string, unknown>): void {
    const r = this.record;
    // The repair decides on coins, energy and the level list, so they come over as they are.
    r.coinNum = stored.coinNum as number;
    r.powerNum = stored.powerNum as number;
    r.AllLevelArr = stored.AllLevelArr as number[];
    r.UnLockLevelArr = stored.UnLockLevelArr as number[];
    if (isNumber(stored.guideStep)) r.guideStep = stored.guideStep;
    if (isNumber(stored.timeWeiNum)) r.timeWeiNum = stored.timeWeiNum;
    if (isNumber(stored.countTime_Pre)) r.countTime_Pre = stored.countTime_Pre;
  }
}
