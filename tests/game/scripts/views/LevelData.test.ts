/*
 * Checks how LevelInit joins the catalogue, text and resource tables into one level record, given
 * a catalogue position and an unlock flag. Building writes full paths back into the shared
 * resource rows, so freshCatalogue reloads the modules for each test, fills the three maps and
 * then returns builders by position, by key or for the whole catalogue. A test that needs altered
 * tables passes a callback, which runs after the maps are filled and before a record is built.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LevelInfo as LevelInfoType } from '../../../../src/game/scripts/views/LevelInfo';

/**
 * A fresh catalogue (building records rewrites the resource rows), its maps filled as at start,
 * and a builder of the record at a catalogue position, as the level manager makes them.
 */
async function freshCatalogue(prepare?: (m: Awaited<ReturnType<typeof load>>) => void) {
  // Without the reset, the imports in load would return the cached modules, with rows rewritten
  // and keys added by earlier tests.
  vi.resetModules();
  const m = await load();
  m.LevelInfo.getInstance().LevelInfoInit();
  m.LevelDataSet.getInstance().LevelDataInit();
  m.LevelResData.getInstance().LeveResDataInit();
  prepare?.(m);
  const build = (index: number, unlocked = false) => {
    const record = new m.LevelData();
    record.LevelInit(index, unlocked);
    return record;
  };
  // The key has to be in the catalogue: for an unknown one findIndex gives -1, which is no row.
  const buildKey = (key: number, unlocked = false) =>
    build(m.LevelDataSet.LevelDataArr.findIndex((r) => r.levelKey === key), unlocked);
  const buildAll = () => m.LevelDataSet.LevelDataArr.map((_r, i) => build(i));
  return { ...m, build, buildKey, buildAll };
}

/**
 * Imports at call time, because a static import at the top would stay bound to the copy made
 * before vi.resetModules.
 */
async function load() {
  return {
    LevelData: (await import('../../../../src/game/scripts/views/LevelData')).LevelData,
    LevelDataSet: (await import('../../../../src/game/scripts/views/LevelDataSet')).LevelDataSet,
    LevelInfo: (await import('../../../../src/game/scripts/views/LevelInfo')).LevelInfo,
    LevelResData: (await import('../../../../src/game/scripts/views/LevelResData')).LevelResData,
  };
}

