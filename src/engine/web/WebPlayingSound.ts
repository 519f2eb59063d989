import type { PlayingSound } from '../Host';

/**
 * One pass of a buffer, or with `loop` the buffer over and over on one source (the engine
 * counts the passes and stops it after the last). Web Audio sources cannot pause, so a pause
 * remembers how far the pass got and a resume starts a new source from there. A pass asked for before the page's
 * sound has started (no context yet, or a suspended one) waits and starts late when it
 * runs. Without a buffer it is silent.
 */
export class WebPlayingSound implements PlayingSound {
  private source: AudioBufferSourceNode | null = null;
  private gain: GainNode | null = null;
  private volume: number;
  /** Context time at which the pass would have begun. */
  private begunAt = 0;
  /** Seconds played when paused. */
  private offset = 0;
  /** Wall time (ms) at which a pass asked for before the context ran would have begun. */
  private wallBegun = 0;
  private _state: 'playing' | 'waiting' | 'paused' | 'stopped' = 'playing';

  constructor(
    private ctx: AudioContext | null,
    private readonly buffer: AudioBuffer | null,
    volume: number,
    /** Where a pass waits while there is no running context; the backend starts them when it runs. */
    private readonly waiting: Set<WebPlayingSound>,
    private readonly loop = false,
  ) {
    this.volume = clampVolume(volume);
    if (!buffer) {
      this._state = 'stopped';
      return;
    }
    this.begin(0);
  }

  /** Where the pass is: playing, waiting for the context to run, paused, or stopped (or silent). */
  get state(): 'playing' | 'waiting' | 'paused' | 'stopped' {
    return this._state;
  }

  /** Called when the context starts running: skips what would already have been heard. */
  startLate(ctx: AudioContext): void {
    if (this._state !== 'waiting') return;
    this.ctx = ctx;
    this.startSource(Math.max(0, (performance.now() - this.wallBegun) / 1000));
  }

  /** A looping sound goes on into its next pass on the same source. */
  nextPass(): boolean {
    return this.loop && this._state !== 'stopped';
  }

  stop(): void {
    this.dropSource();
    this.waiting.delete(this);
    this._state = 'stopped';
    this.gain?.disconnect();
  }

  pause(): void {
    if (this._state === 'playing') this.offset = this.ctx!.currentTime - this.begunAt;
    else if (this._state === 'waiting') this.offset = (performance.now() - this.wallBegun) / 1000;
    else return;
    this.dropSource();
    this.waiting.delete(this);
    this._state = 'paused';
  }

  resume(): void {
    if (this._state !== 'paused') return;
    this.begin(this.offset);
  }

  setVolume(volume: number): void {
    this.volume = clampVolume(volume);
    if (this.gain) this.gain.gain.value = this.volume;
  }

  private begin(offset: number): void {
    if (this.ctx?.state === 'running') {
      this.startSource(offset);
    } else {
      this._state = 'waiting';
      this.wallBegun = performance.now() - offset * 1000;
      this.waiting.add(this);
    }
  }

  private startSource(offset: number): void {
    const ctx = this.ctx!;
    if (this.loop && this.buffer!.duration > 0) offset %= this.buffer!.duration;
    this._state = 'playing';
    if (!this.gain) {
      this.gain = ctx.createGain();
      this.gain.gain.value = this.volume;
      this.gain.connect(ctx.destination);
    }
    if (offset >= this.buffer!.duration) {
      this.begunAt = ctx.currentTime - offset;
      return;
    }
    const src = ctx.createBufferSource();
    src.buffer = this.buffer;
    src.loop = this.loop;
    src.connect(this.gain);
    src.start(0, offset);
    this.source = src;
    this.begunAt = ctx.currentTime - offset;
  }

  private dropSource(): void {
    const src = this.source;
    this.source = null;
    if (!src) return;
    try {
      src.stop();
    } catch {}
    src.disconnect();
  }
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}
