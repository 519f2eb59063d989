/*
 * Checks SoundManager on a headless audio host that records the passes it starts and what is still
 * sounding. Music has a single channel and a current key, endless effects are held by key so they
 * start once, and effects with a set number of passes may overlap. Completions are counted in
 * clock frames, and they also arrive when a sound is silent or cannot be played, so that game
 * steps waiting for a sound go on. A flush lets loads finish, while frames and advance move the
 * time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Clock } from '../../../../src/engine/time/Clock';
import { GameUtils } from '../../../../src/game/scripts/manager/GameUtils';
import { SoundManager } from '../../../../src/game/scripts/manager/SoundManager';
import { GameHarness } from '../../../harness/GameHarness';

const BG = 'localMusic/BGM/hideMoney.ogg';
const WIND = 'localMusic/Sound/wind.ogg';
const COM = 'localMusic/Sound/com.ogg';
const LINE = 'res/music/OldRoomView/line_1.ogg';

let h: GameHarness;
let sm: SoundManager;
let calls = 0;
/**
 * Shared by the table of unplayable sounds, whose rows are built before a test runs. Tests using
 * it set calls to 0 first; others declare their own counter.
 */
const cb = () => calls++;

beforeEach(async () => {
  // Lines of 1000 ms (60 frames) unless set.
  h = await GameHarness.create({ captureConsole: true });
  // These fields are static and survive from one test to the next, so the volumes and the music
  // channel are reset before the manager is created.
  GameUtils.musicVolume = 1;
  GameUtils.soundVolume = 1;
  GameUtils.gameMusicChanne = null;
  sm = new SoundManager();
});

afterEach(() => h.dispose());

/**
 * Lists the passes started at a path, including ended ones and the repeats of a loop. For what is
 * sounding now the tests ask playing instead.
 */
const passes = (path: string) => h.host.audio.passes.filter((p) => p.path === path);

describe('SoundManager music', () => {
  it('does not restart the music of the current key, even stopped; plays it again once the key is cleared', async () => {
    sm.playMusic('hideMoney', 0, 1);
    await h.flush();
    const first = sm.soundMusicChannel!;
    expect(GameUtils.gameMusicChanne).toBe(first);
    expect(passes(BG)).toHaveLength(1);

    // The key is already current, so the call is ignored. Stopping does not clear the key, which
    // is why the request after stopAllMusic is ignored as well.
    sm.playMusic('hideMoney', 0, 0.5);
    sm.stopAllMusic();
    sm.playMusic('hideMoney', 0, 1);
    await h.flush();
    expect(passes(BG)).toHaveLength(1);
    expect(first.isStopped).toBe(true);
    expect([sm.currentPlayMusieKey, sm.soundMusicChannel]).toEqual(['hideMoney', first]);

    // Clearing the key is what makes the same music playable again; the next call opens a new
    // channel.
    sm.currentPlayMusieKey = '';
    sm.playMusic('hideMoney', 0, 1);
    await h.flush();
    expect(passes(BG)).toHaveLength(2);
    expect(sm.soundMusicChannel).not.toBe(first);
    expect(GameUtils.gameMusicChanne).toBe(sm.soundMusicChannel);
  });

  it('a new key stops the music before it; a level music shares the current key', async () => {
    sm.playMusic('hideMoney', 0, 1);
    await h.flush();
    const menu = sm.soundMusicChannel!;
    sm.LevelPlayMusic('roomBg', 'res/music/OldRoomView/roomBg.ogg', 0, 1);
    await h.flush();
    // Menu and level music share one channel and one key, so starting the level music has to stop
    // the menu's.
    expect(menu.isStopped).toBe(true);
    expect(sm.soundMusicChannel!.url).toBe('res/music/OldRoomView/roomBg.ogg');
    expect([sm.currentPlayMusieKey, sm.musicUrl]).toEqual(['roomBg', 'roomBg']);
    expect(h.logged('SoundManager.LevelPlayMusic=> 播放音乐（关卡专用） res/music/OldRoomView/roomBg.ogg')).toBe(true);
  });

  it('plays the music at the music volume, also with effects switched off', async () => {
    GameUtils.soundVolume = 0;
    sm.playMusic('bg', 0, 0.5);
    await h.flush();
    // The 0.5 passed in has no effect on music; the volume comes from GameUtils.musicVolume. The
    // effects volume of 0 does not touch it either.
    expect(sm.soundMusicChannel!.volume).toBe(1);
    expect(passes('localMusic/BGM/bg.ogg')[0].volume).toBe(1);
  });

  it('a key in no table leaves no music channel, becomes the current key and completes on the next frame', async () => {
    sm.playMusic('hideMoney', 0, 1);
    await h.flush();
    const before = sm.soundMusicChannel!;
    let calls = 0;
    sm.playMusic('guKaResult', 1, 1, () => calls++);
    // Even without a file the request takes over: the old music stops, both channel fields become
    // null and the unknown key becomes current.
    expect([sm.soundMusicChannel, GameUtils.gameMusicChanne, sm.currentPlayMusieKey]).toEqual([null, null, 'guKaResult']);
    expect(before.isStopped).toBe(true);
    // The completion must not run inside the call itself, so the caller can finish its own step
    // first.
    expect(calls).toBe(0);
    await h.frames(1);
    expect(calls).toBe(1);
    expect(h.logged('SoundManager.playMusic=> 播放音乐')).toBe(true);
  });

  it('setMusicVolume changes nothing without a music channel, and sets both with one', async () => {
    GameUtils.musicVolume = 1;
    sm.setMusicVolume(0);
    // Without a channel the call is dropped altogether: the global volume keeps its 1 and is not
    // stored for later music.
    expect(GameUtils.musicVolume).toBe(1);
    sm.playMusic('bg', 0, 1);
    await h.flush();
    sm.setMusicVolume(0);
    expect([GameUtils.musicVolume, sm.soundMusicChannel!.volume]).toEqual([0, 0]);
    sm.setMusicVolume(1);
    expect([GameUtils.musicVolume, sm.soundMusicChannel!.volume]).toEqual([1, 1]);
  });

  it('muting the music drops its channel; un-muting restarts the music asked for last', async () => {
    sm.playMusic('bg', 0, 1);
    await h.flush();
    sm.setMusicMuted(true);
    expect([sm.soundMusicChannel, GameUtils.gameMusicChanne]).toEqual([null, null]);
    // While muted, the request is only remembered and starts no pass. Un-muting then plays
    // hideMoney, not the bg that was sounding when the mute came.
    sm.playMusic('hideMoney', 0, 1);
    await h.flush();
    expect(passes(BG)).toHaveLength(0);
    sm.setMusicMuted(false);
    await h.flush();
    expect(passes(BG)).toHaveLength(1);
    expect(sm.soundMusicChannel!.url).toBe(BG);
  });
});

