// Pieces of the rub-and-craft level prefabs: the progress bar, the answer panel, captioned
// pictures, and small one-colour pictures for what the player rubs clean.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { ROOT, box, button, image, label } from './findPrefab.mjs';
import { coverPanel } from './storyPrefab.mjs';

/** The progress bar of the rub: a frame with its fill `showProgress` (300 px wide at 1). */
export function progressBar(x = 225, y = 160) {
  return box('fishProgressNode', x, y, 300, 34, { visible: false, mouseEnabled: false }, [
    image('progressBg', 'publicRes/PublicUI/jindutiao_di.png', 0, 0, 300, 34),
    image('showProgress', 'publicRes/PublicUI/jindutiao.png', 0, 0, 0, 34),
    label('progressCap', '清洁进度', 0, 0, 300, 34, { fontSize: 20, color: '#ffffff', bold: true }),
  ]);
}

/** The answer panel `hintPanel`: a dark backdrop, the answer picture with its lines, `closeHintBtn`. */
export function answerPanel(skin, lines) {
  return coverPanel('hintPanel', 'hintBg', [
    image('answer', skin, 75, 300, 600, 600, { mouseEnabled: false }, [
      label('answerText', lines.join('\n'), 30, 30, 540, 540, { fontSize: 30, color: '#ffffff', wordWrap: true, align: 'left', valign: 'top', leading: 12 }),
    ]),
    button('closeHintBtn', 'publicRes/PublicUI/close.png', '关闭', 275, 960, 200, 80),
  ]);
}

/** A picture with a readable caption across its middle. */
export function captioned(name, skin, caption, x, y, w, h, props = {}, children = []) {
  return image(name, skin, x, y, w, h, props, [
    label('cap', caption, 0, 0, w, h, { fontSize: Math.min(30, Math.floor(w / Math.max(2, caption.length))), color: '#ffffff', bold: true, wordWrap: true, mouseEnabled: false }),
    ...children,
  ]);
}

/** The table of a CRC-32, for the chunks of a PNG file. */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Writes a small picture of one colour (16 x 16, drawn stretched over its node) under public/:
 * the rub pictures need real pictures (a surface counts only over a picture that has a texture),
 * and their colours show plainly how clean each state is.
 */
export function writeColourPicture(path, [r, g, b]) {
  const size = 16;
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y++) {
    const at = y * (1 + size * 3);
    for (let x = 0; x < size; x++) rows.set([r, g, b], at + 1 + x * 3);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const file = join(ROOT, 'public', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}
