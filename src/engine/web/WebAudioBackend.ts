import type { AudioBackend, PlayingSound } from '../Host';
import { hashPath } from './PathHash';
import { WebPlayingSound } from './WebPlayingSound';

/** The placeholder tone for a sound file that is missing: pitch and length from the path. */
export function placeholderTone(path: string): { frequency: number; ms: number } {
  const h = hashPath(path);
  // Two octaves of semitones from middle C, and 250 to 450 ms in steps of 50.
  const frequency = 261.63 * Math.pow(2, (h % 24) / 12);
  const ms = 250 + ((h >>> 5) % 5) * 50;
  return { frequency, ms };
}

type AudioContextClass = new () => AudioContext;

/**
 * Sound over Web Audio. Files are fetched and decoded once; a file that is missing becomes
 * a short generated tone (see `placeholderTone`) so that every sound of the game is heard
 * and lasts a known time. Browsers keep the context suspended until a user gesture, so it
 * is resumed at the first press; a sound started before that starts late by the time
 * already passed, so it stays in step with the game's clock.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private readonly buffers = new Map<string, AudioBuffer | null>();
  private readonly loading = new Map<string, Promise<number | null>>();
  private readonly lengths = new Map<string, number>();
  /** Sounds asked for while the context was suspended. */
  private readonly waiting = new Set<WebPlayingSound>();
  private unlockBound = false;

  /** The context, made on first use; null where the browser has no Web Audio. */
  get context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    const w = window as unknown as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
    const Ctor = w.AudioContext ?? w.webkitAudioContext;
    if (!Ctor) return null;
    const ctx = new Ctor();
    this.ctx = ctx;
    ctx.addEventListener('statechange', () => {
      if (ctx.state !== 'running') return;
      for (const s of [...this.waiting]) s.startLate();
      this.waiting.clear();
    });
    this.bindUnlock();
    return ctx;
  }

  load(path: string): Promise<number | null> {
    const known = this.lengths.get(path);
    if (known !== undefined) return Promise.resolve(known);
    let p = this.loading.get(path);
    if (!p) {
      p = this.fetchAndDecode(path).finally(() => this.loading.delete(path));
      this.loading.set(path, p);
    }
    return p;
  }

  play(path: string, volume: number): PlayingSound {
    const ctx = this.context;
    const buffer = this.buffers.get(path);
    if (!ctx || !buffer) {
      if (buffer === undefined) console.error('WebAudioBackend.play=>', path, 'was not loaded');
      return new WebPlayingSound(null, null, volume, this.waiting);
    }
    return new WebPlayingSound(ctx, buffer, volume, this.waiting);
  }

  /** Resumes the context (called from a user gesture). */
  unlock(): void {
    const ctx = this.ctx;
    if (ctx && ctx.state !== 'running') ctx.resume().catch((e) => console.warn('WebAudioBackend.unlock=>', e));
  }

  private bindUnlock(): void {
    if (this.unlockBound) return;
    this.unlockBound = true;
    // pointerdown counts as a gesture for a mouse, touchend and pointerup for a finger.
    const events = ['pointerdown', 'pointerup', 'touchend', 'keydown'];
    const onGesture = (): void => {
      this.unlock();
      if (this.ctx?.state === 'running') for (const t of events) window.removeEventListener(t, onGesture, true);
    };
    for (const t of events) window.addEventListener(t, onGesture, true);
  }

  private async fetchAndDecode(path: string): Promise<number | null> {
    let data: ArrayBuffer | null = null;
    try {
      const res = await fetch(path);
      const type = res.headers.get('content-type') ?? '';
      if (res.ok && !type.includes('text/html')) data = await res.arrayBuffer();
    } catch (e) {
      console.warn('WebAudioBackend.load=>', path, e);
    }
    const ctx = this.context;
    if (data === null) return this.remember(path, ctx ? makeTone(ctx, path) : null, placeholderTone(path).ms);
    if (!ctx) return this.remember(path, null, placeholderTone(path).ms);
    try {
      const buffer = await ctx.decodeAudioData(data);
      return this.remember(path, buffer, buffer.duration * 1000);
    } catch (e) {
      console.error('WebAudioBackend.load=>', path, 'does not decode', e);
      return null;
    }
  }

  private remember(path: string, buffer: AudioBuffer | null, ms: number): number {
    this.buffers.set(path, buffer);
    this.lengths.set(path, ms);
    return ms;
  }
}

/** A short sine beep with a soft attack and a falling tail. */
function makeTone(ctx: BaseAudioContext, path: string): AudioBuffer {
  const { frequency, ms } = placeholderTone(path);
  const rate = ctx.sampleRate;
  const n = Math.max(1, Math.round((rate * ms) / 1000));
  const buffer = ctx.createBuffer(1, n, rate);
  const out = buffer.getChannelData(0);
  const attack = rate * 0.01;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const env = Math.min(1, i / attack) * Math.pow(1 - i / n, 2);
    out[i] = 0.25 * env * (Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t));
  }
  return buffer;
}
