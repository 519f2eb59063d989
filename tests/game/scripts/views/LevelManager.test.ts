/*
 * Checks the level manager in three parts: the records it builds from catalogue and save, the
 * loading of a level's prefab and atlases, and the calls it passes on to the running level. Most
 * of these work on the level in GameUtils.selectLevelKey, so a test sets that key before it calls.
 * Loading tests put files in the host overlay, start LoadLevelRes and let the harness go idle for
 * the answers to come. The save has to be stored before the catalogue is built, as the records
 * take their unlock state from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildCatalogue, freshGame, TEST_KEY } from './levelFixture';

const SAVE_KEY = 'PELU_DataSave';
const PREFABS = 'prefabs/levelPrefabs/';
const ATLASES = 'res/atlas/res/levelImage/';

/** A new game with the catalogue built from a save whose fields `save` (given the catalogue keys) overrides. */
async function withCatalogue(save: (keys: number[]) => Record<string, unknown> = () => ({})) {
  const t = await freshGame();
  const keys = t.g.LevelDataSet.LevelDataArr.map((r) => r.levelKey);
  // The test's own fields are spread last, so they win over these defaults.
  const record = { powerNum: 50, AllLevelArr: keys, UnLockLevelArr: [181, 179, 147, 178, 144, 157, 73], ...save(keys) };
  t.h.host.storage.setItem(SAVE_KEY, JSON.stringify(record));
  // Comes after setItem: a catalogue built earlier would not see the prepared unlock list.
  buildCatalogue(t.g);
  return t;
}

/** The saved unlock list as stored. */
function storedUnlocks(t: Awaited<ReturnType<typeof freshGame>>): number[] {
  return (JSON.parse(t.h.host.storage.getItem(SAVE_KEY)!) as { UnLockLevelArr: number[] }).UnLockLevelArr;
}

/** Puts a level's prefab and atlases in the file overlay. */
function putLevelFiles(t: Awaited<ReturnType<typeof freshGame>>, key: number) {
  // Needs the catalogue built, since the file paths are taken from the finished record.
  const record = t.levels.GetLevelData(key)!;
  // The root bears the view name, by which a test later recognises the loaded prefab.
  t.h.host.files.put(record.PrefabJsonResUrl, { type: 'Prefab', root: { kind: 'Box', name: record.ViewName } });
  for (const atlas of record.AtlasResUrlArr) t.h.host.files.put(atlas, ['1.png']);
  return record;
}

