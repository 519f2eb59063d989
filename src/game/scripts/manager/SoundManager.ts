import { Engine } from '../../../engine/Engine';
import type { AudioMixer } from '../../../engine/audio/AudioMixer';
import type { SoundChannel } from '../../../engine/audio/SoundChannel';
import { Node } from '../../../engine/scene/Node';
import type { Clock } from '../../../engine/time/Clock';
import { GameUtils } from './GameUtils';
import { HashMap } from './HashMap';
import { SoundResConfig } from './SoundResConfig';

/** What runs when a sound has played to its end. */
export type SoundCallback = (() => void) | null | undefined;

/**
 * All music and sound effects of the game. One music channel, whose key is remembered so that
 * asking again for the music already set does not restart it; the channels of endless effects
 * by key, so that one is never started twice; the global volumes of `GameUtils` on every new
 * channel (the volume arguments of the play calls have no effect).
 *
 * Sounds end on a clock: the one given (a level passes its play clock), else the root clock.
 * A sound that cannot be played (a key in no table, an empty key or path, a file that does not
 * load) logs its line and completes on the next frame, so a voiced step never waits for good.
 */
export class SoundManager {
  private static instance: SoundManager | null = null;

  /** The current music channel, or null. */
  soundMusicChannel: SoundChannel | null = null;
  /** The key of the music asked for last; the result screen clears it so the same music can start again. */
  currentPlayMusieKey = '';
  /** The key of the music asked for last, never cleared: what un-muting restarts. */
  musicUrl = '';
  isMusicMuted = false;
  isSoundMuted = false;
  /** The app is in the background, and whether the music switch was on when it went there. */
  private inBackground = false;
  private musicOnBeforeBackground = true;
  /** Shared key to the channel of an endless shared effect. */
  soundEffectChannel = new HashMap<string, SoundChannel>();
  /** Level sound key to the channel of an endless level effect. */
  LevelSoundEffectChannelMap = new HashMap<string, SoundChannel>();

  static getInstance(): SoundManager {
    return (SoundManager.instance ??= new SoundManager());
  }

  constructor() {
    // The views switch this on again when they awake.
    const audio = SoundManager.audio();
    if (audio) audio.autoStopMusic = false;
  }

  /** Makes the shared music of `key` the current music, unless it already is (even when stopped meanwhile). */
  playMusic(key: string, loops: number, _volume?: number, onComplete?: SoundCallback): void {
    if (!this.takeMusicKey(key)) return;
    const path = SoundResConfig.getInstance().getSoundUrlWithKey(key);
    this.startMusic(path, loops, onComplete, 'SoundManager.playMusic=> 播放音乐');
  }

  /** The same as `playMusic` for a level's own music at `path`; it shares the current key. */
  LevelPlayMusic(key: string, path: string, loops: number, _volume?: number, onComplete?: SoundCallback): void {
    if (!this.takeMusicKey(key)) return;
    this.startMusic(path, loops, onComplete, 'SoundManager.LevelPlayMusic=> 播放音乐（关卡专用）');
  }

  /** Plays the shared effect of `key`; with `loops` 0 it plays without end and is not started twice. */
  playSound(key: string, loops: number, _volume?: number, onComplete?: SoundCallback, clock?: Clock): void {
    const path = key ? SoundResConfig.getInstance().getSoundUrlWithKey(key) : null;
    this.startEffect(key, path, loops, onComplete, clock, this.soundEffectChannel, () =>
      GameUtils.printLog(key, 'SoundManager.playSound=> 没有获得音效资源的键：'),
    );
  }

  /** Plays a level's own effect from `path`, its endless channel kept under `key`; ends on `clock` when given. */
  LevelPlaySound(key: string, path: string, loops: number, _volume?: number, onComplete?: SoundCallback, clock?: Clock): void {
    this.startEffect(key, path, loops, onComplete, clock, this.LevelSoundEffectChannelMap, () =>
      console.error('SoundManager.LevelPlaySound=> 关卡没有音效资源：', key),
    );
  }

  /** Stops the shared sound of `key` wherever it plays (its handlers do not run) and forgets its endless channel. */
  stopSound(key: string): void {
    const path = SoundResConfig.getInstance().getSoundUrlWithKey(key);
    if (path) SoundManager.audio()?.stopSound(path);
    this.soundEffectChannel.delete(key);
  }

  /** Stops every channel playing `path` and forgets the level's endless channel under `key`. */
  LevelStopSound(key: string, path: string): void {
    if (path) SoundManager.audio()?.stopSound(path);
    this.LevelSoundEffectChannelMap.delete(key);
  }

  /** Stops the music channel when it plays; the current key and the channel stay. */
  stopAllMusic(): void {
    const ch = this.soundMusicChannel;
    if (ch && !ch.isStopped) ch.stop();
  }

  /** Sets the music channel's volume and `GameUtils.musicVolume`; without a channel nothing changes. */
  setMusicVolume(v: number): void {
    if (!this.soundMusicChannel) return;
    this.soundMusicChannel.volume = v;
    GameUtils.musicVolume = v;
  }

