// Placeholder voices for the levels paced by the ends of their lines: a murmur of
// syllable-like tones of a given length. The data is 8-bit mono PCM in a WAV container under
// the game's sound name (which ends in ".ogg"); browsers read the container from the data,
// not from the name. Used by storySounds.mjs and voiceClips.mjs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ROOT } from './findPrefab.mjs';

const RATE = 4000;

/** A small hash of a name, for each voice's own pitch and rhythm. */
function hash(text) {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** The samples of a murmur: syllables of 150 to 250 ms with falling pitch, short gaps between. */
function murmur(name, ms) {
  const n = Math.round((RATE * ms) / 1000);
  const out = new Uint8Array(n).fill(128);
  let seed = hash(name);
  const rnd = () => ((seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 4294967296);
  const base = 180 + (hash(name + '#') % 160);
  let at = 0;
  while (at < n - RATE * 0.1) {
    const len = Math.round(RATE * (0.15 + rnd() * 0.1));
    const pitch = base * (0.85 + rnd() * 0.4);
    for (let i = 0; i < len && at + i < n; i++) {
      const t = i / RATE;
      const env = Math.sin((Math.PI * i) / len);
      const f = pitch * (1 - 0.15 * (i / len));
      const v = env * (0.6 * Math.sin(2 * Math.PI * f * t) + 0.25 * Math.sin(4 * Math.PI * f * t));
      out[at + i] = Math.max(0, Math.min(255, Math.round(128 + 90 * v)));
    }
    at += len + Math.round(RATE * (0.04 + rnd() * 0.08));
  }
  return out;
}

/** 8-bit mono PCM samples (128 is silence) in a WAV container, at `rate` samples a second. */
export function wav(samples, rate = RATE) {
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + samples.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate, 28);
  head.writeUInt16LE(1, 32);
  head.writeUInt16LE(8, 34);
  head.write('data', 36);
  head.writeUInt32LE(samples.length, 40);
  return Buffer.concat([head, Buffer.from(samples)]);
}

/** Writes the voice `name` of level `view` (res/music/<view>/<name>.ogg), `ms` long. */
export function writeVoice(view, name, ms) {
  const file = join(ROOT, 'public', 'res', 'music', view, name + '.ogg');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, wav(murmur(view + '/' + name, ms)));
}
