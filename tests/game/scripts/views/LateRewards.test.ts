/*
 * Checks that a reward or a callback arriving after a play has ended reaches neither the level nor
 * the play that follows. The shell's video call is held, the player does one of the things in
 * WAYS, and the call is then released: the reward is granted if that same play is still running,
 * else it is dropped with one log line. The last test makes its late calls straight into a level
 * that was already left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { bootScreens, MODE_1, passesOf } from './screenFixture';

type Screens = Awaited<ReturnType<typeof bootScreens>>;

let h: GameHarness | undefined;
afterEach(() => h?.dispose());

/** A button's press effect, in ms. */
const PRESS = 450;
const KEY = MODE_1[0];
const DROPPED = '本局已经结束，奖励不再发放';
const COM = 'localMusic/Sound/com.ogg';

async function boot(): Promise<Screens> {
  const s = await bootScreens();
  h = s.h;
  return s;
}

/** The level's hint reward rings the shared "com" sound (on the root clock, so only the reward itself can stop it). */
function withHintSound(s: Screens, level: Awaited<ReturnType<Screens['enterLevel']>>): void {
  // The first step up gives the level's own class, the second the class it extends, whose showHint
  // takes a success callback. It is called with the level as its receiver, so it still acts on
  // this play.
  const base = Object.getPrototypeOf(Object.getPrototypeOf(level)) as { showHint(cb?: () => void): void };
  level.showHint = () => base.showHint.call(level, () => s.sound.playSound('com', 1));
}

/** Leaves the level for the start screen through the pause screen. */
async function goHome(s: Screens): Promise<void> {
  s.h.tap('stopBtn');
  await s.h.advance(PRESS);
  s.h.tap(s.inView('SettingView', 'returnStartBtn'));
  await s.h.advance(PRESS);
  expect(s.h.isShown('StartView')).toBe(true);
}

/** What the player does while the video plays. */
const WAYS = {
  'stays in the level': async () => {},
  'goes home through the pause screen': goHome,
  'goes home and enters the level again': async (s: Screens) => {
    await goHome(s);
    await s.enterLevel(KEY);
  },
  'wins the level': async (s: Screens) => {
    // Ends the play as a win straight through the result screen, without solving the level.
    s.GameUtils.isSuc = true;
    s.views.showView('ResultView', 10);
  },
} as const;
type Way = keyof typeof WAYS;

describe('a video reward asked for in a play', () => {
  it.each([
    { way: 'stays in the level' as Way, granted: true },
    { way: 'goes home through the pause screen' as Way, granted: false },
    { way: 'goes home and enters the level again' as Way, granted: false },
    { way: 'wins the level' as Way, granted: false },
  ])('a hint whose video ends after the player $way: granted $granted, else logged once', async ({ way, granted }) => {
    const s = await boot();
    const level = await s.enterLevel(KEY);
    withHintSound(s, level);
    s.shell.script.hold('onShowVideoAD');
    s.h.tap('hintBtn');
    await s.h.advance(PRESS + 700);
    // Proves that the video is pending before the player does anything; otherwise a reward that
    // was never asked for would look like a dropped one.
    expect(s.shell.count('onShowVideoAD')).toBe(1);
    await WAYS[way](s);
    s.shell.script.release('onShowVideoAD');
    await s.h.advance(1100);
    expect(passesOf(s.h, COM)).toHaveLength(granted ? 1 : 0);
    expect(s.h.logs.filter((l) => l.includes(DROPPED))).toHaveLength(granted ? 0 : 1);
  });

  it.each([
    { way: 'stays in the level' as Way, added: 60 },
    { way: 'goes home through the pause screen' as Way, added: 0 },
    { way: 'goes home and enters the level again' as Way, added: 0 },
    { way: 'wins the level' as Way, added: 0 },
  ])('60 more seconds whose video ends after the player $way: $added seconds added', async ({ way, added }) => {
    const s = await boot();
    await s.enterLevel(KEY);
    s.shell.script.hold('onShowVideoAD');
    s.h.tap('addTimeBtn');
    await s.h.advance(PRESS + 700);
    await WAYS[way](s);
    // The countdown holds still (as in the background), so that only the reward moves the time.
    s.GameUtils.IsStopLevelTime = true;
    // Read after the player's move and with the clock held. If the level was entered again, this
    // is the new play's time, and it must not gain the old play's 60 seconds either.
    const before = s.GameUtils.timeNum;
    s.shell.script.release('onShowVideoAD');
    await s.h.advance(1100);
    expect(s.GameUtils.timeNum).toBe(before + added);
    expect(s.h.logs.filter((l) => l.includes(DROPPED))).toHaveLength(added ? 0 : 1);
  });

  it('what a left level starts on its nodes afterwards (timers, frame loops, tweens, sounds) is dropped, not run from the root clock', async () => {
    const s = await boot();
    const level = await s.enterLevel(KEY);
    const mark = s.h.find('comTips');
    await goHome(s);
    // Gives timers started by leaving the level time to run out, so that the count read next is a
    // steady one to compare with.
    await s.h.advance(5000);
    const rootBefore = s.h.engine.clock.pendingCount;
    const ran: string[] = [];
    // A late call into the level, as a callback from outside its play would make.
    s.h.engine.clock.delay(100, () => {
      level.clock.frameLoop(5, level, () => ran.push('frame loop'));
      level.clock.loop(200, level, () => ran.push('timer'));
      level.clock.delay(300, () => ran.push('delay'));
      s.g.Tween.to(mark, { alpha: 0.5 }, 500, null, () => ran.push('tween'));
      level.LevelPlaySound('com', 0, 1, () => ran.push('sound'));
    });
    // Far longer than the delays and the 500 ms tween above, so an empty list means that the work
    // was dropped and is not just still waiting.
    await s.h.advance(60_000);
    expect(ran).toEqual([]);
    expect(mark.alpha).toBe(1);
    expect(passesOf(s.h, COM)).toHaveLength(0);
    // An unchanged count also rules out a timer that was moved to the root clock and has not fired
    // yet.
    expect(s.h.engine.clock.pendingCount).toBe(rootBefore);
  });
});
