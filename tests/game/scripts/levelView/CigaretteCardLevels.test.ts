/*
 * Drives the three cigarette-card views through a test harness and checks their eleven steps from
 * the first wipe to the win. A test calls play, which loads a view and fills the shared h, g and
 * level. It then acts through wipe, swipe and drop, directly or by way of playTo, which looks up
 * the act for a step in KIND and the pause after it in WAIT. Both tables are indexed by
 * level.currentStep, so their order must match the order of the level's steps. The checks read
 * positions, visibility, sounds and counters just before and just after a delay should end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { CigaretteCardView } from '../../../../src/game/scripts/levelKit/frames/CigaretteCardView';
import type { FindGame } from '../fixtures/findFixture';
import { keyOf, leaveAndReturn, outcome, playLevel, reachable, resultZ, rubOf, rubPoints, runOutOfTime, soundMark, soundsPlaying, soundsSince, text } from '../fixtures/cleanFixture';

/**
 * Reassigned by play for each showing, and read by the helpers below without being passed in. A
 * helper called before play would act on the previous test's disposed harness.
 */
let h: GameHarness;
let g: FindGame;
let level: CigaretteCardView;
// The optional call covers a first test that fails while loading, before h has been set.
afterEach(() => h?.dispose());

const MEMBERS = [1, 2, 3].map((m) => `MakingCigarette${m}View`);
/** What the player does in each step: wipe, swipe, or drop a tool. */
const KIND = ['wipe', 'swipe', 'drop', 'swipe', 'drop', 'drop', 'swipe', 'swipe', 'swipe', 'swipe', 'swipe'] as const;
/** Ms from each step's act until the next step can be taken. */
const WAIT = [1050, 1050, 2050, 1050, 3050, 2550, 550, 550, 550, 1050, 0];

async function play(view = MEMBERS[0]): Promise<void> {
  ({ h, g, level } = await playLevel<CigaretteCardView>(view));
  // The tissue takes 1000 ms to slide in and can't be pressed before that; the extra 50 ms puts
  // the test safely past the end.
  await h.advance(1050);
}

/** The pointer off every area, then over the swipe area. */
async function swipe(): Promise<void> {
  // The swipe is triggered by the pointer arriving over the area. Without this detour and its
  // frame, a second swipe would start from inside the area and bring no new arrival.
  h.moveTo(375, 300);
  await h.frames(1);
  const p = h.stagePos('foldTrigger');
  h.moveTo(p.x, p.y);
  await h.frames(1);
}

/** The tool dragged from the tray onto the drop zone and let go there. */
async function drop(): Promise<void> {
  // Takes whichever tool is visible, so the same helper serves steps 2, 4 and 5 without knowing
  // their tool names.
  const tool = h.find('btnRoot').children.find((c) => c.visible)!;
  h.press(tool);
  await h.frames(1);
  const p = h.stagePos('triggerRoot');
  h.moveTo(p.x, p.y);
  await h.frames(1);
  h.release();
  await h.frames(1);
}

/** The tissue pressed and moved over the pack through `moves` distinct points, then (unless told) let go. */
async function wipe(moves = 200, release = true): Promise<void> {
  h.press('btn_zi');
  await h.frames(1);
  for (const [x, y] of rubPoints(h, 'clean_1', moves)) {
    h.moveTo(x, y);
    await h.frames(1);
  }
  // With release false the button stays down, which lets a test look at the level while the stroke
  // is still held; that test must release by itself.
  if (release) h.release();
  await h.frames(1);
}

async function act(step: number): Promise<void> {
  if (KIND[step] === 'wipe') await wipe();
  else if (KIND[step] === 'swipe') await swipe();
  else await drop();
}

/** Plays steps from `level.currentStep` up to (not including) `until`. */
async function playTo(until: number): Promise<void> {
  // Starting at the level's own step lets it be called again midway: playTo(6) at step 2 plays
  // steps 2 to 5 and leaves the first fold to be done.
  for (let s = level.currentStep; s < until; s++) {
    await act(s);
    await h.advance(WAIT[s]);
  }
}