beforeEach(() => {
  // Keeps the output quiet and records the calls, which the test of the new level reads back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('LevelInit', () => {
  it('builds a record from the three tables: names, grid picture, texts and full paths', async () => {
    const { buildKey } = await freshCatalogue();
    const record = buildKey(1, true);
    expect(record).toMatchObject({
      LevelKey: 1, LevelIndex: 0, ViewName: 'OldRoomView', CNName: '旧时小屋',
      SelectUi: 'levelSelectUI/guanqia_1.png', EndSkin: '',
      LevelTitleInfo: '找出所有不合理的地方', EndInfo: '他们是穿越回去的吧',
      PrefabJsonResUrl: 'prefabs/levelPrefabs/OldRoomView.json',
      AtlasResUrlArr: ['res/atlas/res/levelImage/OldRoomView.atlas', 'res/atlas/res/levelImage/OldRoomView/select.atlas'],
      LevelResIsLoad: false, m_LevelIsInit: true, m_LevelIsNew: false,
    });
    expect(record.GetUnLock()).toBe(true);
    expect(record.GetLevelIsInit()).toBe(true);
    // The picture number is the key, not the position: key 1 stands at position 0 and still gets
    // guanqia_1.png.
    expect(buildKey(124).SelectUi).toBe('levelSelectUI/guanqia_124.png');
    expect(buildKey(28).PrefabJsonResUrl).toBe('prefabs/levelPrefabs/FindUnreasonView.json');
  });

  it('marks only the last catalogue row, key 181, as new, and logs its position and key', async () => {
    const { buildAll } = await freshCatalogue();
    const records = buildAll();
    expect(records.filter((r) => r.GetLevelIsNew()).map((r) => r.LevelKey)).toEqual([181]);
    // Position 99 is the last of 100 rows, counted from 0.
    expect(console.log).toHaveBeenCalledWith('LevelSrc.LevelInit=> 新关卡下标', 99, '新关卡键值', 181);
    expect(records.every((r) => r.GetLevelIsNetWord())).toBe(true);
    expect(records.every((r) => r.AtlasResUrlArr.every((p) => p.startsWith('res/atlas/res/levelImage/')))).toBe(true);
  });

  it('gives an untitled level an empty title and its own end text (key 156)', async () => {
    const { buildKey, LevelInfo } = await freshCatalogue();
    const record = buildKey(156);
    // The text row of key 156 has no title at all; the record turns that undefined into an empty
    // string, so its readers get a string either way.
    expect(record.LevelTitleInfo).toBe('');
    expect(record.EndInfo).toBe(LevelInfo.getInstance().LevelInfoMap.get(156)!.EndInfo);
    expect(record.EndInfo.length).toBeGreaterThan(0);
  });

  // The callback changes the text map of the catalogue under test, once by removing the row and
  // once by blanking it; both have to end in the same defaults.
  it.each([
    ['has no text row', (info: LevelInfoType) => info.LevelInfoMap.delete(1)],
    ['has a row with empty texts', (info: LevelInfoType) =>
      info.LevelInfoMap.set(1, { levelKey: 1, LevelTitleInfo: '', EndInfo: '' })],
  ])('falls back to an empty title and "恭喜通关" when the level %s', async (_case, change) => {
    const { buildKey } = await freshCatalogue((m) => change(m.LevelInfo.getInstance()));
    expect(buildKey(1)).toMatchObject({ LevelTitleInfo: '', EndInfo: '恭喜通关' });
  });

  it('gives the thief-trap levels 88 and 89 the same atlas path, so the second load finds it cached', async () => {
    const { buildKey } = await freshCatalogue();
    expect(buildKey(88).AtlasResUrlArr).toEqual(['res/atlas/res/levelImage/CatchTheifView.atlas']);
    expect(buildKey(89).AtlasResUrlArr).toEqual(['res/atlas/res/levelImage/CatchTheifView.atlas']);
  });

  it('rewrites the resource row\'s own list, and a second build does not double the base folder', async () => {
    const { buildKey, LevelResData } = await freshCatalogue();
    const first = buildKey(57);
    const row = LevelResData.getInstance().m_LevelResMap.get(57)!;
    // Identity, not equality: record and row share one array, so what a build writes is what the
    // next build of that key starts from.
    expect(first.AtlasResUrlArr).toBe(row.AtlasResUrlArr);
    expect(row.AtlasResUrlArr[8]).toBe('res/atlas/res/levelImage/GhostStairsView/lift.atlas');
    const again = buildKey(57);
    // Nine entries again, and the first still starts with the base folder once. Prefixing an
    // already full path would give
    // res/atlas/res/levelImage/res/atlas/res/levelImage/GhostStairsView.atlas.
    expect(again.AtlasResUrlArr).toHaveLength(9);
    expect(again.AtlasResUrlArr[0]).toBe('res/atlas/res/levelImage/GhostStairsView.atlas');
  });

  it('takes a level listed as local from the local atlas folder and reports it as not networked', async () => {
    // The key goes in before the build, since LevelInit picks the folder while it makes the
    // record.
    const { buildKey } = await freshCatalogue((m) => m.LevelDataSet.AllLocalLevelsArr.push(22));
    const record = buildKey(22);
    expect(record.GetLevelIsNetWord()).toBe(false);
    expect(record.AtlasResUrlArr).toEqual(['localAtlas/LevelAtlas/CollectRentView.atlas', 'localAtlas/LevelAtlas/CollectRentView/tishi.atlas']);
    // A control from the same catalogue: key 27 was not added to the local list and stays
    // networked.
    expect(buildKey(27).GetLevelIsNetWord()).toBe(true);
  });
});

describe('unlocking', () => {
  it('a record built locked and unlocked later stays unlocked', async () => {
    const { buildKey } = await freshCatalogue();
    const record = buildKey(174, false);
    // Checked before the call as well, since a record that began unlocked would pass the last line
    // even if the call did nothing.
    expect(record.GetUnLock()).toBe(false);
    record.UnpDateUnLockLevel(true);
    expect(record.GetUnLock()).toBe(true);
  });
});
