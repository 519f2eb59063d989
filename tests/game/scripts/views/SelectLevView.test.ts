/*
 * Checks the level grid: what its cells show, how a tap starts or unlocks a level, and what
 * happens without energy. A helper boots the menus, opens the first mode's grid and watches the
 * calls that show views, so the tests can tell whether and when the loading screen was asked for.
 * Locked levels go through a video first, and a start spends one point before the loading screen
 * follows. The harness and the game sit in variables shared by the whole file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { List } from '../../../../src/engine/scene/List';
import type { Node } from '../../../../src/engine/scene/Node';
import { bootMenus, cellOf, inCell, openGrid, text, until, type Game, type MenuOptions } from './menuFixture';

let h: GameHarness;
let g: Game;

afterEach(() => h?.dispose());

/** A grid of mode 1 (keys 181, 174, …) on an Android phone that is not a Xiaomi. */
async function grid(options: MenuOptions = {}) {
  // The options are spread last, so a test can replace the phone or the list of built levels.
  ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, builtLevels: ['HelpMeetInView', 'ExposeRichBoyView'], ...options }));
  await openGrid(h, 0);
  // The spy is set once the grid is open, so calls made on the way there are not counted. It still
  // lets the real method run.
  const show = vi.spyOn(g.ViewManager.getInstance(), 'showView');
  const save = g.DataSave.getInstance();
  const levels = g.LevelManager.getInstance();
  // The cell is looked up at each call, so a tap goes to the node that holds the row at that
  // moment.
  const clickBtn = (i: number): Node => inCell(cellOf(h, 'levelList', i), 'clickBtn');
  // Whole argument lists are returned, so the tests also check the layer, 5, that the loading
  // screen is asked to open on.
  const loadingCalls = () => show.mock.calls.filter((c) => c[0] === 'LoadingView');
  return { show, save, levels, clickBtn, loadingCalls };
}

describe('SelectLevView cells', () => {
  it('shows each level by name, marks the new one, and leaves a key without a record empty and inert', async () => {
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' } }));
    // Added before the grid opens, so the list is built with a key that has no level record.
    g.LevelDataSet.levelModel_1.push(999);
    // Both flags are set as a finished or paused level would leave them; opening the grid has to
    // clear them.
    g.GameUtils.isSuc = true;
    g.GameUtils.gameIsStop = true;
    await openGrid(h, 0);
    expect([g.GameUtils.isSuc, g.GameUtils.gameIsStop, g.GameUtils.isInSelectLevView]).toEqual([false, false, true]);
    const first = cellOf(h, 'levelList', 0);
    expect(text(h, 'levelName', first)).toBe('帮小姐姐奔现成功');
    expect([inCell(first, 'newleveTip').visible, inCell(first, 'lock').visible]).toEqual([true, false]);
    const second = cellOf(h, 'levelList', 1);
    expect([inCell(second, 'newleveTip').visible, inCell(second, 'lock').visible]).toEqual([false, true]);
    expect(h.logged('没有获得 999 关卡')).toBe(true);
    // The added key is the last of its mode, at index 13, so the list is scrolled there before the
    // cell is asked for.
    (h.find('levelList') as List).scrollTo(13);
    const ghost = cellOf(h, 'levelList', 13);
    expect(inCell(ghost, 'item').visible).toBe(false);
    // The cell's content is hidden but its button still takes the tap; the press ends in a log
    // line and the grid stays.
    h.tap(inCell(ghost, 'clickBtn'));
    await h.advance(500);
    expect(h.logged('无法点击, 999 关卡未获得')).toBe(true);
    expect(h.isShown('SelectLevView')).toBe(true);
  });
});

