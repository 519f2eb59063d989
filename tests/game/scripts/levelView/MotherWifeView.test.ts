/*
 * Plays the river level, where a mother and a wife are both in the water, along its losing,
 * winning and harmless routes, and checks that leaving it stops its sounds and pending steps.
 * open() starts a new harness, fills the shared h, g and level and lets 1100 ms pass, so it comes
 * first in each test. Actions are simulated drags and taps, and h.advance then moves the clock
 * from one stage of a scene to the next. The women's states are read as the index of the picture
 * visible under each parent, mother first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { FindGame } from '../fixtures/findFixture';
import { BUBBLE } from '../fixtures/findFixture';
import { dragViaNodes, leaveToStart, playStory, resultShows, soundMark, soundsPlaying, soundsSince, startLevel, text } from '../fixtures/storyFixture';

const VIEW = 'MotherWifeView';
/** Every sound lasts 1000 ms in the harness; the press effect of a button 400 ms. */
const SOUND = 1000;
const PRESS = 400;

/**
 * The view is cast to this shape through unknown, so the compiler does not compare the two: a flag
 * renamed in the view would simply read as undefined here.
 */
interface RiverLevel {
  isNight: boolean;
  isHasGetLiPhone: boolean;
  isHasGetJiuPhone: boolean;
}

let h: GameHarness;
let g: FindGame;
let level: RiverLevel;
// Restoring mocks here rather than in the test removes the showView spy even when an assertion
// fails before the test's end.
afterEach(() => {
  vi.restoreAllMocks();
  h?.dispose();
});

async function open(): Promise<void> {
  const played = await playStory(VIEW);
  ({ h, g } = played);
  level = played.level as unknown as RiverLevel;
  await h.advance(1100);
}

/**
 * Returns the indexes of the visible children, and poses() takes the first. With one picture
 * showing that is the pose number; with none it is undefined, which fails a comparison instead of
 * passing as pose 0.
 */
const pose = (parent: 'motherParent' | 'wifeParent'): number[] => [...h.find(parent).children].flatMap((c, i) => (c.visible ? [i] : []));
const poses = () => [pose('motherParent')[0], pose('wifeParent')[0]];

/** Drags `key` through the stage centres of `via` (four moves to each) and releases at the last point. */
async function dragVia(key: string, ...via: string[]): Promise<void> {
  await dragViaNodes(h, { x: 375, y: 700 }, key, ...via);
}

/** The battery onto the pump, and the river drained and back. */
async function runPump(): Promise<void> {
  await dragVia('cell', 'waterPump');
  // Draining takes up to about 2050 ms and refilling as long again, so after 4100 ms both women
  // are back in pose 0 and can be reached.
  await h.advance(4100);
}

/** A press through the overlay's mask closes it. */
async function closeOverlay(): Promise<void> {
  h.engine.pointer.down(40, 1300);
  h.engine.pointer.up(40, 1300);
  await h.frames(1);
}

async function openPhone(): Promise<void> {
  h.tap('phone');
  await h.frames(1);
}

