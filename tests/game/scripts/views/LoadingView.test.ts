/*
 * Runs the loading screen in its two uses: at start-up, where it preloads the menu prefabs and
 * leads to the start screen, and before a level, where it loads that level's files and shows its
 * view. GameUtils.LoadResState and selectLevelKey choose the level use, so they are set before the
 * screen is shown. The tests wrap the load calls to read the width of the bar after each progress
 * report, and boot has to run first because it prepares the save and the catalogue.
 */
import { describe, expect, it, vi } from 'vitest';
import { freshGame, testLevelPrefab } from './levelFixture';

const START_VIEW = 'prefabs/uiPrefabs/StartView.json';

type Test = Awaited<ReturnType<typeof freshGame>>;

/** Starts the game from its start scene, with a start screen that only notes its showings; answers the bar's steps. */
async function boot(t: Test) {
  t.h.host.files.put(START_VIEW, { type: 'Prefab', root: { kind: 'Box', name: 'StartView', props: { width: 750, height: 1334 }, scripts: [{ path: 'tests/NotingView' }] } });
  t.g.GameConfig.init();
  const steps: { fraction: number; width: number }[] = [];
  const res = t.g.ResManager.getInstance();
  // Kept before the spy replaces the method, so the wrapper can still do the real preload.
  const preLoad = res.preLoadRes.bind(res);
  vi.spyOn(res, 'preLoadRes').mockImplementation((description, progress, complete) =>
    preLoad(description, (f) => {
      // The screen's own callback goes first, because it sets the bar's width that is read next.
      progress?.(f);
      steps.push({ fraction: f, width: t.h.find('progressD').width });
    }, complete),
  );
  await t.h.openScene('scenes/MainScene.scene');
  await t.h.idle();
  return steps;
}

describe('LoadingView at start-up', () => {
  it('preloads the eight menu prefabs with its bar, resets the run, reads the save, builds the catalogue and shows the start screen', async () => {
    const t = await freshGame();
    // Values unlike the defaults, so that the reset at start-up can be seen.
    Object.assign(t.GameUtils, { musicVolume: 0, soundVolume: 0, getPowerTime: 17, isCanRecordCountTime: true });
    const steps = await boot(t);
    // The full bar is 480 wide and each of the eight prefabs adds 60. The third, for example,
    // reports 3/8 with a width of 180.
    expect(steps).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({ fraction: n / 8, width: 60 * n })));
    const { musicVolume, soundVolume, getPowerTime, isCanRecordCountTime } = t.GameUtils;
    expect({ musicVolume, soundVolume, getPowerTime, isCanRecordCountTime }).toEqual({ musicVolume: 1, soundVolume: 1, getPowerTime: 300, isCanRecordCountTime: false });
    const saved = JSON.parse(t.h.host.storage.getItem('PELU_DataSave')!);
    // A new save starts with 50 energy, all 100 levels and seven of them unlocked.
    expect([saved.powerNum, saved.AllLevelArr.length, saved.UnLockLevelArr]).toEqual([50, 100, [181, 179, 147, 178, 144, 157, 73]]);
    expect([t.levels.AllLevelIsInit, t.levels.LevelDataMap.getSize(), t.levels.GetLevelData(181)!.GetUnLock()]).toEqual([true, 100, true]);
    expect(t.showingsOf('StartView')).toHaveLength(1);
    expect(t.h.isShown('StartView')).toBe(true);
    // The loading screen outlasts the showing of the start screen: it is still there at 1900 ms
    // and gone by 2100 ms.
    await t.h.advance(1900);
    expect(t.h.isShown('LoadingView')).toBe(true);
    await t.h.advance(200);
    expect(t.views.getView('LoadingView')!.active).toBe(false);
  });
});

describe('LoadingView before a level', () => {
  it('loads the level with its bar, shows it as a level view at z-order 5 and hides itself; the second time shows it at once', async () => {
    const t = await freshGame();
    await boot(t);
    // A class of its own lets the test find this level's component, and it is registered under the
    // script path that the prefab below names.
    class HelpMeetIn extends t.TestLevelView {}
    t.g.ScriptRegistry.register('scripts/levelView/HelpMeetInView', HelpMeetIn);
    t.h.host.files.put('prefabs/levelPrefabs/HelpMeetInView.json', testLevelPrefab({ name: 'HelpMeetInView', script: 'scripts/levelView/HelpMeetInView' }));
    t.h.host.files.put('res/atlas/res/levelImage/HelpMeetInView.atlas', ['bg.png']);
    const widths: number[] = [];
    const load = t.levels.LoadLevelRes.bind(t.levels);
    vi.spyOn(t.levels, 'LoadLevelRes').mockImplementation((progress, done) =>
      load((p) => {
        progress?.(p);
        widths.push(t.h.find('progressD').width);
      }, done),
    );
    // Waits until the loading screen of the start-up has hidden itself, so that the next showView
    // is a new showing.
    await t.h.advance(2100);
    t.GameUtils.LoadResState = 1;
    t.GameUtils.selectLevelKey = 181;
    t.views.showView('LoadingView', 5);
    await t.h.idle();
    // The level has two files, its prefab and one atlas, so the bar goes to half of 480 and then
    // to the full width.
    expect(widths).toEqual([240, 480]);
    const view = t.views.getView('HelpMeetInView')!;
    const level = view.getComponent(HelpMeetIn)!;
    expect([view.zOrder, t.h.isShown(view), level.shows, level.IsLevelView]).toEqual([5, true, 1, true]);
    expect(t.levels.LevelSrcMap.get(181)).toBe(level);
    expect((t.h.find('LevelTitle', view) as unknown as { text: string }).text).toBe(t.levels.GetLevelData(181)!.LevelTitleInfo);
    // The sound's path is built from the name of the view, not from that of the class.
    expect(level.LevelSoundUrlMap.get('voice')).toBe('res/music/HelpMeetInView/voice.ogg');
    await t.h.advance(2100);
    expect(t.views.getView('LoadingView')!.active).toBe(false);

    t.levels.CloseLevel();
    t.views.hideView('HelpMeetInView');
    t.views.showView('LoadingView', 5);
    // Checked with no wait after showView: the level has its second showing, the bar is full at
    // once, and no further progress was reported.
    expect([level.shows, t.h.find('progressD').width, widths.length]).toEqual([2, 480, 2]);
  });

  it('a level without its prefab is logged and leads back to the start screen', async () => {
    const t = await freshGame();
    await boot(t);
    // Key 174 stays in the catalogue while its prefab is taken away, so the failure comes from the
    // load and not from the lookup of the level.
    t.h.host.files.remove('prefabs/levelPrefabs/ExposeRichBoyView.json');
    t.GameUtils.LoadResState = 1;
    t.GameUtils.selectLevelKey = 174;
    t.views.showView('LoadingView', 5);
    await t.h.idle();
    expect(t.views.getView('ExposeRichBoyView')).toBeNull();
    expect(t.h.logged('LoadingView.onLevelLoaded=> 关卡界面无法创建，返回主界面')).toBe(true);
    // The first showing is from the start-up, the second is the way back after the failed load.
    expect(t.showingsOf('StartView')).toHaveLength(2);
  });
});
