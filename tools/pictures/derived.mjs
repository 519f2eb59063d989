// Pictures made from the levels' tables rather than listed in one: the level grid's picture
// of each level ("levelSelectUI/guanqia_<key>.png") and the mode tiles
// ("uiRes/ModeView/moshi_<n>.png"), which show the first levels of their mode. Both lie on
// a card of the level's mood; a level's table names its picture with `thumb`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../levels/findPrefab.mjs';

/** Level key → view name, from the game's list of levels. */
export function levelKeys() {
  const text = readFileSync(join(ROOT, 'src', 'game', 'scripts', 'views', 'LevelResData.ts'), 'utf8');
  const out = new Map();
  for (const m of text.matchAll(/levelKey:\s*(\d+),\s*PrefabJsonRes:\s*'([A-Za-z0-9_]+)\.json'/g)) out.set(Number(m[1]), m[2]);
  return out;
}

/** The level keys of each mode, in mode order. */
export function modeLists() {
  const text = readFileSync(join(ROOT, 'src', 'game', 'scripts', 'views', 'LevelDataSet.ts'), 'utf8');
  const out = [];
  for (const m of text.matchAll(/static levelModel_(\d+): number\[\] = \[([^\]]*)\]/g)) out[Number(m[1]) - 1] = m[2].split(',').map((n) => Number(n.trim()));
  return out.filter(Boolean);
}

/** The derived pictures: [path, entry] pairs, given the tables by name. */
export function derivedPictures(tablesByName) {
  const out = [];
  const keys = levelKeys();
  const thumbOf = (key) => {
    const t = tablesByName.get(keys.get(key));
    return { mood: t?.scene ?? 'room', icons: t?.thumb ?? null };
  };
  for (const key of keys.keys()) {
    const { mood, icons } = thumbOf(key);
    out.push([`levelSelectUI/guanqia_${key}.png`, icons ? { bg: mood, icons, strong: true } : { bg: mood, strong: true }]);
  }
  modeLists().forEach((list, i) => {
    const first = list.map(thumbOf);
    const icons = first.flatMap((t) => t.icons?.slice(0, 1) ?? []).slice(0, 3);
    const entry = { bg: first[0]?.mood ?? 'room', strong: true, over: `keycap-${i + 1}`, overAt: 'tl', overSize: 0.3 };
    if (icons.length) entry.icons = icons;
    out.push([`uiRes/ModeView/moshi_${i + 1}.png`, entry]);
  });
  return out;
}
