/*
 * Pins the static level catalogue: its 100 rows, the seven mode lists that share out 88 of their
 * keys, and the list of keys that LevelDataInit derives. The mode lists can be reached both as
 * static fields and through the rows of LevelModelAllData, and the tests require the two to stay
 * one and the same array even after one is replaced. As some tests write to these statics, each
 * takes its own module copy from freshDataSet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A type-only import: it names the module's shape without loading it, so the copies that run come
 * from freshDataSet.
 */
type DataSetModule = typeof import('../../../../src/game/scripts/views/LevelDataSet');

/** A fresh copy of the catalogue module: its mode lists are replaced by the direct start. */
async function freshDataSet(): Promise<DataSetModule['LevelDataSet']> {
  vi.resetModules();
  return (await import('../../../../src/game/scripts/views/LevelDataSet')).LevelDataSet;
}

/**
 * 13 + 14 + 10 + 13 + 11 + 14 + 13 = 88 listed keys; the first five modes make up 61 of them.
 */
const MODE_SIZES = [13, 14, 10, 13, 11, 14, 13];
/**
 * The remaining 12 of the 100 catalogue keys, in ascending order because the test sorts what it
 * finds before comparing.
 */
const KEYS_IN_NO_MODE = [88, 89, 90, 91, 92, 165, 166, 167, 175, 182, 183, 184];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('catalogue rows', () => {
  it('holds 100 levels with unique keys and unique, real view names', async () => {
    const { LevelDataArr } = await freshDataSet();
    expect(LevelDataArr).toHaveLength(100);
    const keys = LevelDataArr.map((r) => r.levelKey);
    // A repeated key would collapse in the Set and make its size fall below 100.
    expect(new Set(keys).size).toBe(100);
    expect(new Set(LevelDataArr.map((r) => r.ViewName)).size).toBe(100);
    for (const row of LevelDataArr) {
      expect(Number.isInteger(row.levelKey)).toBe(true);
      expect(row.levelKey).toBeGreaterThanOrEqual(1);
      expect(row.levelKey).toBeLessThanOrEqual(184);
      // The view name also serves as class name and file name of a level. The pattern rejects
      // placeholders such as 'null', which starts with a small letter.
      expect(row.ViewName).toMatch(/^[A-Z][A-Za-z0-9]*View$/);
      expect(row.CNName.length).toBeGreaterThan(0);
    }
  });

  it('keeps catalogue order apart from key order: 54 before 53, and the last seven rows', async () => {
    const { LevelDataArr } = await freshDataSet();
    const keys = LevelDataArr.map((r) => r.levelKey);
    // 54 stands directly before 53, so a position cannot be worked out from the order of the keys.
    expect(keys.indexOf(54)).toBe(keys.indexOf(53) - 1);
    expect(keys.slice(-7)).toEqual([182, 183, 184, 173, 178, 175, 181]);
    expect(keys.slice(0, 4)).toEqual([1, 9, 10, 11]);
    expect(LevelDataArr[99]).toMatchObject({ levelKey: 181, ViewName: 'HelpMeetInView' });
  });
});

describe('mode lists', () => {
  it('list 88 catalogue keys, each in exactly one mode, in the sizes of the seven modes', async () => {
    const DataSet = await freshDataSet();
    const catalogue = new Set(DataSet.LevelDataArr.map((r) => r.levelKey));
    const lists = DataSet.LevelModelAllData.map((row) => row.LevelModelArr);
    expect(lists.map((l) => l.length)).toEqual(MODE_SIZES);
    const all = lists.flat();
    expect(all).toHaveLength(88);
    // With 88 entries and 88 distinct values, no key can be in two modes or twice in one.
    expect(new Set(all).size).toBe(88);
    for (const key of all) expect(catalogue.has(key)).toBe(true);
    const unlisted = [...catalogue].filter((k) => !all.includes(k)).sort((a, b) => a - b);
    expect(unlisted).toEqual(KEYS_IN_NO_MODE);
  });

  it('open with the keys that a new save unlocks, in mode order', async () => {
    const DataSet = await freshDataSet();
    // One key per mode, so that a new save has a playable first level in each of them.
    expect(DataSet.LevelModelAllData.map((row) => row.LevelModelArr[0])).toEqual([181, 179, 147, 178, 144, 157, 73]);
  });

  it('have one row per mode with its index, its tile picture and its own static list', async () => {
    const DataSet = await freshDataSet();
    // Gathered in mode order, so that index i matches row i below; row 0, for instance, has
    // modelID 0 and the picture moshi_1.png.
    const statics = [
      DataSet.levelModel_1, DataSet.levelModel_2, DataSet.levelModel_3, DataSet.levelModel_4,
      DataSet.levelModel_5, DataSet.levelModel_6, DataSet.levelModel_7,
    ];
    expect(DataSet.LevelModelAllData).toHaveLength(7);
    DataSet.LevelModelAllData.forEach((row, i) => {
      expect(row.modelID).toBe(i);
      expect(row.SkinSpr).toBe(`uiRes/ModeView/moshi_${i + 1}.png`);
      expect(row.name).toBe('');
      expect(row.AniName).toBe('');
      expect(row.LevelModelArr).toBe(statics[i]);
    });
  });

  // The list of the first mode can be replaced from either side, and the other side has to show
  // the new array.
  it.each([
    ['the static list', (D: DataSetModule['LevelDataSet'], joined: number[]) => { D.levelModel_1 = joined; }],
    ['the first mode row', (D: DataSetModule['LevelDataSet'], joined: number[]) => { D.LevelModelAllData[0].LevelModelArr = joined; }],
  ])('after the direct start replaces %s, both yield the 61 joined keys of modes 1 to 5', async (_how, replace) => {
    const DataSet = await freshDataSet();
    // Copies the lists of modes 2 to 5, so the later comparison is against their content before
    // the change. The joined list is also made first, while row 0 still holds its own 13 keys.
    const before = DataSet.LevelModelAllData.slice(1, 5).map((row) => [...row.LevelModelArr]);
    const joined = DataSet.LevelModelAllData.slice(0, 5).flatMap((row) => row.LevelModelArr);
    replace(DataSet, joined);
    expect(DataSet.levelModel_1).toHaveLength(61);
    expect(DataSet.levelModel_1[0]).toBe(181);
    expect(DataSet.LevelModelAllData[0].LevelModelArr).toBe(DataSet.levelModel_1);
    expect(DataSet.LevelModelAllData.slice(1, 5).map((row) => row.LevelModelArr)).toEqual(before);
    expect(DataSet.levelModel_2).toBe(DataSet.LevelModelAllData[1].LevelModelArr);
  });
});

describe('LevelDataInit', () => {
  it('lists every catalogue key in catalogue order, through one instance', async () => {
    const DataSet = await freshDataSet();
    // Empty until LevelDataInit runs, so code that reads this list depends on that call.
    expect(DataSet.AllLevelsArr).toEqual([]);
    expect(DataSet.getInstance()).toBe(DataSet.getInstance());
    DataSet.getInstance().LevelDataInit();
    expect(DataSet.AllLevelsArr).toEqual(DataSet.LevelDataArr.map((r) => r.levelKey));
    expect(console.log).toHaveBeenCalledWith('LevelDataSet.LevelDataInit=>关卡数据初始化');
    // The local list stays empty after the call: no catalogue level counts as local unless its key
    // is added.
    expect(DataSet.AllLocalLevelsArr).toEqual([]);
    expect(DataSet.getInstance().levelSelectSkinSpr).toBe('levelSelectUI/');
  });
});
