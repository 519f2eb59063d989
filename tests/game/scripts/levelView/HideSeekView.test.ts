/*
 * Drives the hide-and-seek level through a simulated game and pointer and checks what a player
 * would notice: which hotspots can be pressed, which nodes show and which sounds play. Each test
 * begins with `play`, which fills the shared `h`, `g` and `level` that the helpers read. Things go
 * by their hotspot index from 0, while the `q_` and `h_` nodes count from 1. Working the furniture
 * and dragging the hammer uncover the things behind them, and thing 11 opens only after the other
 * eleven are found and the display is pressed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { HideSeekView } from '../../../../src/game/scripts/levelView/HideSeekView';
import {
  bubblesOn,
  findAll,
  hotspots,
  leaveToStart,
  panTo,
  playFindLevel,
  pressThing,
  resultShows,
  resultView,
  soundMark,
  soundsPlaying,
  soundsSince,
  startLevel,
  takeHint,
  touchPoint,
  type FindGame,
} from '../fixtures/findFixture';

const VIEW = 'HideSeekView';
const KEY = 53;

let h: GameHarness;
let g: FindGame;
let level: HideSeekView;
// The optional call covers a test that fails before `play` has ever assigned a harness.
afterEach(() => h?.dispose());

async function play(viaGrid = false): Promise<void> {
  let script;
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the shared variables.
  ({ h, g, level: script } = await playFindLevel(VIEW, { viaGrid }));
  level = script as unknown as HideSeekView;
}

/** The things whose hotspots can be pressed now. */
const pressable = () => hotspots(h).flatMap((t, i) => (h.isShown(t) ? [i] : []));

/** Every piece of furniture worked, except the two smashes; waits for the slides and the drop. */
async function openFurniture(): Promise<void> {
  for (const name of ['guiDoor', 'curtain', 'sheet', 'painting', 'remote', 'carpet', 'iceDoor']) await pressThing(h, name);
  // The remote's reveal is the slowest at 1000 ms, and the reveals run side by side, so one wait
  // after the last press covers them all.
  await h.advance(1000);
}

/** The hammer dragged through the bathtub's area and on into the vase's, in one drag; released at the vase. */
async function smashBoth(): Promise<void> {
  await panTo(h, 'roomBg', -200);
  // The final false keeps the pointer down at the bathtub, so the moves below belong to the same
  // drag and `release` is needed to end it.
  await h.dragTo('hammer', 'bathtubTri', 4, false);
  const vase = h.stagePos('vaseTri');
  const from = h.engine.pointer.pointerPosition(0);
  // Covers the way in quarters with a frame after each: a vase 200 to the right is reached by
  // moves to 50, 100, 150 and 200.
  for (let i = 1; i <= 4; i++) {
    h.moveTo(from.x + ((vase.x - from.x) * i) / 4, from.y + ((vase.y - from.y) * i) / 4);
    await h.frames(1);
  }
  h.release();
  // Outlasts the 500 ms that the vase's smash takes; the bathtub's began earlier and is over by
  // then.
  await h.advance(520);
}

describe('the hide-and-seek level: the furniture', () => {
  it('at the start only the woman and the child can be found; a press where nothing lies pans', async () => {
    await play();
    expect(pressable()).toEqual([9, 10]);
    const scene = h.find('roomBg');
    const p = touchPoint(h);
    h.engine.pointer.down(p.x, p.y);
    h.moveTo(p.x - 80, p.y);
    await h.frames(1);
    h.engine.pointer.up(p.x - 80, p.y);
    expect(scene.x).toBe(-80);
    await findAll(h, [10, 9]);
    expect(level.countFindGoodsNum).toBe(2);
  });

  // Columns: the furniture pressed, the index of the thing behind it, the delay in ms before its
  // hotspot can be pressed, the sound, and a node that must show afterwards, or null when none is
  // checked.
  it.each([
    ['guiDoor', 0, 0, 'openGuiZhi', 'guiDoor_1'],
    ['curtain', 1, 0, 'curtain', 'curtain_1'],
    ['sheet', 2, 0, 'moveDiTan', null],
    ['painting', 3, 500, 'movePainting', null],
    ['remote', 4, 1000, 'clickJiaJu', 'person'],
    ['carpet', 5, 500, 'moveDiTan', null],
    ['iceDoor', 8, 0, 'clickJiaJu', 'iceDoor_1'],
  ])('a press on %s shows the bubble and, %#, thing %i\'s hotspot after %i ms', async (name, thing, ms, sound, opened) => {
    await play();
    const mark = soundMark(h);
    await pressThing(h, name);
    expect(bubblesOn(h, 'roomBg').length).toBe(1);
    await h.frames(1);
    expect(soundsSince(h, mark)).toContain(sound);
    if (opened) expect(h.isShown(opened)).toBe(true);
    // Brackets the delay from both sides. For the painting's 500 ms, nothing new can be pressed
    // after 450 ms and a frame, and the 70 ms that follow carry the clock past 500.
    if (ms > 0) {
      await h.advance(ms - 50);
      expect(pressable()).toEqual([9, 10]);
    }
    await h.advance(70);
    // The numeric comparator matters: the default sort compares as text and would put 10 before 8
    // and 9.
    expect(pressable()).toEqual([thing, 9, 10].sort((a, b) => a - b));
    await pressThing(h, hotspots(h)[thing]);
    expect([level.countFindGoodsNum, h.find(`q_${thing + 1}`).visible]).toEqual([1, true]);
  });

  it('the painting, the remote and the carpet act once; the wardrobe door, curtain, sheet and freezer door are gone once used', async () => {
    await play();
    await openFurniture();
    const moved = ['painting', 'person', 'carpet'].map((n) => [h.find(n).x, h.find(n).y]);
    // Against the starting places checked in the last test, the painting has slid 63 to the left,
    // the person has dropped 476, and the carpet has gone 350 right and 48 down.
    expect(moved).toEqual([[474, 55], [183, 476], [1043, 477]]);
    const mark = soundMark(h);
    for (const name of ['painting', 'remote', 'carpet']) {
      const p = h.stagePos(name);
      h.engine.pointer.down(p.x, p.y);
      h.engine.pointer.up(p.x, p.y);
    }
    // As long as the slowest reveal, so a second move, had one started, would show in the
    // positions compared below.
    await h.advance(1000);
    expect(soundsSince(h, mark).filter((s) => ['movePainting', 'clickJiaJu', 'moveDiTan'].includes(s))).toEqual([]);
    expect(['painting', 'person', 'carpet'].map((n) => [h.find(n).x, h.find(n).y])).toEqual(moved);
    expect(['guiDoor', 'curtain', 'sheet', 'iceDoor'].map((n) => h.isShown(n))).toEqual([false, false, false, false]);
  });
});

