// Builds the game's pictures from the picture tables: node tools/pictures/build.mjs [--force]
//
// Every picture a table lists is drawn at the largest size a prefab node shows it (aspect
// kept, centred), and put on the sheet of an atlas the loader already reads:
// - a level's pictures (under res/levelImage/) on the sheets of that level's own atlases
//   (res/atlas/res/levelImage/<View>.atlas and its sub-atlases, by folder), which the level
//   loads before it opens;
// - every other picture (menus, platform screens, the frame pieces all levels share) on an
//   atlas per folder under res/atlas/ui/, which the atlas table fileconfig.json names, so
//   that a picture loads with its folder's sheet the first time a node shows it.
// Every atlas of the level table is written, with or without frames. The files are made
// here and not kept in git (public/res/atlas/ and public/fileconfig.json): the build runs
// before `npm start`, `vite build` and the headless tests, and does nothing when its inputs
// have not changed since it last ran.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { ROOT } from '../levels/findPrefab.mjs';
import { CAPTION_BAND } from './draw.mjs';
import { kindOf, readTables } from './tables.mjs';
import { prefabSkins } from './skins.mjs';
import { GAP, MAX_SHEET, pack } from './pack.mjs';
import { derivedPictures } from './derived.mjs';

const PUBLIC = join(ROOT, 'public');
/** Where the atlases and sheets are written (all of it made here). */
export const ATLAS_DIR = join(PUBLIC, 'res', 'atlas');
const LEVEL_ATLAS_BASE = 'res/atlas/res/levelImage/';
const LEVEL_PICTURE_BASE = 'res/levelImage/';
const UI_ATLAS_BASE = 'res/atlas/ui/';
const ATLAS_TABLE = join(PUBLIC, 'fileconfig.json');
const STAMP = join(ROOT, 'node_modules', '.cache', 'pictures-stamp.json');

/** The size a picture is drawn at when nothing says (no node gives one). */
const DEFAULT_SIZE = 160;
/** The largest side a picture is drawn at (a larger node shows it stretched). */
const MAX_SIDE = 1024;
/** Backgrounds are soft gradients: drawn at this share of their size and stretched. */
const BG_SCALE = 0.25;

/** The level table: view name → its atlas paths, from the game's own list of levels. */
export function levelAtlases() {
  const text = readFileSync(join(ROOT, 'src', 'game', 'scripts', 'views', 'LevelResData.ts'), 'utf8');
  const out = new Map();
  for (const m of text.matchAll(/PrefabJsonRes:\s*'([A-Za-z0-9_]+)\.json',\s*AtlasResUrlArr:\s*\[([^\]]*)\]/g)) {
    const atlases = [...m[2].matchAll(/'([^']+)'/g)].map((a) => a[1]);
    out.set(m[1], atlases);
  }
  return out;
}

function allPrefabFiles() {
  const out = [];
  const walk = (d) => {
    for (const name of readdirSync(d).sort()) {
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.json')) out.push(full);
    }
  };
  for (const d of ['prefabs', 'Kivo', 'scenes']) if (existsSync(join(PUBLIC, d))) walk(join(PUBLIC, d));
  return out;
}

/** The size to draw a picture at: its largest node, a sibling of its series, what the entry says, or the default. */
function sizeOf(path, entry, sizes) {
  const known = sizes.get(path);
  let w = known?.w ?? 0;
  let h = known?.h ?? 0;
  if (!(w > 0 && h > 0) && entry.size) [w, h] = entry.size;
  if (!(w > 0 && h > 0)) {
    // A picture the code swaps in takes the size of the one it replaces (hair_4 for hair_1).
    const dir = path.slice(0, path.lastIndexOf('/') + 1);
    const series = path.slice(dir.length).replace(/\d*\.(png|jpe?g)$/i, '');
    for (const [p, s] of sizes) {
      if (p.startsWith(dir) && p.slice(dir.length).replace(/\d*\.(png|jpe?g)$/i, '') === series && s.w > 0 && s.h > 0) {
        w = Math.max(w, s.w);
        h = Math.max(h, s.h);
      }
    }
  }
  if (!(w > 0)) w = h > 0 ? h : DEFAULT_SIZE;
  if (!(h > 0)) h = w;
  const kind = kindOf(entry);
  if (kind === 'shape' && entry.shape === 'none') return [4, 4];
  if (kind === 'shape' && entry.shape === 'fill') return [8, 8];
  // A bar's fill is drawn as wide as the game sets it (from nothing to the whole bar): a thin
  // column of its gradient, stretched, so that at width 0 (its picture's width) it is a sliver.
  if (kind === 'shape' && entry.shape === 'barFill') return [4, Math.max(4, Math.min(MAX_SIDE, Math.round(h)))];
  const scale = kind === 'bg' && !entry.strong ? BG_SCALE : 1;
  const k = Math.min(scale, (MAX_SHEET - 2 * GAP) / Math.max(w, h), (kind === 'bg' ? MAX_SHEET : MAX_SIDE) / Math.max(w, h));
  return [Math.max(4, Math.round(w * k)), Math.max(4, Math.round(h * k))];
}

