/*
 * Checks the pause screen of a level: that the countdown stands still behind it, that continuing
 * or leaving puts the level in the right state, and that the music and sound switches work. Most
 * tests start from a helper that plays the first level for some seconds and opens the pause
 * screen. Two things can hold the countdown, the pause and the level's own busy state, and it runs
 * only when neither does. The play itself is not paused, so its delayed work goes on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Image } from '../../../../src/engine/scene/Image';
import type { GameHarness } from '../../../harness/GameHarness';
import { bootScreens, passesOf, past, SOUND } from './screenFixture';

type Screens = Awaited<ReturnType<typeof bootScreens>>;

let h: GameHarness | undefined;
afterEach(() => h?.dispose());

/** A button's press effect, in ms. */
const PRESS = 450;
const ON = 'uiRes/SettingView/btn_open.png';
const OFF = 'uiRes/SettingView/btn_close.png';

/** Enters the first level and opens its pause screen after `seconds` of play. */
async function pausedLevel(seconds = 3) {
  const s = await bootScreens();
  h = s.h;
  const level = await s.enterLevel(181);
  await s.h.advance(past(seconds));
  s.h.tap(s.inView('HelpMeetInView', 'stopBtn'));
  // The pause screen opens only after the button's press effect, so the helper returns once it is
  // up.
  await s.h.advance(PRESS);
  return { s, level };
}

const setting = (s: Screens, name: string) => s.inView('SettingView', name);
const skinOf = (s: Screens, name: string) => (setting(s, name) as Image).skin;

describe('SettingView pause and continue', () => {
  it.each(['continueBtn', 'closeBtn'])('%s: the countdown stood still behind the pause screen while the play’s work ran on; it runs on from there', async (button) => {
    const { s, level } = await pausedLevel();
    const play = s.levels.currentPlay!;
    // -1 marks work that never ran; the difference taken below would then be far from 2000.
    let pendingAt = -1;
    // Level work pending at the pause runs on under the pause screen.
    play.delay(2000, () => (pendingAt = s.h.now));
    const pausedAt = s.h.now;
    expect(s.h.isShown('SettingView')).toBe(true);
    expect(s.GameUtils.gameIsStop).toBe(true);
    expect(play.paused).toBe(false);
    const shown = level.time!.text;
    // Ten seconds pass the 2-second work with room to spare and would show up clearly in a
    // countdown that still ran.
    await s.h.advance(10_000);
    expect(level.time!.text).toBe(shown);
    // A precision of -2 allows a difference of less than 50 ms, which leaves room for the frame in
    // which the work runs.
    expect(pendingAt - pausedAt).toBeCloseTo(2000, -2);

    s.h.tap(setting(s, button));
    await s.h.advance(PRESS);
    expect(s.h.isShown('SettingView')).toBe(false);
    expect(s.GameUtils.gameIsStop).toBe(false);
    expect(level.time!.text).toBe(shown);
    await s.h.advance(past(1));
    // parseInt reads the digits before 秒, so a text of 497秒 has to become 496秒 after one second.
    expect(level.time!.text).toBe(parseInt(shown, 10) - 1 + '秒');
    expect(s.levels.currentPlay).toBe(play);
  });

  it('continue clears only the pause’s stop: a level busy with its own line stays locked, and the line’s end unlocks it', async () => {
    const { s, level } = await pausedLevel();
    // The level is in the middle of a locked scene (a line under way) when the player continues.
    level.levelBusy = true;
    s.h.tap(setting(s, 'continueBtn'));
    await s.h.advance(PRESS);
    expect(s.GameUtils.gameIsStop).toBe(false);
    // The pause's flag is cleared, yet the level still counts as stopped because it is busy. Both
    // must be off before the clock runs.
    expect(level.isStopped).toBe(true);
    const shown = level.time!.text;
    await s.h.advance(past(3));
    expect(level.time!.text).toBe(shown);
    // The line ends: the countdown runs again.
    level.levelBusy = false;
    await s.h.advance(past(1));
    expect(level.time!.text).toBe(parseInt(shown, 10) - 1 + '秒');
  });

  it('a line that ends under the pause screen does not restart the countdown behind it', async () => {
    const s = await bootScreens();
    h = s.h;
    const level = await s.enterLevel(181);
    level.levelBusy = true;
    // Due at 1500 ms, while the pause screen opens after 450, so the busy state ends behind it.
    level.clock.delay(1500, () => (level.levelBusy = false));
    s.h.tap(s.inView('HelpMeetInView', 'stopBtn'));
    await s.h.advance(PRESS);
    const shown = level.time!.text;
    await s.h.advance(5000);
    expect(level.levelBusy).toBe(false);
    // With the busy state over, the pause alone has to hold the clock.
    expect(level.time!.text).toBe(shown);
    expect(s.GameUtils.gameIsStop).toBe(true);
  });

  it('back to the start screen leaves the level, which starts from its beginning when entered again', async () => {
    const { s, level } = await pausedLevel();
    const play = s.levels.currentPlay!;
    s.h.tap(setting(s, 'returnStartBtn'));
    await s.h.advance(PRESS);
    expect(s.h.isShown('SettingView')).toBe(false);
    expect(s.h.isShown('HelpMeetInView')).toBe(false);
    expect(s.h.isShown('StartView')).toBe(true);
    expect(level.recovered).toBe(1);
    expect(play.closed).toBe(true);
    // The grid or the direct start clears the stop before the next level.
    expect(s.GameUtils.gameIsStop).toBe(true);

    // The second entry has to clear the stop left by the pause, as the tick to 499 below shows.
    await s.enterLevel(181);
    expect(level.shows).toBe(2);
    expect(level.time!.text).toBe('500秒');
    await s.h.advance(past(1));
    expect(level.time!.text).toBe('499秒');
  });
});