  /**
   * The app went to the background: the music goes silent (volume 0, paused). Every view
   * reports it, so a second report changes nothing.
   */
  enterBackground(): void {
    if (this.inBackground) return;
    this.inBackground = true;
    this.musicOnBeforeBackground = GameUtils.musicVolume === 1;
    this.setMusicVolume(0);
    GameUtils.gameMusicChanne?.pause();
  }

  /** The app came back: the music comes back only when the player's music switch was on. */
  returnForeground(): void {
    if (!this.inBackground) return;
    this.inBackground = false;
    if (!this.musicOnBeforeBackground) return;
    this.setMusicVolume(1);
    GameUtils.gameMusicChanne?.resume();
  }

  /** True when the shared table has `key` (a test, not a path). */
  getMusicUrl(key: string): boolean {
    return SoundResConfig.getInstance().soundUrlMap.has(key);
  }

  /** Muting stops and drops the music channel; un-muting restarts the music asked for last. */
  setMusicMuted(flag: boolean): void {
    this.isMusicMuted = flag;
    if (flag) this.dropMusic();
    else this.restartMusic();
  }

  /** Muting stops every endless effect held; later effects start nothing. */
  setSoundMuted(flag: boolean): void {
    this.isSoundMuted = flag;
    if (flag) this.stopAllSound();
  }

  /** Sets `GameUtils.soundVolume` and the volume of the endless channel held under `key`. */
  setSoundVolume(key: string, v: number): void {
    GameUtils.soundVolume = v;
    const a = this.soundEffectChannel.get(key);
    if (a) a.volume = v;
    const b = this.LevelSoundEffectChannelMap.get(key);
    if (b) b.volume = v;
  }

  /** Stops every endless effect held (the lists keep their entries). */
  stopAllSound(): void {
    this.soundEffectChannel.forEach((ch) => ch.stop());
    this.LevelSoundEffectChannelMap.forEach((ch) => ch.stop());
  }

  /** Restarts the music asked for last unless the music is muted. */
  recoverMusic(): void {
    if (!this.isMusicMuted) this.restartMusic();
  }

  // ---- inside ---------------------------------------------------------------------

  private static audio(): AudioMixer | null {
    return Engine.current?.audio ?? null;
  }

  /** Takes `key` as the current music; false when it already was (nothing to do) or the music is muted. */
  private takeMusicKey(key: string): boolean {
    if (key === this.currentPlayMusieKey) return false;
    this.currentPlayMusieKey = key;
    this.musicUrl = key;
    return !this.isMusicMuted;
  }

  private dropMusic(): void {
    this.soundMusicChannel?.stop();
    this.soundMusicChannel = null;
    GameUtils.gameMusicChanne = null;
  }

  private restartMusic(): void {
    if (!this.musicUrl) return;
    const path = SoundResConfig.getInstance().getSoundUrlWithKey(this.musicUrl);
    this.startMusic(path, 0, null, 'SoundManager.playMusic=> 播放音乐');
  }

  private startMusic(path: string | null | undefined, loops: number, onComplete: SoundCallback, logLine: string): void {
    if (this.soundMusicChannel) this.dropMusic();
    GameUtils.printLog(path, logLine);
    const audio = SoundManager.audio();
    if (!path || !audio) {
      SoundManager.completeLater(onComplete);
      return;
    }
    const ch = audio.playMusic(path, loops, undefined, onComplete ?? undefined);
    this.soundMusicChannel = ch;
    GameUtils.gameMusicChanne = ch;
    ch.volume = GameUtils.musicVolume;
    SoundManager.onFailure(ch, () => {
      console.error('SoundManager.playMusic=> 音乐无法播放：', path);
      SoundManager.completeLater(onComplete);
    });
  }

  private startEffect(
    key: string,
    path: string | null | undefined,
    loops: number,
    onComplete: SoundCallback,
    clock: Clock | undefined,
    loopList: HashMap<string, SoundChannel>,
    logMissing: () => void,
  ): void {
    if (this.isSoundMuted) {
      SoundManager.completeLater(onComplete, clock);
      return;
    }
    if (loops === 0 && key) {
      const held = loopList.get(key);
      if (held && !held.isStopped) return;
    }
    const audio = SoundManager.audio();
    if (!key || !path || !audio) {
      logMissing();
      SoundManager.completeLater(onComplete, clock);
      return;
    }
    const ch = audio.playSound(path, loops, clock, onComplete ?? undefined);
    ch.volume = GameUtils.soundVolume;
    if (loops === 0) loopList.set(key, ch);
    SoundManager.onFailure(ch, () => {
      logMissing();
      SoundManager.completeLater(onComplete, clock);
    });
  }

  /** Runs `fn` once when the channel's file turns out not to load. */
  private static onFailure(ch: SoundChannel, fn: () => void): void {
    if (ch.failed) fn();
    else ch.onError = fn;
  }

  /** A sound that starts nothing still completes: on the next frame of `clock` (else the root clock). */
  private static completeLater(onComplete: SoundCallback, clock?: Clock): void {
    if (!onComplete) return;
    (clock ?? Node.rootClock).delay(0, onComplete);
  }
}