describe('the hide-and-seek level: the hammer', () => {
  it('one drag smashes the bathtub and then the vase: the hammer hides for 500 ms, then the broken pieces and things 6 and 7 show; it goes back when released', async () => {
    await play();
    const hammer = h.find('hammer');
    const at = [hammer.x, hammer.y];
    await panTo(h, 'roomBg', -200);
    const mark = soundMark(h);
    // One move straight into the bathtub's area: the smash starts one frame before the clock is read.
    await h.dragTo('hammer', 'bathtubTri', 1, false);
    await h.frames(1);
    expect([hammer.visible, h.isShown('hammer_2'), h.isShown('bathtubTri'), level.dragKey]).toEqual([false, true, false, hammer]);
    expect(soundsSince(h, mark)).toEqual(expect.arrayContaining(['drag', 'daSuiYuGang']));
    // Still dragged, the hidden hammer goes on into the vase's area.
    const vase = h.stagePos('vaseTri');
    h.moveTo(vase.x, vase.y);
    await h.frames(1);
    expect([h.isShown('hammer_1'), h.isShown('vaseTri')]).toEqual([true, false]);
    expect(soundsSince(h, mark)).toContain('daSuiVase');
    // Each smash has its own 500 ms, the vase's starting a little after the bathtub's. After 440
    // ms neither is over, 60 more finish the bathtub's and bring the hammer back, and 40 more
    // finish the vase's.
    await h.advance(440);
    expect(pressable()).toEqual([9, 10]);
    await h.advance(60);
    expect([h.isShown('bathtub'), h.isShown('hammer_2'), hammer.visible]).toEqual([true, false, true]);
    await h.advance(40);
    expect([h.isShown('vase'), h.isShown('hammer_1')]).toEqual([true, false]);
    expect(pressable()).toEqual([6, 7, 9, 10]);
    h.release();
    expect([hammer.x, hammer.y, hammer.mouseEnabled, level.dragKey]).toEqual([...at, true, null]);
  });

  it('entering the bathtub\'s area without the hammer only shows a bubble; after the smash the area is gone', async () => {
    await play();
    await panTo(h, 'roomBg', -200);
    const tub = h.stagePos('bathtubTri');
    // Puts the pointer to the side first, so that the next move is an entry into the area; no
    // button is held and nothing is dragged.
    h.moveTo(tub.x - 200, tub.y);
    h.moveTo(tub.x, tub.y);
    expect(bubblesOn(h, 'roomBg').length).toBe(1);
    expect([h.isShown('bathtubTri'), h.isShown('bathtub'), pressable()]).toEqual([true, false, [9, 10]]);
    await h.advance(400);
    await h.dragTo('hammer', 'bathtubTri', 4);
    await h.advance(520);
    expect(h.isShown('bathtubTri')).toBe(false);
    expect(h.engine.pointer.hitTest(tub.x, tub.y)).not.toBe(h.find('bathtubTri'));
  });
});

