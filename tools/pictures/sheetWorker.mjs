// Draws sheets of pictures to PNG files, off the build's main thread (see build.mjs): each
// job is { file, sheet: { w, h, frames: [{ x, y, w, h, entry }] } }.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { Resvg } from '@resvg/resvg-js';
import { resetIds } from './iconSet.mjs';
import { drawEntry, resetDrawIds } from './draw.mjs';
import { GAP } from './pack.mjs';
import { encodePng } from './png.mjs';

/**
 * Fills each frame's gutter with the frame's own edge pixels, so that a frame drawn smoothed
 * (a small frame stretched over a large node above all) takes no colour of its neighbours.
 * `px` holds premultiplied RGBA pixels, made straight here.
 */
function extrude(px, sw, sh, frames) {
  const copy = (fx, fy, tx, ty) => px.copyWithin((ty * sw + tx) * 4, (fy * sw + fx) * 4, (fy * sw + fx) * 4 + 4);
  for (const fr of frames) {
    const x0 = fr.x;
    const x1 = fr.x + fr.w - 1;
    const y0 = fr.y;
    const y1 = fr.y + fr.h - 1;
    for (let y = y0 - GAP; y <= y1 + GAP; y++) {
      if (y < 0 || y >= sh) continue;
      const sy = Math.min(y1, Math.max(y0, y));
      for (let x = x0 - GAP; x <= x1 + GAP; x++) {
        if (x < 0 || x >= sw || (x >= x0 && x <= x1 && y === sy)) continue;
        copy(Math.min(x1, Math.max(x0, x)), sy, x, y);
      }
    }
  }
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 0) px[i] = px[i + 1] = px[i + 2] = 0;
    else if (a < 255) for (let c = 0; c < 3; c++) px[i + c] = Math.min(255, Math.round((px[i + c] * 255) / a));
  }
  return px;
}

/** One sheet as a PNG: every frame's picture in a document of its own size, at its place, with its gutter. */
export function renderSheet(sheet) {
  // Ids of gradients and filters start afresh in every sheet: the same sheet is the same file.
  resetIds();
  resetDrawIds();
  const parts = [];
  for (const fr of sheet.frames) {
    // What a frame draws past its edges stays in its gap.
    parts.push(`<svg x="${fr.x - GAP}" y="${fr.y - GAP}" width="${fr.w + 2 * GAP}" height="${fr.h + 2 * GAP}" viewBox="${-GAP} ${-GAP} ${fr.w + 2 * GAP} ${fr.h + 2 * GAP}" overflow="hidden">${drawEntry(fr.entry, fr.w, fr.h)}</svg>`);
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${sheet.w}" height="${sheet.h}" viewBox="0 0 ${sheet.w} ${sheet.h}">${parts.join('')}</svg>`;
  const img = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  return encodePng(img.width, img.height, extrude(Buffer.from(img.pixels), img.width, img.height, sheet.frames));
}

if (parentPort && workerData?.jobs) {
  for (const job of workerData.jobs) {
    mkdirSync(dirname(job.file), { recursive: true });
    writeFileSync(job.file, renderSheet(job.sheet));
  }
  parentPort.postMessage('done');
}
