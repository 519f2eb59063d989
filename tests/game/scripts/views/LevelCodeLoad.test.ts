/*
 * Checks how a level's class, kept out of start-up, is loaded through ScriptRegistry on entry, and
 * what the player sees when that load fails. The tests enter a level from the grid, from the
 * result screen or by the level query. A failing case first swaps the registered loader through
 * flakyCode, then enters the level, so the swap has to come before the entry reaches the registry.
 * The harness clock is then driven by until and advance, and the outcome is read from the shown
 * views, the log and the energy count.
 */
import { describe, expect, it } from 'vitest';
import type { ScriptClass } from '../../../../src/engine/scripts/Script';
import { loadGameModules, NOW } from '../../../harness/freshGame';
import { LEVEL_SCREENS } from '../fixtures/findFixture';
import { bootMenus, cellOf, inCell, openGrid, text, until, type Game } from './menuFixture';
import { bootScreens, MODE_1 } from './screenFixture';

const LEVEL_FOLDER = 'scripts/levelView/';
/** The first level of the first mode's grid. */
const FIRST = { key: 181, view: 'HelpMeetInView' };

/** The level classes loaded so far, by path. */
const loadedLevels = (g: Game) => g.ScriptRegistry.all().map(([path]) => path).filter((p) => p.startsWith(LEVEL_FOLDER));

/** A level's code that cannot be had while `broken` holds; then its own class loads. */
function flakyCode(g: Game, view: string) {
  // An object, not a plain boolean, so that a test can set broken to false later and the loader,
  // which reads it on each call, sees the change.
  const code = { broken: true };
  g.ScriptRegistry.register(LEVEL_FOLDER + view, {
    load: async (): Promise<ScriptClass> => {
      if (code.broken) throw new Error('the level chunk did not arrive');
      // The fixed folder and the .ts ending let Vite resolve this variable import. The module has
      // to export its class under the view's own name, as the next line looks it up by that name.
      const module = (await import(`../../../../src/game/scripts/levelView/${view}.ts`)) as Record<string, ScriptClass>;
      return module[view];
    },
  });
  return code;
}

/** A new game on an Android phone, on the level grid of the first mode, with the screens a level leads to loaded. */
async function onTheGrid() {
  const { h, g } = await bootMenus({ phone: { maker: 'HUAWEI' } });
  g.ResManager.getInstance().preLoadRes({ UIPrefabs: LEVEL_SCREENS });
  // Lets the preloading of the level screens finish before the grid is opened.
  await h.idle();
  await openGrid(h, 0);
  // Looks the first cell up again on each call, so a second tap after a refused entry uses the
  // grid as it is then.
  const tapLevel = () => h.tap(inCell(cellOf(h, 'levelList', 0), 'clickBtn'));
  return { h, g, tapLevel, views: g.ViewManager.getInstance() };
}

