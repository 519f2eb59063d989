/*
 * Runs small scenes on a headless engine and checks what the harness noted of them: sounds, loader
 * requests, toasts, and the stored items and date carried over a relaunch. Each test creates its
 * own harness, acts on the engine, loader, clocks or stage it exposes, and moves time on with
 * `advance`, `idle` or `frames` before or between its checks. The expected entries follow from how
 * much time passes between the actions, so changing one wait changes the times or the events a log
 * holds.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/scene/Node';
import { Label } from '../../src/engine/scene/Label';
import { GameHarness, soundKindOf } from './GameHarness';

/**
 * `soundKindOf` sorts these three paths into different kinds: 'level', 'effect' and 'music', in
 * this order.
 */
const VOICE = 'localMusic/RoomView/voice.ogg';
const BTN = 'localMusic/Sound/btn.ogg';
const SONG = 'localMusic/BGM/hideMoney.ogg';

describe('the audio log', () => {
  it('records each start with its loops and volume, then pauses, resumes, volume changes, stops and ends, each at its time', async () => {
    const h = await GameHarness.create({ sounds: { [VOICE]: 1000 } });
    const mixer = h.engine.audio;
    const voice = mixer.playSound(VOICE, 2);
    // Set before any time passes, so the log shows it as the volume of the start and not as a
    // separate change.
    voice.volume = 0.5;
    await h.advance(500);
    voice.pause();
    await h.advance(300);
    voice.resume();
    voice.volume = 0;
    await h.advance(2000);
    const loop = mixer.playSound(BTN, 0);
    await h.advance(100);
    loop.stop();
    // Two loops of 1000 ms make 2000 ms of sound. 500 ms play before the pause, so 1500 ms are
    // left at the resume at 800, and the end comes at 2300. Times are rounded to 100 ms, so small
    // offsets from the time steps do not matter.
    expect(h.audio.of(VOICE).map((e) => [e.kind, Math.round(e.at / 100) * 100, e.volume])).toEqual([
      ['start', 0, 0.5],
      ['pause', 500, 0.5],
      ['resume', 800, 0.5],
      ['volume', 800, 0],
      ['end', 2300, 0],
    ]);
    expect(h.audio.starts(VOICE)[0].loops).toBe(2);
    expect(h.audio.kinds(BTN)).toEqual(['start', 'stop']);
    expect(h.audio.starts(BTN)[0].loops).toBe(0);
  });

  it('a change of the music group’s volume is a volume change of the music heard, not of the effects', async () => {
    const h = await GameHarness.create();
    const mixer = h.engine.audio;
    mixer.playMusic(SONG, 0);
    mixer.playSound(BTN, 0);
    await h.advance(100);
    mixer.musicVolume = 0.25;
    // Setting the same volume again must add no entry: a single 'volume' is expected below.
    mixer.musicVolume = 0.25;
    expect(h.audio.of(SONG).map((e) => [e.kind, e.volume])).toEqual([['start', 1], ['volume', 0.25]]);
    expect(h.audio.kinds(BTN)).toEqual(['start']);
  });

  it('tells whether a sound is heard at a moment: not while paused or held by its clock, not after its end', async () => {
    const h = await GameHarness.create({ sounds: { [VOICE]: 3000 } });
    const clock = Node.rootClock.createChild('play');
    h.engine.audio.playSound(VOICE, 1, clock);
    await h.advance(1000);
    // Pausing the clock a sound runs on is logged as 'hold' and 'release', apart from the 'pause'
    // and 'resume' of the sound itself.
    clock.pause();
    await h.advance(1000);
    clock.resume();
    await h.advance(2500);
    // The 3000 ms voice plays from 0 to 1000, is held until 2000 and plays its other 2000 ms until
    // 4000. So 1500 falls in the hold, 3900 just before the end and 4200 after it.
    const heard = [500, 1500, 2500, 3900, 4200].map((t) => h.audio.isPlaying(VOICE, t));
    expect(heard).toEqual([true, false, true, true, false]);
    expect(h.audio.kinds(VOICE)).toEqual(['start', 'hold', 'release', 'end']);
    expect(h.audio.playingNow()).toEqual([]);
  });

  it.each([
    [BTN, 'effect', 200],
    [VOICE, 'level', 3000],
    [SONG, 'music', 9000],
    ['res/music/RoomView/voice.ogg', 'level', 3000],
  ] as const)('sound lengths can be set by kind: %s is a %s sound and lasts %i ms', async (path, kind, ms) => {
    expect(soundKindOf(path)).toBe(kind);
    const h = await GameHarness.create({ soundLengths: { effect: 200, level: 3000, music: 9000 } });
    h.engine.audio.playSound(path, 1);
    // Looks 50 ms before and 50 ms after the set length: an effect of 200 ms is still heard at 150
    // and over at 250.
    await h.advance(ms - 50);
    expect(h.audio.isPlaying(path)).toBe(true);
    await h.advance(100);
    expect(h.audio.isPlaying(path)).toBe(false);
  });

  it('follows a sound on a clock that stays open only while it plays: ended and stopped sounds leave nothing listening to the clock', async () => {
    const h = await GameHarness.create({ sounds: { [VOICE]: 1000, [BTN]: 100, [SONG]: 5000 } });
    const root = h.engine.clock;
    const scene = root.createChild('scene');
    expect([root.events.hasListener('running'), scene.events.hasListener('running')]).toEqual([false, false]);
    // A long level of sounds on the root clock and on a scene's clock: effects that end, voices stopped halfway.
    for (let i = 0; i < 30; i++) {
      h.engine.audio.playSound(BTN, 1);
      h.engine.audio.playSound(BTN, 1, scene);
      // Odd rounds put the voice on the scene's clock, even ones on the default. It is stopped at
      // 500 of its 1000 ms, so it never ends by itself.
      const voice = h.engine.audio.playSound(VOICE, 1, i % 2 ? scene : undefined);
      await h.advance(500);
      voice.stop();
      await h.advance(200);
    }
    expect([root.events.hasListener('running'), scene.events.hasListener('running')]).toEqual([false, false]);
    // A sound still playing is still followed: the scene's pause holds it, and only it.
    h.engine.audio.playSound(SONG, 1, scene);
    scene.pause();
    await h.advance(100);
    scene.resume();
    expect(h.audio.events.filter((e) => e.kind === 'hold' || e.kind === 'release').map((e) => [e.kind, e.path])).toEqual([['hold', SONG], ['release', SONG]]);
    // The song was held as soon as it started, so nearly all of its 5000 ms are still to play
    // after the release.
    await h.advance(5000);
    expect(h.audio.kinds(SONG)).toEqual(['start', 'hold', 'release', 'end']);
    expect(scene.events.hasListener('running')).toBe(false);
  });

  it('a length set for a path wins over its kind', async () => {
    const h = await GameHarness.create({ sounds: { [BTN]: 50 }, soundLengths: { effect: 5000 } });
    h.engine.audio.playSound(BTN, 1);
    await h.advance(100);
    expect(h.audio.kinds(BTN)).toEqual(['start', 'end']);
  });
});

