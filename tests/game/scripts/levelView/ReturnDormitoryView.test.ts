/*
 * Plays one level view in a test harness on simulated time and checks what the player sees and
 * what the level records. `play` fills the shared `h`, `g` and `level`, so it has to run first in
 * each test, and `afterEach` disposes the harness. A trick is a thing dragged onto a zone: the
 * scene locks, the animation and sounds run, `FinshStudentNum` rises, then the queue walks one
 * place. The helpers wait on those two moments separately, since the scene is open again while the
 * queue still walks. The tenth trick sets the win instead of raising the count.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { ReturnDormitoryView } from '../../../../src/game/scripts/levelView/ReturnDormitoryView';
import { leaveToStart, resultShows, resultView, soundMark, soundsSince, takeHint, text, type FindGame } from '../fixtures/findFixture';
import { enterAgain, FREE_POINT, playTokenLevel } from '../fixtures/tokenDropFixture';
import { giveTo, places, shownChild, timeUntil } from '../fixtures/taskFixture';

const VIEW = 'ReturnDormitoryView';
const DIR = `res/levelImage/${VIEW}/`;
let h: GameHarness;
let g: FindGame;
let level: ReturnDormitoryView;
afterEach(() => h?.dispose());

/**
 * The order matters: `shownZones` filters this list and the tests compare whole arrays, so
 * expected zones must be written in this order, `tr_rose2` before `tr_electricbox`.
 */
const ZONES = ['tr_rose1', 'tr_rose2', 'tr_electricbox', 'tr_groundhog'];
const TAPS = ['click_box', 'click_electricbox', 'click_fan'];
/** The ten tricks in task order: thing, zone. */
const TRICKS: [string, string][] = [
  ['umbrella', 'tr_rose2'],
  ['scissors', 'tr_electricbox'],
  ['scissors', 'tr_rose2'],
  ['silk', 'tr_rose2'],
  ['shoe', 'tr_rose2'],
  ['leaflet', 'tr_rose1'],
  ['bow', 'tr_rose2'],
  ['watermelon', 'tr_rose1'],
  ['hammer', 'tr_groundhog'],
  ['cloud', 'tr_rose2'],
];

async function play(options = {}): Promise<void> {
  // The outer parentheses make this a destructuring assignment to the shared variables; without
  // them the brace would open a block.
  ({ h, g, level } = await playTokenLevel<ReturnDormitoryView>(VIEW, options));
}

/**
 * Read afresh on each call and spread into a real array, so `slice`, `some` and `map` work on the
 * queue as it stands at that moment.
 */
const members = () => [...h.find('ranks').children];
/** The zones shown, in `ZONES` order. */
const shownZones = () => ZONES.filter((z) => h.find(z).visible);
/** Whether the queue has finished its step and the next student stands at rest at the door. */
const stepDone = (n: number) => level.FinshStudentNum === n && !members().some((m) => level.queue.isWalking(m)) && shownChild(h, 'rose2Ani') === 8;

/** Plays a trick and waits until the next student stands at the door (or the win is set). */
async function serve(thing: string, zone: string): Promise<void> {
  // Taken before the drop, because the trick itself raises the count and the wait below needs the
  // value from before it.
  const n = level.FinshStudentNum;
  await giveTo(h, thing, zone);
  // The tenth trick leaves the count at 9 and sets `isSuc`, so waiting for `stepDone` alone would
  // not end there.
  await timeUntil(h, () => g.GameUtils.isSuc || stepDone(n + 1));
}

/** A press where a thing lies while the scene is locked (the harness's press refuses a deaf node). */
function pressLocked(thing: string): void {
  // The pointer goes down at the thing's stage position and stays down, so the caller has to lift
  // it before the next tap or press.
  const p = h.stagePos(thing);
  h.engine.pointer.down(p.x, p.y);
}

