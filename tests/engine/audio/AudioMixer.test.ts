/*
 * Checks the engine's audio through a game harness whose audio host records loads and passes, a
 * pass being one start of a sound in the backend. Sounds have set lengths in milliseconds, and the
 * tests advance the engine by frames or by time to see when a channel completes, which should
 * follow the clock and not depend on volume. Further groups hold or close the clock a channel runs
 * on, and check the mixer's own duties: load failures, music replacement, focus changes and
 * release of sounds that are no longer playing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FRAME_MS } from '../../../src/engine/Engine';
import { StageEvent } from '../../../src/engine/scene/Stage';
import { GameHarness } from '../../harness/GameHarness';

const VOICE = 'level/voice.ogg';
const RAIN = 'level/rain.ogg';
const BGM = 'music/bg.ogg';

let h: GameHarness;

beforeEach(async () => {
  h = await GameHarness.create({ sounds: { [VOICE]: 1000, [RAIN]: 500, [BGM]: 3000 }, captureConsole: true });
});

/** Frames needed for the root clock to reach `ms`. */
const framesFor = (ms: number) => Math.ceil(ms / FRAME_MS - 1e-9);

describe('SoundChannel completion on the clock', () => {
  // The end is counted over all passes together: three of 1010 ms complete on the first frame at
  // or after 3030 ms, with no rounding up for each pass.
  it.each([
    { length: 1000, loops: 1, ends: 1000, plays: 1 },
    { length: 1000, loops: 2, ends: 2000, plays: 2 },
    { length: 500, loops: 3, ends: 1500, plays: 3 },
    { length: 1010, loops: 3, ends: 3030, plays: 3 },
    // Passes shorter than a frame: those over within a frame count together, unplayed.
    { length: 5, loops: 10, ends: 50, plays: 3 },
  ])('a sound of $length ms played $loops times completes at $ends ms, once', async ({ length, loops, ends, plays }) => {
    h.host.audio.setLength(VOICE, length);
    const done = vi.fn();
    h.engine.audio.playSound(VOICE, loops, undefined, done);
    await h.frames(framesFor(ends) - 1);
    expect(done).not.toHaveBeenCalled();
    await h.frames(1);
    expect(done).toHaveBeenCalledTimes(1);
    await h.advance(5000);
    expect(done).toHaveBeenCalledTimes(1);
    // passes keeps the finished ones too, so its length tells how often the backend was started.
    expect(h.host.audio.passes.filter((p) => p.path === VOICE)).toHaveLength(plays);
  });

  it.each([
    { loops: 3, length: 1000, ends: 3000 },
    { loops: 10, length: 5, ends: 50 },
  ])('a sound the backend loops itself plays on one pass and completes at the same moment ($loops x $length ms)', async ({ loops, length, ends }) => {
    // With this flag the backend repeats the sound within a single pass, and the completion must
    // still come on the same frame as with separate passes.
    h.host.audio.loopsItself = true;
    h.host.audio.setLength(VOICE, length);
    const done = vi.fn();
    h.engine.audio.playSound(VOICE, loops, undefined, done);
    await h.frames(framesFor(ends) - 1);
    expect(done).not.toHaveBeenCalled();
    expect(h.host.audio.playing(VOICE)).toHaveLength(1);
    await h.frames(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(h.host.audio.passes.filter((p) => p.path === VOICE)).toHaveLength(1);
    expect(h.host.audio.playing(VOICE)).toHaveLength(0);
  });

  it('a backend looping an endless sound itself keeps one pass that pauses and resumes with the channel', async () => {
    h.host.audio.loopsItself = true;
    const ch = h.engine.audio.playSound(RAIN, 0);
    await h.advance(2250);
    ch.pause();
    const [pass] = h.host.audio.playing(RAIN);
    expect(pass.paused).toBe(true);
    // 2250 ms are four passes of 500 ms and 250 ms of the fifth. A precision of -1 accepts a
    // difference of less than 5 ms.
    expect(ch.position).toBeCloseTo(250, -1);
    ch.resume();
    await h.advance(5000);
    expect(h.host.audio.passes.filter((p) => p.path === RAIN)).toEqual([pass]);
    expect(pass.paused).toBe(false);
    ch.stop();
    expect(pass.stopped).toBe(true);
  });

  it('plays an endless sound pass after pass and never completes', async () => {
    const done = vi.fn();
    const ch = h.engine.audio.playSound(RAIN, 0, undefined, done);
    await h.advance(10_000);
    expect(done).not.toHaveBeenCalled();
    expect(ch.isStopped).toBe(false);
    // 10,000 ms hold 20 passes of 500 ms, and another may just have begun, hence a lower bound and
    // not an exact count.
    expect(h.host.audio.passes.length).toBeGreaterThanOrEqual(20);
    expect(h.host.audio.playing(RAIN)).toHaveLength(1);
  });

  // The stops are wrapped in functions because h is assigned in beforeEach, after this table has
  // been built.
  it.each([
    ['stop()', () => h.engine.audio.channels[0].stop()],
    ['stopSound(path)', () => h.engine.audio.stopSound(VOICE)],
    ['stopAllSounds()', () => h.engine.audio.stopAllSounds()],
    ['stopAll()', () => h.engine.audio.stopAll()],
  ])('a channel stopped by %s does not run its completion', async (_how, stop) => {
    const done = vi.fn();
    const ch = h.engine.audio.playSound(VOICE, 1, undefined, done);
    await h.advance(500);
    stop();
    await h.advance(2000);
    expect(done).not.toHaveBeenCalled();
    expect(ch.isStopped).toBe(true);
    expect(h.host.audio.playing(VOICE)).toHaveLength(0);
  });

  it('plays several plays of one path side by side, each completing on its own', async () => {
    const first = vi.fn();
    const second = vi.fn();
    h.engine.audio.playSound(VOICE, 1, undefined, first);
    await h.advance(400);
    h.engine.audio.playSound(VOICE, 1, undefined, second);
    expect(h.engine.audio.channelsOf(VOICE)).toHaveLength(2);
    // Subtracting the frames already run stops on the frame that reaches 1000 ms: the first sound
    // ends there, while the second, begun at about 400 ms, still has about 400 ms to go.
    await h.frames(framesFor(1000) - h.engine.frameCount);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    await h.advance(400);
    expect(second).toHaveBeenCalledTimes(1);
    expect(h.engine.audio.channels).toHaveLength(0);
  });

  it('completes at volume 0 exactly as when heard, and applies volume changes to what plays', async () => {
    const done = vi.fn();
    const ch = h.engine.audio.playSound(VOICE, 1, undefined, done);
    // After one frame the pass is running, so its volume can be watched.
    await h.frames(1);
    const pass = h.host.audio.playing(VOICE)[0];
    ch.volume = 0.5;
    expect(pass.volume).toBe(0.5);
    h.engine.audio.soundVolume = 0;
    // The mixer's volume of 0 silences a channel that is itself set to 0.5; the completion below
    // must still come on time.
    expect(pass.volume).toBe(0);
    await h.frames(framesFor(1000) - 1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('ends the current pass early when the backend says so (finishEarly)', async () => {
    const done = vi.fn();
    h.engine.audio.playSound(VOICE, 2, undefined, done);
    await h.advance(300);
    expect(h.host.audio.finishEarly(VOICE)).toBe(1);
    expect(done).not.toHaveBeenCalled();
    // The second pass begins at 300 ms and lasts until 1300: after 990 ms more it is still
    // playing, and the next 20 ms take it past its end.
    await h.advance(990);
    expect(done).not.toHaveBeenCalled();
    await h.advance(20);
    expect(done).toHaveBeenCalledTimes(1);
    h.engine.audio.playSound(VOICE, 1, undefined, done);
    await h.frames(1);
    // Ending the last pass runs the completion at once, with no frame in between.
    h.host.audio.finishEarly(VOICE);
    expect(done).toHaveBeenCalledTimes(2);
  });
});

describe('SoundChannel under its clock', () => {
  it('stands still while its clock is paused (also by an ancestor) and goes on when resumed', async () => {
    const level = h.engine.clock.createChild('level');
    const play = level.createChild('play');
    const done = vi.fn();
    // The channel runs on play, while it is the parent clock level that gets paused below.
    const ch = h.engine.audio.playSound(VOICE, 1, play, done);
    await h.advance(500);
    level.pause();
    expect(ch.isHeld).toBe(true);
    expect(h.host.audio.playing(VOICE)[0].paused).toBe(true);
    const at = ch.position;
    await h.advance(2000);
    expect(done).not.toHaveBeenCalled();
    expect(ch.position).toBe(at);
    level.resume();
    expect(h.host.audio.playing(VOICE)[0].paused).toBe(false);
    // 500 + 480 = 980 ms of running time fall short of 1000, and 40 more complete it; the 2000 ms
    // of pause do not count.
    await h.advance(480);
    expect(done).not.toHaveBeenCalled();
    await h.advance(40);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('starts held on a clock that is paused already', async () => {
    const level = h.engine.clock.createChild('level');
    level.pause();
    const done = vi.fn();
    h.engine.audio.playSound(VOICE, 1, level, done);
    await h.advance(3000);
    expect(done).not.toHaveBeenCalled();
    level.resume();
    // The 3000 ms spent paused gave no progress, so the full 1000 ms have to run from here.
    await h.advance(1020);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('is stopped without its completion when its clock closes, or when it was closed already', async () => {
    const level = h.engine.clock.createChild('level');
    const done = vi.fn();
    const ch = h.engine.audio.playSound(VOICE, 0, level, done);
    await h.advance(500);
    level.close();
    expect(ch.isStopped).toBe(true);
    expect(h.host.audio.playing(VOICE)).toHaveLength(0);
    // A closed clock still yields a channel, one that is already stopped. It never reaches the
    // backend, so passes stays at 1 below.
    const late = h.engine.audio.playSound(VOICE, 1, level, done);
    expect(late.isStopped).toBe(true);
    await h.advance(3000);
    expect(done).not.toHaveBeenCalled();
    expect(h.host.audio.passes).toHaveLength(1);
  });

  it('pause() and resume() hold the channel while its clock runs', async () => {
    const done = vi.fn();
    const ch = h.engine.audio.playSound(VOICE, 1, undefined, done);
    await h.advance(200);
    ch.pause();
    await h.advance(5000);
    expect(done).not.toHaveBeenCalled();
    ch.resume();
    // 200 + 790 = 990 ms of playing is just before the end; the 5000 ms in pause do not count.
    await h.advance(790);
    expect(done).not.toHaveBeenCalled();
    await h.advance(30);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('AudioMixer', () => {
  it('reports a sound that cannot be loaded through onError and the failed flag, and never completes it', async () => {
    h.host.audio.fail(VOICE);
    const done = vi.fn();
    const ch = h.engine.audio.playSound(VOICE, 1, undefined, done);
    const onError = vi.fn();
    // Set after playSound has returned, so the failure must be reported later than that call for
    // the handler to hear of it.
    ch.onError = onError;
    await h.advance(3000);
    expect(onError).toHaveBeenCalledExactlyOnceWith(ch);
    expect(ch.failed).toBe(true);
    expect(ch.isStopped).toBe(true);
    expect(done).not.toHaveBeenCalled();
    expect(h.logged('SoundChannel.start=> cannot load sound ' + VOICE)).toBe(true);
  });

  it('replaces the music without running the completion of the one replaced', async () => {
    const firstDone = vi.fn();
    const first = h.engine.audio.playMusic(BGM, 1, undefined, firstDone);
    await h.advance(1000);
    // Starting another piece stops the first, whose 3000 ms would have run out during the 5000 ms
    // below had it gone on.
    const second = h.engine.audio.playMusic(VOICE, 0);
    expect(first.isStopped).toBe(true);
    expect(h.engine.audio.music).toBe(second);
    await h.advance(5000);
    expect(firstDone).not.toHaveBeenCalled();
    h.engine.audio.musicVolume = 0.25;
    expect(h.host.audio.playing(VOICE)[0].volume).toBe(0.25);
  });

  // Each row gives the setting, then the expected isPaused after the blur and after the focus has
  // returned.
  it.each([
    [true, [true, false]],
    [false, [false, false]],
  ])('with autoStopMusic %s, a loss of focus pauses the music and its return resumes it', async (auto, paused) => {
    h.engine.audio.autoStopMusic = auto;
    const music = h.engine.audio.playMusic(BGM, 0);
    await h.frames(1);
    h.stage.setFocus(false);
    // Read before the focus returns, since the resume would change it.
    const onBlur = music.isPaused;
    h.stage.setFocus(true);
    expect([onBlur, music.isPaused]).toEqual(paused);
  });

  it('does not resume on focus a music the game had paused itself', async () => {
    h.engine.audio.autoStopMusic = true;
    const music = h.engine.audio.playMusic(BGM, 0);
    // The game pauses first, so the blur finds the music paused already; on focus the mixer may
    // resume only a pause it made itself.
    music.pause();
    h.stage.event(StageEvent.BLUR);
    h.stage.event(StageEvent.FOCUS);
    expect(music.isPaused).toBe(true);
  });

  it('with autoReleaseSound, forgets a sound once its last channel ended and loads it again for the next play', async () => {
    h.engine.audio.autoReleaseSound = true;
    h.engine.audio.playSound(RAIN, 1);
    h.engine.audio.playSound(RAIN, 2);
    await h.advance(600);
    // At 600 ms the single play is over, but the one with two passes runs until 1000, so the sound
    // stays loaded. In this harness the loaded resource is its length, 500.
    expect(h.engine.loader.getRes(RAIN, 'sound')).toBe(500);
    await h.advance(500);
    // At 1100 ms both channels have ended and the sound is dropped.
    expect(h.engine.loader.getRes(RAIN, 'sound')).toBeNull();
    h.engine.audio.playSound(RAIN, 1);
    await h.frames(1);
    // The first two plays shared one load; the play after the release adds the second.
    expect(h.host.audio.loads.filter((p) => p === RAIN)).toHaveLength(2);
  });
});
