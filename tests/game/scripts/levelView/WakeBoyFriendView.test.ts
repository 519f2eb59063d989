/*
 * Plays one find level, where twelve things are hidden in a room and some come into reach only
 * after furniture is opened, and checks finds, timings, losing and a fresh showing. Each test
 * starts the level through playFindLevel and keeps the harness and game in the shared `h` and `g`.
 * Things are addressed by zero-based index into `hotspots`, furniture by node name. `openAll` has
 * to run before a complete `findInOrder`, because a hidden hotspot cannot be pressed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import {
  bubblesOn,
  effectsSince,
  findAll,
  hotspots,
  leaveToStart,
  playFindLevel,
  pressThing,
  reaches,
  resultShows,
  resultView,
  shownHotspots,
  skin,
  soundMark,
  soundsSince,
  startLevel,
  takeHint,
  text,
  type FindGame,
} from '../fixtures/findFixture';

const VIEW = 'WakeBoyFriendView';
const DIR = 'res/levelImage/WakeBoyFriendView/';
/** Things behind furniture, and the furniture that reveals each. */
const BEHIND: [number, string, string][] = [
  [1, 'guiDoor', 'openGuiZhi'],
  [11, 'curtain_1', 'openChuangLian'],
  [7, 'drawer_1', 'clickJiaJu'],
];
/**
 * Index of the thing that opens the computer screen, which has to be pressed away before anything
 * under it can be reached.
 */
const STUDY = 8;
/**
 * Indexes visible before any furniture is touched. The other five are 1, 7 and 11 from the table
 * above, 2 under the carpet and 3 behind the painting.
 */
const IN_SIGHT = [0, 4, 5, 6, 8, 9, 10];

let h: GameHarness;
let g: FindGame;
afterEach(() => h?.dispose());

/**
 * Slots are numbered from 1, so thing 8 fills fParent_9. The name is looked up inside its slot.
 */
const slotFilled = (i: number) => h.find('fName', h.find(`fParent_${i + 1}`)).visible;

/** Opens every piece of furniture and waits for the carpet's slide. */
async function openAll(): Promise<void> {
  // The painting is listed twice because its first press only changes the picture and the second
  // uncovers the thing.
  for (const prop of ['guiDoor', 'curtain_1', 'carpet', 'photo', 'photo', 'drawer_1']) await pressThing(h, prop);
  await h.advance(600);
}

/** Finds the things in order, dismissing the computer screen after the study material. */
async function findInOrder(order: number[]): Promise<void> {
  for (const i of order) {
    await pressThing(h, hotspots(h)[i]);
    // Without this the screen would cover the next hotspot.
    if (i === STUDY) h.tap('computerPanel');
  }
}

