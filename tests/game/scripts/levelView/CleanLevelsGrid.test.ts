/*
 * Opens three levels the way a player does: with the level unlocked in the save, it opens the
 * mode's grid, scrolls to the cell, taps it and waits for the level's view and clock to show.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { FIRST_KEYS } from '../../../harness/freshGame';
import type { List } from '../../../../src/engine/scene/List';
import { bootMenus, cellOf, inCell, openGrid, until } from '../views/menuFixture';
import { keyOf } from './findFixture';

let h: GameHarness;
afterEach(() => h?.dispose());

describe('the rub-and-craft levels in the level grid', () => {
  it.each(['CleanGame1View', 'CrystalCatClawView', 'LacqueredClayView'])('%s opens from its cell in its mode\'s grid', async (view) => {
    const key = keyOf(view);
    const booted = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { UnLockLevelArr: [...FIRST_KEYS, key] } });
    h = booted.h;
    const g = booted.g;
    g.ResManager.getInstance().preLoadRes({ UIPrefabs: ['LoadingView', 'ResultView', 'SettingView', 'TipsView'].map((n) => 'prefabs/uiPrefabs/' + n + '.json') });
    await h.idle();
    const mode = g.LevelDataSet.LevelModelAllData.findIndex((m) => m.LevelModelArr.includes(key));
    await openGrid(h, mode);
    const index = g.LevelDataSet.LevelModelAllData[mode].LevelModelArr.indexOf(key);
    // Mode and cell index both come from the level data, so a reordered list needs no change here;
    // the cell is scrolled to before it is looked up.
    (h.find('levelList') as List).scrollTo(index);
    await h.frames(1);
    h.tap(inCell(cellOf(h, 'levelList', index), 'clickBtn'));
    await until(h, () => g.ViewManager.getInstance().getView(view)?.visible === true, 3000);
    expect(h.find('time').visible).toBe(true);
  });
});