/** Which atlas a level's picture goes in: the sub-atlas of its folder, else the level's own. */
function levelAtlasOf(path, atlases) {
  let best = atlases[0];
  let bestLen = -1;
  for (const a of atlases) {
    const folder = LEVEL_PICTURE_BASE + a.replace(/\.atlas$/, '') + '/';
    if (path.startsWith(folder) && folder.length > bestLen) {
      best = a;
      bestLen = folder.length;
    }
  }
  return LEVEL_ATLAS_BASE + best;
}

/** Works out every atlas: Map<atlas path, { prefix, routed, frames: Map<picture path, { entry, w, h }> }>, and warnings. */
export async function plan() {
  const tables = await readTables();
  const atlasesOf = levelAtlases();
  const sizes = prefabSkins(allPrefabFiles());
  const atlases = new Map();
  const warnings = [];
  const claimedBy = new Map();
  const atlas = (path, prefix, routed) => {
    let a = atlases.get(path);
    if (!a) {
      a = { prefix, routed, frames: new Map() };
      atlases.set(path, a);
    }
    return a;
  };
  // Every level atlas exists, with or without pictures.
  for (const list of atlasesOf.values()) for (const a of list) atlas(LEVEL_ATLAS_BASE + a, LEVEL_PICTURE_BASE, false);
  // The level grid's pictures and the mode tiles come from the levels' tables.
  const byName = new Map(tables.map((t) => [t.name, t]));
  const derived = { name: 'ui', pictures: new Map(derivedPictures(byName).filter(([p]) => !byName.get('ui')?.pictures.has(p))) };
  for (const t of [...tables, derived]) {
    const own = atlasesOf.get(t.name);
    for (const [path, entry] of t.pictures) {
      let target;
      if (own && path.startsWith(LEVEL_PICTURE_BASE)) target = atlas(levelAtlasOf(path, own), LEVEL_PICTURE_BASE, false);
      else {
        const folder = path.slice(0, path.lastIndexOf('/'));
        target = atlas(UI_ATLAS_BASE + (folder === '' ? '_' : folder) + '.atlas', folder === '' ? '' : folder + '/', true);
      }
      const key = JSON.stringify(entry);
      const before = claimedBy.get(path);
      if (before && before.key !== key && target.routed) {
        warnings.push(`${path}: ${before.table} and ${t.name} draw it differently; ${before.table}'s is kept`);
        continue;
      }
      claimedBy.set(path, { table: t.name, key });
      const [w, h] = sizeOf(path, entry, sizes);
      target.frames.set(path, { entry, w, h });
    }
  }
  return { atlases, warnings };
}

/** Draws the sheets (jobs of sheetWorker.mjs) on a few threads at once. */
async function renderSheets(jobs) {
  const threads = Math.max(1, Math.min(4, availableParallelism() - 1, jobs.length));
  // Largest first, dealt round, so that the threads finish together.
  const order = [...jobs].sort((a, b) => b.sheet.w * b.sheet.h - a.sheet.w * a.sheet.h);
  const shares = Array.from({ length: threads }, (_, i) => order.filter((_, k) => k % threads === i));
  await Promise.all(
    shares.map(
      (share) =>
        new Promise((resolve, reject) => {
          const w = new Worker(new URL('./sheetWorker.mjs', import.meta.url), { workerData: { jobs: share } });
          w.once('message', resolve);
          w.once('error', reject);
          w.once('exit', (code) => (code === 0 ? resolve() : reject(new Error('sheet worker stopped with ' + code))));
        }),
    ),
  );
}

