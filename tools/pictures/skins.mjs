// Where the game names its pictures: the skins of the prefabs (with the size of every node
// that shows them) and the paths the code sets, so that the checker can tell a table's keys
// from typing slips, and the builder knows the size each picture is drawn at.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { ROOT } from '../levels/findPrefab.mjs';

const PUBLIC = join(ROOT, 'public');
const PICTURE = /\.(png|jpe?g)$/i;

/**
 * The prefab files a table stands for: a level's own, or (for 'ui') the menus', the platform
 * screens', the start scene's and the levels' (which all show the shared frame pieces).
 */
export function prefabFilesOf(tableName) {
  if (tableName === 'ui') {
    return [
      ...jsonFiles(join(PUBLIC, 'prefabs', 'uiPrefabs')),
      ...jsonFiles(join(PUBLIC, 'Kivo')),
      ...jsonFiles(join(PUBLIC, 'scenes')),
      ...jsonFiles(join(PUBLIC, 'prefabs', 'levelPrefabs')),
    ];
  }
  const f = join(PUBLIC, 'prefabs', 'levelPrefabs', tableName + '.json');
  return existsSync(f) ? [f] : [];
}

function jsonFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => join(dir, f));
}

/**
 * The pictures the prefabs name, each with the largest size a node draws it at:
 * Map<path, { w, h, nodes: [node name] }>. Skins in timelines (keyframe values) count too;
 * they take the size of the node the timeline drives when it has one.
 */
export function prefabSkins(files) {
  const out = new Map();
  const add = (path, w, h, name) => {
    if (typeof path !== 'string' || !PICTURE.test(path)) return;
    const cur = out.get(path) ?? { w: 0, h: 0, nodes: [] };
    cur.w = Math.max(cur.w, w || 0);
    cur.h = Math.max(cur.h, h || 0);
    if (name && !cur.nodes.includes(name)) cur.nodes.push(name);
    out.set(path, cur);
  };
  for (const file of files) {
    const json = JSON.parse(readFileSync(file, 'utf8'));
    const byName = new Map();
    const walk = (n) => {
      if (!n || typeof n !== 'object') return;
      const p = n.props ?? {};
      const w = Math.abs((p.width ?? 0) * (p.scaleX ?? 1));
      const h = Math.abs((p.height ?? 0) * (p.scaleY ?? 1));
      if (n.name) byName.set(n.name, [w, h]);
      add(p.skin, w, h, n.name);
      for (const c of n.children ?? []) walk(c);
      if (n.cell) walk(n.cell);
    };
    walk(json.root);
    // Keyframe values that are pictures (a timeline swaps a node's skin).
    const values = (v, target) => {
      if (Array.isArray(v)) return v.forEach((x) => values(x, target));
      if (!v || typeof v !== 'object') return;
      const t = typeof v.target === 'string' ? v.target : target;
      if (typeof v.value === 'string' && PICTURE.test(v.value)) {
        const [w, h] = byName.get(t) ?? [0, 0];
        add(v.value, w, h, t);
      }
      for (const x of Object.values(v)) if (x && typeof x === 'object') values(x, t);
    };
    values(json.root, null);
  }
  return out;
}

let sources = null;
/** The game's code files (path, text), read once. */
function codeFiles() {
  if (sources) return sources;
  sources = [];
  const walk = (d) => {
    for (const name of readdirSync(d).sort()) {
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.ts')) sources.push([relative(ROOT, full).split(sep).join('/'), readFileSync(full, 'utf8')]);
    }
  };
  walk(join(ROOT, 'src', 'game'));
  return sources;
}

/** The text of the code that may name a level's pictures: the files that mention the view, and the family frames. */
export function codeTextOf(tableName) {
  const parts = [];
  for (const [path, text] of codeFiles()) {
    if (tableName === 'ui' ? !path.includes('/levelView/') : text.includes(tableName) || path.includes('/levelKit/')) parts.push(text);
  }
  return parts.join('\n');
}

/** Every quoted picture path written out whole in that code. */
export function codePaths(code) {
  const out = new Set();
  for (const m of code.matchAll(/['"`]([^'"`\s$]+\.(?:png|jpe?g))['"`]/gi)) out.add(m[1]);
  return out;
}

/**
 * Whether the code plausibly names `path`: the whole path, its file name, or its stem
 * without the trailing number (a series built in a loop: 'prop_' + n + '.png') in a string.
 */
export function codeNames(code, path) {
  const file = path.slice(path.lastIndexOf('/') + 1);
  if (code.includes(file)) return true;
  const stem = file.replace(PICTURE, '');
  const series = stem.replace(/\d+$/, '');
  if (series.length >= 2 && new RegExp('[\'"`/]' + escapeRe(series) + '[\'"`$]').test(code)) return true;
  if (series !== stem && series.length >= 2 && new RegExp('[\'"`/]' + escapeRe(series)).test(code)) return true;
  return false;
}

function escapeRe(s) {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
