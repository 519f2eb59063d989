/*
 * Plays a chain of eight tasks, numbered 0 to 7, in which props are dragged onto zones of a
 * sleeping couple's room or fixed objects are tapped. `solve` makes the moves for one task and
 * returns before their effects have run out; `untilTask` waits for the level to move on, and
 * `toTask` joins the two to reach a given task in a new showing. Some tasks run a 25-second bar,
 * and letting it empty or making certain wrong drops leads to her anger and the failure, which
 * `expectAnger` follows step by step. The level instance is read directly for its task index, bar
 * time, lines and animations.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { SoothingGirlfriendView } from '../../../../src/game/scripts/levelView/SoothingGirlfriendView';
import { leaveToStart, resultShows, resultView, soundsPlaying, takeHint, text, type FindGame } from '../fixtures/findFixture';
import { enterAgain, FREE_POINT, playTokenLevel, VOICE_MS } from '../fixtures/tokenDropFixture';
import { giveTo, timeUntil } from '../fixtures/taskFixture';

const VIEW = 'SoothingGirlfriendView';
const DIR = `res/levelImage/${VIEW}/`;
/**
 * `live` returns names in the order of the list it is given, so the expected arrays below must
 * keep the order used here; the same holds for `TAPS` and `ZONES`.
 */
const BUTTONS = ['btn_phone', 'btn_con', 'btn_plunger', 'btn_fres', 'btn_quilt1', 'btn_quilt2', 'btn_tape', 'btn_patch'];
const TAPS = ['click_cloth', 'click_box', 'click_air'];
const ZONES = ['tr_phone', 'tr_tv', 'tr_head_G', 'tr_head_B', 'tr_body_G', 'tr_body_B'];
let h: GameHarness;
let g: FindGame;
let level: SoothingGirlfriendView;
afterEach(() => h?.dispose());

async function play(): Promise<void> {
  ({ h, g, level } = await playTokenLevel<SoothingGirlfriendView>(VIEW));
}

/**
 * A disabled holder blocks its children whatever their own state, so the list is then empty.
 * Otherwise a name counts when its node is both visible and enabled.
 */
const live = (names: string[], holder: string) => (h.find(holder).mouseEnabled ? names.filter((n) => h.find(n).visible && h.find(n).mouseEnabled) : []);
const skin = (name: string) => (h.find(name) as unknown as { skin: string }).skin;
/**
 * Asks the level's clock whether the bar's update is still scheduled, which tells a running bar
 * from one that is merely shown.
 */
const barRuns = () => level.clock.has(level, level.UpdataSleepProgress);

/** Waits until task `n` is in force (the first once the opening line has ended). */
async function untilTask(n: number): Promise<void> {
  // The index is already 0 during the opening line, so task 0 also needs the phone to be enabled.
  // The other tasks are told by the index alone.
  await timeUntil(h, () => level.currentMissIndex === n && (n > 0 || h.find('btn_phone').mouseEnabled), 20_000);
}

/** The moves that solve task n. */
async function solve(n: number): Promise<void> {
  switch (n) {
    case 0: return giveTo(h, 'btn_phone', 'tr_phone');
    case 1:
      // The box is tapped first to get at the tape, which is then dragged.
      h.tap('click_box');
      return giveTo(h, 'btn_tape', 'tr_head_B');
    case 2: return giveTo(h, 'btn_fres', 'tr_body_B');
    case 3: return giveTo(h, 'btn_quilt1', 'tr_body_B');
    case 4: return giveTo(h, 'btn_plunger', 'tr_head_G');
    case 5: return giveTo(h, 'btn_con', 'tr_tv');
    case 6:
      // The air conditioner is tapped first to bring up its add button; six presses then take it
      // from 20 to 26, which solves the task.
      h.tap('click_air');
      for (let i = 0; i < 6; i++) h.tap('airAddBtn');
      return;
    case 7: return giveTo(h, 'btn_patch', 'tr_head_G');
  }
}

/** A new showing played on to the start of task n. */
async function toTask(n: number): Promise<void> {
  await play();
  await untilTask(0);
  // For task 0 the loop does not run. For task 2 it solves 0, waits for 1, solves 1 and waits for
  // 2.
  for (let k = 0; k < n; k++) {
    await solve(k);
    await untilTask(k + 1);
  }
}