/**
 * Brings the level to where each of the ten tricks can be finished: the shoe is shown, the
 * electric box offers its zone to the scissors, and the fan turns, without which the umbrella's
 * student would hang waiting.
 */
function tapAll(): void {
  for (const t of TAPS) h.tap(t);
}

describe('ReturnDormitoryView', () => {
  it.each([
    ['scissors', [], ['tr_rose2']],
    ['scissors', ['click_electricbox'], ['tr_rose2', 'tr_electricbox']],
    ['umbrella', [], ['tr_rose2']],
    ['silk', [], ['tr_rose2']],
    ['shoe', ['click_box'], ['tr_rose2']],
    ['bow', [], ['tr_rose2']],
    ['cloud', [], ['tr_rose2']],
    ['hammer', [], ['tr_groundhog']],
    ['leaflet', [], ['tr_rose1']],
    ['watermelon', [], ['tr_rose1']],
  ])('%s (after the taps %j) shows only %j while dragged, and let go elsewhere it comes back', async (thing, taps, shown) => {
    await play();
    for (const t of taps) h.tap(t);
    h.press(thing);
    h.moveTo(FREE_POINT.x, FREE_POINT.y + 20);
    await h.frames(1);
    // During a drag the thing itself is hidden and only zones it can still serve are shown. The
    // scissors gain `tr_electricbox` only in the row that taps the box first.
    expect([h.find('triggerRoot').visible, shownZones(), h.find(thing).visible]).toEqual([true, shown, false]);
    h.engine.pointer.up(FREE_POINT.x, FREE_POINT.y);
    await h.frames(1);
    // `clickNode` back at null means the drag has ended, and no finished task means that the
    // release on free ground counted for nothing.
    expect([h.find(thing).visible, level.clickNode, level.MissData.some((m) => m.isFinish)]).toEqual([true, null, false]);
  });

  it('the shoes cannot be pressed before the carton is opened', async () => {
    await play();
    // `isShown` is asked for both the shoe and the opened carton, as one tap has to reveal the two
    // together and take its own target away.
    expect([h.isShown('shoe'), h.isShown('openbox')]).toEqual([false, false]);
    h.tap('click_box');
    expect([h.isShown('shoe'), h.isShown('openbox'), h.find('click_box').visible]).toEqual([true, true, false]);
  });

  it('the scissors come back after each drop; once both their tasks are done they show no zone', async () => {
    await play();
    h.tap('click_electricbox');
    await serve('scissors', 'tr_electricbox');
    expect(h.isShown('scissors')).toBe(true);
    h.press('scissors');
    await h.frames(1);
    // The box task is finished, so its zone is no longer offered although the box was opened; only
    // the second scissors task is left.
    expect(shownZones()).toEqual(['tr_rose2']);
    // The drag has to end here, since a press during a running drag is refused and `serve` would
    // then carry nothing.
    h.engine.pointer.up(FREE_POINT.x, FREE_POINT.y);
    await h.frames(1);
    await serve('scissors', 'tr_rose2');
    h.press('scissors');
    await h.frames(1);
    expect(shownZones()).toEqual([]);
    h.engine.pointer.up(FREE_POINT.x, FREE_POINT.y);
    await h.frames(1);
    // The count stays at 2: a drag with no zone left ends like any other miss, and the scissors
    // return to their place.
    expect([h.isShown('scissors'), level.FinshStudentNum]).toEqual([true, 2]);
  });

  it.each([
    ['umbrella', 'tr_rose2', [], false],
    ['scissors', 'tr_electricbox', ['RD_Lampout', 'RD_talk2'], true],
    ['scissors', 'tr_rose2', ['RD_talk3'], false],
    ['silk', 'tr_rose2', ['RD_footstep', 'RD_talk7'], false],
    ['shoe', 'tr_rose2', ['RD_XIU', 'RD_talk5'], false],
    ['leaflet', 'tr_rose1', ['RD_talk1', 'RD_talk6'], true],
    ['bow', 'tr_rose2', ['RD_Archery', 'RD_Glassbreakage', 'RD_talk4'], true],
    ['watermelon', 'tr_rose1', ['RD_talk8'], true],
    ['hammer', 'tr_groundhog', ['RD_strike'], false],
    ['cloud', 'tr_rose2', ['RD_JDY'], false],
  ])('%s on %s: its sounds %j, "com" once, and the restore after a pass-in (%s)', async (thing, zone, sounds, passIn) => {
    await play();
    tapAll();
    // The mark is set after the taps, so their sounds stay out of the list, and before the drop,
    // so a sound that starts with the drop is in it.
    const mark = soundMark(h);
    await giveTo(h, thing, zone);
    // While the trick runs, `gameRoot` takes no mouse input; it is open again by the time the
    // count has risen.
    expect([h.find('gameRoot').mouseEnabled, level.ItemAniRoot!.visible]).toEqual([false, true]);
    // Waits for the count only, not for the queue's step, so the checks below see the scene as the
    // trick's end leaves it.
    await timeUntil(h, () => level.FinshStudentNum === 1);
    const heard = soundsSince(h, mark);
    // Compared as an ordered list, so a missing, repeated or swapped sound fails. The "com" sound
    // lacks the prefix and is counted by itself.
    expect(heard.filter((s) => s.startsWith('RD_'))).toEqual(sounds);
    expect(heard.filter((s) => s === 'com')).toHaveLength(1);
    expect(h.find('gameRoot').mouseEnabled).toBe(true);
    // Whatever the trick did to the warden, she ends at (283, 390) with child 0 showing, and
    // `hand1` is visible instead of `hand2`.
    expect([places([h.find('rose1Ani')])[0], shownChild(h, 'rose1Ani'), h.find('hand1').visible, h.find('hand2').visible]).toEqual([[283, 390], 0, true, false]);
    const burst = level.ItemAniRoot!;
    // Folds three conditions into one boolean. With `passIn` true the burst must be visible at
    // (555, 360) after rounding; with it false, one differing condition is enough.
    expect(burst.visible && Math.round(burst.x) === 555 && Math.round(burst.y) === 360).toBe(passIn);
    // `tapAll` had opened the box, so seeing only its first picture here shows that the pass-in
    // reset it.
    if (passIn) expect([h.find('electricbox').children.map((c) => c.visible), h.find('light').visible]).toEqual([[true, false, false, false], true]);
  });

  it('the restore after a pass-in shows a box opened but not cut closed again; its tap stays gone and the scissors still take it', async () => {
    await play();
    h.tap('click_electricbox');
    // Opening swaps the first picture for the second and third; the fourth belongs to neither
    // state checked in this test.
    expect(h.find('electricbox').children.map((c) => c.visible)).toEqual([false, true, true, false]);
    await serve('leaflet', 'tr_rose1');
    expect([h.find('electricbox').children.map((c) => c.visible), h.find('click_electricbox').visible]).toEqual([[true, false, false, false], false]);
    h.press('scissors');
    await h.frames(1);
    // The zones follow the level's record, not the picture: the box looks closed and its tap is
    // gone, yet the scissors are still offered it.
    expect(shownZones()).toEqual(['tr_rose2', 'tr_electricbox']);
  });

  it('the melon moves the warden to (402, 245) while she eats; the next student finds her back at (283, 390)', async () => {
    await play();
    await giveTo(h, 'watermelon', 'tr_rose1');
    // Index 7 is the melon's place in `TRICKS`, counted from 0; the level's item data is in the
    // same order. The expected text is read from that data, so rewording it does not break the
    // test.
    expect([places([h.find('rose1Ani')])[0], shownChild(h, 'rose1Ani'), text(h, 'talkText'), h.isShown('talkBgR')]).toEqual([[402, 245], 3, level.ItemDataArr[7].talk, true]);
    expect([h.find('talk').x, h.find('talk').y]).toEqual([307, 0]);
    await timeUntil(h, () => level.FinshStudentNum === 1);
    expect(places([h.find('rose1Ani')])[0]).toEqual([283, 390]);
  });

  it('the flyer is read in the caption box, then the warden speaks in her bubble', async () => {
    await play();
    await giveTo(h, 'leaflet', 'tr_rose1');
    // The flyer has two texts: entry 0 is read in the caption first, and entry 5, its own place in
    // `TRICKS`, is then spoken in the bubble. The two boxes are not shown together.
    expect([h.isShown('talkB'), text(h, 'talkBText'), h.isShown('talk')]).toEqual([true, level.ItemDataArr[0].talk, false]);
    await timeUntil(h, () => h.isShown('talk'));
    expect([h.isShown('talkB'), text(h, 'talkText'), h.isShown('talkBgL'), shownChild(h, 'rose1Ani')]).toEqual([false, level.ItemDataArr[5].talk, true, 1]);
  });

  it('umbrella before fan: the student waits in the locked scene until the fan is tapped on, then flies in', async () => {
    await play();
    await giveTo(h, 'umbrella', 'tr_rose2');
    await h.advance(3000);
    // Child 9 is the waiting student, against child 8 at rest. The task is still open after 3000
    // ms, so time alone does not finish it; only the fan does.
    expect([shownChild(h, 'rose2Ani'), h.find('gameRoot').mouseEnabled, level.MissData[0].isFinish, level.FinshStudentNum]).toEqual([9, false, false, 0]);
    pressLocked('cloud');
    await h.frames(1);
    expect([level.clickNode, h.find('cloud').visible]).toEqual([null, true]);
    // `pressLocked` left the pointer down, so it is lifted before the fan is tapped.
    h.engine.pointer.up(FREE_POINT.x, FREE_POINT.y);
    h.tap('click_fan');
    // The fan's tap completes the waiting trick at once: the student changes to child 4 and task 0
    // is finished before any time is advanced.
    expect([h.find('fan').children.every((c) => c.visible), level.mAnimMap.get('FanAni')!.isPlaying, shownChild(h, 'rose2Ani'), level.MissData[0].isFinish]).toEqual([true, true, 4, true]);
    await timeUntil(h, () => level.FinshStudentNum === 1);
  });

  it('fan before umbrella: the umbrella flies the student in at once; the fan alone only turns', async () => {
    await play();
    h.tap('click_fan');
    // With no umbrella given, the student keeps the rest picture 8, no task is finished and the
    // scene stays unlocked.
    expect([level.mAnimMap.get('FanAni')!.isPlaying, level.MissData.some((m) => m.isFinish), shownChild(h, 'rose2Ani'), h.find('gameRoot').mouseEnabled]).toEqual([true, false, 8, true]);
    await giveTo(h, 'umbrella', 'tr_rose2');
    expect([shownChild(h, 'rose2Ani'), level.MissData[0].isFinish]).toEqual([4, true]);
    await timeUntil(h, () => level.FinshStudentNum === 1);
  });

  it.each([
    ['hammer', 120],
    ['umbrella', 0],
    ['scissors', 0],
  ])('the ghost of %s is turned %i degrees, and shows its picture', async (thing, turn) => {
    await play();
    // The hammer is dragged first in each row, so its 120 degrees would still be on the ghost if
    // the next press did not set the turn anew. That is what the two rows with 0 check.
    h.press('hammer');
    await h.frames(1);
    h.engine.pointer.up(FREE_POINT.x, FREE_POINT.y);
    await h.frames(1);
    h.press(thing);
    await h.frames(1);
    // The umbrella's ghost has a picture of its own; the other two show the skin of the thing in
    // the scene.
    const skin = thing === 'umbrella' ? DIR + 'umbrella_1.png' : (h.find(thing) as unknown as { skin: string }).skin;
    expect([h.find('dragRoot').rotation, (h.find('dragItemShow') as unknown as { skin: string }).skin]).toEqual([turn, skin]);
  });

  it('the scene is locked during a trick (things take no press) while the taps still work', async () => {
    await play();
    await giveTo(h, 'cloud', 'tr_rose2');
    pressLocked('bow');
    await h.frames(1);
    // A refused press leaves no trace: `clickNode` stays null and the bow is not hidden as it
    // would be in a drag.
    expect([level.clickNode, h.find('bow').visible]).toEqual([null, true]);
    h.engine.pointer.up(FREE_POINT.x, FREE_POINT.y);
    h.tap('click_box');
    expect(h.isShown('shoe')).toBe(true);
  });

  it('the queue: each step brings every member from the next student back one place nearer the door in 1000 ms', async () => {
    await play();
    tapAll();
    // Member i starts at (80 + 90i, 200 + 50i), so member 1 is at (170, 250). Member 0 is hidden
    // from the start.
    expect(places(members())).toEqual(members().map((_, i) => [i * 90 + 80, i * 50 + 200]));
    expect(members().map((m) => m.visible)).toEqual(members().map((_, i) => i > 0));
    // Stops at nine, because the tenth trick wins and no step follows it.
    for (let k = 1; k <= 9; k++) {
      const [thing, zone] = TRICKS[k - 1];
      await giveTo(h, thing, zone);
      await timeUntil(h, () => level.FinshStudentNum === k);
      const walked = await timeUntil(h, () => stepDone(k));
      // The walk is timed from the moment the count rises. The bound is 20 ms under the 1000 ms
      // step, to leave room for frame steps.
      expect(walked).toBeGreaterThanOrEqual(980);
      // Member k now has the place member 0 began with, and those behind close up. After the first
      // trick, member 1 has gone from (170, 250) to (80, 200) and is hidden.
      expect(places(members().slice(k))).toEqual(members().slice(k).map((_, j) => [j * 90 + 80, j * 50 + 200]));
      expect(members().map((m) => m.visible)).toEqual(members().map((_, i) => i > k));
      expect(places([h.find('rose2Ani')])[0]).toEqual([417, 565]);
    }
  });

  it('a thing used during the queue\'s step works at once; the step\'s end then shows the student at rest at the door', async () => {
    await play();
    await giveTo(h, 'hammer', 'tr_groundhog');
    await timeUntil(h, () => level.FinshStudentNum === 1);
    // 100 ms into a walk of 1000 ms, so the next thing is dropped while the queue is moving.
    await h.advance(100);
    await giveTo(h, 'cloud', 'tr_rose2');
    // The cloud is task 9 and shows child 3. It is finished at once, without waiting for the walk
    // to end.
    expect([shownChild(h, 'rose2Ani'), level.MissData[9].isFinish]).toEqual([3, true]);
    await timeUntil(h, () => !members().some((m) => level.queue.isWalking(m)));
    // The end of the first walk must leave the student at the door's position even though a second
    // trick is under way.
    expect(places([h.find('rose2Ani')])[0]).toEqual([417, 565]);
    await timeUntil(h, () => stepDone(2));
    expect(places(members().slice(2))).toEqual(members().slice(2).map((_, j) => [j * 90 + 80, j * 50 + 200]));
  });

  it('a second press during a drag is refused, and the first thing is not lost', async () => {
    await play();
    h.press('bow');
    await h.frames(1);
    // The second argument is the pointer's id: another finger presses while pointer 0 still holds
    // the bow. Both are lifted below, each by its own id.
    h.press('cloud', 1);
    await h.frames(1);
    expect([h.find('cloud').visible, level.clickNode?.name]).toEqual([true, 'bow']);
    h.engine.pointer.up(FREE_POINT.x, FREE_POINT.y);
    h.engine.pointer.up(FREE_POINT.x, FREE_POINT.y, 1);
    await h.frames(1);
    expect([h.find('bow').visible, h.find('cloud').visible]).toEqual([true, true]);
  });

  it('ten tricks win: "com" for the tenth too, the result 2000 ms after its end, and no step after it', async () => {
    await play();
    tapAll();
    // The tenth trick is held back, so that its sounds can be marked and its end caught
    // separately.
    for (const [thing, zone] of TRICKS.slice(0, 9)) await serve(thing, zone);
    const mark = soundMark(h);
    await giveTo(h, ...TRICKS[9]);
    await timeUntil(h, () => g.GameUtils.isSuc);
    expect(soundsSince(h, mark).filter((s) => s === 'com')).toHaveLength(1);
    const queue = places(members());
    // 1950 ms and then 100 ms more set the result's appearance between 1950 and 2050 ms after the
    // win.
    await h.advance(1950);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect([resultShows(g), resultView(g)?.zOrder, level.FinshStudentNum]).toEqual([true, 10, 9]);
    // The places were copied at the moment of the win; equal places 2050 ms later show that no
    // step was started.
    expect(places(members())).toEqual(queue);
  });

  it('the clock runs on under a trick and the hint picture; at zero the time-out result shows', async () => {
    await play();
    await takeHint(h);
    const time = g.GameUtils.timeNum;
    h.tap('closeBtn');
    await giveTo(h, 'cloud', 'tr_rose2');
    await h.advance(2000);
    // `timeNum` counts seconds, so 2000 ms take off 2 although the trick has locked the scene.
    expect(g.GameUtils.timeNum).toBe(time - 2);
    // Sets the clock close to its end instead of playing it out; 2050 ms then take it past zero.
    g.GameUtils.timeNum = 2;
    await h.advance(2050);
    expect([resultShows(g), g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([true, false, 0]);
  });

  it('leaving mid-trick does not advance the next showing, which starts clean', async () => {
    await play();
    tapAll();
    // One finished trick and one broken off at 300 ms leave a count, a used umbrella, a running
    // fan and pending timers for the next showing to get rid of.
    await serve('umbrella', 'tr_rose2');
    await giveTo(h, 'bow', 'tr_rose2');
    await h.advance(300);
    await leaveToStart(h, g);
    await enterAgain(h, g, VIEW);
    // Long enough for a timer left from the bow's trick to fire and show itself as a raised count
    // or a finished task.
    await h.advance(6000);
    expect([level.FinshStudentNum, level.isGetumbrella, level.MissData.some((m) => m.isFinish)]).toEqual([0, false, false]);
    // The 6 seconds just advanced are off the clock: 494 is 500 less 6. `level` was not assigned
    // again, so it is the same object as in the first showing.
    expect([g.GameUtils.timeNum, h.find('gameRoot').mouseEnabled]).toEqual([494, true]);
    expect(places(members())).toEqual(members().map((_, i) => [i * 90 + 80, i * 50 + 200]));
    expect(members().map((m) => m.visible)).toEqual(members().map((_, i) => i > 0));
    // The shoe is left out, because a fresh level hides it until the carton is opened; it is
    // checked separately below.
    const things = ['umbrella', 'scissors', 'silk', 'leaflet', 'bow', 'watermelon', 'hammer', 'cloud'];
    expect(things.filter((t) => !h.find(t).visible)).toEqual([]);
    expect([h.isShown('shoe'), h.find('electricbox').children.map((c) => c.visible), level.mAnimMap.get('FanAni')!.isPlaying, h.find('fan').children.map((c) => c.visible)]).toEqual([
      false, [true, false, false, false], false, [false, false, true],
    ]);
    expect([h.find('light').visible, h.find('groundhog').visible, h.find('t1').visible, h.find('t2').visible]).toEqual([true, true, true, false]);
    expect(TAPS.every((t) => h.find(t).visible)).toBe(true);
  });
});
