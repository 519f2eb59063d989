// Placeholder music of the five-era outfit level: one short loop per era, each in a style of
// its own (a brass-band march, a disco groove, a soft pop ballad, a quick electronic arpeggio,
// a plucked court dance in three), written as 8-bit mono WAV data under the game's sound name
// (res/music/<view>/<name>.ogg; browsers read the format from the data).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ROOT } from './findPrefab.mjs';
import { wav } from './placeholderVoice.mjs';

const RATE = 8000;

const hz = (midi) => 440 * Math.pow(2, (midi - 69) / 12);

/** Waveforms of one cycle, phase 0..1. */
const WAVES = {
  sine: (p) => Math.sin(2 * Math.PI * p),
  square: (p) => (p < 0.5 ? 0.6 : -0.6),
  saw: (p) => 1 - 2 * p,
  triangle: (p) => (p < 0.5 ? 4 * p - 1 : 3 - 4 * p),
};

/**
 * A loop of `bars` bars of `beats` beats at `bpm`: notes [beat, length in beats, midi, wave,
 * level, decay] (decay: a plucked fall instead of a held tone) and drum hits [beat, kind].
 */
function render({ bpm, beats, bars, notes, drums = [] }) {
  const beatS = 60 / bpm;
  const n = Math.round(RATE * beatS * beats * bars);
  const mix = new Float32Array(n);
  for (const [beat, len, midi, wave, level = 0.3, decay = false] of notes) {
    const start = Math.round(beat * beatS * RATE);
    const count = Math.min(n - start, Math.round(len * beatS * RATE));
    const f = hz(midi);
    const shape = WAVES[wave];
    for (let i = 0; i < count; i++) {
      const t = i / RATE;
      const attack = Math.min(1, i / (RATE * 0.01));
      const release = Math.min(1, (count - i) / (RATE * 0.03));
      const body = decay ? Math.exp(-t * 6) : 1;
      mix[start + i] += level * attack * release * body * shape((f * t) % 1);
    }
  }
  let seed = 12345;
  const noise = () => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2147483648 - 1);
  for (const [beat, kind] of drums) {
    const start = Math.round(beat * beatS * RATE);
    const count = Math.min(n - start, Math.round(RATE * (kind === 'kick' ? 0.18 : 0.05)));
    for (let i = 0; i < count; i++) {
      const t = i / RATE;
      const env = Math.exp(-t * (kind === 'kick' ? 22 : 70));
      const v = kind === 'kick' ? Math.sin(2 * Math.PI * (110 - 300 * t) * t) : noise() * 0.5;
      mix[start + i] += 0.45 * env * v;
    }
  }
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++) out[i] = Math.max(0, Math.min(255, Math.round(128 + 110 * Math.tanh(mix[i]))));
  return out;
}

/** Notes of a melody written as [midi, beats] pairs, from beat `at`. */
function line(at, pairs, wave, level, decay) {
  const out = [];
  let beat = at;
  for (const [midi, len] of pairs) {
    if (midi !== null) out.push([beat, len * 0.92, midi, wave, level, decay]);
    beat += len;
  }
  return out;
}

const every = (step, until, kind, from = 0) => Array.from({ length: Math.round((until - from) / step) }, (_, i) => [from + i * step, kind]);

/** The five eras' loops. */
const TRACKS = {
  // A brass-band march in C, oom-pah bass on every beat.
  musicBg_70: {
    bpm: 116, beats: 4, bars: 4,
    notes: [
      ...line(0, [[67, 1], [72, 1], [72, 0.5], [74, 0.5], [76, 1], [76, 1], [74, 0.5], [72, 0.5], [74, 2], [67, 1], [69, 1], [71, 1], [72, 1], [74, 1], [72, 3]], 'square', 0.22),
      ...[48, 55, 48, 55, 43, 55, 43, 55, 41, 53, 43, 55, 48, 55, 48, 55].map((m, i) => [i, 0.45, m, 'triangle', 0.35]),
    ],
    drums: every(2, 16, 'kick'),
  },
  // A disco groove in A minor: four on the floor, off-beat hats, an octave bass.
  musicBg_80: {
    bpm: 122, beats: 4, bars: 4,
    notes: [
      ...Array.from({ length: 32 }, (_, i) => [i * 0.5, 0.4, [45, 57, 45, 57, 41, 53, 43, 55][Math.floor(i / 4)] ?? 45, 'saw', 0.18]),
      ...line(0, [[69, 1.5], [72, 0.5], [76, 1], [74, 1], [72, 1.5], [71, 0.5], [69, 2], [65, 1.5], [69, 0.5], [72, 1], [71, 1], [67, 4]], 'square', 0.15),
    ],
    drums: [...every(1, 16, 'kick'), ...every(1, 16, 'hat', 0.5)],
  },
  // A soft pop ballad in G: slow sine arpeggios under a gentle tune.
  musicBg_90: {
    bpm: 84, beats: 4, bars: 4,
    notes: [
      ...[[55, 59, 62, 67], [52, 55, 59, 64], [48, 52, 55, 60], [50, 54, 57, 62]].flatMap((chord, bar) =>
        Array.from({ length: 8 }, (_, i) => [bar * 4 + i * 0.5, 0.9, chord[[0, 1, 2, 3, 2, 1, 2, 3][i]], 'sine', 0.22])),
      ...line(0, [[74, 2], [71, 1], [72, 1], [71, 2], [67, 2], [72, 1.5], [71, 0.5], [69, 2], [67, 1], [66, 1], [67, 4]], 'triangle', 0.2),
    ],
  },
  // A quick electronic arpeggio in E minor with a running hi-hat.
  musicBg_00: {
    bpm: 138, beats: 4, bars: 4,
    notes: [
      ...[[64, 67, 71, 76], [60, 64, 67, 72], [62, 66, 69, 74], [59, 62, 66, 71]].flatMap((chord, bar) =>
        Array.from({ length: 16 }, (_, i) => [bar * 4 + i * 0.25, 0.2, chord[i % 4] + (i >= 8 ? 12 : 0), 'saw', 0.14])),
      ...[40, 36, 38, 35].flatMap((m, bar) => [0, 1.5, 2, 3].map((b) => [bar * 4 + b, 0.4, m, 'square', 0.25])),
    ],
    drums: [...every(1, 16, 'kick'), ...every(0.5, 16, 'hat', 0.25)],
  },
  // A plucked court dance in D minor, in three.
  musicBg_10: {
    bpm: 100, beats: 3, bars: 4,
    notes: [
      ...[[50, 57, 62, 65, 62, 57], [46, 53, 58, 62, 58, 53], [48, 55, 60, 64, 60, 55], [45, 52, 57, 61, 57, 52]].flatMap((notes, bar) =>
        notes.map((m, i) => [bar * 3 + i * 0.5, 0.8, m, 'triangle', 0.28, true])),
      ...line(0, [[74, 1], [76, 0.5], [77, 0.5], [76, 1], [74, 1.5], [72, 0.5], [70, 1], [72, 1], [76, 1], [77, 1], [73, 2]], 'square', 0.14, true),
    ],
  },
};

/** Writes every era's loop of level `view`. */
export function writeEraMusic(view) {
  for (const [name, track] of Object.entries(TRACKS)) {
    const file = join(ROOT, 'public', 'res', 'music', view, name + '.ogg');
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, wav(render(track), RATE));
  }
}
