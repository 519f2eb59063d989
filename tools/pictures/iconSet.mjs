// The picture set the game's pictures are drawn from: flat colour emoji pictures, read at
// build time (nothing of it ships except the rendered pictures).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { getIconData, iconToSVG, replaceIDs } from '@iconify/utils';

const require = createRequire(import.meta.url);
const SET_FILE = require.resolve('@iconify-json/fluent-emoji-flat/icons.json');

let cached = null;
/** The whole set, read once. */
export function iconSet() {
  cached ??= JSON.parse(readFileSync(SET_FILE, 'utf8'));
  return cached;
}

/** Whether `name` is a picture of the set (an icon or an alias). */
export function hasIcon(name) {
  const set = iconSet();
  return typeof name === 'string' && (name in set.icons || name in (set.aliases ?? {}));
}

/** Names of the set close to `name` (for the checker's messages): those sharing its first word. */
export function nearNames(name, max = 6) {
  const set = iconSet();
  const head = String(name).split('-')[0];
  return Object.keys(set.icons)
    .filter((n) => n.startsWith(head))
    .slice(0, max);
}

let idCount = 0;
/**
 * The inner SVG of a picture and its view box, with ids made unique so that several pictures
 * can share one document: { body, viewBox: [x, y, w, h] }.
 */
export function iconBody(name) {
  const data = getIconData(iconSet(), name);
  if (!data) throw new Error('no picture named ' + name);
  const svg = iconToSVG(data);
  const box = svg.attributes.viewBox.split(' ').map(Number);
  const body = replaceIDs(svg.body, () => 'p' + (idCount++).toString(36));
  return { body, viewBox: box };
}

/** Restarts the id counter, so that a build writes the same documents each time. */
export function resetIds() {
  idCount = 0;
}
