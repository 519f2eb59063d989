/*
 * Checks the table of level resources against the level catalogue, joining the two by levelKey.
 * The tests cover the order of the rows, the prefab and atlas names, and the map that LevelResData
 * builds from the rows. A level added to one table has to be added to the other, and the fixed
 * counts here have to follow.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LevelDataSet } from '../../../../src/game/scripts/views/LevelDataSet';
import { LevelResData } from '../../../../src/game/scripts/views/LevelResData';

const VIEW_BY_KEY = new Map(LevelDataSet.LevelDataArr.map((r) => [r.levelKey, r.ViewName]));
const res = (key: number) => LevelResData.LevelResDataArr.find((r) => r.levelKey === key)!;

beforeEach(() => {
  // Keeps the log line out of the test output and lets the last test check that it was written.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('resource rows', () => {
  it('hold one row per catalogue key, in catalogue order but for 53 before 54', () => {
    const keys = LevelResData.LevelResDataArr.map((r) => r.levelKey);
    expect(keys).toHaveLength(100);
    const expected = LevelDataSet.LevelDataArr.map((r) => r.levelKey);
    const i54 = expected.indexOf(54);
    // In the catalogue 54 stands directly before 53, so swapping the two neighbours gives the
    // order of the resource rows.
    [expected[i54], expected[i54 + 1]] = [expected[i54 + 1], expected[i54]];
    expect(keys).toEqual(expected);
  });

  it('name the prefab after the catalogue view, so the loaded prefab is found under the view name', () => {
    for (const row of LevelResData.LevelResDataArr) {
      expect(VIEW_BY_KEY.has(row.levelKey)).toBe(true);
      expect(row.PrefabJsonRes).toBe(VIEW_BY_KEY.get(row.levelKey) + '.json');
    }
  });

  it('name 1 to 9 atlases: the view atlas first (or the shared one), then sub-atlases of the view', () => {
    // These six levels borrow their first atlas from elsewhere. Key 88 is not listed although it
    // uses the same atlas as 89, because CatchTheifView is its own view.
    const sharedFirst: Record<number, string> = {
      89: 'CatchTheifView.atlas', 90: 'CatchTheifView.atlas', 91: 'CatchTheifView.atlas',
      165: 'MakingCigaretteRes.atlas', 166: 'MakingCigaretteRes.atlas', 167: 'MakingCigaretteRes.atlas',
    };
    for (const row of LevelResData.LevelResDataArr) {
      const view = VIEW_BY_KEY.get(row.levelKey)!;
      const [first, ...subs] = row.AtlasResUrlArr;
      expect(row.AtlasResUrlArr.length).toBeGreaterThanOrEqual(1);
      expect(row.AtlasResUrlArr.length).toBeLessThanOrEqual(9);
      expect(first).toBe(sharedFirst[row.levelKey] ?? view + '.atlas');
      // A further atlas must lie in the folder of the row's own view, at any depth:
      // RepublicCostomeView/clos/btns_1.atlas passes for key 11, and a path under another view's
      // folder fails.
      for (const sub of subs) expect(sub).toMatch(new RegExp(`^${view}/[A-Za-z0-9_/]+\\.atlas$`));
      // A set drops repeats, so equal sizes mean that no atlas is listed twice in a row.
      expect(new Set(row.AtlasResUrlArr).size).toBe(row.AtlasResUrlArr.length);
    }
    // The other 37 of the 100 rows have at least one sub-atlas.
    expect(LevelResData.LevelResDataArr.filter((r) => r.AtlasResUrlArr.length === 1)).toHaveLength(63);
  });

  it.each([
    [1, ['OldRoomView.atlas', 'OldRoomView/select.atlas']],
    [11, ['RepublicCostomeView.atlas', 'RepublicCostomeView/cloBtns.atlas', 'RepublicCostomeView/clos/btns_1.atlas',
      'RepublicCostomeView/clos/btns_2.atlas', 'RepublicCostomeView/clos/btns_3.atlas']],
    [85, ['ToiletPaperView.atlas', 'ToiletPaperView/frontScene.atlas', 'ToiletPaperView/Item.atlas',
      'ToiletPaperView/leftScene.atlas', 'ToiletPaperView/mainScene.atlas', 'ToiletPaperView/rightScene.atlas',
      'ToiletPaperView/UI.atlas']],
    [88, ['CatchTheifView.atlas']],
    [89, ['CatchTheifView.atlas']],
  ])('list the atlases of key %i in request order, letter case included', (key, atlases) => {
    // Compares order and spelling exactly, so Item.atlas and item.atlas count as different files.
    expect(res(key).AtlasResUrlArr).toEqual(atlases);
  });

  it('give key 57 nine atlases, the most of any level', () => {
    expect(res(57).AtlasResUrlArr).toHaveLength(9);
    expect(res(57).AtlasResUrlArr.slice(-2)).toEqual(['GhostStairsView/floor_10.atlas', 'GhostStairsView/lift.atlas']);
  });
});

describe('LevelResData', () => {
  it('keeps the base folders and maps each key to its row itself', () => {
    const data = LevelResData.getInstance();
    expect(LevelResData.getInstance()).toBe(data);
    expect(data.PrefabJsonResUrl).toBe('prefabs/levelPrefabs/');
    expect(data.NetWrokAtlasResUrl).toBe('res/atlas/res/levelImage/');
    expect(data.AtlasResUrl).toBe('localAtlas/LevelAtlas/');
    // The map is filled by this call, so it has to come before the lookups.
    data.LeveResDataInit();
    expect(data.m_LevelResMap.getSize()).toBe(100);
    // toBe asks for the same object, not an equal copy: a change made to a row is seen through the
    // map as well. The size of 100 shows that no key replaced another.
    for (const row of LevelResData.LevelResDataArr) expect(data.m_LevelResMap.get(row.levelKey)).toBe(row);
    expect(console.log).toHaveBeenCalledWith('LevelResData.LeveResDataInit=> 关卡Res数据初始化');
  });
});
