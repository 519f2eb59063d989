// Writes the placeholder voices of the clue-hunt stories: node tools/levels/storySounds.mjs
//
// The stories are paced by the ends of their lines, so a line must last as long as a spoken
// line would: each file here is a murmur of syllable-like tones of its own length (1 to 3 s).
// The data is 8-bit mono PCM in a WAV container under the game's sound names (which end in
// ".ogg"); browsers read the container from the data, not from the name.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ROOT } from './findPrefab.mjs';

const RATE = 4000;

/** Sound lengths in ms, by level and sound name. */
const LENGTHS = {
  TwinFrightView: { twinTalk_1: 2000, twinTalk_2: 2000, twinTalk_3: 2500 },
  UncoverTruthView: { truthTalk_1: 2000, truthTalk_2: 3000, truthTalk_3: 2500, truthTalk_4: 2500, truthTalk_5: 2500, truthTalk_6: 2500 },
  BelieveWhoView: {
    ...Object.fromEntries([2000, 2200, 2800, 2200, 2200, 2600, 1500, 2200, 2000, 2400].map((ms, i) => ['talkDec_' + (i + 1), ms])),
    leiSheng: 2000,
    xiaYu: 3000,
    ...Object.fromEntries(Array.from({ length: 15 }, (_, i) => ['who_' + (i + 1), 1500 + (i % 3) * 300])),
    openPhone: 1000,
    takePhoto: 1000,
    whoFailed: 2000,
  },
  RushForLoveView: {
    ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => ['love_' + (i + 1), 1500 + (i % 3) * 300])),
    love_1_1: 2500, love_2_1: 2500, love_2_2: 2000, love_2_3: 3000, love_3_1: 2200, love_3_2: 2500,
    love_4_1: 1500, love_4_2: 1800, love_4_3: 2500,
  },
  PedicureAdvenView: {
    ...Object.fromEntries(Array.from({ length: 9 }, (_, i) => ['zuqyTalk_' + (i + 1), 1500 + (i % 3) * 300])),
    goHome: 2200, beiZhua: 2000, start_1: 2500, start_2: 2200, endPed: 2500,
  },
  TrainBoyFriendView: {
    jianDao: 1000, proSou: 1000, sun: 1200, yanWu: 1500, chanZi: 1000, openCouTi: 1000, openAirCon: 1000, five_6: 2500, baoXianGui: 1200,
    ...Object.fromEntries(Array.from({ length: 11 }, (_, i) => ['boyTalk_' + (i + 1), 1400 + (i % 3) * 400])),
  },
  ExposeRichBoyView: Object.fromEntries(Array.from({ length: 20 }, (_, i) => ['exposeRich_' + (i + 1), 1400 + (i % 4) * 400])),
};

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

function wav(samples) {
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + samples.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE, 28);
  head.writeUInt16LE(1, 32);
  head.writeUInt16LE(8, 34);
  head.write('data', 36);
  head.writeUInt32LE(samples.length, 40);
  return Buffer.concat([head, Buffer.from(samples)]);
}

for (const [view, sounds] of Object.entries(LENGTHS)) {
  for (const [name, ms] of Object.entries(sounds)) {
    const file = join(ROOT, 'public', 'res', 'music', view, name + '.ogg');
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, wav(murmur(view + '/' + name, ms)));
  }
  console.log('wrote', Object.keys(sounds).length, 'voices of', view);
}
