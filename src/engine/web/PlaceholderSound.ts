import { hashPath, pathStem } from './PathHash';

/**
 * Whether a sound path is music: a file in a "BGM" folder or directly in a "music" folder, or
 * a stem that says so. A level's own sounds lie in "res/music/<level>/", and are effects and
 * voices unless their stem names music.
 */
export function isMusicPath(path: string): boolean {
  const folders = path.split(/[\\/]/).slice(0, -1);
  if (folders.some((f) => /^bgm$/i.test(f))) return true;
  if (folders.length > 0 && /^music$/i.test(folders[folders.length - 1])) return true;
  return /bgm|music/i.test(pathStem(path));
}

/** The placeholder tone for an effect file that is missing: pitch and length from the path. */
export function placeholderTone(path: string): { frequency: number; ms: number } {
  const h = hashPath(path);
  // Two octaves of semitones from middle C, and 250 to 450 ms in steps of 50.
  const frequency = 261.63 * Math.pow(2, (h % 24) / 12);
  const ms = 250 + ((h >>> 5) % 5) * 50;
  return { frequency, ms };
}

/** Length of one pass of a placeholder music loop: four bars of one chord each, in ms. */
export const MUSIC_LOOP_MS = 9600;

/** Chord progressions, as semitone steps of the chord's root above the key (major chords unless marked minor). */
const PROGRESSIONS: readonly (readonly [root: number, minor: boolean])[][] = [
  [[0, false], [9, true], [5, false], [7, false]],
  [[0, false], [7, false], [9, true], [5, false]],
  [[0, false], [5, false], [2, true], [7, false]],
  [[9, true], [5, false], [0, false], [7, false]],
];

/** The placeholder music of a path: a key (from F below middle C up to E) and a progression, both from the path. */
export function placeholderMusic(path: string): { keyFrequency: number; chords: number[][] } {
  const h = hashPath(path);
  const keyFrequency = 174.61 * Math.pow(2, (h % 12) / 12);
  const progression = PROGRESSIONS[(h >>> 4) % PROGRESSIONS.length];
  const chords = progression.map(([root, minor]) => [root - 12, root, root + (minor ? 3 : 4), root + 7]);
  return { keyFrequency, chords };
}

/** A buffer to write a placeholder into (an AudioBuffer's first channel, or a plain array in tests). */
export interface SampleSink {
  readonly sampleRate: number;
  readonly length: number;
  getChannelData(channel: number): Float32Array;
}

/** Peak level of the placeholder music (it sits well under the game's effects). */
const MUSIC_LEVEL = 0.06;
/** Peak level of a placeholder effect. */
const EFFECT_LEVEL = 0.12;

/**
 * Writes a soft loop of four bars: each bar one chord of sine voices that swells in and
 * fades out, so that a pass starts and ends in silence and passes join without a click.
 */
export function writeMusicLoop(out: SampleSink, path: string): void {
  const { keyFrequency, chords } = placeholderMusic(path);
  const data = out.getChannelData(0);
  const rate = out.sampleRate;
  const bar = Math.floor(out.length / chords.length);
  for (let c = 0; c < chords.length; c++) {
    const start = c * bar;
    const freqs = chords[c].map((s) => keyFrequency * Math.pow(2, s / 12));
    for (let i = 0; i < bar; i++) {
      const t = i / rate;
      const x = i / bar;
      // A swell: up over the first third of the bar, down to silence at its end.
      const env = x < 0.3 ? Math.sin((x / 0.3) * (Math.PI / 2)) ** 2 : Math.cos(((x - 0.3) / 0.7) * (Math.PI / 2)) ** 2;
      let v = 0;
      for (let k = 0; k < freqs.length; k++) v += Math.sin(2 * Math.PI * freqs[k] * t) * (k === 0 ? 0.5 : 0.3);
      data[start + i] = (MUSIC_LEVEL * env * v) / 1.4;
    }
  }
}

/** Writes a short soft tone: a sine with a gentle attack and a falling tail. */
export function writeTone(out: SampleSink, path: string): void {
  const { frequency } = placeholderTone(path);
  const data = out.getChannelData(0);
  const rate = out.sampleRate;
  const n = out.length;
  const attack = rate * 0.015;
  for (let i = 0; i < n; i++) {
    const env = Math.min(1, i / attack) * Math.pow(1 - i / n, 3);
    data[i] = EFFECT_LEVEL * env * Math.sin((2 * Math.PI * frequency * i) / rate);
  }
}

/** The placeholder's length in ms: one pass of the loop for music, the tone's length for an effect. */
export function placeholderLength(path: string): number {
  return isMusicPath(path) ? MUSIC_LOOP_MS : placeholderTone(path).ms;
}