describe('SettingView switches', () => {
  it('music off pauses the music, stays off across continue and a new pause, and on resumes it', async () => {
    const { s } = await pausedLevel();
    const music = s.GameUtils.gameMusicChanne!;
    expect(music.isPaused).toBe(false);
    expect(skinOf(s, 'musicBtn')).toBe(ON);

    s.h.tap(setting(s, 'musicBtn'));
    // Read without advancing time: the switch acts at once, unlike the buttons that wait for a
    // press effect.
    expect([s.GameUtils.musicVolume, skinOf(s, 'musicBtn'), music.isPaused]).toEqual([0, OFF, true]);
    s.h.tap(setting(s, 'continueBtn'));
    await s.h.advance(PRESS);
    s.h.tap(s.inView('HelpMeetInView', 'stopBtn'));
    await s.h.advance(PRESS);
    // A new pause screen takes its picture from the stored volume, and neither continuing nor
    // pausing again may resume the music.
    expect([skinOf(s, 'musicBtn'), music.isPaused]).toEqual([OFF, true]);

    s.h.tap(setting(s, 'musicBtn'));
    expect([s.GameUtils.musicVolume, skinOf(s, 'musicBtn'), music.isPaused]).toEqual([1, ON, false]);
  });

  it('sound off: the switch\'s own click still sounds, the next click is silent, and on again restores it', async () => {
    const { s } = await pausedLevel();
    const clicks = () => passesOf(s.h, SOUND.btn).map((p) => p.volume);
    const before = clicks().length;
    s.h.tap(setting(s, 'soundBtn'));
    // Flushing lets the click's sound be registered before the next tap changes the volume.
    await s.h.flush();
    expect([s.GameUtils.soundVolume, skinOf(s, 'soundBtn')]).toEqual([0, OFF]);
    s.h.tap(setting(s, 'soundBtn'));
    await s.h.flush();
    expect([s.GameUtils.soundVolume, skinOf(s, 'soundBtn')]).toEqual([1, ON]);
    s.h.tap(setting(s, 'soundBtn'));
    await s.h.flush();
    // Each click sounds at the volume from before its own switch: off is heard at 1, on is silent
    // at 0, and off again is heard at 1.
    expect(clicks().slice(before)).toEqual([1, 0, 1]);
  });
});