describe("a level's code is loaded when the level is entered", () => {
  it('start-up loads no level class; the first entry loads that level\'s class alone, and its view runs it', async () => {
    const { h, g, tapLevel, views } = await onTheGrid();
    expect(g.ScriptRegistry.has(LEVEL_FOLDER + FIRST.view)).toBe(true);
    expect(loadedLevels(g)).toEqual([]);
    tapLevel();
    await until(h, () => views.getView(FIRST.view)?.visible === true, 3000);
    expect(loadedLevels(g)).toEqual([LEVEL_FOLDER + FIRST.view]);
    expect(views.getViewScript(FIRST.view)).toBeInstanceOf(g.ScriptRegistry.get(LEVEL_FOLDER + FIRST.view)!);
    expect(g.LevelManager.getInstance().LevelSrcMap.get(FIRST.key)).toBe(views.getViewScript(FIRST.view));
  });

  it("fetches the level's code beside its prefab: the class is in while the prefab file is still on its way", async () => {
    const { h, g, tapLevel, views } = await onTheGrid();
    const prefab = 'prefabs/levelPrefabs/' + FIRST.view + '.json';
    // Held before the tap; otherwise the prefab could arrive before the class is looked at.
    h.loads.hold(prefab);
    tapLevel();
    await until(h, () => h.loads.of(prefab).length > 0, 3000);
    // The prefab request is known to be out and stuck, so this time can serve the class import
    // alone.
    await h.advance(100);
    expect(g.ScriptRegistry.get(LEVEL_FOLDER + FIRST.view)).not.toBeNull();
    expect(views.getView(FIRST.view)).toBeNull();
    h.loads.release(prefab);
    await until(h, () => views.getView(FIRST.view)?.visible === true, 3000);
  });

  it('code that cannot be loaded is refused from the grid: logged, the point of energy back, the grid takes taps, and a tap once it can be had opens the level', async () => {
    const { h, g, tapLevel, views } = await onTheGrid();
    // Replaces the loader registered at start-up for this path.
    const code = flakyCode(g, FIRST.view);
    tapLevel();
    await until(h, () => h.logged('LoadingView.onLevelLoaded=> 关卡界面无法创建，返回关卡列表'), 3000);
    expect(h.logged('ScriptRegistry.load=> 脚本加载失败 ' + LEVEL_FOLDER + FIRST.view)).toBe(true);
    expect(views.getView(FIRST.view)).toBeNull();
    expect(h.isShown('SelectLevView')).toBe(true);
    // Back at the full 50. The entry that succeeds further down leaves 49, which shows that
    // entering costs one point and that this one was returned.
    expect(g.DataSave.getInstance().getPowerNum()).toBe(50);
    expect(text(h, 'powerVal', h.find('SelectLevView'))).toBe('50/10');
    // The loading screen goes as it does after any level it showed; nothing is left running for the level.
    await h.advance(2100);
    expect(h.isShown('LoadingView')).toBe(false);
    expect(g.LevelManager.getInstance().LevelSrcMap.getSize()).toBe(0);

    code.broken = false;
    tapLevel();
    await until(h, () => views.getView(FIRST.view)?.visible === true, 3000);
    expect(g.DataSave.getInstance().getPowerNum()).toBe(49);
    expect(h.isShown('SelectLevView')).toBe(false);
  });

  it('a next level whose code cannot be loaded leads from the result screen to the start screen, its point of energy back', async () => {
    const s = await bootScreens({ levelKeys: [MODE_1[0]] });
    // The view name comes from the catalogue record of the mode's second key, the level that the
    // next button leads to.
    const next = s.levels.GetLevelData(MODE_1[1])!.ViewName;
    flakyCode(s.g, next);
    const level = await s.enterLevel(MODE_1[0]);
    level.win();
    await s.h.advance(2000 + 450);
    s.h.tap(s.inView('ResultView', 'nextLevBtn'));
    await until(s.h, () => s.h.logged('LoadingView.onLevelLoaded=> 关卡界面无法创建，返回主界面'), 3000);
    expect(s.h.isShown('StartView')).toBe(true);
    expect(s.views.getView(next)).toBeNull();
    expect(s.stored().powerNum).toBe(50);
    await s.h.advance(2100);
    // Comparing the whole list of visible views also proves that the result and loading screens
    // are gone, which a check of StartView alone would not.
    expect(s.views.mViewList.filter((v) => v.visible).map((v) => v.name)).toEqual(['StartView']);
    s.h.dispose();
  });

  it('?level= naming a level whose code cannot be loaded leaves the start screen up, logged', async () => {
    const g = await loadGameModules();
    const h = await g.GameHarness.create({ query: { level: String(FIRST.key) }, captureConsole: true });
    // Both time sources follow the harness clock, and they are set before startGame so that
    // start-up already reads it.
    g.GameUtils.now = () => NOW + h.now;
    g.PlatformAdManager.now = () => NOW + h.now;
    g.startGame(h.engine);
    // Swapped before the clock is driven on, so the broken loader is in place when start-up comes
    // to the level named in the query.
    flakyCode(g, FIRST.view);
    await until(h, () => g.LevelManager.getInstance().AllLevelIsInit, 5000);
    await h.advance(2500);
    expect(h.logged('ScriptRegistry.load=> 脚本加载失败 ' + LEVEL_FOLDER + FIRST.view)).toBe(true);
    expect(g.ViewManager.getInstance().mViewList.filter((v) => v.visible).map((v) => v.name)).toEqual(['StartView']);
    expect(g.DataSave.getInstance().getPowerNum()).toBe(50);
    h.dispose();
  });
});
