import type { AudioBackend } from '../Host';
import type { Loader } from '../resources/Loader';
import { Node } from '../scene/Node';
import { StageEvent, type Stage } from '../scene/Stage';
import type { Clock } from '../time/Clock';
import { SoundChannel } from './SoundChannel';

/**
 * The game's sound output: one music channel and any number of effect channels, with a
 * volume for each group (0 to 1, applied at once to what plays). Several plays of one path
 * play side by side; each is a channel of its own that the caller can stop.
 *
 * Switches the game sets: `autoReleaseSound` forgets a sound's loaded data once its last
 * channel has ended (the next play loads it again); `autoStopMusic` pauses the music while
 * the stage has lost focus and resumes it when focus returns (only if it was playing then).
 */
export class AudioMixer {
  autoReleaseSound = false;
  autoStopMusic = false;
  /** The current music channel (also once stopped), or null. */
  music: SoundChannel | null = null;
  private readonly effects: SoundChannel[] = [];
  private _musicVolume = 1;
  private _soundVolume = 1;
  private pausedOnBlur: SoundChannel | null = null;

  constructor(
    readonly backend: AudioBackend,
    readonly loader: Loader,
    stage?: Stage,
  ) {
    stage?.on(StageEvent.BLUR, this, this.onBlur);
    stage?.on(StageEvent.FOCUS, this, this.onFocus);
  }

  get musicVolume(): number {
    return this._musicVolume;
  }

  set musicVolume(v: number) {
    this._musicVolume = clamp(v);
    this.music?.applyVolume();
  }

  get soundVolume(): number {
    return this._soundVolume;
  }

  set soundVolume(v: number) {
    this._soundVolume = clamp(v);
    for (const c of this.effects) c.applyVolume();
  }

  /** The effect channels playing now (paused and held ones included). */
  get channels(): readonly SoundChannel[] {
    return this.effects;
  }

  /** Effect channels of one path playing now. */
  channelsOf(path: string): SoundChannel[] {
    return this.effects.filter((c) => c.url === path);
  }

  /**
   * Makes `path` the music, replacing (stopping) the current one: `loops` passes (0 without
   * end), timed on `clock` (the root clock unless given); `onComplete` at the natural end.
   */
  playMusic(path: string, loops = 0, clock?: Clock, onComplete?: () => void): SoundChannel {
    this.stopMusic();
    const channel = new SoundChannel(this, path, loops, clock ?? Node.rootClock, true, onComplete);
    this.music = channel;
    channel.start();
    return channel;
  }

  /** Plays the effect `path`: `loops` passes (0 without end) timed on `clock`; `onComplete` at the natural end. */
  playSound(path: string, loops = 1, clock?: Clock, onComplete?: () => void): SoundChannel {
    const channel = new SoundChannel(this, path, loops, clock ?? Node.rootClock, false, onComplete);
    this.effects.push(channel);
    channel.start();
    return channel;
  }

  /** Stops the music channel (without its completion). */
  stopMusic(): void {
    this.music?.stop();
  }

  /** Stops every channel, music included, that plays `path`. */
  stopSound(path: string): void {
    for (const c of this.channelsOf(path)) c.stop();
    if (this.music?.url === path) this.music.stop();
  }

  /** Stops every effect channel; the music plays on. */
  stopAllSounds(): void {
    for (const c of [...this.effects]) c.stop();
  }

  /** Stops the music and every effect. */
  stopAll(): void {
    this.stopAllSounds();
    this.stopMusic();
  }

  /** The group volume a channel plays at. */
  groupVolume(isMusic: boolean): number {
    return isMusic ? this._musicVolume : this._soundVolume;
  }

  /** Called by a channel that has stopped, completed or failed. */
  channelEnded(channel: SoundChannel): void {
    const i = this.effects.indexOf(channel);
    if (i >= 0) this.effects.splice(i, 1);
    if (this.pausedOnBlur === channel) this.pausedOnBlur = null;
    if (!this.autoReleaseSound) return;
    const inUse = this.effects.some((c) => c.url === channel.url) || (this.music !== channel && this.music?.url === channel.url && !this.music.isStopped);
    if (!inUse) this.loader.clearRes(channel.url, 'sound');
  }

  private onBlur(): void {
    const m = this.music;
    if (!this.autoStopMusic || !m || m.isStopped || m.isPaused) return;
    m.pause();
    this.pausedOnBlur = m;
  }

  private onFocus(): void {
    const m = this.pausedOnBlur;
    this.pausedOnBlur = null;
    if (m && m === this.music && !m.isStopped) m.resume();
  }
}

function clamp(v: number): number {
  return Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));
}
