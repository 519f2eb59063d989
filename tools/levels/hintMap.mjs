// Hint pictures for the story levels: a small map of a scene with every clue of a chapter
// marked where it lies, written as a PNG file (under the picture's path as the level names
// it; browsers read the format from the data).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { ROOT } from './findPrefab.mjs';

/** The picture's size in pixels (the hint panel shows it at 600 × 700). */
const W = 300;
const H = 350;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(rgb) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  const raw = Buffer.alloc((W * 3 + 1) * H);
  for (let y = 0; y < H; y++) rgb.copy(raw, y * (W * 3 + 1) + 1, y * W * 3, (y + 1) * W * 3);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Writes the map of a scene `sceneW` × `sceneH` to `path` (under public/): the scene in a
 * pale tone, the part in sight without a pan (`view`, scene coordinates) outlined, the
 * people in grey and each clue as a red mark with a white rim.
 */
export function writeHintMap(path, sceneW, sceneH, clues, { people = [], view = null } = {}) {
  const rgb = Buffer.alloc(W * H * 3);
  const fill = (x0, y0, x1, y1, [r, g, b]) => {
    for (let y = Math.max(0, Math.round(y0)); y < Math.min(H, Math.round(y1)); y++)
      for (let x = Math.max(0, Math.round(x0)); x < Math.min(W, Math.round(x1)); x++) rgb.set([r, g, b], (y * W + x) * 3);
  };
  fill(0, 0, W, H, [40, 40, 60]);
  const s = Math.min((W - 20) / sceneW, (H - 20) / sceneH);
  const ox = (W - sceneW * s) / 2;
  const oy = (H - sceneH * s) / 2;
  const at = (r) => [ox + r.x * s, oy + r.y * s, ox + (r.x + r.w) * s, oy + (r.y + r.h) * s];
  fill(ox, oy, ox + sceneW * s, oy + sceneH * s, [235, 225, 200]);
  if (view) {
    const [x0, y0, x1, y1] = at(view);
    fill(x0, y0, x1, y0 + 2, [90, 90, 200]);
    fill(x0, y1 - 2, x1, y1, [90, 90, 200]);
    fill(x0, y0, x0 + 2, y1, [90, 90, 200]);
    fill(x1 - 2, y0, x1, y1, [90, 90, 200]);
  }
  for (const p of people) fill(...at(p), [170, 170, 170]);
  for (const c of clues) {
    const [x0, y0, x1, y1] = at(c);
    fill(x0 - 3, y0 - 3, x1 + 3, y1 + 3, [255, 255, 255]);
    fill(x0, y0, x1, y1, [220, 30, 30]);
  }
  const file = join(ROOT, 'public', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(rgb));
}