describe('the cigarette-card levels', () => {
  it.each(MEMBERS)('%s: each of the eleven steps advances one step for one pass, and the card is won', async (view) => {
    await play(view);
    // The card views are not listed among the levels in LevelModelAllData.
    expect(g.LevelDataSet.LevelModelAllData.some((m) => m.LevelModelArr.includes(keyOf(view)))).toBe(false);
    const m = view.match(/\d/)![0];
    expect((h.find('clean') as unknown as { skin: string }).skin).toBe(`res/levelImage/MakingCigaretteRes/wuti${m}_1.png`);
    for (let s = 0; s < 11; s++) {
      await act(s);
      // A drop is accepted at once but counted only during the wait that follows, so the step
      // still reads s here.
      if (KIND[s] === 'drop') expect([s, level.currentStep]).toEqual([s, s]);
      // A second pass at once makes no second step.
      if (KIND[s] === 'swipe') await swipe();
      await h.advance(WAIT[s]);
      expect([s, level.currentStep]).toEqual([s, s + 1]);
    }
    expect((h.find('clean') as unknown as { skin: string }).skin).toBe(`res/levelImage/MakingCigaretteRes/wuti${m}_2.png`);
    expect(g.GameUtils.isSuc).toBe(false);
    // The last WAIT is 0 because the eleventh step counts immediately; success itself is set only
    // later, within these 5600 ms.
    await h.advance(5600);
    expect([g.GameUtils.isSuc, h.isShown('end'), h.isShown('f_1')]).toEqual([true, true, true]);
    await h.advance(2100);
    expect([outcome(h, g), resultZ(g)]).toEqual(['won', 10]);
  });

  it('the pencil lines show on the open sheet and go with its first fold, and are drawn again on a second showing', async () => {
    await play();
    // Checks alpha as well as visibility, since a line that is shown but fully transparent can't
    // be seen.
    const lines = () => ['line_1', 'line_2', 'line_3'].map((n) => h.isShown(n) && h.find(n).alpha > 0);
    await playTo(6);
    expect([h.isShown('spread_3'), lines()]).toEqual([true, [true, true, true]]);
    await swipe();
    expect([h.isShown('fold_1'), lines()]).toEqual([true, [false, false, false]]);
    await h.advance(550);
    await leaveAndReturn(h, g, MEMBERS[0]);
    await h.advance(1050);
    await playTo(6);
    expect(lines()).toEqual([true, true, true]);
  });

  it('the tray takes no press while the tissue slides in, nor after an accepted drop until the next tool is in', async () => {
    ({ h, g, level } = await playLevel<CigaretteCardView>(MEMBERS[0]));
    expect(reachable(h, h.find('btn_zi'))).toBe(false);
    await h.advance(1050);
    expect(reachable(h, h.find('btn_zi'))).toBe(true);
    await playTo(2);
    await drop();
    expect([h.isShown('btnRoot'), h.find('btnRoot').mouseEnabled]).toEqual([false, false]);
    expect(soundsPlaying(h)).toContain('scissors');
    // Step 2 runs for 2050 ms in all, so halfway through the sound has ended while the tray must
    // still refuse presses.
    await h.advance(1050);
    expect(soundsPlaying(h)).not.toContain('scissors');
    expect(h.find('btnRoot').mouseEnabled).toBe(false);
  });

  it('a bare finger wipes nothing; the tissue reveals the pack, "zijin" on every tenth move, the bar at count / 200', async () => {
    await play();
    const mark = soundMark(h);
    // This stroke covers the pack without pressing btn_zi first, so no sample is counted and the
    // bar stays hidden.
    await h.stroke(rubPoints(h, 'clean_1', 40));
    expect([rubOf(h, 'clean_1').count, h.isShown('fishProgressNode')]).toEqual([0, false]);
    await wipe(50);
    expect(rubOf(h, 'clean_1').count).toBe(50);
    // The full bar is 300 wide, so 50 of 200 samples give 300 * 50 / 200 = 75, and 50 moves with a
    // sound on each tenth give 5.
    expect(h.find('showProgress').width).toBe(75);
    expect(soundsSince(h, mark).filter((s) => s === 'zijin')).toHaveLength(5);
  });

  it('the wipe ends at the 200th sample mid-stroke: the tissue leaves at once; a release within 1000 ms leaves it going, the bar hides when it has gone', async () => {
    await play();
    await wipe(200, false);
    // The button is still down here: reaching 200 samples ends the drag without waiting for the
    // release.
    expect([level.currentStep, h.isShown('clean_1'), h.find('btnRoot').isDragging, h.find('showProgress').width]).toEqual([1, false, false, 300]);
    const x = h.find('btnRoot').x;
    h.moveTo(100, 100);
    await h.frames(1);
    expect(h.find('btnRoot').x).toBeLessThan(x);
    h.release();
    await h.advance(500);
    expect(h.find('btnRoot').x).toBeLessThan(375);
    // Past the 1000 ms slide-out, the tray rests at -375, and only now does the swipe area of step
    // 1 appear.
    await h.advance(550);
    expect([h.find('btnRoot').x, h.isShown('fishProgressNode'), h.isShown('foldTrigger')]).toEqual([-375, false, true]);
  });

  it('a release later than the tissue\'s slide-out puts it back at the rest place, pressable', async () => {
    await play();
    await wipe(200, false);
    await h.advance(1100);
    h.release();
    await h.frames(1);
    expect([h.find('btnRoot').x, h.find('btnRoot').y, h.find('btnRoot').mouseEnabled, h.isShown('btn_zi')]).toEqual([375, 1100, true, true]);
  });

  it('a drag that enters the zone and leaves it again returns the tool; the swipe area is back 500 ms after a fold, 1000 ms after the fourth', async () => {
    await play();
    await playTo(2);
    h.press('btn_dao');
    await h.frames(1);
    const p = h.stagePos('triggerRoot');
    h.moveTo(p.x, p.y);
    await h.frames(1);
    // Passing through the zone is not enough; what counts is where the tool is when let go, here
    // below the tray's rest place.
    h.moveTo(375, 1250);
    await h.frames(1);
    h.release();
    await h.frames(1);
    expect([level.currentStep, h.find('btnRoot').x, h.find('btnRoot').y, h.isShown('btn_dao')]).toEqual([2, 375, 1100, true]);
    await playTo(6);
    // Each pair is a step and its delay. The area is checked 50 ms before and 50 ms after it, and
    // the total equals that step's WAIT, so the next round starts on the next step.
    for (const [step, back] of [[6, 500], [7, 500], [8, 500], [9, 1000]]) {
      expect(level.currentStep).toBe(step);
      await swipe();
      await h.advance(back - 50);
      expect([step, h.isShown('foldTrigger')]).toEqual([step, false]);
      await h.advance(100);
      expect([step, h.isShown('foldTrigger')]).toEqual([step, true]);
    }
  });

  it('with no progress the hand comes up on the eleventh idle tick, upward in a drag step and sideways in a swipe step; a drag stops it', async () => {
    await play();
    // The tissue has slid in (1 s); ten ticks raise the idle count to 10, the eleventh starts the hand.
    await h.advance(9000);
    expect(h.isShown('tip')).toBe(false);
    await h.advance(1000);
    expect(h.isShown('tip')).toBe(true);
    await h.advance(200);
    expect(h.find('tip').x).toBe(375);
    expect(h.find('tip').y).toBeGreaterThan(750);
    expect(h.find('tip').y).toBeLessThan(1000);
    h.press('btn_zi');
    await h.advance(600);
    expect(h.isShown('tip')).toBe(false);
    h.release();
    await h.frames(1);
    // A missed drop does not reset the idle count: the hand is back one tick later.
    await h.advance(1000);
    expect(h.isShown('tip')).toBe(true);
    await wipe();
    await h.advance(1050);
    // Sets the idle count directly to its threshold, so one tick inside the next 1200 ms brings up
    // the hand without ten seconds of waiting.
    level.tipTime = 10;
    await h.advance(1200);
    expect(h.isShown('tip')).toBe(true);
    expect(h.find('tip').y).toBe(750);
    const x0 = h.find('tip').x;
    await h.advance(200);
    expect(h.find('tip').y).toBe(750);
    expect(h.find('tip').x).not.toBe(x0);
    expect(h.find('tip').x).toBeGreaterThan(150);
  });

  it('the clock stops at the last swipe; the level is lost by time-out at 200 s', async () => {
    await play();
    // The 1050 ms spent in play contain one tick, taking the clock from 200 to 199.
    expect(text(h, 'time')).toBe('199秒');
    await playTo(10);
    await swipe();
    const left = g.GameUtils.timeNum;
    await h.advance(5000);
    expect(g.GameUtils.timeNum).toBe(left);
    await play();
    expect(await runOutOfTime(h, g)).toBe('timeout');
  });

  it('more time after a time-out goes on at the same step', async () => {
    await play();
    await playTo(3);
    expect(await runOutOfTime(h, g)).toBe('timeout');
    // Restarts the countdown, gives time back and closes the result by hand; the swipe that
    // follows must then count as step 3, not start over.
    g.LevelManager.getInstance().CountDownTime();
    g.GameUtils.timeNum = 61;
    g.ViewManager.getInstance().hideView('ResultView');
    await h.advance(100);
    await swipe();
    expect(level.currentStep).toBe(4);
  });

  it('a second showing starts clean: the pack dirty with only the clearing dot shown, the count at 0, the tissue sliding in', async () => {
    await play();
    await wipe(60);
    await leaveAndReturn(h, g, MEMBERS[0]);
    const rub = rubOf(h, 'clean_1');
    expect([rub.count, rub.$bgMask.graphics.commands.length, level.currentStep, h.isShown('clean_1')]).toEqual([0, 2, 0, true]);
    // Read before time advances, while the tissue is still to the right of its rest place at 375.
    expect(h.find('btnRoot').x).toBeGreaterThan(375);
    await h.advance(1050);
    await wipe(200);
    expect(level.currentStep).toBe(1);
  });
});