describe('SelectLevView starting a level', () => {
  it('unlocks a locked level by a video, saves it and starts it: one point at once, the loading screen in level mode 350 ms later', async () => {
    const { save, levels, clickBtn, loadingCalls } = await grid();
    const record = levels.GetLevelData(174)!;
    h.tap(clickBtn(1));
    await h.advance(100);
    expect(() => h.tap(clickBtn(1))).toThrow(/takes no pointer input/);
    // 500 ms after the tap the video is still running, so the level has to be locked; the reward
    // comes only at its end.
    await h.advance(400);
    expect(record.GetUnLock()).toBe(false);
    await until(h, () => record.GetUnLock(), 4000);
    expect(save.getUnLcokLevel()).toContain(174);
    // The point is already gone from the stored save while the loading screen has not been asked
    // for, so the charge does not wait for the change of screen.
    expect(JSON.parse(h.engine.storage.getItem(g.SAVE_KEY)!)).toMatchObject({ powerNum: 49 });
    expect(JSON.parse(h.engine.storage.getItem(g.SAVE_KEY)!).UnLockLevelArr).toContain(174);
    expect([g.GameUtils.selectLevelKey, g.GameUtils.LoadResState]).toEqual([174, 1]);
    expect(inCell(cellOf(h, 'levelList', 1), 'lock').visible).toBe(false);
    expect(loadingCalls()).toEqual([]);
    // The loading screen is due 350 ms after the start: 330 ms is just too early, and 40 more make
    // 370.
    await h.advance(330);
    expect(loadingCalls()).toEqual([]);
    await h.advance(40);
    expect(loadingCalls()).toEqual([['LoadingView', 5]]);
    expect(h.isShown('SelectLevView')).toBe(false);
  });

  it('grants nothing for a video cut short, and the cell takes taps again', async () => {
    const { save, levels, clickBtn, loadingCalls } = await grid({ videoOutcome: 'closed' });
    h.tap(clickBtn(1));
    // Long enough for the press effect and the cut-short video, after which the cell must be free
    // again.
    await h.advance(5000);
    expect(levels.GetLevelData(174)!.GetUnLock()).toBe(false);
    expect(save.getPowerNum()).toBe(50);
    expect(loadingCalls()).toEqual([]);
    expect(() => h.tap(clickBtn(1))).not.toThrow();
  });

  it('starts an unlocked level once: a second tap before the grid hides spends nothing', async () => {
    // A single point makes both effects visible: the start takes the energy to 0, and a second
    // charge could not pass unnoticed.
    const { save, clickBtn, loadingCalls } = await grid({ save: { powerNum: 1 } });
    h.tap(clickBtn(0));
    await h.advance(420);
    expect(save.getPowerNum()).toBe(0);
    // Below 10 the countdown shows and runs (the mode list has counted for a second already).
    expect([h.find('countTime', h.find('SelectLevView')).visible, text(h, 'countTime', h.find('SelectLevView'))]).toEqual([true, '299秒']);
    expect(() => h.tap(clickBtn(0))).toThrow(/takes no pointer input/);
    await h.advance(1000);
    expect(save.getPowerNum()).toBe(0);
    // One entry means that the refused second tap did not lead to a second loading screen.
    expect(loadingCalls()).toEqual([['LoadingView', 5]]);
  });

  // A `null` cell stands for the back button. In the first row the point is spent by the other
  // level, so 49 does not include a charge for the unlocked one.
  it.each([
    ['another level was started', 0, [['LoadingView', 5]], 49],
    ['the player went back to the start screen', null, [], 50],
  ] as const)('an unlock video that pays after %s unlocks its level but starts nothing', async (_what, cell, loads, energy) => {
    const { save, levels, clickBtn, loadingCalls } = await grid();
    h.tap(clickBtn(1));
    // The video is under way by now, and the rest of the grid still takes taps, which is how the
    // player can move on before it pays.
    await h.advance(400);
    h.tap(cell === null ? 'returnBtn' : clickBtn(cell));
    await until(h, () => levels.GetLevelData(174)!.GetUnLock(), 4000);
    await h.advance(1000);
    expect(save.getUnLcokLevel()).toContain(174);
    expect(g.GameUtils.selectLevelKey).not.toBe(174);
    expect(loadingCalls()).toEqual(loads);
    expect(save.getPowerNum()).toBe(energy);
  });

  it('refuses a level whose class is not built yet, spending nothing', async () => {
    // The empty list replaces the helper's two built levels.
    const { save, clickBtn, loadingCalls } = await grid({ builtLevels: [] });
    // The first cell's level, with its class taken out of the registry.
    g.ScriptRegistry.unregister('scripts/levelView/HelpMeetInView');
    h.tap(clickBtn(0));
    await h.advance(1000);
    expect(save.getPowerNum()).toBe(50);
    expect(loadingCalls()).toEqual([]);
    expect(h.logged('SelectLevView.onStartGame=> 关卡资源缺失')).toBe(true);
  });
});

describe('SelectLevView without energy', () => {
  it('opens the energy dialog instead of the level; the dialog alone counts, also before the grid has counted once', async () => {
    // Booted by hand because the steps to the grid have to stay short enough that no countdown
    // ticks on the way.
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, builtLevels: ['HelpMeetInView'], save: { powerNum: 0 } }));
    const show = vi.spyOn(g.ViewManager.getInstance(), 'showView');
    // Quick taps: the mode list and then the grid are left before their countdown ticks once.
    h.tap('startBtn');
    await h.advance(450);
    await h.advance(450);
    h.tap(inCell(cellOf(h, 'modelList', 0), 'itemBtn'));
    await h.advance(400);
    expect(text(h, 'countTime', h.find('SelectLevView'))).toBe('300秒');
    h.tap(inCell(cellOf(h, 'levelList', 0), 'clickBtn'));
    await h.advance(450);
    // The grid's own countdown is off, which leaves the dialog as the one that counts.
    expect(g.GameUtils.isCountIng).toBe(false);
    expect(show.mock.calls).toContainEqual(['DialogView', 11]);
    expect(g.GameUtils.dialogType).toBe(2);
    expect(h.find('DialogView').zOrder).toBe(11);
    expect(h.isShown('getPowerDialog')).toBe(true);
    expect(text(h, 'countLab')).toBe('300秒');
    await h.advance(5000);
    // Five seconds take 300 to 295. If the grid and the dialog both counted, it would be down to
    // about 290.
    expect(g.GameUtils.getPowerTime).toBe(295);
    expect(text(h, 'countLab')).toBe('295秒');
    expect(g.DataSave.getInstance().getPowerNum()).toBe(0);
    expect(show.mock.calls.filter((c) => c[0] === 'LoadingView')).toEqual([]);
    // The dialog covers the grid.
    expect(() => h.tap(inCell(cellOf(h, 'levelList', 0), 'clickBtn'))).toThrow(/covered/);
  });

  it('unlocks a locked level by its video, keeps it unlocked, then opens the dialog', async () => {
    const { save, levels, clickBtn, loadingCalls } = await grid({ save: { powerNum: 0 } });
    h.tap(clickBtn(1));
    await until(h, () => g.ViewManager.getInstance().getView('DialogView')?.active === true, 5000);
    // The unlock is granted and saved before the energy is looked at, so the player does not lose
    // a watched video to an empty energy bar.
    expect(levels.GetLevelData(174)!.GetUnLock()).toBe(true);
    expect(save.getUnLcokLevel()).toContain(174);
    expect(save.getPowerNum()).toBe(0);
    expect(loadingCalls()).toEqual([]);
  });
});