describe('LevelManager records', () => {
  it('builds one record per catalogue row, unlocked from the saved list, and finds them by key', async () => {
    const t = await withCatalogue(() => ({ UnLockLevelArr: [181, 179, 147, 178, 144, 157, 73, 174] }));
    const levels = t.levels;
    expect(levels.AllLevelIsInit).toBe(true);
    expect(levels.LevelDataMap.getSize()).toBe(100);
    const unlocked: number[] = [];
    levels.LevelDataMap.forEach((r, key) => r.GetUnLock() && unlocked.push(key));
    expect(unlocked.sort((a, b) => a - b)).toEqual([73, 144, 147, 157, 174, 178, 179, 181]);
    // The manager shares the save's own array, so an unlock appended to one is seen in the other.
    expect(levels.UnLockLevelKeyArr).toBe(t.g.DataSave.getInstance().getUnLcokLevel());
    // Nothing selected yet: key 0 has no record.
    expect(levels.GetLevelData()).toBeNull();
    t.GameUtils.selectLevelKey = 124;
    // A negative key falls back to the selected one, 124 here, as a call without a key does; the
    // positive key 1 in the next line is used as given.
    expect(levels.GetLevelData(-7)!.ViewName).toBe('BoyAndGirlView');
    expect(levels.GetLevelData(1)!.ViewName).toBe('OldRoomView');
    // Key 2 has a text row but no catalogue row, hence no record.
    expect(levels.GetLevelData(2)).toBeNull();
  });

  it.each([
    [0, 13, 181],
    [6, 13, 73],
    [1, 14, 179],
  ])('GetLevelKeyModeArr for mode index %i gives its %i keys from %i', async (mode, count, first) => {
    const t = await withCatalogue();
    // Modes count from 0, so index 6 is the seventh list, with 13 keys starting at 73.
    t.GameUtils.selectLevelModel = mode;
    const keys = t.levels.GetLevelKeyModeArr();
    expect([keys.length, keys[0]]).toEqual([count, first]);
  });

  it('unlocking marks the record and appends the key to the saved list at once', async () => {
    const t = await withCatalogue();
    expect(t.levels.GetLevelData(174)!.GetUnLock()).toBe(false);
    t.levels.UnpDateUnLockLevel(174);
    expect(t.levels.GetLevelData(174)!.GetUnLock()).toBe(true);
    // Read back from storage straight after the call, with no wait, which proves that the save was
    // written during the unlock.
    expect(storedUnlocks(t)).toEqual([181, 179, 147, 178, 144, 157, 73, 174]);
    expect(t.levels.UnLockLevelKeyArr).toContain(174);
  });

  it('a saved list of all levels that misses a catalogue key is rebuilt at start-up, so unlocking that key is saved', async () => {
    // 999 takes the place of 174, so the list still has 100 entries and a check of its length
    // alone would not notice the missing key.
    const t = await withCatalogue((keys) => ({ AllLevelArr: keys.map((k) => (k === 174 ? 999 : k)) }));
    t.levels.UnpDateUnLockLevel(174);
    expect(t.levels.GetLevelData(174)!.GetUnLock()).toBe(true);
    expect(storedUnlocks(t)).toEqual([181, 179, 147, 178, 144, 157, 73, 174]);
  });

  it('a level is ready only with a record, resources and a level class', async () => {
    const t = await withCatalogue();
    // Extends the base class of this very game, because each fresh module copy has a class of its
    // own. With 181 alone given a class here, 174 fails in spite of its record, and 2 fails for
    // want of one.
    class Stand extends t.g.LevelBaseView {}
    t.g.ScriptRegistry.register('scripts/levelView/HelpMeetInView', Stand);
    expect([t.levels.IsLevelReady(181), t.levels.IsLevelReady(174), t.levels.IsLevelReady(2)]).toEqual([true, false, false]);
    t.GameUtils.selectLevelKey = 181;
    expect(t.levels.IsLevelReady()).toBe(true);
    // The text 'null' as view name makes the level not ready, even though its record and the
    // registered class are still there.
    t.levels.GetLevelData(181)!.ViewName = 'null';
    expect(t.levels.IsLevelReady()).toBe(false);
  });
});

