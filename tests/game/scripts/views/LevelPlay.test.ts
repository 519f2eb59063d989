import { describe, expect, it, vi } from 'vitest';
import { freshGame, past } from './levelFixture';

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
    level.clock.delay(3000, delayed);
    t.g.Tween.to(t.h.find('comTips'), { x: 0 }, 3000, null, tweened);
    level.LevelPlaySound('voice', 1, 1, voiced);
    await t.h.advance(1000);
    if (way === 'home') {
      t.levels.CloseLevel();
      t.views.hideView('TestLevelView');
    } else {
      t.views.showView('TestLevelView', 5, true);
    }
    await t.h.advance(5000);
    expect([delayed, tweened, voiced].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect(level.recovered).toBe(way === 'home' ? 1 : 0);
  });

  it('the pause screen pauses the level: its timers and clock wait, and run on after continue', async () => {
    const t = await freshGame();
    const level = t.showLevel();
    const timer = vi.fn();
    level.clock.once(1000, level, timer);
    t.h.tap('stopBtn');
    await t.h.advance(450);
    expect(t.levels.currentPlay!.paused).toBe(true);
    await t.h.advance(3000);
    expect(timer).not.toHaveBeenCalled();
    expect(t.GameUtils.timeNum).toBe(500);
    // Continue on the pause screen.
    t.GameUtils.gameIsStop = false;
    t.levels.resumePlay();
    await t.h.advance(620);
    // 1000 ms of the play have passed: the timer and the clock's first second.
    expect(timer).toHaveBeenCalledTimes(1);
    expect(t.GameUtils.timeNum).toBe(499);
  });

  it('ends at its first request for the result screen: a second one is ignored, more time lets the same play run on', async () => {
    const t = await freshGame();
    t.TestLevelView.startTime = 1;
    const level = t.showLevel();
    const pending = vi.fn();
    level.clock.delay(1500, pending);
    await t.h.advance(past(1));
    expect(t.showingsOf('ResultView')).toEqual([{ isSuc: false, Failtype: 0, timeNum: 0 }]);
    // A win that arrives after the time-out asks again.
    t.GameUtils.isSuc = true;
    t.views.showView('ResultView', 10);
    expect(t.showingsOf('ResultView')).toHaveLength(1);
    expect(t.h.logged('LevelPlay.requestEnd=> 本局已经结束，忽略再次结算的请求')).toBe(true);
    t.GameUtils.isSuc = false;
    // Behind the result screen the play waits.
    await t.h.advance(2000);
    expect(pending).not.toHaveBeenCalled();
    // More time, as the result screen grants it.
    t.views.hideView('ResultView');
    t.GameUtils.timeNum += 2;
    t.levels.CountDownTime();
    await t.h.advance(600);
    expect(pending).toHaveBeenCalledTimes(1);
    await t.h.advance(past(2));
    expect(t.showingsOf('ResultView')).toHaveLength(2);
  });

  it('a won play does not count down any more, even after the pause screen has cleared the stop', async () => {
    const t = await freshGame();
    t.TestLevelView.startTime = 2;
    const level = t.showLevel();
    // The goal is met; the result screen follows a 4-second win show.
    t.GameUtils.isSuc = true;
    t.GameUtils.gameIsStop = true;
    level.clock.delay(4000, () => t.views.showView('ResultView', 10));
    t.h.tap('stopBtn');
    await t.h.advance(450);
    t.GameUtils.gameIsStop = false;
    t.levels.resumePlay();
    await t.h.advance(5000);
    expect(t.showingsOf('ResultView')).toEqual([{ isSuc: true, Failtype: 0, timeNum: 2 }]);
    expect(t.levels.playWon).toBe(true);
  });

  it('an endless level sound stops when the play closes', async () => {
    const t = await freshGame();
    const level = t.showLevel();
    level.LevelPlaySound('bgLoop', 0);
    await t.h.advance(100);
    expect(t.h.engine.audio.channelsOf(LOOP)).toHaveLength(1);
    t.levels.CloseLevel();
    t.views.hideView('TestLevelView');
    expect(t.h.engine.audio.channelsOf(LOOP)).toHaveLength(0);
    expect(t.h.host.audio.passes.find((p) => p.path === LOOP)!.stopped).toBe(true);
  });
});