describe('SoundManager effects', () => {
  // A loop count of 0 means endless. Both ways of playing follow the same rule, so they share one
  // test.
  it.each([
    ['playSound', (cb?: () => void) => sm.playSound('wind', 0, 1, cb), () => sm.stopSound('wind'), WIND],
    ['LevelPlaySound', (cb?: () => void) => sm.LevelPlaySound('wind', LINE, 0, 1, cb), () => sm.LevelStopSound('wind', LINE), LINE],
  ])('%s starts an endless effect once, and again after it was stopped', async (_name, play, stop, path) => {
    play();
    // The second call finds the key already held and starts nothing, so one channel is playing and
    // not two.
    play();
    await h.flush();
    expect(h.host.audio.playing(path)).toHaveLength(1);
    await h.advance(5000);
    play();
    await h.flush();
    expect(h.host.audio.playing(path)).toHaveLength(1);
    stop();
    expect(h.host.audio.playing(path)).toHaveLength(0);
    play();
    await h.flush();
    expect(h.host.audio.playing(path)).toHaveLength(1);
    // The first channel makes 1 pass and 5 repeats in 5000 ms at 1000 ms each, and the second adds
    // 1, which gives 7.
    expect(passes(path)).toHaveLength(2 + 5); // two channels, the first one looped five times
  });

  it('plays once-only effects side by side, each completing after its length', async () => {
    const done: number[] = [];
    sm.playSound('com', 1, 1, () => done.push(h.engine.clock.frame));
    await h.flush();
    await h.frames(30);
    // Unlike an endless effect, a second call under the same key opens a second channel while the
    // first still sounds.
    sm.playSound('com', 1, 1, () => done.push(h.engine.clock.frame));
    await h.flush();
    expect(h.host.audio.playing(COM)).toHaveLength(2);
    await h.frames(90);
    // The first starts at frame 0 and ends at 60, the second starts at 30 and ends at 90, so
    // neither replaces the completion of the other.
    expect(done).toEqual([60, 90]);
  });

  it('with effects switched off a voiced line plays silently and completes after its length', async () => {
    // 2000 ms are 120 frames, so the completion is absent after 119 frames and there after one
    // more.
    h.host.audio.setLength(LINE, 2000);
    sm.playSound('wind', 0, 1);
    await h.flush();
    GameUtils.soundVolume = 0;
    let calls = 0;
    sm.LevelPlaySound('line_1', LINE, 1, 0.6, () => calls++);
    await h.flush();
    // A silent line still has to run its full length, because whatever follows it waits for the
    // completion.
    expect(passes(LINE)[0].volume).toBe(0);
    expect(passes(WIND)[0].volume).toBe(1); // started before the switch: still audible
    await h.frames(119);
    expect(calls).toBe(0);
    await h.frames(1);
    expect(calls).toBe(1);
  });

  it('a level sound completes on the clock given: a paused level holds it', async () => {
    const play: Clock = h.engine.clock.createChild('play');
    let calls = 0;
    sm.LevelPlaySound('line_1', LINE, 1, 1, () => calls++, play);
    await h.flush();
    await h.frames(30);
    // 30 of the 60 frames have passed. The 100 paused frames do not count, so another 30 after
    // resuming finish the sound.
    play.pause();
    await h.frames(100);
    expect(calls).toBe(0);
    play.resume();
    await h.frames(30);
    expect(calls).toBe(1);
  });

  it('a level sound of three passes completes once, after the third', async () => {
    let calls = 0;
    sm.LevelPlaySound('line_1', LINE, 3, 1, () => calls++);
    await h.flush();
    // Three passes of 60 frames end at frame 180, so 179 is the last frame without a completion.
    // The further 100 frames would reveal a second one.
    await h.frames(179);
    expect(calls).toBe(0);
    await h.frames(100);
    expect(calls).toBe(1);
  });

  it('stopping a sound does not run its completion', async () => {
    let calls = 0;
    sm.playSound('com', 1, 1, () => calls++);
    sm.LevelPlaySound('line_1', LINE, 1, 1, () => calls++);
    await h.flush();
    sm.stopSound('com');
    sm.LevelStopSound('line_1', LINE);
    // Twice the length of the sounds, so a completion left waiting after the stop would have run
    // by now.
    await h.frames(120);
    expect(calls).toBe(0);
  });
});

