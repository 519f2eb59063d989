import type { PlayingSound } from '../Host';
import type { Clock, DelayHandle } from '../time/Clock';
import type { AudioMixer } from './AudioMixer';

/**
 * One play of a sound: `loops` passes of it (0: without end), timed on a clock from the
 * sound's length, so a voiced line ends at the same moment whether it is heard or muted.
 *
 * The channel stands still while its clock does not run (a paused level's sounds pause with
 * it) and is stopped, without its completion, when the clock closes. `stop()` never runs the
 * completion either. A sound that cannot be loaded sets `failed`, calls `onError` and never
 * completes: the caller decides what a missing line means.
 */
export class SoundChannel {
  /** Runs once, at the natural end of the last pass. */
  onComplete: (() => void) | null;
  /** Runs when the sound cannot be loaded or played. */
  onError: ((channel: SoundChannel) => void) | null = null;
  /** Set when the sound could not be loaded or played. */
  failed = false;
  private _stopped = false;
  private _volume = 1;
  private userPaused = false;
  private clockHeld = false;
  /** Length of one pass in ms; null until loaded. */
  private length: number | null = null;
  private passesDone = 0;
  /** Clock time at which the current pass ends (while running). */
  private passEnd = 0;
  /** Ms left of the current pass (while paused). */
  private remaining = 0;
  private timer: DelayHandle | null = null;
  private playing: PlayingSound | null = null;

  constructor(
    private readonly mixer: AudioMixer,
    /** The sound's path. */
    readonly url: string,
    /** Number of passes; 0 plays without end. */
    readonly loops: number,
    /** The clock the passes are timed on. */
    readonly clock: Clock,
    readonly isMusic: boolean,
    onComplete?: (() => void) | null,
  ) {
    this.onComplete = onComplete ?? null;
  }

  /** True once stopped, completed or failed. */
  get isStopped(): boolean {
    return this._stopped;
  }

  /** Paused by `pause()` (and not resumed). */
  get isPaused(): boolean {
    return this.userPaused;
  }

  /** Standing still because its clock does not run. */
  get isHeld(): boolean {
    return this.clockHeld;
  }

  /** Paused, or held by its clock. */
  private get standsStill(): boolean {
    return this.userPaused || this.clockHeld;
  }

  /** Ms played of the current pass (0 once stopped). */
  get position(): number {
    if (this.length === null || this._stopped) return 0;
    const left = this.standsStill ? this.remaining : this.passEnd - this.clock.time;
    return Math.min(this.length, Math.max(0, this.length - left));
  }

  /** The channel's own volume, 0 to 1, applied at once (times the mixer's music or effects volume). */
  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = Math.min(1, Math.max(0, v));
    this.applyVolume();
  }

  /** Starts loading and playing; called by the mixer. */
  start(): void {
    if (this.clock.closed) {
      this.finish(false);
      return;
    }
    this.clock.events.on('running', this, this.onRunning);
    this.clock.events.on('close', this, this.onClockClose);
    this.clockHeld = !this.clock.isRunning;
    const known = this.mixer.loader.getRes(this.url, 'sound');
    if (typeof known === 'number') {
      this.begin(known);
      return;
    }
    void this.mixer.loader.loadSound(this.url).then((length) => {
      if (this._stopped) return;
      if (length === null) this.fail('cannot load');
      else this.begin(length);
    });
  }

  /** Stops at once; the completion does not run. */
  stop(): void {
    if (!this._stopped) this.finish(false);
  }

  pause(): void {
    this.setStill(() => (this.userPaused = true));
  }

  resume(): void {
    this.setStill(() => (this.userPaused = false));
  }

  /** Sends the effective volume to the backend (the mixer calls it when its volumes change). */
  applyVolume(): void {
    this.playing?.setVolume(this._volume * this.mixer.groupVolume(this.isMusic));
  }

  private begin(length: number): void {
    this.length = Math.max(0, length);
    this.remaining = this.length;
    this.startPass(this.clock.time + this.length);
  }

  /** Starts one pass that is due to end at clock time `end`. */
  private startPass(end: number): void {
    let sound: PlayingSound;
    try {
      sound = this.mixer.backend.play(this.mixer.loader.resolveUrl(this.url), this._volume * this.mixer.groupVolume(this.isMusic), this.loops !== 1);
    } catch (e) {
      this.fail('cannot play', e);
      return;
    }
    this.playing = sound;
    sound.onEnded = () => {
      if (this.playing === sound) this.passEnded(false);
    };
    this.timePass(end);
    if (this.standsStill) sound.pause();
  }

  /** Times the pass under way to end at clock time `end`. */
  private timePass(end: number): void {
    this.passEnd = end;
    this.remaining = Math.max(0, end - this.clock.time);
    if (!this.standsStill) this.timer = this.clock.delay(this.remaining, () => this.passEnded(true));
  }

  private passEnded(onTime: boolean): void {
    this.timer?.cancel();
    this.timer = null;
    // A backend that loops the sound itself goes on playing; the passes are still counted here.
    const goesOn = onTime && this.loops !== 1 && this.playing?.nextPass?.() === true;
    if (!goesOn) this.release();
    this.passesDone++;
    if (this.loops > 0 && this.passesDone >= this.loops) {
      this.finish(true);
      return;
    }
    // Passes follow each other on the clock's time, so n passes end n lengths after the start;
    // passes shorter than a frame that are over by now count at once.
    const length = this.length!;
    let end = (onTime ? this.passEnd : this.clock.time) + length;
    while (onTime && length > 0 && end <= this.clock.time + 1e-6) {
      this.passesDone++;
      if (this.loops > 0 && this.passesDone >= this.loops) {
        this.finish(true);
        return;
      }
      end += length;
    }
    if (goesOn) this.timePass(end);
    else this.startPass(end);
  }

  private onRunning(): void {
    this.setStill(() => (this.clockHeld = !this.clock.isRunning));
  }

  /** Applies a change of the caller's pause or the clock's state, holding or releasing the pass timer. */
  private setStill(change: () => void): void {
    const wasStill = this.standsStill;
    change();
    if (this._stopped || this.standsStill === wasStill || !this.playing) return;
    if (this.standsStill) {
      this.remaining = Math.max(0, this.passEnd - this.clock.time);
      this.timer?.cancel();
      this.timer = null;
      this.playing.pause();
    } else {
      this.passEnd = this.clock.time + this.remaining;
      this.timer = this.clock.delay(this.remaining, () => this.passEnded(true));
      this.playing.resume();
    }
  }

  private onClockClose(): void {
    this.stop();
  }

  private fail(what: string, error?: unknown): void {
    this.failed = true;
    console.error('SoundChannel.start=> ' + what + ' sound ' + this.url, ...(error === undefined ? [] : [error]));
    this.finish(false);
    this.onError?.(this);
  }

  /** Lets go of the backend's pass (stopping a pass that has ended is harmless). */
  private release(): void {
    if (!this.playing) return;
    this.playing.onEnded = null;
    this.playing.stop();
    this.playing = null;
  }

  private finish(completed: boolean): void {
    this._stopped = true;
    this.timer?.cancel();
    this.timer = null;
    this.release();
    if (!this.clock.closed) this.clock.events.offAll(this);
    this.mixer.channelEnded(this);
    if (completed) this.onComplete?.();
  }
}