describe('the hide-and-seek level: the doorbell and the win', () => {
  it('the eleventh find rings the doorbell; the display stops it and opens the door on the last person, who wins the level', async () => {
    await play();
    // The level's mode, as the level grid would have chosen it.
    g.GameUtils.selectLevelModel = g.LevelDataSet.LevelModelAllData.findIndex((m) => m.LevelModelArr.includes(KEY));
    const levels = g.LevelManager.getInstance();
    const keys = levels.GetLevelKeyModeArr();
    // The modulo wraps round, so if this level is the last of its mode the first one is taken. The
    // win must unlock this level.
    const next = keys[(keys.indexOf(KEY) + 1) % keys.length];
    await openFurniture();
    await smashBoth();
    await h.advance(1000);
    // Ten finds in mixed order, with thing 6 left for last. The leaving test ends with thing 10
    // instead, and the doorbell rings there too: the number found decides, not which thing comes
    // last.
    await findAll(h, [10, 3, 0, 7, 1, 9, 5, 2, 8, 4]);
    expect([h.isShown('display'), soundsPlaying(h)]).toEqual([false, expect.not.arrayContaining(['menLing'])]);
    await findAll(h, [6]);
    await h.frames(1);
    expect([h.isShown('display'), h.isShown('music'), level.mAnimMap.get('musicAni')!.isPlaying]).toEqual([true, true, true]);
    expect(soundsPlaying(h)).toContain('menLing');
    expect(pressable()).toEqual([]);
    // With nothing pressable the hint still has a target: it marks `h_12`, the mark of thing 11,
    // which stays until that thing is found.
    await takeHint(h);
    expect(h.find('h_12').visible).toBe(true);

    const mark = soundMark(h);
    await pressThing(h, 'display');
    await h.frames(1);
    expect(soundsSince(h, mark)).toContain('jingXia');
    expect(soundsPlaying(h)).not.toContain('menLing');
    expect(level.mAnimMap.get('musicAni')!.isPlaying).toBe(false);
    // `smashBoth` panned the room, so the origin here shows that pressing the display brings the
    // view back, with the rings of earlier finds hidden.
    expect([h.find('roomBg').x, h.find('roomBg').y]).toEqual([0, 0]);
    expect([...h.find('quanParent').children].filter((q) => q.visible)).toEqual([]);
    expect(h.isShown('doorOut')).toBe(true);
    expect(pressable()).toEqual([11]);
    // The display answers once.
    const d = h.stagePos('display');
    expect(h.engine.pointer.hitTest(d.x, d.y)).not.toBe(h.find('display'));

    await pressThing(h, hotspots(h)[11]);
    expect([h.find('q_12').visible, h.find('h_12').visible, g.GameUtils.isSuc]).toEqual([true, false, true]);
    // The result is due 2000 ms after the last find, so it is looked for at 1950 ms and again at
    // 2050 ms.
    await h.advance(1950);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    expect(levels.GetLevelData(next)!.GetUnLock()).toBe(true);
  });

  it('runs out of time after 500 seconds: the time-out panel', async () => {
    await play();
    await h.advance(501_000);
    expect(resultShows(g)).toBe(true);
    expect(h.find('faiPanel', resultView(g)!).visible).toBe(true);
  });
});

describe('the hide-and-seek level: leaving and showing again', () => {
  it('leaving while the doorbell rings stops it, and a second showing starts clean', async () => {
    await play();
    await openFurniture();
    await smashBoth();
    await findAll(h, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await h.frames(1);
    expect(soundsPlaying(h)).toContain('menLing');
    await leaveToStart(h, g);
    expect(soundsPlaying(h)).not.toContain('menLing');
    // Long enough for a delayed call surviving from the closed play to start the bell again.
    await h.advance(3000);
    expect(soundsPlaying(h)).not.toContain('menLing');

    await startLevel(h, g, VIEW);
    expect(soundsPlaying(h)).not.toContain('menLing');
    expect(pressable()).toEqual([9, 10]);
    for (const name of ['guiDoor', 'curtain', 'sheet', 'iceDoor', 'bathtubTri', 'vaseTri', 'hammer']) expect(h.isShown(name)).toBe(true);
    for (const name of ['guiDoor_1', 'curtain_1', 'iceDoor_1', 'display', 'music', 'vase', 'bathtub', 'doorOut', 'person', 'hammer_1', 'hammer_2']) {
      expect(h.isShown(name)).toBe(false);
    }
    expect(['painting', 'carpet', 'person'].map((n) => [h.find(n).x, h.find(n).y])).toEqual([[537, 55], [693, 429], [183, 0]]);
    expect(['painting', 'carpet', 'remote', 'display'].map((n) => h.find(n).mouseEnabled)).toEqual([true, true, true, true]);
    expect(level.countFindGoodsNum).toBe(0);
    // The painting acts once in a play, so its slide and the opening of thing 3 show that its used
    // state was reset along with its position.
    await pressThing(h, 'painting');
    await h.advance(520);
    expect(pressable()).toEqual([3, 9, 10]);
  });
});
