/*
 * Checks the ending of a dress-up level, where the finish button opens a door, fades in a light
 * and a white cover, and then leads to the win and the result screen. play starts a fresh game
 * into h, g and level, and scene takes a snapshot of the nodes the ending changes, so that the
 * states before, during and after can be compared whole. The later tests finish at once, leave
 * during the fade, and play again after a win.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { TabDressView } from '../../../../src/game/scripts/levelKit/frames/TabDressView';
import type { Game } from '../views/menuFixture';
import { dress, effects, leaveToStart, levelView, playDressLevel, resultShows, resultView, shownChild, soundMark, soundsPlaying, startLevel } from '../fixtures/dressFixture';

const VIEW = 'LingYaCostomeView';
/** The key a win unlocks: the last of mode 4 (the Republic couple). */
const NEXT = 11;

let h: GameHarness;
let g: Game;
let level: TabDressView;
afterEach(() => h?.dispose());

async function play(): Promise<void> {
  ({ h, g, level } = await playDressLevel(VIEW));
}

const scene = () => ({
  door: [h.isShown('door_1'), h.isShown('door_2')],
  light: [h.find('light').scaleX, h.find('light').alpha],
  white: h.find('whiteLight').alpha,
  finish: h.isShown('comBtn'),
});

describe('LingYaCostomeView: the door opens', () => {
  it('one press: "openDoor" and the open door after the press effect, light and white cover over 2000 ms, the win at the end of the fade, the result 5400 ms after the press', async () => {
    await play();
    expect(scene()).toEqual({ door: [true, false], light: [0, 1], white: 0, finish: true });
    // Shows the next level is still locked, so the unlock at the end must come from this win.
    expect(g.LevelManager.getInstance().GetLevelData(NEXT)!.GetUnLock()).toBe(false);
    const mark = soundMark(h);
    h.tap('comBtn');
    await h.advance(200);
    // A second tap during the press effect must add nothing: the effects below hold one btn and
    // one openDoor.
    h.tap('comBtn');
    await h.advance(250);
    expect(effects(h, mark)).toEqual(['btn', 'openDoor']);
    expect(soundsPlaying(h)).toContain('openDoor');
    expect(scene().door).toEqual([false, true]);
    expect(scene().finish).toBe(false);
    // Now 1400 ms after the press, about halfway through the fade, hence a light scale between 0.3
    // and 0.7.
    await h.advance(950);
    const mid = scene();
    expect(mid.light[0]).toBeGreaterThan(0.3);
    expect(mid.light[0]).toBeLessThan(0.7);
    // The light rests at alpha 1 but fades in step with the cover, which starts from 0.
    expect(mid.white).toBeCloseTo(mid.light[1], 5);
    expect(g.GameUtils.isSuc).toBe(false);
    const ticking = g.GameUtils.timeNum;
    await h.advance(1000);
    // The countdown still runs during the fade and stops only with the win.
    expect(g.GameUtils.timeNum).toBeLessThan(ticking);
    await h.advance(50);
    expect(scene()).toEqual({ door: [false, true], light: [1, 1], white: 1, finish: false });
    expect([g.GameUtils.isSuc, g.GameUtils.gameIsStop]).toEqual([true, true]);
    const stopped = g.GameUtils.timeNum;
    // 2450 ms have passed, so this reaches 5350 ms, just short of the result; the next 100 ms
    // cross 5400.
    await h.advance(2900);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    expect(g.LevelManager.getInstance().GetLevelData(NEXT)!.GetUnLock()).toBe(true);
    expect(g.GameUtils.timeNum).toBe(stopped);
    expect(effects(h, mark).filter((s) => s === 'openDoor')).toHaveLength(1);
  });

  it('finishing at once, without changing anything, wins', async () => {
    await play();
    h.tap('comBtn');
    await h.advance(5500);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it('left during the fade: no win, no result, no unlock', async () => {
    await play();
    h.tap('comBtn');
    // By 500 ms the door is open and the fade has begun, but the win has not been set.
    await h.advance(500);
    await leaveToStart(h, g);
    await h.advance(8000);
    expect([g.GameUtils.isSuc, resultShows(g)]).toEqual([false, false]);
    expect(g.LevelManager.getInstance().GetLevelData(NEXT)!.GetUnLock()).toBe(false);
  });

  it('shows again after a win with the door closed, no light, a clear cover, the finish button and the starting hair only', async () => {
    await play();
    // Changes hair, clothes and skirt so that the next showing has something to undo.
    await dress(h, [['hairBtn', 2], ['cloBtn', 1], ['skirtBtn', 0]]);
    h.tap('comBtn');
    await h.advance(7000);
    h.tap(h.find('returnBtn', resultView(g)!));
    await h.advance(500);
    await startLevel(h, g, VIEW);
    const root = levelView(g, VIEW);
    expect(scene()).toEqual({ door: [true, false], light: [0, 1], white: 0, finish: true });
    // -1 means that no child of the parent shows; only the hair starts with a piece, its first.
    expect(['shoeParent', 'hairParent', 'cloParent', 'skirtParent'].map((p) => shownChild(h, p))).toEqual([-1, 0, -1, -1]);
    expect([level.worn('clo'), level.worn('hair'), h.isShown(h.find('tips', root))]).toEqual([-1, 0, false]);
  });
});
