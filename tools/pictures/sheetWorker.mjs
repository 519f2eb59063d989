// Draws sheets of pictures to PNG files, off the build's main thread (see build.mjs): each
// job is { file, sheet: { w, h, frames: [{ x, y, w, h, entry }] } }.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { Resvg } from '@resvg/resvg-js';
import { resetIds } from './iconSet.mjs';
import { drawEntry, resetDrawIds } from './draw.mjs';
import { GAP } from './pack.mjs';

/** One sheet as a PNG: every frame's picture in a document of its own size, at its place. */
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
  return new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().asPng();
}

if (parentPort && workerData?.jobs) {
  for (const job of workerData.jobs) {
    mkdirSync(dirname(job.file), { recursive: true });
    writeFileSync(job.file, renderSheet(job.sheet));
  }
  parentPort.postMessage('done');
}