/** The anger and the failure: her line `row` in the bubble, then `G_Anger_Ani`, then the result at z-order 7. */
async function expectAnger(row: number): Promise<void> {
  // The line is matched by its text, so another line shown in the same bubble before it does not
  // end the wait.
  await timeUntil(h, () => h.isShown('talk') && text(h, 'talkText') === level.ItemDataArr[row].talk);
  expect([h.isShown('anger_g1'), h.isShown('face_g1'), h.isShown('gas_root_g1'), resultShows(g)]).toEqual([true, true, true, false]);
  // The bubble closes before the anger animation plays, and the result waits for that animation in
  // turn.
  await timeUntil(h, () => level.anis.G_Anger_Ani!.isPlaying);
  expect([h.isShown('talk'), resultShows(g)]).toEqual([false, false]);
  await timeUntil(h, () => resultShows(g));
  expectFailPicture();
}

/** The result screen at z-order 7 with the level's failure picture. */
function expectFailPicture(): void {
  const result = resultView(g)!;
  // The z-order tells the two endings apart: 7 for the failure, while the win shows its result at
  // 10.
  expect([result.zOrder, g.GameUtils.isSuc, h.isShown(h.find('failedPanel', result)), (h.find('failImage', result) as unknown as { skin: string }).skin]).toEqual([7, false, true, DIR + 'shibai.png']);
}