describe('SoundManager: a sound that cannot be played still completes, on the next frame', () => {
  // The last two rows first tell the audio host to fail the file and then play it, so the failure
  // shows up only at load time and not in the lookup.
  it.each([
    ['a key in no table', () => sm.playSound('guKaResult', 1, 1, cb), 'SoundManager.playSound=> 没有获得音效资源的键： guKaResult'],
    ['an empty key', () => sm.playSound('', 1, 1, cb), 'SoundManager.playSound=> 没有获得音效资源的键：'],
    ['an empty level key', () => sm.LevelPlaySound('', LINE, 1, 1, cb), 'SoundManager.LevelPlaySound=> 关卡没有音效资源：'],
    ['an empty level path', () => sm.LevelPlaySound('line_1', '', 1, 1, cb), 'SoundManager.LevelPlaySound=> 关卡没有音效资源： line_1'],
    ['a shared file that does not load', () => (h.host.audio.fail(COM), sm.playSound('com', 1, 1, cb)), 'SoundManager.playSound=> 没有获得音效资源的键： com'],
    ['a level file that does not load', () => (h.host.audio.fail(LINE), sm.LevelPlaySound('line_1', LINE, 1, 1, cb)), 'SoundManager.LevelPlaySound=> 关卡没有音效资源： line_1'],
  ])('%s', async (_case, play, line) => {
    calls = 0;
    play();
    await h.flush();
    // Not even a failed load completes at once; the callback waits for the next frame in all these
    // cases.
    expect(calls).toBe(0);
    expect(h.logged(line)).toBe(true);
    await h.frames(1);
    expect(calls).toBe(1);
    await h.frames(120);
    // 120 frames are longer than a normal sound of 60, so a regular completion following the early
    // one would make this 2.
    expect(calls).toBe(1);
  });

  it('on the clock given, so a paused level holds the completion', async () => {
    const play = h.engine.clock.createChild('play');
    calls = 0;
    sm.LevelPlaySound('line_1', '', 1, 1, cb, play);
    // The pause comes after the call but before the next frame, so the completion already waiting
    // must be held by the given clock.
    play.pause();
    await h.frames(10);
    expect(calls).toBe(0);
    play.resume();
    await h.frames(1);
    expect(calls).toBe(1);
  });

  it('an endless effect whose file failed can be started again', async () => {
    h.host.audio.fail(WIND);
    sm.playSound('wind', 0, 1);
    await h.flush();
    h.host.audio.fail(WIND, false);
    // The failed start must not leave its key held, or this call would be ignored as a repeat of
    // an effect already playing.
    sm.playSound('wind', 0, 1);
    await h.flush();
    expect(h.host.audio.playing(WIND)).toHaveLength(1);
  });
});

describe('SoundManager lookups and switches', () => {
  // The answer is whether a key has an address, not the address itself. The key of an effect, btn,
  // counts as well as that of a music.
  it.each([
    ['hideMoney', true],
    ['btn', true],
    ['guKaResult', false],
    ['', false],
  ])('getMusicUrl(%j) is %s', (key, want) => {
    expect(sm.getMusicUrl(key)).toBe(want);
  });

  it('creating the manager switches off the mixer stopping the music on loss of focus', () => {
    // Set to true first, so the test shows the constructor changing it and does not depend on the
    // default.
    h.engine.audio.autoStopMusic = true;
    new SoundManager();
    expect(h.engine.audio.autoStopMusic).toBe(false);
  });

  it('muting effects stops the endless ones held; setSoundVolume sets the global and the held channel', async () => {
    sm.playSound('wind', 0, 1);
    sm.LevelPlaySound('rain', LINE, 0, 1);
    await h.flush();
    sm.setSoundVolume('wind', 0);
    // The call names one key but also sets the global effects volume.
    expect([GameUtils.soundVolume, sm.soundEffectChannel.get('wind')!.volume]).toEqual([0, 0]);
    sm.setSoundMuted(true);
    expect(h.host.audio.playing()).toHaveLength(0);
    // Muting stops the sound but leaves the entry in the map, so has tells that a channel is held
    // and not that it is playing.
    expect(sm.soundEffectChannel.has('wind')).toBe(true);
  });
});