describe('WakeBoyFriendView', () => {
  it('is won 4000 ms after the twelfth find with the success panel; every thing behind furniture is found once it is opened', async () => {
    let level;
    ({ h, g, level } = await playFindLevel(VIEW));
    expect(shownHotspots(h)).toEqual(IN_SIGHT);
    await openAll();
    await findInOrder([...Array(12).keys()]);
    expect(level.countFindGoodsNum).toBe(12);
    expect(skin(h, 'light')).toBe(DIR + 'light_2.png');
    // Looks 50 ms before and 50 ms after the 4000 ms mark.
    await h.advance(3950);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    expect(g.LevelManager.getInstance().GetLevelData(179)!.GetUnLock()).toBe(true);
  });

  it.each(BEHIND)('thing %i shows only once %s is opened, with its sound "%s" and the tap bubble; the press costs no time', async (thing, prop, sound) => {
    let level;
    ({ h, g, level } = await playFindLevel(VIEW));
    expect(await reaches(h, thing)).toBe(false);
    // Kept to show that pressing furniture is not charged like a wrong spot, which takes 3
    // seconds.
    const time = g.GameUtils.timeNum;
    const mark = soundMark(h);
    await pressThing(h, prop);
    await h.frames(1);
    expect(effectsSince(h, mark, 'qiangGeBg')).toEqual([sound]);
    expect(bubblesOn(h, 'roomBg')).toHaveLength(1);
    expect(await reaches(h, thing)).toBe(true);
    // The closed piece disappears when opened, so it no longer covers the thing.
    expect(h.isShown(prop)).toBe(false);
    expect([level.countFindGoodsNum, g.GameUtils.timeNum]).toEqual([0, time]);
  });

  it('the painting: the first press only changes its picture, the second shows picture 3 and the photo behind, a third does nothing', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    await pressThing(h, 'photo');
    expect(skin(h, 'photo')).toBe(DIR + 'hua_2.png');
    expect(await reaches(h, 3)).toBe(false);
    const mark = soundMark(h);
    await pressThing(h, 'photo');
    await h.frames(1);
    expect(soundsSince(h, mark)).toContain('movePainting');
    expect(skin(h, 'photo')).toBe(DIR + 'hua_3.png');
    expect(await reaches(h, 3)).toBe(true);
    // A third press, beside the photo's hotspot, reaches the scene beneath.
    const photo = h.find('photo');
    // A point 6 px in from the painting's left and bottom edges, clear of the hotspot that now
    // lies over it. Hitting touchTri there shows that the painting has stopped taking the pointer.
    const p = photo.localToGlobal(6, photo.height - 6);
    expect(h.engine.pointer.hitTest(p.x, p.y)).toBe(h.find('touchTri'));
  });

  it('the carpet slides to y 433 in 500 ms, and the money under it shows only when the slide has ended', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    await pressThing(h, 'carpet');
    // The slide is still running at 450 ms and over at 550 ms; its end is what uncovers the
    // hotspot.
    await h.advance(450);
    expect(hotspots(h)[2].visible).toBe(false);
    await h.advance(100);
    expect([h.find('carpet').x, h.find('carpet').y]).toEqual([206, 433]);
    expect(await reaches(h, 2)).toBe(true);
  });

  it('a find plays her line and voice, then his reaction, reply and voice; he sleeps again when it ends and the box hides 3000 ms after his line', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    await h.frames(1);
    const mark = soundMark(h);
    // The effects started since the mark (the music's loops left out).
    const effects = () => effectsSince(h, mark, 'qiangGeBg');
    await pressThing(h, hotspots(h)[5]);
    await h.frames(1);
    expect(effects()).toEqual(['sucFind', 'xSGirl_6']);
    expect(h.isShown('talk')).toBe(true);
    // Kept only for comparison: his reply must replace her line, whatever the two texts say.
    const hers = text(h, 'talkDec');
    await h.advance(1000);
    expect(effects()).toEqual(['sucFind', 'xSGirl_6', 'xSBoy_6']);
    expect(skin(h, 'boy')).toBe(DIR + 'man_2.png');
    expect(text(h, 'talkDec')).not.toBe(hers);
    // His voice starts 1000 ms after the find and has ended by about 2050 ms.
    await h.advance(1050);
    expect(skin(h, 'boy')).toBe(DIR + 'man_1.png');
    // The total is now about 3850 ms. His line came at 1000 and the box stays 3000 ms longer, so
    // it closes near 4000, between this look and the one at 4100.
    await h.advance(1800);
    expect(h.isShown('talk')).toBe(true);
    await h.advance(250);
    expect(h.isShown('talk')).toBe(false);
  });

  it('the study material opens the computer screen at once; its slot stays empty until the screen is pressed', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    await h.advance(1000);
    await pressThing(h, hotspots(h)[STUDY]);
    expect(h.isShown('computerPanel')).toBe(true);
    expect(slotFilled(STUDY)).toBe(false);
    // A long wait, to show that no timer fills the slot and that only pressing the screen does.
    await h.advance(5000);
    expect(slotFilled(STUDY)).toBe(false);
    // The screen covers the whole level, the buttons included.
    expect(() => h.tap('hintBtn')).toThrow(/covered/);
    h.tap('computerPanel');
    expect(h.isShown('computerPanel')).toBe(false);
    expect(slotFilled(STUDY)).toBe(true);
  });

  it('the study material as the twelfth find: the result screen comes 4000 ms later above the open screen', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    await openAll();
    // Leaves out thing 8, which is pressed directly afterwards: `findInOrder` would dismiss the
    // screen that has to stay open here.
    await findInOrder([0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11]);
    await pressThing(h, hotspots(h)[STUDY]);
    await h.advance(4050);
    expect(h.isShown('computerPanel')).toBe(true);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    // Both are visible at once, so the order decides which one the player sees and can press.
    expect(resultView(g)!.zOrder).toBeGreaterThan(g.ViewManager.getInstance().getView(VIEW)!.zOrder);
  });

  it('a hint while thing 1 is the lowest unfound marks it behind the closed door; its hotspot shows only when the door opens', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    // With thing 0 found, thing 1 is the lowest one left and the hint picks it. Marks count from
    // 1, so its mark is h_2.
    await findInOrder([0]);
    await h.advance(1000);
    await takeHint(h);
    expect(h.isShown('h_2')).toBe(true);
    expect(await reaches(h, 1)).toBe(false);
    await pressThing(h, 'guiDoor');
    await findInOrder([1]);
    expect(h.isShown('h_2')).toBe(false);
  });

  it('the five wrong spots cost 3 seconds each, as in every find level', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    for (let i = 1; i <= 5; i++) {
      // Read anew for each spot, so seconds that run off during the wait below do not enter the
      // difference.
      const time = g.GameUtils.timeNum;
      await pressThing(h, `f_${i}`);
      expect(g.GameUtils.timeNum).toBe(time - 3);
      await h.advance(1600);
    }
  });

  it('runs out of time after 500 seconds: the time-out panel', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    await findAll(h, [0]);
    // Leaves the clock just short of 500 seconds; the next 1500 ms carry it past the limit, even
    // though one thing has been found.
    await h.advance(499_000);
    expect(resultShows(g)).toBe(false);
    await h.advance(1500);
    expect(h.find('faiPanel', resultView(g)!).visible).toBe(true);
  });

  it('a new showing restores every prop: carpet back, painting 1, light off, furniture closed, the screen hidden, five hotspots hidden', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    // Changes the props on purpose, so that the checks after the restart cannot pass on a room
    // that was left untouched.
    await openAll();
    await findInOrder([4, 5]);
    await pressThing(h, hotspots(h)[STUDY]);
    h.tap('computerPanel');
    await pressThing(h, hotspots(h)[9]);
    await leaveToStart(h, g);
    await startLevel(h, g, VIEW);
    expect([h.find('carpet').x, h.find('carpet').y, h.find('carpet').mouseEnabled]).toEqual([206, 369, true]);
    expect([skin(h, 'photo'), skin(h, 'light'), skin(h, 'boy')]).toEqual([DIR + 'hua_1.png', DIR + 'light_1.png', DIR + 'man_1.png']);
    expect(['guiDoor', 'curtain_1', 'curtain_2', 'drawer_1', 'drawer_2', 'computerPanel'].map((n) => h.isShown(n))).toEqual([true, true, false, true, false, false]);
    expect(hotspots(h).flatMap((t, i) => (t.visible ? [] : [i]))).toEqual([1, 2, 3, 7, 11]);
    expect(await reaches(h, 3)).toBe(false);
    // Looking right is not enough: the restored room is played to the end once more, which fails
    // if a press handler or the count of finds was not reset.
    await openAll();
    await findInOrder([...Array(12).keys()]);
    await h.advance(4100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });
});
