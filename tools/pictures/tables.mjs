// The picture tables: tools/levels/pictures/<ViewName>.mjs says what each picture of a level
// shows (the menus and platform screens have theirs in ui.mjs). A table's default export:
//
//   { scene: 'room', pictures: { 'res/levelImage/X/girl.png': 'woman', ... } }
//
// `scene` is the level's mood, used for backgrounds and fills that name none of their own:
// 'room' (warm), 'night', 'horror' (dark), 'outdoor' (light), 'school', 'shop', 'palace',
// 'street', 'bath'. Each key is a skin path exactly as the prefab or the level's code names
// it; each value says what the picture shows, in one of these forms:
//
//   'woman'                                   one picture of the set (its icon name)
//   { icon: 'woman', over: 'droplet' }        a second, small picture laid over the first;
//       overAt: 'br' (default) | 'bl' | 'tr' | 'tl' | 'c'; overSize: share of the frame (0.45)
//   { icons: ['lipstick', 'comb'] }           several pictures side by side (a small group)
//   { icon: 'lipstick', caption: '口红' }      a short Chinese caption drawn under the picture;
//       captionAt: 'beside' puts it right of the picture (a title plate), 'middle' over it
//   { icon: 'mirror', flip: true }            the picture mirrored (captions never are)
//   { icon: 'teddy-bear', faint: true }       a faint outline of the picture (a sticker's place)
//   { icon: 'woman', tint: '#66aaff' }        the picture washed with a colour (a second state)
//   { icon: 'woman', pad: 0.1 }               margin round the picture, share of the frame (0.04)
//   { icon: 'droplet', opacity: 0.5 }          the whole picture see-through (0 to 1)
//   { shape: 'frame' }                        a shape: 'frame' | 'card' | 'hex' | 'bar' | 'barFill'
//       | 'ring' | 'fill' | 'slot' | 'button' | 'bubble' (a talk bubble; tail: 'bl' (default) |
//       'br' | 'tl' | 'tr' | 'none') | 'oval' (a face, a spot) | 'hair' (a head of
//       hair seen from the front) | 'none' (nothing drawn); color: '#rrggbb'; any shape
//       may take `over` too (a face with sparkles)
//   { bg: 'room' }                            a background: a soft gradient of a mood
//       (the moods above); `icon` may add a large faint picture of the place
//   { hint: ['lipstick', 'comb'], arrows: true }  a hint picture: the things in their order,
//       numbered, with arrows between them; an item may be { icon, caption }
//
// Any form may add `size: [w, h]`, the size in pixels the picture is drawn at where no node
// gives one (a skin set only by code on a node without a size).
//
// A level's table may also give `thumb`: the picture of the level on the level grid and (for
// the first levels of a mode) on the mode's tile, as an icon name or a list of them.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT } from '../levels/findPrefab.mjs';
import { looksLikeCodeName } from './codeName.mjs';

/** The folder of the tables. */
export const TABLE_DIR = join(ROOT, 'tools', 'levels', 'pictures');
/** Files of that folder that are no table of their own. */
const NOT_TABLES = new Set(['shared.mjs']);

export const MOODS = ['room', 'night', 'horror', 'outdoor', 'school', 'shop', 'palace', 'street', 'bath'];
export const SHAPES = ['frame', 'card', 'hex', 'bar', 'barFill', 'ring', 'fill', 'slot', 'button', 'bubble', 'oval', 'hair', 'none'];
export const CAPTION_PLACES = ['bottom', 'beside', 'middle'];
export const CORNERS = ['br', 'bl', 'tr', 'tl', 'c'];

/** Names of the tables there are (file names without ".mjs"), sorted. */
export function tableNames() {
  if (!existsSync(TABLE_DIR)) return [];
  return readdirSync(TABLE_DIR)
    .filter((f) => f.endsWith('.mjs') && !NOT_TABLES.has(f))
    .map((f) => f.slice(0, -4))
    .sort();
}

