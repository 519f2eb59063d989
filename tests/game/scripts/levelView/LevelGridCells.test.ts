/*
 * Opens each level of a table from its cell in the level grid and checks whether it has a
 * countdown. Every case boots the menus with a save that unlocks the level, loads the screens,
 * goes through the grid and then reads the level's script.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { FIRST_KEYS } from '../../../harness/freshGame';
import { bootMenus } from '../views/menuFixture';
import { keyOf, LEVEL_SCREENS, openFromGrid } from '../fixtures/findFixture';

let h: GameHarness;
afterEach(() => h?.dispose());

/** Each level, and whether it has a countdown (which then shows and starts from the full 500 s). */
const LEVELS: { view: string; clock: boolean }[] = [
  // the rub-and-craft levels
  { view: 'CleanGame1View', clock: true },
  { view: 'CrystalCatClawView', clock: true },
  { view: 'LacqueredClayView', clock: true },
  // the storage levels
  { view: 'QuietBookView', clock: true },
  { view: 'OrganizeQuietBook4View', clock: true },
  { view: 'DopamineStorageView', clock: true },
  { view: 'HideMoneyView', clock: true },
  // the rich-boy, foot-spa and boyfriend-room levels
  { view: 'ExposeRichBoyView', clock: true },
  { view: 'PedicureAdvenView', clock: true },
  { view: 'TrainBoyFriendView', clock: true },
  // the hotel, photo, dormitory and river levels
  { view: 'HotelSecretsView', clock: true },
  { view: 'TakePictureView', clock: true },
  { view: 'DormTalkView', clock: false },
  { view: 'MotherWifeView', clock: false },
];

describe('built levels in the level grid', () => {
  it.each(LEVELS)('$view opens from its cell in its mode\'s grid (a clock: $clock)', async ({ view, clock }) => {
    // The level's own key joins the first keys in the save, since its cell must be unlocked to
    // open it.
    const booted = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { UnLockLevelArr: [...FIRST_KEYS, keyOf(view)] } });
    h = booted.h;
    const g = booted.g;
    g.ResManager.getInstance().preLoadRes({ UIPrefabs: LEVEL_SCREENS });
    // Lets the preloading settle before the grid is used.
    await h.idle();
    await openFromGrid(h, g, view, true);
    const level = g.ViewManager.getInstance().getViewScript(view) as unknown as { time: unknown };
    // A level without a countdown holds exactly null here; undefined would count as having a
    // clock.
    expect(level.time !== null).toBe(clock);
    if (clock) expect([h.isShown('time'), g.GameUtils.timeNum]).toEqual([true, 500]);
  });
});
