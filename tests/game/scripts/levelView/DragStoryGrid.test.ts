/*
 * Checks that four story levels can be opened by a press on their cell in the level grid, and that
 * only those meant to have a clock get one. Each case boots the menus with the level unlocked,
 * finds its mode and cell in the level data, presses it and waits for the view.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { FIRST_KEYS } from '../../../harness/freshGame';
import type { List } from '../../../../src/engine/scene/List';
import { bootMenus, cellOf, inCell, openGrid, until } from '../views/menuFixture';
import { keyOf } from './findFixture';

let h: GameHarness;
afterEach(() => h?.dispose());

describe('the hotel, photo, dormitory and river levels in the level grid', () => {
  it.each([
    { view: 'HotelSecretsView', clock: true },
    { view: 'TakePictureView', clock: true },
    { view: 'DormTalkView', clock: false },
    { view: 'MotherWifeView', clock: false },
  ])('$view opens from its cell in its mode\'s grid (a clock: $clock)', async ({ view, clock }) => {
    const key = keyOf(view);
    const booted = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { UnLockLevelArr: [...FIRST_KEYS, key] } });
    h = booted.h;
    const g = booted.g;
    g.ResManager.getInstance().preLoadRes({ UIPrefabs: ['LoadingView', 'ResultView', 'SettingView', 'TipsView'].map((n) => 'prefabs/uiPrefabs/' + n + '.json') });
    await h.idle();
    const mode = g.LevelDataSet.LevelModelAllData.findIndex((m) => m.LevelModelArr.includes(key));
    // findIndex gives -1 for a key that no mode lists, so this fails clearly before the value is
    // used as an index.
    expect(mode).toBeGreaterThanOrEqual(0);
    await openGrid(h, mode);
    const index = g.LevelDataSet.LevelModelAllData[mode].LevelModelArr.indexOf(key);
    // Brings the cell into the visible part of the list, so that there is something to press.
    (h.find('levelList') as List).scrollTo(index);
    await h.frames(1);
    h.tap(inCell(cellOf(h, 'levelList', index), 'clickBtn'));
    await until(h, () => g.ViewManager.getInstance().getView(view)?.visible === true, 3000);
    const level = g.ViewManager.getInstance().getViewScript(view) as unknown as { time: { visible: boolean } | null };
    expect(level.time !== null).toBe(clock);
    if (clock) expect(g.GameUtils.timeNum).toBe(500);
  });
});
