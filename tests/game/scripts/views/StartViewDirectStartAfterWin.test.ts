import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { bootMenus, type Game } from './menuFixture';

let h: GameHarness;
let g: Game;

afterEach(() => h?.dispose());

const FIRST_KEYS = [181, 179, 147, 178, 144, 157, 73];
/** The press effect and the 350 ms that follow the direct start, in ms. */
const START = 400;
/** The result screen's panel animation, then a button's press effect, in ms. */
const ANIMATION = 450;
const PRESS = 450;

/** A Xiaomi phone on the start screen, with the result screen at hand and the levels of `built` built. */
async function xiaomi(unlocked: number[], built: string[]) {
  ({ h, g } = await bootMenus({ phone: { maker: 'Xiaomi' }, save: { UnLockLevelArr: unlocked }, builtLevels: built }));
  g.ResManager.getInstance().preLoadRes({ UIPrefabs: ['prefabs/uiPrefabs/ResultView.json'] });
  await h.idle();
  const views = g.ViewManager.getInstance();
  const show = vi.spyOn(views, 'showView');
  const stored = () => JSON.parse(h.engine.storage.getItem(g.SAVE_KEY)!) as { powerNum: number; UnLockLevelArr: number[] };
  /** The direct start: the key it enters (the loading screen is asked for in level mode). */
  const directStart = async (): Promise<number> => {
    show.mockClear();
    h.tap('startBtn');
    await h.advance(START);
    expect(show.mock.calls[0]).toEqual(['LoadingView', 5]);
    return g.GameUtils.selectLevelKey;
  };
  /** The entered level is won: the result screen shows its success panel. */
  const win = async () => {
    g.GameUtils.isSuc = true;
    g.GameUtils.gameIsStop = true;
    views.showView('ResultView', 10);
    await h.advance(ANIMATION);
  };
  const result = (name: string) => h.find(name, views.getView('ResultView')!);
  return { views, show, stored, directStart, win, result };
}

describe('StartView direct start, then the result screen walks the joined list', () => {
  it('a new save enters 181; its win unlocks 174, which the next start after a return home enters', async () => {
    const s = await xiaomi(FIRST_KEYS, ['HelpMeetInView', 'ExposeRichBoyView']);
    expect(await s.directStart()).toBe(181);
    await s.win();
    expect(s.stored().UnLockLevelArr).toEqual([...FIRST_KEYS, 174]);
    h.tap(s.result('returnBtn'));
    await h.advance(PRESS);
    expect(h.isShown('StartView')).toBe(true);
    expect(await s.directStart()).toBe(174);
    expect(s.stored().powerNum).toBe(50);
  });

  it('after a win of 105, the last key of mode 1, the next level is 179 of mode 2: nothing is appended, and the start screen still enters 105', async () => {
    const s = await xiaomi([...FIRST_KEYS, 105], ['HotelSecretsView', 'Subject3WordView']);
    expect(await s.directStart()).toBe(105);
    await s.win();
    expect(s.stored().UnLockLevelArr).toEqual([...FIRST_KEYS, 105]);

    s.show.mockClear();
    h.tap(s.result('nextLevBtn'));
    await h.advance(PRESS);
    expect(g.GameUtils.selectLevelKey).toBe(179);
    expect(g.GameUtils.selectLevelModel).toBe(0);
    expect(s.show.mock.calls).toContainEqual(['LoadingView', 5]);
    // The next level costs one point, also on the direct start.
    expect(s.stored()).toMatchObject({ powerNum: 49, UnLockLevelArr: [...FIRST_KEYS, 105] });

    s.views.showView('StartView');
    expect(await s.directStart()).toBe(105);
  });
});
