/*
 * Boots a new game on the start screen for each test and checks where a tap on startBtn leads,
 * which depends on the phone. With a HUAWEI phone the way goes through the mode list to a level
 * grid; with a Xiaomi phone or no Android device a level is entered at once, picked from the saved
 * UnLockLevelArr. The tests move the game's clock with h.advance, so each wait has to cover the
 * press effect and the delay behind it. bootMenus refills h and g each time, and afterEach
 * disposes of the game.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { List } from '../../../../src/engine/scene/List';
import { bootMenus, cellOf, inCell, type MenuOptions, text, type Game } from './menuFixture';

let h: GameHarness;
let g: Game;

// The optional call covers a first boot that throws before h is assigned.
afterEach(() => h?.dispose());

const FIRST_KEYS = [181, 179, 147, 178, 144, 157, 73];
const MODE_1 = [181, 174, 173, 171, 169, 168, 164, 161, 160, 148, 124, 139, 105];

describe('StartView normal start (an Android phone of another maker)', () => {
  it('leads from the start screen to the mode list and on to the grid of the tapped mode, and back home', async () => {
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' } }));
    const views = g.ViewManager.getInstance();
    h.tap('startBtn');
    // A second tap during the press effect does nothing.
    await h.advance(100);
    expect(() => h.tap('startBtn')).toThrow(/takes no pointer input/);
    await h.advance(350);
    expect(h.isShown('ModeView')).toBe(true);
    expect(h.isShown('StartView')).toBe(false);
    const modes = views.getView('ModeView')!;
    expect(text(h, 'powerVal', modes)).toBe('50/10');
    expect(h.find('countTime', modes).visible).toBe(false);

    await h.advance(1000);
    // Seven modes fill two columns 350 apart, so the last row holds a single cell. Indexes count
    // from 0: cell 1, tapped next, is the second mode.
    expect((h.find('modelList') as List).cells.map((c) => c.x)).toEqual([0, 350, 0, 350, 0, 350, 0]);
    h.tap(inCell(cellOf(h, 'modelList', 1), 'itemBtn'));
    await h.advance(400);
    expect(g.GameUtils.selectLevelModel).toBe(1);
    expect(h.isShown('SelectLevView')).toBe(true);
    expect(h.isShown('ModeView')).toBe(false);

    const grid = views.getView('SelectLevView')!;
    const cells = (h.find('levelList', grid) as List).cells;
    expect(cells).toHaveLength(14);
    const levels = g.LevelManager.getInstance();
    expect(cells.map((c) => text(h, 'levelName', c))).toEqual(g.LevelDataSet.levelModel_2.map((k) => levels.GetLevelData(k)!.CNName));
    // A new save unlocks just the first key of each mode, here 179, so cell 0 is open and cell 1
    // is locked.
    expect(inCell(cells[0], 'lock').visible).toBe(false);
    expect(inCell(cells[1], 'lock').visible).toBe(true);
    expect(text(h, 'lockLab', cells[1])).toBe('未解锁');
    expect(inCell(cells[1], 'item')).toMatchObject({ skin: 'levelSelectUI/guanqia_159.png', visible: true });
    expect(cells.some((c) => inCell(c, 'newleveTip').visible)).toBe(false);

    h.tap(h.find('returnBtn', grid));
    await h.advance(400);
    expect(h.isShown('StartView')).toBe(true);
    expect(h.isShown('SelectLevView')).toBe(false);
    expect(h.isShown('ModeView')).toBe(false);
    // Shown again, the start screen takes taps again.
    h.tap('startBtn');
    await h.advance(450);
    expect(h.isShown('ModeView')).toBe(true);
  });
});

describe('StartView direct start (a Xiaomi phone, or no Android device)', () => {
  const built = ['HelpMeetInView', 'ExposeRichBoyView', 'RuleParadoxView'];
  // Columns: title, phone, saved unlocked keys (undefined keeps a new save's seven), expected key.
  // With just those seven the first key, 181, is entered, although the last entry is 73. With
  // more, the search goes back from the end: in [...seven, 174, 9999] the 9999 is no catalogue
  // key, so 174 is entered. The casts let text and null past the type check, as a stored record
  // could hold them.
  it.each<[string, MenuOptions['phone'], number[] | undefined, number]>([
    ['a Xiaomi phone with a new save enters the first key', { maker: 'Xiaomi' }, undefined, 181],
    ['no Android device with a new save enters the first key', 'none', undefined, 181],
    ['a Xiaomi phone with eight unlocked enters the last unlocked', { maker: 'Xiaomi' }, [...FIRST_KEYS, 174], 174],
    ['no Android device with a mode-7 level unlocked last enters it', 'none', [...FIRST_KEYS, 174, 77], 77],
    ['the last unlocked entry saved as text ("174") enters that number', 'none', [...FIRST_KEYS, '174'] as unknown as number[], 174],
    ['a last entry that is no catalogue key enters the last entry that is one', 'none', [...FIRST_KEYS, 174, 9999], 174],
    ['a last entry null enters the last entry that is a catalogue key', 'none', [...FIRST_KEYS, 174, null] as unknown as number[], 174],
    ['no entry a catalogue key enters the first key of the joined list', 'none', [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008], 181],
  ])('%s', async (_name, phone, unlocked, key) => {
    ({ h, g } = await bootMenus({ phone, save: unlocked ? { UnLockLevelArr: unlocked } : {}, builtLevels: built }));
    const views = g.ViewManager.getInstance();
    // Spied on after the boot, so the showing of StartView is not among the recorded calls.
    const show = vi.spyOn(views, 'showView');
    const d = g.LevelDataSet;
    expect(g.LevelManager.getInstance().GetLevelKeyModeArr()).toEqual([...MODE_1, ...d.levelModel_2, ...d.levelModel_3, ...d.levelModel_4, ...d.levelModel_5]);
    expect(d.LevelModelAllData[0].LevelModelArr).toHaveLength(61);
    expect(d.levelModel_1[0]).toBe(181);
    // Both flags start out true, so that finding them false later proves the direct start resets
    // them.
    g.GameUtils.gameIsStop = true;
    g.GameUtils.isSuc = true;

    h.tap('startBtn');
    expect(() => h.tap('startBtn')).toThrow(/takes no pointer input/);
    // Brackets the delay: nothing is shown at 340 ms, and the loading screen has been asked for by
    // 374 ms.
    await h.advance(340);
    expect(show).not.toHaveBeenCalled();
    await h.advance(34);
    expect(show.mock.calls).toEqual([['LoadingView', 5]]);
    // selectLevelModel is 0 even for key 77 of mode 7, since the direct start does not switch to
    // the level's own mode.
    const { selectLevelKey, selectLevelModel, LoadResState, gameIsStop, isSuc } = g.GameUtils;
    expect({ selectLevelKey, selectLevelModel, LoadResState, gameIsStop, isSuc }).toEqual({ selectLevelKey: key, selectLevelModel: 0, LoadResState: 1, gameIsStop: false, isSuc: false });
    expect(g.DataSave.getInstance().getPowerNum()).toBe(50);
    expect(h.isShown('StartView')).toBe(false);
    expect(views.getView('ModeView')).toBeNull();
  });

  it('refuses a level whose class is not built yet: logs, stays on the start screen', async () => {
    ({ h, g } = await bootMenus({ phone: { maker: 'Xiaomi' } }));
    // The direct start's level, with its class taken out of the registry.
    g.ScriptRegistry.unregister('scripts/levelView/HelpMeetInView');
    const show = vi.spyOn(g.ViewManager.getInstance(), 'showView');
    h.tap('startBtn');
    // Far beyond the 374 ms within which a built level would have been asked for.
    await h.advance(1000);
    expect(show).not.toHaveBeenCalled();
    expect(h.logged('StartView.StartGameMi=> 关卡资源缺失')).toBe(true);
    expect(h.isShown('StartView')).toBe(true);
    expect(h.isShown('startBtn')).toBe(true);
  });

  it('keeps the mode lists of other Android phones as they are', async () => {
    ({ h, g } = await bootMenus({ phone: { maker: 'OPPO' } }));
    expect(g.LevelManager.getInstance().GetLevelKeyModeArr()).toEqual(MODE_1);
  });
});
