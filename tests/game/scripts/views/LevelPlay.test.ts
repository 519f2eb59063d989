/*
 * Plays through showings of a test level and checks what belongs to one play: its clock, tweens,
 * sounds, countdown and result. Tests show a level, leave work pending, then close, restart, pause
 * or finish the play and advance the harness time past the moment the work was due. The countdown
 * value and the outcome flags sit in GameUtils, which successive plays share, so the last group
 * checks that a level already left cannot change them for its successor. An outcome has to be set
 * in GameUtils before ResultView is asked for, since the showing records it.
 */
import { describe, expect, it, vi } from 'vitest';
import { freshGame, past, testLevelPrefab } from './levelFixture';

const VOICE = 'localMusic/TestLevelView/voice.ogg';
const LOOP = 'localMusic/TestLevelView/bgLoop.ogg';

describe('LevelPlay: one showing of a level is one play', () => {
  it.each([
    ['leaves for the start screen', 'home'],
    ['is shown again (the restart after a failure picture)', 'restart'],
  ])('when the player %s, the delayed calls, tweens and sound ends the play left pending never run', async (_what, way) => {
    const t = await freshGame({ sounds: { [VOICE]: 3000 } });
    const level = t.showLevel();
    const delayed = vi.fn();
    const tweened = vi.fn();
    const voiced = vi.fn();
    // Three kinds of pending work, each due 3000 ms from now. The play is left after 1000 ms and
    // another 5000 ms follow, so anything that survived would have run by the time the calls are
    // counted.
    level.clock.delay(3000, delayed);
    t.g.Tween.to(t.h.find('comTips'), { x: 0 }, 3000, null, tweened);
    level.LevelPlaySound('voice', 1, 1, voiced);
    await t.h.advance(1000);
    if (way === 'home') {
      // Going home takes both calls, here and in the other tests: CloseLevel for the play, then
      // hideView for its view.
      t.levels.CloseLevel();
      t.views.hideView('TestLevelView');
    } else {
      t.views.showView('TestLevelView', 5, true);
    }
    await t.h.advance(5000);
    expect([delayed, tweened, voiced].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    // Going home raises recovered to 1, while showing the view again leaves it at 0.
    expect(level.recovered).toBe(way === 'home' ? 1 : 0);
  });

  it('the pause screen stops the countdown only: the play’s timers, tweens and sounds run on under it', async () => {
    const t = await freshGame({ sounds: { [VOICE]: 2000 } });
    const level = t.showLevel();
    const timer = vi.fn();
    const tweened = vi.fn();
    const voiced = vi.fn();
    t.h.tap('stopBtn');
    // The timer, tween and sound are started after the tap on the pause button and before its
    // screen shows. A sound that was already running at the tap is not covered here.
    level.clock.once(1000, level, timer);
    t.g.Tween.to(t.h.find('comTips'), { x: 0 }, 1000, null, tweened);
    level.LevelPlaySound('voice', 1, 1, voiced);
    await t.h.advance(450);
    expect(t.showingsOf('SettingView')).toHaveLength(1);
    await t.h.advance(3000);
    expect([timer, tweened, voiced].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(t.h.audio.kinds(VOICE)).toEqual(['start', 'end']);
    // About 3.5 seconds have passed and the count still stands at its starting 500. Once the stop
    // is cleared, 1020 ms hold one tick, which gives 499.
    expect(t.GameUtils.timeNum).toBe(500);
    // Continue, as the pause screen does it.
    t.GameUtils.gameIsStop = false;
    await t.h.advance(1020);
    expect(t.GameUtils.timeNum).toBe(499);
  });

  it('a second tap on the pause button before the pause screen shows does nothing', async () => {
    const t = await freshGame();
    t.showLevel();
    t.h.tap('stopBtn');
    // At 200 ms the first tap has not yet brought up the pause screen. The single button sound
    // below shows that the second tap was not handled at all, rather than handled and then
    // dropped.
    await t.h.advance(200);
    t.h.tap('stopBtn');
    await t.h.advance(1000);
    expect(t.showingsOf('SettingView')).toHaveLength(1);
    expect(t.h.audio.starts('localMusic/Sound/btn.ogg')).toHaveLength(1);
  });

  it('a result asked for under the pause screen shows above it, also when the time-out made it first at z-order 7', async () => {
    const t = await freshGame();
    t.TestLevelView.startTime = 1;
    const level = t.showLevel();
    await t.h.advance(past(1));
    // The time-out made the result screen at z-order 7; more time hides it again.
    t.views.hideView('ResultView');
    // The count has run down to 0, so time is added before the countdown is started again.
    t.GameUtils.timeNum += 5;
    t.levels.CountDownTime();
    // The goal is met; the result follows 1500 ms later, while the pause screen shows.
    t.GameUtils.isSuc = true;
    level.levelBusy = true;
    level.clock.delay(1500, () => t.views.showView('ResultView', 10));
    t.h.tap('stopBtn');
    await t.h.advance(2000);
    // Both screens stand by now: the pause screen came up soon after the tap, the result 1500 ms
    // after the delay was set.
    const result = t.views.getView('ResultView')!;
    const pause = t.views.getView('SettingView')!;
    // The result was asked for at z-order 10 but keeps the 7 it was first made with, which is also
    // the pause screen's. With equal z-orders the draw order decides which one is on top, so that
    // is compared next.
    expect([result.visible, pause.visible, result.zOrder, pause.zOrder]).toEqual([true, true, 7, 7]);
    const order = t.h.stage.drawOrder;
    expect(order.indexOf(result)).toBeGreaterThan(order.indexOf(pause));
    expect(t.showingsOf('ResultView').map((r) => r.isSuc)).toEqual([false, true]);
  });

  // Two outcomes are final: a win, and a failure with Failtype 1. A failure with Failtype 0 is the
  // time-out, which leaves playEnded false, as a later test shows.
  it.each([
    ['a win', { isSuc: true, Failtype: 0 }],
    ['a failure picture', { isSuc: false, Failtype: 1 }],
  ])('%s ends the play for good without pausing it: its sounds and timers play out, a later request is ignored', async (_what, outcome) => {
    const t = await freshGame({ sounds: { [VOICE]: 3000 } });
    const level = t.showLevel();
    const voiced = vi.fn();
    const later = vi.fn();
    // The sound ends after 3000 ms and the timer fires after 2000 ms, both well after the result
    // is asked for. Advancing 3100 ms passes both, so one call each shows that ending the play did
    // not cancel them.
    level.LevelPlaySound('voice', 1, 1, voiced);
    level.clock.delay(2000, later);
    t.GameUtils.isSuc = outcome.isSuc;
    t.GameUtils.Failtype = outcome.Failtype;
    level.levelBusy = true;
    t.views.showView('ResultView', 10);
    expect(t.levels.playEnded).toBe(true);
    await t.h.advance(3100);
    expect([voiced, later].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(t.h.audio.kinds(VOICE)).toEqual(['start', 'end']);
    // A second end of the same play, even a time-out, is ignored.
    t.GameUtils.isSuc = false;
    t.GameUtils.Failtype = 0;
    t.views.showView('ResultView', 7);
    // Still the first showing alone: the ignored request neither shows the screen again nor
    // records the changed flags.
    expect(t.showingsOf('ResultView')).toHaveLength(1);
    expect(t.h.logged('LevelPlay.requestEnd=> 本局已经结束，忽略再次结算的请求')).toBe(true);
    // Its countdown never moves again, whatever clears the stops.
    level.levelBusy = false;
    t.GameUtils.gameIsStop = false;
    const left = t.GameUtils.timeNum;
    await t.h.advance(past(3));
    expect(t.GameUtils.timeNum).toBe(left);
  });

  it('a time-out is not final: the play runs on under the panel, a win reached meanwhile replaces it, more time resumes the countdown', async () => {
    const t = await freshGame();
    t.TestLevelView.startTime = 1;
    const level = t.showLevel();
    const pending = vi.fn();
    // Due at 1500 ms, after the one-second countdown has run out and before the 600 ms wait under
    // the panel is over.
    level.clock.delay(1500, pending);
    await t.h.advance(past(1));
    expect(t.showingsOf('ResultView')).toEqual([{ isSuc: false, Failtype: 0, timeNum: 0 }]);
    expect(t.levels.playEnded).toBe(false);
    // Under the time-out panel the play's work runs on.
    await t.h.advance(600);
    expect(pending).toHaveBeenCalledTimes(1);
    // More time: the countdown runs again and times out a second time.
    t.views.hideView('ResultView');
    // Two more seconds, matched by past(2) below, so the second time-out falls inside that wait.
    t.GameUtils.timeNum += 2;
    t.levels.CountDownTime();
    await t.h.advance(past(2));
    expect(t.showingsOf('ResultView')).toHaveLength(2);
    // A win reached under that panel shows its own result; after it, nothing more.
    t.GameUtils.isSuc = true;
    t.views.showView('ResultView', 10);
    expect(t.showingsOf('ResultView').map((r) => r.isSuc)).toEqual([false, false, true]);
    // The win asks for z-order 10, but the panel already exists and stays at 7.
    expect(t.views.getView('ResultView')!.zOrder).toBe(7);
    t.GameUtils.isSuc = false;
    t.views.showView('ResultView', 7);
    expect(t.showingsOf('ResultView')).toHaveLength(3);
  });

  it('a won play does not count down any more, even after the pause screen has cleared the stop', async () => {
    const t = await freshGame();
    t.TestLevelView.startTime = 2;
    const level = t.showLevel();
    // The goal is met; the result screen follows a 4-second win show.
    t.GameUtils.isSuc = true;
    // The delay is longer than the two-second countdown. If the countdown still ran after the win,
    // a time-out would show the result screen first and the list below would hold an extra entry.
    level.clock.delay(4000, () => t.views.showView('ResultView', 10));
    t.h.tap('stopBtn');
    await t.h.advance(450);
    // Clears the stop as the pause screen does. From here the win is what keeps the count at 2,
    // the value recorded with the result.
    t.GameUtils.gameIsStop = false;
    await t.h.advance(5000);
    expect(t.showingsOf('ResultView')).toEqual([{ isSuc: true, Failtype: 0, timeNum: 2 }]);
    expect(t.levels.playWon).toBe(true);
  });

  it('an endless level sound stops when the play closes', async () => {
    const t = await freshGame();
    const level = t.showLevel();
    // With a count of 0 the sound repeats without end, so closing the play has to stop it; no end
    // of its own would free the channel.
    level.LevelPlaySound('bgLoop', 0);
    await t.h.advance(100);
    expect(t.h.engine.audio.channelsOf(LOOP)).toHaveLength(1);
    t.levels.CloseLevel();
    t.views.hideView('TestLevelView');
    // The channel list shows that the engine let go of the sound, and the host's pass shows that
    // the playback itself was stopped.
    expect(t.h.engine.audio.channelsOf(LOOP)).toHaveLength(0);
    expect(t.h.host.audio.passes.find((p) => p.path === LOOP)!.stopped).toBe(true);
  });

  it('a clock the level view was given outside any play is closed when a play begins: its pending calls never run', async () => {
    const t = await freshGame();
    const level = t.showLevel();
    t.levels.CloseLevel();
    t.views.hideView('TestLevelView');
    // This clock is a child of the engine's clock and not of a play, so closing a play would not
    // reach it. It is put on the view while no play is open, and the next showLevel has to close
    // it.
    const stray = t.h.engine.clock.createChild('stray');
    level.owner.clock = stray;
    const pending = vi.fn();
    stray.delay(1000, pending);
    t.showLevel();
    await t.h.advance(2000);
    expect(pending).not.toHaveBeenCalled();
    expect(stray.closed).toBe(true);
  });

  it('the result screen asked for before any level has been shown still shows', async () => {
    const t = await freshGame();
    // There is no play to end at this point, and the request must not depend on one.
    t.views.showView('ResultView', 10);
    expect(t.showingsOf('ResultView')).toHaveLength(1);
  });
});

describe('LevelPlay: what a left level still does cannot reach the level being played', () => {
  /** Level A is left for the start screen and its countdown is started again late; level B is shown. */
  async function leftThenOther() {
    // Level A ticks once, from 500 to 499, before it is closed. Calling its countDownTime after
    // the close stands for a late callback. Each view has its own label but both share
    // GameUtils.timeNum, so a stray tick of A would show in its own label or speed up B's count.
    const t = await freshGame();
    const left = t.showLevel();
    await t.h.advance(past(1));
    t.levels.CloseLevel();
    t.views.hideView('TestLevelView');
    left.countDownTime();
    const other = t.showLevel(testLevelPrefab({ name: 'OtherLevelView' }));
    const labels = () => [left.time!.text, other.time!.text];
    return { t, other, labels };
  }

  it('a late tick of the left level moves neither its clock nor the current one', async () => {
    const { t, labels } = await leftThenOther();
    await t.h.advance(past(3));
    // A's label stays at 499, and three ticks take B from 500 to 497. An extra tick from A would
    // make the shared count lower than 497.
    expect(labels()).toEqual(['499秒', '497秒']);
    expect(t.GameUtils.timeNum).toBe(497);
  });

  it('a late tick of the left level while the success flag stands does not mark the current play won', async () => {
    const { t, other, labels } = await leftThenOther();
    // The current level is busy with a step of its own that sets the flag for a moment.
    other.levelBusy = true;
    t.GameUtils.isSuc = true;
    // In this second the flag is up while B is held by levelBusy, so a late tick of A would be the
    // one to see the flag and report a win.
    await t.h.advance(past(1));
    t.GameUtils.isSuc = false;
    other.levelBusy = false;
    await t.h.advance(past(2));
    expect(t.levels.playWon).toBe(false);
    // The busy second does not count for B. Of the three seconds two are counted, and 500 - 2 =
    // 498.
    expect(labels()[1]).toBe('498秒');
  });

  it('a clock of an earlier play counts as over and cannot mark the current play won', async () => {
    const t = await freshGame();
    // The clock is taken before the close, because afterwards currentPlay refers to the next play.
    const old = t.showLevel().clock;
    t.levels.CloseLevel();
    t.views.hideView('TestLevelView');
    t.showLevel(testLevelPrefab({ name: 'OtherLevelView' }));
    const play = t.levels.play;
    // markWon is told which clock the win belongs to. The old clock is over, so the call changes
    // nothing, and the current play is neither won nor over.
    play.markWon(old);
    expect([play.isOver(old), t.levels.playWon, play.isOver(t.levels.currentPlay!)]).toEqual([true, false, false]);
  });
});