describe('LevelManager loading', () => {
  // Each step is one resource out of prefab plus atlases: level 181 has 1 + 1 = 2, so steps of
  // 0.5; level 57 has 1 + 9 = 10, so steps of 0.1.
  it.each([
    [181, [0.5, 1]],
    [57, [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]],
  ])('level %i reports each arrived resource, then completes; a second load completes at once', async (key, expected) => {
    const t = await withCatalogue();
    const record = putLevelFiles(t, key);
    t.GameUtils.selectLevelKey = key;
    const progress: number[] = [];
    // Writes -1 into the progress list, so that one array shows the completion came once and after
    // the last step.
    const done = vi.fn(() => progress.push(-1));
    t.levels.LoadLevelRes((p) => progress.push(p), done);
    await t.h.idle();
    // Rounded to one decimal, so that floating-point remainders do not decide the comparison.
    expect(progress.map((p) => Math.round(p * 10) / 10)).toEqual([...expected, -1]);
    expect(record.LevelResIsLoad).toBe(true);
    expect(t.levels.getPrefabsRes(PREFABS + record.ViewName + '.json')!.name).toBe(record.ViewName);
    const again = vi.fn();
    const moreProgress = vi.fn();
    t.levels.LoadLevelRes(moreProgress, again);
    // Checked without letting the harness go idle: a level already loaded completes within the
    // call itself.
    expect(again).toHaveBeenCalledTimes(1);
    expect(moreProgress).not.toHaveBeenCalled();
  });

  it('an atlas two levels share loads once: the second level counts it at once', async () => {
    const t = await withCatalogue();
    putLevelFiles(t, 88);
    putLevelFiles(t, 89);
    t.GameUtils.selectLevelKey = 88;
    t.levels.LoadLevelRes();
    await t.h.idle();
    t.GameUtils.selectLevelKey = 89;
    const progress: number[] = [];
    const done = vi.fn();
    t.levels.LoadLevelRes((p) => progress.push(p), done);
    // Still before any waiting: the atlas kept from level 88 counts as 1 of 2 at once, while the
    // prefab of level 89 is yet to come.
    expect(progress).toEqual([0.5]);
    expect(t.h.logged('LevelManager.loadAtlas=> 图集资源已经拥有，无需重新加载 ' + ATLASES + 'CatchTheifView.atlas')).toBe(true);
    await t.h.idle();
    expect(progress).toEqual([0.5, 1]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a resource that cannot be loaded still ends the load; the level stays unloaded and loads on a later try', async () => {
    const t = await withCatalogue();
    t.GameUtils.selectLevelKey = 174;
    const record = t.levels.GetLevelData()!;
    // One resource fails and one arrives, so the test can tell counted answers from successful
    // ones.
    t.h.host.files.remove(record.PrefabJsonResUrl);
    t.h.host.files.put(record.AtlasResUrlArr[0], ['1.png']);
    const progress: number[] = [];
    const done = vi.fn();
    t.levels.LoadLevelRes((p) => progress.push(p), done);
    await t.h.idle();
    // The failed prefab counts towards progress, otherwise the load would stop at 0.5 and never
    // complete. The flag stays false, which is what lets the next call load again instead of
    // completing at once.
    expect([progress, done.mock.calls.length, record.LevelResIsLoad]).toEqual([[0.5, 1], 1, false]);
    expect(t.levels.getPrefabsRes(record.PrefabJsonResUrl)).toBeNull();
    putLevelFiles(t, 174);
    t.levels.LoadLevelRes(null, done);
    await t.h.idle();
    // The mock counts over both loads, so 2 means one completion for each.
    expect([done.mock.calls.length, record.LevelResIsLoad]).toEqual([2, true]);
  });

  it('answers of an earlier, unfinished load do not count for the next one', async () => {
    const t = await withCatalogue();
    putLevelFiles(t, 181);
    putLevelFiles(t, 57);
    t.GameUtils.selectLevelKey = 57;
    const first = vi.fn();
    t.levels.LoadLevelRes(null, first);
    // The selection changes while the ten answers for level 57 are still open. Were they counted,
    // the two-step progress of level 181 would be disturbed or the first callback would run.
    t.GameUtils.selectLevelKey = 181;
    const progress: number[] = [];
    t.levels.LoadLevelRes((p) => progress.push(p), vi.fn());
    await t.h.idle();
    expect(progress).toEqual([0.5, 1]);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('LevelManager calls that reach the live level', () => {
  // Each row gives the manager's method, its arguments, the hook expected on the level and the
  // arguments that hook should get. In the last two rows the third argument decides whether the
  // two numbers are passed on: with false they are dropped, with true -18 and 272 follow.
  it.each([
    ['CloseLevel', [], 'recoverAllKey', []],
    ['CountDownTime', [], 'countDownTime', []],
    ['JudgeStepIsSuc', ['rub_1'], 'stepIsSuc', ['rub_1']],
    ['CompeleteClean', ['rub_2'], 'compeleteClean', ['rub_2']],
    ['ShowComStep', [], 'comStep', []],
    ['JudgeToolSound', [], 'judgeToolSound', []],
    ['UpDateProgressVule', [0.5, true, false, 0, 0], 'UpDateProgressVule', [0.5, true]],
    ['UpDateProgressVule', [0.5, true, true, -18, 272], 'UpDateProgressVule', [0.5, true, -18, 272]],
  ])('%s(%j) calls %s(%j) on the selected level only', async (call, args, hook, passed) => {
    const t = await freshGame();
    const level = t.showLevel();
    // The spy still runs the real hook, so the level behaves as usual while its calls are
    // recorded.
    const spy = vi.spyOn(level, hook as 'comStep');
    const levels = t.levels as unknown as Record<string, (...a: unknown[]) => void>;
    levels[call](...args);
    // Comparing the whole call list checks the number of calls and the exact arguments together.
    expect(spy.mock.calls).toEqual([passed]);
    // With another key selected, the same call must leave this level alone, so the count stays at
    // 1.
    t.GameUtils.selectLevelKey = TEST_KEY + 1;
    levels[call](...args);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('CloseLevel runs the level reset and closes its play; before the view is made it does nothing', async () => {
    const t = await freshGame();
    t.levels.CloseLevel();
    expect(t.levels.currentPlay).toBeNull();
    const level = t.showLevel();
    // Kept in a variable, so that its closed flag can still be read after the level has been
    // closed.
    const play = t.levels.currentPlay!;
    expect(level.clock).toBe(play);
    t.levels.CloseLevel();
    // Both effects belong to the one call: the level's reset ran once, and the play that also
    // serves as its clock is closed.
    expect([level.recovered, play.closed]).toEqual([1, true]);
  });
});