describe('the lifebuoy', () => {
  // The drags end at 'away', so it is entering a woman that picks her, not letting go over her.
  // When both are crossed the last one counts. saved and other index the result of poses(): 0 is
  // the mother, 1 the wife.
  it.each([
    { to: 'mother_1', via: ['mother_1', 'away'], saved: 0, other: 1, line: ['talkDec_1', '你个没良心的'] },
    { to: 'wife_1', via: ['wife_1', 'away'], saved: 1, other: 0, line: ['talkDec', '你个不肖子'] },
    { to: 'wife_1 after mother_1', via: ['mother_1', 'wife_1', 'away'], saved: 1, other: 0, line: ['talkDec', '你个不肖子'] },
  ])('thrown to $to loses: the other woman sees it, grows furious and strikes him', async ({ via, saved, other, line }) => {
    await open();
    const mark = soundMark(h);
    await dragVia('lifeBuoy', ...via);
    expect(soundsSince(h, mark)).toContain('com');
    expect(h.isShown('lifeBuoy')).toBe(false);
    const seen = poses();
    // The woman who gets the lifebuoy takes pose 1 and the other pose 2. The rest follows in steps
    // of about 500 ms: pose 3, then the blow with me_1, then the result.
    expect([seen[saved], seen[other]]).toEqual([1, 2]);
    expect(text(h, line[0])).toBe(line[1]);
    await h.advance(520);
    expect(poses()[other]).toBe(3);
    expect(h.isShown('me')).toBe(true);
    await h.advance(500);
    expect(h.isShown('me_1')).toBe(true);
    expect(soundsPlaying(h)).toContain('beHit');
    // The loss is recorded at the blow, one step before the result view opens, so the two are
    // checked at different times.
    expect([g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([false, 1]);
    expect(resultShows(g)).toBe(false);
    await h.advance(520);
    expect(resultShows(g)).toBe(true);
    expect(g.GameUtils.FailIamge).toBe('uiRes/ResultView/shibai.png');
  });

  it('released before entering a woman snaps back at no cost', async () => {
    await open();
    const home = [h.find('lifeBuoy').x, h.find('lifeBuoy').y];
    await dragVia('lifeBuoy', 'away');
    expect([h.find('lifeBuoy').x, h.find('lifeBuoy').y]).toEqual(home);
    expect(h.isShown('lifeBuoy')).toBe(true);
    // A real loss shows its result after about 1540 ms, so waiting 2000 ms also rules out one that
    // was started unseen.
    await h.advance(2000);
    expect(poses()).toEqual([0, 0]);
    expect(resultShows(g)).toBe(false);
  });
});

describe('the winning road', () => {
  // The order is forced: the leaflet yields nothing until the river has been drained, it supplies
  // the teacher's number, and calling her wins only at night.
  it('battery, leaflet, phone opened again, sun and the teacher at night win', async () => {
    await open();
    const leaflet = h.stagePos('chuanDan');
    h.engine.pointer.down(leaflet.x, leaflet.y);
    h.engine.pointer.up(leaflet.x, leaflet.y);
    await h.frames(1);
    expect(h.isShown('hintPanel')).toBe(false);

    await dragVia('cell', 'away');
    expect(h.isShown('cell')).toBe(true);
    const mark = soundMark(h);
    // The battery is carried across the pump and released elsewhere, yet it is used up, so
    // touching the pump is enough. The drag before this one missed the pump and left the battery
    // in place.
    await dragVia('cell', 'waterPump', 'away');
    expect(h.isShown('cell')).toBe(false);
    expect(soundsSince(h, mark)).toEqual(expect.arrayContaining(['movePainting', 'couShuiJi']));
    // A sound lasts 1000 ms in the harness, so hearing the pump after 1500 ms shows that it
    // repeats. It then has to be stopped explicitly when the river is empty.
    await h.advance(1500);
    expect(soundsPlaying(h)).toContain('couShuiJi');
    await h.advance(550);
    expect(poses()).toEqual([4, 4]);
    expect(soundsPlaying(h)).not.toContain('couShuiJi');
    expect(soundsPlaying(h)).toContain('fangShui');
    await h.advance(2050);
    expect(poses()).toEqual([0, 0]);
    expect(h.find('water').y).toBe(213);

    h.tap('chuanDan');
    await h.frames(1);
    expect(h.isShown('hint_2')).toBe(true);
    expect(text(h, 'leafletNum')).toBe('李老师：12345678');
    expect(level.isHasGetLiPhone).toBe(true);
    await closeOverlay();
    expect(h.isShown('hintPanel')).toBe(false);

    // The sun installs as it enters its place, before any release.
    h.press('sun');
    await h.frames(1);
    const from = h.stagePos('sun');
    const to = h.stagePos('sunTri');
    for (let i = 1; i <= 4; i++) {
      h.moveTo(from.x + ((to.x - from.x) * i) / 4, from.y + ((to.y - from.y) * i) / 4);
      await h.frames(1);
    }
    expect(level.isNight).toBe(true);
    expect([h.find('sun').x, h.find('sun').y]).toEqual([314, 68]);
    expect([h.isShown('sky_1'), h.isShown('sky_2')]).toEqual([false, true]);
    // Letting go must not send the sun back to where the drag began, and with its mouse input off
    // it cannot be dragged out again.
    h.release();
    await h.frames(1);
    expect([h.find('sun').x, h.find('sun').y]).toEqual([314, 68]);
    expect(h.find('sun').mouseEnabled).toBe(false);

    await openPhone();
    expect([h.isShown('liBtn'), h.isShown('jiuBtn')]).toEqual([true, false]);
    // Set up before the double tap below. The second tap falls within the 400 ms press effect of
    // the first, and if it started a second call the result view could open twice; the count at
    // the end must be one.
    const shows = vi.spyOn(g.ViewManager.getInstance(), 'showView');
    h.tap('liBtn');
    await h.advance(100);
    h.tap('liBtn');
    await h.advance(PRESS);
    expect(h.isShown('li')).toBe(true);
    expect(soundsPlaying(h)).toContain('phoneLing');
    await h.advance(1000);
    expect(soundsPlaying(h)).not.toContain('phoneLing');
    expect(text(h, 'pDec')).toBe('你儿子第一天就没有来上课');
    expect(soundsPlaying(h)).toContain('liLaoShi');
    await h.advance(SOUND);
    expect(h.isShown('hintPanel')).toBe(false);
    expect(text(h, 'meTalkDec')).toBe('我去看看儿子');
    await h.advance(1550);
    expect(poses()).toEqual([7, 7]);
    expect([text(h, 'talkDec'), text(h, 'talkDec_1')]).toEqual(['站住！', '站住！']);
    expect(h.isShown('me')).toBe(false);
    expect(g.GameUtils.isSuc).toBe(true);
    await h.advance(2200);
    expect(resultShows(g)).toBe(true);
    expect(shows.mock.calls.filter(([name]) => name === 'ResultView')).toHaveLength(1);
  });

  // Having the number is not enough before night. The call closes the panel within a frame,
  // without the press effect's delay, and the second round shows that a failed attempt does not
  // use up the button.
  it('the teacher before night only rings unanswered, as often as tried', async () => {
    await open();
    await runPump();
    h.tap('chuanDan');
    await closeOverlay();
    for (let round = 0; round < 2; round++) {
      await openPhone();
      const mark = soundMark(h);
      h.tap('liBtn');
      await h.frames(1);
      expect(h.isShown('hintPanel')).toBe(false);
      expect(soundsSince(h, mark)).toEqual(['wuRen']);
      await h.advance(SOUND + 50);
      expect(text(h, 'meTalkDec')).toBe('拨打的电话暂时无人接听');
    }
    await h.advance(5000);
    expect([g.GameUtils.isSuc, resultShows(g)]).toEqual([false, false]);
  });

  it('while the river is drained the women take no tap and no lifebuoy', async () => {
    await open();
    await dragVia('cell', 'waterPump');
    // This moment lies between the end of draining at about 2050 ms and the return of the water at
    // about 4100 ms. The drag goes through the parents' centres, where the women are still seen in
    // pose 4.
    await h.advance(2100);
    expect(poses()).toEqual([4, 4]);
    const p = h.stagePos('motherParent');
    expect(h.engine.pointer.hitTest(p.x, p.y)?.name).not.toBe('mother_1');
    await dragVia('lifeBuoy', 'motherParent', 'wifeParent', 'away');
    expect(h.isShown('lifeBuoy')).toBe(true);
    await h.advance(2000);
    expect(resultShows(g)).toBe(false);
  });
});

describe('the side path', () => {
  // Stages are checked just after they are due: hanky gone at 1050 ms, guard in place at 2050,
  // women answering at 3050, and the number handed over by 4600. Neither the guard nor the rescue
  // team leads to a result.
  it('the sign brings the guard; his number then calls the rescue team, both sent away', async () => {
    await open();
    await openPhone();
    expect([h.isShown('liBtn'), h.isShown('jiuBtn')]).toEqual([false, false]);
    await closeOverlay();
    h.tap('warningBoard');
    await h.frames(1);
    expect(soundsPlaying(h)).toContain('chaBiaoPai');
    expect(h.isShown('hanky')).toBe(true);
    await h.advance(1050);
    expect(soundsPlaying(h)).not.toContain('chaBiaoPai');
    expect(h.isShown('hanky')).toBe(false);
    await h.advance(1000);
    expect(h.find('baoAn').x).toBe(813.5);
    expect(h.isShown('baoAnTalk')).toBe(true);
    await h.advance(1000);
    expect(poses()).toEqual([6, 6]);
    expect(text(h, 'talkDec')).toBe('又没写不能泡澡，走开');
    await h.advance(1550);
    expect(poses()).toEqual([0, 0]);
    expect(level.isHasGetJiuPhone).toBe(true);

    await openPhone();
    expect([h.isShown('liBtn'), h.isShown('jiuBtn')]).toEqual([false, true]);
    h.tap('jiuBtn');
    await h.advance(PRESS + 1050);
    expect(text(h, 'pDec')).toBe('要救援队吗');
    await h.advance(1000);
    expect(text(h, 'meTalkDec')).toBe('是的');
    await h.advance(1050);
    expect(h.find('rescueTeam').x).toBe(87);
    expect(text(h, 'talkDec_1')).toBe('谁要你救，走开');
    await h.advance(2050);
    expect(h.find('rescueTeam').x).toBe(-350);
    expect(poses()).toEqual([0, 0]);
    expect(resultShows(g)).toBe(false);
  });
});

describe('taps and bubbles', () => {
  // Two frames between taps make several bubbles overlap, and that peak is the limit. The later
  // taps wait 400 ms, by which time the earlier bubbles are hidden, so they should reuse them; a
  // child count above the peak would mean new ones are created per tap.
  it('each woman answers her tap; the bubbles are reused, never more than were shown at once', async () => {
    await open();
    for (let i = 0; i < 3; i++) {
      h.tap('mother_1');
      await h.frames(2);
    }
    expect(text(h, 'talkDec')).toBe('先救我！');
    h.tap('wife_1');
    await h.frames(1);
    expect(text(h, 'talkDec_1')).toBe('还不赶紧救我！');
    const bubbles = () => [...h.find('river').children].filter((c) => (c as { skin?: string }).skin === BUBBLE);
    const most = bubbles().filter((b) => b.visible).length;
    await h.advance(400);
    expect(bubbles().filter((b) => b.visible)).toHaveLength(0);
    for (let i = 0; i < 3; i++) {
      h.tap('wife_1');
      await h.advance(400);
    }
    expect(bubbles().length).toBeLessThanOrEqual(most);
    await h.advance(3000);
    expect(h.isShown('talk')).toBe(false);
  });
});

describe('leaving', () => {
  it.each([
    { sound: 'couShuiJi', start: () => dragVia('cell', 'waterPump') },
    { sound: 'chaBiaoPai', start: async () => h.tap('warningBoard') },
    {
      sound: 'phoneLing',
      // The guard's number has to be earned first, and his scene takes about 4600 ms. Closing the
      // panel 100 ms into the call does not end the ringing, so leaving the level has to.
      start: async () => {
        h.tap('warningBoard');
        await h.advance(4700);
        await openPhone();
        h.tap('jiuBtn');
        await h.advance(PRESS + 100);
        await closeOverlay();
      },
    },
  ])('mid-way through its loop leaves no "$sound" playing', async ({ sound, start }) => {
    await open();
    await start();
    await h.frames(1);
    expect(soundsPlaying(h)).toContain(sound);
    await leaveToStart(h, g);
    expect(soundsPlaying(h)).not.toContain(sound);
  });

  // After 600 ms the loss is under way but the blow, due at about 1020 ms, has not fallen. Steps
  // still pending from it must die with the first showing, and the 3000 ms wait at the end would
  // expose any that reach the second. level still refers to the first showing's view, so isNight
  // is read from that same object.
  it('a second showing after a loss starts clean', async () => {
    await open();
    await dragVia('sun', 'away');
    await dragVia('lifeBuoy', 'mother_1', 'away');
    await h.advance(600);
    await leaveToStart(h, g);
    await startLevel(h, g, VIEW);
    await h.frames(1);
    expect(poses()).toEqual([0, 0]);
    expect([h.isShown('lifeBuoy'), h.isShown('me'), h.isShown('me_1'), h.isShown('talk_1')]).toEqual([true, true, false, false]);
    expect([h.find('sun').x, h.find('sun').y, h.find('water').y]).toEqual([840, 0, 213]);
    expect(level.isNight).toBe(false);
    await h.advance(3000);
    expect(resultShows(g)).toBe(false);
  });
});
