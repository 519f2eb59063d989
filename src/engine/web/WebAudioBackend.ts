import type { AudioBackend, PlayingSound } from '../Host';
import { FileManifest } from './FileManifest';
import { isMusicPath, placeholderLength, writeMusicLoop, writeTone } from './PlaceholderSound';
import { WebPlayingSound } from './WebPlayingSound';

export { placeholderTone } from './PlaceholderSound';

type AudioContextClass = new () => AudioContext;

/** Sample rate of the placeholders and of decoding before the page's sound has started. */
const OFFLINE_RATE = 44100;

/** The events that count as a user gesture: pointerdown for a mouse, touchend and pointerup for a finger. */
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'keydown'];

/**
 * Sound over Web Audio. Files are fetched and decoded once; a file that is missing (the
 * page's manifest does not list it, or the server has none) becomes a placeholder: a soft
 * loop of chords for music, a short soft tone for an effect (see `PlaceholderSound`), so
 * that every sound of the game is heard and lasts a known time.
 *
 * Browsers let sound start only from a user gesture, so the audio context is made (or
 * resumed) at the first press, and not before: a context made earlier would be refused
 * and warned about. Files are decoded meanwhile on an offline context. A sound started
 * before the context runs starts late by the time already passed, so that it stays in
 * step with the game's clock.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private offline: BaseAudioContext | null = null;
  private readonly buffers = new Map<string, AudioBuffer | null>();
  private readonly loading = new Map<string, Promise<number | null>>();
  private readonly lengths = new Map<string, number>();
  /** Sounds asked for while no context ran. */
  private readonly waiting = new Set<WebPlayingSound>();
  private unlockBound = false;

  constructor(private readonly manifest = new FileManifest()) {
    if (typeof window !== 'undefined') this.bindUnlock();
  }

  /** The context, made on first use; null where the browser has no Web Audio. The backend itself makes it at the first gesture. */
  get context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    const w = window as unknown as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
    const Ctor = w.AudioContext ?? w.webkitAudioContext;
    if (!Ctor) return null;
    const ctx = new Ctor();
    this.ctx = ctx;
    ctx.addEventListener('statechange', () => this.startWaiting());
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

  play(path: string, volume: number, loop = false): PlayingSound {
    const buffer = this.buffers.get(path);
    if (!buffer) {
      if (buffer === undefined) console.error('WebAudioBackend.play=>', path, 'was not loaded');
      return new WebPlayingSound(null, null, volume, this.waiting);
    }
    return new WebPlayingSound(this.ctx, buffer, volume, this.waiting, loop);
  }

  /** Makes or resumes the context (called from a user gesture). */
  unlock(): void {
    const ctx = this.context;
    if (ctx && ctx.state !== 'running') ctx.resume().catch((e) => console.warn('WebAudioBackend.unlock=>', e));
    else this.startWaiting();
  }

  private startWaiting(): void {
    const ctx = this.ctx;
    if (ctx?.state !== 'running') return;
    for (const s of [...this.waiting]) s.startLate(ctx);
    this.waiting.clear();
  }

  private bindUnlock(): void {
    if (this.unlockBound) return;
    this.unlockBound = true;
    const onGesture = (): void => {
      this.unlock();
      if (this.ctx?.state === 'running') for (const t of GESTURES) window.removeEventListener(t, onGesture, true);
    };
    for (const t of GESTURES) window.addEventListener(t, onGesture, true);
  }

  /** A context to decode and make buffers on: the live one, else an offline one (which needs no gesture). */
  private decoder(): BaseAudioContext | null {
    if (this.ctx) return this.ctx;
    if (this.offline) return this.offline;
    const w = window as unknown as { OfflineAudioContext?: typeof OfflineAudioContext };
    if (!w.OfflineAudioContext) return this.context;
    this.offline = new w.OfflineAudioContext(1, 1, OFFLINE_RATE);
    return this.offline;
  }

  private async fetchAndDecode(path: string): Promise<number | null> {
    let data: ArrayBuffer | null = null;
    if (await this.manifest.mayExist(path)) {
      try {
        const res = await fetch(this.manifest.url(path));
        const type = res.headers.get('content-type') ?? '';
        if (res.ok && !type.includes('text/html')) data = await res.arrayBuffer();
      } catch (e) {
        console.warn('WebAudioBackend.load=>', path, e);
      }
    }
    const decoder = this.decoder();
    if (data === null || !decoder) return this.remember(path, decoder ? makePlaceholder(decoder, path) : null, placeholderLength(path));
    try {
      const buffer = await decoder.decodeAudioData(data);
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

/** The placeholder buffer of a missing file: the music loop or the effect's tone. */
function makePlaceholder(ctx: BaseAudioContext, path: string): AudioBuffer {
  const rate = ctx.sampleRate;
  const buffer = ctx.createBuffer(1, Math.max(1, Math.round((rate * placeholderLength(path)) / 1000)), rate);
  if (isMusicPath(path)) writeMusicLoop(buffer, path);
  else writeTone(buffer, path);
  return buffer;
}