describe('the loader log', () => {
  it('records every request, answers from the cache and joined reads included', async () => {
    const h = await GameHarness.create({ files: { 'data/a.json': { a: 1 } } });
    const loader = h.engine.loader;
    void loader.loadJSON('data/a.json');
    // Asked for before the first read has settled, so it joins that read; the request after `idle`
    // finds the result in the cache.
    void loader.loadJSON('data/a.json');
    await h.idle();
    void loader.loadJSON('data/a.json');
    expect(h.loads.of('data/a.json').map((r) => r.answer)).toEqual(['read', 'joined', 'cached']);
  });

  it('holds a read back until the test releases it, while time goes on', async () => {
    const h = await GameHarness.create({ files: { 'data/a.json': { a: 1 }, 'data/b.json': { b: 2 } } });
    // Must come before the load, as the gate looks at the held paths only when a read starts.
    h.loads.hold('data/a.json');
    const order: string[] = [];
    void h.engine.loader.loadJSON('data/a.json').then(() => order.push('a'));
    void h.engine.loader.loadJSON('data/b.json').then(() => order.push('b'));
    await h.advance(1000);
    expect(order).toEqual(['b']);
    // Leaves 10 ms of slack for time steps that do not add up to exactly 1000.
    expect(h.now).toBeGreaterThanOrEqual(990);
    expect(h.loads.release('data/a.json')).toBe(1);
    // The released read still has to settle and run its `then` before 'a' is in the list.
    await h.idle();
    expect(order).toEqual(['b', 'a']);
  });
});

describe('relaunch', () => {
  it('keeps the stored items and goes on from the date it is given', async () => {
    const h = await GameHarness.create({ date: 1_000_000 });
    h.engine.storage.setItem('save', 'kept');
    await h.advance(500);
    expect(h.date).toBeGreaterThanOrEqual(1_000_490);
    const again = await h.relaunch({ at: 5_000_000 });
    expect(again.engine.storage.getItem('save')).toBe('kept');
    expect(again.date).toBe(5_000_000);
    await again.advance(1000);
    expect(again.date).toBeGreaterThanOrEqual(5_000_990);
    // Without `at`, the new harness goes on from the date where the last one stood.
    const later = await again.relaunch();
    expect(later.date).toBe(again.date);
  });
});

describe('the toast log', () => {
  it('notes each toast when it comes on the stage, a reused one again with its new text', async () => {
    const h = await GameHarness.create();
    const tip = new Label();
    tip.name = 'Tips';
    tip.text = '视频加载中';
    h.stage.addChild(tip);
    await h.advance(100);
    tip.removeSelf();
    await h.advance(100);
    // Changed while the label is off the stage, so the second entry carries the new text and the
    // first keeps the old one.
    tip.text = '未完整观看视频无法获得奖励';
    h.stage.addChild(tip);
    await h.frames(1);
    expect(h.toasts.map((t) => t.text)).toEqual(['视频加载中', '未完整观看视频无法获得奖励']);
    expect(h.toasts[1].at).toBeGreaterThan(h.toasts[0].at);
  });
});