describe('SoothingGirlfriendView', () => {
  it('nothing can be pressed before the opening line ends; then only the phone', async () => {
    await play();
    // Still inside the opening line, which is row 12 of the level's table; the next wait takes the
    // test past its end.
    await h.advance(1500);
    expect([live(BUTTONS, 'btnRoot'), live(TAPS, 'click_eventRoot'), text(h, 'talkText'), h.isShown('talk')]).toEqual([[], [], level.ItemDataArr[12].talk, true]);
    await h.advance(VOICE_MS);
    expect([live(BUTTONS, 'btnRoot'), h.isShown('talk'), h.isShown('ani_phone')]).toEqual([['btn_phone'], false, true]);
  });

  it.each([
    [0, ['btn_phone'], [], false, ['tr_phone']],
    [1, ['btn_tape'], ['click_box'], true, ['tr_head_B']],
    [2, ['btn_fres', 'btn_tape'], [], true, ['tr_head_B', 'tr_body_B']],
    [3, ['btn_plunger', 'btn_quilt1'], [], false, ['tr_body_B']],
    [4, ['btn_plunger'], [], false, ['tr_head_G']],
    [5, ['btn_con'], [], true, ['tr_tv']],
    [6, ['btn_quilt2'], ['click_air'], true, ['tr_body_G']],
    [7, ['btn_patch'], [], true, ['tr_head_G']],
  ])('task %i: props %j, taps %j live, the bar running: %s; a press makes only %j take the drop', async (n, buttons, taps, bar, zones) => {
    await toTask(n);
    // Read before the box is tapped, while the buttons are read after it: in task 1 the tape is
    // the prop behind that tap.
    const tapsLive = live(TAPS, 'click_eventRoot');
    if (n === 1) h.tap('click_box');
    expect([live(BUTTONS, 'btnRoot'), tapsLive, h.isShown('sleepProgressBg'), barRuns()]).toEqual([buttons, taps, bar, bar]);
    // The zones take a drop only while a prop is held, so they are checked between the press and
    // the release. The first button of the row is used: in task 3 that is the plunger, not the
    // quilt that solves it.
    h.press(buttons[0]);
    await h.frames(1);
    expect(ZONES.filter((z) => h.find(z).mouseEnabled)).toEqual(zones);
    // Let go over an empty spot, so the prop must come back and the level must forget which one
    // was held.
    h.engine.pointer.up(FREE_POINT.x, FREE_POINT.y);
    await h.frames(1);
    expect([h.isShown(buttons[0]), level.clickBtn]).toEqual([true, null]);
  });

  it('a prop let go over a zone of another task comes back, with no effect', async () => {
    await toTask(5);
    // In this task the remote's zone is `tr_tv`; her head is disabled, so the drop is a plain miss
    // and the television plays on.
    await giveTo(h, 'btn_con', 'tr_head_G');
    expect([h.isShown('btn_con'), h.isShown('prop_con'), level.currentMissIndex, soundsPlaying(h)]).toEqual([true, true, 5, expect.arrayContaining(['SGV1_TV'])]);
  });

  it('the hand-overs: each task starts when its effect has run out', async () => {
    const after: number[] = [];
    await play();
    await untilTask(0);
    for (let k = 0; k < 7; k++) {
      await solve(k);
      // Entry k is the time from the last move of task k to the start of task k + 1. Task 7 is
      // left out, as it ends the level.
      after.push(await timeUntil(h, () => level.currentMissIndex === k + 1));
    }
    // E1 at once; E2 1000; E3 the spray, 1000 and a line; E5 the quilt, 500, 1000 and a line;
    // E7 the plunger and a line; E8 1000 and a line; the air 500, 1000 and a line.
    const ani = (n: string) => (level.mAnimMap.get(n)!.length * 1000) / 24;
    // `ani` turns a length in frames into milliseconds at 24 frames a second, so 48 frames would
    // give 2000. The last entry, for the air conditioner, is 500 + 1000 ms and one spoken line.
    const expected = [0, 1000, ani('Ani_Fres') + 1000 + VOICE_MS, ani('Quilt2Ani') + 1500 + VOICE_MS, ani('G_Plunger_Ani') + VOICE_MS, 1000 + VOICE_MS, 1500 + VOICE_MS];
    // The waits are built from whole frames, so 60 ms of difference either way is allowed.
    after.forEach((ms, i) => expect(Math.abs(ms - expected[i])).toBeLessThan(60));
  });

  it('the phone: its ghost while its picture on him hides, then the snoring begins without end', async () => {
    await toTask(0);
    h.press('btn_phone');
    await h.frames(1);
    expect([skin('dragItemShow'), h.isShown('phone_b1'), h.isShown('ani_phone')]).toEqual([DIR + 'piop_phone2.png', false, false]);
    h.engine.pointer.up(FREE_POINT.x, FREE_POINT.y);
    await h.frames(1);
    expect([h.isShown('phone_b1'), h.isShown('ani_phone')]).toEqual([true, true]);
    await solve(0);
    expect([h.isShown('prop_phone'), h.isShown('mouth_b1'), h.isShown('ani_tip'), soundsPlaying(h)]).toEqual([true, true, true, expect.arrayContaining(['SGV1_daHuLu'])]);
    // Long after one play of the sound would have ended it is still heard, so it repeats until the
    // tape of task 1 stops it.
    await h.advance(5000);
    expect(soundsPlaying(h)).toContain('SGV1_daHuLu');
    await solve(1);
    expect([soundsPlaying(h).includes('SGV1_daHuLu'), soundsPlaying(h).includes('SGV1_JiaoDai'), h.isShown('face_b1_2')]).toEqual([false, true, true]);
  });

  it.each(['btn_quilt1', 'btn_quilt2'])('%s drags the quilt picture', async (btn) => {
    await toTask(btn === 'btn_quilt1' ? 3 : 6);
    h.press(btn);
    await h.frames(1);
    expect(skin('dragItemShow')).toBe(DIR + 'piop_quilt2.png');
  });

  it('the bar runs out 25050 ms after it starts, not at 25000, stopping the snoring', async () => {
    await toTask(0);
    await solve(0);
    // A width of 250 stands for 25000 ms, so one unit is 100 ms and half the time leaves about
    // 125.
    expect([h.find('sleepProgress').width, level.failTime]).toEqual([250, 25000]);
    await h.advance(12500);
    expect(Math.abs(h.find('sleepProgress').width - 125)).toBeLessThanOrEqual(1);
    // Now at 25020 ms: the bar is empty but she has not woken yet. The next 50 ms passes 25050,
    // where the line begins and the snoring stops.
    await h.advance(12520);
    expect([h.find('sleepProgress').width, h.isShown('talk'), soundsPlaying(h)]).toEqual([0, false, expect.arrayContaining(['SGV1_daHuLu'])]);
    await h.advance(50);
    expect([text(h, 'talkText'), h.isShown('talk'), soundsPlaying(h).includes('SGV1_daHuLu')]).toEqual([level.ItemDataArr[5].talk, true, false]);
  });

  it('each hand-over closes the bar, so the next bar is its own task\'s', async () => {
    await toTask(1);
    // Leaves 5000 ms on the first bar. If it were carried over, task 2 would fail early or with
    // the line of task 1, which is row 5 and not 11.
    await h.advance(20000);
    await solve(1);
    expect([h.isShown('sleepProgressBg'), barRuns()]).toEqual([false, false]);
    await untilTask(2);
    expect([h.find('sleepProgress').width, level.failTime]).toEqual([250, 25000]);
    // Adds up to 44000 ms of bar time over both tasks, yet stays within the 25000 ms of this one.
    await h.advance(24000);
    expect(h.isShown('talk')).toBe(false);
    await expectAnger(11);
  });

  it('the pause screen holds the bar; continue lets it run on', async () => {
    await toTask(0);
    await solve(0);
    await h.advance(10000);
    const left = level.failTime;
    h.tap('stopBtn');
    // Longer than a full bar, so a bar that kept running would have brought the failure by now.
    await h.advance(30000);
    expect([level.failTime, resultShows(g), h.isShown('talk')]).toEqual([left, false, false]);
    h.tap(h.find('continueBtn', g.ViewManager.getInstance().getView('SettingView')!));
    await h.advance(1000);
    expect(level.failTime).toBeLessThan(left);
  });

  it('the bar runs on under the hint picture', async () => {
    await toTask(1);
    await takeHint(h);
    const left = level.failTime;
    await h.advance(2000);
    // The full 2000 ms are gone from the bar, so the hint picture does not hold it as the pause
    // screen does.
    expect([h.isShown('hintPanel'), left - level.failTime]).toEqual([true, 2000]);
  });

  it.each([
    ['task 1\'s bar', 1, null, 5],
    ['task 2\'s bar', 2, null, 11],
    ['task 5\'s bar', 5, null, 1],
    ['task 6\'s bar', 6, null, 6],
    ['task 7\'s bar', 7, null, 4],
    ['the tape on his body', 2, ['btn_tape', 'tr_body_B'], 0],
    ['the plunger on his body', 3, ['btn_plunger', 'tr_body_B'], 11],
    ['his quilt on her', 6, ['btn_quilt2', 'tr_body_G'], 10],
  ] as [string, number, [string, string] | null, number][])('%s wakes her in anger and the level fails with its picture', async (_, task, move, row) => {
    await toTask(task);
    // A row with a move tests a wrong drop; a row with null lets the bar run out instead.
    // `expectAnger` waits for the line, which also covers the last 50 ms of the bar.
    if (move) await giveTo(h, ...move);
    else await h.advance(25000);
    await expectAnger(row);
  });

  it('the freshener on his head comes back; task 2 goes on', async () => {
    await toTask(2);
    // The same prop on his body would solve the task; on his head it has no effect, and the bar is
    // not stopped.
    await giveTo(h, 'btn_fres', 'tr_head_B');
    expect([h.isShown('btn_fres'), h.isShown('prop_fres'), level.currentMissIndex, barRuns()]).toEqual([true, true, 2, true]);
  });

  it('the tape on his head in task 2 tapes him again and moves on to task 3, his wind still blowing', async () => {
    await toTask(2);
    await giveTo(h, 'btn_tape', 'tr_head_B');
    await untilTask(3);
    // The spray was not used, so the wind it would have ended is still playing in task 3.
    expect([h.isShown('gas_root_b2'), level.anis.B_Gas_Ani2!.isPlaying, barRuns()]).toEqual([true, true, false]);
  });

  it('the freshener sprays with "qingjie" until the spray ends', async () => {
    await toTask(2);
    await solve(2);
    expect([soundsPlaying(h).includes('qingjie'), h.isShown('ani_fres'), barRuns()]).toEqual([true, true, false]);
    // Waits for the animation itself, as the sound, the spray and his wind must all be gone when
    // it ends.
    await timeUntil(h, () => !level.anis.Ani_Fres!.isPlaying);
    expect([soundsPlaying(h).includes('qingjie'), h.isShown('ani_fres'), h.isShown('gas_root_b2')]).toEqual([false, false, false]);
  });

  it('a task solved during an anger sequence still ends in the failure', async () => {
    await toTask(3);
    await giveTo(h, 'btn_plunger', 'tr_body_B');
    // The quilt is not given here: after the plunger drop the level reaches task 4 while her anger
    // is still playing.
    await untilTask(4);
    expect(level.anis.G_Anger_Ani!.isPlaying).toBe(true);
    // This is the right move for task 4, made during the anger; the failure already under way must
    // still come through.
    await giveTo(h, 'btn_plunger', 'tr_head_G');
    await timeUntil(h, () => resultShows(g));
    expectFailPicture();
  });

  it('six presses of the air conditioner read 26 and hide its button', async () => {
    await toTask(6);
    h.tap('click_air');
    const read: string[] = [];
    for (let i = 0; i < 6; i++) {
      h.tap('airAddBtn');
      // Two digit pictures make up the reading, with the folder cut off: `2.png1.png` is 21 and
      // `2.png6.png` is 26.
      read.push(skin('airNme_1').slice(DIR.length) + skin('airNme_2').slice(DIR.length));
    }
    expect(read).toEqual(['2.png1.png', '2.png2.png', '2.png3.png', '2.png4.png', '2.png5.png', '2.png6.png']);
    // At 26 the button goes, so a seventh press is not possible, and the bar stops at once without
    // waiting for the effects.
    expect([h.find('airAddBtn').visible, barRuns()]).toEqual([false, false]);
  });

  it('the eye mask wins: her line, the hug, and the result 2000 ms after the line', async () => {
    await toTask(7);
    await solve(7);
    expect(h.isShown('patch_g2')).toBe(true);
    await timeUntil(h, () => h.isShown('talk') && text(h, 'talkText') === level.ItemDataArr[13].talk);
    // The success flag is set once her line is over, and the 2000 ms before the result are counted
    // from there.
    await timeUntil(h, () => g.GameUtils.isSuc);
    expect([h.isShown('endNode'), h.isShown('girlRose'), h.isShown('boyRose'), h.isShown('prop_quilt2')]).toEqual([true, false, false, false]);
    await h.advance(1950);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect([resultShows(g), resultView(g)?.zOrder]).toEqual([true, 10]);
  });

  it('is lost when the clock runs out: the time-out result', async () => {
    await toTask(0);
    g.GameUtils.timeNum = 2;
    // Two seconds are left on the clock, so 2050 ms ends it. `Failtype` 0 marks the time-out.
    await h.advance(2050);
    expect([resultShows(g), g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([true, false, 0]);
  });

  it('leaving with the television on stops its sound, and the next showing starts clean', async () => {
    await toTask(5);
    expect(soundsPlaying(h)).toContain('SGV1_TV');
    // Task 5 is left unsolved, so the television is still on and its sound has to be stopped by
    // leaving.
    await leaveToStart(h, g);
    expect(soundsPlaying(h)).not.toContain('SGV1_TV');
    await enterAgain(h, g, VIEW);
    // Long enough for the opening line to end in the new showing; the 6 seconds also explain the
    // 494 below, counted down from 500.
    await h.advance(6000);
    expect([level.currentMissIndex, h.isShown('sleepProgressBg'), barRuns(), live(BUTTONS, 'btnRoot')]).toEqual([0, false, false, ['btn_phone']]);
    // These nodes were changed by the earlier tasks, so they show whether the scene was put back:
    // the first poses and the phone are in view, the television, her angry face and the end scene
    // are not.
    expect([h.isShown('prop_tv'), h.isShown('Action_B1'), h.isShown('phone_b1'), h.isShown('Action_G1'), h.isShown('face_g1'), h.isShown('endNode')]).toEqual([false, true, true, true, false, false]);
    expect([skin('airNme_2'), g.GameUtils.timeNum, soundsPlaying(h).includes('SGV1_TV')]).toEqual([DIR + '0.png', 494, false]);
  });
});