/** Writes every atlas, its sheets and the atlas table; answers the files written (relative to public/). */
export async function buildAll({ log = () => {} } = {}) {
  const { atlases, warnings } = await plan();
  for (const w of warnings) log('warning ' + w);
  rmSync(ATLAS_DIR, { recursive: true, force: true });
  const written = [];
  const write = (rel, data) => {
    const file = join(PUBLIC, rel);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    written.push(rel);
  };
  const table = {};
  const jobs = [];
  let pictures = 0;
  for (const [path, a] of [...atlases].sort(([x], [y]) => (x < y ? -1 : 1))) {
    if (a.frames.size === 0) {
      write(path, JSON.stringify({ frames: [] }));
      continue;
    }
    // Pictures drawn alike share one place on the sheet.
    const drawn = new Map();
    const keyOf = new Map();
    for (const [p, fr] of a.frames) {
      const k = JSON.stringify([fr.entry, fr.w, fr.h]);
      keyOf.set(p, k);
      if (!drawn.has(k)) drawn.set(k, fr);
    }
    const sheets = pack([...drawn].map(([key, fr]) => ({ key, w: fr.w, h: fr.h })));
    const base = path.replace(/\.atlas$/, '');
    const images = sheets.map((_, i) => base.slice(base.lastIndexOf('/') + 1) + (i === 0 ? '' : '-' + i) + '.sheet.png');
    const placeOf = new Map();
    sheets.forEach((s, i) => {
      const rel = join(dirname(path), images[i]).split(sep).join('/');
      jobs.push({ file: join(PUBLIC, rel), sheet: { w: s.w, h: s.h, frames: s.frames.map((fr) => ({ ...fr, entry: drawn.get(fr.key).entry })) } });
      written.push(rel);
      for (const fr of s.frames) placeOf.set(fr.key, { ...fr, image: i });
    });
    const frames = {};
    for (const p of [...a.frames.keys()].sort()) {
      const at = placeOf.get(keyOf.get(p));
      const fr = { x: at.x, y: at.y, w: at.w, h: at.h };
      if (at.image > 0) fr.image = images[at.image];
      const { caption, captionAt, opacity } = a.frames.get(p).entry;
      const kind = kindOf(a.frames.get(p).entry);
      // Backgrounds and plain fills have no see-through pixel: one over the whole screen hides what lies beneath.
      if ((kind === 'bg' || (kind === 'shape' && a.frames.get(p).entry.shape === 'fill')) && !(opacity < 1)) fr.opaque = true;
      if (caption) {
        fr.caption = caption;
        if (captionAt && captionAt !== 'bottom') fr.captionAt = captionAt;
      }
      frames[p.slice(a.prefix.length)] = fr;
      pictures++;
    }
    write(path, JSON.stringify({ prefix: a.prefix, image: images[0], frames }));
    if (a.routed) table[path] = { prefix: a.prefix, frames: Object.keys(frames) };
  }
  await renderSheets(jobs);
  writeFileSync(ATLAS_TABLE, JSON.stringify(table));
  written.push('fileconfig.json');
  log(`pictures: ${pictures} pictures in ${atlases.size} atlases`);
  return written;
}

/** A hash of everything the pictures are made from. */
function inputsHash() {
  const h = createHash('sha256');
  const files = [
    ...listDir(join(ROOT, 'tools', 'pictures')),
    ...listDir(join(ROOT, 'tools', 'levels', 'pictures')),
    join(ROOT, 'src', 'game', 'scripts', 'views', 'LevelResData.ts'),
    ...allPrefabFiles(),
    join(ROOT, 'node_modules', '@iconify-json', 'fluent-emoji-flat', 'package.json'),
    join(ROOT, 'node_modules', '@resvg', 'resvg-js', 'package.json'),
  ];
  for (const f of files) h.update(relative(ROOT, f) + '\0' + (existsSync(f) ? readFileSync(f) : '') + '\0');
  h.update(String(CAPTION_BAND));
  return h.digest('hex');
}

function listDir(d) {
  return existsSync(d) ? readdirSync(d).sort().filter((n) => n.endsWith('.mjs')).map((n) => join(d, n)) : [];
}

/** Whether the pictures on disk were made from the inputs as they stand. */
function upToDate(hash) {
  if (!existsSync(STAMP)) return false;
  try {
    const stamp = JSON.parse(readFileSync(STAMP, 'utf8'));
    if (stamp.hash !== hash) return false;
    return stamp.files.every(([rel, size]) => existsSync(join(PUBLIC, rel)) && statSync(join(PUBLIC, rel)).size === size);
  } catch {
    return false;
  }
}

/** Builds the pictures unless they are up to date; answers whether it built them. */
export async function ensurePictures({ force = false, log = console.log } = {}) {
  const hash = inputsHash();
  if (!force && upToDate(hash)) return false;
  const t0 = performance.now();
  const written = await buildAll({ log });
  mkdirSync(dirname(STAMP), { recursive: true });
  writeFileSync(STAMP, JSON.stringify({ hash, files: written.map((rel) => [rel, statSync(join(PUBLIC, rel)).size]) }));
  log(`pictures: built in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const built = await ensurePictures({ force: process.argv.includes('--force') });
  if (!built) console.log('pictures: up to date');
}
