// Writes placeholder voice clips for the token-drop levels: node tools/levels/voiceClips.mjs
// Each line of a level gets a clip as long as the line takes to say (a murmur of soft
// syllables, one per character), so that the levels are paced in the browser as they would
// be by real voices. The clips are small WAV files under the name the game asks for; the
// browser decodes them by their content. Lines are read from the levels' sources.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ROOT } from './findPrefab.mjs';

const RATE = 4000;
/** Ms of one spoken character, and the pause around a line. */
const CHAR_MS = 170;
const PAUSE_MS = 400;

const LEVELS = ['FindWedding2View', 'FindWeddingView', 'Repayment2View', 'Repayment1View', 'SelectGame1View', 'GrandmaRunFastView'];
/** Sound effects of the levels that are no lines, with their lengths in ms. */
const EFFECTS = { GrandmaRunFastView: { cat: 900, elecLiu: 1200, yanWu: 700 } };

/** The (voice key, Chinese text) pairs written in a level's source: `'KEY', 'text'` or `KEY: 'text'`, the first of each key. */
function linesOf(view) {
  const src = readFileSync(join(ROOT, 'src', 'game', 'scripts', 'levelView', view + '.ts'), 'utf8');
  const out = new Map();
  for (const m of src.matchAll(/'?([A-Za-z]+\d*_(?:talk)?\d+)'?\s*[,:]\s*'([^']*[\u4e00-\u9fff][^']*)'/g)) if (!out.has(m[1])) out.set(m[1], m[2]);
  return out;
}

function hash(text) {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.codePointAt(0), 16777619) >>> 0;
  return h;
}

/** 8-bit mono PCM in a WAV container. */
function wav(samples) {
  const data = Buffer.alloc(samples.length);
  samples.forEach((v, i) => (data[i] = Math.max(0, Math.min(255, Math.round(128 + v * 127)))));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE, 28);
  head.writeUInt16LE(1, 32);
  head.writeUInt16LE(8, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** A murmur of `syllables` soft syllables between two pauses, pitched from `seed`. */
function murmur(syllables, seed) {
  const n = Math.round(((PAUSE_MS + syllables * CHAR_MS) * RATE) / 1000);
  const out = new Float32Array(n);
  const syl = Math.round((CHAR_MS * RATE) / 1000);
  const lead = Math.round(((PAUSE_MS / 2) * RATE) / 1000);
  const base = 180 + (seed % 160);
  for (let k = 0; k < syllables; k++) {
    const f = base * (1 + (((seed >>> (k % 24)) & 7) - 3) * 0.04);
    for (let i = 0; i < syl; i++) {
      const env = Math.sin((Math.PI * i) / syl) ** 2;
      out[lead + k * syl + i] = 0.18 * env * Math.sin((2 * Math.PI * f * i) / RATE);
    }
  }
  return out;
}

/** A plain soft tone of `ms` (the level's effects). */
function tone(ms, seed) {
  const n = Math.round((ms * RATE) / 1000);
  const f = 300 + (seed % 400);
  return Float32Array.from({ length: n }, (_, i) => 0.15 * Math.sin((Math.PI * i) / n) * Math.sin((2 * Math.PI * f * i) / RATE));
}

function write(view, key, samples) {
  const file = join(ROOT, 'public', 'res', 'music', view, key + '.ogg');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, wav(samples));
}

for (const view of LEVELS) {
  const lines = linesOf(view);
  for (const [key, text] of lines) write(view, key, murmur([...text].length, hash(key + text)));
  for (const [key, ms] of Object.entries(EFFECTS[view] ?? {})) write(view, key, tone(ms, hash(key)));
  console.log('wrote', lines.size, 'lines of', view);
}