/** One table, read: { name, scene, pictures: Map<path, entry> } with each entry in its long form. */
export async function readTable(name) {
  const mod = await import(pathToFileURL(join(TABLE_DIR, name + '.mjs')).href);
  const t = mod.default ?? {};
  const pictures = new Map();
  for (const [path, v] of Object.entries(t.pictures ?? {})) pictures.set(path, longForm(v));
  const thumb = t.thumb === undefined ? null : [t.thumb].flat();
  return { name, scene: t.scene ?? 'room', pictures, thumb };
}

/** Every table (or the named ones), in name order. */
export async function readTables(names = tableNames()) {
  const out = [];
  for (const n of names) out.push(await readTable(n));
  return out;
}

/** An entry in its long form: a plain icon name becomes { icon }. */
export function longForm(v) {
  return typeof v === 'string' ? { icon: v } : { ...v };
}

/** The kind of an entry: 'icon' | 'shape' | 'bg' | 'hint' (or null when it is none of them). */
export function kindOf(e) {
  if (e.hint !== undefined) return 'hint';
  if (e.bg !== undefined) return 'bg';
  if (e.shape !== undefined) return 'shape';
  if (e.icon !== undefined || e.icons !== undefined) return 'icon';
  return null;
}

/** Every icon name an entry uses (pictures, over pictures, hint items). */
export function iconNamesOf(e) {
  const out = [];
  if (e.icon !== undefined) out.push(e.icon);
  if (Array.isArray(e.icons)) out.push(...e.icons);
  if (e.over !== undefined) out.push(...[e.over].flat());
  if (Array.isArray(e.hint)) for (const h of e.hint) out.push(typeof h === 'string' ? h : h?.icon);
  return out;
}

/** What is wrong with an entry's form (not its names), as messages. */
export function formErrors(e) {
  const errs = [];
  const kind = kindOf(e);
  if (!kind) errs.push('says nothing it shows (no icon, icons, shape, bg or hint)');
  if (e.bg !== undefined && !MOODS.includes(e.bg)) errs.push('unknown mood ' + JSON.stringify(e.bg) + ' (' + MOODS.join(', ') + ')');
  if (e.shape !== undefined && !SHAPES.includes(e.shape)) errs.push('unknown shape ' + JSON.stringify(e.shape) + ' (' + SHAPES.join(', ') + ')');
  if (e.overAt !== undefined && !CORNERS.includes(e.overAt)) errs.push('unknown overAt ' + JSON.stringify(e.overAt));
  if (e.hint !== undefined && (!Array.isArray(e.hint) || e.hint.length === 0)) errs.push('hint must be a list of pictures');
  if (e.icons !== undefined && (!Array.isArray(e.icons) || e.icons.length === 0)) errs.push('icons must be a list of pictures');
  if (e.caption !== undefined && (typeof e.caption !== 'string' || looksLikeCodeName(e.caption))) errs.push('caption ' + JSON.stringify(e.caption) + ' looks like a code name');
  for (const c of ['color', 'tint']) if (e[c] !== undefined && !/^#[0-9a-f]{6}$/i.test(e[c])) errs.push(c + ' must be #rrggbb');
  if (e.captionAt !== undefined && !CAPTION_PLACES.includes(e.captionAt)) errs.push('unknown captionAt ' + JSON.stringify(e.captionAt) + ' (' + CAPTION_PLACES.join(', ') + ')');
  if (e.tail !== undefined && !['bl', 'br', 'tl', 'tr', 'none'].includes(e.tail)) errs.push('unknown tail ' + JSON.stringify(e.tail));
  if (e.opacity !== undefined && !(e.opacity > 0 && e.opacity <= 1)) errs.push('opacity must be above 0 and at most 1');
  if (e.size !== undefined && !(Array.isArray(e.size) && e.size.length === 2 && e.size.every((n) => n > 0))) errs.push('size must be [w, h]');
  return errs;
}
